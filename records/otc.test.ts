/*
 * Checks the OTC request: its defaults, how its maximums are read, when it counts as empty, and
 * its "~" text.
 */
import { describe, expect, it } from "vitest";
import { OTC } from "./otc";

describe("OTC", () => {
  it("starts empty, with its text in four fields", () => {
    expect(new OTC().IsEmpty()).toBe(true);
    expect(new OTC().ConvertString()).toBe("New~0~0~");
  });

  // Reading stops at the first character that is not a digit, so "1.500" stores 1, not 1500.
  it.each<[unknown, number]>([
    ["", 0],
    ["abc", 0],
    [null, 0],
    ["12abc", 12],
    ["1.500", 1],
    [12.9, 12],
  ])("stores a maximum of %j as %d", (value, stored) => {
    const request = new OTC();
    expect(request.MaxOTC(value)).toBe(stored);
    expect(request.MaxCar(value)).toBe(stored);
  });

  it("is empty while either maximum is 0 or the remark is empty", () => {
    const request = new OTC({ id: "R1", maxotc: "1500000", maxcar: 12, ket: "musim panas" });
    expect(request.IsEmpty()).toBe(false);
    expect(request.ConvertString()).toBe("R1~1500000~12~musim panas");
    request.MaxCar("");
    expect(request.IsEmpty()).toBe(true);
    expect(new OTC({ maxotc: 1, maxcar: 1, ket: "" }).IsEmpty()).toBe(true);
    // Data without an id leaves the first field blank; "New" appears only when no data is given.
    expect(new OTC({ maxotc: 1, ket: "x" }).ConvertString()).toBe("~1~0~x");
  });
});
