// Texts of fields joined by "~": reading the host's by position, and keeping a "~" that the
// salesman types, or that a host's field holds, out of the fields of one that the page sends.
import { noteUnder } from "./field-notes";

/**
 * The fields of a "~" text, as many as `count` at least: a place the host's text lacks (or no
 * text at all) is the empty text, never undefined.
 */
export function tildeFields(text: string | undefined, count = 0): string[] {
  const fields = text === undefined ? [] : text.split("~");
  while (fields.length < count) fields.push("");
  return fields;
}

/** An amount as the host wrote it, after "Rp. "; an empty place shows nothing. */
export function hostAmount(field: string | undefined): string {
  return field === undefined || field === "" ? "" : "Rp. " + field;
}

/**
 * A field of the host's that the page hands back inside a "~" text, where a "~" in it would
 * split it and shift every field after it: each "~" is sent as "-", with a console warning
 * naming the operation.
 */
export function tildeFree(field: string, operation: string): string {
  if (!field.includes("~")) return field;
  console.warn(`${operation}: a "~" in the host's ${JSON.stringify(field)} is sent as "-"`);
  return field.replace(/~/g, "-");
}

export const TILDE_NOTE = "Karakter ~ tidak boleh dipakai";

/**
 * Watches an entry whose text the page sends as a field of a "~" text, where a "~" typed in it
 * would split it in two and shift every field after it. A red note under the entry says so as
 * soon as one is typed, and stays while it is there; the text is kept as typed. Gives the check
 * for the page's save: whether the text is free of "~" (showing the note if not).
 */
export function refuseTilde(entry: HTMLInputElement | HTMLTextAreaElement): () => boolean {
  const note = noteUnder(entry);
  const check = (): boolean => {
    const free = !entry.value.includes("~");
    note.textContent = free ? "" : TILDE_NOTE;
    return free;
  };
  entry.addEventListener("input", check);
  return check;
}
