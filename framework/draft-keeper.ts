// Keeping the draft of the form on screen: written shortly after each change, offered when the
// same form opens again, removed when the form's content reaches the host. One keeper per form.
import { asRecord } from "./host-text";
import { clearDrafts, draftKey, readDraft, removeDraft, writeDraft } from "./drafts";
import type { DrawnFields, EntryControl } from "./fields";
import { draftOffer } from "./kit/draft-offer";
import { guarded } from "./failure";

/** What a form keeps in its draft besides its fields, and how the offer names it. */
export interface DraftRule {
  /** The form's name in the offer: "Pesanan" gives "Pesanan belum disimpan: 3 produk, terakhir diubah 10.42". */
  title: string;
  /** A stored record's number: its draft is kept apart from the page's new form's. */
  number?: string;
  /** What the form holds besides its fields (lines, allocations, a note), as JSON-able data. */
  capture?(): unknown;
  /** Puts back what capture gave, after the fields, as the salesman would do it again; it reads what it is given warily. */
  restore?(saved: unknown): void;
  /** What the offer counts of that part: "3 produk". */
  count?(saved: unknown): string | undefined;
}

/** The rule of a form whose draft holds, besides its fields, the text of one note drawn apart from them. */
export function draftWithNote(title: string, note: HTMLTextAreaElement): DraftRule {
  return {
    title,
    capture: () => note.value,
    restore: (saved) => {
      if (typeof saved === "string") note.value = saved;
    },
  };
}

/** The keeper of one form's draft. */
export interface DraftKeeper {
  /** The form's content reached the host: its draft goes. */
  saved(): void;
  /** The form leaves the screen (the back key, another form): a change not yet written is written now. */
  close(): void;
}

/** A change is written this long after it, so that a run of keys is written once. */
const WRITE_DELAY_MS = 250;

/** Writes the pending change of the form on screen, when the app leaves the page. */
let flushOnScreen: (() => void) | undefined;
let leavingWatched = false;

function watchLeaving(): void {
  if (leavingWatched) return;
  leavingWatched = true;
  const flush = (): void => flushOnScreen?.();
  // The app sent to the background may be killed without another word: what is pending goes now.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
  window.addEventListener("pagehide", flush);
}

export interface KeptForm<R> {
  page: string;
  rule: DraftRule;
  /** The element whose input, change and click events are the form's changes. */
  area: HTMLElement;
  fields: DrawnFields<R>;
  /** Runs before a restore: a stored record's fields open, as a double tap would open them. */
  beforeRestore?(): void;
}

interface Content {
  fields: Record<string, string>;
  more?: unknown;
}

/** The texts of a form's editable fields, by label or name. */
function fieldTexts(fields: DrawnFields<unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, control] of fields.editable()) texts[name] = control.value;
  return texts;
}

/**
 * Puts a text into an entry as if typed and left: its input, change and blur listeners run (an
 * amount field takes its shown form, a total follows). A selector keeps its choice when it
 * offers no such entry.
 */
function retype(control: EntryControl, text: string): void {
  const before = control.value;
  control.value = text;
  if (control.value !== text) {
    control.value = before;
    return;
  }
  for (const type of ["input", "change", "blur"]) control.dispatchEvent(new Event(type, { bubbles: type !== "blur" }));
}

/** Types a draft's texts into the fields they were typed into. */
function fillFields(fields: DrawnFields<unknown>, texts: Record<string, unknown>): void {
  for (const [name, control] of fields.editable()) {
    const text = texts[name];
    if (typeof text === "string" && text !== control.value) retype(control, text);
  }
}

/**
 * Starts keeping a drawn form's draft, and offers the one kept for it today above its fields.
 * While the offer stands nothing is written over it; what is typed meanwhile is written once
 * the salesman has chosen.
 */
export function keepDraft<R>(form: KeptForm<R>): DraftKeeper {
  const { rule, fields, area } = form;
  const key = draftKey(form.page, rule.number);
  const capture = (): string => JSON.stringify({ fields: fieldTexts(fields), more: rule.capture?.() } satisfies Content);
  const opened = capture();
  let last = opened;
  let timer: number | undefined;
  let offer: HTMLElement | undefined;
  let typedWhileOffered = false;

  const write = guarded("draft", (): void => {
    if (timer !== undefined) window.clearTimeout(timer);
    timer = undefined;
    const now = capture();
    if (now === last) return;
    last = now;
    if (now === opened) removeDraft(key);
    else writeDraft(key, now);
  });
  // Also what the host's own calls changed, which no event of the form tells of; never over a
  // draft still offered.
  const flush = (): void => {
    if (!offer) write();
  };
  const changed = (event: Event): void => {
    const target = event.target;
    // The picker's search and the offer's own buttons change nothing of the form.
    if (target instanceof Element && (target.closest("dialog") || offer?.contains(target))) return;
    if (offer) typedWhileOffered = true;
    else if (timer === undefined) timer = window.setTimeout(write, WRITE_DELAY_MS);
  };
  const events = ["input", "change", "click"] as const;
  for (const type of events) area.addEventListener(type, changed);
  const withdraw = (): void => {
    offer?.remove();
    offer = undefined;
  };

  const kept = readDraft(key);
  const content = asRecord(kept?.content);
  if (kept && content) {
    const count = rule.count?.(content.more);
    offer = draftOffer(`${rule.title} belum disimpan${count ? ": " + count : ""}, terakhir diubah ${kept.time}`, {
      proceed: guarded("LANJUTKAN", () => {
        withdraw();
        form.beforeRestore?.();
        fillFields(fields, asRecord(content.fields) ?? {});
        rule.restore?.(content.more);
        // What the draft holds is written already; the next change writes again.
        last = capture();
      }),
      drop: guarded("HAPUS", () => {
        withdraw();
        removeDraft(key);
        last = opened;
        if (typedWhileOffered) write();
      }),
    });
    fields.panel.before(offer);
  }

  const keeper: DraftKeeper = {
    saved: () => {
      if (timer !== undefined) window.clearTimeout(timer);
      timer = undefined;
      withdraw();
      removeDraft(key);
      last = capture();
    },
    close: () => {
      flush();
      if (flushOnScreen === flush) flushOnScreen = undefined;
      for (const type of events) area.removeEventListener(type, changed);
    },
  };
  flushOnScreen = flush;
  watchLeaving();
  return keeper;
}

/** What a page that keeps drafts hands its starter: the keeper of each form's draft, and the host's clearDrafts. */
export interface PageDrafts {
  keep<R>(form: KeptForm<R>): DraftKeeper;
  clear(): void;
}

export const PAGE_DRAFTS: PageDrafts = { keep: keepDraft, clear: clearDrafts };
