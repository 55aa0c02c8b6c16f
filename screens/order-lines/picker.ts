// The product picker: a modal dialog with a search box and the list of matching products.
// The whole list is searched on every input, but only what can be seen is drawn: the first
// entries at once, more as the list is scrolled, so a key press on a 5,000-product list
// stays within a frame on a cheap phone.
import { clear, el } from "../../framework/dom";
import { modalDialog, type ModalDialog } from "../../framework/kit/dialog";
import { AppWindow, icon, Popsicle, Search, X } from "../../framework/kit/icons";
import type { ListedProduct } from "./product-list";
import type { OrderLineVariant } from "./variants";

const SEARCH_PLACEHOLDER = "Ketikan ID atau nama produk";
const NOTHING_FOUND = "Produk tidak ditemukan";
/** Entries drawn at once: more than a screen of them. */
const BATCH = 20;
/** How close to the end of the drawn entries (in px) scrolling draws the next batch. */
const DRAW_AHEAD_PX = 600;

export interface PickerHandlers {
  /** An input in the search box. */
  search(): void;
  /** The clear control. */
  clear(): void;
  /** An entry was tapped: its product text. */
  take(text: string): void;
  /** The picker closed, whatever closed it. */
  closed(): void;
}

/** The product picker dialog of an editor. */
export class ProductPicker {
  readonly searchBox: HTMLInputElement;
  private readonly dialog: ModalDialog;
  private readonly list: HTMLElement;
  private readonly none: HTMLElement;
  private matches: readonly ListedProduct[] = [];
  private drawn = 0;

  constructor(clearControl: OrderLineVariant["pickerClear"], handlers: PickerHandlers) {
    this.searchBox = el("input", {
      className: "picker-search",
      attrs: { type: "text", placeholder: SEARCH_PLACEHOLDER, "aria-label": SEARCH_PLACEHOLDER, autocomplete: "off", enterkeyhint: "search" },
      on: { input: () => handlers.search() },
    });
    const clearButton = (glyph: typeof X) =>
      el("button", { className: "icon-button picker-clear", attrs: { type: "button", "aria-label": "Bersihkan" }, on: { click: () => handlers.clear() } }, [icon(glyph, 22)]);
    const magnifier = el("span", { className: "picker-sign" }, [icon(Search, 22)]);
    const searchRow = el("div", { className: "picker-search-row" }, clearControl === "clear-query"
      ? [clearButton(X), this.searchBox]
      : clearControl === "clear-button"
        ? [magnifier, this.searchBox, clearButton(AppWindow)]
        : [magnifier, this.searchBox]);

    this.list = el("div", { className: "picker-list" });
    this.none = el("p", { className: "picker-none", text: NOTHING_FOUND });
    this.list.addEventListener("click", (event) => {
      const entry = (event.target as Element).closest<HTMLElement>(".picker-entry");
      const product = entry ? this.matches[Number(entry.dataset.position)] : undefined;
      if (product) handlers.take(product.text);
    });
    this.list.addEventListener("scroll", () => this.drawAhead(), { passive: true });

    this.dialog = modalDialog({
      title: "List Produk",
      glyph: Popsicle,
      className: "picker",
      body: [searchRow, this.list],
      onClose: handlers.closed,
    });
  }

  /** Replaces the listed entries by these products, drawing the first of them. */
  show(matches: readonly ListedProduct[]): void {
    this.matches = matches;
    this.drawn = 0;
    clear(this.list);
    this.list.scrollTop = 0;
    if (matches.length === 0) this.list.append(this.none);
    else this.drawBatch();
    if (this.dialog.element.open) this.fillVisible();
  }

  open(): void {
    this.dialog.open();
    this.fillVisible();
  }

  close(): void {
    this.dialog.close();
  }

  private drawBatch(): void {
    const end = Math.min(this.drawn + BATCH, this.matches.length);
    const batch = document.createDocumentFragment();
    for (let position = this.drawn; position < end; position += 1) {
      batch.append(el("button", {
        className: "picker-entry",
        text: this.matches[position].text,
        attrs: { type: "button", "data-position": String(position) },
      }));
    }
    this.list.append(batch);
    this.drawn = end;
  }

  /** Draws batches until the list is longer than its visible part, so that a tall screen can still scroll to the rest. */
  private fillVisible(): void {
    const list = this.list;
    while (this.drawn < this.matches.length && list.scrollHeight <= list.clientHeight) this.drawBatch();
  }

  private drawAhead(): void {
    const list = this.list;
    while (this.drawn < this.matches.length && list.scrollTop + list.clientHeight + DRAW_AHEAD_PX >= list.scrollHeight) this.drawBatch();
  }
}
