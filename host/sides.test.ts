/*
 * Checks that the host's sides together cover the page contract. One test builds the bridge of
 * each page's side on a quiet context and compares operation names only, so no answer is ever run.
 * The other rejects a page claimed twice, because the lookup by page takes the first side that
 * lists it.
 */
import { describe, expect, it } from "vitest";
import { PAGE_CONTRACT, type PageName } from "../framework/registry/pages";
import { quietContext } from "./side";
import { HOST_SIDES } from "./sides";
import { createStore } from "./store";

/** What the host page answers for every screen itself (host/app.ts). */
const COMMON = ["vibrate", "floatingBtn", "receiveStringBackpress", "backArrow"];

describe("the simulated host", () => {
  it("answers every bridge operation that each page declares", () => {
    const context = quietContext(createStore());
    const unanswered = Object.entries(PAGE_CONTRACT).flatMap(([page, contract]) => {
      const side = HOST_SIDES.find((s) => s.pages.includes(page as PageName));
      // For a page that no side serves, only the common operations count as answered.
      const answered = new Set([...COMMON, ...Object.keys(side?.bridge(context) ?? {})]);
      return Object.keys(contract.calls).filter((name) => !answered.has(name)).map((name) => `${page}: ${name}`);
    });
    expect(unanswered).toEqual([]);
  });

  it("serves each page from one side at most", () => {
    const served = HOST_SIDES.flatMap((side) => side.pages);
    expect(served.filter((page, i) => served.indexOf(page) !== i)).toEqual([]);
  });
});
