// The simulated phone host: shows one screen at a time in a phone-sized frame, gives it a
// JSIAndroid before its scripts run (through /host/inject.js, as addJavascriptInterface
// does on the phone), offers the host's own buttons and a log of every call, and saves that
// log as a recording that `npm run replay` plays back against the built pages.
import type { JSIAndroid } from "../framework/bridge-types";
import { PAGE_CONTRACT, type PageName } from "../framework/registry/pages";
import { PUSH_MODE } from "../framework/dual-mode";
import { failureText } from "../framework/failure";
import { SHARED_OPERATIONS } from "../framework/page-operations";
import { drawButtons, type ButtonHost } from "./buttons";
import { HostLog } from "./log";
import { RECORDING_FORMAT, type Recording } from "./recording";
import { watchScreen } from "./salesman";
import type { HostContext, HostSide } from "./side";
import { HOST_SIDES } from "./sides";
import { createStore, type Store } from "./store";

interface HostWindow extends Window {
  /** inject.js takes the bridge of the page being loaded from here. */
  kirivaHost: { bridgeFor(): Partial<JSIAndroid> };
}

/** Every page of the app, in the order the chooser lists them. */
const ALL_PAGES = Object.keys(PAGE_CONTRACT) as PageName[];

let store: Store = createStore();
const frame = document.getElementById("phone") as HTMLIFrameElement;
const pageSelect = document.getElementById("page") as HTMLSelectElement;
const hostPageOption = document.createElement("option");
const buttonBar = document.getElementById("host-buttons") as HTMLElement;
const builtPages = new Set<string>(JSON.parse(document.getElementById("built-pages")!.textContent ?? "[]") as string[]);

let currentPage = "menu";
/** Whether the frame shows one of the host's own pages (logged out) rather than a screen. */
let hostPageShown = false;
/** Counts the pages opened, so that an answer meant for one page never reaches the next. */
let pageLoads = 0;
let reportedLevel: number | undefined;
/** The last price answer handed to the screen, for the getHarga button. */
let lastPrices: string | undefined;
/** The document the frame showed when it was last sent elsewhere: a load event of its own is not the new page's. */
let leaving: Document | null = null;

const log = new HostLog(
  document.getElementById("log") as HTMLOListElement,
  document.getElementById("log-filter") as HTMLInputElement,
  document.getElementById("log-operations") as HTMLDataListElement,
  () => (hostPageShown ? "" : currentPage),
);
const note = (text: string): void => log.note(text);

function sideOf(page: string): HostSide | undefined {
  return HOST_SIDES.find((side) => (side.pages as readonly string[]).includes(page));
}

/**
 * Sends the frame to an address. It stays aria-busy until the new document has loaded: until
 * then the frame still shows the page it leaves, even when it reloads the same address.
 */
function showInFrame(address: string): void {
  leaving = frame.contentDocument;
  frame.setAttribute("aria-busy", "true");
  frame.src = address;
}

function openPage(page: string): void {
  currentPage = page;
  hostPageShown = false;
  pageLoads += 1;
  pageSelect.value = page;
  hostPageOption.hidden = true;
  reportedLevel = undefined;
  showInFrame(builtPages.has(page) ? `/screens/${page}.html` : `/host/unavailable.html?page=${encodeURIComponent(page)}`);
  log.record({ kind: "open", opens: page });
  drawHostButtons();
}

function callScreen(operation: string, ...args: (string | number)[]): string | null {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  const fn = target?.[operation];
  if (typeof fn !== "function") {
    note(`${operation}: the screen has no such operation`);
    return null;
  }
  if (operation === "getHarga" && typeof args[0] === "string") lastPrices = args[0];
  const entry = log.record({ kind: "screen", operation, args, result: null });
  const value: unknown = (fn as (...a: unknown[]) => unknown)(...args);
  // What evaluateJavascript's callback receives: the value's JSON, null for none.
  const json = value === undefined ? null : JSON.stringify(value);
  if (entry.kind === "screen") entry.result = json;
  log.redraw(entry);
  return json;
}

function openHostPage(name: string): void {
  hostPageShown = true;
  pageLoads += 1;
  hostPageOption.textContent = `(the host's own page: ${name})`;
  hostPageOption.hidden = false;
  pageSelect.value = "";
  showInFrame(`/host/${name}.html`);
  note(`shows its ${name} page`);
  drawHostButtons();
}

/** Runs an answer of the host later, unless another page has been opened meanwhile. */
function later(action: () => void, delayMs: number): void {
  const load = pageLoads;
  setTimeout(() => {
    if (load === pageLoads) action();
    else note("a late answer was dropped: the page it was meant for is gone");
  }, delayMs);
}

const context: HostContext = {
  get store() {
    return store;
  },
  callScreen,
  openPage,
  openHostPage,
  reload: () => openPage(currentPage),
  later,
  log: note,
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
      const entry = log.record({ kind: "bridge", operation: name, args: passed, result: null });
      try {
        const answer = operation(...(passed as never[]));
        const result = typeof answer === "string" ? answer : undefined;
        if (entry.kind === "bridge") entry.result = result ?? null;
        log.redraw(entry);
        return result;
      } catch (error) {
        if (entry.kind === "bridge") entry.threw = failureText(error);
        log.redraw(entry);
        return undefined;
      }
    };
  }
  return new Proxy(bridge, {
    get(target, name) {
      if (typeof name === "string" && !(name in target)) note(`${name}: this host does not answer it`);
      return Reflect.get(target, name);
    },
  }) as Partial<JSIAndroid>;
}

frame.addEventListener("load", () => {
  if (frame.contentDocument === leaving) return;
  frame.removeAttribute("aria-busy");
  if (hostPageShown || !frame.contentDocument) return;
  watchScreen(frame.contentDocument, log);
});

/** The phone's back key: asks the level, steps back inside the screen, or leaves it. */
function backKey(): void {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  if (typeof target?.getNavigation === "function") {
    reportedLevel = undefined;
    callScreen(SHARED_OPERATIONS.getNavigation, PUSH_MODE);
    if (reportedLevel !== undefined && reportedLevel > 0) {
      callScreen(SHARED_OPERATIONS.backNavigation);
      return;
    }
  }
  if (currentPage === "menu" || hostPageShown) note("back key here: the app would close");
  else openPage("menu");
}

const buttonHost: ButtonHost = { context, backKey, lastPrices: () => lastPrices };

function drawHostButtons(): void {
  if (hostPageShown) drawButtons(buttonBar, undefined, [], buttonHost);
  else drawButtons(buttonBar, currentPage, sideOf(currentPage)?.buttons ?? [], buttonHost);
}

// ---- the chooser, the store and the recording ----

for (const page of ALL_PAGES) {
  const option = document.createElement("option");
  option.value = page;
  option.textContent = builtPages.has(page) ? page : `${page} (belum tersedia)`;
  pageSelect.append(option);
}
hostPageOption.value = "";
hostPageOption.hidden = true;
pageSelect.append(hostPageOption);
pageSelect.addEventListener("change", () => openPage(pageSelect.value));

document.getElementById("clear-log")!.addEventListener("click", () => {
  // A recording starts with the opening of a page, so the screen is opened afresh.
  log.clear();
  if (hostPageShown) openPage("menu");
  else openPage(currentPage);
});

document.getElementById("reset-store")!.addEventListener("click", () => {
  store = createStore();
  lastPrices = undefined;
  note("the store holds its seed again");
  openPage(hostPageShown ? "menu" : currentPage);
});

document.getElementById("save-recording")!.addEventListener("click", () => {
  const recording: Recording = {
    format: RECORDING_FORMAT,
    version: 1,
    viewport: { width: frame.width ? Number(frame.width) : 360, height: frame.height ? Number(frame.height) : 740 },
    entries: log.entries,
  };
  const link = document.createElement("a");
  link.href = URL.createObjectURL(new Blob([JSON.stringify(recording, null, 1)], { type: "application/json" }));
  link.download = `kiriva-${(log.entries.find((e) => e.kind === "open") as { opens?: string } | undefined)?.opens ?? "recording"}-${new Date().toISOString().replace(/[:.]/g, "-")}.json`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
});

(window as unknown as HostWindow).kirivaHost = { bridgeFor };
openPage(new URLSearchParams(location.search).get("page") ?? "menu");
