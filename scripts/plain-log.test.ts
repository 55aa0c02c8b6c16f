/*
 * Passes each case's writes in order through one folder and compares the joined pieces with the
 * expected log, so breaks are checked across writes too.
 */
import { describe, expect, it } from "vitest";
import { lineFolder } from "./plain-log.mjs";

describe("a log's lines, 10 columns wide", () => {
  // In the Duration case a space at index 10 still counts, so "86s (tests" fills all ten columns.
  it.each([
    ["a short line stays", ["ab cd\n"], "ab cd\n"],
    ["a dot at a time breaks at the width", Array(12).fill("·"), "··········\n··"],
    ["a long line breaks at its last space that fits", ["Duration 86s (tests 778s)\n"], "Duration\n86s (tests\n778s)\n"],
    ["a word wider than the screen breaks at the width", ["abcdefghijklmnopqrstuvwxy"], "abcdefghij\nklmnopqrst\nuvwxy"],
    ["the column carries over from one write to the next", ["abcdefg", "hi jk"], "abcdefghi\njk"],
    ["a new line starts the count again", ["abcdefghi\n", "jklmnopqr"], "abcdefghi\njklmnopqr"],
    ["a line written after dots starts a line of its own", ["··", "stdout | x\n", "··", "\n"], "··\nstdout | x\n··\n"],
    ["colour codes are dropped", ["\x1b[32m·\x1b[39m\x1b[1mab\x1b[22m"], "·ab"],
  ])("%s", (_, writes, log) => {
    // A new folder for each case, or the last case's column would carry over.
    const fold = lineFolder(10);
    expect(writes.map(fold).join("")).toBe(log);
  });
});
