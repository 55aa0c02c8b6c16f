// The starter of a form page: one fixed form, filled from the host at start, with the same
// field descriptions as the list-and-form pages but no list and no back-key protocol.
import { el } from "./dom";
import { drawFields } from "./fields";
import type { FormDraw, ShownForm } from "./list-and-form-screen";
import type { PageName } from "./contract";
import { startScreen, type Operations, type ScreenBasics } from "./screen";

export interface FormPage<P extends PageName, D> extends ScreenBasics {
  page: P;
  /** Reads what the form shows from the host; a text that does not read ends the start quietly. */
  load(): D;
  /** The form of what was read. */
  form(record: D): FormDraw<D> & {
    /** What is drawn above the fields panel (a header). */
    above?: Node[];
    /** The fields start locked (a record the host has already). */
    locked?: boolean;
  };
  /** The fields panel's class. */
  panelClass?: string;
  /** The page's operations, given the form on screen once it is drawn. */
  operations?(current: () => ShownForm<D> | undefined): Operations<P>;
}

/** Builds a form page and starts it once the page has loaded. */
export function startFormScreen<P extends PageName, D>(page: FormPage<P, D>): void {
  let shown: ShownForm<D> | undefined;
  startScreen<P>(page, () => {
    const area = el("main", { className: "form-area" });
    document.body.append(area);
    const record = page.load();
    const draw = page.form(record);
    const fields = drawFields(draw.fields, record, { locked: draw.locked === true, className: page.panelClass, amount: page.amountFields });
    area.append(...(draw.above ?? []), fields.panel, ...(draw.below?.(fields) ?? []));
    shown = { record, fields, mode: draw.locked ? "view" : "new" };
  }, page.operations?.(() => shown) ?? {});
}
