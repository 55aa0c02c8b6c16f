/*
 * Checks against localStorage itself that a draft reads back only on the day it was written, that
 * unreadable texts are deleted on reading, and that clearing spares other entries.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clearDrafts, draftKey, readDraft, writeDraft } from "./drafts";

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("drafts in web storage", () => {
  it("reads today's draft with the time of its last change, and drops an earlier day's unread", () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 30, 10, 42) });
    writeDraft(draftKey("sales-order"), '{"fields":{"No. PO":"PO-1"}}');
    expect(readDraft(draftKey("sales-order"))).toEqual({ day: "2026-01-30", time: "10.42", content: { fields: { "No. PO": "PO-1" } } });
    // The calendar day decides, not age: one minute into the 31st, the stored 2026-01-30 no longer
    // matches.
    vi.setSystemTime(new Date(2026, 0, 31, 0, 1));
    expect(readDraft(draftKey("sales-order"))).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it.each(["not json", "null", '{"day":"2026-01-30"}'])("drops a stored text that does not read: %s", (text) => {
    // The clock stands on the third text's day, so that text fails only for its missing time.
    vi.useFakeTimers({ now: new Date(2026, 0, 30, 10, 42) });
    localStorage.setItem(draftKey("giro-collection", "GR/1"), text);
    expect(readDraft(draftKey("giro-collection", "GR/1"))).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it("clears every page's drafts and nothing else", () => {
    writeDraft(draftKey("sales-order"), "{}");
    // A second draft, since removing keys while walking them by index could skip one.
    writeDraft(draftKey("invoice", "INV/1"), "{}");
    localStorage.setItem("other", "kept");
    clearDrafts();
    expect(Object.keys(localStorage)).toEqual(["other"]);
  });
});
