// The product line editor: the "Detail Produk" section of an order document's form. It
// works on the screen's document record through its line operations only, and keeps the
// rows of the section, each with a row index that is never given out twice in a form.
import { BANNER_SUCCESS, BANNER_WARNING, showNotification } from "../../framework/banner";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { parseHostObject } from "../../framework/host-text";
import type { ViewMode } from "../../framework/list-and-form";
import { setMark } from "../../framework/marks";
import { guarded } from "../../framework/screen";
import { Product, readDecimal, readWhole, type OrderDocument } from "../../records";
import { amountText, ZERO_AMOUNT } from "../../framework/money";
import { ProductPicker } from "./picker";
import "./style.css";
import { holdsProduct, ProductListReader, splitProductText, unitChoices, type ListedProduct } from "./product-list";
import { editRow, entryRow, lineRow, readLineData, setUnits, type LineData, type RowFields } from "./rows";
import { matchingProducts, productSearch } from "./search";
import { DRAW_AHEAD_PX } from "../../framework/kit/long-list";
import type { ListSearch } from "../../framework/kit/matcher";
import type { OrderLineVariant, OrderPage } from "./variants";

/** What every page with product lines may ask of the bridge. */
const callHost = hostFor<OrderPage>();

/** What the editor needs of a document: the line operations, the total and the JSON form. */
export type OrderLinesDocument = OrderDocument & {
  TotalHarga(...value: [] | [unknown]): number;
  ConvertJSON(): object;
};

/** The simulation result that the host hands to getHarga. */
export interface SimulationResult {
  /** The document's total: a number, or a text holding one. */
  hrgtotal?: number | string;
  /** One price per line, in the order of the request's "produks". */
  hrgdetail?: (number | string)[];
}

const PRICE_LABEL = "Harga : ";
/**
 * Line rows drawn with the form: the lines lie under the form's head and the entry row, so a
 * few of them reach past the screen's end, and a taller screen is filled before its first
 * frame. Then rows are drawn a batch at a time as the page scrolls.
 */
const FIRST_LINE_ROWS = 4;
const LINE_ROW_BATCH = 10;
/** Beside "Tot. Harga" once the lines have changed since the last price result. */
export const STALE_TOTAL = "Harga berubah, tekan Simulasi Harga";
/** A quantity as the Qty field takes it: digits, with at most one decimal point. */
const WELL_FORMED_QTY = /^\d+(\.\d+)?$/;

/** 0 edit row, 1 line row: the forms changeListProduk draws. */
export type RowFormCode = 0 | 1;

/** The product that the picker or the edited line put into a row's product field, with that text. */
interface PlacedProduct {
  text: string;
  id: string;
  nama: string;
}

interface Row {
  element: HTMLElement;
  /** The fields of an entry or edit row; none on a line row. */
  fields?: RowFields;
  /** While the product field holds exactly this text, the line takes this product's own id and name. */
  placed?: PlacedProduct;
  /** The price of a line row. */
  price?: HTMLElement;
  form: "entry" | "line" | "edit";
}

/** One page's product line editor, drawn anew with every document form. */
export class OrderLineEditor {
  private document: OrderLinesDocument | undefined;
  private mode: ViewMode = "new";
  private totalField: HTMLElement | undefined;
  /** Beside the total: says that the lines changed since the last price result. */
  private staleNote: HTMLElement | undefined;
  /** The document whose price simulation was asked for last. */
  private priced: OrderLinesDocument | undefined;
  private rowList: HTMLElement | undefined;
  private rows = new Map<number, Row>();
  /** Rows drawn for the lines a loaded document came with. */
  private loadedRows = new Set<number>();
  /** A loaded document's lines whose rows are not drawn yet, in order. */
  private undrawn: Product[] = [];
  /** The highest row index given out in the current form. */
  private rowCounter = 0;
  /** The product list as last fetched, and the searches of the picker's box in it. */
  private products: ListedProduct[] = [];
  private readonly productList = new ProductListReader();
  private boxSearch: ListSearch<ListedProduct> | undefined;
  /** The row that opened the picker. */
  private pickerRow = 0;
  private readonly picker: ProductPicker;

  /**
   * pickerClosed runs whenever the picker closes (the screen sets back-key level 1);
   * beforePricing copies the header the salesman sees into the document before its prices are asked for.
   */
  constructor(
    private readonly variant: OrderLineVariant,
    private readonly pickerOpened: () => void,
    pickerClosed: () => void,
    private readonly beforePricing: () => void = () => undefined,
  ) {
    this.picker = new ProductPicker(variant.pickerClear, {
      search: guarded("searchListProduk", () => this.searchListProduk()),
      clear: variant.pickerClear === "clear-button"
        ? guarded("cleartxtquery", () => this.cleartxtquery())
        : guarded("clearQuery", () => this.clearQuery()),
      take: guarded("applyProduk", (text: string) => this.applyProduk(this.pickerRow, text)),
      closed: pickerClosed,
    });
    window.addEventListener("scroll", () => this.drawLines(DRAW_AHEAD_PX), { passive: true });
  }

  /**
   * Draws the "Detail Produk" section of a document form: a line row for each of the
   * document's lines (row indexes 0, 1, ... given to the lines), the heading with "Simulasi
   * Harga", and above the lines the entry row, whose index comes next. totalField is the
   * form's "Tot. Harga", which price results rewrite.
   */
  draw(document: OrderLinesDocument, mode: ViewMode, totalField: HTMLElement): HTMLElement {
    this.document = document;
    this.mode = mode;
    this.totalField = totalField;
    this.staleNote = el("span", { className: "total-stale", text: STALE_TOTAL, attrs: { role: "status" } });
    this.staleNote.hidden = true;
    totalField.after(this.staleNote);
    this.rows = new Map();
    this.loadedRows = new Set();
    this.rowCounter = 0;
    const rowList = el("div", { className: "order-lines-rows" });
    this.rowList = rowList;
    const lines = document.ListProducts();
    for (const line of lines) {
      line.Index(this.rowCounter);
      this.loadedRows.add(this.rowCounter);
      this.rowCounter += 1;
    }
    // A long document draws what the screen shows first, the rest as the page scrolls.
    this.undrawn = lines.slice(FIRST_LINE_ROWS);
    rowList.append(this.drawEntryRow(this.rowCounter), ...lines.slice(0, FIRST_LINE_ROWS).map((line) => this.drawLoadedLine(line)));
    if (this.undrawn.length > 0) requestAnimationFrame(() => this.drawLines(0));
    return el("section", { className: "order-lines" }, [
      el("div", { className: "order-lines-head" }, [
        el("h2", { text: "Detail Produk" }),
        el("button", { className: "order-lines-price", text: "Simulasi Harga", attrs: { type: "button" }, on: { click: guarded("setHarga", () => this.setHarga()) } }),
      ]),
      rowList,
    ]);
  }

  /** Draws batches of the undrawn lines while the drawn rows end less than `ahead` px below the screen. */
  private drawLines(ahead: number): void {
    const rowList = this.rowList;
    if (!rowList?.isConnected) return;
    while (this.undrawn.length > 0 && rowList.getBoundingClientRect().bottom <= window.innerHeight + ahead) {
      const batch = this.undrawn.splice(0, LINE_ROW_BATCH);
      // A line deleted by number before its row was drawn has no row to draw.
      for (const line of batch) if (this.document?.GetProduct(line.Index()) === line) rowList.append(this.drawLoadedLine(line));
    }
  }

  /** When row r is a line not drawn yet, draws the rows up to it: an operation on a row finds it, however far the page was scrolled. */
  private drawUpTo(r: number): void {
    const rowList = this.rowList;
    if (!rowList || !this.undrawn.some((line) => line.Index() === r)) return;
    while (this.undrawn.length > 0 && (this.undrawn[0].Index() ?? Infinity) <= r) {
      const line = this.undrawn.shift()!;
      if (this.document?.GetProduct(line.Index()) === line) rowList.append(this.drawLoadedLine(line));
    }
  }

  private drawLoadedLine(line: Product): HTMLElement {
    const index = line.Index() ?? NaN;
    return this.drawLineRow(index, lineDataOf(line), PRICE_LABEL + amountText(line.Harga()));
  }

  /** Closes the picker (the back key at level 2). */
  closePicker(): void {
    this.picker.close();
  }

  /**
   * Opens the picker for row r, or fills the row at once when exactly one product matches:
   * vibrates, fetches the product list anew and lists what matches the row's query.
   */
  openProduk(r: number): void {
    const fields = this.rows.get(r)?.fields;
    if (!fields) return;
    callHost("vibrate");
    const text = fields.product.value;
    const query = this.variant.pickerQuery === "id" || !holdsProduct(text) ? text : "";
    // Emptied first, so a product list that does not read leaves no stale entries behind.
    this.picker.show([]);
    this.picker.searchBox.value = "";
    this.products = this.productList.read(callHost("listProd"));
    const matches = matchingProducts(this.products, query, this.variant.pickerQuery);
    this.picker.show(matches);
    this.pickerRow = r;
    if (matches.length === 1) {
      this.place(r, matches[0]);
      fields.qty.focus();
      this.applyUnits(fields, matches[0]);
      return;
    }
    this.pickerOpened();
    this.picker.searchBox.value = query;
    this.picker.open();
  }

  /** Lists the products that match the search box, on each input in it. */
  searchListProduk(): void {
    if (this.boxSearch?.items !== this.products) this.boxSearch = productSearch(this.products, this.variant.search);
    this.picker.show(this.boxSearch.matching(this.picker.searchBox.value));
  }

  /** The picker's cross: vibrates, empties the search box and lists every product. */
  clearQuery(): void {
    callHost("vibrate");
    this.cleartxtquery();
  }

  /** The picker's clear button: empties the search box and lists every product, without vibrating. */
  cleartxtquery(): void {
    this.picker.searchBox.value = "";
    this.picker.show(this.products);
  }

  /** Takes a picker entry: the product text, its units and default unit go into row r, and the picker closes. */
  applyProduk(r: number, text: string): void {
    callHost("vibrate");
    const fields = this.rows.get(r)?.fields;
    if (fields) {
      const { id } = splitProductText(text);
      // The entry's own text names its product, even where the id or the name holds " - ".
      const product = findLast(this.products, (candidate) => candidate.text === text) ?? findLast(this.products, (candidate) => candidate.id === id);
      if (product) this.place(r, product);
      else fields.product.value = text;
    }
    this.picker.close();
    fields?.qty.focus();
  }

  /** A tap in row r's Qty: opens the picker while the row holds no product. */
  checkProduk(r: number): void {
    const fields = this.rows.get(r)?.fields;
    if (fields && !fields.product.value.includes("-")) this.openProduk(r);
  }

  /** "Tambah Produk": adds the entry row's line to the document after the checks. */
  saveListProduk(r: number): void {
    const document = this.document;
    const fields = this.rows.get(r)?.fields;
    if (!document || !fields) return;
    const values = this.checkedValues(r, fields, undefined);
    if (!values) return;
    document.AddProduct(new Product({ index: r, ...values, harga: 0 }));
    this.setStale(true);
    // The new entry row comes first, so that the focus leaves the saved row before that row is
    // replaced (a focused field's removal lays the page out at once), and it moves without
    // scrolling: the banner below brings the focused field into sight with the one layout it needs.
    const lastOpenRow = ![...this.rows].some(([index, row]) => index !== r && row.form !== "line");
    if (lastOpenRow) this.openEntryRow(false);
    this.changeListProduk(r, 1, values);
    showNotification("Data Produk Berhasil Ditambah", BANNER_SUCCESS);
  }

  /** Opens a new entry row at the top of the list, with the next row index. */
  addListProduk(): void {
    this.openEntryRow(true);
  }

  private openEntryRow(scrollToFocus: boolean): void {
    if (!this.rowList) return;
    callHost("vibrate");
    this.rowCounter += 1;
    const row = this.drawEntryRow(this.rowCounter);
    this.rowList.prepend(row);
    if (this.variant.focusNewEntryRow) this.rows.get(this.rowCounter)?.fields?.product.focus({ preventScroll: !scrollToFocus });
  }

  /** Opens a line row for editing (form 0), holding the line's data. */
  editListProduk(r: number, form: RowFormCode, data: LineData): void {
    callHost("vibrate");
    this.changeListProduk(r, form, data);
  }

  /** The edit row's save: stores the row's values into its line after the checks; the line keeps its price. */
  updateListProduk(r: number): void {
    const document = this.document;
    const fields = this.rows.get(r)?.fields;
    if (!document || !fields) return;
    const values = this.checkedValues(r, fields, document.GetIndexProduct(r));
    if (!values) return;
    document.UpdateProduct(r, values);
    this.setStale(true);
    if (this.mode === "view") showNotification("Data Produk Berhasil Diubah", BANNER_SUCCESS);
    this.changeListProduk(r, 1, values);
    callHost("vibrate");
  }

  /** The edit row's cancel: the row shows the line as it was; the document is not changed. */
  cancelListProduk(r: number, data: LineData): void {
    callHost("vibrate");
    this.changeListProduk(r, 1, data);
  }

  /** The trash icon: removes the line from the document and its row from the screen. */
  deleteListProduk(r: number): void {
    if (!this.document) return;
    this.document.DeleteProduct(r);
    this.setStale(true);
    callHost("vibrate");
    this.removeListProduk(r);
    showNotification("Data Produk Berhasil Dihapus", BANNER_SUCCESS);
  }

  /** Removes row r from the screen. */
  removeListProduk(r: number): void {
    this.rows.get(r)?.element.remove();
    this.rows.delete(r);
  }

  /** Redraws row r as an edit row (0) or as a line row (1) whose price reads "Rp 0,00". */
  changeListProduk(r: number, form: RowFormCode, data: LineData): void {
    if (!this.rows.has(r)) this.drawUpTo(r);
    const old = this.rows.get(r);
    if (!old) return;
    const drawn = form === 0 ? this.drawEditRow(r, data) : this.drawLineRow(r, data, PRICE_LABEL + ZERO_AMOUNT);
    old.element.replaceWith(drawn);
  }

  /** "Simulasi Harga": hands the document's JSON text to the host, which answers through getHarga. */
  setHarga(): void {
    const document = this.document;
    if (!document || !this.totalField) return;
    callHost("vibrate");
    if (document.ListProducts().length === 0) {
      this.totalField.textContent = ZERO_AMOUNT;
      this.setStale(false);
      showNotification("Silahkan Isi Produk Dahulu", BANNER_WARNING);
      return;
    }
    this.beforePricing();
    this.priced = document;
    callHost("simulasiHarga", JSON.stringify(document.ConvertJSON()));
  }

  /**
   * Applies a simulation result: the total, and each price to the line at its position in
   * the document. A result that does not read changes nothing. A price that is missing or
   * does not read as a number leaves its line's price (or the total) as it was, and the
   * salesman is told that the prices are incomplete rather than that they are all in.
   */
  getHarga(resultText: unknown): void {
    const document = this.document;
    if (!document || !this.totalField) return;
    // The host answers later: by then the salesman may have opened another form.
    if (this.priced && this.priced !== document) {
      console.warn("getHarga: a price result for a form no longer shown is dropped");
      return;
    }
    const result = parseHostObject(typeof resultText === "string" ? resultText : undefined, "getHarga") as SimulationResult;
    const prices: unknown[] = Array.isArray(result.hrgdetail) ? result.hrgdetail : [];
    let complete = true;
    const total = readDecimal(result.hrgtotal);
    if (Number.isFinite(total)) {
      document.TotalHarga(total);
      this.totalField.textContent = amountText(total);
    } else {
      complete = false;
    }
    document.ListProducts().forEach((line, position) => {
      const price = readDecimal(prices[position]);
      if (!Number.isFinite(price)) {
        complete = false;
        return;
      }
      line.Harga(price);
      const shown = this.rows.get(line.Index() ?? NaN)?.price;
      if (shown) shown.textContent = PRICE_LABEL + amountText(price);
    });
    this.setStale(false);
    if (complete) showNotification("Harga Sudah Terisi", BANNER_SUCCESS);
    else showNotification("Harga Belum Lengkap", BANNER_WARNING);
  }

  /**
   * The checks of adding and of saving an edit, in order; the first that fails is shown and
   * gives nothing. `own` is the position of the line being edited, which is no duplicate of
   * itself.
   */
  private checkedValues(r: number, fields: RowFields, own: number | undefined): LineData | undefined {
    const document = this.document!;
    const text = fields.product.value;
    const qty = readQuantity(fields.qty.value);
    const satuan = fields.unit.value;
    setMark(fields.product, text === "");
    setMark(fields.qty, qty === "");
    if (text === "" || qty === "" || satuan === "") {
      showNotification("Kolom Tidak Boleh Kosong", BANNER_WARNING);
      return undefined;
    }
    // Only a text the salesman typed himself is split into id and name.
    const placed = this.rows.get(r)?.placed;
    const { id, nama } = placed && placed.text === text ? placed : splitProductText(text);
    const duplicate = document.ListProducts().some((line, position) => position !== own && asText(line.Id()) === id && asText(line.Satuan()) === satuan);
    if (duplicate) {
      showNotification("Produk Sudah Tersedia", BANNER_WARNING);
      return undefined;
    }
    if (!(readWhole(qty) >= 1) || !WELL_FORMED_QTY.test(qty)) {
      showNotification("Qty Tidak Memenuhi Syarat", BANNER_WARNING);
      return undefined;
    }
    return { id, nama, qty, satuan };
  }

  /** Puts a product into row r's product field, with its units. */
  private place(r: number, product: ListedProduct): void {
    const row = this.rows.get(r);
    if (!row?.fields) return;
    row.fields.product.value = product.text;
    row.placed = { text: product.text, id: product.id, nama: product.name };
    this.applyUnits(row.fields, product);
  }

  /** Whether the lines changed since the last price result: the total stands until then, and says so. */
  private setStale(stale: boolean): void {
    if (this.staleNote) this.staleNote.hidden = !stale;
  }

  private applyUnits(fields: RowFields, product: ListedProduct): void {
    const choices = unitChoices(product);
    if (choices) setUnits(fields.unit, choices.units, choices.selected);
  }

  private fieldActions(r: number) {
    return {
      search: guarded("openProduk", () => this.openProduk(r)),
      qtyTap: guarded("checkProduk", () => this.checkProduk(r)),
    };
  }

  private drawEntryRow(r: number): HTMLElement {
    const { element, fields } = entryRow(r, this.variant, {
      ...this.fieldActions(r),
      add: guarded("saveListProduk", () => this.saveListProduk(r)),
    });
    this.rows.set(r, { element, fields, form: "entry" });
    return element;
  }

  private drawEditRow(r: number, data: LineData): HTMLElement {
    const { element, fields, placed } = editRow(r, data, this.variant, {
      ...this.fieldActions(r),
      save: guarded("updateListProduk", () => this.updateListProduk(r)),
      cancel: this.mode === "view" ? guarded("cancelListProduk", () => this.cancelListProduk(r, data)) : undefined,
    });
    this.rows.set(r, { element, fields, placed, form: "edit" });
    return element;
  }

  private drawLineRow(r: number, data: LineData, priceText: string): HTMLElement {
    const deletable = this.variant.trashOnLoadedLines || !this.loadedRows.has(r);
    const { element, price } = lineRow(r, data, priceText, {
      edit: guarded("editListProduk", () => this.editListProduk(r, 0, data)),
      remove: deletable ? guarded("deleteListProduk", () => this.deleteListProduk(r)) : undefined,
    });
    this.rows.set(r, { element, price, form: "line" });
    return element;
  }
}

/** A line's data as its row shows it. */
function lineDataOf(line: Product): LineData {
  return readLineData({ id: line.Id(), nama: line.Nama(), qty: line.Qty(), satuan: line.Satuan() });
}

/** The last item that passes the test (Array#findLast is missing from older WebViews). */
function findLast<T>(items: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let i = items.length - 1; i >= 0; i -= 1) if (test(items[i])) return items[i];
  return undefined;
}

/** Qty as typed: a decimal comma, as an Indonesian keyboard gives it, is the decimal point. */
function readQuantity(text: string): string {
  return text.trim().replace(",", ".");
}
