/*
 * Checks the steps from the host's product JSON to a row's fields: reading the list, splitting a
 * product text, choosing units and reusing a list already read. A text without a "produks" array
 * must throw HostTextError, not pass for an empty list.
 */
import { describe, expect, it } from "vitest";
import { HostTextError } from "../../framework/host-text";
import { ProductListReader, readProductList, splitProductText, unitChoices } from "./product-list";

describe("splitProductText", () => {
  // In "12 - A - B" the id ends at the first " - " and the name at the second, so "B" is dropped.
  it.each([
    ["AIC001 - Aice Mochi", { id: "AIC001", nama: "Aice Mochi" }],
    ["12 - A - B", { id: "12", nama: "A" }],
    ["12 - ", { id: "12", nama: "" }],
    ["typed by hand", { id: "typed by hand", nama: "" }],
    ["A-B - C", { id: "A-B", nama: "C" }],
  ])("%j gives %j", (text, expected) => {
    expect(splitProductText(text)).toEqual(expected);
  });
});

describe("readProductList", () => {
  it("builds each product's text and units, passing over elements that are not objects", () => {
    const list = readProductList(JSON.stringify({ produks: [{ idprod: "AIC001", name: "Mochi", satall: "CAR,PAC", defsat: "PAC" }, null, 7] }));
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: "AIC001", text: "AIC001 - Mochi", unitCodes: "CAR,PAC", defaultUnit: "PAC" });
  });

  it.each(["", "{oops", "[]", '{"produk":[]}'])("ends the operation on %j", (text) => {
    expect(() => readProductList(text)).toThrow(HostTextError);
  });
});

describe("unitChoices", () => {
  const product = (satall: string, defsat: string) => readProductList(JSON.stringify({ produks: [{ idprod: "X", name: "Y", satall, defsat }] }))[0];

  // An empty satall splits into one empty code, which unitsOf filters out, so defsat alone
  // decides.
  it.each([
    ["CAR,PAC", "PAC", { units: ["CAR", "PAC"], selected: "PAC" }],
    ["CAR,PAC", "PLT", { units: ["CAR", "PAC"], selected: "CAR" }],
    ["", "PAC", { units: ["PAC"], selected: "PAC" }],
    ["", "", undefined],
  ])("satall %j with defsat %j", (satall, defsat, expected) => {
    expect(unitChoices(product(satall, defsat))).toEqual(expected);
  });
});

describe("ProductListReader", () => {
  it("reads a text again only when it differs, and a text that does not read keeps nothing of it", () => {
    const reader = new ProductListReader();
    const text = JSON.stringify({ produks: [{ idprod: "AIC001", name: "Mochi" }] });
    const first = reader.read(text);
    // Joining two slices builds the text anew; equal content is enough to get the same array back.
    expect(reader.read(text.slice(0, 10) + text.slice(10))).toBe(first);
    // The throw comes before the reader stores anything, so the last good text and list stay.
    expect(() => reader.read("{oops")).toThrow(HostTextError);
    const other = reader.read(JSON.stringify({ produks: [] }));
    expect(other).toEqual([]);
    // Only one text is remembered: the empty list displaced the first, which is now read into a
    // new array.
    expect(reader.read(text)).not.toBe(first);
    expect(reader.read(text)).toEqual(first);
  });
});
