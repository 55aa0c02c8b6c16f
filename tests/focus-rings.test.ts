// A tap leaves no focus ring on a button; the keyboard draws ours. Read from the screen's pixels.
import { describe, expect, it } from "vitest";
import { hostForFile } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { controlBox, ringsOf, TAPPED_CONTROLS, type RingScreen } from "./support/focus-rings";

const host = hostForFile();

describe.concurrent("focus rings", () => {
  it.each(TAPPED_CONTROLS.map((control) => [control.page, control.what, control] as const))("%s: %s shows no ring after a tap, and ours after a Tab", async (page, _what, control) => {
    const screen = await host.open(page);
    await viewsOf(page).find((view) => view.name === control.view)!.reach?.(screen);
    const frame = screen.host.locator("#phone");
    // ringsOf gets the open screen plus three ways to act on it: take a picture, find a control's
    // box and press a key.
    const rings: RingScreen = {
      ...screen,
      picture: async () => {
        // The frame's rectangle includes its border, so clientLeft and clientTop step past it and
        // the clip holds just the page.
        const clip = await frame.evaluate((phone: HTMLIFrameElement) => {
          const { left, top } = phone.getBoundingClientRect();
          return { x: left + phone.clientLeft, y: top + phone.clientTop, width: phone.clientWidth, height: phone.clientHeight };
        });
        // At CSS scale one picture pixel is one CSS pixel, so boxes measured in the page fit the
        // picture.
        return screen.host.screenshot({ clip, scale: "css" });
      },
      // controlBox travels as source text, so it can use its arguments and the page's globals but
      // nothing from its module.
      boxOf: (selector, text) => screen.phone.evaluate(`(${controlBox.toString()})(window, ${JSON.stringify([selector, text ?? null])})`),
      press: (key) => screen.host.keyboard.press(key),
    };
    expect(await ringsOf(rings, control)).toEqual({ tapped: 0, keyed: 1 });
    await screen.close();
  });
});
