// Red notes under a field (or a picture): a note shows while it has a text, and the entry it
// stands under names it for screen readers.
import { el, uniqueId } from "./dom";

/** A red note for under a field (or a picture), shown while it has a text. */
export function fieldNote(): HTMLElement {
  return el("p", { className: "field-note", attrs: { id: uniqueId("note"), "aria-live": "polite" } });
}

/** A note placed right under an entry, which it describes. */
export function noteUnder(entry: HTMLElement): HTMLElement {
  const note = fieldNote();
  entry.setAttribute("aria-describedby", note.id);
  entry.after(note);
  return note;
}
