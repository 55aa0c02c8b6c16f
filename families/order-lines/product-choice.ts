// Choosing a row's product: the product list fetched anew each time the picker opens, the
// searches of the picker's box in it, and taking an entry into the row that opened it.
import { hostFor } from "../../framework/bridge";
import type { ListSearch } from "../../framework/matcher";
import { whenIdle } from "../../framework/dom";
import { guarded, warnFailure } from "../../framework/failure";
import { setMark } from "../../framework/marks";
import { ProductPicker } from "./picker";
import { holdsProduct, ProductListReader, splitProductText, type ListedProduct } from "./product-list";
import type { RowFields } from "./rows";
import { matchingProducts, productSearch } from "./search";
import type { OrderLineVariant, OrderPage } from "./variants";

const callHost = hostFor<OrderPage>();

/** What the choice needs of the editor's rows. */
export interface ChoiceRows {
  /** The fields of row r, while it is an entry or edit row. */
  fieldsOf(r: number): RowFields | undefined;
  /** Puts a product into row r's product field, with its units. */
  place(r: number, product: ListedProduct): void;
}

/** The product choice of one editor. */
export class ProductChoice {
  /** The product list as last fetched, and the searches of the picker's box in it. */
  private products: ListedProduct[] = [];
  private readonly productList = new ProductListReader();
  private boxSearch: ListSearch<ListedProduct> | undefined;
  /** The row that opened the picker. */
  private pickerRow = 0;
  private readonly picker: ProductPicker;

  constructor(private readonly variant: OrderLineVariant, private readonly rows: ChoiceRows) {
    this.picker = new ProductPicker(variant.pickerClear, {
      search: guarded("searchListProduk", () => this.search()),
      clear: variant.pickerClear === "clear-button"
        ? guarded("cleartxtquery", () => this.clearBox())
        : guarded("clearQuery", () => this.clearQuery()),
      take: guarded("applyProduk", (text: string) => this.take(this.pickerRow, text)),
    });
  }

  /**
   * Opens the picker for row r, or fills the row at once when exactly one product matches:
   * vibrates, fetches the product list anew and lists what matches the row's query.
   */
  open(r: number): void {
    const fields = this.rows.fieldsOf(r);
    if (!fields) return;
    callHost("vibrate");
    const text = fields.product.value;
    const query = this.variant.pickerQuery === "id" || !holdsProduct(text) ? text : "";
    this.picker.searchBox.value = "";
    this.products = this.fetchProducts();
    const matches = this.variant.pickerQuery === this.variant.search
      ? this.searchOfBox().matching(query)
      : matchingProducts(this.products, query, this.variant.pickerQuery);
    this.picker.show(matches);
    this.pickerRow = r;
    if (matches.length === 1) {
      this.rows.place(r, matches[0]);
      fields.qty.focus();
      return;
    }
    this.picker.searchBox.value = query;
    this.picker.open();
    // The list's texts are made ready for the box's first key while the salesman looks.
    whenIdle(() => this.searchOfBox().prepare());
  }

  /** A tap in row r's Qty: opens the picker while the row holds no product. */
  checkProduk(r: number): void {
    const fields = this.rows.fieldsOf(r);
    if (fields && !fields.product.value.includes("-")) this.open(r);
  }

  /**
   * The host's product list. One that fails (a throw, a text that does not read) leaves the
   * list empty, and the picker opens on it saying so, rather than not at all.
   */
  private fetchProducts(): ListedProduct[] {
    try {
      const products = this.productList.read(callHost("listProd"));
      this.picker.listUnavailable(false);
      return products;
    } catch (error) {
      warnFailure("listProd", error);
      this.picker.listUnavailable(true);
      return [];
    }
  }

  /** Lists the products that match the search box, on each input in it. */
  search(): void {
    this.picker.show(this.searchOfBox().matching(this.picker.searchBox.value));
  }

  /** The searches of the box in the product list as last fetched. */
  private searchOfBox(): ListSearch<ListedProduct> {
    if (this.boxSearch?.items !== this.products) this.boxSearch = productSearch(this.products, this.variant.search);
    return this.boxSearch;
  }

  /** The picker's cross: vibrates, empties the search box and lists every product. */
  clearQuery(): void {
    callHost("vibrate");
    this.clearBox();
  }

  /** The picker's clear button: empties the search box and lists every product, without vibrating. */
  clearBox(): void {
    this.picker.searchBox.value = "";
    this.picker.show(this.products);
  }

  /** Takes a picker entry: the product text, its units and default unit go into row r, and the picker closes. */
  take(r: number, text: string): void {
    callHost("vibrate");
    const fields = this.rows.fieldsOf(r);
    if (fields) {
      const { id } = splitProductText(text);
      // The entry's own text names its product, even where the id or the name holds " - ".
      const product = findLast(this.products, (candidate) => candidate.text === text) ?? findLast(this.products, (candidate) => candidate.id === id);
      if (product) this.rows.place(r, product);
      else {
        fields.product.value = text;
        setMark(fields.product, false);
      }
    }
    this.picker.close();
    fields?.qty.focus();
  }

  /** The picker is open over the form: the back key is at level 2. */
  isOpen(): boolean {
    return this.picker.isOpen();
  }

  /** Closes the picker (the back key at level 2). */
  close(): void {
    this.picker.close();
  }
}

/** The last item that passes the test (Array#findLast is missing from older WebViews). */
function findLast<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return items[i];
  return undefined;
}
