// The keyboard each field brings up, by page and view: the field's type and its inputmode
// attribute (which the style sheets select by), and the amounts, which stand right-aligned.
// Checked in the current engine and in the old one, which ignores inputmode: there an amount or
// a quantity is a phone-number field, for the keypad of digits, "." and ",".

export interface FieldKeyboard {
  page: string;
  view: string;
  /** The field's label text, or its aria-label. */
  label: string;
  type: string;
  /** Its type in an engine that ignores inputmode, where that differs. */
  typeWithoutInputMode?: string;
  /** "" for none. */
  inputMode: string;
  /** An amount: its text stands right-aligned. */
  amount?: boolean;
}

/** An amount or quantity entry, read by the page itself: a text field with the number keypad. */
const keypad = (page: string, view: string, label: string, amount = true): FieldKeyboard => ({ page, view, label, type: "text", typeWithoutInputMode: "tel", inputMode: "decimal", amount });

export const FIELD_KEYBOARDS: readonly FieldKeyboard[] = [
  keypad("sales-order", "new", "Qty", false),
  { page: "sales-order", view: "new", label: "Tgl. Kirim", type: "date", inputMode: "" },
  keypad("invoice", "new", "Qty", false),
  keypad("cash-collection", "new", "Uang diterima"),
  keypad("cash-collection", "new", "Alokasi"),
  keypad("giro-collection", "new", "Jumlah"),
  { page: "giro-collection", view: "new", label: "Tanggal Giro", type: "date", inputMode: "" },
  keypad("dsr-expense", "start", "Servis"),
  keypad("posting-dsr", "start", "Setor"),
  keypad("request-otc", "new", "Max Otc", false),
  keypad("request-otc", "new", "Max Jml Car", false),
  { page: "ktp-customer", view: "new", label: "Nomor Ktp", type: "number", inputMode: "numeric" },
];

/** How the fields stand, as "label: type, inputmode" and ", right" for an amount that stands right-aligned; found in the page's window. */
export function fieldKeyboards(win: Window, fields: readonly FieldKeyboard[]): string[] {
  const doc = win.document;
  return fields.map(({ label, amount }) => {
    const byLabel = [...doc.querySelectorAll("label")].find((element) => (element.textContent || "").trim() === label);
    const field = (byLabel && byLabel.htmlFor ? doc.getElementById(byLabel.htmlFor) : doc.querySelector(`[aria-label="${label}"]`)) as HTMLInputElement | null;
    if (!field) return `${label}: no such field`;
    const align = win.getComputedStyle(field).textAlign;
    return `${label}: ${field.type}, ${field.getAttribute("inputmode") || ""}${amount ? `, ${align === "right" || align === "end" ? "right" : align}` : ""}`;
  });
}

/** What fieldKeyboards must find for these fields, in an engine that knows inputmode or one that ignores it. */
export function expectedKeyboards(fields: readonly FieldKeyboard[], engine: "knows inputmode" | "ignores inputmode" = "knows inputmode"): string[] {
  return fields.map((field) => {
    const type = engine === "ignores inputmode" ? (field.typeWithoutInputMode ?? field.type) : field.type;
    return `${field.label}: ${type}, ${field.inputMode}${field.amount ? ", right" : ""}`;
  });
}
