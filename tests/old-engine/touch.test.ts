// Taps and keys in Chromium 64, which knows no :focus-visible: a tapped button shows no focus
// ring, the keyboard draws ours; read from the screen's pixels.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchOldBrowser, type OldBrowser } from "../support/old-engine/devtools";
import { openInOldHost } from "../support/old-engine/host-screen";
import { startHostServer, type HostServer } from "../support/host-session";
import { viewsOf } from "../support/pages";
import { ringsOf, TAPPED_CONTROLS, type RingScreen } from "../support/focus-rings";

let browser: OldBrowser;
let server: HostServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchOldBrowser(), startHostServer()]);
});
afterAll(async () => {
  await browser?.close();
  server?.stop();
});

describe.concurrent("focus rings in Chromium 64", () => {
  it.each(TAPPED_CONTROLS.map((control) => [control.page, control.what, control] as const))("%s: %s shows no ring after a tap, and ours after a Tab", async (page, _what, control) => {
    const screen = await openInOldHost(browser, server.address, page);
    try {
      await viewsOf(page).find((view) => view.name === control.view)!.reach?.(screen);
      const key = async (type: "rawKeyDown" | "keyUp", shift: boolean) =>
        screen.page.session.send("Input.dispatchKeyEvent", { type, key: "Tab", code: "Tab", windowsVirtualKeyCode: 9, modifiers: shift ? 8 : 0 });
      const rings: RingScreen = {
        ...screen,
        picture: async () => {
          await screen.settled();
          return screen.screenshot();
        },
        boxOf: (selector, text) =>
          screen.inPhone(
            (phone, [selector, text]) => {
              const element = [...phone.document.querySelectorAll(selector)].find((e) => text === null || (e.textContent ?? "").trim() === text)!;
              const { left, top, width, height } = element.getBoundingClientRect();
              return { x: left, y: top, width, height, offset: parseFloat(phone.getComputedStyle(element).outlineOffset), focused: phone.document.activeElement === element };
            },
            [selector, text ?? null] as [string, string | null],
          ),
        press: async (keys) => {
          await key("rawKeyDown", keys === "Shift+Tab");
          await key("keyUp", keys === "Shift+Tab");
        },
      };
      expect(await ringsOf(rings, control)).toEqual({ tapped: 0, keyed: 1 });
    } finally {
      await screen.close();
    }
  });
});
