// Bar charts on Chart.js, with only the bar chart's pieces registered so that a page's chart
// script carries no other chart type. Plugins (the tooltip, the legend) are registered only by
// the chart scripts of the pages that use them. This runs in a page's chart script
// (screens/<page>/chart.ts), which the page loads after its first frame (chart-script.ts).
//
// The chart is sized by us, not by Chart.js's responsive mode, which needs ResizeObserver
// (missing from the oldest WebViews the build targets): it fills its box's width at its aspect
// ratio and follows the window's size.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, type ChartConfiguration, type Plugin } from "chart.js";
import { CHART_READY_EVENT, type BarChart, type BarChartOptions, type BarSeries, type DrawBarChart } from "./chart-script";

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** What a page may register besides the bar chart itself: chart.js's Tooltip, Legend... */
type Registrable = Parameters<typeof Chart.register>[0];

const VALUE_LABEL_GAP_PX = 5;

function colorsFor(series: BarSeries, count: number): string | string[] {
  if (typeof series.colors === "string") return series.colors;
  const list = series.colors;
  return Array.from({ length: count }, (_, i) => list[i % list.length]);
}

/** Writes each bar's value label above it once the bars are drawn. */
function valueLabels(label: NonNullable<BarChartOptions["valueLabel"]>, upright: boolean): Plugin<"bar"> {
  return {
    id: "kirivaValueLabels",
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const font = Chart.defaults.font;
      ctx.save();
      ctx.font = `${font.style ?? "normal"} ${font.weight ?? "normal"} ${font.size ?? 12}px ${font.family ?? "sans-serif"}`;
      ctx.fillStyle = String(Chart.defaults.color);
      ctx.textAlign = "center";
      ctx.textBaseline = "bottom";
      chart.data.datasets.forEach((dataset, seriesIndex) => {
        if (!chart.isDatasetVisible(seriesIndex)) return;
        chart.getDatasetMeta(seriesIndex).data.forEach((bar, index) => {
          const value = dataset.data[index];
          if (typeof value !== "number" || !Number.isFinite(value)) return;
          const { x, y, base } = bar.getProps(["x", "y", "base"], true) as { x: number; y: number; base: number };
          const top = Math.min(y, base) - VALUE_LABEL_GAP_PX;
          if (!upright) {
            ctx.fillText(label(value, seriesIndex, index), x, top);
            return;
          }
          // Too many bars for level labels: each reads upwards from 5 px above its bar.
          ctx.save();
          ctx.translate(x, top);
          ctx.rotate(-Math.PI / 2);
          ctx.textAlign = "left";
          ctx.textBaseline = "middle";
          ctx.fillText(label(value, seriesIndex, index), 0, 0);
          ctx.restore();
        });
      });
      ctx.restore();
    },
  };
}

/**
 * Holds a new chart's work back so that it runs in three short tasks rather than one long
 * one, which a cheap phone feels as a stall: the chart is made (its settings read) in the
 * first, laid out in the second and drawn in the third. The canvas is aria-busy until drawn.
 */
function inStages(canvas: HTMLCanvasElement): { plugin: Plugin<"bar">; run(chart: Chart<"bar">): void } {
  let stage: "made" | "laid out" | "drawn" = "made";
  canvas.setAttribute("aria-busy", "true");
  return {
    plugin: {
      id: "kirivaStages",
      beforeUpdate: () => stage !== "made",
      beforeDraw: () => stage === "drawn",
    },
    run: (chart) => {
      setTimeout(() => {
        stage = "laid out";
        chart.update();
        setTimeout(() => {
          stage = "drawn";
          chart.draw();
          canvas.removeAttribute("aria-busy");
        }, 0);
      }, 0);
    },
  };
}

/**
 * Draws a bar chart on `canvas`, whose box should be shown (the chart takes its width): made
 * at once, laid out and drawn in the two tasks that follow.
 */
export function barChart(canvas: HTMLCanvasElement, options: BarChartOptions): BarChart {
  const box = canvas.parentElement!;
  // Sized by the chart from here on, in pixels.
  canvas.style.width = "";
  const stages = inStages(canvas);
  const ratio = options.aspectRatio;
  const count = options.labels.length;
  const seriesCount = Math.max(1, options.series.length);
  const size = (): { width: number; height: number } => {
    // The box's inner width: its padding is not the chart's to fill.
    const style = getComputedStyle(box);
    const width = Math.max(1, Math.floor(box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)));
    return { width, height: Math.round(width / ratio) };
  };
  // Chart.js spaces bars by fractions of a label's width: turn the gaps in px into fractions.
  const spacing = (width: number): { categoryPercentage: number; barPercentage: number } => {
    const clamp = (fraction: number) => Math.min(1, Math.max(0.1, fraction));
    const category = width / Math.max(1, count);
    const categoryPercentage = clamp(1 - (options.barGapPx ?? 0) / category);
    const perSeries = (category * categoryPercentage) / seriesCount;
    const barPercentage = seriesCount > 1 ? clamp(1 - (options.seriesGapPx ?? 0) / perSeries) : 1;
    return { categoryPercentage, barPercentage };
  };
  const first = size();
  canvas.width = first.width;
  canvas.height = first.height;
  const fontSize = Chart.defaults.font.size ?? 12;
  const grid = options.grid ?? { x: false, y: true };
  const ticks = options.axisLabels ?? { x: true, y: true };
  const axisLines = options.axisLines !== false;

  // The widest value label of each bar group, measured as it will be written.
  const labelWidths = ((): number[] => {
    const label = options.valueLabel;
    const context = canvas.getContext("2d");
    if (!label || !context) return [];
    const font = Chart.defaults.font;
    context.font = `${font.style ?? "normal"} ${font.weight ?? "normal"} ${font.size ?? 12}px ${font.family ?? "sans-serif"}`;
    return options.labels.map((_, index) => Math.max(0, ...options.series.map((series, s) => {
      const value = series.values[index];
      return typeof value === "number" && Number.isFinite(value) ? context.measureText(label(value, s, index)).width : 0;
    })));
  })();
  const widestLabel = Math.max(0, ...labelWidths);
  // Labels wider than a bar's share of the width would run into each other: they stand upright.
  const upright = count > 0 && widestLabel > first.width / count / seriesCount;
  // Level labels of the first and last bars stick out past them: room so they are not cut off.
  const half = count > 0 ? first.width / count / 2 : 0;
  const side = upright || count === 0 ? 0 : Math.ceil(Math.max(0, labelWidths[0] / 2 - half, labelWidths[count - 1] / 2 - half));
  const labelRoom = upright ? Math.ceil(widestLabel) + VALUE_LABEL_GAP_PX + 4 : fontSize + VALUE_LABEL_GAP_PX + 4;

  const gridLine = (display: boolean) => (options.gridColor ? { display, color: options.gridColor } : { display });
  // Hidden tick labels are still formatted, and Chart.js's own formatter builds an
  // Intl.NumberFormat, slow to make on a phone: a hidden axis gets an empty text instead.
  const valueTicks = options.valueAxisLabel
    ? { display: ticks.y, callback: (tick: number | string) => options.valueAxisLabel!(Number(tick)) }
    : ticks.y
      ? { display: true }
      : { display: false, callback: () => "" };

  const config: ChartConfiguration<"bar"> = {
    type: "bar",
    data: {
      labels: [...options.labels],
      datasets: options.series.map((series) => {
        const colors = colorsFor(series, count);
        return {
          label: series.label ?? "",
          data: [...series.values] as number[],
          backgroundColor: colors,
          borderColor: colors,
          hoverBackgroundColor: colors,
          hoverBorderColor: colors,
          borderWidth: options.borderWidth ?? 0,
          ...spacing(first.width),
        };
      }),
    },
    options: {
      responsive: false,
      animation: false,
      // Without a tooltip no touch needs the chart.
      ...(options.tooltip ? {} : { events: [] }),
      layout: { padding: { top: options.valueLabel ? labelRoom : 0, left: side, right: side } },
      scales: {
        x: { grid: gridLine(grid.x), border: { display: axisLines }, ticks: { display: ticks.x } },
        y: { beginAtZero: options.beginAtZero === true, grace: options.grace ?? 0, grid: gridLine(grid.y), border: { display: axisLines }, ticks: valueTicks },
      },
      plugins: {
        legend: { display: options.legend === true },
        tooltip: options.tooltip
          ? {
              enabled: true,
              callbacks: {
                title: (items) => (items[0] ? options.tooltip!.title(items[0].dataIndex) : ""),
                label: (item) => options.tooltip!.label(item.datasetIndex, item.dataIndex),
              },
            }
          : { enabled: false },
      },
    },
    plugins: [stages.plugin, ...(options.valueLabel ? [valueLabels(options.valueLabel, upright)] : [])],
  };
  const chart = new Chart(canvas, config);
  stages.run(chart);

  const fit = (): void => {
    const { width, height } = size();
    if (width === chart.width && height === chart.height) return;
    for (const dataset of chart.data.datasets) Object.assign(dataset, spacing(width));
    chart.resize(width, height);
  };
  window.addEventListener("resize", fit);
  return { chart, fit };
}

/**
 * Hands the page the bar chart, with these plugins registered (Tooltip for `tooltip`, Legend
 * for `legend`): what a page's chart script does as it runs.
 */
export function offerBarChart(plugins: readonly Registrable[] = []): void {
  if (plugins.length) Chart.register(...plugins);
  document.dispatchEvent(new CustomEvent<DrawBarChart>(CHART_READY_EVENT, { detail: barChart }));
}
