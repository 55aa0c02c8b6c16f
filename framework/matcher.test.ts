import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { backtracksBadly, ListSearch, matchingItems } from "./matcher";

const WORDS = ["toko sinar", "warung abadi", "kios (lama)", "depot a.b", "c01 sinar", "mini 24"];
const texts = (word: string) => [word];

describe("ListSearch", () => {
  it("finds what matchingItems finds, through any typing and deleting, patterns included", () => {
    const key = fc.constantFrom("a", "i", "n", " ", "1", "(", ")", ".", "^", "s", "K");
    // Each step types a key or deletes the last one, as a search box changes.
    const steps = fc.array(fc.option(key, { nil: undefined }), { maxLength: 30 });
    fc.assert(
      fc.property(steps, (all) => {
        const search = new ListSearch(WORDS, texts);
        let query = "";
        for (const step of all) {
          query = step === undefined ? query.slice(0, -1) : query + step;
          expect(search.matching(query)).toEqual(matchingItems(WORDS, query, texts));
        }
      }),
    );
  });

  it("gives the kept result when a letter is deleted", () => {
    const search = new ListSearch(WORDS, texts);
    const sinar = search.matching("sin");
    search.matching("sina");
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
    expect(backtracksBadly(pattern)).toBe(bad);
  });

  // Unguarded, "(a+)+$" takes some 15 s at full speed on these texts; a key's budget is 4 ms.
  it("searches one as plain text, within a key's budget on 5,000 entries", () => {
    const names = Array.from({ length: 5000 }, (_, i) => (i === 7 ? "kios (a+)+$" : `toko ${"a".repeat(18)}! ${i}`));
    const times: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      const started = performance.now();
      expect(matchingItems(names, "(a+)+$", texts)).toEqual(["kios (a+)+$"]);
      times.push(performance.now() - started);
    }
    expect(Math.min(...times)).toBeLessThan(4);
  });
});
