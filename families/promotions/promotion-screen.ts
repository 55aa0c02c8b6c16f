// The promotion pages: a slide show of pictures from the promotion image server. The server's
// address is a build setting (PROMO_IMAGE_SERVER, see scripts/build.mjs), not a constant of the code.
import { startDisplayScreen } from "../../framework/display-screen";
import { slideShow } from "../../framework/kit/slide-show";
import type { PageName } from "../../framework/registry/pages";

declare const PROMO_IMAGE_SERVER: string;

/** The show steps forward by itself this often. */
export const PROMOTION_ADVANCE_MS = 5000;

/** The address of a promotion picture on the image server. */
export function promoImage(file: string): string {
  return `${PROMO_IMAGE_SERVER.replace(/\/+$/, "")}/webapk/images/${file}`;
}

/** Starts a promotion page showing the server's pictures of these files, in this order. */
export function startPromotionScreen(page: PageName, files: readonly string[]): void {
  startDisplayScreen({
    page,
    // The pictures come from the image server, so the show runs without the app's bridge too.
    runsWithoutBridge: true,
    start: () => {
      const slides = files.map((file, position) => ({ src: promoImage(file), alt: `Promo ${position + 1}` }));
      document.body.append(slideShow(slides, PROMOTION_ADVANCE_MS).element);
    },
  });
}
