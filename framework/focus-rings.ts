// Focus rings for the keyboard only. A tap focuses a button as a key press does, and WebViews
// before Chrome 86 know no :focus-visible to tell the two apart (they drop a whole rule that
// names it), so the page notes how the salesman last moved: from a touch or a click to the next
// key press the root element carries the class "tapped", under which the style sheet draws no
// ring on a button, a selector or a tick box; a text field keeps it (framework/style.css).

/** Keeps the root's "tapped" class: set by a tap or a click, cleared by a key press. */
export function ringsForKeysOnly(doc: Document = document): void {
  const root = doc.documentElement;
  doc.addEventListener("pointerdown", () => root.classList.add("tapped"), true);
  doc.addEventListener("keydown", () => root.classList.remove("tapped"), true);
}
