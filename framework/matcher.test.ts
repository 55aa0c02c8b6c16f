/*
 * Holds the list search to a slow reference that lower-cases and tests each text by itself, so
 * that neither the joined texts nor the kept results may change what a query finds. Random typing
 * compares the two; fixed cases then pin single queries, the reuse of a result and the time of a
 * costly pattern. The reference asks backtracksBadly too, so only the table of patterns checks
 * that function's own answers.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { backtracksBadly, ListSearch, matchingItems } from "./matcher";

// Customers as the lists search them: an id and a name, each alone; one name lower-cases longer.
const CUSTOMERS = [
  ["C01", "Toko Sinar"],
  ["C02", "Warung Abadi"],
  ["K10", "Kios (Lama)"],
  ["D.B", "Depot a.b"],
  ["C03", "İnti Sinar"],
  ["M24", "Mini\n24"],
];
const texts = (customer: string[]) => customer;

/** Each text tested alone: what a search means. */
function naive(query: string): string[][] {
  const lower = query.toLowerCase();
  let test = (text: string) => text.includes(lower);
  if (!/^[a-z0-9 ]*$/.test(lower)) {
    let pattern: RegExp;
    try {
      pattern = new RegExp(lower);
    } catch {
      // A pattern that does not compile, such as a lone "(", lists nothing; it does not fall back
      // to plain text.
      return [];
    }
    if (!backtracksBadly(lower)) test = (text) => pattern.test(text);
  }
  return CUSTOMERS.filter((customer) => customer.some((text) => test(text.toLowerCase())));
}

describe("ListSearch", () => {
  it("finds what testing each text alone finds, through any typing and deleting, patterns included", () => {
    const key = fc.constantFrom("a", "i", "n", " ", "1", "0", "c", "(", ")", ".", "^", "$", "s", "K", "\n");
    // Each step types a key or deletes the last one, as a search box changes.
    const steps = fc.array(fc.option(key, { nil: undefined }), { maxLength: 30 });
    fc.assert(
      fc.property(steps, (all) => {
        // One search serves the whole run, so a query can meet results kept from earlier ones:
        // after "a", "an" and a deletion, the second "a" is answered from the first.
        const search = new ListSearch(CUSTOMERS, texts);
        let query = "";
        for (const step of all) {
          query = step === undefined ? query.slice(0, -1) : query + step;
          expect(search.matching(query)).toEqual(naive(query));
        }
      }),
    );
  });

  it.each([
    ["sinar", ["C01", "C03"]],
    ["c0", ["C01", "C02", "C03"]],
    ["nti", ["C03"]],
    ["r$", ["C01", "C03"]],
    ["^d", ["D.B"]],
    ["i 2", []],
  ])("%j lists %j, each customer once", (query, ids) => {
    // Anchors hold at the ends of one text, not of the joined list, and "^d" fits both "d.b" and
    // "depot a.b" yet gives D.B once.
    expect(matchingItems(CUSTOMERS, query, texts).map(([id]) => id)).toEqual(ids);
  });

  it("gives the kept result when a letter is deleted", () => {
    const search = new ListSearch(CUSTOMERS, texts);
    const sinar = search.matching("sin");
    search.matching("sina");
    // toBe asks for the very same array: "sin" begins "sina", so its entry outlived that query.
    expect(search.matching("sin")).toBe(sinar);
  });
});

describe("patterns that backtrack badly", () => {
  it.each([
    ["(a+)+$", true],
    ["(.*)*x", true],
    ["(a|aa)+$", true],
    ["(\\w+\\s?)+$", true],
    ["(.*a){5}x", true],
    ["(a*){2}", true],
    [".*.*x", true],
    ["[a-z ]+[a-z ]+0x", true],
    [".{0,40}.{0,40}x", true],
    ["a?a?a?aaa", true],
    ["(.*)\\1x", true],
    ["(x|.*).*y", true],
    ["\\.*\\.*", true],
    ["a.*b.*c", false],
    [".*x", false],
    ["colou?r", false],
    ["^crn|walls", false],
    ["x.*|.*y", false],
    ["\\(straw", false],
    ["[.*]+a", false],
    ["p0{3}[1-4]", false],
    ["(ab){2}c+", false],
  ])("%j: %s", (pattern, bad) => {
    // In "\.*\.*" the second dot is itself repeated, so it separates nothing; "p0{3}[1-4]" passes
    // because a fixed count is no repetition here.
    expect(backtracksBadly(pattern)).toBe(bad);
  });

  // Unguarded, "(a+)+$" takes some 15 s at full speed on these texts; a key's budget is 4 ms.
  it("searches one as plain text, within a key's budget on 5,000 entries", () => {
    const names = Array.from({ length: 5000 }, (_, i) => (i === 7 ? "kios (a+)+$" : `toko ${"a".repeat(18)}! ${i}`));
    const times: number[] = [];
    // Each run needs a new search, or the kept result would answer it without any matching.
    for (let run = 0; run < 3; run += 1) {
      // Prepared as the picker prepares its list when it opens.
      const search = new ListSearch(names, (name) => [name]);
      search.prepare();
      const started = performance.now();
      expect(search.matching("(a+)+$")).toEqual(["kios (a+)+$"]);
      times.push(performance.now() - started);
    }
    // The fastest run counts, so a pause during one of them does not fail the test.
    expect(Math.min(...times)).toBeLessThan(4);
  });
});
