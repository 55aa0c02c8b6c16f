// Measuring a page's own main-thread work with Chromium's counters: the TaskDuration of
// Performance.getMetrics (script, style, layout and paint) taken before and after, less the
// same measurement of a bare page, so that what is left is the page's work and not ours.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { pathToFileURL } from "node:url";
import { join } from "node:path";
import { scriptedBridgeScript, type ScriptedBridge } from "../tests/support/scripted-bridge";

/** The CPU throttling rates measured: this machine, and a cheap phone. */
export const RATES = [1, 4] as const;
export type Rate = (typeof RATES)[number];

/** The bare page: one input and nothing else. */
export const BARE_URL = pathToFileURL(join(import.meta.dirname, "bare.html")).href;
const VIEWPORT = { width: 360, height: 740 };

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A page under measurement: its CDP session reads the counters and sets the throttling. */
export class Probe {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** A fresh context and page, with a scripted bridge put in place before every document's scripts. */
  static async open(browser: Browser, bridge: ScriptedBridge | undefined): Promise<Probe> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (bridge) await context.addInitScript({ content: scriptedBridgeScript(bridge) });
    const page = await context.newPage();
    page.on("pageerror", (error) => console.warn(`  page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    return new Probe(context, page, cdp);
  }

  async throttle(rate: Rate): Promise<void> {
    await this.cdp.send("Emulation.setCPUThrottlingRate", { rate });
  }

  /** Milliseconds of main-thread tasks since the renderer started. */
  async taskMs(): Promise<number> {
    const { metrics } = await this.cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
  }

  /**
   * Until the frame after what the page has done is drawn. A chart is drawn in tasks of its
   * own after the page's first frame, its canvas aria-busy until then: that is waited for too.
   */
  drawn(): Promise<void> {
    // A text, so that the bench's compiler adds no helper the page lacks.
    return this.page.evaluate(`new Promise((done) => {
      const frame = () => requestAnimationFrame(() => setTimeout(() => (document.querySelector('canvas[aria-busy="true"]') ? frame() : done()), 0));
      frame();
    })`);
  }

  /** Main-thread work of an action up to its drawn frame. */
  async busy(action: () => Promise<unknown>): Promise<number> {
    const before = await this.taskMs();
    await action();
    await this.drawn();
    return (await this.taskMs()) - before;
  }

  /** Opens a page and waits for its first frame. */
  async load(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: "load" });
    await this.drawn();
  }

  /**
   * The longest main-thread task from a navigation to the first frame after its load, from a
   * trace (the counters give sums only).
   */
  async longestTaskOfLoad(url: string): Promise<number> {
    const browser = this.context.browser()!;
    await browser.startTracing(this.page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
    await this.load(url);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const mains = new Set(trace.traceEvents.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
    let longest = 0;
    for (const e of trace.traceEvents) {
      if (e.ph === "X" && e.name === "RunTask" && mains.has(`${e.pid}:${e.tid}`)) longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
    return longest;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** A page's start: busy time from navigation to its first frame, and the longest task of it. */
export interface StartFigures {
  busy: number;
  longest: number;
}

/**
 * One start of a page, in a fresh context (a fresh renderer, as a page view opening a screen):
 * the counters after its first frame, and with `traced` the longest task instead. Chromium
 * may give the page another renderer at the navigation, whose counters start there, so the
 * whole count of the load is read rather than a difference across the navigation.
 */
async function startOnce(browser: Browser, url: string, bridge: ScriptedBridge | undefined, rate: Rate, traced: boolean): Promise<number> {
  const probe = await Probe.open(browser, bridge);
  try {
    await probe.throttle(rate);
    if (traced) return await probe.longestTaskOfLoad(url);
    await probe.load(url);
    return await probe.taskMs();
  } finally {
    await probe.close();
  }
}

/** A page's start at a rate: the medians of its busy time and of its longest task. */
export async function measureStart(browser: Browser, url: string, bridge: ScriptedBridge | undefined, rate: Rate, runs: number, traced: number): Promise<StartFigures> {
  const busy: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < runs; run += 1) busy.push(await startOnce(browser, url, bridge, rate, false));
  for (let run = 0; run < traced; run += 1) longest.push(await startOnce(browser, url, bridge, rate, true));
  return { busy: median(busy), longest: median(longest) };
}

/** The busy time of an input on the bare page at a rate: what measuring one interaction costs. */
export async function measureBareInput(browser: Browser, rate: Rate, runs: number): Promise<number> {
  const probe = await Probe.open(browser, undefined);
  try {
    await probe.throttle(rate);
    await probe.load(BARE_URL);
    const times: number[] = [];
    for (let run = 0; run < runs + 2; run += 1) {
      const time = await probe.busy(() =>
        probe.page.evaluate((text) => {
          const input = document.querySelector("input")!;
          input.value = text;
          input.dispatchEvent(new Event("input", { bubbles: true }));
        }, `x${run}`),
      );
      if (run >= 2) times.push(time);
    }
    return median(times);
  } finally {
    await probe.close();
  }
}
