// A collapsible panel: a heading bar that folds or unfolds the body under it on a tap.
import "./controls.css";
import { el, uniqueId } from "../dom";

export interface CollapsibleOptions {
  title: string;
  body: Node[];
  /** The panel starts folded. */
  folded?: boolean;
  className?: string;
}

/** Builds a panel, unfolded unless told otherwise. */
export function collapsible(options: CollapsibleOptions): HTMLElement {
  const bodyId = uniqueId("panel-body");
  const body = el("div", { className: "collapsible-body", attrs: { id: bodyId } }, options.body);
  const heading = el("button", {
    className: "collapsible-heading",
    text: options.title,
    attrs: { type: "button", "aria-controls": bodyId },
    on: { click: () => setFolded(!body.hidden) },
  });
  const setFolded = (folded: boolean): void => {
    body.hidden = folded;
    heading.setAttribute("aria-expanded", String(!folded));
  };
  setFolded(options.folded === true);
  return el("section", { className: `collapsible ${options.className ?? ""}`.trim() }, [heading, body]);
}
