// Every built page's main views with the simulated host's seeded day, its names made 60
// characters long and unbroken: no page wider than the phone's screen, every open dialog
// inside it. The old engine's tier checks the same in Chromium 64.
import { describe, expect, it } from "vitest";
import { builtPages } from "../scripts/build.mjs";
import { hostForFile } from "./support/host-session";
import { viewsOf } from "./support/pages";
import { LONG_TEXTS_SCRIPT, viewFaults } from "./support/view-checks";

const host = hostForFile();

const cases = builtPages().flatMap((page) => viewsOf(page).map((view) => [page, view.name, view] as const));

describe.concurrent.each(cases)("%s, %s view, with 60-character names", (page, _name, view) => {
  it("is no wider than the screen and keeps its dialogs inside it", async () => {
    const context = await host.newContext();
    await context.addInitScript({ content: `if (window.top !== window) {\n${LONG_TEXTS_SCRIPT}\n}` });
    try {
      const screen = await host.open(page, context);
      await view.reach?.(screen);
      expect(await screen.phone.evaluate(`(${viewFaults.toString()})(window)`)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
