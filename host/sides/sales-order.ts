// The host's side of the sales order pages: the stored orders, the product master, the
// payment types, the price simulation and the saves.
import type { JSIAndroid } from "../../framework/bridge-types";
import { PAYMENT_TYPES, type SeedSalesOrder } from "../seed/sales-orders";
import { screenCallButton, type HostContext, type HostSide } from "../side";
import { asText } from "../../framework/dom";
import { detailLines, documentShelf, productLineOperations } from "./order-documents";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
const NAMES = PAGE_OPERATIONS["sales-order"];

/** How a page that edits sales orders lists them. */
export interface SalesOrderListing {
  orders: SeedSalesOrder[];
  /** The key of sendListSO's list, such as "so". */
  listKey: string;
  /** One order as a row of that list. */
  listRow(order: SeedSalesOrder): object;
}

/** The number of a new sales order is this and the next serial. */
const SERIES = "SO/2612/";

/** The bridge of a page that edits these sales orders. */
export function salesOrderBridge(host: HostContext, { orders, listKey, listRow }: SalesOrderListing): Partial<JSIAndroid> {
  const shelf = documentShelf(host, {
    kind: "sales order",
    documents: orders,
    series: SERIES,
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
export const SALES_ORDER_BUTTONS = [screenCallButton(NAMES.create), screenCallButton(NAMES.save, "down19")];

export const salesOrderSide: HostSide = {
  pages: ["sales-order", "sales-order-1"],
  bridge: (host) =>
    salesOrderBridge(host, {
      orders: host.store.salesOrders,
      listKey: "so",
      listRow: (order) => ({ idcust: order.customer, idpick: order.number, jumlah: order.total, tglkirim: order.tglkirim }),
    }),
  buttons: SALES_ORDER_BUTTONS,
};
