// The starter of a form page: one fixed form, filled from the host at start, with the same
// field descriptions as the list-and-form pages but no list and no back-key protocol.
import { el, setChildren } from "./dom";
import { drawFields } from "./fields";
import type { FormDraw, ShownForm } from "./list-and-form-screen";
import type { PageName } from "./registry/pages";
import { startScreen, type Operations, type ScreenBasics } from "./screen";
import type { DraftKeeper } from "./draft-keeper";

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

/** A started form page. */
export interface FormScreen {
  /** Draws the form again from the record it holds, as the page's form now describes it. */
  redraw(): void;
  /** The form's content reached the host: its draft goes. */
  saved(): void;
}

/** Builds a form page and starts it once the page has loaded. */
export function startFormScreen<P extends PageName, D>(page: FormPage<P, D>): FormScreen {
  let shown: ShownForm<D> | undefined;
  let draft: DraftKeeper | undefined;
  const area = el("main", { className: "form-area" });
  const draw = (record: D): void => {
    draft?.close();
    draft = undefined;
    const form = page.form(record);
    const fields = drawFields(form.fields, record, { locked: form.locked === true, className: page.panelClass, amount: page.amountFields?.options });
    setChildren(area, ...(form.above ?? []), fields.panel, ...(form.below?.(fields) ?? []));
    shown = { record, fields, mode: form.locked ? "view" : "new" };
    if (form.draft && page.drafts) draft = page.drafts.keep({ page: page.page, rule: form.draft, area, fields });
  };
  startScreen<P>(page, () => {
    document.body.append(area);
    draw(page.load());
  }, page.operations?.(() => shown) ?? {});
  return {
    redraw: () => {
      if (shown) draw(shown.record);
    },
    saved: () => draft?.saved(),
  };
}
