// The product line editor: the "Detail Produk" section of an order document's form. It
// works on the screen's document record through its line operations only, and keeps the
// rows of the section, each with a row index that is never given out twice in a form.
import { BANNER_SUCCESS, showNotification } from "../../framework/banner";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import type { ViewMode } from "../../framework/list-and-form";
import { guarded } from "../../framework/failure";
import { singleTap } from "../../framework/double-tap";
import { Product } from "../../records";
import { rupiahText, ZERO_AMOUNT } from "../../framework/money";
import "./style.css";
import { ProductChoice } from "./product-choice";
import { editRow, entryRow, lineDataOf, lineRow, replaceRow, type LineData, type RowFields } from "./rows";
import type { LinesDraft } from "./line-draft";
import { linesDraftOf, restoreLinesDraft, type DraftSection } from "./editor-draft";
import { placeInto, type Row, type RowFormCode } from "./section-rows";
import { DRAW_AHEAD_PX } from "../../framework/kit/long-list";
import { DeferredLines } from "./deferred-lines";
import { checkedLine, fieldTexts, markUnsaved } from "./line-checks";
import { LinePricing, PRICE_LABEL, type OrderLinesDocument } from "./pricing";
import type { OrderLineVariant, OrderPage } from "./variants";

/** What every page with product lines may ask of the bridge. */
const callHost = hostFor<OrderPage>();

/** One page's product line editor, drawn anew with every document form. */
export class OrderLineEditor {
  private document: OrderLinesDocument | undefined;
  private mode: ViewMode = "new";
  /** The pricing of the form's document. */
  private pricing: LinePricing | undefined;
  /** The pricing whose simulation was asked for last. */
  private priced: LinePricing | undefined;
  private rowList: HTMLElement | undefined;
  private rows = new Map<number, Row>();
  /** Rows drawn for the lines a loaded document came with. */
  private loadedRows = new Set<number>();
  /** A loaded document's lines whose rows are not drawn yet. */
  private deferred: DeferredLines | undefined;
  /** The highest row index given out in the current form. */
  private rowCounter = 0;
  /** The picker and what it does: the picker's operations act on it. */
  readonly choice: ProductChoice;

  /** beforePricing copies the header the salesman sees into the document before its prices are asked for. */
  constructor(
    private readonly variant: OrderLineVariant,
    private readonly beforePricing: () => void = () => undefined,
  ) {
    this.choice = new ProductChoice(variant, {
      fieldsOf: (r) => this.rows.get(r)?.fields,
      place: (r, product) => placeInto(this.rows.get(r), product),
    });
    window.addEventListener("scroll", () => this.deferred?.drawAhead(DRAW_AHEAD_PX), { passive: true });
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
    this.pricing = new LinePricing(document, totalField, (r, text) => {
      const shown = this.rows.get(r)?.price;
      if (shown) shown.textContent = text;
    }, this.beforePricing);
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
    const deferred = new DeferredLines(rowList, lines, (line) => this.drawLoadedLine(line));
    this.deferred = deferred;
    rowList.append(this.drawEntryRow(this.rowCounter).element, ...deferred.firstRows(lines));
    return el("section", { className: "order-lines" }, [
      el("div", { className: "order-lines-head" }, [
        el("h2", { text: "Detail Produk" }),
        el("button", { className: "order-lines-price", text: "Simulasi Harga", attrs: { type: "button" }, on: { click: singleTap(guarded("setHarga", () => this.setHarga())) } }),
      ]),
      rowList,
    ]);
  }

  /** The row of a loaded line; none for a line deleted by number before its row was drawn. */
  private drawLoadedLine(line: Product): HTMLElement | undefined {
    if (this.document?.GetProduct(line.Index()) !== line) return undefined;
    return this.drawLineRow(line.Index() ?? NaN, lineDataOf(line), PRICE_LABEL + rupiahText(line.Harga()));
  }

  /** "Tambah Produk": adds the entry row's line to the document after the checks. */
  saveListProduk(r: number): void {
    const added = this.addEntryLine(r, true);
    if (!added) return;
    showNotification("Data Produk Berhasil Ditambah", BANNER_SUCCESS);
    // Focused after every change to the page, so that its one layout serves them all; it moves
    // without scrolling: the banner brings the focused field out from under it if need be.
    if (this.variant.focusNewEntryRow) added.entry?.fields.product.focus({ preventScroll: true });
  }

  /**
   * Adds entry row r's line to the document after the checks, and opens the next entry row when
   * r was the last open one; nothing when a check fails.
   */
  private addEntryLine(r: number, vibrate: boolean): { entry?: { element: HTMLElement; fields: RowFields } } | undefined {
    const document = this.document;
    const fields = this.rows.get(r)?.fields;
    if (!document || !fields) return undefined;
    const values = checkedLine(document, fields, this.rows.get(r)?.placed, undefined);
    if (!values) return undefined;
    document.AddProduct(new Product({ index: r, ...values, harga: 0 }));
    // The row first: it lets go of the tapped button's focus while nothing else has changed.
    this.changeListProduk(r, 1, values);
    this.pricing?.setStale(true);
    const lastOpenRow = ![...this.rows].some(([index, row]) => index !== r && row.form !== "line");
    return { entry: lastOpenRow ? this.openEntryRow(vibrate) : undefined };
  }

  /** Opens a new entry row at the top of the list, with the next row index. */
  addListProduk(): void {
    const entry = this.openEntryRow(true);
    if (this.variant.focusNewEntryRow) entry?.fields.product.focus();
  }

  /** Draws a new entry row at the top of the list. */
  private openEntryRow(vibrate: boolean): { element: HTMLElement; fields: RowFields } | undefined {
    if (!this.rowList) return undefined;
    if (vibrate) callHost("vibrate");
    this.rowCounter += 1;
    const entry = this.drawEntryRow(this.rowCounter);
    this.rowList.prepend(entry.element);
    return entry;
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
    const values = checkedLine(document, fields, this.rows.get(r)?.placed, document.GetIndexProduct(r));
    if (!values) return;
    document.UpdateProduct(r, values);
    this.changeListProduk(r, 1, values);
    this.pricing?.setStale(true);
    if (this.mode === "view") showNotification("Data Produk Berhasil Diubah", BANNER_SUCCESS);
    callHost("vibrate");
  }

  /** The edit row's cancel: the row shows the line as it was; the document is not changed. */
  cancelListProduk(r: number, data: LineData): void {
    callHost("vibrate");
    this.changeListProduk(r, 1, data);
  }

  /**
   * The trash icon: removes the line from the document and its row from the screen. A line
   * that the page shows without one (a loaded line on the dropper's page) is not removed.
   */
  deleteListProduk(r: number): void {
    if (!this.document) return;
    if (!this.deletable(r)) {
      console.warn(`deleteListProduk: line ${r} came with the document and is not deleted here`);
      return;
    }
    this.document.DeleteProduct(r);
    this.pricing?.setStale(true);
    callHost("vibrate");
    this.removeListProduk(r);
    showNotification("Data Produk Berhasil Dihapus", BANNER_SUCCESS);
  }

  /** Removes row r from the screen. */
  removeListProduk(r: number): void {
    this.rows.get(r)?.element.remove();
    this.rows.delete(r);
  }

  /**
   * Redraws row r as an edit row (0) or as a line row (1) whose price reads "Rp 0,00". A tap
   * calls it before its other changes to the page (see replaceRow).
   */
  changeListProduk(r: number, form: RowFormCode, data: LineData): void {
    if (!this.rows.has(r)) this.deferred?.drawUpTo(r);
    const old = this.rows.get(r);
    if (!old) return;
    replaceRow(old.element, form === 0 ? this.drawEditRow(r, data) : this.drawLineRow(r, data, PRICE_LABEL + ZERO_AMOUNT));
  }

  /** "Simulasi Harga": hands the document's JSON text to the host, which answers through getHarga. */
  setHarga(): void {
    if (this.pricing?.ask()) this.priced = this.pricing;
  }

  /** Applies a simulation result to the form's document (see LinePricing.apply). */
  getHarga(resultText: unknown): void {
    if (!this.pricing) return;
    // The host answers later: by then the salesman may have opened another form.
    if (this.priced && this.priced !== this.pricing) {
      console.warn("getHarga: a price result for a form no longer shown is dropped");
      return;
    }
    this.pricing.apply(resultText);
  }

  /**
   * Marks the fields of every entry or edit row that holds what the salesman typed but did not
   * add or save, and tells whether there is one; a row left as it was opened holds nothing of his.
   */
  markUnsavedRows(): boolean {
    return markUnsaved(this.rows.values());
  }

  /** What the section holds for the form's draft (see linesDraftOf). */
  draftOf(): LinesDraft {
    return linesDraftOf(this.section());
  }

  /** Fills the section from a draft as the salesman would (see restoreLinesDraft). */
  restoreDraft(saved: unknown): void {
    restoreLinesDraft(this.section(), saved);
  }

  /** The form's rows and changes as the draft works with them; none before a form is drawn. */
  private section(): DraftSection | undefined {
    if (!this.document) return undefined;
    return {
      document: this.document,
      rows: this.rows,
      rowList: this.rowList,
      loadedRows: this.loadedRows,
      rowCounter: () => this.rowCounter,
      deletable: (r) => this.deletable(r),
      changeRow: (r, form, data) => this.changeListProduk(r, form, data),
      removeRow: (r) => this.removeListProduk(r),
      setStale: () => this.pricing?.setStale(true),
      addEntryLine: (r) => this.addEntryLine(r, false) !== undefined,
      openEntryRow: () => this.openEntryRow(false) !== undefined,
    };
  }

  private fieldActions(r: number) {
    return {
      search: guarded("openProduk", () => this.choice.open(r)),
      qtyTap: guarded("checkProduk", () => this.choice.checkProduk(r)),
    };
  }

  private drawEntryRow(r: number): { element: HTMLElement; fields: RowFields } {
    const entry = entryRow(r, this.variant, {
      ...this.fieldActions(r),
      add: guarded("saveListProduk", () => this.saveListProduk(r)),
    });
    this.rows.set(r, { ...entry, form: "entry", opened: fieldTexts(entry.fields) });
    return entry;
  }

  private drawEditRow(r: number, data: LineData): HTMLElement {
    const { element, fields, placed } = editRow(r, data, this.variant, {
      ...this.fieldActions(r),
      save: guarded("updateListProduk", () => this.updateListProduk(r)),
      cancel: this.mode === "view" ? guarded("cancelListProduk", () => this.cancelListProduk(r, data)) : undefined,
    });
    this.rows.set(r, { element, fields, placed, form: "edit", opened: fieldTexts(fields) });
    return element;
  }

  /** Whether row r's line carries a trash icon. */
  private deletable(r: number): boolean {
    return this.variant.trashOnLoadedLines || !this.loadedRows.has(r);
  }

  private drawLineRow(r: number, data: LineData, priceText: string): HTMLElement {
    const { element, price } = lineRow(r, data, priceText, {
      edit: guarded("editListProduk", () => this.editListProduk(r, 0, data)),
      remove: this.deletable(r) ? guarded("deleteListProduk", () => this.deleteListProduk(r)) : undefined,
    });
    this.rows.set(r, { element, price, form: "line" });
    return element;
  }
}
