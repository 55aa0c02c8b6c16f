/*
 * Checks which giro values are required, how the amount is read and which keys the JSON form
 * carries. One complete giro serves as the base, and cases spread it and spoil a single value, so
 * a failure points at that value.
 */
import { describe, expect, it } from "vitest";
import { GiroCollection, type GiroCollectionData } from "./giro-collection";

const giro: GiroCollectionData = { nodok: "G1", nogiro: "BG-1", bank: "BCA", jumlah: 500000, tgl: "2024-02-01", tgldue: "2024-03-01" };

describe("GiroCollection", () => {
  it("starts empty with its keys in order", () => {
    const json = new GiroCollection().ConvertJSON();
    expect(JSON.stringify(json)).toBe('{"nodok":"New","nogiro":"","bank":"","jumlah":0,"tgl":"","tgldue":"","ket":""}');
    expect(new GiroCollection().IsEmpty()).toBe(true);
  });

  it("is empty while a required text is empty or the amount is 0; the note is not required", () => {
    expect(new GiroCollection(giro).IsEmpty()).toBe(false);
    for (const key of ["nogiro", "bank", "tgl", "tgldue"] as const) {
      // The key is passed as the message, so a failure names the text that was blanked.
      expect(new GiroCollection({ ...giro, [key]: "" }).IsEmpty(), key).toBe(true);
    }
    const zero = new GiroCollection(giro);
    for (const amount of ["", null, "abc", 0]) {
      expect(zero.Jumlah(amount)).toBe(0);
      expect(zero.IsEmpty()).toBe(true);
    }
    expect(zero.Jumlah("1500.5")).toBe(1500.5);
    expect(zero.IsEmpty()).toBe(false);
  });

  it('reads its note from "keterangan" and writes it as "ket" only', () => {
    const json = new GiroCollection({ ...giro, keterangan: "titip" }).ConvertJSON();
    expect(json).toMatchObject({ ket: "titip" });
    expect(json).not.toHaveProperty("keterangan");
    // "ket" is not a key the constructor reads, so the note stays unset and is left out. The
    // amount appears although the data lacks it, because it falls back to 0.
    expect(Object.keys(new GiroCollection({ nogiro: "BG-1", ket: "x" } as GiroCollectionData).ConvertJSON())).toEqual(["nogiro", "jumlah"]);
  });

  it.each<[unknown, number | null]>([
    ["1500.5abc", 1500.5],
    [undefined, 0],
    ["abc", null],
    ["1e999", null],
  ])("reads jumlah %j from data, written %j", (jumlah, written) => {
    // From data, "abc" stays NaN and is written as null; the accessor would have stored 0.
    const json = new GiroCollection({ jumlah } as GiroCollectionData).ConvertJSON();
    expect(json.jumlah).toBe(written);
    // JSON.stringify turns NaN into null and drops undefined keys, so an equal round trip shows
    // that neither was left in the object.
    expect(JSON.parse(JSON.stringify(json))).toStrictEqual(json);
  });
});
