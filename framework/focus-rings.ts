// Focus rings for the keyboard only. A tap focuses a button as a key press does, and WebViews
// before Chrome 86 know no :focus-visible to tell the two apart (they drop a whole rule that
// names it), so the page notes how the salesman last moved: from a touch or a click to the next
// key press the root element carries the class "tapped", under which the style sheet draws no
// ring on a button, a selector or a tick box; a text field keeps it (framework/style.css).

/**
 * Keeps the root's "tapped" class: set by a tap or a click, cleared by a key press. The mouse
 * event that a tap brings, which gives the focus, sets it too: a tap that comes just as the page
 * has started can reach it without a pointer event, before the engine knows of the listener.
 */
export function ringsForKeysOnly(doc: Document = document): void {
  const root = doc.documentElement;
  const tapped = (): void => root.classList.add("tapped");
  doc.addEventListener("pointerdown", tapped, true);
  doc.addEventListener("mousedown", tapped, true);
  doc.addEventListener("keydown", () => root.classList.remove("tapped"), true);
}
