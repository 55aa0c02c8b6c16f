// The notification banner: a narrow band at the top of the screen.
import { asText, el, setChildren } from "./dom";
import { icon, CircleCheck, CircleAlert, CircleMinus } from "./kit/icons";
import { readWhole } from "../records/numbers";

/** The banner's types: 0 success (green), 1 warning (amber); any other value is a failure (red). */
export const BANNER_SUCCESS = 0;
export const BANNER_WARNING = 1;
/** The failure type the pages give. */
export const BANNER_FAILURE = 2;

const STYLES = [
  { className: "banner-success", glyph: CircleCheck },
  { className: "banner-warning", glyph: CircleAlert },
];
const FAILURE = { className: "banner-failure", glyph: CircleMinus };

let banner: HTMLElement | undefined;
/** Space left between the band and an entry brought out from under it. */
const ROOM_BELOW = 8;
/** How long the page's banners stay up; its starter sets it once. */
let hideAfterMs = 2000;

/** Sets how long every banner of the page stays up. */
export function setBannerDuration(ms: number): void {
  hideAfterMs = ms;
}

/**
 * Shows the banner for durationMs. Each call sets its own timer and never clears an earlier
 * one, so a banner shown while an earlier one is up hides when the earlier timer runs out.
 */
export function showNotification(message: unknown, type: unknown, durationMs = hideAfterMs): void {
  const style = STYLES[readWhole(type)] ?? FAILURE;
  if (!banner) {
    banner = el("div", { className: "banner", attrs: { role: "status" } });
    document.body.append(banner);
    document.addEventListener("focusin", () => {
      if (banner && !banner.hidden) keepFocusBelow(banner);
    });
  }
  banner.className = `banner ${style.className}`;
  setChildren(banner, icon(style.glyph, 14), " " + asText(message));
  banner.hidden = false;
  keepFocusBelow(banner);
  const shown = banner;
  setTimeout(() => {
    shown.hidden = true;
  }, durationMs);
}

/**
 * The band lies over the top of the page and moves nothing, so a tap never lands beside what
 * the finger aimed at. Only the entry being typed into is kept out from under it: scrolled
 * down into sight below the band, now and whenever an entry takes the focus while it is up.
 */
function keepFocusBelow(band: HTMLElement): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches("input, select, textarea") || active.closest("dialog")) return;
  const entry = active.getBoundingClientRect();
  const bandBottom = band.getBoundingClientRect().bottom;
  // An entry scrolled out of sight stays where the salesman left it.
  if (entry.top < bandBottom && entry.bottom > 0) window.scrollBy(0, entry.top - bandBottom - ROOM_BELOW);
}
