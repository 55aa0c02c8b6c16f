// Every built page under a broken and hostile host: bad answers for every bridge operation it
// reads, hostile markup in every host text, methods that throw or are missing, and its main
// actions with host answers twice and late. Cases come from what each page asks of the bridge
// in a realistic run and from its operation table, so a new operation is fuzzed untold.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { builtPages } from "../scripts/build.mjs";
import { PAGE_OPERATIONS, type PageName } from "../framework/registry/pages";
import { HOST_CALL_ARGUMENTS } from "./fixtures/host-calls";
import { TEST_PAGES } from "./support/pages";
import { launchChromium } from "./support/browser";
import { badAnswers, compareHostile, HOST_CALLS, hostTexts, runCase, stepsOf, TabPool, type CaseSpec } from "./support/fuzz";
import type { ScriptedBridge } from "./support/scripted-bridge";
import type { JSIAndroid } from "../framework/bridge-types";

// Two browsers of a few tabs each: one browser's own process limits how many pages load at once.
let browsers: Browser[] = [];
let pools: TabPool[] = [];
let turn = 0;
const withTab: TabPool["with"] = (work) => pools[turn++ % pools.length].with(work);
beforeAll(async () => {
  browsers = await Promise.all([launchChromium(), launchChromium()]);
  pools = await Promise.all(browsers.map((browser) => TabPool.open(browser, 4)));
});
/** Cases tried and failed, by page, printed together once every page has run. */
const tally: string[] = [];
afterAll(async () => {
  await Promise.all(pools.map((pool) => pool.close()));
  await Promise.all(browsers.map((browser) => browser.close()));
  console.log(summary(tally.sort()));
});

/** The tally in lines of a readable width. */
function summary(entries: readonly string[]): string {
  const lines = ["fuzz: cases tried (failed) per page"];
  let line = "";
  for (const entry of entries) {
    if (line && line.length + entry.length + 3 > 80) {
      lines.push(line);
      line = "";
    }
    line += `${line ? " · " : "  "}${entry}`;
  }
  return [...lines, line].join("\n");
}

/** Steps after an operation's first answer that a case of it still runs. */
const FOLLOWING_STEPS = 3;

describe.concurrent("fuzz", () => {
  it.each(builtPages() as PageName[])("%s takes bad, hostile and late host answers quietly and loses nothing typed", async (page) => {
    const { host, seeds = {} } = TEST_PAGES[page];
    const realistic = Object.fromEntries(Object.values(PAGE_OPERATIONS[page]).filter((n: string) => n in HOST_CALLS).map((n: string) => [n, HOST_CALL_ARGUMENTS[n]]));
    const last = stepsOf(page, realistic).length - 1;
    const base = await withTab((tab) => runCase(tab, page, { label: "realistic host", table: host, recordAll: true, hostArguments: realistic, upTo: last }));
    expect(base.failures, "the realistic run").toEqual([]);

    // Each bridge operation the page called, and the first step that called it.
    // A recorded call names a bridge operation: every browser test fails a page that calls one its contract does not declare.
    const firstStep = new Map<keyof JSIAndroid, number>();
    base.callsAfter.forEach((calls, step) => calls.forEach((call) => firstStep.has(call.name as keyof JSIAndroid) || firstStep.set(call.name as keyof JSIAndroid, step)));
    const cases: CaseSpec[] = [];
    for (const [operation, step] of firstStep) {
      // A text that another answer also holds may reach the host from there: only this answer's own are followed.
      const elsewhere = new Set(Object.entries(host).filter(([name]) => name !== operation).flatMap(([, answer]) => hostTexts(answer)));
      for (const bad of badAnswers(seeds[operation] ?? (host[operation] as string | null | undefined))) {
        const table: ScriptedBridge = { ...host };
        if (bad.answer === "missing") delete table[operation];
        else table[operation] = bad.answer;
        const hostile = bad.hostile && new Map([...bad.hostile].filter(([text]) => !elsewhere.has(text)));
        cases.push({ label: `${operation}: ${bad.label}`, table, hostArguments: realistic, upTo: hostile ? last : Math.min(step + FOLLOWING_STEPS, last), hostile });
      }
    }
    for (const name of Object.keys(realistic)) {
      for (const bad of badAnswers(realistic[name]).filter((b) => typeof b.answer === "string" || b.answer === null)) {
        cases.push({ label: `${name}(${bad.label})`, table: host, hostArguments: { ...realistic, [name]: bad.answer as string }, upTo: last, hostile: bad.hostile });
      }
    }

    const results = await Promise.all(cases.map((spec) => withTab(async (tab) => {
      const result = await runCase(tab, page, spec);
      return [...result.failures, ...(spec.hostile ? compareHostile(base, result, spec.hostile) : [])].map((f) => `${spec.label}: ${f}`);
    })));
    const failed = results.filter((f) => f.length > 0);
    tally.push(`${page} ${cases.length + 1} (${failed.length})`);
    expect(failed.flat()).toEqual([]);
  }, 120_000);
});
