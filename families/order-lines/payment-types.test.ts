/*
 * Runs readPaymentTypes over a table of host texts and compares the whole list of choices, so
 * order, trimming and passed-over entries are checked together.
 */
import { describe, expect, it } from "vitest";
import { readPaymentTypes } from "./payment-types";

describe("readPaymentTypes", () => {
  // An empty code drops an entry, an empty label does not: "-C" still gives a choice.
  it.each<[string | undefined, { label: string; code: string }[]]>([
    ["TUNAI-C~KREDIT 14 HARI-K14~GIRO-G", [{ label: "TUNAI", code: "C" }, { label: "KREDIT 14 HARI", code: "K14" }, { label: "GIRO", code: "G" }]],
    ["KREDIT 7-HARI-K7", [{ label: "KREDIT 7-HARI", code: "K7" }]],
    [" TUNAI - C ~ GIRO-G ", [{ label: "TUNAI", code: "C" }, { label: "GIRO", code: "G" }]],
    ["TUNAI-", []],
    ["TUNAI-C~", [{ label: "TUNAI", code: "C" }]],
    ["TUNAI~KREDIT-K", [{ label: "KREDIT", code: "K" }]],
    ["-C", [{ label: "", code: "C" }]],
    ["", []],
    [undefined, []],
  ])("reads %j", (text, expected) => {
    expect(readPaymentTypes(text)).toEqual(expected);
  });
});
