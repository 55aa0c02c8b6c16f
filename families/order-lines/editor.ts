// The product line editor: the "Detail Produk" section of an order document's form. It
// works on the screen's document record through its line operations only, and keeps the
// rows of the section, each with a row index that is never given out twice in a form.
import { BANNER_SUCCESS, showNotification } from "../../framework/banner";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { setMark } from "../../framework/marks";
import type { ViewMode } from "../../framework/list-and-form";
import { guarded } from "../../framework/failure";
import { singleTap } from "../../framework/double-tap";
import { Product } from "../../records";
import { rupiahText, ZERO_AMOUNT } from "../../framework/money";
import "./style.css";
import { ProductChoice } from "./product-choice";
import { unitChoices, type ListedProduct } from "./product-list";
import { editRow, entryRow, lineDataOf, lineHeading, lineRow, replaceRow, setUnits, UNITS, type LineData, type RowFields } from "./rows";
import { readLinesDraft, type DraftLine, type LinesDraft, type TypedRow } from "./line-draft";
import { DRAW_AHEAD_PX } from "../../framework/kit/long-list";
import { DeferredLines } from "./deferred-lines";
import { checkedLine, fieldTexts, markUnsaved, type PlacedProduct } from "./line-checks";
import { LinePricing, PRICE_LABEL, type OrderLinesDocument } from "./pricing";
import type { OrderLineVariant, OrderPage } from "./variants";

export type { OrderLinesDocument } from "./pricing";

/** What every page with product lines may ask of the bridge. */
const callHost = hostFor<OrderPage>();

/** 0 edit row, 1 line row: the forms changeListProduk draws. */
export type RowFormCode = 0 | 1;

interface Row {
  element: HTMLElement;
  /** The fields of an entry or edit row; none on a line row. */
  fields?: RowFields;
  /** While the product field holds exactly this text, the line takes this product's own id and name. */
  placed?: PlacedProduct;
  /** The price of a line row. */
  price?: HTMLElement;
  form: "entry" | "line" | "edit";
  /** What an entry or edit row's fields held when it was drawn. */
  opened?: string;
}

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
      place: (r, product) => this.place(r, product),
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

  /** A tap in row r's Qty: opens the picker while the row holds no product. */
  checkProduk(r: number): void {
    const fields = this.rows.get(r)?.fields;
    if (fields && !fields.product.value.includes("-")) this.choice.open(r);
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

  /** What the section holds for the form's draft: the document's lines, and the typing of its open rows. */
  draftOf(): LinesDraft {
    const typed = (row: Row | undefined): TypedRow | undefined => {
      if (!row?.fields || row.opened === fieldTexts(row.fields)) return undefined;
      const { product, qty, unit } = row.fields;
      const placed = row.placed?.text === product.value ? { id: row.placed.id, nama: row.placed.nama } : undefined;
      return { product: product.value, qty: qty.value, unit: unit.value, units: [...unit.options].map((option) => option.value), placed };
    };
    const lines = (this.document?.ListProducts() ?? []).map((line): DraftLine => {
      const r = line.Index() ?? NaN;
      const row = this.rows.get(r);
      return { row: r, line: lineDataOf(line), editing: row?.form === "edit" ? typed(row) : undefined };
    });
    const entries: TypedRow[] = [];
    for (const element of this.rowList?.children ?? []) {
      const row = this.rows.get(Number((element as HTMLElement).dataset.row));
      const typing = row?.form === "entry" ? typed(row) : undefined;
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
  restoreDraft(saved: unknown): void {
    const document = this.document;
    if (!document) return;
    const draft = readLinesDraft(saved);
    const rowOf = new Map<number, number>();
    const kept = new Map(draft.lines.map((line) => [line.row, line]));
    for (const r of this.loadedRows) {
      const line = kept.get(r);
      if (line) {
        rowOf.set(r, r);
        if (JSON.stringify(lineDataOf(document.GetProduct(r) ?? new Product())) === JSON.stringify(line.line)) continue;
        document.UpdateProduct(r, line.line);
        this.changeListProduk(r, 1, line.line);
        this.pricing?.setStale(true);
      } else if (this.deletable(r) && document.GetProduct(r)) {
        document.DeleteProduct(r);
        this.removeListProduk(r);
        this.pricing?.setStale(true);
      }
    }
    for (const { row, line } of draft.lines) {
      if (this.loadedRows.has(row)) continue;
      const r = this.rowCounter;
      if (!this.rows.get(r)?.fields) return;
      this.typeInto(r, { product: lineHeading(line), qty: line.qty, unit: line.satuan, units: [line.satuan], placed: { id: line.id, nama: line.nama } });
      if (!this.addEntryLine(r, false)) return;
      rowOf.set(row, r);
    }
    for (const { row, line, editing } of draft.lines) {
      const r = rowOf.get(row);
      if (!editing || r === undefined) continue;
      this.changeListProduk(r, 0, line);
      this.typeInto(r, editing);
    }
    const entries = [...draft.entries];
    const last = entries.pop();
    if (last && this.rows.get(this.rowCounter)?.form === "entry") this.typeInto(this.rowCounter, last);
    for (const typing of entries.reverse()) {
      const entry = this.openEntryRow(false);
      if (entry) this.typeInto(this.rowCounter, typing);
    }
  }

  /** Puts what a row held as typed into row r's fields. */
  private typeInto(r: number, typed: TypedRow): void {
    const row = this.rows.get(r);
    if (!row?.fields) return;
    row.fields.product.value = typed.product;
    row.fields.qty.value = typed.qty;
    const units = typed.units.length > 0 ? typed.units : [...UNITS];
    setUnits(row.fields.unit, units.includes(typed.unit) ? units : [...units, typed.unit], typed.unit);
    row.placed = typed.placed && { text: typed.product, ...typed.placed };
  }

  /** Puts a product into row r's product field, with its units. */
  private place(r: number, product: ListedProduct): void {
    const row = this.rows.get(r);
    if (!row?.fields) return;
    row.fields.product.value = product.text;
    setMark(row.fields.product, false);
    row.placed = { text: product.text, id: product.id, nama: product.name };
    this.applyUnits(row.fields, product);
  }

  private applyUnits(fields: RowFields, product: ListedProduct): void {
    const choices = unitChoices(product);
    if (choices) setUnits(fields.unit, choices.units, choices.selected);
  }

  private fieldActions(r: number) {
    return {
      search: guarded("openProduk", () => this.choice.open(r)),
      qtyTap: guarded("checkProduk", () => this.checkProduk(r)),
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
