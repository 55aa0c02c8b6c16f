/*
 * Checks both directions of the "~" text: customerDetails splits it and passes the fifth field to
 * competitorsOf, while profileText joins only the choices, without name and address.
 */
import { describe, expect, it } from "vitest";
import { competitorsOf, customerDetails, profileText } from "./customer-details";

describe("customer details text", () => {
  it("reads the five fields and the competitor pairs", () => {
    expect(customerDetails("Toko Sinar~Jl. Melati 4~2~5~1-Walls,4-Aice")).toEqual({
      name: "Toko Sinar", address: "Jl. Melati 4", locationType: "2", freezerPosition: "5",
      competitors: [{ value: "1", name: "Walls" }, { value: "4", name: "Aice" }],
    });
  });

  // "lokal" falls away as a third "-" part; the empty pair is skipped, the first name for value 1
  // wins, and 3 without "-" gets an empty name.
  it.each([
    ["", []],
    ["6-Others-lokal", [{ value: "6", name: "Others" }]],
    ["1-Walls,,1-Walls lagi,3", [{ value: "1", name: "Walls" }, { value: "3", name: "" }]],
  ])("competitors %o", (text, expected) => {
    expect(competitorsOf(text)).toEqual(expected);
  });

  it("takes a text with too few fields as empty ones, and the empty text as none", () => {
    expect(customerDetails("Toko~Jl")).toEqual({ name: "Toko", address: "Jl", locationType: "", freezerPosition: "", competitors: [] });
    expect(customerDetails("")).toBeUndefined();
    expect(customerDetails(undefined)).toBeUndefined();
  });

  it("writes the profile text, empty values kept", () => {
    expect(profileText("", "", [])).toBe("~~");
    // Values keep the given order, 4 before 1, and an empty middle field keeps its "~".
    expect(profileText("3", "", ["4", "1"])).toBe("3~~4,1");
  });
});
