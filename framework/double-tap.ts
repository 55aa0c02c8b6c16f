// A double tap is two taps on the same place within about 300 ms: Android's WebView does
// not reliably fire dblclick, while a desktop double click gives the same two clicks.

const DOUBLE_TAP_MS = 300;
/** How far apart (in px) two taps may land and still count as the same place. */
const SAME_PLACE_PX = 24;
// A tap on a field or a button is that control's, not the panel's.
const FIELD_SELECTOR = "input, select, textarea, button";

interface SeriesTap {
  event: Event | null;
  /** Whether the tap was answered, or followed an answered one and was not. */
  answered: boolean;
  time: number;
  /** Where a pointer tapped; NaN for a click without one. */
  x: number;
  y: number;
  control: EventTarget | null;
}

const NO_TAP: SeriesTap = { event: null, answered: false, time: -Infinity, x: NaN, y: NaN, control: null };
/** The last tap answered by a control that asks the host, or the last tap that followed it. */
let lastTap = NO_TAP;

// A field changed between two taps: the salesman did something in between, and the next tap
// is one of its own.
const endSeries = (): void => {
  lastTap = NO_TAP;
};
document.addEventListener("input", endSeries, true);
document.addEventListener("change", endSeries, true);

/**
 * Whether a tap follows the last one answered by a control that asks the host: soon after it
 * and on the same place, where whatever that tap drew (the next entry row, the opened form, the
 * row that slid up after a removal) now lies under the finger. A click without a pointer (a
 * key, a script) has no place, and follows only one on the same control. A tap that follows
 * lengthens the series, so that a triple tap is one tap too.
 */
function followsAnswered(event: MouseEvent): boolean {
  const last = lastTap;
  // The same tap reaching a second handler (a row's, after its part's) is as the first took it.
  if (event === last.event) return !last.answered;
  const samePlace = event.detail > 0
    ? Math.abs(event.clientX - last.x) <= SAME_PLACE_PX && Math.abs(event.clientY - last.y) <= SAME_PLACE_PX
    : event.currentTarget === last.control;
  const follows = samePlace && event.timeStamp - last.time <= DOUBLE_TAP_MS;
  if (follows) lastTap = { ...last, event, answered: false, time: event.timeStamp };
  return follows;
}

/**
 * The tap handler of a control that asks the host (a tile, a row, a save, a trash icon). It
 * answers the first tap; the taps that follow it on the same place within the double-tap
 * interval do nothing, whichever control they land on, so that a double tap reaches the host
 * once and acts on nothing that the first tap put under the finger.
 */
export function singleTap<E extends MouseEvent>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (followsAnswered(event)) return;
    if (event !== lastTap.event) {
      const pointer = event.detail > 0;
      lastTap = { event, answered: true, time: event.timeStamp, x: pointer ? event.clientX : NaN, y: pointer ? event.clientY : NaN, control: event.currentTarget };
    }
    handler(event);
  };
}

/** Calls onDoubleTap when the panel is tapped twice quickly outside its input fields and buttons. */
export function onDoubleTap(panel: HTMLElement, handler: () => void): void {
  let lastPanelTap = -Infinity;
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
      lastPanelTap = -Infinity;
      return;
    }
    const now = event.timeStamp;
    if (now - lastPanelTap <= DOUBLE_TAP_MS) {
      lastPanelTap = -Infinity;
      handler();
    } else {
      lastPanelTap = now;
    }
  });
}
