/*
 * Checks how the receipts report turns its kind into a label, keeps amounts as given and reads
 * quantities as whole numbers.
 */
import { describe, expect, it } from "vitest";
import { Penerimaan } from "./penerimaan";

describe("Penerimaan", () => {
  it.each<[unknown, string]>([
    ["O", "Sales Order"],
    ["o", "Invoice"],
    ["", "Invoice"],
    [null, "Invoice"],
    ["I", "Invoice"],
  ])("stores the kind %j as %s", (tipe, kind) => {
    expect(new Penerimaan().Tipe(tipe)).toBe(kind);
  });

  it("defaults to no kind, while data without a kind is an invoice report", () => {
    const empty = new Penerimaan();
    expect([empty.Tipe(), empty.TotalPenerimaan(), empty.Cash(), empty.QtySO()]).toEqual(["", 0, "", ""]);
    // Once there is data, a missing "tipe" goes through the same rule as any value other than "O".
    expect(new Penerimaan({ cash: "1" }).Tipe()).toBe("Invoice");
  });

  it("keeps the host's amounts and reads the quantities as whole numbers", () => {
    // "12,5" is read up to the comma, giving 12. Giro is absent from the data, so it is undefined,
    // not "".
    const report = new Penerimaan({ tipe: "O", totalpenerimaan: "1.500.000", cash: "1.000.000", qtyso: "12,5", qtyretur: "3" });
    expect(report.Tipe()).toBe("Sales Order");
    expect(report.TotalPenerimaan()).toBe("1.500.000");
    expect(report.QtySO()).toBe(12);
    expect(report.QtyRetur()).toBe(3);
    expect(report.Giro()).toBeUndefined();
  });
});
