// The starter of a display page: it shows what the host gives and hands taps to the host.
import type { PageName } from "./registry/pages";
import { startScreen, type Operations, type ScreenBasics } from "./screen";

export interface DisplayPage<P extends PageName> extends ScreenBasics {
  page: P;
  /** Draws the page from the host's texts; runs once when the page has loaded. */
  start(): void;
  /** The operations the host calls on the page. */
  operations?: Operations<P>;
}

/** Exposes a display page's operations with the shared ones and starts it once the page has loaded. */
export function startDisplayScreen<P extends PageName>(page: DisplayPage<P>): void {
  startScreen<P>(page, page.start, page.operations ?? {});
}
