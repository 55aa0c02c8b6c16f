// The starter of a list-and-form page: its one form area showing the list of stored entries or
// one entry's form, the form's fields with their locking, unlocking, marks and copying, the
// dual-mode save and the operations the host calls. A page states its list, its fields, its
// names and how it differs; the starter draws the rest.
import { callHost } from "./bridge";
import type { BridgeCall, OperationName, PageName } from "./registry/pages";
import type { PushOperation } from "./registry/bridge-operations";
import { BANNER_WARNING, showNotification } from "./banner";
import { clear, el } from "./dom";
import { onDoubleTap } from "./double-tap";
import { dualModeResult, PUSH_MODE } from "./dual-mode";
import { drawFields, type DrawnFields, type Field } from "./fields";
import { ListAndForm, type OverForm, type ViewMode } from "./list-and-form";
import { readWhole } from "../records/numbers";
import { startScreen, type Operations, type ScreenBasics } from "./screen";
import { guarded } from "./failure";
import type { Reference } from "./stored-entries";
import type { DraftKeeper, DraftRule } from "./draft-keeper";

/** Said when the entry of a tapped row is no longer in the host's list. */
export const ENTRY_GONE_WARNING = "Data tidak ditemukan";

/** What a row's controls do with the row's entry. */
export interface RowActions {
  /** Opens the entry as a stored one: vibrate, floatingBtn, then its form. */
  open(): void;
  /** Asks the host to delete the entry. */
  remove(): void;
}

/** One form, for a new entry or a stored one. */
export interface FormDraw<D> {
  /** What the form edits and the save hands over. */
  record: D;
  /** The fields panel, top to bottom. */
  fields: readonly Field<D>[];
  /** What is drawn under the fields panel (product lines, allocations, a picture). */
  below?(fields: DrawnFields<D>): Node[];
  /** The form keeps a draft as it is typed, and offers it when it opens again (on a page given drafts). */
  draft?: DraftRule;
}

/** The form on screen. */
export interface ShownForm<D> {
  record: D;
  fields: DrawnFields<D>;
  mode: ViewMode;
}

/** The host-called save. */
export interface SaveRule<D> {
  /** The bridge operation that receives the result in push mode. */
  push: PushOperation;
  /** The save has no return mode: it pushes only, and only a valid result. */
  pushOnly?: boolean;
  /** In return mode an invalid save gives no value at all instead of "". */
  invalidGivesNoValue?: boolean;
  /** Vibrates at the start of the save, before validation. */
  vibrate?: boolean;
  /**
   * The result of the shown form, its fields already copied into the record: a JSON-able
   * value or a text, or undefined when nothing valid is there (having marked what is missing).
   */
  result(form: ShownForm<D>): unknown;
}

/** The double tap on a stored entry's fields panel. */
export interface UnlockRule {
  /** It vibrates. */
  vibrate: boolean;
  /** It also acts on a new form, where it only vibrates. */
  onNewForm?: boolean;
}

export interface ListAndFormPage<P extends PageName, Row, Ref, Stored, D> extends ScreenBasics {
  page: P;
  /** Heading of the panel shown when there is no stored entry. */
  emptyHeading: string;
  /** Reads the stored entries from the host; called every time the list is drawn. */
  loadList(): Row[];
  /** One row of the list; a page that draws its own list view has none. */
  drawRow?(row: Row, actions: RowActions): HTMLElement;
  /**
   * Draws the list view itself instead of one row per entry, for a page whose stored entry is
   * one card rather than a list; it shows `emptyPanel()` when there is nothing stored.
   */
  listView?(rows: Row[], emptyPanel: () => HTMLElement): Node;
  /** How a row's entry is found again. */
  reference: Reference<Row, Ref, Stored>;
  /** The form of a new entry (no stored one) or of a stored one; a host text that does not read ends it. */
  form(mode: ViewMode, stored: Stored | undefined): FormDraw<D>;
  /** Asks the host to delete a row's entry; without it no row deletes. */
  remove?(row: Row): void;
  /** The names of the page's create and save operations, and of the row and panel controls' own. */
  names: {
    create: OperationName<P>;
    save: OperationName<P>;
    /** The double tap on the panel, under the page's name for it. */
    unlock?: OperationName<P>;
    /** Opens a stored entry by the reference the host hands in, as a tap on its row does. */
    view?: OperationName<P>;
    /** Deletes a stored entry by the reference the host hands in, where a reference finds its row. */
    remove?: OperationName<P>;
  };
  /** The save, whose push operation the page declares. */
  save: SaveRule<D> & { push: BridgeCall<P> };
  /** Without it, a double tap unlocks nothing. */
  unlock?: UnlockRule;
  /** The fields panel's class. */
  panelClass?: string;
  /** The page has no back-key protocol. */
  noBackKey?: boolean;
  /** The product picker that opens over the form: while it is open the back key is at level 2. */
  picker?: OverForm;
  /** The page's further operations, given the handle of its form area. */
  operations?(handle: ListAndFormHandle<Ref, D>): Operations<P>;
}

/** What a page's own operations may do with its form area. */
export interface ListAndFormHandle<Ref, D> {
  /** The form on screen, or nothing while the list is shown. */
  current(): ShownForm<D> | undefined;
  /** Opens a stored entry as a tap on its row does. */
  open(ref: Ref): void;
  /** Unlocks the shown form as a double tap on its panel does. */
  unlock(): void;
}

/** Builds a list-and-form page and starts it once the page has loaded. */
export function startListAndFormScreen<P extends PageName, Row, Ref, Stored, D>(page: ListAndFormPage<P, Row, Ref, Stored, D>): ListAndFormHandle<Ref, D> {
  const area = el("main", { className: "form-area" });
  let shown: ShownForm<D> | undefined;
  let draft: DraftKeeper | undefined;
  /** The form leaves the screen: its draft is written as it stands. */
  const closeDraft = (): void => {
    draft?.close();
    draft = undefined;
  };

  const drawForm = (formArea: HTMLElement, mode: ViewMode, ref: Ref | undefined): boolean => {
    let stored: Stored | undefined;
    if (mode === "view" && ref !== undefined) {
      try {
        stored = page.reference.stored(ref);
      } catch (error) {
        // A list that does not read leaves the area empty and nothing to save.
        closeDraft();
        shown = undefined;
        clear(formArea);
        throw error;
      }
      if (stored === undefined) {
        if (page.bannerMs !== undefined) showNotification(ENTRY_GONE_WARNING, BANNER_WARNING);
        return false;
      }
    }
    // Cleared first: a stored entry that does not read leaves nothing to save.
    closeDraft();
    shown = undefined;
    clear(formArea);
    const draw = page.form(mode, stored);
    const fields = drawFields(draw.fields, draw.record, { locked: mode === "view", className: page.panelClass, amount: page.amountFields?.options });
    if (page.unlock) onDoubleTap(fields.panel, guarded(page.names.unlock ?? "unlock", unlock));
    formArea.append(fields.panel, ...(draw.below?.(fields) ?? []));
    shown = { record: draw.record, fields, mode };
    if (draw.draft && page.drafts) {
      // A stored entry's draft was typed into its unlocked fields.
      draft = page.drafts.keep({ page: page.page, rule: draw.draft, area: formArea, fields, beforeRestore: () => fields.setLocked(false) });
    }
    return true;
  };

  const drawRow = page.drawRow;
  const skeleton = new ListAndForm<Row, Ref>(area, {
    emptyHeading: page.emptyHeading,
    loadList: () => {
      closeDraft();
      return page.loadList();
    },
    drawRow: drawRow && ((row, position, open) => {
      const ref = page.reference.of(row, position);
      return drawRow(row, {
        open: guarded("open", () => open(ref)),
        remove: guarded("remove", () => page.remove?.(row)),
      });
    }),
    drawForm,
    picker: page.picker,
    drawListView: page.listView,
  });

  /** A double tap on the panel opens its fields: a stored entry's, or on some pages a new one's too. */
  function unlock(): void {
    const rule = page.unlock;
    if (!rule || !shown || (shown.mode !== "view" && !rule.onNewForm)) return;
    if (rule.vibrate) callHost("vibrate");
    if (shown.mode === "view") shown.fields.setLocked(false);
  }

  const save = (api: unknown): unknown => {
    const rule = page.save;
    const push: PushOperation = rule.push;
    if (rule.vibrate) callHost("vibrate");
    // With no form shown there is nothing to save.
    const form = skeleton.level() === 0 ? undefined : shown;
    let result: unknown;
    if (form) {
      form.fields.copyInto(form.record);
      result = rule.result(form);
    }
    if (rule.pushOnly) {
      if (result !== undefined) {
        callHost(push, typeof result === "string" ? result : JSON.stringify(result));
        draft?.saved();
      }
      return undefined;
    }
    if (result === undefined) return api !== PUSH_MODE && rule.invalidGivesNoValue ? undefined : dualModeResult(callHost, api, "", push);
    // A push the host fails on has saved nothing: the draft stays.
    const delivered = dualModeResult(callHost, api, result, push);
    draft?.saved();
    return delivered;
  };

  const handle: ListAndFormHandle<Ref, D> = {
    current: () => (skeleton.level() === 0 ? undefined : shown),
    open: (ref) => skeleton.openStored(ref),
    unlock,
  };

  startScreen<P>(page, () => {
    document.body.append(area);
    skeleton.displayForm(0);
  }, {
    displayForm: (status: unknown, ref: unknown) => skeleton.displayForm(readWhole(status) === 0 ? 0 : 1, page.reference.read(ref)),
    ...(page.noBackKey
      ? {}
      : {
          getNavigation: (api: unknown) => skeleton.getNavigation(api),
          backNavigation: () => skeleton.backNavigation(),
        }),
    [page.names.create]: () => skeleton.create(),
    /** Push mode ("down19") sends the result through the page's bridge operation; otherwise it is returned. */
    [page.names.save]: save,
    ...(page.unlock && page.names.unlock ? { [page.names.unlock]: unlock } : {}),
    ...(page.names.view
      ? {
          [page.names.view]: (value: unknown) => {
            const ref = page.reference.read(value);
            if (ref !== undefined) skeleton.openStored(ref);
          },
        }
      : {}),
    ...(page.names.remove
      ? {
          [page.names.remove]: (value: unknown) => {
            const ref = page.reference.read(value);
            if (ref !== undefined && page.reference.row) page.remove?.(page.reference.row(ref));
          },
        }
      : {}),
    ...page.operations?.(handle),
  } as Operations<P>);
  return handle;
}

/** The usual save result: nothing when the record is empty (every empty field marked red), its JSON otherwise. */
export function recordResult<D extends { IsEmpty(): boolean; ConvertJSON(): object }>(form: ShownForm<D>): object | undefined {
  const empty = form.record.IsEmpty();
  form.fields.markEmpty(empty ? undefined : []);
  return empty ? undefined : form.record.ConvertJSON();
}
