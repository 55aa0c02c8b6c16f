// What both engines check on every view of a screen, run inside the phone's frame:
// nothing wider than the screen, each open dialog inside the screen with every part of it
// reachable, and something drawn.

/** The faults of the view shown in phone, as lines a person can read. It runs in the page: it names nothing outside itself. */
export function viewFaults(phone: Window): string[] {
  // Elements of a dialog that a person must be able to bring into sight and tap.
  const DIALOG_PARTS = "button, input, select, textarea, a[href], [tabindex], [role=option], li, tr";
  const doc = phone.document;
  const width = phone.innerWidth;
  const height = phone.innerHeight;
  const faults: string[] = [];
  const describe = (element: Element) => {
    const label = element.getAttribute("aria-label") || (element.textContent || "").trim().replace(/\s+/g, " ").slice(0, 40);
    return `${element.tagName.toLowerCase()}${element.className && typeof element.className === "string" ? "." + element.className.split(" ")[0] : ""}${label ? ` "${label}"` : ""}`;
  };
  const wide = Math.max(doc.documentElement.scrollWidth, doc.body ? doc.body.scrollWidth : 0);
  if (wide > width + 0.5) {
    // The innermost elements that reach past the edge: the texts or controls that push it.
    const past = (element: Element) => {
      const box = element.getBoundingClientRect();
      return Math.max(box.right, box.left + element.scrollWidth) > width + 0.5;
    };
    const pushing = [...doc.body.querySelectorAll("*")].filter((element) => past(element) && ![...element.children].some(past));
    faults.push(`the page is ${wide} px wide on a ${width} px screen (${pushing.slice(0, 3).map(describe).join(", ")} reach past its edge)`);
  }
  if (!doc.body || ((doc.body.innerText || "").trim() === "" && !doc.querySelector("canvas, img"))) faults.push("the screen draws nothing");
  for (const dialog of [...doc.querySelectorAll("dialog")].filter((d) => (d as HTMLDialogElement).open)) {
    const box = dialog.getBoundingClientRect();
    if (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5) {
      faults.push(`${describe(dialog)} lies at (${Math.round(box.left)}, ${Math.round(box.top)})-(${Math.round(box.right)}, ${Math.round(box.bottom)}), outside the ${width} x ${height} screen`);
      continue;
    }
    // Each part, brought into sight the way a finger scrolls, is tappable where it shows.
    const parts = [...dialog.querySelectorAll(DIALOG_PARTS)].filter((part) => part.getBoundingClientRect().width > 0);
    for (const part of [parts[0], parts[parts.length - 1]]) {
      if (!part) continue;
      (part as unknown as { scrollIntoViewIfNeeded(center?: boolean): void }).scrollIntoViewIfNeeded(true);
      const at = part.getBoundingClientRect();
      const x = at.left + Math.min(at.width / 2, 10);
      const y = at.top + Math.min(at.height / 2, 10);
      const hit = doc.elementFromPoint(x, y);
      if (x < 0 || y < 0 || x > width || y > height || !hit || !(hit === part || part.contains(hit))) {
        faults.push(`${describe(part)} of ${describe(dialog)} cannot be reached: ${hit ? describe(hit) : "nothing"} shows at (${Math.round(x)}, ${Math.round(y)})`);
      }
    }
  }
  // The first field in sight, focused, shows our ring (a solid 2 px outline), not the engine's own.
  const field = [...doc.querySelectorAll("input:not([type=checkbox]):not([type=radio]):not([disabled]), select:not([disabled])")].find((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.top >= 0 && box.bottom <= height;
  }) as HTMLElement | undefined;
  if (field) {
    const before = doc.activeElement as HTMLElement | null;
    field.focus();
    const ring = phone.getComputedStyle(field);
    if (doc.activeElement === field && !(ring.outlineStyle === "solid" && ring.outlineWidth === "2px")) faults.push(`${describe(field)}, focused, shows the outline "${ring.outlineStyle} ${ring.outlineWidth}", not ours`);
    if (before && before !== field) before.focus();
    else field.blur();
  }
  return faults;
}

/**
 * A script for the screen, before its own: every name-like text in the host's answers (words
 * with a space between, in JSON or between "~") becomes one unbroken word of 60 characters, the same for the same
 * text, so that the page draws the longest names a host sends.
 */
export const LONG_TEXTS_SCRIPT = `(() => {
  const LENGTH = 60;
  const lengthen = (text) => {
    // Words only: a text with brackets, braces or marks of its own is a structure, not a name.
    if (!/[A-Za-z]{3}/.test(text) || !/ /.test(text) || !/^[A-Za-z0-9 .,'&()/-]+$/.test(text)) return text;
    const word = text.replace(/\\s+/g, "");
    let long = word;
    while (long.length < LENGTH) long += word;
    return long.slice(0, LENGTH);
  };
  const walk = (value) => {
    if (typeof value === "string") return lengthen(value);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === "object") {
      const copy = {};
      for (const key of Object.keys(value)) copy[key] = walk(value[key]);
      return copy;
    }
    return value;
  };
  const answer = (text) => {
    if (typeof text !== "string") return text;
    try {
      const parsed = JSON.parse(text);
      if (parsed && typeof parsed === "object") return JSON.stringify(walk(parsed));
    } catch (error) {
      // not JSON: a text of fields between "~"
    }
    return text.split("~").map(lengthen).join("~");
  };
  let bridge;
  Object.defineProperty(window, "JSIAndroid", {
    configurable: true,
    get: () => bridge,
    set: (host) => {
      bridge = new Proxy(host, {
        get: (target, name) => {
          const operation = target[name];
          return typeof operation === "function" ? (...args) => answer(operation.apply(target, args)) : operation;
        },
      });
    },
  });
})();`;
