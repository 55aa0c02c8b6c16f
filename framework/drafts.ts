// Drafts of open forms in the page's own web storage, so that a form survives the app being
// killed in the background. Storage is a help, never a condition: where the WebView has it
// off, refuses it or is full, every call here does nothing and says nothing.

/** Every draft's key starts so: clearDrafts takes these and leaves any other entry. */
export const DRAFT_PREFIX = "kiriva-draft:";

/** A draft as stored: the day and time of its last change, and what the form held. */
export interface StoredDraft {
  /** YYYY-MM-DD on the phone's clock. */
  day: string;
  /** "HH.MM", as the offer shows it. */
  time: string;
  content: unknown;
}

/** The key of a page's new-form draft, or of a stored record's draft under its number. */
export function draftKey(page: string, number?: string): string {
  return number === undefined ? DRAFT_PREFIX + page : `${DRAFT_PREFIX}${page}:${number}`;
}

/** The page's web storage, or nothing where the WebView has it off or refuses access to it. */
function storage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const twoDigits = (value: number): string => (value < 10 ? "0" : "") + value;

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Today's draft under the key; one from an earlier day, or one that does not read, is dropped unread. */
export function readDraft(key: string): StoredDraft | undefined {
  try {
    const text = storage()?.getItem(key);
    if (text === null || text === undefined) return undefined;
    const draft = JSON.parse(text) as Partial<StoredDraft> | null;
    if (draft && draft.day === dayOf(new Date()) && typeof draft.time === "string") return draft as StoredDraft;
    removeDraft(key);
  } catch {
    removeDraft(key);
  }
  return undefined;
}

/** Stores what the form holds now (its JSON text), stamped with the time; a failing storage keeps what it had. */
export function writeDraft(key: string, contentJson: string): void {
  const now = new Date();
  const stamp = JSON.stringify({ day: dayOf(now), time: `${twoDigits(now.getHours())}.${twoDigits(now.getMinutes())}` });
  try {
    storage()?.setItem(key, `${stamp.slice(0, -1)},"content":${contentJson}}`);
  } catch {
    // Full or refused: the form goes on as it would without drafts.
  }
}

export function removeDraft(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Refused: there is nothing to remove either.
  }
}

/** Removes every page's drafts (another salesman logs in). */
export function clearDrafts(): void {
  const store = storage();
  if (!store) return;
  try {
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && key.startsWith(DRAFT_PREFIX)) keys.push(key);
    }
    for (const key of keys) store.removeItem(key);
  } catch {
    // Refused: nothing was kept.
  }
}
