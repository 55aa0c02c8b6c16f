// Whether a control shows our focus ring, read from a picture of the phone's screen: the ring is
// a 2 px line of the dark blue, at the control's outline offset from its box (1 px outside it, or
// inside it where the box reaches the screen's edges). Run in either engine.
import { PNG } from "pngjs";
import type { ViewScreen } from "./page-views";

/** A control that a salesman taps, on a page's view (tests/support/pages.ts). */
export interface TappedControl {
  page: string;
  view: string;
  what: string;
  selector: string;
  text?: string;
}

export const TAPPED_CONTROLS: readonly TappedControl[] = [
  { page: "menu", view: "start", what: "the avatar", selector: '[aria-label="Ganti foto"]' },
  { page: "sales-order", view: "new", what: '"Tambah Produk"', selector: "button", text: "Tambah Produk" },
  { page: "gagal-call", view: "start", what: "a reason", selector: ".reason-row" },
  { page: "info-customer", view: "sales", what: "a tab", selector: '[role="tab"]', text: "Histori Invoice" },
  { page: "promo1000", view: "start", what: "a slide's chevron", selector: '[aria-label="Berikutnya"]' },
];

/** What the ring test needs of a screen, beyond reaching its view. */
export interface RingScreen extends ViewScreen {
  /** A picture of the phone's screen, one pixel a CSS pixel. */
  picture(): Promise<Buffer>;
  /** The box of the first element that matches, on the phone's screen, and whether it has the focus. */
  boxOf(selector: string, text?: string): Promise<RingBox & { focused: boolean }>;
  /** Presses a key, as a keyboard does. */
  press(key: "Tab" | "Shift+Tab"): Promise<void>;
}

/** A control's box and its outline's offset from it, in px. */
export interface RingBox {
  x: number;
  y: number;
  width: number;
  height: number;
  offset: number;
}

/** The box of the first element that matches (with that text, when given), in the window of the phone's screen. */
export function controlBox(phone: Window, [selector, text]: [string, string | null]): RingBox & { focused: boolean } {
  const element = [...phone.document.querySelectorAll(selector)].find((e) => text === null || (e.textContent ?? "").trim() === text);
  if (!element) throw new Error(`nothing matches ${selector} ${text ?? ""}`);
  const { left, top, width, height } = element.getBoundingClientRect();
  return { x: left, y: top, width, height, offset: parseFloat(phone.getComputedStyle(element).outlineOffset), focused: phone.document.activeElement === element };
}

const RING_COLOUR = [0x0d, 0x2c, 0x5e];

/** The share of the ring's line around the box that the picture draws in the ring's colour. */
export function ringShare(png: Buffer, box: RingBox): number {
  const picture = PNG.sync.read(png);
  // The ring's pixels that it covers whole, even where the box's edges fall between pixels.
  const left = Math.ceil(box.x) - box.offset - 2;
  const right = Math.floor(box.x + box.width) + box.offset + 1;
  const top = Math.ceil(box.y) - box.offset - 2;
  const bottom = Math.floor(box.y + box.height) + box.offset + 1;
  const line: [number, number][] = [];
  for (let x = left; x <= right; x++) line.push([x, top], [x, bottom]);
  for (let y = top + 1; y < bottom; y++) line.push([left, y], [right, y]);
  const shown = line.filter(([x, y]) => x >= 0 && y >= 0 && x < picture.width && y < picture.height);
  const ring = shown.filter(([x, y]) => {
    const at = (y * picture.width + x) * 4;
    return RING_COLOUR.every((channel, i) => Math.abs(picture.data[at + i] - channel) <= 16);
  });
  return ring.length / shown.length;
}

/** The control's box once it has the focus (a tap's focus comes a moment after the finger leaves). */
async function focusedBox(screen: RingScreen, control: TappedControl, after: string): Promise<RingBox> {
  const until = Date.now() + 5000;
  for (;;) {
    const box = await screen.boxOf(control.selector, control.text);
    if (box.focused) return box;
    if (Date.now() > until) throw new Error(`${control.what} does not have the focus ${after}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The share of the ring that the focused control shows once the screen stands still: two
 * pictures in a row agree on the control's box and its ring. A chosen reason's row grows its
 * text, and a focus moved by the keyboard may scroll, so a single picture can catch a box
 * that has just moved.
 */
async function settledRing(screen: RingScreen, control: TappedControl, after: string): Promise<number> {
  const until = Date.now() + 5000;
  let last = "";
  for (;;) {
    const box = await focusedBox(screen, control, after);
    const share = ringShare(await screen.picture(), box);
    const now = JSON.stringify([box, share]);
    if (now === last || Date.now() > until) return share;
    last = now;
  }
}

/** How much of the ring the control shows after a tap on it, then after the focus leaves it and comes back by the keyboard. */
export async function ringsOf(screen: RingScreen, control: TappedControl): Promise<{ tapped: number; keyed: number }> {
  await screen.tap(control.selector, control.text);
  const tapped = await settledRing(screen, control, "after a tap");
  await screen.press("Tab");
  await screen.press("Shift+Tab");
  return { tapped, keyed: await settledRing(screen, control, "back from the keyboard") };
}
