// The DSR posting: the day's cash figures, the deposit typed as an amount, the difference
// between the cash held and the deposit, handed to the host on "SIMPAN".
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { amountEntry, amountFields, figureOfFields } from "../../framework/amount-field";
import type { Field } from "../../framework/fields";
import { startFormScreen } from "../../framework/form-screen";
import { draftWithNote, PAGE_DRAFTS } from "../../framework/draft-keeper";
import { parseHostObject } from "../../framework/host-text";
import { headerBar } from "../../framework/kit/header-bar";
import { guarded } from "../../framework/failure";
import { blankPosting, differenceOf, differenceText, postingText, storedPosting, type Posting } from "./posting";
import { singleTap } from "../../framework/double-tap";

const callHost = hostFor<"posting-dsr">();

/**
 * The entry has no `write`, so this table never copies a typed deposit back into the `Posting`;
 * the save reads the control itself.
 */
const FIELDS: readonly Field<Posting>[] = [{ label: "Setor", entry: amountEntry, read: (p) => p.setor }];

/** The host's figures; a text that does not read (an empty one too) leaves them unshown and the total cash 0. */
function load(): Posting {
  // `guarded` returns a wrapped function, which the trailing `()` runs at once. Fetching, parsing
  // and converting all sit inside it, and `??` supplies the blank figures when no posting comes
  // back.
  return guarded("getAndro1", () => storedPosting(parseHostObject(callHost("getAndro1"), "getAndro1")))() ?? blankPosting();
}

function figureBox(label: string, amount: string): HTMLElement {
  return el("div", { className: "posting-box" }, [el("strong", { text: amount }), el("small", { text: label })]);
}

const screen = startFormScreen({
  page: "posting-dsr",
  drafts: PAGE_DRAFTS,
  amountFields: amountFields({ emptyBecomesZero: true, wholeOnChange: true }),
  panelClass: "form-panel posting-panel",
  load,
  form: (record) => {
    // One textarea serves three places: the draft, the foot of the form and the posted text. It is
    // made here so that all three hold the same element.
    const note = el("textarea", { className: "form-note", attrs: { placeholder: "Note...", "aria-label": "Note..." } });
    return {
      record,
      draft: draftWithNote("Posting DSR", note),
      above: [
        headerBar("Posting DSR"),
        el("section", { className: "posting-boxes" }, [figureBox("CASH SALES", record.sales), figureBox("CASH COLLECT", record.collect)]),
        el("section", { className: "form-panel" }, [
          el("div", { className: "field form-line" }, [el("span", { className: "field-label", text: "Total Cash" }), el("span", { className: "form-line-value", text: record.totalCashText })]),
        ]),
      ],
      fields: FIELDS,
      below: (fields) => {
        const setor = fields.control("Setor");
        const differenceShown = el("span", { className: "form-line-value", text: record.differenceText });
        // The starting figure is the host's own difference, not one worked out here. The
        // calculation takes the deposit as text: with 150000 in cash, "100.000" gives 50000, and
        // "200.000" gives 50000 too, since the sign is dropped.
        const difference = figureOfFields([setor], record.difference, ([deposit]) => differenceOf(record.totalCash, deposit), (figure) => {
          differenceShown.textContent = differenceText(figure);
        });
        const simpan = (): void => {
          callHost("vibrate");
          // The deposit and note are read at the tap, so the latest input is sent. The difference
          // goes as a number, not as its displayed text; a deposit or difference that is not
          // finite is sent as null.
          callHost("receiveFromaAndro1", postingText(setor.value, difference.current(), note.value));
          // Must follow the host call: if that throws, this line is skipped and the posting is not
          // reported as saved.
          screen.saved();
        };
        return [
          el("section", { className: "form-panel posting-foot" }, [
            el("div", { className: "field" }, [note]),
            el("div", { className: "field form-line" }, [el("span", { className: "field-label", text: "Selisih Cash" }), differenceShown]),
            el("button", { className: "wide-button", text: "SIMPAN", attrs: { type: "button" }, on: { click: singleTap(guarded("SIMPAN", simpan)) } }),
          ]),
        ];
      },
    };
  },
});
