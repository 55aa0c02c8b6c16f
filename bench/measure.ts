// Measuring a page's own main-thread work with Chromium's counters: the TaskDuration of
// Performance.getMetrics (script, style, layout and paint) taken before and after, less the
// same measurement of a bare page, so that what is left is the page's work and not ours. The
// same probe runs in the current Chromium (through Playwright) and in the old engine,
// Chromium 64 (through its DevTools protocol), which both have the counter and the CPU throttling.
import type { Browser, CDPSession, Page } from "playwright-core";
import { pathToFileURL } from "node:url";
import { join } from "node:path";
import { launchChromium } from "../tests/support/browser";
import { launchOldBrowser, type OldBrowser, type OldPage } from "../tests/support/old-engine/devtools";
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

/**
 * Until the frame after what the page has done is drawn. A chart is drawn in tasks of its
 * own after the page's first frame, its canvas aria-busy until then: that is waited for too.
 * A text, so that the bench's compiler adds no helper the page lacks.
 */
const DRAWN = `new Promise((done) => {
  const frame = () => requestAnimationFrame(() => setTimeout(() => (document.querySelector('canvas[aria-busy="true"]') ? frame() : done()), 0));
  frame();
})`;

/**
 * Counts, in the page, the time its idle callbacks take: work that a page puts after its
 * frame, while the salesman looks, which the table shows apart from the interaction's.
 */
const IDLE_RECORDER = `(() => {
  const request = window.requestIdleCallback;
  window.__idleMs = 0;
  window.__untilIdle = () => new Promise((done) => request(() => done(), { timeout: 1000 }));
  window.requestIdleCallback = (work, options) => request((deadline) => {
    const start = performance.now();
    try { work(deadline); } finally { window.__idleMs += performance.now() - start; }
  }, options);
})();`;

/** An action's main-thread work up to its drawn frame, and the work of idle callbacks after it. */
export interface Busy {
  work: number;
  idle: number;
}

/** A page under measurement, in either engine. */
export abstract class Probe {
  abstract throttle(rate: Rate): Promise<void>;
  /** Milliseconds of main-thread tasks since the renderer started. */
  abstract taskMs(): Promise<number>;
  /** Runs a function of the bench's own in the page, with an argument that JSON carries. */
  abstract evaluate<A, R>(work: (arg: A) => R, arg?: A): Promise<R>;
  abstract goto(url: string): Promise<void>;
  abstract close(): Promise<void>;

  /** Until the frame after what the page has done is drawn, its chart included. */
  drawn(): Promise<void> {
    return this.evaluateText(DRAWN);
  }

  protected abstract evaluateText<R = void>(expression: string): Promise<R>;

  /**
   * Main-thread work of an action up to its drawn frame, less the idle callbacks that ran in that
   * time (the counters cannot tell them apart, the page's own clock can); and all the idle
   * callbacks that follow it, waited for, so that none falls into the next measurement.
   */
  async busy(action: () => Promise<unknown>): Promise<Busy> {
    const idleMs = () => this.evaluateText<number>("window.__idleMs");
    const before = await this.taskMs();
    const idleBefore = await idleMs();
    await action();
    await this.drawn();
    const counted = (await idleMs()) - idleBefore;
    const work = (await this.taskMs()) - before - counted;
    await this.evaluateText("window.__untilIdle()");
    return { work, idle: (await idleMs()) - idleBefore };
  }

  /** Opens a page and waits for its first frame. */
  async load(url: string): Promise<void> {
    await this.goto(url);
    await this.drawn();
  }

  /** The main-thread trace events of an action, with its tasks, its paints and the load. */
  protected abstract traced(action: () => Promise<void>): Promise<TraceEvent[]>;

  /**
   * A load traced: its longest main-thread task from the navigation to the first frame after
   * its load (the counters give sums only), and the work up to the first frame drawn after the
   * page's start, before what a page draws in later tasks (a chart).
   */
  async tracedLoad(url: string): Promise<{ longest: number; firstFrame: number }> {
    const events = await this.traced(() => this.load(url));
    const mains = new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}:${e.tid}`));
    const onMain = events.filter((e) => mains.has(`${e.pid}:${e.tid}`));
    const tasks = onMain.filter((e) => e.ph === "X" && TASK_EVENTS.has(e.name));
    const load = onMain.find((e) => e.name === "MarkLoad");
    const paint = onMain.find((e) => e.ph === "X" && e.name === "Paint" && load !== undefined && e.ts > load.ts);
    const frameEnd = paint ? paint.ts : Infinity;
    let longest = 0;
    let firstFrame = 0;
    for (const task of tasks) {
      const ms = (task.dur ?? 0) / 1000;
      longest = Math.max(longest, ms);
      if (task.ts <= frameEnd) firstFrame += ms;
    }
    return { longest, firstFrame };
  }

  /** Clicks an element in the page as a tap does, without moving a mouse over the page. */
  click(selector: string): Promise<void> {
    return this.evaluate((s) => document.querySelector<HTMLElement>(s)!.click(), selector);
  }
}

/** A page of the current Chromium: its CDP session reads the counters and sets the throttling. */
export class CurrentProbe extends Probe {
  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly done: () => Promise<void>,
  ) {
    super();
  }

  /** A fresh context and page (a fresh renderer), with a scripted bridge put in place before every document's scripts. */
  static async open(browser: Browser, bridge: ScriptedBridge | undefined): Promise<CurrentProbe> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript({ content: IDLE_RECORDER });
    if (bridge) await context.addInitScript({ content: scriptedBridgeScript(bridge) });
    const page = await context.newPage();
    page.on("pageerror", (error) => console.warn(`  page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    return new CurrentProbe(page, cdp, () => context.close());
  }

  async throttle(rate: Rate): Promise<void> {
    await this.cdp.send("Emulation.setCPUThrottlingRate", { rate });
  }

  async taskMs(): Promise<number> {
    const { metrics } = await this.cdp.send("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
  }

  evaluate<A, R>(work: (arg: A) => R, arg?: A): Promise<R> {
    return this.page.evaluate(work as (arg: unknown) => R, arg) as Promise<R>;
  }

  protected evaluateText<R = void>(expression: string): Promise<R> {
    return this.page.evaluate(expression) as Promise<R>;
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: "load" });
  }

  close(): Promise<void> {
    return this.done();
  }

  protected async traced(action: () => Promise<void>): Promise<TraceEvent[]> {
    const browser = this.page.context().browser()!;
    await browser.startTracing(this.page, { categories: TRACE_CATEGORIES });
    await action();
    return (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  }
}

/** What a trace records: tasks, paints and the load event. */
const TRACE_CATEGORIES = ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"];
/** A main-thread task, as the current engine and Chromium 64 name it. */
const TASK_EVENTS = new Set(["RunTask", "MessageLoop::RunTask"]);

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** A tab of Chromium 64, driven over its DevTools protocol. */
export class OldProbe extends Probe {
  private constructor(private readonly tab: OldPage) {
    super();
  }

  /** A fresh tab, with a scripted bridge put in place before every document's scripts. */
  static async open(browser: OldBrowser, bridge: ScriptedBridge | undefined): Promise<OldProbe> {
    const tab = await browser.newPage(VIEWPORT);
    await tab.addInitScript(IDLE_RECORDER);
    if (bridge) await tab.addInitScript(scriptedBridgeScript(bridge));
    await tab.session.send("Performance.enable");
    return new OldProbe(tab);
  }

  async throttle(rate: Rate): Promise<void> {
    await this.tab.session.send("Emulation.setCPUThrottlingRate", { rate });
  }

  async taskMs(): Promise<number> {
    const { metrics } = await this.tab.session.send<{ metrics: { name: string; value: number }[] }>("Performance.getMetrics");
    return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
  }

  evaluate<A, R>(work: (arg: A) => R, arg?: A): Promise<R> {
    return this.tab.evaluate<R>(`(${work.toString()})(${arg === undefined ? "" : JSON.stringify(arg)})`);
  }

  protected evaluateText<R = void>(expression: string): Promise<R> {
    return this.tab.evaluate<R>(expression);
  }

  goto(url: string): Promise<void> {
    return this.tab.goto(url);
  }

  protected async traced(action: () => Promise<void>): Promise<TraceEvent[]> {
    const { session } = this.tab;
    const events: TraceEvent[] = [];
    session.on("Tracing.dataCollected", (params) => events.push(...(params.value as TraceEvent[])));
    const complete = session.once("Tracing.tracingComplete");
    await session.send("Tracing.start", { categories: TRACE_CATEGORIES.join(","), transferMode: "ReportEvents" });
    await action();
    await session.send("Tracing.end");
    await complete;
    return events;
  }

  close(): Promise<void> {
    return this.tab.close();
  }
}

/** One engine the bench runs pages in. */
export interface Engine {
  /** As the table names it, such as "Chromium 143". */
  name: string;
  open(bridge: ScriptedBridge | undefined): Promise<Probe>;
  close(): Promise<void>;
}

export async function currentEngine(): Promise<Engine & { open(bridge: ScriptedBridge | undefined): Promise<CurrentProbe> }> {
  const browser = await launchChromium();
  return { name: `Chromium ${browser.version().split(".")[0]}`, open: (bridge) => CurrentProbe.open(browser, bridge), close: () => browser.close() };
}

export async function oldEngine(): Promise<Engine> {
  const browser = await launchOldBrowser();
  return { name: `Chromium ${browser.version.split("/")[1].split(".")[0]}`, open: (bridge) => OldProbe.open(browser, bridge), close: () => browser.close() };
}

/** A page's start: busy time from navigation to its first frame, and the longest task of it. */
export interface StartFigures {
  busy: number;
  longest?: number;
  /** The work up to the first frame after the start, before what the page draws later (traced). */
  firstFrame?: number;
}

/**
 * A page's start at a rate, the median of several, each in a fresh renderer (as a page view
 * opening a screen): the counters after its first frame. Chromium may give the page another
 * renderer at the navigation, whose counters start there, so the whole count of the load is
 * read rather than a difference across the navigation. Traced loads
 * give the longest task and the work up to the first frame.
 */
export async function measureStart(engine: Engine, url: string, bridge: ScriptedBridge | undefined, rate: Rate, runs: number, traced: number): Promise<StartFigures> {
  const busy: number[] = [];
  const longest: number[] = [];
  const firstFrame: number[] = [];
  for (let run = 0; run < runs + traced; run += 1) {
    const probe = await engine.open(bridge);
    try {
      await probe.throttle(rate);
      if (run < runs) {
        await probe.load(url);
        busy.push(await probe.taskMs());
      } else {
        const figures = await probe.tracedLoad(url);
        longest.push(figures.longest);
        firstFrame.push(figures.firstFrame);
      }
    } finally {
      await probe.close();
    }
  }
  return { busy: median(busy), longest: longest.length ? median(longest) : undefined, firstFrame: firstFrame.length ? median(firstFrame) : undefined };
}

/**
 * What an input costs a bare page beyond measuring it (an action doing nothing there): the input
 * event and the frame that draws it, the floor that every interaction is measured above.
 */
export async function measureBareInput(engine: Engine, rate: Rate, runs: number): Promise<number> {
  const probe = await engine.open(undefined);
  try {
    await probe.throttle(rate);
    await probe.load(BARE_URL);
    const extras: number[] = [];
    for (let run = 0; run < runs + 2; run += 1) {
      const { work } = await probe.busy(() =>
        probe.evaluate((text) => {
          const input = document.querySelector("input")!;
          input.value = text;
          input.dispatchEvent(new Event("input", { bubbles: true }));
        }, `x${run}`),
      );
      const nothing = await probe.busy(() => probe.evaluate(() => undefined));
      if (run >= 2) extras.push(work - nothing.work);
    }
    return median(extras);
  } finally {
    await probe.close();
  }
}
