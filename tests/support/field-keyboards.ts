// The keyboard each field brings up, by page and view: the field's type and its inputmode
// attribute (which older WebViews read and the style sheets select by), and the amounts, which
// stand right-aligned. Checked in the current engine and in the old one.

export interface FieldKeyboard {
  page: string;
  view: string;
  /** The field's label text, or its aria-label. */
  label: string;
  type: string;
  /** "" for none. */
  inputMode: string;
  /** An amount: its text stands right-aligned. */
  amount?: boolean;
}

export const FIELD_KEYBOARDS: readonly FieldKeyboard[] = [
  { page: "sales-order", view: "new", label: "Qty", type: "text", inputMode: "decimal" },
  { page: "sales-order", view: "new", label: "Tgl. Kirim", type: "date", inputMode: "" },
  { page: "cash-collection", view: "new", label: "Uang diterima", type: "text", inputMode: "decimal", amount: true },
  { page: "giro-collection", view: "new", label: "Jumlah", type: "text", inputMode: "decimal", amount: true },
  { page: "giro-collection", view: "new", label: "Tanggal Giro", type: "date", inputMode: "" },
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

/** What fieldKeyboards must find for these fields. */
export function expectedKeyboards(fields: readonly FieldKeyboard[]): string[] {
  return fields.map((field) => `${field.label}: ${field.type}, ${field.inputMode}${field.amount ? ", right" : ""}`);
}
