// The sales target's bar chart: one category "Sales" with the sales so far in red beside the
// target in blue, on a value axis from zero labelled in rupiah. Only the bar chart's pieces of
// Chart.js are registered, so the page bundles no other chart type, no tooltips and no legend
// (the page draws its own). The chart is not "responsive" in Chart.js's sense: that needs
// ResizeObserver, which the oldest WebView lacks, so the page sizes it itself.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartConfiguration, type Plugin } from "chart.js";
import { groupIndonesian } from "../../framework/money";

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export const SALES_RED = "rgba(249,70,70,1)";
export const TARGET_BLUE = "rgba(1,87,155,1)";
const GRID = "rgba(0,0,0,0.05)";
/** Space on either side of the category, and between the two bars, in CSS pixels. */
const CATEGORY_SPACING = 5;
const BAR_SPACING = 1;
/** 3 wide to 4 high. */
export const WIDTH_TO_HEIGHT = 3 / 4;

/** A value axis label: "Rp " and the value in Indonesian grouping. */
export function axisLabel(value: number | string): string {
  return "Rp " + groupIndonesian(typeof value === "number" ? value : Number(value));
}

/** Each bar's slot is half the category less its spacing; the bar is one pixel narrower, so the two stand 1 px apart. */
function fitBars(chart: Chart<"bar">): boolean {
  const slot = Math.max(2, (chart.scales.x.width - 2 * CATEGORY_SPACING) / 2);
  let changed = false;
  for (const dataset of chart.data.datasets) {
    if (dataset.barThickness !== slot) changed = true;
    dataset.barThickness = slot;
    dataset.maxBarThickness = slot - BAR_SPACING;
  }
  return changed;
}

/** Refits the bars once the axes are laid out (their width depends on the value labels). */
const barSpacing: Plugin<"bar"> = {
  id: "kirivaBarSpacing",
  afterLayout: (chart) => {
    if (fitBars(chart)) requestAnimationFrame(() => chart.update("none"));
  },
};

/** The chart's description; a value that is not a number draws no bar. */
export function salesTargetConfig(sales: number, target: number): ChartConfiguration<"bar"> {
  const value = (n: number): number | null => (Number.isFinite(n) ? n : null);
  const bar = (label: string, data: number | null, colour: string) => ({
    label,
    data: [data],
    backgroundColor: colour,
    borderColor: colour,
    borderWidth: 2,
  });
  const grid = { color: GRID, lineWidth: 1 };
  return {
    type: "bar",
    data: {
      labels: ["Sales"],
      datasets: [bar("Saat Ini", value(sales), SALES_RED), bar("Target", value(target), TARGET_BLUE)],
    },
    options: {
      responsive: false,
      animation: false,
      // No touch reaches the chart: there are no tooltips to show.
      events: [],
      scales: {
        x: { grid },
        y: { beginAtZero: true, grid, ticks: { callback: (tick) => axisLabel(tick) } },
      },
    },
    plugins: [barSpacing],
  };
}

/** Draws the chart into a canvas inside holder, as wide as holder and 4/3 as high; follows holder's width when the window changes. */
export function drawSalesTargetChart(holder: HTMLElement, canvas: HTMLCanvasElement, sales: number, target: number): Chart<"bar"> {
  const size = (): [number, number] => {
    const width = Math.max(1, holder.clientWidth);
    return [width, Math.round(width / WIDTH_TO_HEIGHT)];
  };
  const [width, height] = size();
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const chart = new Chart(canvas, salesTargetConfig(sales, target));
  chart.resize(width, height);
  window.addEventListener("resize", () => {
    const [w, h] = size();
    if (w !== chart.width) chart.resize(w, h);
  });
  return chart;
}
