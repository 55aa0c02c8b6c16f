// What the simulated host does for a family of pages: the bridge operations it answers and
// the host's own buttons.
import type { JSIAndroid } from "../framework/bridge-types";
import type { PageName } from "../framework/registry/pages";
import type { Store } from "./store";

/** What a side may do with the host. */
export interface HostContext {
  store: Store;
  /** Calls a screen operation by name, as evaluateJavascript does; the result is what its callback gets (JSON text or null). */
  callScreen(operation: string, ...args: (string | number)[]): string | null;
  /** Opens another page in the phone frame (the host's screen moves). */
  openPage(page: string): void;
  /** Shows one of the host's own pages (host/<name>.html) in the frame, such as its login screen. */
  openHostPage(name: string): void;
  /** Loads the current page again, as the host does after a deletion. */
  reload(): void;
  /** Runs later on the host's side, as the phone's answers arrive after the screen's call returned; dropped if another page has opened by then. */
  later(action: () => void, delayMs: number): void;
  /** Writes a line into the host's log. */
  log(text: string): void;
}

/** A context that only answers from the store: no screen, no page moves, no log (for reading answers outside the frame). */
export function quietContext(store: Store): HostContext {
  return {
    store,
    callScreen: () => null,
    openPage: () => undefined,
    openHostPage: () => undefined,
    reload: () => undefined,
    later: () => undefined,
    log: () => undefined,
  };
}

/** A button of the host's own. */
export interface HostButton {
  label: string;
  /** The screen operation it calls, where it calls one: the host draws no button of its own for it then. */
  operation?: string;
  run(host: HostContext): void;
}

/** A button that calls a screen operation as the host does, labelled with the call it makes. */
export function screenCallButton(operation: string, ...args: string[]): HostButton {
  return {
    label: `${operation}(${args.map((arg) => `'${arg}'`).join(", ")})`,
    operation,
    run: (host) => host.callScreen(operation, ...args),
  };
}

/** The host's side of some pages. */
export interface HostSide {
  /** The pages this side serves. */
  pages: readonly PageName[];
  /** The bridge operations it answers on those pages. */
  bridge(context: HostContext): Partial<JSIAndroid>;
  /** The host's buttons for those pages. */
  buttons?: readonly HostButton[];
}
