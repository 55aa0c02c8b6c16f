// The sales order screen, built once for the pages that show it: the list of the host's
// orders and the form of a new or stored order. Each page states only its options.
import { hostFor } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { choiceOf, dateEntry, textEntry } from "../../framework/fields";
import { SalesOrder, type SalesOrderDetail, type SalesOrderListEntry } from "../../records";
import { documentRow, totalSummary } from "../../framework/list-row";
import { readDocumentDetail, readDocumentList, startOrderDocumentScreen, type DocumentList, type DocumentListRow, type OrderOperationNames } from "../order-lines/document-screen";
import { rowRef } from "../../framework/stored-entries";
import { loadPaymentTypes, PAYMENT_PLACEHOLDER } from "../order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../order-lines/variants";
import { defaultDeliveryDate } from "./delivery-date";

/** The pages that show a sales order. */
export type SalesOrderPage = "sales-order" | "sales-order-1" | "konfirmasi-dropper";

/** What every sales order page may ask of the bridge. */
const callHost = hostFor<SalesOrderPage>();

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
export const SALES_ORDER_LIST: DocumentList<SalesOrderListEntry> = {
  emptyHeading: "SALES ORDER BELUM ADA",
  loadList: () => readDocumentList(callHost, "sendListSO", "so") as SalesOrderListEntry[],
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
    storedDocument: (ref) => SalesOrder.fromDetail(readDocumentDetail(callHost, "detailSO", ref) as SalesOrderDetail),
    headerFields: (mode) => [
      { label: "No. PO", entry: textEntry, read: (d) => d.NoPO(), write: (d, value) => d.NoPO(value) },
      {
        label: "Tgl. Kirim",
        entry: dateEntry,
        read: (d) => (mode === "new" ? defaultDeliveryDate(new Date()) : d.TglKirim()),
        write: (d, value) => d.TglKirim(value),
      },
      {
        label: "Tipe Bayar",
        entry: choiceOf(loadPaymentTypes(callHost), { placeholder: options.paymentPlaceholder ? PAYMENT_PLACEHOLDER : undefined }),
        read: (d) => d.TipeBayar(),
        write: (d, value) => d.TipeBayar(value),
      },
    ],
    draftTitle: "Pesanan",
    unlockNewForm: false,
    deleteOperation: "deleteSO",
    push: "receiveStringSO",
  });
}
