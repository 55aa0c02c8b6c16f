// The fuzz suite's machinery: bad answers derived from a page's realistic host texts, the
// page's main actions derived from its operation table and its controls, and the checks
// made after every action. A page's cases come from what it asks of the bridge and what it
// puts on window, so a new operation is fuzzed without a new test.
import { readFileSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { PAGE_OPERATIONS, type PageName } from "../../framework/registry/pages";
import { pageUrl } from "./test-build";
import { fragmentBridgeScript, tableFragment, THROWS, type RecordedCall, type ScriptedAnswer, type ScriptedBridge } from "./scripted-bridge";

/** Markup that would run if a page ever parsed a host text as HTML. */
export const PAYLOAD = `<img src=x onerror=__pwn(1)>"'><svg onload=__pwn(2)><script>__pwn(3)</script>javascript:__pwn(4)\u202e\u0000`;
/** Pieces of the payload: any text holding one must hold the payload whole (nothing stripped or escaped). */
const PAYLOAD_PIECES = ["onerror=__pwn(1)", "onload=__pwn(2)", "__pwn(3)</script>", "javascript:__pwn(4)"];
/** Texts a host argument never holds unless something was lost on the way. */
const LOST = ["undefined", "NaN", "[object Object]"];
/** What the salesman types into a text field ("#" its number): markup and quotes that must arrive as typed. */
const TYPED_TEMPLATE = `Ketik# <i>"&'</i>`;
const TYPED_MARK = /Ketik\d+/g;

// ---------------------------------------------------------------------------------------
// Bad answers

export interface BadAnswer {
  label: string;
  answer: ScriptedAnswer | "missing";
  /** Each host text replaced by its hostile form (hostile cases only). */
  hostile?: Map<string, string>;
}

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** A text that stands for a number, a date or nothing: left as it is by the text mutations. */
const notWords = (text: string) => /^[-+\d.,:/\s]*$/.test(text);

function mapLeaves(value: Json, leaf: (v: string | number | boolean | null) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapLeaves(v, leaf));
  if (value !== null && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  return leaf(value);
}

function mapObjects(value: Json, object: (o: { [key: string]: Json }) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapObjects(v, object));
  if (value !== null && typeof value === "object") {
    return object(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapObjects(v, object)])));
  }
  return value;
}

const long = (text: string) => (text === "" ? "x" : text).repeat(Math.ceil(3000 / Math.max(1, text.length))).slice(0, 3000);
const oddSeparators = (text: string) => `~${text.slice(0, text.length >> 1)}*,-${text.slice(text.length >> 1)}-,*~`;

/** The answers every operation whose answer is read gets, whatever its form. */
const FIXED: BadAnswer[] = [
  { label: "no answer", answer: null },
  { label: '""', answer: "" },
  { label: '"{"', answer: "{" },
  { label: '"[]"', answer: "[]" },
  { label: '"null"', answer: "null" },
  { label: '"{}"', answer: "{}" },
];

/** Bad answers derived from a realistic one: its JSON or "~" text bent out of shape, and hostile. */
export function badAnswers(seed: string | null | undefined): BadAnswer[] {
  const failures: BadAnswer[] = [{ label: "throws", answer: THROWS }, { label: "missing", answer: "missing" }];
  if (typeof seed !== "string") return failures;
  const derived: BadAnswer[] = [];
  let json: Json | undefined;
  try {
    json = JSON.parse(seed) as Json;
  } catch {
    json = undefined;
  }
  if (json !== null && typeof json === "object") {
    const text = (v: Json) => JSON.stringify(v);
    const hostile = new Map<string, string>();
    derived.push(
      { label: "JSON of the wrong shape", answer: text(Array.isArray(json) ? { list: json } : [json]) },
      { label: "entries of the wrong kind", answer: text(Array.isArray(json) ? [1, "a", null, []] : mapObjects(json, (o) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, Array.isArray(v) ? [1, "a", null, []] : v])))) },
      { label: "missing keys", answer: text(mapObjects(json, (o) => Object.fromEntries(Object.entries(o).filter((_, i) => i % 2 === 1)))) },
      { label: "numbers for texts, texts for numbers", answer: text(mapLeaves(json, (v) => (typeof v === "string" ? (notWords(v) && v.trim() !== "" ? Number(v.replace(/[^\d.-]/g, "")) : 12345) : typeof v === "number" ? "abc" : v))) },
      { label: "very long texts", answer: text(mapLeaves(json, (v) => (typeof v === "string" ? long(v) : v))) },
      { label: '"~", "*", "," and "-" in odd places', answer: text(mapLeaves(json, (v) => (typeof v === "string" ? oddSeparators(v) : v))) },
      {
        label: "hostile markup",
        answer: text(mapLeaves(json, (v) => {
          if (typeof v !== "string" || notWords(v)) return v;
          hostile.set(v, v + PAYLOAD);
          return v + PAYLOAD;
        })),
        hostile,
      },
    );
  } else {
    const fields = seed.split("~");
    const hostile = new Map<string, string>();
    derived.push(
      { label: "too few fields", answer: fields[0] },
      { label: "too many fields", answer: `${seed}~x~y` },
      { label: "empty fields", answer: fields.map(() => "").join("~") },
      { label: "numbers for texts, texts for numbers", answer: fields.map((f) => (notWords(f) ? "abc" : "12345")).join("~") },
      { label: "very long texts", answer: fields.map(long).join("~") },
      { label: '"~", "*", "," and "-" in odd places', answer: fields.map(oddSeparators).join("~~") },
      {
        label: "hostile markup",
        answer: fields.map((f) => {
          if (notWords(f)) return f;
          hostile.set(f, f + PAYLOAD);
          return f + PAYLOAD;
        }).join("~"),
        hostile,
      },
    );
  }
  return [...FIXED, ...derived, ...failures];
}

// ---------------------------------------------------------------------------------------
// Tabs: a few long-lived tabs, each opening page after page with its own table

const HANDS = readFileSync(new URL("./fuzz-page.js", import.meta.url), "utf8");

/** Opens pages in a few tabs at once; each page load reads its table from the tab. */
export class TabPool {
  private free: Page[] = [];
  private waiting: ((tab: Page) => void)[] = [];
  private contexts: BrowserContext[] = [];

  static async open(browser: Browser, size: number): Promise<TabPool> {
    const pool = new TabPool();
    await Promise.all(Array.from({ length: size }, async () => {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      // Pictures from an image server fail at once, as on a phone without a connection.
      await context.route(/^https?:/, (route) => route.abort("connectionrefused"));
      const tab = await context.newPage();
      await tab.addInitScript({ content: fragmentBridgeScript() });
      await tab.addInitScript({ content: HANDS });
      pool.contexts.push(context);
      pool.free.push(tab);
    }));
    return pool;
  }

  async with<T>(work: (tab: Page) => Promise<T>): Promise<T> {
    const tab = this.free.pop() ?? (await new Promise<Page>((resolve) => this.waiting.push(resolve)));
    try {
      return await work(tab);
    } finally {
      const next = this.waiting.shift();
      if (next) next(tab);
      else this.free.push(tab);
    }
  }

  close(): Promise<unknown> {
    return Promise.all(this.contexts.map((c) => c.close()));
  }
}

// ---------------------------------------------------------------------------------------
// A page's main actions, and a run of them

/** One action of the page-side hands (fuzz-page.js): its name and arguments. */
type Action = [string, ...unknown[]];

export interface Step {
  name: string;
  /** After this step every typed field still shows what was typed. */
  keepsTyped?: boolean;
  actions: Action[];
}

/** The host's calls into a page that carry a text, each with a realistic argument (fixtures). */
export const HOST_CALLS: Record<string, true> = { getHarga: true, setPathImage: true, changeAva: true, changeCust: true };

/** The main actions of a page, from its operation table and the controls it draws. */
export function stepsOf(page: PageName, hostArguments: Record<string, string>): Step[] {
  const names = PAGE_OPERATIONS[page] as Record<string, string>;
  const answers = (times: number): Action[] => Object.values(names).filter((name) => name in HOST_CALLS)
    .flatMap((name) => Array.from({ length: times }, (): Action => [name, hostArguments[name]]));
  const host = (...calls: Action[]): Action => ["hostAll", calls];
  const type: Step = { name: "type into every field", actions: [["typeAll", TYPED_TEMPLATE]] };
  const removals = (where: string, keepsTyped = false): Step => ({ name: `double tap on every removal control (${where})`, keepsTyped, actions: [["removals"]] });
  const save: Step[] = "save" in names ? [{ name: "save in both modes", keepsTyped: true, actions: [host([names.save, "down19"], [names.save, "return"])] }] : [];
  const answerTwice: Step = { name: "host answers, twice", keepsTyped: true, actions: [host(...answers(2))] };
  const steps: Step[] = [{ name: "start", actions: [] }];
  if ("create" in names) {
    steps.push(
      { name: "back key at the list", actions: [host(["getNavigation", "down19"], ["backNavigation"]), ["levelIs", 0, "the list"]] },
      { name: "open every row", actions: [["tapAll", "[data-index] .doc-row-main, [data-index]:not(:has(.doc-row-main))", true]] },
      removals("list"),
      { ...answerTwice, name: "answers before any form", keepsTyped: false },
      { name: "create", actions: [host([names.create])] },
      type,
      { name: "product picker and a line", keepsTyped: true, actions: [["pickerAndLine"]] },
      removals("form", true),
      ...save,
      answerTwice,
      {
        name: "back key at the form, then late answers",
        actions: [host(["getNavigation", "down19"], ["backNavigation"], ...answers(1), [names.create], ...answers(1), ["backNavigation"]), ["levelIs", 0, "two back keys"]],
      },
    );
  } else {
    steps.push(
      type,
      answerTwice,
      ...save,
      removals("page"),
      { name: "tap every control", keepsTyped: true, actions: [["tapAll", "button, [data-index], [role=button]", false]] },
      { ...answerTwice, name: "late answers" },
    );
  }
  return steps;
}

export interface CaseSpec {
  label: string;
  table: ScriptedBridge;
  recordAll?: boolean;
  hostArguments: Record<string, string>;
  /** Runs the steps up to this index. */
  upTo: number;
  /** Host texts and their hostile forms (hostile cases). */
  hostile?: Map<string, string>;
}

export interface CaseResult {
  failures: string[];
  shown: string[][];
  callsAfter: RecordedCall[][];
}

interface StepState {
  violations: string[];
  pwned: number[];
  onAttributes: string[];
  inlineScripts: number;
  pieces: string[];
  calls: RecordedCall[];
  allCalls: RecordedCall[];
  shown: string[];
  typed: Record<string, string | null>;
  errors: string[];
}

let loads = 0;

/** Opens the page in a tab with the case's table, runs its steps and checks after each one. */
export async function runCase(tab: Page, page: PageName, spec: CaseSpec): Promise<CaseResult> {
  const steps = stepsOf(page, spec.hostArguments).slice(0, spec.upTo + 1);
  const result: CaseResult = { failures: [], shown: [], callsAfter: [] };
  try {
    loads += 1;
    await tab.goto(`${pageUrl(page)}?case=${loads}${tableFragment(spec.table, spec.recordAll)}`, { waitUntil: "load" });
    const states = await tab.evaluate(([s, pieces]) => (window as unknown as { __fuzz: { runSteps(s: unknown, p: unknown): unknown } }).__fuzz.runSteps(s, pieces), [steps, PAYLOAD_PIECES] as const) as { problems: string[]; state: StepState }[];
    let typed: Record<string, string | null> = {};
    states.forEach(({ problems, state }, i) => {
      const step = steps[i];
      const failures = [...problems, ...check(state, step.keepsTyped ? typed : {})];
      if (step.name === "type into every field") typed = state.typed;
      result.failures.push(...failures.map((f) => `${step.name}: ${f}`));
      result.shown.push(state.shown);
      result.callsAfter.push(state.allCalls);
    });
  } catch (e) {
    result.failures.push(`the run broke off: ${(e as Error).message.split("\n")[0]}`);
  }
  return result;
}

function check(state: StepState, typed: Record<string, string | null>): string[] {
  const failures: string[] = [];
  for (const error of state.errors) failures.push(`error reached the page: ${error}`);
  for (const v of state.violations) failures.push(`policy violation: ${v}`);
  if (state.pwned.length) failures.push(`hostile markup ran: ${state.pwned.join(",")}`);
  if (state.onAttributes.length) failures.push(`elements with handlers from markup: ${state.onAttributes.join(" ")}`);
  if (state.inlineScripts) failures.push("an inline script element is in the page");
  for (const text of state.pieces) if (!text.includes(PAYLOAD)) failures.push(`hostile text not shown whole: ${JSON.stringify(text.slice(0, 120))}`);
  for (const call of state.calls) {
    for (const arg of call.args) {
      if (typeof arg !== "string") continue;
      for (const lost of LOST) if (arg.includes(lost)) failures.push(`${call.name} received ${JSON.stringify(lost)}: ${arg.slice(0, 160)}`);
      for (const mark of arg.match(TYPED_MARK) ?? []) {
        const text = TYPED_TEMPLATE.replace("#", mark.slice(5));
        if (!arg.includes(text) && !arg.includes(JSON.stringify(text).slice(1, -1))) failures.push(`${call.name} received a typed text changed: ${arg.slice(0, 160)}`);
      }
    }
  }
  // A field that left the page after its text went to the host (a sent request shown held) lost nothing.
  const handedOver = (text: string | null) => text !== null && state.allCalls.some((call) => call.args.some((arg) => typeof arg === "string" && arg.includes(text)));
  for (const [n, value] of Object.entries(typed)) {
    if (state.typed[n] !== value && !(state.typed[n] === undefined && handedOver(value))) failures.push(`typed field ${n} went from ${JSON.stringify(value)} to ${JSON.stringify(state.typed[n] ?? null)}`);
  }
  return failures;
}

/**
 * The hostile case's checks against the realistic run: hostile text is shown where the host's
 * text was, and reaches the host exactly where the host's text did (ids of tapped rows, values
 * of saved documents).
 */
export function compareHostile(base: CaseResult, hostileRun: CaseResult, hostile: Map<string, string>): string[] {
  const failures: string[] = [];
  const baseShown = new Set(base.shown.flat());
  const wasShown = [...hostile.keys()].filter((text) => text.length >= 2 && [...baseShown].some((s) => s.includes(text)));
  const payloadShown = hostileRun.shown.flat().some((s) => s.includes(PAYLOAD));
  if (wasShown.length && !payloadShown) failures.push(`no hostile text shown, where the page showed ${JSON.stringify(wasShown.slice(0, 3))}`);
  const baseCalls = base.callsAfter.at(-1) ?? [];
  const runCalls = hostileRun.callsAfter.at(-1) ?? [];
  const seen = new Map<string, number>();
  for (const call of baseCalls) {
    const nth = seen.get(call.name) ?? 0;
    seen.set(call.name, nth + 1);
    const twin = runCalls.filter((c) => c.name === call.name)[nth];
    if (!twin) continue;
    call.args.forEach((arg, i) => {
      if (typeof arg !== "string") return;
      const wrong = hostileMismatch(arg, twin.args[i], hostile, baseShown);
      if (wrong) failures.push(`${call.name} argument ${i}: ${wrong}`);
    });
  }
  return failures;
}

/**
 * Where an argument to the host holds a host text that it held in the realistic run, the
 * hostile run's argument must hold that text's hostile form: as the whole argument (an id),
 * or as the same JSON value or "~" field where the page showed the text. A text the page did
 * not show may have been dropped (a code matching no choice).
 */
function hostileMismatch(arg: string, got: unknown, hostile: Map<string, string>, shown: Set<string>): string | undefined {
  const say = (expected: string, actual: unknown) => `expected ${JSON.stringify(expected).slice(0, 200)}, got ${JSON.stringify(actual).slice(0, 200)}`;
  if (hostile.has(arg)) return got === hostile.get(arg) ? undefined : say(hostile.get(arg)!, got);
  const wasShown = (t: string) => [...shown].some((s) => s === t || s.trim() === t);
  const pairs: [string, unknown][] = [];
  try {
    const json = JSON.parse(arg) as Json;
    if (json === null || typeof json !== "object") return undefined;
    const leaves = (v: Json, out: unknown[]) => mapLeaves(v, (x) => (out.push(x), x));
    const mine: unknown[] = [];
    const theirs: unknown[] = [];
    leaves(json, mine);
    try {
      leaves(JSON.parse(String(got)) as Json, theirs);
    } catch {
      return say(arg, got);
    }
    mine.forEach((v, i) => typeof v === "string" && pairs.push([v, theirs[i]]));
  } catch {
    if (!arg.includes("~")) return undefined;
    const theirs = String(got).split("~");
    arg.split("~").forEach((f, i) => pairs.push([f, theirs[i]]));
  }
  for (const [mine, theirs] of pairs) {
    if (hostile.has(mine) && wasShown(mine) && theirs !== hostile.get(mine)) return `${say(hostile.get(mine)!, theirs)} in ${JSON.stringify(String(got)).slice(0, 200)}`;
  }
  return undefined;
}

/** The texts a host answer holds: its JSON's text leaves, or its "~" fields. */
export function hostTexts(answer: ScriptedAnswer | undefined): string[] {
  if (typeof answer !== "string") return [];
  try {
    const texts: string[] = [];
    mapLeaves(JSON.parse(answer) as Json, (v) => {
      if (typeof v === "string") texts.push(v);
      return v;
    });
    return texts;
  } catch {
    return answer.split("~");
  }
}
