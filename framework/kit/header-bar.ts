// The bar across the top of a page with its title; where the host leaves the screen by a back
// chevron, the chevron sits at its left, and a page may add controls at its right.
import "./header-bar.css";
import { callHost } from "../bridge";
import { el } from "../dom";
import { singleTap } from "../double-tap";
import { guarded } from "../failure";
import { ChevronLeft, icon } from "./icons";

export interface HeaderBarOptions {
  /** "blue" (white text, the default) or "white" (dark text). */
  tone?: "blue" | "white";
  /** A back chevron that asks the host to leave the screen (backArrow). */
  backArrow?: boolean;
  /** The page's own class for its bar. */
  className?: string;
  /** What follows the title at the bar's right (a badge, a search button). */
  after?: Node[];
}

/** A header bar with the page's title. */
export function headerBar(title: string, options: HeaderBarOptions = {}): HTMLElement {
  const back = options.backArrow
    ? el("button", {
        className: "app-bar-button",
        attrs: { type: "button", "aria-label": "Kembali" },
        on: { click: singleTap(guarded("backArrow", () => void callHost("backArrow"))) },
      }, [icon(ChevronLeft, 28)])
    : null;
  const classes = ["app-bar", options.tone === "white" ? "app-bar-white" : "", options.className ?? ""].filter(Boolean).join(" ");
  return el("header", { className: classes }, [back, el("h1", { text: title }), ...(options.after ?? [])]);
}
