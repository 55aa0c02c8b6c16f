// Taps, keys and flings in Chromium 64: a tapped button shows no focus ring (the engine knows
// no :focus-visible), the keyboard draws ours, read from the screen's pixels; a fling past the
// end of the picker's list leaves the page behind it still, with overscroll-behavior (which
// arrives in Chrome 63) and without it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchOldBrowser, type OldBrowser } from "../support/old-engine/devtools";
import { openInOldHost } from "../support/old-engine/host-screen";
import { startHostServer, type HostServer } from "../support/host-session";
import { viewsOf } from "../support/pages";
import type { OldHostScreen } from "../support/old-engine/host-screen";
import { controlBox, ringsOf, TAPPED_CONTROLS, type RingScreen } from "../support/focus-rings";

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
        boxOf: (selector, text) => screen.inPhone(controlBox, [selector, text ?? null]),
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

/** A fast swipe upwards over the middle of the phone's screen, and its fling, until everything stands still again; how far the page and the picker's list then are scrolled. */
async function fling(screen: OldHostScreen): Promise<{ page: number; list: number; listEnd: number }> {
  const at = await screen.page.evaluate<{ x: number; y: number }>(
    `(() => { const frame = document.getElementById("phone").getBoundingClientRect(); return { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 }; })()`,
  );
  await screen.page.session.send("Input.synthesizeScrollGesture", { ...at, yDistance: -600, speed: 4000, gestureSourceType: "touch", preventFling: false });
  const where = () =>
    screen.inPhone((phone) => {
      const list = phone.document.querySelector(".picker-list");
      return { page: phone.scrollY, list: list ? list.scrollTop : 0, listEnd: list ? list.scrollHeight - list.clientHeight : 0 };
    });
  // Still when two frames apart show the same.
  let last = await where();
  for (;;) {
    await screen.settled();
    await screen.settled();
    const now = await where();
    if (now.page === last.page && now.list === last.list) return now;
    last = now;
  }
}

// One at a time: a tab that runs beside another may not take the gesture's scrolling in full.
describe("the picker in Chromium 64", () => {
  it.each([
    ["with overscroll-behavior", "contain"],
    ["without overscroll-behavior", "auto"],
  ])("holds the page behind it still when its list is flung past its end, %s, and lets it scroll again once closed", async (_what, overscroll) => {
    const screen = await openInOldHost(browser, server.address, "sales-order");
    try {
      await viewsOf("sales-order").find((view) => view.name === "picker")!.reach!(screen);
      // A page taller than the screen, scrolled part of the way.
      const scrolled = await screen.inPhone((phone, overscroll) => {
        phone.document.body.style.paddingBottom = "1500px";
        (phone.document.querySelector(".picker-list") as HTMLElement).style.setProperty("overscroll-behavior", overscroll);
        phone.scrollTo(0, 200);
        return phone.scrollY;
      }, overscroll);
      expect(scrolled).toBe(200);
      // The list at its end (which it draws as it is scrolled towards it), then flung from there.
      const atEnd = () =>
        screen.inPhone((phone) => {
          const list = phone.document.querySelector(".picker-list")!;
          const end = list.scrollHeight - list.clientHeight;
          const reached = list.scrollTop === end;
          list.scrollTop = end;
          return reached;
        });
      for (let tries = 0; !(await atEnd()) && tries < 50; tries++) await screen.settled();
      const flung = await fling(screen);
      expect({ page: flung.page, listAtEnd: flung.list === flung.listEnd }).toEqual({ page: 200, listAtEnd: true });
      await screen.hostButton("◁ Back");
      await screen.page.waitFor(`!document.getElementById("phone").contentDocument.querySelector("dialog[open]")`, "the picker to close");
      expect((await fling(screen)).page).toBeGreaterThan(200);
    } finally {
      await screen.close();
    }
  });
});
