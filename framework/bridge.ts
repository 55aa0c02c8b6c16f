// The one seam to the host. Every screen reaches JSIAndroid through this module, so a
// unit test hands it a fake built from a partial of the interface.
import type { JSIAndroid } from "./bridge-types";

export type BridgeOperation = keyof JSIAndroid;

let hostWindow: { JSIAndroid?: Partial<JSIAndroid> } =
  typeof window === "undefined" ? {} : (window as unknown as { JSIAndroid?: Partial<JSIAndroid> });

/** Points the seam at another window (tests). */
export function useHostWindow(win: { JSIAndroid?: Partial<JSIAndroid> }): void {
  hostWindow = win;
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
    console.warn(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
  return typeof answer === "string" ? answer : undefined;
}
