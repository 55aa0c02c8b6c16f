// The draft of the "Detail Produk" section: what it holds of the document's lines and the open
// rows, and restoring it into a freshly drawn section.
import { Product } from "../../records";
import { readLinesDraft, type DraftLine, type LinesDraft, type TypedRow } from "./line-draft";
import type { OrderLinesDocument } from "./pricing";
import { lineDataOf, lineHeading, type LineData } from "./rows";
import { typedOf, typeInto, type Row, type RowFormCode } from "./section-rows";

/** What the draft needs of the editor: its form's rows and the changes a tap would make. */
export interface DraftSection {
  document: OrderLinesDocument;
  rows: ReadonlyMap<number, Row>;
  rowList: HTMLElement | undefined;
  /** Rows drawn for the lines a loaded document came with. */
  loadedRows: ReadonlySet<number>;
  /** The highest row index given out in the form. */
  rowCounter(): number;
  deletable(r: number): boolean;
  changeRow(r: number, form: RowFormCode, data: LineData): void;
  removeRow(r: number): void;
  setStale(): void;
  /** Adds entry row r's line after the checks, without vibration or banner; false when a check fails. */
  addEntryLine(r: number): boolean;
  /** Opens a new entry row at the top, without vibration; false when none opens. */
  openEntryRow(): boolean;
}

/** What the section holds for the form's draft: the document's lines, and the typing of its open rows; nothing before a form is drawn. */
export function linesDraftOf(section: DraftSection | undefined): LinesDraft {
  if (!section) return { lines: [], entries: [] };
  const lines = section.document.ListProducts().map((line): DraftLine => {
    const r = line.Index() ?? NaN;
    const row = section.rows.get(r);
    return { row: r, line: lineDataOf(line), editing: row?.form === "edit" ? typedOf(row) : undefined };
  });
  const entries: TypedRow[] = [];
  for (const element of section.rowList?.children ?? []) {
    const row = section.rows.get(Number((element as HTMLElement).dataset.row));
    const typing = row?.form === "entry" ? typedOf(row) : undefined;
    if (typing) entries.push(typing);
  }
  return { lines, entries };
}

/**
 * Fills the section from a draft as the salesman would, without the vibration and banners of
 * each tap: the lines that came with a stored document are changed or deleted as the draft has
 * them, the added lines go through the entry row and its checks in their order (a line that
 * fails a check stays in the entry row, with its warning, and ends the restoring), then the
 * open rows take their typing.
 */
export function restoreLinesDraft(section: DraftSection | undefined, saved: unknown): void {
  if (!section) return;
  const { document, rows } = section;
  const draft = readLinesDraft(saved);
  const rowOf = new Map<number, number>();
  const kept = new Map(draft.lines.map((line) => [line.row, line]));
  for (const r of section.loadedRows) {
    const line = kept.get(r);
    if (line) {
      rowOf.set(r, r);
      if (JSON.stringify(lineDataOf(document.GetProduct(r) ?? new Product())) === JSON.stringify(line.line)) continue;
      document.UpdateProduct(r, line.line);
      section.changeRow(r, 1, line.line);
      section.setStale();
    } else if (section.deletable(r) && document.GetProduct(r)) {
      document.DeleteProduct(r);
      section.removeRow(r);
      section.setStale();
    }
  }
  for (const { row, line } of draft.lines) {
    if (section.loadedRows.has(row)) continue;
    const r = section.rowCounter();
    if (!rows.get(r)?.fields) return;
    typeInto(rows.get(r), { product: lineHeading(line), qty: line.qty, unit: line.satuan, units: [line.satuan], placed: { id: line.id, nama: line.nama } });
    if (!section.addEntryLine(r)) return;
    rowOf.set(row, r);
  }
  for (const { row, line, editing } of draft.lines) {
    const r = rowOf.get(row);
    if (!editing || r === undefined) continue;
    section.changeRow(r, 0, line);
    typeInto(rows.get(r), editing);
  }
  const entries = [...draft.entries];
  const last = entries.pop();
  if (last && rows.get(section.rowCounter())?.form === "entry") typeInto(rows.get(section.rowCounter()), last);
  for (const typing of entries.reverse()) {
    if (section.openEntryRow()) typeInto(rows.get(section.rowCounter()), typing);
  }
}
