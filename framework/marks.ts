// Red marks on the empty required fields of a form. A mark stays until the salesman corrects
// the field: the next check marks again what is still missing.

const MARK_CLASS = "field-marked";

/** A control that can be marked. */
export type MarkedField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/** The value each marked field held when it was marked. */
const markedWith = new WeakMap<MarkedField, string>();

/**
 * Unmarks a field once its value differs from the one it was marked with. A save called while
 * the field has the focus marks it before the browser's `change` for the typing done earlier,
 * which must not take the mark away.
 */
function unmarkIfCorrected(this: MarkedField): void {
  if (markedWith.has(this) && this.value !== markedWith.get(this)) setMark(this, false);
}

/** Marks or unmarks one field; a marked field loses its mark at its first correction. */
export function setMark(field: MarkedField, marked: boolean): void {
  field.classList.toggle(MARK_CLASS, marked);
  if (!marked) {
    markedWith.delete(field);
    return;
  }
  markedWith.set(field, field.value);
  // The same listener added twice is added once.
  field.addEventListener("input", unmarkIfCorrected);
  field.addEventListener("change", unmarkIfCorrected);
}

/** Clears every mark, then marks each field that is empty; returns whether any was. */
export function markEmptyFields(all: readonly MarkedField[], tested: readonly MarkedField[]): boolean {
  for (const field of all) setMark(field, false);
  let marked = false;
  for (const field of tested) {
    if (field.value === "") {
      setMark(field, true);
      marked = true;
    }
  }
  return marked;
}
