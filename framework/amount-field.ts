// Amount fields switch between entry (plain digits) and display (money text). Both read the
// same amount with the one reader of typed amounts, so what the field shows, what the page
// counts and what it sends agree whether or not the field has the focus.
import { typedAmountEntry } from "./fields";
import { numToIDR, readTypedAmount, readTypedWhole, typedAmountText } from "./money";

export interface AmountFieldOptions {
  /** An emptied field shows 0 on leaving it (expense and posting screens); otherwise it stays empty. */
  emptyBecomesZero: boolean;
  /**
   * A change leaves the field holding the whole number it counts for, so that a typed "25,5"
   * cannot show one amount while a total counts another (expense and posting screens).
   */
  wholeOnChange?: boolean;
}

/** A page's amount fields: how they behave, and the host's changeFormat over them. */
export interface AmountFields {
  options: AmountFieldOptions;
  /** The host-called changeFormat: switches the focused amount field to entry, or the given one back to display. */
  changeFormat(field: unknown): void;
}

/** The amount fields of a page that has them; a page without any carries none of this. */
export function amountFields(options: AmountFieldOptions): AmountFields {
  return {
    options,
    changeFormat: (field) => {
      if (field instanceof HTMLInputElement) changeFormat(field, document.activeElement === field, options);
    },
  };
}

/**
 * Switches an amount field between entry and display when it gains or loses the focus. A text
 * that is no amount stays as typed, so nothing typed is lost.
 */
export function changeFormat(field: HTMLInputElement, focused: boolean, options: AmountFieldOptions): void {
  if (field.value === "") {
    if (!focused && options.emptyBecomesZero) field.value = "0";
    return;
  }
  const amount = readTypedAmount(field.value);
  if (Number.isNaN(amount)) return;
  field.value = focused ? typedAmountText(amount) : numToIDR(amount);
}

/**
 * An amount field's entry: its text as the host gave it, switched between entry and display on
 * focus. The "change" event fires before "blur", so a screen that recomputes on change reads the
 * text as typed, before it is reformatted. The field stays a text field while it has the focus:
 * a number field would drop the grouping points and commas that the salesman types.
 */
export function amountEntry(value: unknown, options: AmountFieldOptions): HTMLInputElement {
  const field = typedAmountEntry(value);
  // Bound before any listener of the screen's, so a total recomputed on change reads the whole number.
  if (options.wholeOnChange) {
    field.addEventListener("change", () => {
      const whole = readTypedWhole(field.value);
      if (!Number.isNaN(whole)) field.value = typedAmountText(whole);
    });
  }
  field.addEventListener("focus", () => changeFormat(field, true, options));
  field.addEventListener("blur", () => changeFormat(field, false, options));
  return field;
}
