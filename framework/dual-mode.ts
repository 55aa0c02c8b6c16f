// The result of a host-called save: pushed through a bridge operation with api "down19",
// returned otherwise.
import { callHost } from "./bridge";
import type { PushOperation } from "./bridge-types";

/** The api text that asks for push mode. */
export const PUSH_MODE = "down19";

/**
 * Hands a save result to the host. In push mode the JSON text (or the text itself) goes to
 * the bridge operation and nothing comes back; in return mode the value itself comes back.
 */
export function dualModeResult<T>(api: unknown, result: T, push: PushOperation): T | undefined {
  if (api !== PUSH_MODE) return result;
  callHost(push, typeof result === "string" ? result : JSON.stringify(result));
  return undefined;
}
