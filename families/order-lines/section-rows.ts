// The rows of the "Detail Produk" section as the editor keeps them, and how their fields are
// filled (by the picker or from a draft) and read back as typed.
import { setMark } from "../../framework/marks";
import { fieldTexts, type PlacedProduct } from "./line-checks";
import type { TypedRow } from "./line-draft";
import { unitChoices, type ListedProduct } from "./product-list";
import { setUnits, UNITS, type RowFields } from "./rows";

/** 0 edit row, 1 line row: the forms changeListProduk draws. */
export type RowFormCode = 0 | 1;

export interface Row {
  element: HTMLElement;
  /** The fields of an entry or edit row; none on a line row. */
  fields?: RowFields;
  /** While the product field holds exactly this text, the line takes this product's own id and name. */
  placed?: PlacedProduct;
  /** The price of a line row. */
  price?: HTMLElement;
  form: "entry" | "line" | "edit";
  /** What an entry or edit row's fields held when it was drawn. */
  opened?: string;
}

/** Puts a product into a row's product field, with its units. */
export function placeInto(row: Row | undefined, product: ListedProduct): void {
  if (!row?.fields) return;
  row.fields.product.value = product.text;
  setMark(row.fields.product, false);
  row.placed = { text: product.text, id: product.id, nama: product.name };
  const choices = unitChoices(product);
  if (choices) setUnits(row.fields.unit, choices.units, choices.selected);
}

/** Puts what a row held as typed into a row's fields. */
export function typeInto(row: Row | undefined, typed: TypedRow): void {
  if (!row?.fields) return;
  row.fields.product.value = typed.product;
  row.fields.qty.value = typed.qty;
  const units = typed.units.length > 0 ? typed.units : [...UNITS];
  setUnits(row.fields.unit, units.includes(typed.unit) ? units : [...units, typed.unit], typed.unit);
  row.placed = typed.placed && { text: typed.product, ...typed.placed };
}

/** What an entry or edit row holds as typed; nothing while it holds what it was opened with. */
export function typedOf(row: Row | undefined): TypedRow | undefined {
  if (!row?.fields || row.opened === fieldTexts(row.fields)) return undefined;
  const { product, qty, unit } = row.fields;
  const placed = row.placed?.text === product.value ? { id: row.placed.id, nama: row.placed.nama } : undefined;
  return { product: product.value, qty: qty.value, unit: unit.value, units: [...unit.options].map((option) => option.value), placed };
}
