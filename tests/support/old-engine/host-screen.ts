// A screen shown in the simulated host, both in Chromium 64: the host's own page (its bundle is
// lowered to the old engine's syntax; the library methods and DOM calls it makes that Chromium 64
// lacks are filled in for it alone, never for the screen) with the phone's frame in it.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { ViewScreen } from "../page-views";
import type { OldBrowser, OldPage } from "./devtools";

const require = createRequire(import.meta.url);

/** What the host page uses of newer engines: the standard library's methods, and one DOM method. */
const HOST_ONLY_POLYFILLS = `if (window.top === window) {
${readFileSync(require.resolve("core-js-bundle/minified.js"), "utf8")}
if (!Element.prototype.replaceChildren) Element.prototype.replaceChildren = function () { while (this.firstChild) this.removeChild(this.firstChild); this.append.apply(this, arguments); };
}`;

/** Chromium's own way to bring an element into sight only when it is out of it. */
interface Scrollable {
  scrollIntoViewIfNeeded(center?: boolean): void;
}

export interface OldHostScreen extends ViewScreen {
  page: OldPage;
  /** Waits until the phone's screen has loaded and laid out two frames. */
  settled(): Promise<void>;
  /** A PNG of the phone's screen. */
  screenshot(): Promise<Buffer>;
  /** Runs fn(window of the phone's screen, arg) in the host's page and returns its value. */
  inPhone<T, A = undefined>(fn: (phone: Window, arg: A) => T, arg?: A): Promise<Awaited<T>>;
  close(): Promise<void>;
}

export interface OldHostOptions {
  /** A script of the test's own that runs in the screen before its scripts, after nothing. */
  screenScript?: string;
  /** The host window's size; the phone's frame inside it is 360 x 740. */
  viewport?: { width: number; height: number };
  timeoutMs?: number;
}

/**
 * Whether the phone's frame holds the page the host last sent it to, loaded: the host keeps it
 * aria-busy until then, while the frame still shows the document it leaves (a reload's too).
 */
const PHONE_LOADED = `!document.getElementById("phone").hasAttribute("aria-busy")`;

/** Finds the first element that matches selector (and whose text is text, when given) in the phone's screen. */
function findIn(phone: Window, selector: string, text: string | null): Element | undefined {
  const all = [...phone.document.querySelectorAll(selector)];
  return text === null ? all[0] : all.find((element) => (element.textContent ?? "").trim() === text);
}

/** Opens the host on one page with a fresh store, in Chromium 64, and waits until the screen has loaded. */
export async function openInOldHost(browser: OldBrowser, address: string, pageName: string, options: OldHostOptions = {}): Promise<OldHostScreen> {
  const timeoutMs = options.timeoutMs ?? 10000;
  const page = await browser.newPage(options.viewport ?? { width: 1000, height: 800 });
  await page.addInitScript(HOST_ONLY_POLYFILLS);
  if (options.screenScript) await page.addInitScript(`if (window.top !== window) {\n${options.screenScript}\n}`);
  await page.goto(`${address}?page=${encodeURIComponent(pageName)}`);

  const inPhone = <T, A>(fn: (phone: Window, arg: A) => T, arg?: A) =>
    page.evaluate<Awaited<T>>(`(${fn.toString()})(document.getElementById("phone").contentWindow, ${JSON.stringify(arg)})`);
  await page.waitFor(
    `${PHONE_LOADED} && document.getElementById("phone").contentWindow.location.pathname.endsWith(${JSON.stringify(`/screens/${pageName}.html`)})`,
    `${pageName} to load in the host's frame`,
    timeoutMs,
  );

  /** Polls until find gives a point of the host's page, then taps it with a finger (the phone's screen) or clicks it (the host's own page). */
  async function tapWhenReady(what: string, find: string, by: "finger" | "mouse"): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await page.evaluate<{ x: number; y: number } | string>(find);
      if (typeof found !== "string") return by === "finger" ? page.touch(found.x, found.y) : page.click(found.x, found.y);
      if (Date.now() > until) throw new Error(`could not tap ${what}: ${found}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  const screen: OldHostScreen = {
    page,
    inPhone: inPhone as OldHostScreen["inPhone"],
    async settled() {
      await page.waitFor(PHONE_LOADED, "the screen to load", timeoutMs);
      await inPhone((phone) => new Promise((resolve) => phone.requestAnimationFrame(() => phone.requestAnimationFrame(resolve))));
    },
    async shown(selector) {
      await page.waitFor(
        `(${((phone: Window, selector: string) => {
          return [...phone.document.querySelectorAll(selector)].some((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && phone.getComputedStyle(element).visibility !== "hidden";
          });
        }).toString()})(document.getElementById("phone").contentWindow, ${JSON.stringify(selector)})`,
        `${selector} to show`,
        timeoutMs,
      );
    },
    tap(selector, text) {
      const what = text === undefined ? selector : `${selector} "${text}"`;
      // The point where a finger on the element lands, in the host's page; or why there is none yet.
      const point = (phone: Window, [selector, text]: [string, string | null]) => {
        const element = findIn(phone, selector, text) as HTMLElement | undefined;
        if (!element) return "nothing matches";
        (element as unknown as Scrollable).scrollIntoViewIfNeeded(true);
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return "it is not shown";
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > phone.innerWidth || y > phone.innerHeight) return `its middle (${Math.round(x)}, ${Math.round(y)}) lies off the screen`;
        const hit = phone.document.elementFromPoint(x, y);
        if (!hit || !(hit === element || element.contains(hit))) return `${hit ? `${hit.tagName.toLowerCase()}.${hit.className} "${(hit.textContent || "").trim().slice(0, 40)}"` : "nothing"} lies over it`;
        const frame = (phone.frameElement as HTMLElement).getBoundingClientRect();
        const border = phone.frameElement as HTMLElement;
        return { x: frame.left + border.clientLeft + x, y: frame.top + border.clientTop + y };
      };
      return tapWhenReady(what, `(() => { const findIn = ${findIn.toString()}; return (${point.toString()})(document.getElementById("phone").contentWindow, ${JSON.stringify([selector, text ?? null])}); })()`, "finger");
    },
    async fill(selector, text) {
      await screen.tap(selector);
      await inPhone((phone, selector: string) => {
        const field = phone.document.querySelector(selector) as HTMLInputElement;
        field.focus();
        field.select();
      }, selector);
      for (const char of text) await page.session.send("Input.dispatchKeyEvent", { type: "keyDown", text: char, key: char, unmodifiedText: char });
    },
    async hostButton(label) {
      const point = (label: string) => {
        const button = [...document.querySelectorAll("button")].find((b) => (b.textContent ?? "").trim() === label);
        if (!button) return "the host has no such button";
        (button as unknown as Scrollable).scrollIntoViewIfNeeded(true);
        const box = button.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      };
      await tapWhenReady(`the host's button ${label}`, `(${point.toString()})(${JSON.stringify(label)})`, "mouse");
      await page.waitFor(PHONE_LOADED, `the page that ${label} opens to load`, timeoutMs);
    },
    async screenshot() {
      const frame = await page.evaluate<{ x: number; y: number; width: number; height: number }>(
        `(() => { const frame = document.getElementById("phone"); const box = frame.getBoundingClientRect(); return { x: box.left + frame.clientLeft, y: box.top + frame.clientTop, width: frame.clientWidth, height: frame.clientHeight }; })()`,
      );
      return page.screenshot({ ...frame, scale: 1 });
    },
    close: () => page.close(),
  };
  return screen;
}
