// What the salesman does in the phone frame, written into the log as a recording replays it:
// taps (two close on one control are a double tap), typing, and choices.
import type { HostLog } from "./log";
import { pathOf, type Entry } from "./recording";

/** Two taps on one control closer than this are the page's double tap. */
const DOUBLE_TAP_MS = 300;

const ACTIONABLE = "button, a, input, textarea, label, summary, [role=button], [data-index], [data-row]";

function labelOf(element: Element): string {
  const text = element.getAttribute("aria-label") ?? element.getAttribute("placeholder") ?? (element as HTMLElement).innerText ?? element.textContent ?? "";
  const named = text.trim().replace(/\s+/g, " ").slice(0, 40);
  const tag = element.tagName.toLowerCase();
  // The frame's elements belong to its own window, so they are told by tag, not by instanceof.
  if (tag === "input" || tag === "select" || tag === "textarea") {
    const label = (element as HTMLInputElement).labels?.[0]?.textContent?.trim();
    return `${tag} "${label ?? named}"`;
  }
  return named === "" ? tag : `${tag} "${named}"`;
}

function isTextEntry(element: EventTarget | null): element is HTMLInputElement | HTMLTextAreaElement {
  const tag = (element as Element | null)?.tagName;
  return tag === "TEXTAREA" || (tag === "INPUT" && !["checkbox", "radio", "button", "submit"].includes((element as HTMLInputElement).type));
}

/** Records the salesman's taps and typing in the screen, so that a recording can replay them. */
export function watchScreen(doc: Document, log: HostLog): void {
  const win = doc.defaultView as (Window & typeof globalThis) | null;
  if (!win) return;
  let lastClick: { entry: Entry; at: number } | undefined;
  // A tap on a label reaches its control by a click of the page's own: replaying the label's tap does the same.
  let forwardedTo: Element | undefined;
  doc.addEventListener("click", (event) => {
    const target = event.target instanceof win.Element ? event.target : undefined;
    if (!target || !event.isTrusted && target !== forwardedTo) return;
    if (target === forwardedTo) {
      forwardedTo = undefined;
      return;
    }
    const element = target.closest(ACTIONABLE) ?? target;
    if (element instanceof win.HTMLSelectElement || element instanceof win.HTMLOptionElement) return;
    if (element instanceof win.HTMLLabelElement && element.control) {
      forwardedTo = element.control;
      setTimeout(() => (forwardedTo = undefined), 0);
    }
    const path = pathOf(element);
    const now = event.timeStamp;
    if (lastClick && lastClick.entry.kind === "user" && lastClick.entry.action === "click" && lastClick.entry.target === path && now - lastClick.at <= DOUBLE_TAP_MS) {
      lastClick.entry.action = "dblclick";
      log.redraw(lastClick.entry);
      lastClick = undefined;
      return;
    }
    lastClick = { entry: log.record({ kind: "user", action: "click", target: path, label: labelOf(element) }), at: now };
  }, true);
  doc.addEventListener("input", (event) => {
    if (!event.isTrusted || !isTextEntry(event.target)) return;
    const path = pathOf(event.target);
    const last = log.entries[log.entries.length - 1] as Entry | undefined;
    // Typing goes into one entry: the field's text as it stands.
    if (last && last.kind === "user" && last.action === "fill" && last.target === path) {
      last.value = event.target.value;
      log.redraw(last);
      return;
    }
    log.record({ kind: "user", action: "fill", target: path, value: event.target.value, label: labelOf(event.target) });
  }, true);
  doc.addEventListener("change", (event) => {
    // A choice is taken whether a hand or a driving tool made it: the page cannot make one itself.
    if (!(event.target instanceof win.HTMLSelectElement)) return;
    log.record({ kind: "user", action: "select", target: pathOf(event.target), value: event.target.value, label: labelOf(event.target) });
  }, true);
}
