// The rows of the "Detail Produk" list in their three forms: entry row, line row, edit row.
// Each row carries its row index as data-row.
import { asText, el, setChildren, uniqueId } from "../../framework/dom";
import { asRecord } from "../../framework/host-text";
import { onDoubleTap, singleTap } from "../../framework/double-tap";
import { typedAmountEntry } from "../../framework/fields";
import { AppWindow, icon, Popsicle, Save, Search, Trash2, X } from "../../framework/kit/icons";
import { groupedText, typedAmountText } from "../../framework/money";
import { readDecimal, type Product } from "../../records";
import { productText } from "./product-list";
import type { OrderLineVariant } from "./variants";

/** The units every entry and edit row offers before a product is picked. */
export const UNITS = ["CAR", "PAC", "PLT"] as const;

/** A line's fields as its row was last drawn; the row carries them for editing and cancelling. */
export interface LineData {
  id: string;
  nama: string;
  qty: string;
  satuan: string;
}

/** The line data of any value: its "id", "nama", "qty" and "satuan" as texts, absent ones empty. */
export function readLineData(value: unknown): LineData {
  const data = asRecord(value) ?? {};
  return { id: asText(data.id), nama: asText(data.nama), qty: asText(data.qty), satuan: asText(data.satuan) };
}

/** A line's quantity, a plain number, as its row shows it ("1500" shows 1.500, "2.5" 2,5); a text that is none as it is. */
function shownQty(qty: string): string {
  return Number.isFinite(readDecimal(qty)) ? groupedText(qty) : qty;
}

/** A line's quantity as the salesman types it, so that it reads back the same ("1.125" would read as 1125). */
function typedQty(qty: string): string {
  const value = readDecimal(qty);
  return Number.isFinite(value) ? typedAmountText(value) : qty;
}

/** A line's data as its row shows it. */
export function lineDataOf(line: Product): LineData {
  return readLineData({ id: line.Id(), nama: line.Nama(), qty: line.Qty(), satuan: line.Satuan() });
}

/** The fields of an entry or edit row. */
export interface RowFields {
  product: HTMLInputElement;
  qty: HTMLInputElement;
  unit: HTMLSelectElement;
}

/** What the controls of an entry or edit row do. */
export interface FieldRowActions {
  search(): void;
  qtyTap(): void;
}

/** The heading of a line: "id - name", or the id alone for a line without a name. */
export function lineHeading(data: Pick<LineData, "id" | "nama">): string {
  return data.nama === "" ? data.id : productText(data.id, data.nama);
}

/** Puts these unit codes into a selector and selects one. */
export function setUnits(select: HTMLSelectElement, units: readonly string[], selected: string): void {
  setChildren(select, ...units.map((unit) => el("option", { text: unit, attrs: { value: unit } })));
  select.value = selected;
}

/**
 * Puts a row's new form in place of the old. A tap leaves the focus on the row's button, and
 * removing a focused element lays the page out at once: the focus is let go first, which costs
 * nothing while the page has not changed since its last frame.
 */
export function replaceRow(old: HTMLElement, drawn: HTMLElement): void {
  if (old.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  old.replaceWith(drawn);
}

function rowElement(index: number, form: string, children: (Node | null)[]): HTMLElement {
  return el("div", { className: `line-row line-${form}`, attrs: { "data-row": String(index) } }, children);
}

/** The product field with its search button, and Qty beside the unit selector. */
function fieldControls(variant: OrderLineVariant, actions: FieldRowActions): { fields: RowFields; controls: Node[] } {
  const product = el("input", { className: "line-product-input", attrs: { type: "text", "aria-label": "Produk", placeholder: "Produk", autocomplete: "off" } });
  // Text with the number keypad: a number field drops or misreads the comma some keyboards give.
  const qty = typedAmountEntry("");
  qty.className = "line-qty-input";
  qty.id = uniqueId("qty");
  qty.addEventListener("click", actions.qtyTap);
  const unit = el("select", { className: "line-unit", attrs: { "aria-label": "Satuan" } });
  setUnits(unit, UNITS, "CAR");
  const searchGlyph = variant.searchIcon === "window" ? AppWindow : Search;
  return {
    fields: { product, qty, unit },
    controls: [
      el("div", { className: "line-field-row" }, [
        product,
        el("button", { className: "icon-button line-search", attrs: { type: "button", "aria-label": "Cari Produk" }, on: { click: actions.search } }, [icon(searchGlyph, 24)]),
      ]),
      el("div", { className: "line-field-row" }, [
        el("label", { className: "line-qty-label", text: "Qty", attrs: { for: qty.id } }),
        qty,
        unit,
      ]),
    ],
  };
}

/** An empty entry row with its add button. */
export function entryRow(index: number, variant: OrderLineVariant, actions: FieldRowActions & { add(): void }): { element: HTMLElement; fields: RowFields } {
  const { fields, controls } = fieldControls(variant, actions);
  const add = variant.entryButton === "text"
    ? el("button", { className: "line-action", text: "Tambah Produk", attrs: { type: "button" }, on: { click: singleTap(actions.add) } })
    : el("button", { className: "line-action icon-button", attrs: { type: "button", "aria-label": "Tambah Produk" }, on: { click: singleTap(actions.add) } }, [icon(Save, 24)]);
  return { element: rowElement(index, "entry", [...controls, el("div", { className: "line-actions" }, [add])]), fields };
}

/**
 * An edit row holding a line's data: its product (or nothing, where the product is picked
 * again), its quantity and its unit among the standard ones. A unit outside them is offered
 * too, so the line's own unit is never lost; a line without a unit starts on "CAR". The
 * cancel button is there in view mode only.
 */
export function editRow(
  index: number,
  data: LineData,
  variant: OrderLineVariant,
  actions: FieldRowActions & { save(): void; cancel?(): void },
): { element: HTMLElement; fields: RowFields; placed?: { text: string; id: string; nama: string } } {
  const { fields, controls } = fieldControls(variant, actions);
  const placed = variant.editProductField === "filled" ? { text: productText(data.id, data.nama), id: data.id, nama: data.nama } : undefined;
  if (placed) fields.product.value = placed.text;
  fields.qty.value = typedQty(data.qty);
  const standard = data.satuan === "" || UNITS.includes(data.satuan as (typeof UNITS)[number]);
  setUnits(fields.unit, standard ? UNITS : [...UNITS, data.satuan], data.satuan || "CAR");
  const buttons = [
    el("button", { className: "line-action icon-button line-save", attrs: { type: "button", "aria-label": "Simpan" }, on: { click: singleTap(actions.save) } }, [icon(Save, 24)]),
  ];
  if (actions.cancel) {
    buttons.push(el("button", { className: "line-action icon-button line-cancel", attrs: { type: "button", "aria-label": "Batal" }, on: { click: singleTap(actions.cancel) } }, [icon(X, 24)]));
  }
  return { element: rowElement(index, "edit", [...controls, el("div", { className: "line-actions" }, buttons)]), fields, placed };
}

/** A line row: the ice-lolly, "id - name", "Qty: " with quantity and unit, the price, and a trash icon where deletable. */
export function lineRow(
  index: number,
  data: LineData,
  priceText: string,
  actions: { edit(): void; remove?(): void },
): { element: HTMLElement; price: HTMLElement } {
  const price = el("strong", { className: "line-price", text: priceText });
  const element = rowElement(index, "line", [
    el("span", { className: "line-icon" }, [icon(Popsicle, 28)]),
    el("div", { className: "line-body" }, [
      el("h3", { text: lineHeading(data) }),
      el("div", { className: "line-meta" }, [el("span", { text: `Qty: ${shownQty(data.qty)} ${data.satuan}` }), price]),
    ]),
    actions.remove
      ? el("button", { className: "icon-button line-trash", attrs: { type: "button", "aria-label": "Hapus" }, on: { click: singleTap(actions.remove) } }, [icon(Trash2, 22)])
      : null,
  ]);
  onDoubleTap(element, actions.edit);
  return { element, price };
}
