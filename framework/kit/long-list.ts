// A long list drawn a batch at a time: as many entries as fill its visible part, more as it is
// scrolled, so that thousands of entries cost a screenful of drawing on a cheap phone.
import { singleTap } from "../double-tap";
import { clear } from "../dom";

/** Entries drawn at once while the list cannot be measured, and as it is scrolled: more than a screen of them. */
const BATCH = 20;
/** How close to the end of the drawn entries (in px) scrolling draws the next batch. */
export const DRAW_AHEAD_PX = 600;

export interface LongListOptions<T> {
  /** The list element's class. */
  className: string;
  /** One entry; the list notes its position on it for taps. */
  drawEntry(item: T, position: number): HTMLElement;
  /** Shown instead of entries when there are none. */
  empty?: HTMLElement;
  /** A tap on an entry (or inside it); a double tap is one tap. */
  onTap?(item: T, position: number, event: MouseEvent): void;
  /** The element that scrolls: the list itself unless given (a page that scrolls as a whole). */
  scroller?: "list" | "page";
  /** Entries drawn at a time, fewer for tall entries; 20 unless given. */
  batch?: number;
  /**
   * Makes an entry drawn for another item show this one. Given, a new list reuses the entries
   * drawn for the last one, so that a search's key restyles no new elements.
   */
  redrawEntry?(entry: HTMLElement, item: T, position: number): void;
}

export interface LongList<T> {
  element: HTMLElement;
  /** Replaces the listed entries, drawing as many as fill the visible part (a batch while the list is hidden). */
  show(items: readonly T[]): void;
  /** Draws entries until the list is longer than its visible part (after it became visible). */
  fillVisible(): void;
}

/** Builds a long list; its entries carry data-position. */
export function longList<T>(options: LongListOptions<T>, element: HTMLElement = document.createElement("div")): LongList<T> {
  element.className = options.className;
  let items: readonly T[] = [];
  let drawn = 0;
  const byPage = options.scroller === "page";
  const batchSize = options.batch ?? BATCH;

  const drawBatch = (count = batchSize): void => {
    const end = Math.min(drawn + count, items.length);
    if (end <= drawn) return;
    const batch = document.createDocumentFragment();
    for (let position = drawn; position < end; position += 1) {
      const entry = options.drawEntry(items[position], position);
      entry.dataset.position = String(position);
      batch.append(entry);
    }
    element.append(batch);
    drawn = end;
  };
  const visibleEnd = (): number => (byPage ? window.scrollY + window.innerHeight : element.scrollTop + element.clientHeight);
  const drawnEnd = (): number => (byPage ? element.getBoundingClientRect().bottom + window.scrollY : element.scrollHeight);
  // Hidden (a closed dialog, another tab) it has no size, and every entry would seem to be needed.
  const hidden = (): boolean => element.getClientRects().length === 0;
  // One entry, then as many as the room left takes at the height of the last one drawn: the
  // entries below the visible part wait for a scroll.
  const fillVisible = (): void => {
    if (hidden()) return;
    while (drawn < items.length && drawnEnd() <= visibleEnd()) {
      const height = drawn === 0 ? 0 : (element.lastElementChild?.getBoundingClientRect().height ?? 0);
      drawBatch(height > 0 ? Math.floor((visibleEnd() - drawnEnd()) / height) + 1 : 1);
    }
  };
  const drawAhead = (): void => {
    if (hidden()) return;
    while (drawn < items.length && visibleEnd() + DRAW_AHEAD_PX >= drawnEnd()) drawBatch();
  };

  (byPage ? window : element).addEventListener("scroll", drawAhead, { passive: true });
  if (options.onTap) {
    const onTap = options.onTap;
    element.classList.add("tap-surface");
    element.addEventListener("click", singleTap((event) => {
      const entry = (event.target as Element).closest<HTMLElement>("[data-position]");
      const position = entry && element.contains(entry) ? Number(entry.dataset.position) : NaN;
      if (position >= 0 && position < items.length) onTap(items[position], position, event);
    }));
  }

  return {
    element,
    show: (next) => {
      items = next;
      const { redrawEntry } = options;
      const kept = redrawEntry ? Math.min(drawn, items.length, batchSize) : 0;
      if (kept === 0) clear(element);
      else while (element.childNodes.length > kept) element.lastChild!.remove();
      for (let position = 0; position < kept; position += 1) redrawEntry!(element.children[position] as HTMLElement, items[position], position);
      drawn = kept;
      if (!byPage) element.scrollTop = 0;
      if (items.length === 0) {
        if (options.empty) element.append(options.empty);
      } else if (drawn < batchSize && hidden()) {
        // A hidden list has no size to fill: a batch now, the rest when it shows.
        drawBatch(batchSize - drawn);
      }
      fillVisible();
    },
    fillVisible,
  };
}
