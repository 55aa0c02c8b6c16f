// A row of an order document list: a dark-blue disc with a shopping cart, the document
// number over its total, a side text, and a red trash icon in the top right corner.
import { el } from "../../framework/dom";
import { icon, ShoppingCart, Trash2 } from "../../framework/kit/icons";
import { amountText } from "./amount";

export interface DocumentRowOptions {
  /** The document number ("idpick"), the row's heading. */
  number: string;
  /** The document's total, shown after "Total Harga : ". */
  total: unknown;
  /** Small text at the right (the date); none when absent. */
  side?: string;
  /** A tap on the heading and total. */
  open(): void;
  /** A tap on the trash icon. */
  remove(): void;
}

/** Draws one document row; only the middle part and the trash icon react. */
export function documentRow(options: DocumentRowOptions): HTMLElement {
  return el("div", { className: "doc-row order-doc-row" }, [
    el("span", { className: "doc-row-disc" }, [icon(ShoppingCart, 22)]),
    el("button", { className: "doc-row-main", attrs: { type: "button" }, on: { click: options.open } }, [
      el("h3", { text: options.number }),
      el("strong", { text: "Total Harga : " + amountText(options.total) }),
    ]),
    options.side === undefined ? null : el("span", { className: "doc-row-side", text: options.side }),
    el("button", { className: "doc-row-trash", attrs: { type: "button", "aria-label": "Hapus" }, on: { click: options.remove } }, [icon(Trash2, 22)]),
  ]);
}
