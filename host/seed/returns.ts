// The returns of goods the host has stored for the day.
import { pricedDocuments, type DocumentSeed, type StoredDocument } from "./order-lines";
import type { SeedProduct } from "./products";

export interface SeedRetur extends StoredDocument {
  /** YYYY-MM-DD. */
  tgltrans: string;
  /** The invoice the goods were sold on. */
  dokreff: string;
  /** The price basis code, "0" to "4". */
  tipeharga: string;
  /** The reason code: "1", "2", "6", "7", "8" for spoilt goods, "A", "B" for sound ones. */
  alasan: string;
}

const RETURNS: DocumentSeed<SeedRetur>[] = [
  { customer: "CUS-0107", number: "RC/2612/0019", tgltrans: "2026-12-22", dokreff: "INV/2612/0099", tipeharga: "2", alasan: "1", lines: [["AMC003", "6", "PAC"], ["WPP004", "2", "PAC"]] },
  { customer: "CUS-0131", number: "RC/2612/0020", tgltrans: "2026-12-23", dokreff: "INV/2612/0102", tipeharga: "1", alasan: "7", lines: [["DCL004", "3", "PAC"]] },
  { customer: "CUS-0118", number: "RC/2612/0021", tgltrans: "2026-12-23", dokreff: "INV/2612/0104", tipeharga: "0", alasan: "A", lines: [["GFY001", "1", "CAR"], ["ACC002", "4", "PAC"]] },
];

/** The day's stored returns, priced as the host prices them. */
export function seedReturns(products: readonly SeedProduct[]): SeedRetur[] {
  return pricedDocuments(RETURNS, products);
}
