/*
 * Pins down how invoiceDateDigits turns date texts into year, month and day digits without
 * separators. Accepted spellings are paired with their digits, and everything refused must come
 * back as the empty string rather than throw.
 */
import { describe, expect, it } from "vitest";
import { invoiceDateDigits } from "./allocation";

describe("an invoice date as eight digits", () => {
  // Year-last dates are read day first, so 05/03/2024 is 5 March, and a time after the date is
  // dropped without shifting the day.
  it.each([
    ["2024-03-05", "20240305"],
    ["2024-3-5", "20240305"],
    ["2024/03/05", "20240305"],
    ["2024-03-05 14:20:05", "20240305"],
    ["2024-03-05T23:59:59.999Z", "20240305"],
    ["2024-03-05T08:00:00+07:00", "20240305"],
    ["05/03/2024", "20240305"],
    ["5/3/2024 14:20", "20240305"],
    ["05-03-2024", "20240305"],
    ["05.03.2024", "20240305"],
    [" 31/12/2026 ", "20261231"],
    ["20240305", "20240305"],
    ["29/02/2024", "20240229"],
  ])("reads %j as %s", (text, digits) => {
    expect(invoiceDateDigits(text)).toBe(digits);
  });

  it.each([
    ["no day of the calendar", "31/02/2024"],
    ["no leap year", "29/02/2023"],
    ["month 13", "2024-13-01"],
    ["day 0", "00/03/2024"],
    ["mixed separators", "05/03-2024"],
    ["a two-digit year", "05/03/24"],
    ["a month name", "5 Maret 2024"],
    ["a time that is no time", "2024-03-05 later"],
    ["the empty text", ""],
  ])("gives nothing for %s (%j)", (_what, text) => {
    expect(invoiceDateDigits(text)).toBe("");
  });

  it("gives nothing for what is not a text", () => {
    // The number 20240305 is refused although the same digits as text are accepted.
    expect([20240305, null, undefined, {}].map(invoiceDateDigits)).toEqual(["", "", "", ""]);
  });
});
