// A page's chart is drawn by a script of the page's own, js/<page>-chart.js (the chart library
// and the kit's bar chart), loaded once the page has shown its first frame: read before it, the
// library's 150 KB of code held the whole page back on a cheap phone. The chart's canvas is in
// place, at its size, from the first frame on, so nothing moves when the chart arrives.
import type { Chart } from "chart.js";
import type { PageName } from "../registry/pages";
import { warnFailure } from "../failure";

// What the page and its chart script agree on: the chart's options, the chart it gives back,
// and the event that hands it over. The chart's code (bar-chart.ts) builds on these, never the
// page on it.
export interface BarSeries {
  /** The series' name (legend and tooltip). */
  label?: string;
  /** One value per bar; null draws no bar. */
  values: readonly (number | null)[];
  /** One colour for the whole series, or one per bar (repeated when there are more bars). */
  colors: string | readonly string[];
}

export interface BarChartOptions {
  labels: readonly string[];
  series: readonly BarSeries[];
  legend?: boolean;
  /** The tooltip's texts; without it there is no tooltip. */
  tooltip?: {
    title(index: number): string;
    label(seriesIndex: number, index: number): string;
  };
  /** Grid lines across the bars (x: vertical lines) and along them (y: horizontal lines). */
  grid?: { x: boolean; y: boolean };
  /** Tick labels under the bars (x) and along the value axis (y). */
  axisLabels?: { x: boolean; y: boolean };
  /** The value axis's tick text; Chart.js's own numbers unless given. */
  valueAxisLabel?(value: number): string;
  /** The grid lines' colour; Chart.js's own unless given. */
  gridColor?: string;
  /** The axes' own lines. */
  axisLines?: boolean;
  /** The value axis starts at zero; otherwise it is fitted to the data. */
  beginAtZero?: boolean;
  /** Room added beyond the data's range on the value axis ("10%"), so a fitted axis still shows its lowest bar. */
  grace?: string;
  /** Text written centred 5 px above each bar; none without it. */
  valueLabel?(value: number, seriesIndex: number, index: number): string;
  /** Bar outline width in px. */
  borderWidth?: number;
  /** Space between the bars of neighbouring labels, and between the series of one label, in px. */
  barGapPx?: number;
  seriesGapPx?: number;
  /** Width over height. */
  aspectRatio: number;
  /** What the chart shows, for a screen reader. */
  description?: string;
}

export interface BarChart {
  chart: Chart<"bar">;
  /** Fits the chart to its box again (after the box was hidden). */
  fit(): void;
}


/** What the chart script hands the page: the kit's bar chart. */
export type DrawBarChart = (canvas: HTMLCanvasElement, options: BarChartOptions) => BarChart;

/** The event with which the chart script, as it runs, hands the page its bar chart. */
export const CHART_READY_EVENT = "kiriva-chart-ready";

/** The one Trusted Types policy of a chart page (its Content-Security-Policy names it). */
export const CHART_SCRIPT_POLICY = "chart-script";

interface ScriptUrlPolicies {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): { createScriptURL(url: string): unknown };
}

/** The script element's source: under Trusted Types, passed by a policy that lets only this one through. */
function scriptSource(url: string): string {
  const policies = (window as unknown as { trustedTypes?: ScriptUrlPolicies }).trustedTypes;
  if (!policies) return url;
  const policy = policies.createPolicy(CHART_SCRIPT_POLICY, {
    createScriptURL: (asked) => {
      if (asked !== url) throw new TypeError(`not the page's chart script: ${asked}`);
      return asked;
    },
  });
  return policy.createScriptURL(url) as string;
}

let loading: Promise<DrawBarChart> | undefined;

/** Loads the page's chart script once; resolves with its bar chart. */
function chartScript(page: PageName): Promise<DrawBarChart> {
  loading ??= new Promise<DrawBarChart>((resolve, reject) => {
    const url = `js/${page}-chart.js`;
    const ready = (event: Event): void => resolve((event as CustomEvent<DrawBarChart>).detail);
    document.addEventListener(CHART_READY_EVENT, ready, { once: true });
    const script = document.createElement("script");
    script.addEventListener("load", () => reject(new Error(`${url} gave no chart`)));
    script.addEventListener("error", () => reject(new Error(`${url} did not load`)));
    script.src = scriptSource(url);
    document.head.append(script);
  });
  return loading;
}

/**
 * Puts the chart's canvas in `box` now, as wide as the box at the chart's aspect ratio and
 * busy, and draws the chart on it once the page has shown its first frame and the chart script
 * has run. A chart that fails (its script does not load, its drawing throws) leaves the canvas
 * out, with a warning for the host's log. A page that is not on screen draws it when it shows.
 */
export function barChartLater(page: PageName, box: HTMLElement, options: BarChartOptions): void {
  const canvas = document.createElement("canvas");
  canvas.setAttribute("role", "img");
  if (options.description) canvas.setAttribute("aria-label", options.description);
  canvas.setAttribute("aria-busy", "true");
  // Its size attributes give it the chart's proportions until the chart sets its real pixels.
  canvas.width = Math.round(options.aspectRatio * 100);
  canvas.height = 100;
  canvas.style.width = "100%";
  box.append(canvas);
  const failed = (error: unknown): void => {
    canvas.remove();
    warnFailure("chart", error);
  };
  requestAnimationFrame(() =>
    setTimeout(() => {
      chartScript(page).then((barChart) => {
        // Made in a task of its own, not in the long one that read the library's code.
        setTimeout(() => {
          try {
            barChart(canvas, options);
          } catch (error) {
            failed(error);
          }
        }, 0);
      }, failed);
    }, 0),
  );
}
