// A form described once: each field a label, a kind and the record accessor it is bound to.
// The starters draw, lock, unlock, mark and copy every field from that one description, and
// each field's label names it for people and for tests.
import { bindAmountField, type AmountFieldOptions } from "./amount-field";
import { asText, el, uniqueId } from "./dom";
import { markEmptyFields, setMark } from "./marks";

/** A choice of a selector: what it shows and the code it gives. */
export interface Choice {
  label: string;
  code: string;
}

/**
 * What a field holds, and so how it is drawn. An "amount" switches between entry and money
 * text on focus; a "typed-amount" keeps its text as typed, for the page to read with the
 * typed-amount reader ("1.000.000" stays whole, where a number field would cut it at a point).
 */
export type FieldKind = "text" | "multiline" | "date" | "time" | "number" | "amount" | "typed-amount" | "choice" | "read-only" | "read-only-entry";

/** One field of a form, bound to its record's accessor. */
export interface Field<R> {
  label: string;
  /** Its name for screen readers and for DrawnFields, where the label repeats another field's. */
  name?: string;
  kind: FieldKind;
  /** The value shown when the form is drawn, read through the record's accessor. */
  read(record: R): unknown;
  /** Stores the field's text through the record's accessor; a read-only field has none. */
  write?(record: R, value: string): void;
  /** A choice field's choices. */
  choices?: readonly Choice[];
  /** A choice field's first entry while nothing is chosen (it cannot be chosen again); a read-only entry's text while it is empty. */
  placeholder?: string;
  /** A choice field's empty entry instead: first, chosen when no choice is, and it can be chosen again (its code is ""). */
  emptyChoice?: string;
  /**
   * The note under a field: a required field's shows while it is left empty (DrawnFields.showNotes);
   * a read-only entry's when the page says (DrawnFields.showNote).
   */
  note?: string;
  /** A read-only entry's lines, where it has more than one. */
  lines?: number;
  /** The keyboard that the field asks for. */
  inputMode?: "numeric" | "decimal";
  /** Stays locked when the panel is unlocked. */
  keepLocked?: boolean;
}

/**
 * Fields side by side under one label, with buttons at the label's right (a position's two
 * coordinates with its refresh). Each field is named by its own label, which is not shown.
 */
export interface FieldRow<R> {
  label: string;
  buttons: readonly HTMLElement[];
  fields: readonly Field<R>[];
}

/** An editable control of a drawn form. */
export type EntryControl = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** A form drawn from its fields. */
export interface DrawnFields<R> {
  panel: HTMLElement;
  /** The control of an editable field, by label (or name, where it has one). */
  control(label: string): EntryControl;
  /** The element that shows a read-only field's value, by label. */
  shown(label: string): HTMLElement;
  /** The entry of a read-only-entry field, by label (or name). */
  entry(label: string): HTMLInputElement | HTMLTextAreaElement;
  /** Copies every editable field's text into the record through its accessor. */
  copyInto(record: R): void;
  /** Locks or unlocks every editable field (but those kept locked). */
  setLocked(locked: boolean): void;
  /**
   * Clears every mark, then marks red each field among `labels` that is empty (every editable
   * field when no labels are given); tells whether any was marked.
   */
  markEmpty(labels?: readonly string[]): boolean;
  /** Shows the note under each editable field that has one and is empty, and clears the others'; tells whether any shows. */
  showNotes(): boolean;
  /** Shows or clears one field's note, its field and label drawn red while it shows. */
  showNote(label: string, shown: boolean): void;
}

/** A red note for under a field (or a picture), shown while it has a text. */
export function fieldNote(): HTMLElement {
  return el("p", { className: "field-note", attrs: { id: uniqueId("note"), "aria-live": "polite" } });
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
export function typedEntry(type: "date" | "time" | "number", value: unknown): HTMLInputElement {
  const field = el("input", { attrs: { type } });
  // An attribute: the property sets nothing in WebViews before Chrome 66.
  if (type === "number") field.setAttribute("inputmode", "decimal");
  field.value = asText(value);
  return field;
}

/** A date field. */
export function dateEntry(value: unknown): HTMLInputElement {
  return typedEntry("date", value);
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

/** A text field with the numeric keyboard, whose text stays as typed. */
function typedAmountEntry(value: unknown): HTMLInputElement {
  const field = textEntry(value);
  field.setAttribute("inputmode", "decimal");
  return field;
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

/** An amount field: its text as the host gave it, switched between entry and display on focus. */
function amountEntry(value: unknown, options: AmountFieldOptions): HTMLInputElement {
  const field = textEntry(value);
  bindAmountField(field, options);
  return field;
}

function entryOf<R>(field: Field<R>, record: R, amount: AmountFieldOptions): EntryControl {
  const value = field.read(record);
  switch (field.kind) {
    case "choice":
      return choiceEntry(field.choices ?? [], value, field.placeholder, field.emptyChoice);
    case "amount":
      return amountEntry(value, amount);
    case "typed-amount":
      return typedAmountEntry(value);
    case "multiline":
      return multilineEntry(value);
    case "date":
    case "time":
    case "number":
      return typedEntry(field.kind, value);
    default:
      return textEntry(value);
  }
}

export interface DrawOptions {
  /** The fields start disabled (a stored document) until unlocked. */
  locked: boolean;
  /** The panel's class. */
  className?: string;
  /** How the form's amount fields treat an emptied field. */
  amount?: AmountFieldOptions;
}

/** A read-only text entry, so that whatever the host recorded shows, digits or not; it is never copied back. */
function readOnlyEntry<R>(field: Field<R>, record: R): HTMLInputElement | HTMLTextAreaElement {
  const attrs = { readonly: "", ...(field.placeholder === undefined ? {} : { placeholder: field.placeholder }) };
  const entry = field.lines === undefined ? el("input", { attrs: { type: "text", ...attrs } }) : el("textarea", { attrs: { rows: String(field.lines), ...attrs } });
  entry.value = asText(field.read(record));
  return entry;
}

const LABEL_MARK = "label-marked";

/** Draws a form's fields top to bottom, each under its label (a row's side by side under theirs). */
export function drawFields<R>(fields: readonly (Field<R> | FieldRow<R>)[], record: R, options: DrawOptions): DrawnFields<R> {
  const amount = options.amount ?? { emptyBecomesZero: false };
  const controls = new Map<string, { field: Field<R>; control: EntryControl; note?: HTMLElement }>();
  const shownValues = new Map<string, HTMLElement>();
  const entries = new Map<string, HTMLInputElement | HTMLTextAreaElement>();
  const notes = new Map<string, { field: Field<R>; entry: EntryControl; label: HTMLElement; note: HTMLElement }>();
  /** Draws one field; in a row, under the row's label, which names none of them. */
  const draw = (field: Field<R>, rowLabel?: HTMLElement): HTMLElement => {
    if (field.kind === "read-only") {
      const value = el("div", { className: "field-value", text: asText(field.read(record)) });
      shownValues.set(field.label, value);
      return el("div", { className: "field" }, [el("span", { className: "field-label", text: field.label }), value]);
    }
    const key = field.name ?? field.label;
    const entry = field.kind === "read-only-entry" ? readOnlyEntry(field, record) : entryOf(field, record, amount);
    entry.id = uniqueId("entry");
    if (field.inputMode) entry.setAttribute("inputmode", field.inputMode);
    if (field.name !== undefined || rowLabel) entry.setAttribute("aria-label", key);
    const label = rowLabel ?? el("label", { text: field.label, attrs: { for: entry.id } });
    const note = field.note === undefined ? undefined : fieldNote();
    if (note) {
      entry.setAttribute("aria-describedby", note.id);
      notes.set(key, { field, entry, label, note });
    }
    if (field.kind === "read-only-entry") {
      entries.set(key, entry as HTMLInputElement | HTMLTextAreaElement);
    } else {
      entry.disabled = options.locked || field.keepLocked === true;
      controls.set(key, { field, control: entry, note });
    }
    return el("div", { className: "field" }, [rowLabel ? null : label, entry, note ?? null]);
  };
  const rows: HTMLElement[] = [];
  for (const item of fields) {
    if (!("fields" in item)) {
      rows.push(draw(item));
      continue;
    }
    const label = el("span", { className: "field-label", text: item.label });
    rows.push(el("div", { className: "field-row-head" }, [label, ...item.buttons]), el("div", { className: "field-row" }, item.fields.map((field) => draw(field, label))));
  }
  const panel = el("section", { className: options.className ?? "form-panel" }, rows);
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
    entry: (label) => find(entries, label),
    copyInto: (target) => {
      for (const { field, control } of controls.values()) field.write?.(target, control.value);
    },
    setLocked: (locked) => {
      for (const { field, control } of controls.values()) control.disabled = locked || field.keepLocked === true;
    },
    markEmpty: (labels) => markEmptyFields(all(), labels ? labels.map((label) => find(controls, label).control) : all()),
    showNotes: () => {
      let shown = false;
      for (const { field, control, note } of controls.values()) {
        if (!note) continue;
        const missing = control.value === "";
        note.textContent = missing ? (field.note ?? "") : "";
        shown = shown || missing;
      }
      return shown;
    },
    showNote: (label, shown) => {
      const { field, entry, label: labelElement, note } = find(notes, label);
      note.textContent = shown ? (field.note ?? "") : "";
      setMark(entry, shown);
      labelElement.classList.toggle(LABEL_MARK, shown);
    },
  };
}
