/*
 * Runs ListSearch, which keeps earlier results, beside matchingItems, which searches the whole
 * list afresh, and requires equal answers after each random keystroke.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { ListSearch, matchingItems } from "./matcher";

const WORDS = ["toko sinar", "warung abadi", "kios (lama)", "depot a.b", "c01 sinar", "mini 24"];
const texts = (word: string) => [word];

describe("ListSearch", () => {
  it("finds what matchingItems finds, through any typing and deleting, patterns included", () => {
    // The upper-case K tests the lower-casing; an unclosed "(" is no valid pattern, so both sides
    // must give an empty list.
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
    // "sin" is a prefix of "sina", so its entry outlives the longer query; toBe demands the same
    // array, not an equal one.
    expect(search.matching("sin")).toBe(sinar);
  });
});
