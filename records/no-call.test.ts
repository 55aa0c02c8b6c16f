/*
 * Checks how a reason is chosen, by position or by code, and when a position names none. A known
 * code wins over the id: "S" is at position 10, so id "3" gives way to it, while unknown "Z"
 * leaves id 3 standing.
 */
import { describe, expect, it } from "vitest";
import { NoCall, type NoCallData } from "./no-call";

describe("NoCall", () => {
  it.each<[NoCallData | undefined, number, string, string]>([
    [undefined, -1, "", ""],
    [{}, -1, "", ""],
    [{ kode: "H" }, 7, "H", "Jalan Macet"],
    [{ kode: "Z" }, -1, "", ""],
    [{ kode: "h" }, -1, "", ""],
    [{ id: 3 }, 3, "D", "Stock Gudang Kosong"],
    [{ id: "3", kode: "S" }, 10, "S", "Supermarket, PO B2B"],
    [{ id: 3, kode: "Z" }, 3, "D", "Stock Gudang Kosong"],
    [{ id: 11 }, 11, "", ""],
  ])("built from %j has Id %d, Kode %j, Text %j", (data, id, kode, text) => {
    const reason = new NoCall(data);
    expect([reason.Id(), reason.Kode(), reason.Text()]).toEqual([id, kode, text]);
    expect(reason.IsEmpty()).toBe(kode === "");
  });

  it.each<[unknown, number, boolean]>([
    [0, 0, false],
    ["4.7", 4, false],
    [10, 10, false],
    [-1, -1, true],
    [11, 11, true],
    ["abc", NaN, true],
  ])("stores Id %j as %d (empty: %s)", (value, id, empty) => {
    const reason = new NoCall();
    expect(reason.Id(value)).toBe(id);
    // NaN is empty too, since it fails both range comparisons.
    expect(reason.IsEmpty()).toBe(empty);
  });
});
