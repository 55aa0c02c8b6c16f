// A double tap is two taps on the same panel within about 300 ms: Android's WebView does
// not reliably fire dblclick, while a desktop double click gives the same two clicks.

const DOUBLE_TAP_MS = 300;
// A tap on a field or a button is that control's, not the panel's.
const FIELD_SELECTOR = "input, select, textarea, button";

/** Calls onDoubleTap when the panel is tapped twice quickly outside its input fields and buttons. */
export function onDoubleTap(panel: HTMLElement, handler: () => void): void {
  let lastTap = -Infinity;
  panel.classList.add("tap-surface");
  // A tap on a label is the panel's; the click the label then hands to its field is not a tap.
  let handedTo: Element | null = null;
  panel.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    if (target && target === handedTo) return;
    const label = target?.closest("label");
    handedTo = label?.control ?? null;
    if (handedTo) setTimeout(() => (handedTo = null), 0);
    if (target?.closest(FIELD_SELECTOR)) {
      lastTap = -Infinity;
      return;
    }
    const now = event.timeStamp;
    if (now - lastTap <= DOUBLE_TAP_MS) {
      lastTap = -Infinity;
      handler();
    } else {
      lastTap = now;
    }
  });
}

/** How far apart (in px) two taps may land and still count as the same place. */
const SAME_PLACE_PX = 24;
let lastRemoval = { time: -Infinity, x: NaN, y: NaN };

/**
 * The tap handler of a removal control (a trash icon). It answers the first tap; a second
 * tap on the same place within the double-tap interval does nothing, so that a double tap
 * neither asks twice nor removes whatever slid under the finger after the first removal.
 */
export function removalTap(handler: () => void): (event: MouseEvent) => void {
  return (event) => {
    const last = lastRemoval;
    const samePlace = Math.abs(event.clientX - last.x) <= SAME_PLACE_PX && Math.abs(event.clientY - last.y) <= SAME_PLACE_PX;
    if (samePlace && event.timeStamp - last.time <= DOUBLE_TAP_MS) return;
    lastRemoval = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    handler();
  };
}

/**
 * The tap handler of a control that hands the salesman on (a menu tile). It answers the first
 * tap; further taps on it while they follow each other within the double-tap interval do
 * nothing, so that a double tap does not ask the host twice.
 */
export function singleTap(handler: () => void): (event: Event) => void {
  let lastTap = -Infinity;
  return (event) => {
    const repeated = event.timeStamp - lastTap <= DOUBLE_TAP_MS;
    lastTap = event.timeStamp;
    if (!repeated) handler();
  };
}
