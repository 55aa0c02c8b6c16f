import { describe, expect, it } from "vitest";
import { addAmounts, AllocationList, allocationWarning, NO_ALLOCATION_WARNING, NO_CASH_WARNING } from "./allocations";

const entry = (cash: string, alokasi: string, invoiceChosen = true) => ({ cash, alokasi, invoiceChosen });

describe("the checks of a new allocation", () => {
  it.each([
    ["no cash, before anything else", entry("", "", false), 0, NO_CASH_WARNING],
    ["no invoice chosen", entry("200000", "5000", false), 0, NO_ALLOCATION_WARNING],
    ["an empty allocation", entry("200000", ""), 0, NO_ALLOCATION_WARNING],
    ["an allocation of 0", entry("200000", "0"), 0, NO_ALLOCATION_WARNING],
    ["a negative allocation", entry("200000", "-5"), 0, NO_ALLOCATION_WARNING],
    ["an allocation that is no amount", entry("200000", "5abc"), 0, NO_ALLOCATION_WARNING],
    ["an allocation too long for a double to hold", entry("200000", "12345678901234567890"), 0, NO_ALLOCATION_WARNING],
    ["a point before a fraction in the allocation", entry("25", "25.5"), 0, "Jumlah Alokasi Invoice (25.5) > dari cash terima (25)"],
    ["a Lunas allocation without an amount", entry("200000", ""), 0, NO_ALLOCATION_WARNING],
    ["cash of 0 once the allocation is given", entry("0,00", "5000"), 0, NO_CASH_WARNING],
    ["cash that does not read as an amount", entry("NaN", "5000"), 0, NO_CASH_WARNING],
    ["cash with an exponent", entry("1e6", "5000"), 0, NO_CASH_WARNING],
    ["negative cash", entry("-2000000", "1.563.734,5"), 0, NO_CASH_WARNING],
    ["a point before a fraction, not a group", entry("1500.5", "1.500,6"), 0, "Jumlah Alokasi Invoice (1500.6) > dari cash terima (1500.5)"],
    ["one rupiah too many, both numbers plain", entry("200.000,00", "1"), 200000, "Jumlah Alokasi Invoice (200001) > dari cash terima (200000)"],
    ["a fraction over", entry("1.000,5", "1.000,75"), 0, "Jumlah Alokasi Invoice (1000.75) > dari cash terima (1000.5)"],
  ])("refuses %s", (_what, made, runningTotal, warning) => {
    expect(allocationWarning(made, runningTotal)).toBe(warning);
  });

  it.each([
    ["an allocation within the cash", entry("200000", "150000"), 0],
    ["an allocation that reaches the cash exactly", entry("200.000,00", "50000"), 150000],
    ["fractions that sum to the cash exactly", entry("200.000,3", "50.000,2"), 150000.1],
    ["cash typed with grouping points", entry("1.500.000", "1.500.000"), 0],
    ["an allocation with a comma decimal", entry("1000,5", "1000,5"), 0],
  ])("passes %s", (_what, made, runningTotal) => {
    expect(allocationWarning(made, runningTotal)).toBeUndefined();
  });

  it("sums amounts without a double's noise", () => {
    // 1e15 + 1 has 16 digits; rounding it to 15 would drop the 1, so sums from 1e15 on skip the
    // rounding.
    expect([addAmounts(0.1, 0.2), addAmounts(150000.1, 50000.2), addAmounts(1e15, 1)]).toEqual([0.3, 200000.3, 1e15 + 1]);
  });
});

describe("the allocation list", () => {
  const made = (id: string, alokasi: number) => ({ id, alokasi, tanggal: "20261103", lunasi: false, jmlinv: alokasi });

  it("numbers rows for the whole page load, takes one out by its number and sums the rest", () => {
    const list = new AllocationList();
    list.add(made("A", 100));
    list.add(made("B", 200));
    list.add(made("C", 300));
    expect(list.remove(1)).toBe(true);
    // The second removal finds no row numbered 1, so the length stays the same and the answer is
    // false.
    expect(list.remove(1)).toBe(false);
    expect(list.list().map((a) => [a.index, a.id])).toEqual([[2, "B"], [3, "C"]]);
    expect(list.total()).toBe(500);

    list.clear();
    expect([list.size, list.total()]).toEqual([0, 0]);
    // Three rows took numbers 1 to 3 and clearing leaves the counter alone, so the next is 4.
    expect(list.add(made("D", 5)).index).toBe(4);
  });

  it("hands out allocations with their keys in the host's order, as copies", () => {
    const list = new AllocationList();
    list.add(made("A", 100));
    const [copy] = list.list();
    expect(Object.keys(copy)).toEqual(["index", "id", "alokasi", "tanggal", "lunasi", "jmlinv"]);
    // Writing to the copy must not reach the stored row, or the total would drop to 0.
    copy.alokasi = 0;
    expect(list.total()).toBe(100);
  });
});
