// Opening built pages in the system's Chromium with a scripted host.
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { execFileSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BRIDGE_OPERATIONS, type BridgeOperationText } from "../../framework/registry/bridge-operations";
import { PAGE_CONTRACT, type PageName } from "../../framework/registry/pages";
import { answersHold, sentTextFaults } from "./bridge-schema";
import { scriptedBridgeScript, type RecordedCall, type ScriptedAnswer, type ScriptedBridge } from "./scripted-bridge";
import { pageUrl, PROMO_SERVER } from "./test-build";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/** Chromium from CHROME_PATH, or the first one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROME_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

/** Whether a call's arguments are those its operation declares: a text a string, a number a whole number, none left out but the optional. */
function argumentsFit(call: RecordedCall): boolean {
  const { args } = BRIDGE_OPERATIONS[call.name as keyof typeof BRIDGE_OPERATIONS] as BridgeOperationText;
  const required = args.filter((arg) => !arg.optional).length;
  if (call.args.length < required || call.args.length > args.length) return false;
  return call.args.every((value, i) => (args[i].kind === "number" ? Number.isInteger(value) : typeof value === "string"));
}

export interface Screen {
  /** The built page's name, such as "sales-order". */
  pageName: string;
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page, and its console warnings. */
  errors: string[];
  warnings: string[];
  /** Calls the page made on the bridge, optionally of one operation. */
  calls(name?: string): Promise<RecordedCall[]>;
  /** Changes an answer of the scripted bridge. */
  answer(name: string, value: ScriptedAnswer): Promise<void>;
  /**
   * Runs a screen operation as the host does with evaluateJavascript and returns what its
   * callback would receive: the JSON text of the value, or null for no value.
   */
  host(expression: string): Promise<string | null>;
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Fixes the page's date at this local time, such as "2026-01-30T09:00:00"; timers run as usual. */
  fixedTime?: string;
  /** Puts the page's timers under the test's control: time stands still but for page.clock.runFor. */
  controlTimers?: boolean;
  /** The promotion image server serves the simulated host's sample pictures (default), or cannot be reached. */
  promoServer?: "serving" | "unreachable";
  /** A script of the test's own that runs before the page's scripts, after the bridge is in place. */
  initScript?: string;
}

/** Opens a built page from disk with a scripted bridge, a phone-sized window, and waits for its start. */
export async function openScreen(browser: Browser, pageName: string, bridge: ScriptedBridge, options: OpenOptions = {}): Promise<Screen> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 360, height: 740 }, hasTouch: false });
  const page = await context.newPage();
  if (options.controlTimers) {
    // Paused: time moves only by the test's page.clock.runFor.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await context.route(`${PROMO_SERVER}/**`, async (route) => {
    if (options.promoServer === "unreachable") return route.abort("connectionrefused");
    const match = /\/webapk\/images\/([\w.-]+\.jpg)$/.exec(new URL(route.request().url()).pathname);
    const body = match ? await readFile(join(root, "host", "promo", match[1])).catch(() => undefined) : undefined;
    return body ? route.fulfill({ contentType: "image/jpeg", body }) : route.fulfill({ status: 404, body: "not found" });
  });
  if (options.fixedTime) await page.clock.setFixedTime(new Date(options.fixedTime));
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
    if (message.type() === "error") errors.push(message.text());
  });
  await page.addInitScript({ content: scriptedBridgeScript(bridge) });
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  await page.goto(pageUrl(pageName), { waitUntil: "load" });
  const calls = async (name?: string): Promise<RecordedCall[]> => {
    const all = await page.evaluate(() => (window as unknown as { __scripted: { calls: RecordedCall[] } }).__scripted.calls);
    return name ? all.filter((call) => call.name === name) : all;
  };
  return {
    pageName,
    page,
    context,
    errors,
    warnings,
    calls,
    async answer(name, value) {
      await page.evaluate(
        ([n, v]) => (window as unknown as { __scripted: { answer(n: string, v: unknown): void } }).__scripted.answer(n as string, v),
        [name, value] as const,
      );
    },
    host(expression) {
      return page.evaluate(`(() => { const value = (${expression}); return value === undefined ? null : JSON.stringify(value); })()`) as Promise<string | null>;
    },
    /**
     * Closes the page, failing the test if the page called an operation its contract does not
     * declare, or passed an argument of another kind than the operation declares (a null, an
     * undefined, a number for a text): the app's interface takes texts as String, never null.
     */
    async close() {
      const declared = (PAGE_CONTRACT as Record<string, { calls: object } | undefined>)[pageName]?.calls ?? {};
      const made = await calls();
      const undeclared = [...new Set(made.map((call) => call.name))].filter((name) => !(name in declared));
      const miskinded = [...new Set(made.filter((call) => call.name in declared && !argumentsFit(call)).map((call) => `${call.name}(${call.args.map((a) => JSON.stringify(a) ?? "undefined").join(", ")})`))];
      // A page owes texts in their forms to a host whose answers are in theirs.
      const offForm = answersHold(bridge, pageName as PageName) ? made.flatMap((call) => sentTextFaults(call, pageName as PageName)) : [];
      await context.close();
      if (offForm.length > 0) throw new Error(`${pageName} handed the app texts off their schema:\n${offForm.join("\n")}`);
      if (undeclared.length > 0) throw new Error(`${pageName} called ${undeclared.join(", ")}, which framework/registry/pages.ts does not declare for it`);
      if (miskinded.length > 0) throw new Error(`${pageName} called ${miskinded.join(", ")}: arguments of other kinds than framework/registry/bridge-operations.ts declares`);
    },
  };
}
