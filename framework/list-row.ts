// A row of an order document list: a dark-blue disc with the page's icon, the document number
// over a bold summary (its total, or its reference), a side text, and where the page deletes
// from its list a red trash icon in the top right corner.
import { el } from "./dom";
import { singleTap } from "./double-tap";
import { icon, ShoppingCart, Trash2, type IconNode } from "./kit/icons";
import { rupiahText } from "./money";

export interface DocumentRowOptions {
  /** The disc's icon; a shopping cart unless given. */
  glyph?: IconNode;
  /** The document number ("idpick"), the row's heading. */
  number: string;
  /** The bold line under the number. */
  summary: string;
  /** Small text at the right end of the bold line. */
  summarySide?: string;
  /** Further lines under the bold line, in the middle part. */
  extra?: Node[];
  /** Small text at the right (the date); none when absent. */
  side?: string;
  /** A tap on the middle part (number and summary); without it the middle part does not react by itself. */
  open?(): void;
  /** A tap anywhere on the row but its trash icon; runs after `open` when the tap is on the middle part. */
  tap?(): void;
  /** A tap on the trash icon; without it the row has none. */
  remove?(): void;
}

/** "Total Harga : Rp " and the total, the summary of a priced document. */
export function totalSummary(total: unknown): string {
  return "Total Harga : " + rupiahText(total);
}

/** Draws one document row. */
export function documentRow(options: DocumentRowOptions): HTMLElement {
  const summary = options.summarySide === undefined
    ? el("strong", { text: options.summary })
    : el("div", { className: "doc-row-line" }, [el("strong", { text: options.summary }), el("span", { text: options.summarySide })]);
  const middle = [el("h3", { text: options.number }), summary, ...(options.extra ?? [])];
  const row = el("div", { className: "doc-row order-doc-row" }, [
    el("span", { className: "doc-row-disc" }, [icon(options.glyph ?? ShoppingCart, 22)]),
    options.open
      ? el("button", { className: "doc-row-main", attrs: { type: "button" }, on: { click: singleTap(options.open) } }, middle)
      : el("div", { className: "doc-row-main" }, middle),
    options.side === undefined ? null : el("span", { className: "doc-row-side", text: options.side }),
    options.remove
      ? el("button", { className: "doc-row-trash", attrs: { type: "button", "aria-label": "Hapus" }, on: { click: singleTap(options.remove) } }, [icon(Trash2, 22)])
      : null,
  ]);
  const tap = options.tap;
  if (tap) {
    row.classList.add("doc-row-tappable");
    row.addEventListener("click", singleTap((event) => {
      if (!(event.target as Element).closest(".doc-row-trash")) tap();
    }));
  }
  return row;
}
