// Every built page carries its policy and refuses markup and script from data under file://, and
// starts in its load event.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { builtPages, chartPages } from "../scripts/build.mjs";
import { PAGE_TITLES } from "../framework/registry/pages";
import { launchChromium, openScreen } from "./support/browser";
import { scriptedBridgeScript, type RecordedCall } from "./support/scripted-bridge";
import { pageUrl, PROMO_SERVER } from "./support/test-build";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

// Only these answer the back key and redraw their form area.
const LIST_AND_FORM_PAGES = ["cash-collection", "giro-collection", "foto-customer", "ktp-customer", "invoice", "retur", "sales-order", "sales-order-1", "konfirmasi-dropper"];

// The cases come from the build itself, so a new page is tested without being listed here. It does
// need an entry in PAGE_TITLES, and one in LIST_AND_FORM_PAGES if it exposes those operations.
describe.each(builtPages())("page %s", (pageName) => {
  it("has its title, the policy first in its head, and refuses inline script, eval and HTML sinks", async () => {
    const screen = await openScreen(browser, pageName, {});
    const { page } = screen;
    await expect(page.title()).resolves.toBe(PAGE_TITLES[pageName as keyof typeof PAGE_TITLES]);
    const [policyName, policy, viewport] = await page.evaluate(() => {
      // A policy in a meta element governs only what follows it, so it has to be the first element
      // of the head; anything placed before it would load outside the policy.
      const first = document.head.firstElementChild!;
      const viewport = document.querySelector('meta[name="viewport"]');
      return [first.getAttribute("http-equiv"), first.getAttribute("content") ?? "", viewport?.getAttribute("content")];
    });
    expect([policyName, viewport]).toEqual(["Content-Security-Policy", "width=device-width, initial-scale=1"]);
    // Trusted Types refuse the attempts below first; WebViews without them rely on script-src alone.
    const directives = new Map(policy.split(";").map((part) => {
      // Turns a part such as "script-src 'self'" into the key script-src with the list ["'self'"].
      // The quotes stay in the values, so the expectations below carry them too.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }));
    // The whole list is compared, so any further source, such as 'unsafe-inline', fails the test.
    expect(directives.get("script-src")).toEqual(["'self'"]);
    expect(directives.get("require-trusted-types-for")).toEqual(["'script'"]);
    // A chart page's one policy passes its chart script alone; other pages may make none.
    expect(directives.get("trusted-types")).toEqual([chartPages().includes(pageName) ? "chart-script" : "'none'"]);
    // Run from a timer of the page: a devtools evaluation itself may call eval.
    const refused = await page.evaluate(() => new Promise<string[]>((resolve) => setTimeout(() => {
      // Each attempt would write its own number to window.ran, so a value found there afterwards
      // tells which one got through.
      const attempts: Record<string, () => void> = {
        innerHTML: () => {
          // eslint-disable-next-line no-restricted-syntax -- proving the browser refuses it
          document.body.innerHTML = '<img src="x" onerror="window.ran = 1">';
        },
        eval: () => {
          (0, eval)("window.ran = 2");
        },
        inlineScript: () => {
          // A script-src refusal alone does not throw: the element is appended and simply does not
          // run. The "refused" expected here comes from Trusted Types, which throw when
          // textContent of a script is set to a plain string.
          const script = document.createElement("script");
          script.textContent = "window.ran = 3";
          document.body.append(script);
        },
      };
      // Every attempt has its own try, so one refusal does not keep the next from running. The
      // results follow the order of the keys above, and the expected array relies on that.
      resolve(Object.entries(attempts).map(([name, attempt]) => {
        try {
          attempt();
          return `${name}: allowed`;
        } catch {
          return `${name}: refused`;
        }
      }));
    })));
    expect(refused).toEqual(["innerHTML: refused", "eval: refused", "inlineScript: refused"]);
    // A second proof beside the exceptions: had any of the scripts run, window.ran would hold 1, 2
    // or 3.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    await screen.close();
  });

  it("has the shared operations of its kind on window", async () => {
    const screen = await openScreen(browser, pageName, {});
    const has = (name: string) => screen.page.evaluate((n) => typeof (window as unknown as Record<string, unknown>)[n] === "function", name);
    // Dots group the thousands and a comma marks the decimals. The result is a string, so it
    // arrives here in JSON quotes; the way back gives a plain number and drops the decimals,
    // 1.234,50 becoming 1234.
    await expect(screen.host("numToIDR(1234.5)")).resolves.toBe('"1.234,50"');
    await expect(screen.host("IDRToNum('1.234,50')")).resolves.toBe("1234");
    expect(await has("start")).toBe(true);
    const listAndForm = LIST_AND_FORM_PAGES.includes(pageName);
    // Checks absence as well as presence: a page outside the list must not expose these three. The
    // second argument of expect puts the operation's name into the failure message.
    for (const name of ["displayForm", "getNavigation", "backNavigation"]) expect(await has(name), name).toBe(listAndForm);
    await screen.close();
  });

  it("takes odd arguments to every operation it exposes without an error reaching the page", async () => {
    const screen = await openScreen(browser, pageName, {});
    const { page } = screen;
    // Finds what the page itself put on window. A blank iframe supplies the browser's own property
    // names, and what remains after leaving those out is the page's. The iframe must be attached
    // first, since contentWindow is null until then.
    const operations = await page.evaluate(() => {
      const blank = document.createElement("iframe");
      document.body.append(blank);
      const own = new Set(Object.getOwnPropertyNames(blank.contentWindow));
      blank.remove();
      return Object.getOwnPropertyNames(window).filter((name) => !own.has(name) && typeof (window as unknown as Record<string, unknown>)[name] === "function");
    });
    // With an empty list the loops below would pass without calling anything.
    expect(operations.length).toBeGreaterThan(0);
    // Pieces of source text set between the parentheses of the call: "" calls without arguments,
    // "'{'" passes a string of broken JSON, and the last one passes three arguments.
    const oddArguments = ["", "null", "undefined", "'{'", "'[1,2'", "5", "-1", "{}", "[]", "'<b>x</b>'", "'down19', 'x', null"];
    for (const name of operations) {
      // The calls run one after another on the same screen, so each operation also meets whatever
      // state the earlier calls left behind.
      for (const args of oddArguments) await screen.host(`${name}(${args})`);
    }
    // A picture path that names no file is the host's to mend; script errors are ours.
    expect(screen.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    await screen.close();
  });

  it("starts without a host answer and throws nothing to the page", async () => {
    const screen = await openScreen(browser, pageName, {});
    // Leaves a moment for errors thrown from callbacks shortly after loading, which would be
    // missed if the list were read at once.
    await screen.page.waitForTimeout(100);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

it("draws its start in the load event: not while the page still loads, and always by the time the document is complete", async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // A picture that the server answers only when told holds the load event back.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(`${PROMO_SERVER}/**`, async (route) => {
    await held;
    await route.fulfill({ status: 404, body: "" });
  });
  await page.addInitScript({ content: scriptedBridgeScript({ sendListSO: '{"so":[]}' }) });
  await page.addInitScript({ content: `document.addEventListener("DOMContentLoaded", () => { const late = new Image(); late.src = "${PROMO_SERVER}/late.jpg"; document.body.append(late); });` });
  await page.goto(pageUrl("sales-order"), { waitUntil: "domcontentloaded" });
  // Functions, not strings: polling a string in the page takes eval, which the page's policy refuses.
  const started = () => (window as unknown as { __scripted: { calls: RecordedCall[] } }).__scripted.calls.some((call) => call.name === "sendListSO");
  await expect(page.evaluate(started)).resolves.toBe(false);
  expect(await page.evaluate(() => document.readyState)).toBe("interactive");
  release();
  // Polled in the page: the first look that finds the document complete reports whether start had run.
  const atComplete = await page.waitForFunction(() => document.readyState === "complete" && {
    started: (window as unknown as { __scripted: { calls: RecordedCall[] } }).__scripted.calls.some((call) => call.name === "sendListSO"),
  });
  expect(await atComplete.jsonValue()).toEqual({ started: true });
  await context.close();
});
