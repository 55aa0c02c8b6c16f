/*
 * Pins where each cutter splits a text, and that one without the separator comes back as a single
 * part.
 */
import { describe, expect, it } from "vitest";
import { cutAtLast, cutJsonThenList } from "./host-text";

describe("cutting host texts", () => {
  it.each<[string, string[]]>([
    ["KREDIT 7-HARI-K7", ["KREDIT 7-HARI", "K7"]],
    ["TUNAI-C", ["TUNAI", "C"]],
    ["TUNAI", ["TUNAI"]],
  ])("cutAtLast %j", (text, parts) => {
    expect(cutAtLast(text, "-")).toEqual(parts);
  });

  // In the second row the first star follows a "]" but leaves broken JSON, so the cut moves on;
  // "x" is dropped.
  it.each<[string, string[]]>([
    ['[{"n":"a*b"}]*d1~d2', ['[{"n":"a*b"}]', "d1~d2"]],
    ['[{"n":"a]*b"}]*x*d1', ['[{"n":"a]*b"}]', "d1"]],
    ["[]*", ["[]", ""]],
    ['{"a":1}*x', ['{"a":1}', "x"]],
    ["no star", ["no star"]],
  ])("cutJsonThenList %j", (text, parts) => {
    expect(cutJsonThenList(text, "*")).toEqual(parts);
  });
});
