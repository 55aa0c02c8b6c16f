// The product lines of the documents the host has stored, priced as the host prices them.
import { linePrice } from "../pricing";
import type { SeedProduct } from "./products";

export interface SeedOrderLine {
  id: string;
  nama: string;
  /** As typed on the screen. */
  qty: string;
  satuan: string;
  harga: number;
}

/** What every stored order document carries besides its own header. */
export interface StoredDocument {
  customer: string;
  number: string;
  total: number;
  lines: SeedOrderLine[];
}

/** Lines of [product id, quantity, unit], named and priced from the master. */
function pricedLines(lines: readonly (readonly [string, string, string])[], products: readonly SeedProduct[]): SeedOrderLine[] {
  return lines.map(([id, qty, satuan]) => ({
    id,
    nama: products.find((product) => product.id === id)?.name ?? "",
    qty,
    satuan,
    harga: linePrice({ id, qty, satuan }, products),
  }));
}

/** A stored document as the seed writes it: its header, and its lines as [product id, quantity, unit]. */
export type DocumentSeed<Doc extends StoredDocument> = Omit<Doc, "total" | "lines"> & { lines: readonly (readonly [string, string, string])[] };

/** The documents of their seeds, their lines priced as the host prices them and totalled. */
export function pricedDocuments<Doc extends StoredDocument>(seeds: readonly DocumentSeed<Doc>[], products: readonly SeedProduct[]): Doc[] {
  return seeds.map((seed) => {
    const lines = pricedLines(seed.lines, products);
    return { ...seed, lines, total: lines.reduce((sum, line) => sum + line.harga, 0) } as Doc;
  });
}
