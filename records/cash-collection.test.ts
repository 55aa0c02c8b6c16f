/*
 * Checks a cash collection through its accessors, its empty test and its two written forms. Values
 * enter by the defaults, by the converting accessor or by the constructor, which converts nothing,
 * and the cases keep these routes apart.
 */
import { describe, expect, it } from "vitest";
import { CashCollection } from "./cash-collection";

describe("CashCollection", () => {
  it("starts empty, and its text has nothing after the second ~", () => {
    const cash = new CashCollection();
    expect(cash.IsEmpty()).toBe(true);
    expect(cash.ConvertString()).toBe("New~0~");
    expect(JSON.stringify(cash.ConvertJSON())).toBe('{"nodok":"New","keterangan":"","total":0}');
  });

  // The point is a decimal point, so "1.500" stores 1.5, not 1500.
  it.each<[unknown, number, boolean]>([
    ["", 0, true],
    [null, 0, true],
    ["abc", 0, true],
    [undefined, 0, true],
    ["1500.5", 1500.5, false],
    ["1.500", 1.5, false],
    [200000, 200000, false],
  ])("stores a total of %j as %d (empty: %s)", (total, stored, empty) => {
    const cash = new CashCollection();
    expect(cash.Total(total)).toBe(stored);
    expect(cash.IsEmpty()).toBe(empty);
  });

  it("writes its text with the amount in plain form, and an amount beyond a double as none", () => {
    const cash = new CashCollection();
    cash.NoDok("C1");
    cash.Total(1e21);
    cash.Keterangan("lunas");
    expect(cash.ConvertString()).toBe("C1~1000000000000000000000~lunas");
    // "1e999" reads as Infinity, which is not NaN, so it is stored instead of 0 and only the
    // written forms drop it.
    cash.Total("1e999");
    expect(cash.ConvertString()).toBe("C1~~lunas");
    expect(cash.ConvertJSON().total).toBeNull();
  });

  it("takes the host's data unconverted and leaves out what it lacks", () => {
    const cash = new CashCollection({ total: 5 });
    // toStrictEqual tells a missing key from one holding undefined, which toEqual would let pass.
    expect(cash.ConvertJSON()).toStrictEqual({ total: 5 });
    expect(cash.ConvertString()).toBe("~5~");
    expect(new CashCollection({ nodok: "C1" }).IsEmpty()).toBe(true);
  });
});
