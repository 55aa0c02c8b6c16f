// The host's side of the sales order pages: the stored orders, the product master, the
// payment types, the price simulation and the saves.
import { simulatePrices } from "../pricing";
import { CURRENT_CUSTOMER, PAYMENT_TYPES, type SeedOrderLine, type SeedSalesOrder } from "../seed/sales-orders";
import type { HostContext, HostSide } from "../side";

/** The prices come back a moment after the screen asked, as from the phone's price engine. */
const PRICING_DELAY_MS = 400;

/** A saved order as receiveStringSO brings it. */
interface SavedOrder {
  nodok?: string;
  nopo?: string;
  tglkirim?: string;
  tipebayar?: string;
  totalharga?: number | null;
  produks?: { id?: string; nama?: string; qty?: string; satuan?: string; harga?: number | null }[];
}

function orderDetail(order: SeedSalesOrder) {
  return {
    idpick: order.number,
    nopo: order.nopo,
    tglkirim: order.tglkirim,
    tipetrans: order.tipebayar,
    totalharga: order.total,
    produks: order.lines.map((line) => ({ ...line, satall: [] })),
  };
}

/** The next order number of the month, after the highest stored. */
function nextNumber(orders: readonly SeedSalesOrder[]): string {
  const highest = Math.max(0, ...orders.map((order) => Number(order.number.split("/")[2]) || 0));
  return `SO/2612/${String(highest + 1).padStart(4, "0")}`;
}

/** Stores a saved order: a new one under the next number for the current customer, a stored one in its place. */
function storeOrder(host: HostContext, text: string): void {
  if (text === "") {
    host.log("receiveStringSO: the form was not complete, nothing stored");
    return;
  }
  const saved = JSON.parse(text) as SavedOrder;
  const orders = host.store.salesOrders;
  const lines: SeedOrderLine[] = (saved.produks ?? []).map((line) => ({
    id: String(line.id ?? ""),
    nama: String(line.nama ?? ""),
    qty: String(line.qty ?? ""),
    satuan: String(line.satuan ?? ""),
    harga: Number(line.harga ?? 0),
  }));
  const position = orders.findIndex((order) => order.number === saved.nodok);
  const order: SeedSalesOrder = {
    customer: position >= 0 ? orders[position].customer : CURRENT_CUSTOMER,
    number: position >= 0 ? orders[position].number : nextNumber(orders),
    nopo: String(saved.nopo ?? ""),
    tglkirim: String(saved.tglkirim ?? ""),
    tipebayar: String(saved.tipebayar ?? ""),
    total: Number(saved.totalharga ?? 0),
    lines,
  };
  if (position >= 0) orders[position] = order;
  else orders.push(order);
  host.log(`stored sales order ${order.number} with ${lines.length} line(s)`);
}

export const salesOrderSide: HostSide = {
  pages: ["sales-order", "sales-order-1"],
  bridge: (host) => {
    const { store } = host;
    return {
      sendListSO: () =>
        JSON.stringify({
          so: store.salesOrders.map((order) => ({ idcust: order.customer, idpick: order.number, jumlah: order.total, tglkirim: order.tglkirim })),
        }),
      detailSO: (customer, number) => {
        const order = store.salesOrders.find((o) => o.customer === customer && o.number === number);
        return JSON.stringify(order ? { detail: orderDetail(order) } : {});
      },
      deleteSO: (number, customer) => {
        store.salesOrders = store.salesOrders.filter((o) => !(o.customer === customer && o.number === number));
        // The phone brings the list up to date by loading the page again.
        host.later(() => host.reload(), 0);
      },
      listTipeBayar: () => PAYMENT_TYPES,
      listProd: () =>
        JSON.stringify({
          produks: store.products.map((p) => ({ idprod: p.id, name: p.name, satall: p.units.join(","), defsat: p.defaultUnit })),
        }),
      simulasiHarga: (documentJson) => {
        const prices = simulatePrices(documentJson, store.products);
        host.later(() => host.callScreen("getHarga", JSON.stringify(prices)), PRICING_DELAY_MS);
      },
      receiveStringSO: (text) => storeOrder(host, text),
    };
  },
  buttons: [
    { label: "displayCreateSO()", operation: "displayCreateSO" },
    { label: "saveSalesOrder('down19')", operation: "saveSalesOrder", args: ["down19"] },
  ],
};
