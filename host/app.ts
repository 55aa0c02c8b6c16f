// The simulated phone host: shows one screen at a time in a phone-sized frame, gives it a
// JSIAndroid before its scripts run (through /host/inject.js, as addJavascriptInterface
// does on the phone), and offers the host's own buttons and a log of every call.
import type { JSIAndroid } from "../framework/bridge-types";
import type { HostContext, HostSide } from "./side";
import { HOST_SIDES } from "./sides";
import { createStore } from "./store";
import { SHARED_OPERATIONS } from "../framework/page-operations";

interface HostWindow extends Window {
  /** inject.js takes the bridge of the page being loaded from here. */
  kirivaHost: { bridgeFor(): Partial<JSIAndroid> };
}

const store = createStore();
const frame = document.getElementById("phone") as HTMLIFrameElement;
const pageSelect = document.getElementById("page") as HTMLSelectElement;
const buttonBar = document.getElementById("host-buttons") as HTMLElement;
const logList = document.getElementById("log") as HTMLOListElement;
const builtPages = new Set<string>(JSON.parse(document.getElementById("built-pages")!.textContent ?? "[]") as string[]);

let currentPage = "menu";
/** Whether the frame shows one of the host's own pages (logged out) rather than a screen. */
let hostPageShown = false;
/** Counts the pages opened, so that an answer meant for one page never reaches the next. */
let pageLoads = 0;
let reportedLevel: number | undefined;

type Direction = "screen → host" | "host → screen" | "host";

/**
 * Writes a line into the log, newest first, and returns a writer for its final text: a call's
 * line is placed when the call starts, so the calls it causes stand above it.
 */
function log(direction: Direction, text: string): (text: string) => void {
  const item = document.createElement("li");
  item.className = direction === "host" ? "log-note" : direction === "host → screen" ? "log-in" : "log-out";
  const stamp = `${new Date().toLocaleTimeString("en-GB")}  ${direction}  `;
  item.textContent = stamp + text;
  logList.prepend(item);
  return (final) => {
    item.textContent = stamp + final;
  };
}

function describeCall(name: string, args: unknown[]): string {
  return `${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`;
}

function sideOf(page: string): HostSide | undefined {
  return HOST_SIDES.find((side) => side.pages.includes(page));
}

function openPage(page: string): void {
  currentPage = page;
  hostPageShown = false;
  pageLoads += 1;
  pageSelect.value = page;
  reportedLevel = undefined;
  frame.src = builtPages.has(page) ? `/screens/${page}.html` : `/host/unavailable.html?page=${encodeURIComponent(page)}`;
  drawButtons();
  log("host", `opens ${page}`);
}

function callScreen(operation: string, ...args: (string | number)[]): string | null {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  const fn = target?.[operation];
  const call = describeCall(operation, args);
  if (typeof fn !== "function") {
    log("host → screen", `${call}: the screen has no such operation`);
    return null;
  }
  const done = log("host → screen", `${call} …`);
  const value: unknown = fn(...args);
  const json = value === undefined ? null : JSON.stringify(value);
  done(`${call} ⇒ ${json ?? "null"}`);
  return json;
}

function openHostPage(name: string): void {
  hostPageShown = true;
  pageLoads += 1;
  pageSelect.value = "";
  frame.src = `/host/${name}.html`;
  drawButtons();
  log("host", `shows its ${name} page`);
}

/** Runs an answer of the host later, unless another page has been opened meanwhile. */
function later(action: () => void, delayMs: number): void {
  const load = pageLoads;
  setTimeout(() => {
    if (load === pageLoads) action();
    else log("host", "a late answer was dropped: the page it was meant for is gone");
  }, delayMs);
}

const context: HostContext = {
  store,
  callScreen,
  openPage,
  openHostPage,
  reload: () => openPage(currentPage),
  later,
  log: (text) => void log("host", text),
};

/** The host's answers shared by every page. */
function commonBridge(): Partial<JSIAndroid> {
  return {
    vibrate: () => frame.parentElement?.animate([{ transform: "translateX(-2px)" }, { transform: "translateX(2px)" }, { transform: "none" }], 120),
    floatingBtn: () => undefined,
    receiveStringBackpress: (level) => {
      reportedLevel = Number(level);
    },
    backArrow: () => openPage("menu"),
  };
}

function shortened(text: string): string {
  return text.length > 160 ? text.slice(0, 160) + "…" : text;
}

/**
 * A bridge for one page load: every call is logged with its answer, and so is an operation
 * that this host does not answer (the phone's bridge would lack it too) or that fails.
 */
function bridgeFor(): Partial<JSIAndroid> {
  const operations: Record<string, (...args: never[]) => unknown> = {
    ...commonBridge(),
    ...sideOf(currentPage)?.bridge(context),
  };
  const bridge: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    bridge[name] = (...args: unknown[]) => {
      // The WebView hands the host texts and numbers only.
      const passed = args.map((a) => (typeof a === "number" ? a : String(a)));
      const call = describeCall(name, passed);
      const done = log("screen → host", `${call} …`);
      try {
        const answer = operation(...(passed as never[]));
        const result = typeof answer === "string" ? answer : undefined;
        done(result === undefined ? call : `${call} ⇒ ${shortened(result)}`);
        return result;
      } catch (error) {
        done(`${call} failed on the host: ${error instanceof Error ? error.message : String(error)}`);
        return undefined;
      }
    };
  }
  return new Proxy(bridge, {
    get(target, name) {
      if (typeof name === "string" && !(name in target)) log("screen → host", `${name}: this host does not answer it`);
      return Reflect.get(target, name);
    },
  }) as Partial<JSIAndroid>;
}

/** The phone's back key: asks the level, steps back inside the screen, or leaves it. */
function backKey(): void {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  if (typeof target?.getNavigation === "function") {
    reportedLevel = undefined;
    callScreen(SHARED_OPERATIONS.getNavigation, "down19");
    if (reportedLevel !== undefined && reportedLevel > 0) {
      callScreen(SHARED_OPERATIONS.backNavigation);
      return;
    }
  }
  if (currentPage === "menu" || hostPageShown) log("host", "back key here: the app would close");
  else openPage("menu");
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  element.addEventListener("click", onClick);
  return element;
}

function drawButtons(): void {
  buttonBar.replaceChildren(
    button("◁ Back", backKey),
    button("⌂ Menu", () => openPage("menu")),
    // The host's own pages have no screen to call.
    ...(hostPageShown ? [] : sideOf(currentPage)?.buttons ?? []).map((b) => button(b.label, () => b.run(context))),
  );
}

for (const page of [...builtPages].concat(HOST_SIDES.flatMap((s) => s.pages)).filter((p, i, all) => all.indexOf(p) === i)) {
  const option = document.createElement("option");
  option.value = page;
  option.textContent = builtPages.has(page) ? page : `${page} (belum tersedia)`;
  pageSelect.append(option);
}
pageSelect.addEventListener("change", () => openPage(pageSelect.value));
document.getElementById("clear-log")!.addEventListener("click", () => logList.replaceChildren());

(window as unknown as HostWindow).kirivaHost = { bridgeFor };
openPage(new URLSearchParams(location.search).get("page") ?? "menu");
