// The host's side of the sales order pages: the stored orders, the product master, the
// payment types, the price simulation and the saves.
import type { JSIAndroid } from "../../framework/bridge-types";
import { PAYMENT_TYPES, type SeedSalesOrder } from "../seed/sales-orders";
import type { HostContext, HostSide } from "../side";
import { asText } from "../../framework/dom";
import { detailLines, documentShelf, productLineOperations } from "./order-documents";

/** The bridge of a page that edits these sales orders, listed by listRow under listKey; new ones are numbered in the series. */
export function salesOrderBridge(host: HostContext, orders: SeedSalesOrder[], series: string, listKey: string, listRow: (order: SeedSalesOrder) => object): Partial<JSIAndroid> {
  const shelf = documentShelf(host, {
    kind: "sales order",
    documents: orders,
    series,
    detail: (order) => ({
      idpick: order.number,
      nopo: order.nopo,
      tglkirim: order.tglkirim,
      tipetrans: order.tipebayar,
      totalharga: order.total,
      produks: detailLines(order),
    }),
    header: (saved) => ({ nopo: asText(saved.nopo), tglkirim: asText(saved.tglkirim), tipebayar: asText(saved.tipebayar) }),
  });
  return {
    sendListSO: () => JSON.stringify({ [listKey]: orders.map(listRow) }),
    detailSO: shelf.detail,
    deleteSO: shelf.remove,
    listTipeBayar: () => PAYMENT_TYPES,
    ...productLineOperations(host),
    receiveStringSO: shelf.save,
  };
}

/** The host's create and save buttons of a page showing sales orders. */
export const SALES_ORDER_BUTTONS = [
  { label: "displayCreateSO()", operation: "displayCreateSO" },
  { label: "saveSalesOrder('down19')", operation: "saveSalesOrder", args: ["down19"] },
];

export const salesOrderSide: HostSide = {
  pages: ["sales-order", "sales-order-1"],
  bridge: (host) =>
    salesOrderBridge(host, host.store.salesOrders, "SO/2612/", "so", (order) => ({
      idcust: order.customer,
      idpick: order.number,
      jumlah: order.total,
      tglkirim: order.tglkirim,
    })),
  buttons: SALES_ORDER_BUTTONS,
};
