// The sales order screen, built once for the pages that show it: the list of the host's
// orders and the form of a new or stored order. Each page states only its options.
import { callHost } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import type { ProductData } from "../../records";
import { documentRow, totalSummary } from "../order-lines/document-row";
import { readDocumentDetail, readDocumentList, rowRef, startOrderDocumentScreen, type DocumentList } from "../order-lines/document-screen";
import { choiceEntry, dateEntry, textEntry } from "../order-lines/order-header";
import { PAYMENT_PLACEHOLDER, readPaymentTypes } from "../order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../order-lines/variants";
import { defaultDeliveryDate } from "./delivery-date";

/** The pages that show a sales order. */
export type SalesOrderPage = "sales-order" | "sales-order-1" | "konfirmasi-dropper";

/** One order of sendListSO's "so" list. */
export interface OrderListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The delivery date, shown as it comes. */
  tglkirim?: string;
}

/** The "detail" object of detailSO's text. */
export interface OrderDetail {
  idpick?: string;
  nopo?: string;
  tglkirim?: string;
  /** The payment type code. */
  tipetrans?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

export interface SalesOrderPageOptions<Row> {
  page: SalesOrderPage;
  /** "Tipe Bayar" opens on the placeholder, so a new order's payment type must be chosen. */
  paymentPlaceholder: boolean;
  /** The list the page shows: the sales orders, or the page's own. */
  list: DocumentList<Row>;
}

/** The host's sales orders, from sendListSO's "so" list. */
export const SALES_ORDER_LIST: DocumentList<OrderListEntry> = {
  emptyHeading: "SALES ORDER BELUM ADA",
  loadList: () => readDocumentList("sendListSO", "so"),
  drawRow: (order, actions) => {
    const ref = rowRef(order);
    return documentRow({
      number: ref.number,
      summary: totalSummary(order.jumlah),
      side: asText(order.tglkirim),
      open: () => actions.open(ref),
      remove: () => actions.remove(ref),
    });
  },
};

/** Builds a page's sales order screen: its form area, its host operations and its start. */
export function startSalesOrderScreen<Row>(options: SalesOrderPageOptions<Row>): void {
  const variant = ORDER_LINE_VARIANTS[options.page];
  startOrderDocumentScreen({
    variant,
    list: options.list,
    newDocument: () => new variant.record(),
    storedDocument: (ref) => {
      const detail = readDocumentDetail("detailSO", ref) as OrderDetail;
      return new variant.record({
        nodok: detail.idpick,
        nopo: detail.nopo,
        tglkirim: detail.tglkirim,
        tipebayar: detail.tipetrans,
        totalharga: detail.totalharga,
        produks: detail.produks,
      });
    },
    headerEntries: (order, mode) => [
      { label: "No. PO", field: textEntry(order.NoPO()), copy: (d, value) => d.NoPO(value) },
      {
        label: "Tgl. Kirim",
        field: dateEntry(mode === "new" ? defaultDeliveryDate(new Date()) : order.TglKirim()),
        copy: (d, value) => d.TglKirim(value),
      },
      {
        label: "Tipe Bayar",
        field: choiceEntry(readPaymentTypes(callHost("listTipeBayar")), order.TipeBayar(), options.paymentPlaceholder ? PAYMENT_PLACEHOLDER : undefined),
        copy: (d, value) => d.TipeBayar(value),
      },
    ],
    unlockNewForm: false,
    names: { create: "displayCreateSO", save: "saveSalesOrder", view: "viewSalesOrder", remove: "deleteSalesOrder", unlock: "editSalesOrder" },
    deleteOperation: "deleteSO",
    push: "receiveStringSO",
  });
}
