// What the draft of an order form holds of its "Detail Produk": the document's lines and what
// the open rows hold as typed, read back warily (a draft may come from an older page).
import { asText } from "../../framework/dom";
import { asRecord } from "../../framework/host-text";
import { readLineData, type LineData } from "./rows";

/** An entry or edit row as typed: its fields' texts, its unit choices and the product placed into it. */
export interface TypedRow {
  product: string;
  qty: string;
  unit: string;
  units: string[];
  /** The id and name of the product the picker put there, while the field holds its text. */
  placed?: { id: string; nama: string };
}

/** One line of the document, under the row index it had, with its row's typing while it is edited. */
export interface DraftLine {
  row: number;
  line: LineData;
  editing?: TypedRow;
}

export interface LinesDraft {
  /** The document's lines in its order. */
  lines: DraftLine[];
  /** The entry rows that hold typing, top to bottom. */
  entries: TypedRow[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readTypedRow(value: unknown): TypedRow | undefined {
  const row = asRecord(value);
  if (!row) return undefined;
  const placed = asRecord(row.placed);
  return {
    product: asText(row.product),
    qty: asText(row.qty),
    unit: asText(row.unit),
    units: listOf(row.units).map(asText),
    placed: placed && { id: asText(placed.id), nama: asText(placed.nama) },
  };
}

/** The lines part of a kept draft; what does not read counts as nothing. */
export function readLinesDraft(value: unknown): LinesDraft {
  const draft = asRecord(value) ?? {};
  const lines: DraftLine[] = [];
  for (const item of listOf(draft.lines)) {
    const line = asRecord(item);
    if (!line || typeof line.row !== "number") continue;
    lines.push({ row: line.row, line: readLineData(line.line), editing: readTypedRow(line.editing) });
  }
  const entries = listOf(draft.entries).map(readTypedRow).filter((row): row is TypedRow => row !== undefined);
  return { lines, entries };
}

/** The offer's count of a draft's lines: "3 produk"; nothing while no line is added. */
export function linesCount(value: unknown): string | undefined {
  const count = readLinesDraft(value).lines.length;
  return count === 0 ? undefined : `${count} produk`;
}
