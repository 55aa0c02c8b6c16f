// The bench: one table of what every built page costs on a cheap phone (its gzipped bytes, its
// start and its longest task at 1x and 4x CPU) and what the interactions cost at a tenth, at
// the realistic size and at ten times the data, in the current Chromium and, for the starts
// and what the salesman meets first (the picker's first opening, a search key), in the old
// engine. It measures and prints; it never fails on a time.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
// The bench measures dist/ as `npm run build` makes it, the folder that ships.
import { builtPages, chartPages, DIST as dist } from "../scripts/build.mjs";
import { INTERACTIONS, type Interaction } from "./interactions";
import { BARE_URL, type Busy, currentEngine, measureBareInput, measureStart, median, oldEngine, RATES, type Engine, type Probe, type Rate, type StartFigures } from "./measure";
import { TEST_PAGES } from "../tests/support/pages";
import type { PageName } from "../framework/registry/pages";
import { formatTable, over, type Row } from "./table";
import { pageUrl } from "../tests/support/test-build";

/** Loads per page and rate for the busy time, and traced loads for the longest task. */
const START_RUNS = 5;
const TRACED_RUNS = 3;
/** Runs per interaction, size and rate: as many as fit in INTERACTION_MS, at least MIN_RUNS. */
const INTERACTION_RUNS = 15;
const MIN_RUNS = 3;
const INTERACTION_MS = 2500;
/** Page loads per size and rate of an interaction met on a fresh page. */
const FRESH_RUNS = 5;

/** A page's start, or a chart page's drawn without its chart; a chart page's with its chart. */
const START_BUDGETS_MS = { start: 100, chart: 200 };
/** In Chromium 64: a start 150 ms, and a chart page with its chart at the same ratio. */
const OLD_START_BUDGETS_MS = { start: 150, chart: 300 };
const TASK_BUDGET_MS = 50;
/** The pages that draw a bar chart, whose bundle carries the chart library. */
const CHART_PAGES = new Set(chartPages());
const BYTES_BUDGET_KB = (page: string) => (CHART_PAGES.has(page) ? 90 : 18);
const SIZE_NAMES = ["busy, a tenth", "busy", "busy, ten times"];

/** Gzipped bytes of the scripts and styles a built page loads: its HTML's, and the chart script it loads itself. */
function pageKilobytes(page: string): number {
  const html = readFileSync(join(dist, `${page}.html`), "utf8");
  const assets = [...html.matchAll(/(?:src|href)="((?:js|css)\/[^"]+)"/g)].map((m) => m[1]);
  if (CHART_PAGES.has(page)) assets.push(`js/${page}-chart.js`);
  return assets.reduce((sum, asset) => sum + gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length, 0) / 1024;
}

/**
 * An interaction's page work at one size and rate, above the floor: each run less an action that
 * does nothing on the same page right after it (what measuring costs there: the protocol's calls,
 * and in Chromium 64 a counting of the page's heap that grows with it), and less what an input
 * costs a bare page beyond that (the input event and its frame). What idle callbacks do after
 * the frame is given apart: work the page put off until the salesman looks.
 */
async function interactionAt(engine: Engine, interaction: Interaction, size: number, rate: Rate, input: number): Promise<Busy> {
  const url = pageUrl(interaction.page, dist);
  // Each run less its own floor, so that a burst of the machine's load falls on both.
  const works: number[] = [];
  const idles: number[] = [];
  const result = (counted: number) => ({ work: median(works.slice(counted)), idle: median(idles.slice(counted)) });
  const measure = async (probe: Probe, run: number) => {
    const { work, idle } = await probe.busy(() => interaction.act(probe, run, size));
    works.push(work - (await probe.busy(() => probe.evaluate(() => undefined))).work - input);
    idles.push(idle);
  };
  if (interaction.fresh) {
    for (let run = 0; run < FRESH_RUNS; run += 1) {
      const probe = await engine.open(interaction.host(size));
      try {
        await probe.load(url);
        await interaction.setup?.(probe, size);
        await probe.throttle(rate);
        await measure(probe, run);
      } finally {
        await probe.close();
      }
    }
    return result(0);
  }
  const probe = await engine.open(interaction.host(size));
  try {
    await probe.load(url);
    await interaction.setup?.(probe, size);
    await probe.throttle(rate);
    // The first run warms the page's code and is not counted; a slow interaction runs fewer times.
    const until = Date.now() + INTERACTION_MS;
    for (let run = 0; run <= INTERACTION_RUNS && (run <= MIN_RUNS || Date.now() < until); run += 1) {
      await interaction.before?.(probe, run);
      await measure(probe, run);
    }
    return result(1);
  } finally {
    await probe.close();
  }
}

/** The starts of the pages in one engine, less the bare page's with the same bridge. */
async function startRows(engine: Engine, pages: readonly string[], budgets: typeof START_BUDGETS_MS, traced: number): Promise<Row[]> {
  const budget = budgets.start;
  const rows: Row[] = [];
  const at = (figures: Record<Rate, StartFigures>, pick: (f: StartFigures) => number | undefined) => ({ at1: pick(figures[1]), at4: pick(figures[4]) });
  const bare = {} as Record<Rate, StartFigures>;
  for (const rate of RATES) bare[rate] = await measureStart(engine, BARE_URL, undefined, rate, START_RUNS, traced);
  for (const page of pages) {
    console.warn(`measuring ${page} in ${engine.name}`);
    const host = TEST_PAGES[page as PageName].bench?.();
    const figures = {} as Record<Rate, StartFigures>;
    // The floor is the bare page with the same scripted bridge: its table (5,000 products for an
    // order page) is the bench's own script, read before the page's, and in Chromium 64 it costs
    // more than a page's start.
    const floors = {} as Record<Rate, StartFigures>;
    for (const rate of RATES) {
      figures[rate] = await measureStart(engine, pageUrl(page, dist), host, rate, START_RUNS, traced);
      floors[rate] = host ? await measureStart(engine, BARE_URL, host, rate, START_RUNS, CHART_PAGES.has(page) ? traced : 0) : bare[rate];
    }
    const base = { subject: page, engine: engine.name, data: "", unit: "ms" as const, note: host ? undefined : "(no host data)" };
    const less = (rate: Rate, pick: (f: StartFigures) => number | undefined) => {
      const value = pick(figures[rate]);
      const floor = pick(floors[rate]);
      return value === undefined || floor === undefined ? undefined : value - floor;
    };
    if (CHART_PAGES.has(page) && traced > 0) {
      rows.push({ ...base, figure: "start busy, drawn without chart", at1: less(1, (f) => f.firstFrame), at4: less(4, (f) => f.firstFrame), budget });
      rows.push({ ...base, figure: "start busy, chart drawn", at1: less(1, (f) => f.busy), at4: less(4, (f) => f.busy), budget: budgets.chart });
    } else {
      rows.push({ ...base, figure: CHART_PAGES.has(page) ? "start busy, chart drawn" : "start busy", at1: less(1, (f) => f.busy), at4: less(4, (f) => f.busy), budget: CHART_PAGES.has(page) ? budgets.chart : budget });
    }
    if (traced > 0) rows.push({ ...base, figure: "start longest task", ...at(figures, (f) => f.longest), budget: TASK_BUDGET_MS });
  }
  rows.push({ subject: "(bare page)", engine: engine.name, figure: "start busy, subtracted", data: "", ...at(bare, (f) => f.busy), unit: "ms" });
  return rows;
}

/** The interactions in one engine, with the budgets given for it. */
async function interactionRows(engine: Engine, interactions: readonly Interaction[], budgets: (interaction: Interaction) => readonly number[]): Promise<Row[]> {
  const rows: Row[] = [];
  const input = { 1: await measureBareInput(engine, 1, 15), 4: await measureBareInput(engine, 4, 15) };
  for (const interaction of interactions) {
    console.warn(`measuring ${interaction.name} in ${engine.name}`);
    for (const [i, size] of interaction.sizes.entries()) {
      const at1 = await interactionAt(engine, interaction, size, 1, input[1]);
      const at4 = await interactionAt(engine, interaction, size, 4, input[4]);
      const note = at4.idle >= 0.5 ? `then ${at4.idle.toFixed(1)} ms at 4x in idle callbacks` : undefined;
      rows.push({ subject: interaction.name, engine: engine.name, figure: SIZE_NAMES[i], data: `${size} ${interaction.unit}`, at1: at1.work, at4: at4.work, budget: budgets(interaction)[i], unit: "ms", note });
    }
  }
  rows.push({ subject: "(bare page)", engine: engine.name, figure: "input beyond measuring, subtracted", data: "", at1: input[1], at4: input[4], unit: "ms" });
  return rows;
}

const started = Date.now();
const pages = builtPages();
// `npm run bench -- <page> [<interaction name part>]` measures one page; with a name part,
// only the interactions whose name holds it, and not the page's start.
const only = process.argv[2];
const onlyInteraction = process.argv[3];
const measuredPages = onlyInteraction ? [] : pages.filter((page) => !only || page === only);
const interactions = INTERACTIONS.filter(
  (interaction) => pages.includes(interaction.page) && (!only || interaction.page === only) && (!onlyInteraction || interaction.name.includes(onlyInteraction)),
);
const rows: Row[] = pages.map((page) => ({ subject: page, engine: "", figure: "bytes gzipped", data: "", at1: pageKilobytes(page), budget: BYTES_BUDGET_KB(page), unit: "KB" }));

const current = await currentEngine();
try {
  if (measuredPages.length) rows.push(...(await startRows(current, measuredPages, START_BUDGETS_MS, TRACED_RUNS)));
  rows.push(...(await interactionRows(current, interactions, (interaction) => interaction.budgetsMs)));
} finally {
  await current.close();
}
const old = await oldEngine();
try {
  if (measuredPages.length) rows.push(...(await startRows(old, measuredPages, OLD_START_BUDGETS_MS, TRACED_RUNS)));
  const inOld = interactions.filter((interaction) => interaction.oldBudgetsMs);
  if (inOld.length) rows.push(...(await interactionRows(old, inOld, (interaction) => interaction.oldBudgetsMs!)));
} finally {
  await old.close();
}

// Each figure of the old engine beside the same figure of the current one.
const figureOf = (row: Row) => `${row.subject}|${row.figure}|${row.data}`;
const firstAt = new Map<string, number>();
rows.forEach((row, i) => firstAt.has(figureOf(row)) || firstAt.set(figureOf(row), i));
rows.sort((a, b) => firstAt.get(figureOf(a))! - firstAt.get(figureOf(b))!);
console.log(`Page work on the main thread (Performance.getMetrics TaskDuration), medians of repeated runs: a start less a bare page's with the same bridge, an interaction less an action doing nothing on the same page and less a bare page's input beyond that; budgets at 4x CPU (the protocol's throttling, in both engines).`);
for (const line of formatTable(rows)) console.log(line);
const overs = rows.filter(over).length;
console.log(`${overs ? `${overs} figure(s) over budget` : "every figure within budget"}; ${((Date.now() - started) / 1000).toFixed(0)} s`);
