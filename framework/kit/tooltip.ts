// A tooltip shown above its target when the target is touched (tapped or focused), hidden
// by the next tap elsewhere or when the target loses the focus. One bubble serves the page.
import "./controls.css";
import { el, uniqueId } from "../dom";

let bubble: HTMLElement | undefined;
let owner: HTMLElement | undefined;

function hide(): void {
  if (!bubble || !owner) return;
  bubble.hidden = true;
  owner.removeAttribute("aria-describedby");
  owner = undefined;
}

function show(target: HTMLElement, text: string): void {
  if (!bubble) {
    bubble = el("div", { className: "tooltip", attrs: { role: "tooltip", id: uniqueId("tooltip") } });
    document.body.append(bubble);
    document.addEventListener("click", (event) => {
      if (owner && !owner.contains(event.target as Node)) hide();
    }, true);
    window.addEventListener("scroll", hide, { passive: true });
  }
  hide();
  owner = target;
  bubble.textContent = text;
  bubble.hidden = false;
  target.setAttribute("aria-describedby", bubble.id);
  // Centred above the target, kept inside the screen's width.
  const box = target.getBoundingClientRect();
  const width = bubble.offsetWidth;
  const left = Math.max(4, Math.min(box.left + box.width / 2 - width / 2, document.documentElement.clientWidth - width - 4));
  bubble.style.left = `${left + window.scrollX}px`;
  bubble.style.top = `${box.top + window.scrollY - bubble.offsetHeight - 6}px`;
}

/** Gives a focusable target (a button) a tooltip of this text. */
export function withTooltip<T extends HTMLElement>(target: T, text: string): T {
  target.addEventListener("click", () => show(target, text));
  target.addEventListener("focus", () => show(target, text));
  target.addEventListener("blur", () => {
    if (owner === target) hide();
  });
  return target;
}
