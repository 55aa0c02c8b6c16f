// Red marks on the empty required fields of a form.

const MARK_CLASS = "field-marked";

/** Clears every mark, then marks each field that is empty; returns whether any was. */
export function markEmptyFields(all: readonly HTMLElement[], tested: readonly (HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement)[]): boolean {
  for (const field of all) field.classList.remove(MARK_CLASS);
  let marked = false;
  for (const field of tested) {
    if (field.value === "") {
      field.classList.add(MARK_CLASS);
      marked = true;
    }
  }
  return marked;
}

/** Marks or unmarks one field. */
export function setMark(field: HTMLElement, marked: boolean): void {
  field.classList.toggle(MARK_CLASS, marked);
}
