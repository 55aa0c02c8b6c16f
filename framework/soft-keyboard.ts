// The soft keyboard takes the lower part of the screen: when the visible area shrinks, the
// field being typed into is brought back into sight above it.

/** The part of the page that is on screen, in the layout viewport's coordinates. */
function visibleArea(win: Window): { top: number; bottom: number } {
  const view = win.visualViewport;
  return view ? { top: view.offsetTop, bottom: view.offsetTop + view.height } : { top: 0, bottom: win.innerHeight };
}

/** Scrolls an element into the middle of what is on screen if any of it lies outside. */
function keepInView(element: Element, win: Window): void {
  const box = element.getBoundingClientRect();
  const area = visibleArea(win);
  if (box.top < area.top || box.bottom > area.bottom) element.scrollIntoView({ block: "center" });
}

/** The field that has the focus, if a field does. */
function focusedField(win: Window): HTMLElement | undefined {
  const active = win.document.activeElement;
  return active instanceof HTMLElement && active.matches("input, select, textarea") ? active : undefined;
}

/** Keeps the focused field in sight whenever the visible area changes size, as it does when the keyboard opens. */
export function keepFocusedFieldInView(win: Window = window): void {
  const check = (): void => {
    const field = focusedField(win);
    if (field) keepInView(field, win);
  };
  win.addEventListener("resize", check);
  win.visualViewport?.addEventListener("resize", check);
}
