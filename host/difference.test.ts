/*
 * Pins the exact wording of the messages from textChange and valueChange, since the table rows
 * compare whole strings. The rows go from equal texts through JSON and "~" fields to whole texts
 * and null, and a last test covers nested JSON and long values.
 */
import { describe, expect, it } from "vitest";
import { textChange, valueChange } from "./difference";

describe("textChange", () => {
  it.each([
    ["the same JSON text", '{"a":1}', '{"a":1}', undefined],
    ["a value deep in JSON", '{"produks":[{"qty":"4"}]}', '{"produks":[{"qty":"3"}]}', 'at produks[0].qty: now "4", recorded "3"'],
    ["a key gone", '{"nodok":"A"}', '{"nodok":"A","nopo":"P"}', 'at nopo: now missing, recorded "P"'],
    ["a key added", '{"nodok":"A","x":1}', '{"nodok":"A"}', "at x: now 1, recorded missing"],
    ["an entry more", '{"l":[1,2]}', '{"l":[1]}', "at l[1]: now 2, recorded missing"],
    ["a number become a text", '{"total":"5"}', '{"total":5}', 'at total: now "5", recorded 5'],
    ["a key that is no name", '{"a b":1}', '{"a b":2}', 'at ["a b"]: now 1, recorded 2'],
    ["a field of a ~ text", "C1~Toko~Jl. A", "C1~Toko~Jl. B", 'at field 3: now "Jl. A", recorded "Jl. B"'],
    ["a field fewer", "1~2", "1~2~3", 'at field 3: now missing, recorded "3" (2 fields, recorded 3)'],
    ["a plain text", "abc", "abd", 'at the whole text: now "abc", recorded "abd"'],
    ["a text where there was none", "x", null, 'at the whole text: now "x", recorded nothing'],
    ["JSON where there was a plain text", '{"a":1}', "", 'at the whole text: now "{\\"a\\":1}", recorded ""'],
  ])("%s", (_name, now, was, expected) => {
    expect(textChange(now, was)).toBe(expected);
  });

  // The cut counts the opening quote: 200 letters become 202 characters as JSON, which is over 80,
  // so the first 77 are kept, a quote and 76 letters, and the dots follow.
  it("reads a JSON text inside a value, and cuts long values", () => {
    expect(valueChange({ text: '{"a":[0,"x"]}' }, { text: '{"a":[0,"y"]}' })).toBe('at text.a[1]: now "x", recorded "y"');
    expect(valueChange("k".repeat(200), "")).toMatch(/^at the whole text: now "k{76}\.\.\., recorded ""$/);
  });
});
