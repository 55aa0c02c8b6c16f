// Every built page's main views, with the simulated host's seeded day: no serious or critical
// accessibility finding, and every control a finger uses at least 48 x 48 CSS px, apart.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext } from "playwright-core";
import { builtPages } from "../scripts/build.mjs";
import { launchChromium } from "./support/browser";
import { openInHost, startHostServer, type HostServer } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { axeFindings, tapTargetFaults } from "./support/field-checks";

let browser: Browser;
let server: HostServer;
let context: BrowserContext;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), startHostServer()]);
  // Only so that axe-core's script may run in the screens; the pages' own tests keep their policy.
  context = await browser.newContext({ bypassCSP: true, viewport: { width: 1000, height: 800 } });
});
afterAll(async () => {
  await browser?.close();
  server?.stop();
});

const cases = builtPages().flatMap((page) => viewsOf(page).map((view) => [page, view.name, view] as const));

describe.concurrent.each(cases)("%s, %s view", (page, _name, view) => {
  it("has no serious or critical accessibility finding and only controls a finger can hit", async () => {
    const screen = await openInHost(context, server.address, page);
    try {
      await view.reach?.(screen);
      expect(await axeFindings(screen.phone)).toEqual([]);
      expect(await tapTargetFaults(screen.phone)).toEqual([]);
    } finally {
      await screen.close();
    }
  });
});
