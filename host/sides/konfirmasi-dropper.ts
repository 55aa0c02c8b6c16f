// The host's side of the dropper's confirmation page: the documents on his truck, shown and
// saved as sales orders.
import type { HostSide } from "../side";
import { SALES_ORDER_BUTTONS, salesOrderBridge } from "./sales-order";

export const dropperSide: HostSide = {
  pages: ["konfirmasi-dropper"],
  bridge: (host) =>
    salesOrderBridge(host, {
      orders: host.store.deliveries,
      listKey: "sj",
      listRow: (order) => ({ idcust: order.customer, idpick: order.number, nilai: order.total }),
    }),
  buttons: SALES_ORDER_BUTTONS,
};
