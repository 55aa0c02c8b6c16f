// The day's expenses: working hours, kilometre readings and five amounts with their total as
// typed, handed to the host whole on "SIMPAN".
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { amountEntry, amountFields, figureOfFields } from "../../framework/amount-field";
import { timeEntry, typedAmountEntry, type Field } from "../../framework/fields";
import { startFormScreen } from "../../framework/form-screen";
import { draftWithNote, PAGE_DRAFTS } from "../../framework/draft-keeper";
import { parseHostObject } from "../../framework/host-text";
import { headerBar } from "../../framework/kit/header-bar";
import { rupiahMoneyText } from "../../framework/money";
import { guarded } from "../../framework/failure";
import { AMOUNTS, blankExpense, expenseText, storedExpense, totalOf, type ExpenseTexts } from "./expense";
import { singleTap } from "../../framework/double-tap";

const callHost = hostFor<"dsr-expense">();

/**
 * The labels are also lookup keys: the total and the save find their inputs through
 * fields.control(label). The four literal labels must stay the same as those in simpan, while the
 * amount labels come from AMOUNTS in both places and so stay in step.
 */
const FIELDS: readonly Field<ExpenseTexts>[] = [
  { label: "JAM AWAL", entry: timeEntry, read: (e) => e.jamawal },
  { label: "JAM AKHIR", entry: timeEntry, read: (e) => e.jamakhir },
  { label: "KM AWAL", entry: typedAmountEntry, read: (e) => e.kmawal },
  { label: "KM AKHIR", entry: typedAmountEntry, read: (e) => e.kmakhir },
  ...AMOUNTS.map(({ key, label }): Field<ExpenseTexts> => ({ label, entry: amountEntry, read: (e) => e.amounts[key] })),
];

/** The stored expense, or the blank form when there is none or its text does not read. */
function load(): ExpenseTexts {
  // An empty answer gives undefined without being parsed, so a day with no expense is not treated
  // as a failure.
  const stored = guarded("getAndro1", () => {
    const text = callHost("getAndro1");
    return text === undefined || text === "" ? undefined : storedExpense(parseHostObject(text, "getAndro1"));
  })();
  return stored ?? blankExpense();
}

const screen = startFormScreen({
  page: "dsr-expense",
  drafts: PAGE_DRAFTS,
  amountFields: amountFields({ emptyBecomesZero: true, wholeOnChange: true }),
  panelClass: "form-panel expense-panel",
  load,
  form: (record) => {
    // Created here rather than listed in FIELDS, because the draft, the panel below and the save
    // all need this same element.
    const note = el("textarea", { className: "form-note", attrs: { placeholder: "Note...", "aria-label": "Note..." } });
    note.value = record.keterangan;
    return {
      record,
      above: [headerBar("DSR Expense")],
      fields: FIELDS,
      draft: draftWithNote("Expense", note),
      below: (fields) => {
        // With no stored expense the total is 0, shown "Rp 0,00".
        const totalShown = el("span", { className: "form-line-value", text: rupiahMoneyText(record.total) });
        // Starts from the stored total, not from a fresh sum, so the two may differ when the form
        // opens. totalOf adds the field texts: "15.000", "2.500" and three times "0" give 17500.
        // The callback keeps the shown text in step with the figure that current() hands to the
        // save.
        const total = figureOfFields(AMOUNTS.map(({ label }) => fields.control(label)), record.total, totalOf, (sum) => {
          totalShown.textContent = rupiahMoneyText(sum);
        });
        const simpan = (): void => {
          callHost("vibrate");
          const value = (label: string) => fields.control(label).value;
          // A fresh object that already has every amount key; the loop then replaces each "0" with
          // the field's text.
          const amounts = blankExpense().amounts;
          for (const { key, label } of AMOUNTS) amounts[key] = value(label);
          // Takes the texts as they stand at the tap, not the loaded record. expenseText converts
          // them, so a reading typed "12,5" goes out as "12.5".
          callHost("receiveFromaAndro1", expenseText({
            jamawal: value("JAM AWAL"),
            jamakhir: value("JAM AKHIR"),
            kmawal: value("KM AWAL"),
            kmakhir: value("KM AKHIR"),
            amounts,
            keterangan: note.value,
            total: total.current(),
          }));
          // Must follow the send: if that call throws, this line is not reached. Using screen here
          // works because simpan runs on a tap, after startFormScreen has returned; while the form
          // is being built, the constant is not yet set.
          screen.saved();
        };
        return [
          el("section", { className: "form-panel expense-foot" }, [
            el("div", { className: "field" }, [note]),
            el("div", { className: "field form-line" }, [el("span", { className: "field-label", text: "Total" }), totalShown]),
            el("button", { className: "wide-button", text: "SIMPAN", attrs: { type: "button" }, on: { click: singleTap(guarded("SIMPAN", simpan)) } }),
          ]),
        ];
      },
    };
  },
});
