// The bar across the top of a page with its title; where the host leaves the screen by a back
// chevron, the chevron sits at its left.
import "./header-bar.css";
import { callHost } from "../bridge";
import { el } from "../dom";
import { guarded } from "../screen";
import { ChevronLeft, icon } from "./icons";

export interface HeaderBarOptions {
  /** "blue" (white text) or "white" (dark text). */
  tone: "blue" | "white";
  /** A back chevron that asks the host to leave the screen (backArrow). */
  backArrow?: boolean;
}

/** A header bar with the page's title. */
export function headerBar(title: string, options: HeaderBarOptions): HTMLElement {
  const back = options.backArrow
    ? el("button", {
        className: "icon-button header-back",
        attrs: { type: "button", "aria-label": "Kembali" },
        on: { click: guarded("backArrow", () => void callHost("backArrow")) },
      }, [icon(ChevronLeft, 28)])
    : null;
  return el("header", { className: `header-bar header-bar-${options.tone}` }, [back, el("h1", { text: title })]);
}
