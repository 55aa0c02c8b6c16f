// The product picker: a modal dialog with a search box and the list of matching products.
// The whole list is searched on every input, but only what can be seen is drawn: the first
// entries at once, more as the list is scrolled, so a key press on a 5,000-product list
// stays within a frame on a cheap phone.
import { el, setText } from "../../framework/dom";
import { longList, type LongList } from "../../framework/kit/long-list";
import { modalDialog, type ModalDialog } from "../../framework/kit/dialog";
import { Eraser, icon, Popsicle, Search } from "../../framework/kit/icons";
import type { ListedProduct } from "./product-list";
import type { OrderLineVariant } from "./variants";

const SEARCH_PLACEHOLDER = "Ketikan ID atau nama produk";
const NOTHING_FOUND = "Produk tidak ditemukan";
const LIST_UNAVAILABLE = "Daftar produk tidak tersedia";

export interface PickerHandlers {
  /** An input in the search box. */
  search(): void;
  /** The clear control. */
  clear(): void;
  /** An entry was tapped: its product text. */
  take(text: string): void;
}

/** The product picker dialog of an editor. */
export class ProductPicker {
  readonly searchBox: HTMLInputElement;
  private readonly dialog: ModalDialog;
  private readonly list: LongList<ListedProduct>;
  private readonly none = el("p", { className: "picker-none", text: NOTHING_FOUND });

  constructor(clearControl: OrderLineVariant["pickerClear"], handlers: PickerHandlers) {
    this.searchBox = el("input", {
      className: "picker-search",
      attrs: { type: "text", placeholder: SEARCH_PLACEHOLDER, "aria-label": SEARCH_PLACEHOLDER, autocomplete: "off", enterkeyhint: "search", autofocus: "" },
      on: { input: () => handlers.search() },
    });
    // An eraser, never the dialog's cross: the two sit on the same card and do different things.
    const clearButton = () =>
      el("button", { className: "icon-button picker-clear", attrs: { type: "button", "aria-label": "Bersihkan" }, on: { click: () => handlers.clear() } }, [icon(Eraser, 22)]);
    const magnifier = el("span", { className: "picker-sign" }, [icon(Search, 22)]);
    const searchRow = el("div", { className: "picker-search-row" }, clearControl === "clear-query"
      ? [clearButton(), this.searchBox]
      : clearControl === "clear-button"
        ? [magnifier, this.searchBox, clearButton()]
        : [magnifier, this.searchBox]);

    this.list = longList<ListedProduct>({
      className: "picker-list",
      empty: this.none,
      // A screenful: a key redraws them.
      batch: 12,
      drawEntry: (product) => el("button", { className: "picker-entry", text: product.text, attrs: { type: "button" } }),
      redrawEntry: (entry, product) => setText(entry, product.text),
      onTap: (product) => handlers.take(product.text),
    });

    this.dialog = modalDialog({
      title: "List Produk",
      glyph: Popsicle,
      className: "picker",
      body: [searchRow, this.list.element],
    });
  }

  /** Replaces the listed entries by these products, drawing the first of them. */
  show(matches: readonly ListedProduct[]): void {
    this.list.show(matches);
  }

  /** Says under an empty list that the host gave no product list, or that nothing matches. */
  listUnavailable(unavailable: boolean): void {
    setText(this.none, unavailable ? LIST_UNAVAILABLE : NOTHING_FOUND);
  }

  /** Opens the picker with the focus in its search box, so the keyboard is ready for the query. */
  open(): void {
    this.dialog.open();
    this.searchBox.focus();
    this.list.fillVisible();
  }

  isOpen(): boolean {
    return this.dialog.isOpen();
  }

  close(): void {
    this.dialog.close();
  }
}
