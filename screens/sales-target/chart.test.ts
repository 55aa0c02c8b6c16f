/*
 * Examines the chart settings built from two figures, without drawing a chart.
 */
import { describe, expect, it } from "vitest";
import type { Scale, Tick } from "chart.js";
import { salesTargetConfig } from "./chart";

describe("sales target chart", () => {
  it("labels the value axis in rupiah with Indonesian grouping and starts it at zero", () => {
    const y = salesTargetConfig(1500000, 2000000).options!.scales!.y!;
    // The callback's type wants a Scale as its this; an empty object will do as long as the label
    // depends on the value alone.
    const label = (value: number) => (y.ticks!.callback as (this: Scale, value: number, index: number, ticks: Tick[]) => string).call({} as Scale, value, 0, []);
    expect([0, 250000, 1500000.5].map(label)).toEqual(["Rp 0", "Rp 250.000", "Rp 1.500.000,5"]);
    expect((y as { beginAtZero?: boolean }).beginAtZero).toBe(true);
  });

  it("draws no bar for a figure that is not a number", () => {
    // The null holds the first bar's place, so the target stays under its own label.
    const { datasets } = salesTargetConfig(NaN, 2000000).data;
    expect(datasets.map((set) => [set.label, set.data])).toEqual([["Saat Ini", [null]], ["Target", [2000000]]]);
  });
});
