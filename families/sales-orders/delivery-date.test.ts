/*
 * Checks the starting delivery date from fixed local dates, including weekends and the ends of
 * months and years.
 */
import { describe, expect, it } from "vitest";
import { defaultDeliveryDate } from "./delivery-date";

describe("defaultDeliveryDate", () => {
  // Months count from 0, so the Saturday row is 31 January 2026; two days on is day 33, which Date
  // rolls over to 2 February.
  it.each([
    ["Monday", new Date(2026, 0, 26, 9), "2026-01-27"],
    ["Friday", new Date(2026, 0, 30, 9), "2026-01-31"],
    ["Saturday", new Date(2026, 0, 31, 9), "2026-02-02"],
    ["Friday 31 January", new Date(2025, 0, 31, 9), "2025-02-01"],
    ["Sunday", new Date(2026, 1, 1, 9), "2026-02-03"],
    ["Friday 31 December", new Date(2027, 11, 31, 23, 59), "2028-01-01"],
    ["Saturday 30 December", new Date(2028, 11, 30, 0, 0), "2029-01-01"],
    ["Monday 28 February of a leap year", new Date(2028, 1, 28, 12), "2028-02-29"],
  ])("from a %s", (_day, today, expected) => {
    expect(defaultDeliveryDate(today)).toBe(expected);
  });
});
