// Amount fields switch between entry (a plain whole number) and display (money text).
import { IDRToNum, numToIDR } from "./money";

export interface AmountFieldOptions {
  /** An emptied field shows 0 on leaving it (expense and posting screens); otherwise it stays empty. */
  emptyBecomesZero: boolean;
  /**
   * A change leaves the field holding the whole number it counts for, so that a typed "25.000"
   * or "1e5" cannot show one amount while a total counts another (expense and posting screens).
   */
  wholeOnChange?: boolean;
}

/** Switches an amount field between entry and display when it gains or loses the focus. */
export function changeFormat(field: HTMLInputElement, focused: boolean, options: AmountFieldOptions): void {
  if (field.value === "") {
    if (!focused && options.emptyBecomesZero) field.value = "0";
    return;
  }
  if (focused) {
    const whole = IDRToNum(field.value);
    field.type = "number";
    field.value = Number.isNaN(whole) ? "" : String(whole);
  } else {
    const text = numToIDR(field.value);
    field.type = "text";
    field.value = text;
  }
}

/**
 * Makes a field an amount field. The "change" event fires before "blur", so a screen that
 * recomputes on change reads the text as typed, before it is reformatted.
 */
export function bindAmountField(field: HTMLInputElement, options: AmountFieldOptions): void {
  field.inputMode = "numeric";
  // Bound before any listener of the screen's, so a total recomputed on change reads the whole number.
  if (options.wholeOnChange) {
    field.addEventListener("change", () => {
      const whole = IDRToNum(field.value);
      field.value = Number.isNaN(whole) ? "" : String(whole);
    });
  }
  field.addEventListener("focus", () => changeFormat(field, true, options));
  field.addEventListener("blur", () => changeFormat(field, false, options));
}
