// The invoices the host has stored for the day.
import { pricedDocuments, type DocumentSeed, type StoredDocument } from "./order-lines";
import type { SeedProduct } from "./products";

export interface SeedInvoice extends StoredDocument {
  /** The reference document, usually the sales order invoiced. */
  dokreff: string;
  /** YYYY-MM-DD. */
  tgltrans: string;
  /** The LPB number; not every invoice has one. */
  nolpb: string;
  /** The payment type code. */
  tipebayar: string;
}

const INVOICES: DocumentSeed<SeedInvoice>[] = [
  { customer: "CUS-0107", number: "INV/2612/0107", dokreff: "SO/2612/0038", tgltrans: "2026-12-23", nolpb: "LPB/2612/0211", tipebayar: "K14", lines: [["WPP003", "5", "CAR"], ["AMC001", "2", "CAR"], ["WCR001", "6", "PAC"]] },
  { customer: "CUS-0112", number: "INV/2612/0108", dokreff: "SO/2612/0039", tgltrans: "2026-12-23", nolpb: "", tipebayar: "C", lines: [["CHH002", "2", "CAR"], ["AST001", "10", "PAC"]] },
  { customer: "CUS-0118", number: "INV/2612/0109", dokreff: "SO/2612/0040", tgltrans: "2026-12-22", nolpb: "LPB/2612/0207", tipebayar: "G", lines: [["DCL002", "6", "PAC"], ["FNG003", "4", "PAC"], ["WMG003", "1", "CAR"]] },
];

/** The day's stored invoices, priced as the host prices them. */
export function seedInvoices(products: readonly SeedProduct[]): SeedInvoice[] {
  return pricedDocuments(INVOICES, products);
}
