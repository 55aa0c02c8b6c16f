// The notification banner: a narrow band at the top of the screen.
import { asText, el, setChildren } from "./dom";
import { icon, CircleCheck, CircleAlert, CircleMinus } from "./kit/icons";
import { readWhole } from "../records/numbers";
import { keepInView } from "./soft-keyboard";

/** The banner's types: 0 success (green), 1 warning (amber); any other value is a failure (red). */
export const BANNER_SUCCESS = 0;
export const BANNER_WARNING = 1;

const STYLES = [
  { className: "banner-success", glyph: CircleCheck },
  { className: "banner-warning", glyph: CircleAlert },
];
const FAILURE = { className: "banner-failure", glyph: CircleMinus };

let banner: HTMLElement | undefined;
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
  }
  banner.className = `banner ${style.className}`;
  setChildren(banner, icon(style.glyph, 14), " " + asText(message));
  banner.hidden = false;
  makeRoom(banner);
  const shown = banner;
  setTimeout(() => {
    shown.hidden = true;
    giveRoomBack();
  }, durationMs);
}

/**
 * The band lies over the top of the screen, so the page moves down by its height while it is
 * up: nothing that was in sight goes under it, the field that the message is about included.
 * A focused field pushed out at the bottom is brought back.
 */
function makeRoom(shown: HTMLElement): void {
  const root = document.documentElement;
  // Scroll anchoring would scroll the page along with the move and undo it.
  root.classList.add("banner-up");
  // Read once: a second read after the padding is set would lay the page out again.
  const height = shown.offsetHeight;
  document.body.style.paddingTop = `${height}px`;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !active.closest("dialog")) keepInView(active, window, height);
}

function giveRoomBack(): void {
  document.documentElement.classList.remove("banner-up");
  document.body.style.paddingTop = "";
}
