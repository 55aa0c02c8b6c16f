// The invoice page: the host's invoices, and the form of a new or stored invoice with its
// reference, transaction date, LPB number and payment type.
import { hostFor } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { choiceOf, dateEntry, textEntry } from "../../framework/fields";
import { Invoice, type InvoiceDetail, type InvoiceListEntry } from "../../records";
import { localDateText } from "../../families/order-lines/dates";
import { documentRow, totalSummary } from "../../framework/list-row";
import { rowRef } from "../../framework/stored-entries";
import { readDocumentDetail, readDocumentList, startOrderDocumentScreen } from "../../families/order-lines/document-screen";
import { loadPaymentTypes } from "../../families/order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../../families/order-lines/variants";
import { INVOICE_OPERATIONS } from "../../framework/page-operations";

/**
 * Every host request this page makes itself goes through this one caller: the list, a stored
 * invoice's detail and the payment types. The rest is one configuration object for the shared
 * order-document screen, which calls back into it for rows, records and header fields.
 */
const callHost = hostFor<"invoice">();

startOrderDocumentScreen({
  page: "invoice",
  names: INVOICE_OPERATIONS,
  variant: ORDER_LINE_VARIANTS.invoice,
  list: {
    emptyHeading: "INVOICE BELUM ADA",
    // The cast is compile-time only and checks no field of an entry.
    loadList: () => readDocumentList(callHost, "sendListInvoice", "invoice") as InvoiceListEntry[],
    drawRow: (invoice, actions) => {
      const ref = rowRef(invoice);
      return documentRow({
        number: ref.number,
        summary: totalSummary(invoice.jumlah),
        side: asText(invoice.tgltrans),
        open: actions.open,
        remove: actions.remove,
      });
    },
  },
  newDocument: () => new Invoice(),
  // The detail is asked from the host by the reference, then turned into an Invoice, so the form
  // works on the same class for new and stored documents.
  storedDocument: (ref) => Invoice.fromDetail(readDocumentDetail(callHost, "detailInvoice", ref) as InvoiceDetail),
  // Each record accessor reads when called bare and sets when given a value. The payment types are
  // loaded inside this function, so each call loads them again.
  headerFields: (mode) => [
    { label: "Dok. Reff", entry: textEntry, read: (d) => d.DokReff(), write: (d, value) => d.DokReff(value) },
    {
      label: "Tgl. Trans",
      entry: dateEntry,
      // A new form shows the device's current date, whatever the fresh record holds; otherwise the
      // record's own date is shown.
      read: (d) => (mode === "new" ? localDateText(new Date()) : d.TglTrans()),
      write: (d, value) => d.TglTrans(value),
    },
    { label: "No. LPB", entry: textEntry, read: (d) => d.NoLPB(), write: (d, value) => d.NoLPB(value) },
    {
      label: "Tipe Bayar",
      entry: choiceOf(loadPaymentTypes(callHost)),
      read: (d) => d.TipeBayar(),
      write: (d, value) => d.TipeBayar(value),
    },
  ],
  draftTitle: "Invoice",
  unlockNewForm: false,
  // The screen's deleteInvoice takes the customer id first, the bridge's the document number first.
  deleteOperation: "deleteInvoice",
  push: "receiveStringINV",
});
