/*
 * Checks a product line by itself: its defaults, what it takes from host data, how its accessors
 * convert and store, and which fields reach the JSON form.
 */
import { describe, expect, it } from "vitest";
import { Product } from "./product";

describe("Product", () => {
  it("starts with no index, empty texts, no units and price 0; each line has its own unit list", () => {
    const line = new Product();
    expect([line.Index(), line.Id(), line.Nama(), line.Qty(), line.Satuan(), line.Harga()]).toEqual([undefined, "", "", "", "", 0]);
    // Changes the default list in place, which would show in the next Product if the two shared
    // one array.
    line.SatAll().push("CAR");
    expect(new Product().SatAll()).toEqual([]);
  });

  it("reads index and price from data, never reads satall, and writes no index", () => {
    const line = new Product({ index: "3", id: "P1", nama: "Es", qty: 5, satuan: "CAR", satall: ["CAR", "PAC"], harga: "1200.5" });
    expect(line.Index()).toBe(3);
    expect(line.Harga()).toBe(1200.5);
    expect(JSON.stringify(line.ConvertJSON())).toBe('{"id":"P1","nama":"Es","qty":5,"satuan":"CAR","satall":[],"harga":1200.5}');
  });

  it("leaves out the texts that the data lacks, and prices a missing harga 0", () => {
    const line = new Product({ index: 1 });
    expect(line.Id()).toBeUndefined();
    expect(line.ConvertJSON()).toStrictEqual({ satall: [], harga: 0 });
  });

  it("stores what an accessor is given, converted, and returns it", () => {
    const line = new Product();
    expect(line.Index("4.9")).toBe(4);
    expect(line.Qty("2.5")).toBe("2.5");
    // The accessor keeps NaN; only the JSON form turns it into null.
    expect(line.Harga("abc")).toBeNaN();
    expect(line.ConvertJSON()).toStrictEqual({ id: "", nama: "", qty: "2.5", satuan: "", satall: [], harga: null });
  });

  it("counts an undefined argument as a value to store, not as a read", () => {
    const line = new Product({ index: 2, id: "P1" });
    // Accessors collect their arguments in a list, so one undefined argument still differs from
    // none and replaces the stored 2.
    expect(line.Index(undefined)).toBeNaN();
    // The cast gets past the signature, which accepts only a string, and `call` supplies the
    // `this` that the detached method lost.
    const setId = line.Id as (...value: unknown[]) => unknown;
    expect(setId.call(line, undefined)).toBeUndefined();
    expect(line.ConvertJSON()).not.toHaveProperty("id");
  });
});
