/*
 * Checks the number readers and the plain writer, mostly by properties over generated texts and
 * numbers, with tables for the edge cases. The built-in Number, parseFloat, parseInt and
 * Math.trunc serve as the reference, and each property leaves out or adjusts the inputs where the
 * two differ on purpose. Both toBe and Object.is treat NaN as equal to itself and tell -0 from 0,
 * so the sign of zero matters throughout.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { plainNumber, readDecimal, readWhole } from "./numbers";

const space = fc.constantFrom("", " ", "  ", "\t", "\n", "\u00a0");
const sign = fc.constantFrom("", "+", "-");
const digits = (minLength: number) => fc.string({ unit: fc.constantFrom(..."0123456789"), minLength, maxLength: 8 });
// A tail that cannot continue the number before it (so no digit, point or exponent mark).
const tail = fc.tuple(fc.constantFrom("", "a", "x", ",", " ", "-", "+", "%", "Rp"), fc.string({ maxLength: 4 }))
  .map(([first, rest]) => (first === "" ? "" : first + rest));
/**
 * Has no letters for "Infinity", which parseFloat reads as a number and readDecimal as NaN.
 */
const numberish = fc.string({ unit: fc.constantFrom(..." \t+-.eE0123456789,x"), maxLength: 12 });

describe("readDecimal", () => {
  it("reads spaces, sign, digits with at most one point and an exponent, and stops there", () => {
    // At least one digit is required: for "" Number gives 0 where readDecimal gives NaN.
    const body = fc.tuple(digits(0), fc.boolean(), digits(0))
      .filter(([whole, , fraction]) => whole.length + fraction.length > 0)
      .map(([whole, point, fraction]) => (point ? `${whole}.${fraction}` : whole + fraction));
    const exponent = fc.option(fc.tuple(fc.constantFrom("e", "E"), sign, digits(1)).map((p) => p.join("")), { nil: "" });
    fc.assert(
      fc.property(space, sign, body, exponent, tail, (s, sg, b, e, t) => {
        // The expected value leaves out the space and the tail, so a reader that ran on into the
        // tail would fail.
        expect(readDecimal(s + sg + b + e + t)).toBe(Number(sg + b + e));
      }),
    );
  });

  it("agrees with parseFloat on any text that cannot spell Infinity", () => {
    fc.assert(fc.property(numberish, (text) => Object.is(readDecimal(text), parseFloat(text))));
  });

  it("takes a JavaScript number unchanged", () => {
    fc.assert(fc.property(fc.double(), (n) => Object.is(readDecimal(n), n)));
  });

  // A comma ends the number, so "1.234,50" gives 1.234, and an exponent mark without digits is
  // ignored, so "1e+" gives 1.
  it.each<[unknown, number]>([
    ["1500.5abc", 1500.5],
    ["1.234,50", 1.234],
    ["  -12", -12],
    ["+.5", 0.5],
    ["5.", 5],
    ["1e3x", 1000],
    ["2E-2", 0.02],
    ["1e", 1],
    ["1e+", 1],
    ["1.2.3", 1.2],
    ["0x1A", 0],
    ["1e400", Infinity],
    [".", NaN],
    ["-", NaN],
    ["- 5", NaN],
    ["", NaN],
    ["   ", NaN],
    ["abc", NaN],
    ["Infinity", NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [[5], NaN],
    [{}, NaN],
  ])("reads %j as %d", (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});

describe("readWhole", () => {
  it("reads spaces, sign and digits only, and stops at anything else", () => {
    const stop = fc.constantFrom("", ".5", ",5", "e3", "abc", " 1");
    fc.assert(
      fc.property(space, sign, digits(1), stop, (s, sg, d, t) => {
        // Adding 0 turns the -0 that Number gives for "-0" into 0, the only zero readWhole
        // returns.
        expect(readWhole(s + sg + d + t)).toBe(Number(sg + d) + 0);
      }),
    );
  });

  it("agrees with parseInt on any text, except that zero has no sign", () => {
    fc.assert(fc.property(numberish, (text) => Object.is(readWhole(text), parseInt(text, 10) + 0)));
  });

  it("cuts a finite number toward zero", () => {
    // Infinity is kept out because Math.trunc returns it unchanged while readWhole gives NaN. For
    // -0.5, Math.trunc gives -0 and the added 0 makes it 0.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => Object.is(readWhole(n), Math.trunc(n) + 0)),
    );
  });

  // An exponent is not read here: "1e3" gives 1, where readDecimal would give 1000.
  it.each<[unknown, number]>([
    ["12abc", 12],
    ["12.9", 12],
    ["12,5", 12],
    [" +3", 3],
    ["1e3", 1],
    ["-0", 0],
    [-12.9, -12],
    [-0.5, 0],
    [".5", NaN],
    ["", NaN],
    ["abc", NaN],
    [NaN, NaN],
    [Infinity, NaN],
    [null, NaN],
    [undefined, NaN],
    [false, NaN],
  ])("reads %j as %d", (value, expected) => {
    expect(readWhole(value)).toBe(expected);
  });
});

describe("plainNumber", () => {
  it("writes every finite number as digits, sign and point only, and reads back the same", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const text = plainNumber(n);
        // String would write 1e21 as "1e+21", which this pattern refuses.
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // -0 is written as "0" and so reads back as 0; it is the one value whose sign is lost.
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
    );
  });

  it.each([
    [1500, "1500"],
    [1500.5, "1500.5"],
    [-3, "-3"],
    [-0, "0"],
    [1e21, "1000000000000000000000"],
    [-1.5e-7, "-0.00000015"],
  ])("writes %d as %s", (n, text) => {
    expect(plainNumber(n)).toBe(text);
  });
});
