// How the simulated host prices an order document's lines when a screen asks simulasiHarga.
import type { SeedProduct } from "./seed/products";

/** The answer that the host hands to the screen's getHarga. */
export interface PriceSimulation {
  hrgtotal: number;
  hrgdetail: number[];
}

/** A line as a document's JSON carries it. */
export interface PricedLine {
  id?: unknown;
  qty?: unknown;
  satuan?: unknown;
}

/** From this many units up a line is 5% cheaper. */
const BULK_QTY = 10;
const BULK_DISCOUNT = 0.05;

/** The price of one line: the unit's list price times the quantity, less the bulk discount; 0 for a product or unit the master lacks. */
export function linePrice(line: PricedLine, products: readonly SeedProduct[]): number {
  const product = products.find((candidate) => candidate.id === line.id);
  const unitPrice = product?.prices[String(line.satuan)] ?? 0;
  const qty = Number.parseFloat(String(line.qty));
  if (!Number.isFinite(qty) || qty <= 0) return 0;
  const gross = unitPrice * qty;
  return Math.round(qty >= BULK_QTY ? gross * (1 - BULK_DISCOUNT) : gross);
}

/** The return's price basis "Harga Nol": the goods come back at no price. */
const ZERO_PRICE_BASIS = "0";

/**
 * Prices every line of a document's JSON text, in the order of its "produks", with a note for
 * each line that the master cannot price (the host's log shows them).
 */
export function simulatePrices(documentJson: string, products: readonly SeedProduct[]): { answer: PriceSimulation; notes: string[] } {
  const document = JSON.parse(documentJson) as { produks?: PricedLine[]; tipeharga?: unknown };
  const lines = document.produks ?? [];
  if (document.tipeharga === ZERO_PRICE_BASIS) {
    return { answer: { hrgtotal: 0, hrgdetail: lines.map(() => 0) }, notes: ["Harga Nol: the return is priced at zero"] };
  }
  const notes: string[] = [];
  const hrgdetail = lines.map((line) => {
    const product = products.find((candidate) => candidate.id === line.id);
    if (!product) notes.push(`no product ${String(line.id)} in the master: priced 0`);
    else if (product.prices[String(line.satuan)] === undefined) notes.push(`${product.id} is not sold in ${String(line.satuan)}: priced 0`);
    return linePrice(line, products);
  });
  return { answer: { hrgtotal: hrgdetail.reduce((sum, price) => sum + price, 0), hrgdetail }, notes };
}
