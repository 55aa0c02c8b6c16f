// The sales orders the host has stored for the day, and the payment types it offers.
import { linePrice } from "../pricing";
import type { SeedProduct } from "./products";

/** listTipeBayar's text: "label-code" entries joined by "~". */
export const PAYMENT_TYPES = "TUNAI-C~KREDIT 7 HARI-K7~KREDIT 14 HARI-K14~GIRO-G~TRANSFER BANK-T";

/** The customer the salesman is visiting, whose new orders the host stores. */
export const CURRENT_CUSTOMER = "CUS-0107";

export interface SeedOrderLine {
  id: string;
  nama: string;
  /** As typed on the screen. */
  qty: string;
  satuan: string;
  harga: number;
}

export interface SeedSalesOrder {
  customer: string;
  number: string;
  nopo: string;
  /** YYYY-MM-DD. */
  tglkirim: string;
  /** The payment type code. */
  tipebayar: string;
  total: number;
  lines: SeedOrderLine[];
}

const ORDERS: { customer: string; number: string; nopo: string; tglkirim: string; tipebayar: string; lines: [string, string, string][] }[] = [
  { customer: "CUS-0107", number: "SO/2612/0041", nopo: "PO-SR-1187", tglkirim: "2026-12-24", tipebayar: "K14", lines: [["WPP001", "10", "CAR"], ["WCR002", "4", "PAC"], ["AMC002", "2", "CAR"]] },
  { customer: "CUS-0112", number: "SO/2612/0042", nopo: "WA 22/12", tglkirim: "2026-12-24", tipebayar: "C", lines: [["CHH001", "3", "CAR"], ["AST004", "12", "PAC"]] },
  { customer: "CUS-0118", number: "SO/2612/0043", nopo: "PO/MJ/0456", tglkirim: "2026-12-26", tipebayar: "G", lines: [["WMG001", "6", "CAR"], ["WMG004", "2", "PAC"], ["DCL001", "12", "PAC"], ["FNG001", "8", "PAC"]] },
];

/** The day's stored orders, priced as the host prices them. */
export function seedSalesOrders(products: readonly SeedProduct[]): SeedSalesOrder[] {
  return ORDERS.map(({ lines, ...order }) => {
    const priced = lines.map(([id, qty, satuan]) => ({
      id,
      nama: products.find((product) => product.id === id)?.name ?? "",
      qty,
      satuan,
      harga: linePrice({ id, qty, satuan }, products),
    }));
    return { ...order, lines: priced, total: priced.reduce((sum, line) => sum + line.harga, 0) };
  });
}
