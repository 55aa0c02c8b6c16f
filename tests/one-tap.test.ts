// One tap, one record: every control of every page's main views whose tap calls the host is
// tapped twice in quick succession, on a page opened afresh, and the host must hear of the
// first tap only. Controls are found in the drawn page, so a new one is tried untold.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { builtPages } from "../scripts/build.mjs";
import { PAGE_OPERATIONS, type PageName } from "../framework/registry/pages";
import { TEST_PAGES } from "./support/pages";
import { launchChromium } from "./support/browser";
import { TabPool } from "./support/fuzz";
import { tableFragment, type RecordedCall } from "./support/scripted-bridge";
import { pageUrl } from "./support/test-build";

/** What a salesman can tap. */
const CONTROLS = "button, [role=button], [role=tab], a[href]";

interface View {
  name: string;
  /** Brings a freshly opened page to the view, as the host and the salesman would. */
  reach(tab: Page): Promise<unknown>;
}

function viewsOf(page: PageName): View[] {
  const operations = PAGE_OPERATIONS[page] as Record<string, string>;
  const views: View[] = [{ name: "start", reach: async () => undefined }];
  if (!("create" in operations)) return views;
  return [
    ...views,
    { name: "new form", reach: (tab) => tab.evaluate(`${operations.create}()`) },
    { name: "stored form", reach: (tab) => tab.evaluate(() => (document.querySelector("[data-index] button.doc-row-main") as HTMLElement | null)?.click()) },
  ];
}

let browser: Browser;
let pool: TabPool;
beforeAll(async () => {
  browser = await launchChromium();
  pool = await TabPool.open(browser, 6);
});
afterAll(async () => {
  await pool?.close();
  await browser?.close();
});

let loads = 0;
/** Opens the page afresh with its realistic host and brings it to the view; gives the calls made so far. */
async function open(tab: Page, page: PageName, view: View): Promise<number> {
  loads += 1;
  await tab.goto(`${pageUrl(page)}?load=${loads}${tableFragment(TEST_PAGES[page].host)}`, { waitUntil: "load" });
  await view.reach(tab);
  return (await callsOf(tab)).length;
}

function callsOf(tab: Page): Promise<RecordedCall[]> {
  return tab.evaluate(() => (window as unknown as { __scripted: { calls: RecordedCall[] } }).__scripted.calls);
}

/**
 * The view's visible controls, by position among the page's CONTROLS: one of each kind, and
 * within lists only those of the first row, so that a list of fifty rows costs one row's taps.
 */
function controlsOf(tab: Page): Promise<{ position: number; name: string }[]> {
  return tab.evaluate((selector) => {
    const seen = new Set<string>();
    const found: { position: number; name: string }[] = [];
    document.querySelectorAll<HTMLElement>(selector).forEach((control, position) => {
      if ((control as HTMLButtonElement).disabled || control.getClientRects().length === 0) return;
      const inRow = control.closest("[data-index], [data-position], [data-row], [data-allocation]") !== null;
      const label = control.getAttribute("aria-label") ?? (control.textContent ?? "").trim().slice(0, 30);
      const kind = `${control.tagName} ${control.className} ${inRow ? "" : label}`;
      if (seen.has(kind)) return;
      seen.add(kind);
      found.push({ position, name: label || control.className });
    });
    return found;
  }, CONTROLS);
}

/**
 * Taps the control at its middle twice in quick succession; gives the host calls of the first
 * tap and those of the second, told apart by when each tap began.
 */
async function tapCalls(tab: Page, page: PageName, view: View, position: number): Promise<{ first: string[]; then: string[] }> {
  await open(tab, page, view);
  const control = tab.locator(CONTROLS).nth(position);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await tab.evaluate(() => {
    const w = window as unknown as { __taps: number[]; __scripted: { calls: unknown[] } };
    w.__taps = [];
    addEventListener("pointerdown", () => w.__taps.push(w.__scripted.calls.length), true);
  });
  await tab.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
  const [taps, calls] = await Promise.all([tab.evaluate(() => (window as unknown as { __taps: number[] }).__taps), callsOf(tab)]);
  const named = calls.map((call) => `${call.name}(${JSON.stringify(call.args).slice(1, -1)})`);
  return { first: named.slice(taps[0], taps[1]), then: named.slice(taps[1]) };
}

const PAGE_VIEWS = (builtPages() as PageName[]).flatMap((page) => viewsOf(page).map((view) => [page, view.name, view] as const));

describe.concurrent("a quick second tap", () => {
  it.each(PAGE_VIEWS)("%s (%s): reach the host as one tap does, on every control", async (page, _name, view) => {
    const controls = await pool.with(async (tab) => {
      await open(tab, page, view);
      return controlsOf(tab);
    });
    const heard = await Promise.all(controls.map(({ position, name }) => pool.with(async (tab) => ({ name, ...(await tapCalls(tab, page, view, position)) }))));
    // A control whose one tap asks nothing of the host may take a double tap as a gesture of its own.
    expect(heard.filter((h) => h.first.length > 0 && h.then.length > 0)).toEqual([]);
  });
});
