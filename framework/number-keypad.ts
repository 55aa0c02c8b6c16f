// The number keypad for an entry whose text the page reads itself (amounts, quantities). Where
// the engine knows inputmode the entry stays a text field with the decimal keypad; WebViews
// before Chrome 66 ignore inputmode, attribute and property alike, and would open the letter
// keyboard, so there the entry is a phone-number field: its keypad has the digits, "." and ",",
// and it keeps the text as typed, which a number field would not.

/** Gives a text entry the keypad of digits, "." and "," on every WebView. */
export function withNumberKeypad(field: HTMLInputElement): HTMLInputElement {
  field.setAttribute("inputmode", "decimal");
  if (!("inputMode" in HTMLInputElement.prototype)) field.setAttribute("type", "tel");
  return field;
}
