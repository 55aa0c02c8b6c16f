// The result of a host-called save: pushed through a bridge operation with api "down19",
// returned otherwise.
import type { AnyHostCall, HostCall } from "./bridge";
import type { PushOperation } from "./registry/bridge-operations";

/** The api text that asks for push mode. */
export const PUSH_MODE = "down19";

/**
 * Hands a save result to the host. In push mode the JSON text (or the text itself) goes to
 * the bridge operation and nothing comes back; in return mode the value itself comes back.
 * `callHost` is the page's own (hostFor), so the push operation must be one the page declares.
 */
export function dualModeResult<T, K extends PushOperation>(callHost: HostCall<NoInfer<K>>, api: unknown, result: T, push: K): T | undefined {
  if (api !== PUSH_MODE) return result;
  (callHost as AnyHostCall)(push, typeof result === "string" ? result : JSON.stringify(result));
  return undefined;
}
