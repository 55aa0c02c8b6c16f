// The sales orders the host has stored for the day, the documents it hands the dropper for
// delivery confirmation, and the payment types it offers.
import { pricedDocuments, type DocumentSeed, type StoredDocument } from "./order-lines";
import type { SeedProduct } from "./products";

/** listTipeBayar's text: "label-code" entries joined by "~". */
export const PAYMENT_TYPES = "TUNAI-C~KREDIT 7 HARI-K7~KREDIT 14 HARI-K14~GIRO-G~TRANSFER BANK-T";

/** The customer the salesman is visiting, whose new documents the host stores. */
export const CURRENT_CUSTOMER = "CUS-0107";

export interface SeedSalesOrder extends StoredDocument {
  nopo: string;
  /** YYYY-MM-DD. */
  tglkirim: string;
  /** The payment type code. */
  tipebayar: string;
}

const ORDERS: DocumentSeed<SeedSalesOrder>[] = [
  { customer: "CUS-0107", number: "SO/2612/0041", nopo: "PO-SR-1187", tglkirim: "2026-12-24", tipebayar: "K14", lines: [["WPP001", "10", "CAR"], ["WCR002", "4", "PAC"], ["AMC002", "2", "CAR"]] },
  { customer: "CUS-0112", number: "SO/2612/0042", nopo: "WA 22/12", tglkirim: "2026-12-24", tipebayar: "C", lines: [["CHH001", "3", "CAR"], ["AST004", "12", "PAC"]] },
  { customer: "CUS-0118", number: "SO/2612/0043", nopo: "PO/MJ/0456", tglkirim: "2026-12-26", tipebayar: "G", lines: [["WMG001", "6", "CAR"], ["WMG004", "2", "PAC"], ["DCL001", "12", "PAC"], ["FNG001", "8", "PAC"]] },
];

/** Yesterday's orders, loaded on the dropper's truck for delivery today. */
const DELIVERIES: DocumentSeed<SeedSalesOrder>[] = [
  { customer: "CUS-0121", number: "SO/2612/0031", nopo: "PO-TK-0982", tglkirim: "2026-12-23", tipebayar: "C", lines: [["WPP002", "5", "CAR"], ["WFS001", "3", "CAR"], ["AEB002", "2", "CAR"]] },
  { customer: "CUS-0126", number: "SO/2612/0033", nopo: "WA 21/12", tglkirim: "2026-12-23", tipebayar: "K7", lines: [["AMC001", "4", "CAR"], ["ACN003", "6", "PAC"]] },
  { customer: "CUS-0131", number: "SO/2612/0036", nopo: "PO/SM/2231", tglkirim: "2026-12-23", tipebayar: "K14", lines: [["WMG002", "2", "CAR"], ["DGS001", "6", "PAC"], ["FNG002", "10", "PAC"], ["SGS001", "1", "CAR"]] },
];

/** The day's stored orders, priced as the host prices them. */
export function seedSalesOrders(products: readonly SeedProduct[]): SeedSalesOrder[] {
  return pricedDocuments(ORDERS, products);
}

/** The documents awaiting the dropper's delivery confirmation, priced as the host prices them. */
export function seedDeliveries(products: readonly SeedProduct[]): SeedSalesOrder[] {
  return pricedDocuments(DELIVERIES, products);
}
