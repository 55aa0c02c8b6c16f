// Large order data for the bench: stored documents with many lines, long document lists and
// the price results of the host's simulation.
import { detailText, STORED_ORDER } from "../../tests/fixtures/order-documents";
import { STORED_INVOICE } from "../../tests/fixtures/invoices";
import { STORED_RETUR } from "../../tests/fixtures/returns";
import { manyProducts, productListText } from "../../tests/fixtures/products";

const UNITS = ["CAR", "PAC", "PLT"];

/** n lines as a stored document's "produks" carries them, each a distinct product. */
export function storedLines(n: number): object[] {
  return manyProducts(n).map((product, i) => ({
    id: product.idprod,
    nama: product.name,
    qty: String(1 + (i % 24)),
    satuan: UNITS[i % UNITS.length],
    satall: [],
    harga: 125000 + i * 2500,
  }));
}

/** The detail texts of a stored sales order, invoice and return with n lines. */
export const detailWithLines = {
  order: (n: number) => detailText({ ...STORED_ORDER, produks: storedLines(n) }),
  invoice: (n: number) => detailText({ ...STORED_INVOICE, produks: storedLines(n) }),
  retur: (n: number) => detailText({ ...STORED_RETUR, produks: storedLines(n) }),
};

/** n rows of a stored document list, numbered in a series, with the given fields of their own. */
export function documentRows(n: number, series: string, fields: (i: number) => object): object[] {
  return Array.from({ length: n }, (_, i) => ({
    idcust: `C${String(100 + (i % 300)).padStart(4, "0")}`,
    idpick: `${series}${String(i + 1).padStart(4, "0")}`,
    ...fields(i),
  }));
}

/** A day in December 2026. */
export function dayOf(i: number): string {
  return `2026-12-${String(1 + (i % 28)).padStart(2, "0")}`;
}

/** getHarga's text for n lines. */
export function priceResult(n: number): string {
  const prices = Array.from({ length: n }, (_, i) => 150000 + i * 1250.5);
  return JSON.stringify({ hrgtotal: prices.reduce((sum, price) => sum + price, 0), hrgdetail: prices });
}

/** Stored documents of a busy day on a route of 300 customers. */
export const STORED = 60;

let products: string | undefined;
/** listProd's text with 5,000 products, made once. */
export function busyProductList(): string {
  return (products ??= productListText(manyProducts(5000)));
}

/** A busy day's document list under key, numbered in series. */
export function storedOrderList(key: string, series: string): string {
  return JSON.stringify({ [key]: documentRows(STORED, series, (i) => ({ jumlah: 250000 + i * 17500.5, tglkirim: dayOf(i), tgltrans: dayOf(i) })) });
}
