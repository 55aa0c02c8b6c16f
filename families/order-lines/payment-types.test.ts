import { describe, expect, it } from "vitest";
import { readPaymentTypes } from "./payment-types";

describe("readPaymentTypes", () => {
  it.each<[string | undefined, { label: string; code: string }[]]>([
    ["TUNAI-C~KREDIT 14 HARI-K14~GIRO-G", [{ label: "TUNAI", code: "C" }, { label: "KREDIT 14 HARI", code: "K14" }, { label: "GIRO", code: "G" }]],
    ["TUNAI-C-X", [{ label: "TUNAI", code: "C" }]],
    ["TUNAI-C~", [{ label: "TUNAI", code: "C" }]],
    ["TUNAI~KREDIT-K", [{ label: "KREDIT", code: "K" }]],
    ["-C", [{ label: "", code: "C" }]],
    ["", []],
    [undefined, []],
  ])("reads %j", (text, expected) => {
    expect(readPaymentTypes(text)).toEqual(expected);
  });
});
