// The one seam to the host. Every screen reaches JSIAndroid through this module, so a
// unit test hands it a fake built from a partial of the interface.
import type { JSIAndroid } from "./bridge-types";
import type { BridgeCall, PageName } from "./registry/pages";
import { warnFailure } from "./failure";

export type BridgeOperation = keyof JSIAndroid;

let hostWindow: { JSIAndroid?: Partial<JSIAndroid> } =
  typeof window === "undefined" ? {} : (window as unknown as { JSIAndroid?: Partial<JSIAndroid> });

/** Points the seam at another window (tests). */
export function useHostWindow(win: { JSIAndroid?: Partial<JSIAndroid> }): void {
  hostWindow = win;
}

/** Whether the host has put its bridge object on the page at all. */
export function bridgePresent(): boolean {
  return hostWindow.JSIAndroid !== undefined;
}

/** Whether the host offers this bridge operation at all: a host that lacks it answers nothing. */
export function hostOffers(name: BridgeOperation): boolean {
  return typeof hostWindow.JSIAndroid?.[name] === "function";
}

/** Calls made for feedback only: their failure must never stop the work around them. */
const FEEDBACK: ReadonlySet<BridgeOperation> = new Set<BridgeOperation>(["vibrate", "floatingBtn"]);

/**
 * Calls a bridge operation. The host's answer is untrusted: a string, or undefined for a
 * Java void or null. An operation that the host lacks answers undefined. A Java exception
 * reaches the page as a thrown error: it ends the operation that needed the answer, but a
 * feedback call that throws is only warned about, and the work goes on.
 */
export function callHost<K extends BridgeOperation>(name: K, ...args: Parameters<JSIAndroid[K]>): string | undefined {
  const bridge = hostWindow.JSIAndroid;
  const operation = bridge?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof operation !== "function") return undefined;
  let answer: unknown;
  try {
    answer = operation.apply(bridge, args);
  } catch (error) {
    if (!FEEDBACK.has(name)) throw error;
    warnFailure(name, error);
  }
  return typeof answer === "string" ? answer : undefined;
}

/**
 * callHost narrowed to the bridge operations a page declares in framework/registry/pages.ts: calling
 * any other is a type error. The `declared` member is never set; it only makes a narrower
 * call unassignable to a wider one.
 */
export type HostCall<K extends BridgeOperation> = {
  <N extends K>(name: N, ...args: Parameters<JSIAndroid[N]>): string | undefined;
  readonly declared?: (operation: K) => void;
};

/** A HostCall for code that has checked the operation's arguments itself (a helper generic over the operation). */
export type AnyHostCall = (name: BridgeOperation, ...args: (string | number)[]) => string | undefined;

/**
 * The page's own callHost, narrowed by its name as a type: `const callHost = hostFor<"menu">()`;
 * code shared by several pages names them all, `hostFor<OrderPage>()`, and may then call only
 * what every one of them declares.
 */
export function hostFor<P extends PageName>(): HostCall<BridgeCall<P>> {
  return callHost;
}
