// Replays a recording of the simulated host against the built pages in headless Chromium: each
// page opened afresh from the built folder (dist/ from the command line) with a bridge that answers as the host answered then, the
// salesman's taps and typing done again, the host's calls made again, and every difference in
// what the pages call and return reported.
//
//   npm run replay FILE [FILE...]
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium, type Browser, type Page } from "playwright-core";
import { PAGE_CONTRACT } from "../framework/registry/pages";
import { textChange, valueChange } from "../host/difference";
import { readRecording, type BridgeEntry, type Entry, type Recording } from "../host/recording";
import { DIST } from "./build.mjs";

/** Taps further apart than this in the recording must not merge into the page's double tap. */
const TAP_GAP_MS = 350;
/** How long a control may take to appear before its tap counts as a difference. */
const CONTROL_TIMEOUT_MS = 3000;

export interface Difference {
  /** The recording's entry where the pages now answer differently. */
  seq: number;
  text: string;
}

interface Call {
  operation: string;
  args: unknown[];
}

/**
 * The bridge of one replayed page: the answers recorded for each operation, given in turn
 * (the last one again if the page asks more often), the failures thrown again, and every call kept.
 */
function replayBridgeScript(answers: Record<string, { result: string | null; threw?: string }[]>): string {
  return `(() => {
    const answers = ${JSON.stringify(answers)};
    const turns = {};
    const calls = [];
    const bridge = {};
    for (const name of Object.keys(answers)) {
      bridge[name] = (...args) => {
        calls.push({ operation: name, args: args.map((a) => (typeof a === "number" ? a : String(a))) });
        const list = answers[name];
        const turn = turns[name] || 0;
        turns[name] = turn + 1;
        const answer = list[Math.min(turn, list.length - 1)];
        if (!answer) return undefined;
        if (answer.threw !== undefined) throw new Error(answer.threw);
        return answer.result === null ? undefined : answer.result;
      };
    }
    Object.defineProperty(window, "JSIAndroid", { value: bridge });
    Object.defineProperty(window, "__replay", { value: { calls } });
  })();`;
}

/** The recording cut at each page opened: the page and what happened on it. */
function segments(recording: Recording): { open: Entry; page: string; entries: Entry[] }[] {
  const out: { open: Entry; page: string; entries: Entry[] }[] = [];
  for (const entry of recording.entries) {
    if (entry.kind === "open") out.push({ open: entry, page: entry.opens, entries: [] });
    else if (out.length > 0 && entry.page === out[out.length - 1].page) out[out.length - 1].entries.push(entry);
  }
  return out;
}

const show = (call: Call): string => `${call.operation}(${call.args.map((a) => JSON.stringify(a)).join(", ")})`;

/** How a call differs from the recorded one: its operation whole, or the first argument that changed and where in it. */
function callChange(got: Call, want: Call): string {
  if (got.operation !== want.operation || got.args.length !== want.args.length) return `the page called ${show(got)} where it called ${show(want)}`;
  const i = got.args.findIndex((arg, n) => arg !== want.args[n]);
  const change = typeof got.args[i] === "string" && typeof want.args[i] === "string" ? textChange(got.args[i] as string, want.args[i] as string) : valueChange(got.args[i], want.args[i]);
  return `the page called ${got.operation} with argument ${i + 1} changed, ${change}`;
}

/** Compares the calls a step made with those recorded after it. */
function compareCalls(seq: number, recorded: Call[], made: Call[], differences: Difference[]): void {
  const length = Math.max(recorded.length, made.length);
  for (let i = 0; i < length; i++) {
    const want = recorded[i];
    const got = made[i];
    if (want && got && show(want) === show(got)) continue;
    if (!got) differences.push({ seq, text: `the page no longer calls ${show(want!)}` });
    else if (!want) differences.push({ seq, text: `the page now also calls ${show(got)}` });
    else differences.push({ seq, text: callChange(got, want) });
    // One difference in a step is enough to show; the rest of it follows from that one.
    return;
  }
}

async function callsSoFar(page: Page): Promise<Call[]> {
  return page.evaluate(() => (window as unknown as { __replay: { calls: Call[] } }).__replay.calls.slice());
}

/** Replays one recording against the pages built into folder and lists where they now answer differently; no difference, an empty list. */
export async function replay(browser: Browser, recording: Recording, folder: string): Promise<Difference[]> {
  const differences: Difference[] = [];
  for (const segment of segments(recording)) {
    // Every operation the page declares is there to be called, answered or not, so a call the recording lacks shows.
    const declared = (PAGE_CONTRACT as Record<string, { calls: object } | undefined>)[segment.page]?.calls ?? {};
    const answers: Record<string, { result: string | null; threw?: string }[]> = Object.fromEntries(Object.keys(declared).map((name) => [name, []]));
    for (const entry of segment.entries) {
      if (entry.kind !== "bridge") continue;
      (answers[entry.operation] ??= []).push({ result: entry.result, ...(entry.threw === undefined ? {} : { threw: entry.threw }) });
    }
    const context = await browser.newContext({ viewport: recording.viewport });
    const page = await context.newPage();
    try {
      await page.clock.setFixedTime(new Date(segment.open.time));
      await page.addInitScript({ content: replayBridgeScript(answers) });
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(pathToFileURL(join(folder, `${segment.page}.html`)).href, { waitUntil: "load" });
      let seen = 0;
      let lastTap = 0;
      // The calls recorded since the last step, and the step they follow.
      let step = segment.open.seq;
      let recorded: Call[] = [];
      const settle = async (): Promise<void> => {
        const all = await callsSoFar(page);
        compareCalls(step, recorded, all.slice(seen), differences);
        seen = all.length;
      };
      for (const entry of segment.entries) {
        if (entry.kind === "bridge") {
          recorded.push({ operation: entry.operation, args: (entry as BridgeEntry).args });
          continue;
        }
        if (entry.kind === "note") continue;
        await settle();
        step = entry.seq;
        recorded = [];
        if (entry.kind === "screen") {
          const result = await page.evaluate(([operation, args]) => {
            const fn = (window as unknown as Record<string, unknown>)[operation as string];
            if (typeof fn !== "function") return { missing: true, json: null };
            const value: unknown = (fn as (...a: unknown[]) => unknown)(...(args as unknown[]));
            return { missing: false, json: value === undefined ? null : JSON.stringify(value) };
          }, [entry.operation, entry.args] as const);
          if (result.missing) differences.push({ seq: entry.seq, text: `the page has no ${entry.operation} any more` });
          else if (result.json !== entry.result) {
            // Both are JSON of the returned value (null for none): compared as values, a text in them field by field.
            const value = (json: string | null): unknown => (json === null ? undefined : JSON.parse(json));
            differences.push({ seq: entry.seq, text: `${show(entry)} now gives another value, ${valueChange(value(result.json), value(entry.result))}` });
          }
        } else if (entry.kind === "user") {
          const control = page.locator(entry.target);
          try {
            if (entry.action === "fill") await control.fill(entry.value ?? "", { timeout: CONTROL_TIMEOUT_MS });
            else if (entry.action === "select") await control.selectOption(entry.value ?? "", { timeout: CONTROL_TIMEOUT_MS });
            else {
              const wait = lastTap + TAP_GAP_MS - Date.now();
              if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
              if (entry.action === "dblclick") await control.dblclick({ timeout: CONTROL_TIMEOUT_MS });
              else await control.click({ timeout: CONTROL_TIMEOUT_MS });
              lastTap = Date.now();
            }
          } catch {
            differences.push({ seq: entry.seq, text: `the salesman's ${entry.action} on ${entry.label} (${entry.target}) finds no control to take it` });
            break;
          }
        }
      }
      await settle();
      for (const error of errors) differences.push({ seq: segment.open.seq, text: `${segment.page} threw: ${error}` });
    } finally {
      await context.close();
    }
  }
  return differences;
}

/** Chromium from CHROME_PATH, or the first one on PATH. */
async function chromiumPath(): Promise<string> {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const { execFileSync } = await import("node:child_process");
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROME_PATH");
}

async function main(files: string[]): Promise<number> {
  if (files.length === 0) {
    console.error("usage: npm run replay FILE [FILE...]   (a recording saved from the simulated host)");
    return 2;
  }
  const browser = await chromium.launch({ executablePath: await chromiumPath() });
  let failed = 0;
  try {
    for (const file of files) {
      const recording = readRecording(await readFile(file, "utf8"));
      const differences = await replay(browser, recording, DIST);
      if (differences.length === 0) {
        console.log(`${file}: the pages answer as recorded (${recording.entries.length} entries)`);
        continue;
      }
      failed += 1;
      console.log(`${file}: ${differences.length} difference(s)`);
      for (const difference of differences) {
        const entry = recording.entries.find((e) => e.seq === difference.seq);
        console.log(`  at entry ${difference.seq}${entry ? ` (${entry.time}, ${entry.page})` : ""}: ${difference.text}`);
      }
    }
  } finally {
    await browser.close();
  }
  return failed === 0 ? 0 : 1;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main(process.argv.slice(2));
}
