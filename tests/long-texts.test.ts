// Every built page's main views with the simulated host's seeded day, its names made 60
// characters long and unbroken: no page wider than the phone's screen, every open dialog
// inside it. The old engine's tier checks the same in Chromium 64.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { builtPages } from "../scripts/build.mjs";
import { launchChromium } from "./support/browser";
import { openInHost, startHostServer, type HostServer } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { LONG_TEXTS_SCRIPT, viewFaults } from "./support/view-checks";

let browser: Browser;
let server: HostServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), startHostServer()]);
});
afterAll(async () => {
  await browser?.close();
  server?.stop();
});

const cases = builtPages().flatMap((page) => viewsOf(page).map((view) => [page, view.name, view] as const));

describe.concurrent.each(cases)("%s, %s view, with 60-character names", (page, _name, view) => {
  it("is no wider than the screen and keeps its dialogs inside it", async () => {
    const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
    await context.addInitScript({ content: `if (window.top !== window) {\n${LONG_TEXTS_SCRIPT}\n}` });
    try {
      const screen = await openInHost(context, server.address, page);
      await view.reach?.(screen);
      expect(await screen.phone.evaluate(`(${viewFaults.toString()})(window)`)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
