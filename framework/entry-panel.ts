// A panel of read-only entries that the page fills and reads itself (a customer's id, name and
// position; a recorded card): whatever the host recorded shows, digits or not, and nothing is
// copied back. An entry stands under its label, or beside others under a row's label with the
// row's buttons; a note under an entry shows when the page says, its entry and label drawn red.
import { asText, el } from "./dom";
import { noteUnder } from "./field-notes";
import { labelledField } from "./fields";
import { setMark } from "./marks";

/** One read-only entry. */
export interface ReadOnlyEntry {
  label: string;
  value?: unknown;
  /** Its text while it is empty. */
  placeholder?: string;
  /** Its lines, where it has more than one. */
  lines?: number;
  /** The note under it, shown when the page says (EntryPanel.showNote). */
  note?: string;
}

/**
 * Entries side by side under one label, with buttons at the label's right (a position's two
 * coordinates with its refresh). Each entry is named by its own label, which is not shown.
 */
export interface EntryRow {
  label: string;
  buttons: readonly HTMLElement[];
  entries: readonly ReadOnlyEntry[];
}

export interface EntryPanel {
  panel: HTMLElement;
  /** An entry, by label. */
  entry(label: string): HTMLInputElement | HTMLTextAreaElement;
  /** Shows or clears an entry's note, the entry and its label (a row's, in a row) drawn red while it shows. */
  showNote(label: string, shown: boolean): void;
}

const LABEL_MARK = "label-marked";

/** Draws read-only entries top to bottom, each under its label (a row's side by side under theirs). */
export function drawEntryPanel(items: readonly (ReadOnlyEntry | EntryRow)[], className = "form-panel"): EntryPanel {
  const entries = new Map<string, HTMLInputElement | HTMLTextAreaElement>();
  const notes = new Map<string, { text: string; entry: HTMLInputElement | HTMLTextAreaElement; label: HTMLElement; note: HTMLElement }>();
  /** Draws one entry; in a row, under the row's label, which names none of them. */
  const draw = (item: ReadOnlyEntry, rowLabel?: HTMLElement): HTMLElement => {
    const attrs = { readonly: "", ...(item.placeholder === undefined ? {} : { placeholder: item.placeholder }) };
    const entry = item.lines === undefined ? el("input", { attrs: { type: "text", ...attrs } }) : el("textarea", { attrs: { rows: String(item.lines), ...attrs } });
    entry.value = asText(item.value);
    entries.set(item.label, entry);
    let drawn: { box: HTMLElement; label: HTMLElement };
    if (rowLabel) {
      entry.setAttribute("aria-label", item.label);
      drawn = { box: el("div", { className: "field" }, [entry]), label: rowLabel };
    } else {
      drawn = labelledField(item.label, entry);
    }
    if (item.note !== undefined) notes.set(item.label, { text: item.note, entry, label: drawn.label, note: noteUnder(entry) });
    return drawn.box;
  };
  const rows: HTMLElement[] = [];
  for (const item of items) {
    if (!("entries" in item)) {
      rows.push(draw(item));
      continue;
    }
    const label = el("span", { className: "field-label", text: item.label });
    rows.push(el("div", { className: "field-row-head" }, [label, ...item.buttons]), el("div", { className: "field-row" }, item.entries.map((entry) => draw(entry, label))));
  }
  const find = <T>(map: Map<string, T>, label: string): T => {
    const found = map.get(label);
    if (!found) throw new Error(`no entry "${label}"`);
    return found;
  };
  return {
    panel: el("section", { className }, rows),
    entry: (label) => find(entries, label),
    showNote: (label, shown) => {
      const { text, entry, label: labelElement, note } = find(notes, label);
      note.textContent = shown ? text : "";
      setMark(entry, shown);
      labelElement.classList.toggle(LABEL_MARK, shown);
    },
  };
}
