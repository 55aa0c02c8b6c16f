// The product line editor of the five order pages, one implementation: what sets a page's
// editor apart from the others is its column in this table, never a test of the page's name.
/** The pages that carry the product line editor. */
export type OrderPage = "invoice" | "retur" | "sales-order" | "sales-order-1" | "konfirmasi-dropper";

/** How a page's editor differs from the others. */
export interface OrderLineVariant {
  /** The search button of entry and edit rows: a magnifier, or a window icon. */
  searchIcon: "magnifier" | "window";
  /** The entry row's add button: the text "Tambah Produk", or a floppy-disk icon alone. */
  entryButton: "text" | "icon";
  /** Whether a new entry row takes the focus (its product field). */
  focusNewEntryRow: boolean;
  /** Whether the lines that came with a loaded document can be deleted (carry a trash icon). */
  trashOnLoadedLines: boolean;
  /** An edit row's product field: filled with the line's product, or empty so it is picked again. */
  editProductField: "filled" | "empty";
  /**
   * How the search button reads the row and matches. "product-text": the row's text unless a
   * product was picked (then every product is listed), against "idprod - name". "id": the
   * row's whole text, against "idprod" alone.
   */
  pickerQuery: "product-text" | "id";
  /** How the picker's search box matches: against "idprod - name", or against "idprod" and "name" each alone. */
  search: "product-text" | "id-or-name";
  /**
   * The control beside the picker's search box. "clear-query": an eraser at its left that
   * empties it and vibrates. "none": only a magnifier sign at its left. "clear-button": the
   * magnifier sign at its left and an eraser button at its right that empties it without
   * vibrating.
   */
  pickerClear: "clear-query" | "none" | "clear-button";
}

const INVOICE: OrderLineVariant = {
  searchIcon: "magnifier",
  entryButton: "text",
  focusNewEntryRow: true,
  trashOnLoadedLines: true,
  editProductField: "filled",
  pickerQuery: "product-text",
  search: "product-text",
  pickerClear: "clear-query",
};

const RETUR: OrderLineVariant = {
  ...INVOICE,
  searchIcon: "window",
  entryButton: "icon",
  focusNewEntryRow: false,
  editProductField: "empty",
  pickerQuery: "id",
  search: "id-or-name",
  pickerClear: "none",
};

/** Each order page's product line editor. */
export const ORDER_LINE_VARIANTS = {
  invoice: INVOICE,
  retur: RETUR,
  "sales-order": { ...INVOICE, editProductField: "empty" },
  "sales-order-1": { ...RETUR, pickerClear: "clear-button" },
  // The dropper has the invoice's picker too, so a search that finds several products lets him choose one.
  "konfirmasi-dropper": { ...INVOICE, trashOnLoadedLines: false, editProductField: "empty" },
} satisfies Record<OrderPage, OrderLineVariant>;
