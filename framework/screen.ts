// Starting a screen and exposing its operations to the host.
//
// The host calls screen operations by their exact names through evaluateJavascript in the
// page's global scope, so each one is a property of window. The host relies on these exact
// strings (framework/page-operations.ts): renaming one breaks the phone app.
import type { AmountFields } from "./amount-field";
import { setBannerDuration, showNotification } from "./banner";
import { bridgePresent } from "./bridge";
import { el } from "./dom";
import { IDRToNum, numToIDR } from "./money";
import { keepFocusedFieldInView } from "./soft-keyboard";
import { ringsForKeysOnly } from "./focus-rings";
import type { OperationName, PageName } from "./registry/pages";
import { guarded } from "./failure";
import type { PageDrafts } from "./draft-keeper";

/** A screen operation: takes the host's arguments, returns a plain JSON-able value or nothing. */
export type ScreenOperation = (...args: never[]) => unknown;

/** Operations by their names on window. */
export type Operations<P extends PageName> = Partial<Record<OperationName<P>, ScreenOperation>>;

/** Puts each operation on window under its exact name, inside a guard. */
export function exposeOperations<P extends PageName>(operations: Operations<P>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const [name, operation] of Object.entries(operations)) {
    if (operation) target[name] = guarded(name, operation as ScreenOperation);
  }
}

/** What every kind of screen tells its starter. */
export interface ScreenBasics {
  /** The banner's hiding time in ms; without it the page has no banner. */
  bannerMs?: number;
  /** The page has amount fields that the host may switch with changeFormat. */
  amountFields?: AmountFields;
  /** The page asks nothing of the host, so it also runs where there is no bridge. */
  runsWithoutBridge?: boolean;
  /** The page keeps drafts of its forms (framework/draft-keeper.ts PAGE_DRAFTS), and the host may clear them; a page without them carries none of it. */
  drafts?: PageDrafts;
}

/** Said instead of a blank page when a page is opened straight in a browser, with no host around it. */
export const NO_BRIDGE_TEXT = "Halaman ini berjalan di dalam aplikasi Kiriva, atau di host simulasi (npm start).";

function showNoBridge(): void {
  document.body.append(el("p", { className: "no-bridge", text: NO_BRIDGE_TEXT }));
}

/**
 * Exposes the shared operations that every page has (start and the money formats) and those
 * that the page's options give it (the banner, changeFormat), then runs start once the page
 * has loaded.
 */
export function startScreen<P extends PageName>(basics: ScreenBasics, start: () => void, operations: Operations<P>): void {
  const { bannerMs, amountFields, drafts } = basics;
  if (bannerMs !== undefined) setBannerDuration(bannerMs);
  // A second start would draw the page twice over.
  let started = false;
  const startOnce = (): void => {
    if (started) return;
    started = true;
    start();
  };
  exposeOperations<P>({
    start: startOnce,
    numToIDR: (value: unknown) => numToIDR(value),
    IDRToNum: (text: unknown) => IDRToNum(text),
    ...(bannerMs === undefined ? {} : { showNotification: (message: unknown, type: unknown) => showNotification(message, type) }),
    ...(amountFields === undefined ? {} : { changeFormat: amountFields.changeFormat }),
    ...(drafts === undefined ? {} : { clearDrafts: drafts.clear }),
    ...operations,
  } as Operations<P>);
  keepFocusedFieldInView();
  ringsForKeysOnly();
  onPageLoaded(bridgePresent() || basics.runsWithoutBridge ? startOnce : showNoBridge);
}

/** Runs the screen's start once, when the page has finished loading. */
export function onPageLoaded(start: () => void): void {
  const run = guarded("start", start);
  if (document.readyState === "complete") run();
  else window.addEventListener("load", () => run(), { once: true });
}
