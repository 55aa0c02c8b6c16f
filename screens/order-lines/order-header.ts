// The header panel of an order document's form ("No. Dok.", the page's entries, "Tot. Harga")
// and the host-called save that copies it into the document.
import { callHost } from "../../framework/bridge";
import type { PushOperation } from "../../framework/bridge-types";
import { asText, el, uniqueId } from "../../framework/dom";
import { dualModeResult } from "../../framework/dual-mode";
import { markEmptyFields } from "../../framework/marks";

/** One entry of the header: a labelled field, and how its value goes into the document. */
export interface HeaderEntry<D> {
  label: string;
  field: HTMLInputElement | HTMLSelectElement;
  /** Stores the field's value in the document when the host asks to save. */
  copy(document: D, value: string): void;
}

/** A choice of a selector: what it shows and the code it gives. */
export interface Choice {
  label: string;
  code: string;
}

/** The documents a header saves. */
export interface SavedDocument {
  IsEmpty(): boolean;
  ConvertJSON(): object;
}

/** A drawn header panel. */
export interface OrderHeader<D> {
  panel: HTMLElement;
  /** "Tot. Harga", which price results rewrite. */
  total: HTMLElement;
  entries: readonly HeaderEntry<D>[];
}

/** A text field holding a value. */
export function textEntry(value: unknown): HTMLInputElement {
  const field = el("input", { attrs: { type: "text", autocomplete: "off" } });
  field.value = asText(value);
  return field;
}

/** A date field; a value not of the form YYYY-MM-DD leaves it empty. */
export function dateEntry(value: unknown): HTMLInputElement {
  const field = el("input", { attrs: { type: "date" } });
  field.value = asText(value);
  return field;
}

/**
 * A selector of choices with the one whose code is `selected` chosen. With a placeholder, it
 * comes first, selected when no choice is, and cannot be chosen again; without one, the
 * first choice stands when none matches.
 */
export function choiceEntry(choices: readonly Choice[], selected: unknown, placeholder?: string): HTMLSelectElement {
  const field = el("select");
  if (placeholder !== undefined) field.append(el("option", { text: placeholder, attrs: { value: "", disabled: "" } }));
  for (const choice of choices) field.append(el("option", { text: choice.label, attrs: { value: choice.code } }));
  // A host may send a code as a number: the codes are compared as text.
  const code = asText(selected);
  const index = choices.findIndex((choice) => choice.code === code);
  field.selectedIndex = index >= 0 ? index + (placeholder === undefined ? 0 : 1) : 0;
  return field;
}

function shownField(label: string, text: string): { element: HTMLElement; value: HTMLElement } {
  const value = el("div", { className: "field-value", text });
  return { element: el("div", { className: "field" }, [el("span", { className: "field-label", text: label }), value]), value };
}

/**
 * Draws the header panel: "No. Dok." with the document number, the page's entries in order,
 * and "Tot. Harga" with the total text. Locked entries are disabled until unlocked.
 */
export function orderHeader<D>(number: unknown, entries: HeaderEntry<D>[], totalText: string, locked: boolean): OrderHeader<D> {
  const total = shownField("Tot. Harga", totalText);
  const panel = el("section", { className: "order-header" }, [
    shownField("No. Dok.", asText(number)).element,
    ...entries.map(({ label, field }) => {
      field.id = uniqueId("entry");
      field.disabled = locked;
      return el("div", { className: "field" }, [el("label", { text: label, attrs: { for: field.id } }), field]);
    }),
    total.element,
  ]);
  return { panel, total: total.value, entries };
}

/** Opens the header's entries for input. */
export function unlockHeader(header: OrderHeader<unknown>): void {
  for (const { field } of header.entries) field.disabled = false;
}

/**
 * A host-called save: copies the header into the document, vibrates, clears the marks and
 * tests the document. An empty one marks the header's empty entries red and gives ""; a
 * complete one gives its JSON form. Either goes to the host as a dual-mode result.
 */
export function saveOrderDocument<D extends SavedDocument>(api: unknown, document: D, header: OrderHeader<D>, push: PushOperation): unknown {
  for (const { field, copy } of header.entries) copy(document, field.value);
  callHost("vibrate");
  const fields = header.entries.map((entry) => entry.field);
  const empty = document.IsEmpty();
  markEmptyFields(fields, empty ? fields : []);
  return dualModeResult(api, empty ? "" : document.ConvertJSON(), push);
}
