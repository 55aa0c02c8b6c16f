// The sales order screen, built once for the pages that show it: the list of the host's
// orders and the form of a new or stored order. Each page states only its options.
import { hostFor } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { SalesOrder, type ProductData } from "../../records";
import { documentRow, totalSummary } from "../../framework/list-row";
import { readDocumentDetail, readDocumentList, startOrderDocumentScreen, type DocumentList, type DocumentListRow, type OrderOperationNames } from "../order-lines/document-screen";
import { rowRef } from "../../framework/stored-entries";
import { PAYMENT_PLACEHOLDER, readPaymentTypes } from "../order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../order-lines/variants";
import { defaultDeliveryDate } from "./delivery-date";

/** The pages that show a sales order. */
export type SalesOrderPage = "sales-order" | "sales-order-1" | "konfirmasi-dropper";

/** What every sales order page may ask of the bridge. */
const callHost = hostFor<SalesOrderPage>();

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

export interface SalesOrderPageOptions<Row extends DocumentListRow> {
  page: SalesOrderPage;
  /** The page's own operation names. */
  names: OrderOperationNames<SalesOrderPage>;
  /** "Tipe Bayar" opens on the placeholder, so a new order's payment type must be chosen. */
  paymentPlaceholder: boolean;
  /** The list the page shows: the sales orders, or the page's own. */
  list: DocumentList<Row>;
}

/** The host's sales orders, from sendListSO's "so" list. */
export const SALES_ORDER_LIST: DocumentList<OrderListEntry> = {
  emptyHeading: "SALES ORDER BELUM ADA",
  loadList: () => readDocumentList(callHost, "sendListSO", "so") as OrderListEntry[],
  drawRow: (order, actions) => {
    const ref = rowRef(order);
    return documentRow({
      number: ref.number,
      summary: totalSummary(order.jumlah),
      side: asText(order.tglkirim),
      open: actions.open,
      remove: actions.remove,
    });
  },
};

/** Builds a page's sales order screen: its form area, its host operations and its start. */
export function startSalesOrderScreen<Row extends DocumentListRow>(options: SalesOrderPageOptions<Row>): void {
  const variant = ORDER_LINE_VARIANTS[options.page];
  startOrderDocumentScreen({
    page: options.page,
    names: options.names,
    variant,
    list: options.list,
    newDocument: () => new SalesOrder(),
    storedDocument: (ref) => {
      const detail = readDocumentDetail(callHost, "detailSO", ref) as OrderDetail;
      return new SalesOrder({
        nodok: detail.idpick,
        nopo: detail.nopo,
        tglkirim: detail.tglkirim,
        tipebayar: detail.tipetrans,
        totalharga: detail.totalharga,
        produks: detail.produks,
      });
    },
    headerFields: (mode) => [
      { label: "No. PO", kind: "text", read: (d) => d.NoPO(), write: (d, value) => d.NoPO(value) },
      {
        label: "Tgl. Kirim",
        kind: "date",
        read: (d) => (mode === "new" ? defaultDeliveryDate(new Date()) : d.TglKirim()),
        write: (d, value) => d.TglKirim(value),
      },
      {
        label: "Tipe Bayar",
        kind: "choice",
        choices: readPaymentTypes(callHost("listTipeBayar")),
        placeholder: options.paymentPlaceholder ? PAYMENT_PLACEHOLDER : undefined,
        read: (d) => d.TipeBayar(),
        write: (d, value) => d.TipeBayar(value),
      },
    ],
    unlockNewForm: false,
    deleteOperation: "deleteSO",
    push: "receiveStringSO",
  });
}
