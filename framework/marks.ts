// Red marks on the empty required fields of a form. A mark stays only until the salesman
// changes the field's value: the next check marks again what is still missing.

const MARK_CLASS = "field-marked";

function unmark(this: HTMLElement): void {
  this.classList.remove(MARK_CLASS);
}

/** Marks or unmarks one field; a marked field loses its mark at its next change. */
export function setMark(field: HTMLElement, marked: boolean): void {
  field.classList.toggle(MARK_CLASS, marked);
  // The same listener added twice is added once.
  if (marked) {
    field.addEventListener("input", unmark);
    field.addEventListener("change", unmark);
  }
}

/** Clears every mark, then marks each field that is empty; returns whether any was. */
export function markEmptyFields(all: readonly HTMLElement[], tested: readonly (HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement)[]): boolean {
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
