// The checks of a line before it is added or an edit is saved, in the order the salesman is
// told of them: empty fields, the same product in the same unit twice, a quantity under one.
import { BANNER_WARNING, showNotification } from "../../framework/banner";
import { asText } from "../../framework/dom";
import { setMark } from "../../framework/marks";
import { readTypedAmount } from "../../framework/money";
import { plainNumber, type OrderDocument } from "../../records";
import { splitProductText } from "./product-list";
import type { LineData, RowFields } from "./rows";

/** The product that the picker or the edited line put into a row's product field, with that text. */
export interface PlacedProduct {
  text: string;
  id: string;
  nama: string;
}

/**
 * The line a row's fields hold, once it passes the checks; the first check that fails is shown
 * and gives nothing. `own` is the position of the line being edited, which is no duplicate of
 * itself.
 */
export function checkedLine(document: OrderDocument, fields: RowFields, placed: PlacedProduct | undefined, own: number | undefined): LineData | undefined {
  const text = fields.product.value;
  const qtyText = fields.qty.value.trim();
  const satuan = fields.unit.value;
  setMark(fields.product, text === "");
  setMark(fields.qty, qtyText === "");
  if (text === "" || qtyText === "" || satuan === "") {
    showNotification("Kolom Tidak Boleh Kosong", BANNER_WARNING);
    return undefined;
  }
  // Only a text the salesman typed himself is split into id and name.
  const { id, nama } = placed && placed.text === text ? placed : splitProductText(text);
  const duplicate = document.ListProducts().some((line, position) => position !== own && asText(line.Id()) === id && asText(line.Satuan()) === satuan);
  if (duplicate) {
    showNotification("Produk Sudah Tersedia", BANNER_WARNING);
    return undefined;
  }
  // Read as every typed amount is ("1.500" is 1500, "2,5" is 2.5); a text that is no quantity
  // fails as one under one does.
  const qty = readTypedAmount(qtyText);
  if (!(qty >= 1)) {
    showNotification("Qty Tidak Memenuhi Syarat", BANNER_WARNING);
    return undefined;
  }
  // Sent as a plain number, so that the host never has to guess what a "." meant.
  return { id, nama, qty: plainNumber(qty), satuan };
}

/** The texts of a row's fields, to tell whether they still hold what the row was opened with. */
export function fieldTexts(fields: RowFields): string {
  return JSON.stringify([fields.product.value, fields.qty.value, fields.unit.value]);
}

/**
 * Marks the fields of every entry or edit row that holds what the salesman typed but did not
 * add or save (its fields' texts other than those it was opened with), and tells whether there is one.
 */
export function markUnsaved(rows: Iterable<{ fields?: RowFields; opened?: string }>): boolean {
  let unsaved = false;
  for (const row of rows) {
    if (!row.fields || row.opened === fieldTexts(row.fields)) continue;
    unsaved = true;
    for (const field of [row.fields.product, row.fields.qty, row.fields.unit]) setMark(field, true);
  }
  return unsaved;
}
