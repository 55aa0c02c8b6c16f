// Amount fields switch between entry (plain digits) and display (money text). Both read the
// same amount with the one reader of typed amounts, so what the field shows, what the page
// counts and what it sends agree whether or not the field has the focus.
import { typedAmountEntry, type AmountFieldOptions, type EntryControl } from "./fields";
import { moneyText, readTypedAmount, readTypedWhole, typedAmountText } from "./money";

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
  field.value = focused ? typedAmountText(amount) : moneyText(amount);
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

/** A figure worked out from amount fields, such as their total. */
export interface FigureOfFields {
  /** The figure as it stands for the fields' amounts now, shown anew if it changes. */
  current(): number;
}

/**
 * A figure worked out from amount fields and shown: anew at each change of one of them, and
 * when read while one holds another amount than it was last worked out from (a save that
 * comes before the field's change event: an assistive tap, a programmatic click). Until a
 * field's amount changes the figure stays the one it started with, such as the host's own.
 */
export function figureOfFields(
  fields: readonly EntryControl[],
  start: number,
  workOut: (texts: string[]) => number,
  show: (figure: number) => void,
): FigureOfFields {
  const amounts = (): number[] => fields.map((field) => readTypedAmount(field.value));
  let counted = amounts();
  let figure = start;
  const update = (): void => {
    counted = amounts();
    figure = workOut(fields.map((field) => field.value));
    show(figure);
  };
  // Change comes before the field is reformatted on leaving it, so the figure reads it as typed.
  for (const field of fields) field.addEventListener("change", update);
  return {
    current: () => {
      if (amounts().some((amount, i) => !Object.is(amount, counted[i]))) update();
      return figure;
    },
  };
}
