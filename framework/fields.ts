// A form described once: each field a label, the maker of its entry and the record accessor it
// is bound to. The starters draw, lock, unlock, mark and copy every field from that one
// description, and each field's label names it for people and for tests. A field's entry maker
// is named where the field is declared, so that a page carries the makers it uses and no other.
import { asText, el, uniqueId } from "./dom";
import { markEmptyFields } from "./marks";
import { readTypedAmount } from "./money";
import { withNumberKeypad } from "./number-keypad";

/** A choice of a selector: what it shows and the code it gives. */
export interface Choice {
  label: string;
  code: string;
}

/** An editable control of a drawn form. */
export type EntryControl = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** How a page's amount fields behave (framework/amount-field.ts makes them). */
export interface AmountFieldOptions {
  /** An emptied field shows 0 on leaving it (expense and posting screens); otherwise it stays empty. */
  emptyBecomesZero: boolean;
  /**
   * A change leaves the field holding the whole number it counts for, so that a typed "25,5"
   * cannot show one amount while a total counts another (expense and posting screens).
   */
  wholeOnChange?: boolean;
}

/** Makes a field's entry holding its value; an amount entry follows the form's amount options. */
export type EntryMaker = (value: unknown, amount: AmountFieldOptions) => EntryControl;

/** One field of a form, bound to its record's accessor. */
export interface Field<R> {
  label: string;
  /** Its name for screen readers and for DrawnFields, where the label repeats another field's. */
  name?: string;
  /** Makes its entry (textEntry, dateEntry, choiceOf(...), ...); without one the field shows its value as text, read-only. */
  entry?: EntryMaker;
  /** The value shown when the form is drawn, read through the record's accessor. */
  read(record: R): unknown;
  /** Stores the field's text through the record's accessor; a read-only field has none. */
  write?(record: R, value: string): void;
  /** Stays locked when the panel is unlocked. */
  keepLocked?: boolean;
}

/** A form drawn from its fields. */
export interface DrawnFields<R> {
  panel: HTMLElement;
  /** The control of an editable field, by label (or name, where it has one). */
  control(label: string): EntryControl;
  /** The element that shows a read-only field's value, by label. */
  shown(label: string): HTMLElement;
  /** Copies every editable field's text into the record through its accessor. */
  copyInto(record: R): void;
  /** Locks or unlocks every editable field (but those kept locked). */
  setLocked(locked: boolean): void;
  /**
   * Clears every mark, then marks red each field among `labels` that is empty (every editable
   * field when no labels are given); tells whether any was marked.
   */
  markEmpty(labels?: readonly string[]): boolean;
  /** The controls that the salesman may edit (none kept locked), by label or name. */
  editable(): [string, EntryControl][];
}

/** A text field holding a value. */
export function textEntry(value: unknown): HTMLInputElement {
  const field = el("input", { attrs: { type: "text", autocomplete: "off" } });
  field.value = asText(value);
  return field;
}

/** A text entry of three lines holding a value. */
export function multilineEntry(value: unknown): HTMLTextAreaElement {
  const field = el("textarea", { attrs: { rows: "3" } });
  field.value = asText(value);
  return field;
}

/** A date (YYYY-MM-DD), time (HH:MM) or number field; a value not in the field's form leaves it empty. */
function typedEntry(type: "date" | "time" | "number", value: unknown): HTMLInputElement {
  const field = el("input", { attrs: { type } });
  // An attribute: the property sets nothing in WebViews before Chrome 66.
  if (type === "number") field.setAttribute("inputmode", "decimal");
  field.value = asText(value);
  return field;
}

/** A date field. */
export const dateEntry = (value: unknown): HTMLInputElement => typedEntry("date", value);
/** A time field. */
export const timeEntry = (value: unknown): HTMLInputElement => typedEntry("time", value);
/** A number field, with the decimal keyboard. */
export const numberEntry = (value: unknown): HTMLInputElement => typedEntry("number", value);

/**
 * A text field with the number keypad, whose text stays as typed, for the page to read with
 * the typed-amount reader ("1.000.000" stays whole, where a number field would cut it at a point).
 * A zero it shows gives way to what is typed.
 */
export function typedAmountEntry(value: unknown): HTMLInputElement {
  const field = withNumberKeypad(textEntry(value));
  replacesZero(field);
  return field;
}

/**
 * Empties an entry that shows a zero ("0", "0,00") as it takes the focus, the zero kept as its
 * placeholder, so that what is typed replaces the zero wherever the tap put the caret ("150.000"
 * typed before the "0" would read as 1500000); left empty, it shows the zero again.
 */
function replacesZero(field: HTMLInputElement): void {
  let zero: string | undefined;
  field.addEventListener("focus", () => {
    if (field.readOnly || readTypedAmount(field.value) !== 0) return;
    zero = field.value;
    field.placeholder = zero;
    field.value = "";
  });
  field.addEventListener("blur", () => {
    if (zero === undefined) return;
    if (field.value === "") field.value = zero;
    field.removeAttribute("placeholder");
    zero = undefined;
  });
}

/**
 * A selector of choices with the one whose code is `selected` chosen. With a placeholder, it
 * comes first, selected when no choice is, and cannot be chosen again; without one, the
 * first choice stands when none matches.
 */
export function choiceEntry(choices: readonly Choice[], selected: unknown, placeholder?: string, emptyChoice?: string): HTMLSelectElement {
  const field = el("select");
  const first = placeholder ?? emptyChoice;
  if (first !== undefined) field.append(el("option", { text: first, attrs: { value: "", ...(placeholder === undefined ? {} : { disabled: "" }) } }));
  for (const choice of choices) field.append(el("option", { text: choice.label, attrs: { value: choice.code } }));
  // A host may send a code as a number: the codes are compared as text.
  const code = asText(selected);
  const index = choices.findIndex((choice) => choice.code === code);
  field.selectedIndex = index >= 0 ? index + (first === undefined ? 0 : 1) : 0;
  return field;
}

/** What a choice field's selector shows first while nothing is chosen. */
export interface FirstEntry {
  /** An entry that cannot be chosen again. */
  placeholder?: string;
  /** An empty entry instead, which can be chosen again (its code is ""). */
  emptyChoice?: string;
}

/** The maker of a choice field's selector. */
export function choiceOf(choices: readonly Choice[], first: FirstEntry = {}): EntryMaker {
  return (value) => choiceEntry(choices, value, first.placeholder, first.emptyChoice);
}

/** Marks the entry a selector holds for a stored code it does not offer. */
const KEPT_CODE = "kept-code";

/**
 * Chooses the entry of a code. A code that none of the entries has (other than the empty one,
 * "not chosen") gets an entry of its own, its code as its label: a stored value the page does
 * not offer is shown, and goes back unchanged unless another entry is chosen. Such an entry
 * made for an earlier code goes.
 */
export function chooseKeeping(select: HTMLSelectElement, code: string): void {
  select.querySelector(`option.${KEPT_CODE}`)?.remove();
  const offered = [...select.options].some((option) => option.value === code);
  if (!offered && code !== "") select.append(el("option", { className: KEPT_CODE, text: code, attrs: { value: code } }));
  select.value = code;
  if (select.selectedIndex < 0) select.selectedIndex = 0;
}

/** An entry under its label; an entry named otherwise (`name`) is named for screen readers by it. */
export function labelledField(label: string, entry: HTMLElement, name?: string): { box: HTMLElement; label: HTMLElement } {
  entry.id = uniqueId("entry");
  if (name !== undefined) entry.setAttribute("aria-label", name);
  const labelElement = el("label", { text: label, attrs: { for: entry.id } });
  return { box: el("div", { className: "field" }, [labelElement, entry]), label: labelElement };
}

export interface DrawOptions {
  /** The fields start disabled (a stored document) until unlocked. */
  locked: boolean;
  /** The panel's class. */
  className?: string;
  /** How the form's amount fields treat an emptied field. */
  amount?: AmountFieldOptions;
}

/** Draws a form's fields top to bottom, each under its label. */
export function drawFields<R>(fields: readonly Field<R>[], record: R, options: DrawOptions): DrawnFields<R> {
  const amount = options.amount ?? { emptyBecomesZero: false };
  const controls = new Map<string, { field: Field<R>; control: EntryControl }>();
  const shownValues = new Map<string, HTMLElement>();
  const draw = (field: Field<R>): HTMLElement => {
    const value = field.read(record);
    if (!field.entry) {
      const shown = el("div", { className: "field-value", text: asText(value) });
      shownValues.set(field.label, shown);
      return el("div", { className: "field" }, [el("span", { className: "field-label", text: field.label }), shown]);
    }
    const control = field.entry(value, amount);
    control.disabled = options.locked || field.keepLocked === true;
    controls.set(field.name ?? field.label, { field, control });
    return labelledField(field.label, control, field.name).box;
  };
  const panel = el("section", { className: options.className ?? "form-panel" }, fields.map(draw));
  const all = () => [...controls.values()].map((entry) => entry.control);
  const find = <T>(map: Map<string, T>, label: string): T => {
    const found = map.get(label);
    if (!found) throw new Error(`no field "${label}"`);
    return found;
  };
  return {
    panel,
    control: (label) => find(controls, label).control,
    shown: (label) => find(shownValues, label),
    copyInto: (target) => {
      for (const { field, control } of controls.values()) field.write?.(target, control.value);
    },
    setLocked: (locked) => {
      for (const { field, control } of controls.values()) control.disabled = locked || field.keepLocked === true;
    },
    markEmpty: (labels) => markEmptyFields(all(), labels ? labels.map((label) => find(controls, label).control) : all()),
    editable: () => [...controls].filter(([, { field }]) => !field.keepLocked).map(([name, { control }]) => [name, control]),
  };
}
