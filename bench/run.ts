// The bench: one table of what every built page costs on a cheap phone (its gzipped bytes, its
// start and its longest task at 1x and 4x CPU) and what the interactions cost at a tenth, at
// the realistic size and at ten times the data. It measures and prints; it never fails on a time.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
// The bench measures dist/ as `npm run build` makes it, the folder that ships.
import { builtPages, DIST as dist } from "../scripts/build.mjs";
import { launchChromium } from "../tests/support/browser";
import { INTERACTIONS, type Interaction } from "./interactions";
import { BARE_URL, measureBareInput, measureStart, median, Probe, RATES, type Rate, type StartFigures } from "./measure";
import { PAGE_HOSTS } from "./pages";
import { formatTable, over, type Row } from "./table";
import { pageUrl } from "../tests/support/test-build";

/** Loads per page and rate for the busy time, and traced loads for the longest task. */
const START_RUNS = 5;
const TRACED_RUNS = 3;
/** Runs per interaction, size and rate: as many as fit in INTERACTION_MS, at least MIN_RUNS. */
const INTERACTION_RUNS = 15;
const MIN_RUNS = 3;
const INTERACTION_MS = 2500;

const START_BUDGET_MS = 100;
const TASK_BUDGET_MS = 50;
/** At ten times the data. */
const GROWN_BUDGET_MS = 16;
/** The pages that draw a bar chart, whose bundle carries the chart library. */
const CHART_PAGES = new Set(["info-customer", "sales-target"]);
const BYTES_BUDGET_KB = (page: string) => (CHART_PAGES.has(page) ? 90 : 12);

/** Gzipped bytes of the scripts and styles a built page loads. */
function pageKilobytes(page: string): number {
  const html = readFileSync(join(dist, `${page}.html`), "utf8");
  const assets = [...html.matchAll(/(?:src|href)="((?:js|css)\/[^"]+)"/g)].map((m) => m[1]);
  return assets.reduce((sum, asset) => sum + gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length, 0) / 1024;
}

async function interactionAt(interaction: Interaction, size: number, rate: Rate, bare: number): Promise<number> {
  const probe = await Probe.open(browser, interaction.host(size));
  try {
    await probe.load(pageUrl(interaction.page, dist));
    await interaction.setup?.(probe, size);
    await probe.throttle(rate);
    const times: number[] = [];
    // The first run warms the page's code and is not counted; a slow interaction runs fewer times.
    const until = Date.now() + INTERACTION_MS;
    for (let run = 0; run <= INTERACTION_RUNS && (run <= MIN_RUNS || Date.now() < until); run += 1) {
      await interaction.before?.(probe, run);
      const time = await probe.busy(() => interaction.act(probe, run, size));
      if (run >= 1) times.push(time);
    }
    return median(times) - bare;
  } finally {
    await probe.close();
  }
}

const started = Date.now();
const browser = await launchChromium();
const rows: Row[] = [];
try {
  const pages = builtPages();
  // `npm run bench -- <page> [<interaction name part>]` measures one page; with a name part,
  // only the interactions whose name holds it, and not the page's start.
  const only = process.argv[2];
  const onlyInteraction = process.argv[3];
  for (const page of pages) {
    rows.push({ subject: page, figure: "bytes gzipped", data: "", at1: pageKilobytes(page), budget: BYTES_BUDGET_KB(page), unit: "KB" });
  }
  // The bare page's start, with the same bridge as a page, is what opening any page costs us.
  const bareStart = {} as Record<Rate, StartFigures>;
  if (!onlyInteraction) for (const rate of RATES) bareStart[rate] = await measureStart(browser, BARE_URL, undefined, rate, START_RUNS, TRACED_RUNS);
  for (const page of pages) {
    if ((only && page !== only) || onlyInteraction) continue;
    console.warn(`measuring ${page}`);
    const host = PAGE_HOSTS[page]?.();
    const figures = {} as Record<Rate, StartFigures>;
    for (const rate of RATES) figures[rate] = await measureStart(browser, pageUrl(page, dist), host, rate, START_RUNS, TRACED_RUNS);
    const note = host ? undefined : "(no host data)";
    rows.push({ subject: page, figure: "start busy", data: "", at1: figures[1].busy - bareStart[1].busy, at4: figures[4].busy - bareStart[4].busy, budget: START_BUDGET_MS, unit: "ms", note });
    rows.push({ subject: page, figure: "start longest task", data: "", at1: figures[1].longest, at4: figures[4].longest, budget: TASK_BUDGET_MS, unit: "ms", note });
  }
  if (!onlyInteraction) rows.push({ subject: "(bare page)", figure: "start busy, subtracted", data: "", at1: bareStart[1].busy, at4: bareStart[4].busy, budget: START_BUDGET_MS, unit: "ms" });
  if (!onlyInteraction) rows.push({ subject: "(bare page)", figure: "start longest task", data: "", at1: bareStart[1].longest, at4: bareStart[4].longest, budget: TASK_BUDGET_MS, unit: "ms" });

  const bareInput = { 1: await measureBareInput(browser, 1, 15), 4: await measureBareInput(browser, 4, 15) };
  const built = new Set(pages);
  for (const interaction of INTERACTIONS) {
    if (!built.has(interaction.page) || (only && interaction.page !== only)) continue;
    if (onlyInteraction && !interaction.name.includes(onlyInteraction)) continue;
    console.warn(`measuring ${interaction.name}`);
    for (const [i, size] of interaction.sizes.entries()) {
      const at1 = await interactionAt(interaction, size, 1, bareInput[1]);
      const at4 = await interactionAt(interaction, size, 4, bareInput[4]);
      const budget = i === 2 ? Math.max(GROWN_BUDGET_MS, interaction.budgetMs) : interaction.budgetMs;
      rows.push({ subject: interaction.name, figure: i === 1 ? "busy" : i === 0 ? "busy, a tenth" : "busy, ten times", data: `${size} ${interaction.unit}`, at1, at4, budget, unit: "ms" });
    }
  }
  rows.push({ subject: "(bare page)", figure: "input, subtracted", data: "", at1: bareInput[1], at4: bareInput[4], budget: 8, unit: "ms" });
} finally {
  await browser.close();
}

console.log(`Page work on the main thread (Performance.getMetrics TaskDuration less a bare page's), median of repeated runs; budgets at 4x CPU.`);
for (const line of formatTable(rows)) console.log(line);
const overs = rows.filter(over).length;
console.log(`${overs ? `${overs} figure(s) over budget` : "every figure within budget"}; ${((Date.now() - started) / 1000).toFixed(0)} s`);
