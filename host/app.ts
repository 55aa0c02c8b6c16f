// The simulated phone host: shows one screen at a time in a phone-sized frame, gives it a
// JSIAndroid before its scripts run (through /host/inject.js, as addJavascriptInterface
// does on the phone), offers the host's own buttons and a log of every call, and saves that
// log as a recording that `npm run replay` plays back against the built pages.
import type { JSIAndroid } from "../framework/bridge-types";
import { PAGE_CONTRACT, type HostOperation } from "../framework/contract";
import { PUSH_MODE } from "../framework/dual-mode";
import { SHARED_OPERATIONS, type PageName } from "../framework/page-operations";
import { pathOf, RECORDING_FORMAT, type Entry, type Recording } from "./recording";
import { screenCallButton, type HostButton, type HostContext, type HostSide } from "./side";
import { HOST_SIDES } from "./sides";
import { CAMERA_PICTURE } from "./seed/visit";
import { createStore, type Store } from "./store";

interface HostWindow extends Window {
  /** inject.js takes the bridge of the page being loaded from here. */
  kirivaHost: { bridgeFor(): Partial<JSIAndroid> };
}

/** Every page of the app, in the order the chooser lists them. */
const ALL_PAGES = Object.keys(PAGE_CONTRACT) as PageName[];
const SAMPLE_PICTURE = "/host/img/selfie.png";
/** Two taps on one control closer than this are the page's double tap. */
const DOUBLE_TAP_MS = 300;

let store: Store = createStore();
const frame = document.getElementById("phone") as HTMLIFrameElement;
const pageSelect = document.getElementById("page") as HTMLSelectElement;
const hostPageOption = document.createElement("option");
const buttonBar = document.getElementById("host-buttons") as HTMLElement;
const logList = document.getElementById("log") as HTMLOListElement;
const logFilter = document.getElementById("log-filter") as HTMLInputElement;
const operationList = document.getElementById("log-operations") as HTMLDataListElement;
const builtPages = new Set<string>(JSON.parse(document.getElementById("built-pages")!.textContent ?? "[]") as string[]);

let currentPage = "menu";
/** Whether the frame shows one of the host's own pages (logged out) rather than a screen. */
let hostPageShown = false;
/** Counts the pages opened, so that an answer meant for one page never reaches the next. */
let pageLoads = 0;
let reportedLevel: number | undefined;
/** The last price answer handed to the screen, for the getHarga button. */
let lastPrices: string | undefined;

const entries: Entry[] = [];
let seq = 0;
const seenOperations = new Set<string>();

// ---- the log ----

type EntryBody = Entry extends infer E ? (E extends Entry ? Omit<E, "seq" | "time" | "page"> : never) : never;

const DIRECTIONS: Record<Entry["kind"], string> = {
  open: "host",
  note: "host",
  bridge: "screen → host",
  screen: "host → screen",
  user: "salesman",
};

function jsonOf(text: unknown): unknown {
  if (typeof text !== "string" || !/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function shortened(text: string): string {
  return text.length > 160 ? text.slice(0, 160) + "…" : text;
}

function lineOf(entry: Entry): string {
  switch (entry.kind) {
    case "open":
      return `opens ${entry.opens}`;
    case "note":
      return entry.text;
    case "user":
      return `${entry.action} ${entry.label}${entry.value === undefined ? "" : ` ← ${JSON.stringify(entry.value)}`}`;
    case "bridge":
    case "screen": {
      const call = `${entry.operation}(${entry.args.map((a) => shortened(JSON.stringify(a))).join(", ")})`;
      if (entry.kind === "bridge" && entry.threw !== undefined) return `${call} failed on the host: ${entry.threw}`;
      return entry.result === null ? `${call} ⇒ null` : `${call} ⇒ ${shortened(entry.result)}`;
    }
  }
}

function operationOf(entry: Entry): string | undefined {
  return entry.kind === "bridge" || entry.kind === "screen" ? entry.operation : undefined;
}

/** One log line: time, direction and the call; its JSON arguments and result open pretty-printed on demand. */
function drawEntry(entry: Entry): HTMLLIElement {
  const item = document.createElement("li");
  item.className = `log-${entry.kind}`;
  item.dataset.seq = String(entry.seq);
  const operation = operationOf(entry);
  if (operation) item.dataset.operation = operation;
  const head = document.createElement("span");
  const at = new Date(entry.time);
  head.textContent = `${at.toLocaleTimeString("en-GB")}.${String(at.getMilliseconds()).padStart(3, "0")}  ${DIRECTIONS[entry.kind]}  ${lineOf(entry)}`;
  const json = entry.kind === "bridge" || entry.kind === "screen"
    ? [...entry.args.map(jsonOf), jsonOf(entry.result)].filter((v) => v !== undefined)
    : [];
  if (json.length === 0) {
    item.append(head);
  } else {
    const details = document.createElement("details");
    const summary = document.createElement("summary");
    summary.append(head);
    const pre = document.createElement("pre");
    pre.textContent = json.map((v) => JSON.stringify(v, null, 2)).join("\n\n");
    details.append(summary, pre);
    item.append(details);
  }
  item.hidden = !matchesFilter(entry);
  return item;
}

function matchesFilter(entry: Entry): boolean {
  const wanted = logFilter.value.trim().toLowerCase();
  if (wanted === "") return true;
  return (operationOf(entry) ?? "").toLowerCase().includes(wanted);
}

/** Adds an entry to the log, newest first, and returns it so that a call's result can be filled in when it returns. */
function record(body: EntryBody): Entry {
  const entry = { ...body, seq: seq++, time: new Date().toISOString(), page: hostPageShown ? "" : currentPage } as Entry;
  entries.push(entry);
  const operation = operationOf(entry);
  if (operation && !seenOperations.has(operation)) {
    seenOperations.add(operation);
    const option = document.createElement("option");
    option.value = operation;
    operationList.append(option);
  }
  logList.prepend(drawEntry(entry));
  return entry;
}

/** Draws an entry again after its result came in. */
function redraw(entry: Entry): void {
  const old = logList.querySelector(`li[data-seq="${entry.seq}"]`);
  if (old) old.replaceWith(drawEntry(entry));
}

const note = (text: string): void => void record({ kind: "note", text });

logFilter.addEventListener("input", () => {
  for (const item of Array.from(logList.children) as HTMLLIElement[]) {
    const entry = entries.find((e) => String(e.seq) === item.dataset.seq);
    if (entry) item.hidden = !matchesFilter(entry);
  }
});

// ---- pages and calls ----

function sideOf(page: string): HostSide | undefined {
  return HOST_SIDES.find((side) => side.pages.includes(page));
}

function openPage(page: string): void {
  currentPage = page;
  hostPageShown = false;
  pageLoads += 1;
  pageSelect.value = page;
  hostPageOption.hidden = true;
  reportedLevel = undefined;
  frame.src = builtPages.has(page) ? `/screens/${page}.html` : `/host/unavailable.html?page=${encodeURIComponent(page)}`;
  record({ kind: "open", opens: page });
  drawButtons();
}

function callScreen(operation: string, ...args: (string | number)[]): string | null {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  const fn = target?.[operation];
  if (typeof fn !== "function") {
    note(`${operation}: the screen has no such operation`);
    return null;
  }
  if (operation === "getHarga" && typeof args[0] === "string") lastPrices = args[0];
  const entry = record({ kind: "screen", operation, args, result: null });
  const value: unknown = (fn as (...a: unknown[]) => unknown)(...args);
  // What evaluateJavascript's callback receives: the value's JSON, null for none.
  const json = value === undefined ? null : JSON.stringify(value);
  if (entry.kind === "screen") entry.result = json;
  redraw(entry);
  return json;
}

function openHostPage(name: string): void {
  hostPageShown = true;
  pageLoads += 1;
  hostPageOption.textContent = `(the host's own page: ${name})`;
  hostPageOption.hidden = false;
  pageSelect.value = "";
  frame.src = `/host/${name}.html`;
  note(`shows its ${name} page`);
  drawButtons();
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
      const entry = record({ kind: "bridge", operation: name, args: passed, result: null });
      try {
        const answer = operation(...(passed as never[]));
        const result = typeof answer === "string" ? answer : undefined;
        if (entry.kind === "bridge") entry.result = result ?? null;
        redraw(entry);
        return result;
      } catch (error) {
        if (entry.kind === "bridge") entry.threw = error instanceof Error ? error.message : String(error);
        redraw(entry);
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

// ---- what the salesman does in the frame ----

const ACTIONABLE = "button, a, input, textarea, label, summary, [role=button], [data-index], [data-row]";

function labelOf(element: Element): string {
  const text = element.getAttribute("aria-label") ?? element.getAttribute("placeholder") ?? (element as HTMLElement).innerText ?? element.textContent ?? "";
  const named = text.trim().replace(/\s+/g, " ").slice(0, 40);
  const tag = element.tagName.toLowerCase();
  // The frame's elements belong to its own window, so they are told by tag, not by instanceof.
  if (tag === "input" || tag === "select" || tag === "textarea") {
    const label = (element as HTMLInputElement).labels?.[0]?.textContent?.trim();
    return `${tag} "${label ?? named}"`;
  }
  return named === "" ? tag : `${tag} "${named}"`;
}

function isTextEntry(element: EventTarget | null): element is HTMLInputElement | HTMLTextAreaElement {
  const tag = (element as Element | null)?.tagName;
  return tag === "TEXTAREA" || (tag === "INPUT" && !["checkbox", "radio", "button", "submit"].includes((element as HTMLInputElement).type));
}

/** Records the salesman's taps and typing in the screen, so that a recording can replay them. */
function watchScreen(doc: Document): void {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  if (!win) return;
  let lastClick: { entry: Entry; at: number } | undefined;
  // A tap on a label reaches its control by a click of the page's own: replaying the label's tap does the same.
  let forwardedTo: Element | undefined;
  doc.addEventListener("click", (event) => {
    const target = event.target instanceof win.Element ? event.target : undefined;
    if (!target || !event.isTrusted && target !== forwardedTo) return;
    if (target === forwardedTo) {
      forwardedTo = undefined;
      return;
    }
    const element = target.closest(ACTIONABLE) ?? target;
    if (element instanceof win.HTMLSelectElement || element instanceof win.HTMLOptionElement) return;
    if (element instanceof win.HTMLLabelElement && element.control) {
      forwardedTo = element.control;
      setTimeout(() => (forwardedTo = undefined), 0);
    }
    const path = pathOf(element);
    const now = event.timeStamp;
    if (lastClick && lastClick.entry.kind === "user" && lastClick.entry.action === "click" && lastClick.entry.target === path && now - lastClick.at <= DOUBLE_TAP_MS) {
      lastClick.entry.action = "dblclick";
      redraw(lastClick.entry);
      lastClick = undefined;
      return;
    }
    lastClick = { entry: record({ kind: "user", action: "click", target: path, label: labelOf(element) }), at: now };
  }, true);
  doc.addEventListener("input", (event) => {
    if (!event.isTrusted || !isTextEntry(event.target)) return;
    const path = pathOf(event.target);
    const last = entries[entries.length - 1] as Entry | undefined;
    // Typing goes into one entry: the field's text as it stands.
    if (last && last.kind === "user" && last.action === "fill" && last.target === path) {
      last.value = event.target.value;
      redraw(last);
      return;
    }
    record({ kind: "user", action: "fill", target: path, value: event.target.value, label: labelOf(event.target) });
  }, true);
  doc.addEventListener("change", (event) => {
    // A choice is taken whether a hand or a driving tool made it: the page cannot make one itself.
    if (!(event.target instanceof win.HTMLSelectElement)) return;
    record({ kind: "user", action: "select", target: pathOf(event.target), value: event.target.value, label: labelOf(event.target) });
  }, true);
}

frame.addEventListener("load", () => {
  if (hostPageShown || !frame.contentDocument) return;
  watchScreen(frame.contentDocument);
});

// ---- the host's buttons ----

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

function button(label: string, onClick: () => void, operation?: string): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  if (operation) element.dataset.operation = operation;
  element.addEventListener("click", onClick);
  return element;
}

/** Arguments the host would hand an operation, from what it holds now; none when it holds nothing fit. */
const SAMPLE_ARGUMENTS: Record<string, () => string[] | undefined> = {
  getHarga: () => (lastPrices === undefined ? undefined : [lastPrices]),
  setPathImage: () => [CAMERA_PICTURE],
  changeAva: () => [SAMPLE_PICTURE],
  changeCust: () => [`${store.salesman.visited}/${store.salesman.routeSize}`],
};

/**
 * One button per way the app may call each of the page's operations, a save once in each mode;
 * an operation with other arguments only where the page's side has no button of its own for it.
 */
function contractButtons(page: string, covered: ReadonlySet<string>): HostButton[] {
  const host = (PAGE_CONTRACT as Record<string, { host: Record<string, HostOperation> }>)[page]?.host ?? {};
  const buttons: HostButton[] = [];
  for (const [name, operation] of Object.entries(host)) {
    const args = operation.args;
    if (args.length === 1 && args[0].name === "api") {
      buttons.push(screenCallButton(name, PUSH_MODE), screenCallButton(name));
    } else if (args.length === 0) {
      buttons.push(screenCallButton(name));
    } else if (!covered.has(name)) {
      buttons.push({
        label: `${name}(${args.map((a) => a.name).join(", ")})`,
        operation: name,
        run: (host) => {
          const sample = SAMPLE_ARGUMENTS[name]?.();
          if (sample) host.callScreen(name, ...sample);
          else host.log(`${name}: the host has nothing to hand it yet${name === "getHarga" ? " (tap Simulasi Harga on the screen first)" : ""}`);
        },
      });
    }
  }
  return buttons;
}

function drawButtons(): void {
  // The host's own pages have no screen to call.
  const side = hostPageShown ? [] : (sideOf(currentPage)?.buttons ?? []);
  const covered = new Set(side.flatMap((b) => (b.operation ? [b.operation] : [])));
  const all = [...(hostPageShown ? [] : contractButtons(currentPage, covered)), ...side];
  // A side's own button for a call the contract's buttons make already is the same button.
  const unique = all.filter((b, i) => all.findIndex((other) => other.label === b.label) === i);
  buttonBar.replaceChildren(
    button("◁ Back", backKey),
    button("⌂ Menu", () => openPage("menu")),
    ...unique.map((b) => button(b.label, () => b.run(context), b.operation)),
  );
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
  entries.length = 0;
  logList.replaceChildren();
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
    entries,
  };
  const link = document.createElement("a");
  link.href = URL.createObjectURL(new Blob([JSON.stringify(recording, null, 1)], { type: "application/json" }));
  link.download = `kiriva-${(entries.find((e) => e.kind === "open") as { opens?: string } | undefined)?.opens ?? "recording"}-${new Date().toISOString().replace(/[:.]/g, "-")}.json`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
});

(window as unknown as HostWindow).kirivaHost = { bridgeFor };
openPage(new URLSearchParams(location.search).get("page") ?? "menu");
