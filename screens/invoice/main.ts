// The invoice page: the host's invoices, and the form of a new or stored invoice with its
// reference, transaction date, LPB number and payment type.
import { callHost } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { Invoice, type ProductData } from "../../records";
import { localDateText } from "../order-lines/dates";
import { documentRow, totalSummary } from "../order-lines/document-row";
import { readDocumentDetail, readDocumentList, rowRef, startOrderDocumentScreen } from "../order-lines/document-screen";
import { choiceEntry, dateEntry, textEntry } from "../order-lines/order-header";
import { readPaymentTypes } from "../order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../order-lines/variants";

/** One invoice of sendListInvoice's "invoice" list. */
interface InvoiceListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The transaction date, shown as it comes. */
  tgltrans?: string;
}

/** The "detail" object of detailInvoice's text. */
interface InvoiceDetail {
  idpick?: string;
  dokreff?: string;
  tgltrans?: string;
  nolpb?: string;
  /** The payment type code. */
  tipetrans?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

startOrderDocumentScreen({
  variant: ORDER_LINE_VARIANTS.invoice,
  list: {
    emptyHeading: "INVOICE BELUM ADA",
    loadList: () => readDocumentList<InvoiceListEntry>("sendListInvoice", "invoice"),
    drawRow: (invoice, actions) => {
      const ref = rowRef(invoice);
      return documentRow({
        number: ref.number,
        summary: totalSummary(invoice.jumlah),
        side: asText(invoice.tgltrans),
        open: () => actions.open(ref),
        remove: () => actions.remove(ref),
      });
    },
  },
  newDocument: () => new Invoice(),
  storedDocument: (ref) => {
    const detail = readDocumentDetail("detailInvoice", ref) as InvoiceDetail;
    return new Invoice({
      nodok: detail.idpick,
      dokreff: detail.dokreff,
      tgltrans: detail.tgltrans,
      nolpb: detail.nolpb,
      tipebayar: detail.tipetrans,
      totalharga: detail.totalharga,
      produks: detail.produks,
    });
  },
  headerEntries: (invoice, mode) => [
    { label: "Dok. Reff", field: textEntry(invoice.DokReff()), copy: (d, value) => d.DokReff(value) },
    {
      label: "Tgl. Trans",
      field: dateEntry(mode === "new" ? localDateText(new Date()) : invoice.TglTrans()),
      copy: (d, value) => d.TglTrans(value),
    },
    { label: "No. LPB", field: textEntry(invoice.NoLPB()), copy: (d, value) => d.NoLPB(value) },
    {
      label: "Tipe Bayar",
      field: choiceEntry(readPaymentTypes(callHost("listTipeBayar")), invoice.TipeBayar()),
      copy: (d, value) => d.TipeBayar(value),
    },
  ],
  unlockNewForm: false,
  // The screen's deleteInvoice takes the customer id first, the bridge's the document number first.
  names: { create: "displayCreateInvoice", save: "saveInvoice", view: "viewInvoice", remove: "deleteInvoice", unlock: "editInvoice" },
  deleteOperation: "deleteInvoice",
  push: "receiveStringINV",
});
