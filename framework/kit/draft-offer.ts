// The offer of a kept draft: what it holds in the salesman's words, and his two choices.
import "./draft-offer.css";
import { el, uniqueId } from "../dom";

/** The choices of the offer: fill the form as it was left, or let the draft go. */
export interface DraftChoices {
  proceed(): void;
  drop(): void;
}

/** The band above an empty form: "Pesanan belum disimpan: 3 produk, terakhir diubah 10.42", "HAPUS" and "LANJUTKAN". */
export function draftOffer(text: string, choices: DraftChoices): HTMLElement {
  const textElement = el("p", { className: "draft-offer-text", text });
  textElement.id = uniqueId("draft");
  return el("section", { className: "draft-offer", attrs: { role: "region", "aria-labelledby": textElement.id } }, [
    textElement,
    el("div", { className: "draft-offer-actions" }, [
      el("button", { className: "draft-offer-drop", text: "HAPUS", attrs: { type: "button" }, on: { click: choices.drop } }),
      el("button", { className: "draft-offer-proceed", text: "LANJUTKAN", attrs: { type: "button" }, on: { click: choices.proceed } }),
    ]),
  ]);
}
