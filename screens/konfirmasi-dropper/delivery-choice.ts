// The "Pilihan" dialog: whether a document was delivered in full or in part. The choice is
// held by the dialog's two options alone; no record holds it and no bridge operation carries
// it, so "SIMPAN" only closes the dialog, keeping the choice for the next opening.
import { el, uniqueId } from "../../framework/dom";
import { modalDialog, type ModalDialog } from "../../framework/kit/dialog";
import { Popsicle } from "../../framework/kit/icons";

const OPTIONS = ["Terkirim Semua", "Terkirim sebagian"] as const;

function choiceOption(group: string, label: string): HTMLElement {
  const input = el("input", { className: "choice-input", attrs: { type: "radio", name: group, value: label, id: uniqueId("choice") } });
  return el("label", { className: "choice-option", attrs: { for: input.id } }, [input, el("span", { text: label })]);
}

/** Builds the closed dialog, neither option chosen. */
export function deliveryChoiceDialog(): ModalDialog {
  const group = uniqueId("delivery");
  const dialog: ModalDialog = modalDialog({
    title: "Pilihan",
    glyph: Popsicle,
    className: "choice-dialog",
    body: [
      el("div", { className: "choice-body", attrs: { role: "radiogroup", "aria-label": "Pilihan" } }, OPTIONS.map((label) => choiceOption(group, label))),
      el("div", { className: "choice-actions" }, [
        el("button", { className: "choice-save", text: "SIMPAN", attrs: { type: "button" }, on: { click: () => dialog.close() } }),
      ]),
    ],
  });
  return dialog;
}
