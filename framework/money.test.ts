/*
 * Table-driven checks of the amount writers and readers, in which most rows pair an input with the
 * exact text or number expected. The writer and host-reader tables also carry the function under
 * test in each row, so one test body serves several functions. Further cases send numbers through
 * a writer and back through its reader, which holds only for values of at most three decimals,
 * since the shown forms and the typed reader round there.
 */
import { describe, expect, it } from "vitest";
import { IDRToNum, gantiuangkenilai, groupedText, moneyText, numToIDR, readShownAmount, readTypedAmount, readTypedWhole, typedAmountText } from "./money";

describe("money texts", () => {
  // A text value is read as a decimal from its start, so "1.234,50" stops at the comma and gives
  // 1,234. For 0.9995 the kept digits 0999 carry to 1000, hence "1,00".
  it.each([
    [numToIDR, 1234.5, "1.234,50"],
    [numToIDR, 1234.5678, "1.234,568"],
    [numToIDR, 0, "0,00"],
    [numToIDR, -2500, "-2.500,00"],
    [numToIDR, "1.234,50", "1,234"],
    [numToIDR, "abc", "NaN"],
    [numToIDR, 1.0005, "1,001"],
    [numToIDR, -1.0005, "-1,001"],
    [numToIDR, 2.675, "2,675"],
    [numToIDR, 0.9995, "1,00"],
    [numToIDR, 999999.9999, "1.000.000,00"],
    [numToIDR, -0, "0,00"],
    [numToIDR, -0.0001, "0,00"],
    [numToIDR, 1e21, "1.000.000.000.000.000.000.000,00"],
    [numToIDR, 1.5e-7, "0,00"],
    [numToIDR, Infinity, "NaN"],
    [numToIDR, "  -12.5xyz", "-12,50"],
    [groupedText, 1234.5, "1.234,5"],
    [groupedText, 1000, "1.000"],
    [groupedText, 999, "999"],
    [groupedText, 1234567, "1.234.567"],
    [groupedText, 0.1 + 0.2, "0,3"],
    [groupedText, "x", "NaN"],
  ])("%o of %o writes %s", (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // IDRToNum drops every "." first, so "1500.5" becomes 15005.
  it.each([
    [IDRToNum, "1.234,50", 1234],
    [IDRToNum, "25.000", 25000],
    [IDRToNum, "1500.5", 15005],
    [IDRToNum, "-1.000", -1000],
    [IDRToNum, "", NaN],
    [IDRToNum, "Rp 1.000", NaN],
    [gantiuangkenilai, "Rp 1.234,50", 1234.5],
    [gantiuangkenilai, "-5", 5],
    [gantiuangkenilai, "", NaN],
    [gantiuangkenilai, "Rp: 12.000", 12000],
  ])("%o of %o reads %s", (read, text, expected) => {
    // toBe compares with Object.is, so the NaN rows pass.
    expect(read(text)).toBe(expected);
  });

  // The limit of 15 significant digits is applied after rounding and without outer zeros:
  // "123456789012,3456" rounds to 15 digits and passes, and 1 followed by twenty zeros counts as
  // one digit.
  it.each([
    ["1.500.000", 1500000],
    ["1.500.000,50", 1500000.5],
    ["1500000.5", 1500000.5],
    ["1500000,5", 1500000.5],
    ["25.5", 25.5],
    ["25.000", 25000],
    ["1500.000", 1500000],
    ["1.234.5", 1234.5],
    ["1.2345", 1.235],
    ["0,0005", 0.001],
    ["-0,0001", NaN],
    ["-2.000.000", NaN],
    ["123456789012345", 123456789012345],
    ["1234567890123456", NaN],
    ["12345678901234567890", NaN],
    ["123.456.789.012,345", 123456789012.345],
    ["123456789012,3456", 123456789012.346],
    ["1234567890123,456", NaN],
    ["100000000000000000000", 1e20],
    ["0,000000000000000001", 0],
    [" 12 ", 12],
    ["007", 7],
    ["", NaN],
    ["1e6", NaN],
    ["1,5,5", NaN],
    ["1.5.5", NaN],
    ["1.000,5.5", NaN],
    ["1,234.567", NaN],
    ["abc", NaN],
    ["Rp 1.000", NaN],
    ["12 000", NaN],
    [".5", NaN],
    ["5,", NaN],
    ["5.", NaN],
    ["+5", NaN],
    ["9".repeat(400), NaN],
  ])("a typed amount %o reads %s", (text, amount) => {
    expect(readTypedAmount(text)).toBe(amount);
  });

  it("writes an amount as it is typed, read back unchanged, and takes a whole part", () => {
    for (const value of [1500000.5, 1234.567, 25000, 0, 1e21]) expect(readTypedAmount(typedAmountText(value))).toBe(value);
    expect(typedAmountText(1234.567)).toBe("1234,567");
    expect([readTypedWhole("25,9"), readTypedWhole("0,5"), readTypedWhole("1.000.000"), readTypedWhole("1e3")]).toEqual([25, 0, 1000000, NaN]);
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(readTypedWhole("0,5"), 0)).toBe(true);
  });
});

describe("shown amounts", () => {
  it("reads back what the money and grouped forms write, sign and decimals kept", () => {
    for (const value of [1234.5, -2500, 0, 1500000.75, 0.125, 1e15]) {
      expect([readShownAmount(moneyText(value)), readShownAmount(groupedText(value))]).toEqual([value, value]);
    }
  });

  // "1234" lacks its group point, and " 1.000" fails because this reader, unlike readTypedAmount,
  // does not trim.
  it.each(["", "NaN", "1234", "1.23", "1.234.", "Rp 1.000", "1,5,5", " 1.000"])("reads %o, which those forms never write, as no amount", (text) => {
    expect(readShownAmount(text)).toBeNaN();
  });
});
