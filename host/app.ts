// The simulated phone host: shows one screen at a time in a phone-sized frame, gives it a
// JSIAndroid before its scripts run (through /host/inject.js, as addJavascriptInterface
// does on the phone), and offers the host's own buttons and a log of every call.
import type { JSIAndroid } from "../framework/bridge-types";
import type { HostContext, HostSide } from "./side";
import { HOST_SIDES } from "./sides";
import { createStore } from "./store";

interface HostWindow extends Window {
  kirivaHost: { bridgeFor(frame: Window): Partial<JSIAndroid> };
}

const store = createStore();
const frame = document.getElementById("phone") as HTMLIFrameElement;
const pageSelect = document.getElementById("page") as HTMLSelectElement;
const buttonBar = document.getElementById("host-buttons") as HTMLElement;
const logList = document.getElementById("log") as HTMLOListElement;
const builtPages = new Set<string>(JSON.parse(document.getElementById("built-pages")!.textContent ?? "[]") as string[]);

let currentPage = "menu";
let reportedLevel: number | undefined;

function log(direction: "screen → host" | "host → screen" | "host", text: string): void {
  const item = document.createElement("li");
  item.className = direction === "host" ? "log-note" : direction === "host → screen" ? "log-in" : "log-out";
  item.textContent = `${new Date().toLocaleTimeString("en-GB")}  ${direction}  ${text}`;
  logList.prepend(item);
}

function describeCall(name: string, args: unknown[]): string {
  return `${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`;
}

function sideOf(page: string): HostSide | undefined {
  return HOST_SIDES.find((side) => side.pages.includes(page));
}

function openPage(page: string): void {
  currentPage = page;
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
  const value: unknown = fn(...args);
  const json = value === undefined ? null : JSON.stringify(value);
  log("host → screen", `${call} ⇒ ${json ?? "null"}`);
  return json;
}

function openHostPage(name: string): void {
  currentPage = name;
  frame.src = `/host/${name}.html`;
  drawButtons();
  log("host", `shows its ${name} page`);
}

const context: HostContext = {
  store,
  callScreen,
  openPage,
  openHostPage,
  reload: () => openPage(currentPage),
  later: (action, delayMs = 300) => setTimeout(action, delayMs),
  log: (text) => log("host", text),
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

/** A bridge for one page load: every call is logged with its answer. */
function bridgeFor(): Partial<JSIAndroid> {
  const page = currentPage;
  const operations: Record<string, (...args: never[]) => unknown> = {
    ...commonBridge(),
    ...sideOf(page)?.bridge(context, page),
  };
  const bridge: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    bridge[name] = (...args: unknown[]) => {
      // The WebView hands the host texts and numbers only.
      const passed = args.map((a) => (typeof a === "number" ? a : String(a)));
      const answer = operation(...(passed as never[]));
      const result = typeof answer === "string" ? answer : undefined;
      log("screen → host", `${describeCall(name, passed)}${result === undefined ? "" : ` ⇒ ${result.length > 160 ? result.slice(0, 160) + "…" : result}`}`);
      return result;
    };
  }
  return bridge as Partial<JSIAndroid>;
}

/** The phone's back key: asks the level, steps back inside the screen, or leaves it. */
function backKey(): void {
  const target = frame.contentWindow as unknown as Record<string, unknown> | null;
  if (typeof target?.getNavigation === "function") {
    reportedLevel = undefined;
    callScreen("getNavigation", "down19");
    if (reportedLevel !== undefined && reportedLevel > 0) {
      callScreen("backNavigation");
      return;
    }
  }
  if (currentPage === "menu") log("host", "back key on the home screen: the app would close");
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
    ...(sideOf(currentPage)?.buttons ?? []).map((b) => button(b.label, () => callScreen(b.operation, ...(b.args ?? [])))),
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
