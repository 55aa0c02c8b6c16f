// The old engine's tier: a family of pages in Chromium 64, shown by the simulated host with its
// seeded day, every main view reached as the usability checks reach it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { PROMO_SERVER } from "../test-build";
import { startHostServer, type HostServer } from "../host-session";
import { TEST_PAGES, viewsOf, type OldEngineFamily } from "../pages";
import type { PageName } from "../../../framework/registry/pages";
import { expectedKeyboards, FIELD_KEYBOARDS, fieldKeyboards } from "../field-keyboards";
import { launchOldBrowser, type OldBrowser } from "./devtools";
import { openInOldHost } from "./host-screen";
import { LONG_TEXTS_SCRIPT, viewFaults } from "../view-checks";

const screenshots = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "screenshots", "old-engine");

/** What Chromium 64 reports that is not the page's fault: the policy's directives it does not know yet, the promotion pictures' server that the tests' build names and nobody serves. */
const EXPECTED_REPORTS = [/^security: Unrecognized Content-Security-Policy directive '(require-trusted-types-for|trusted-types)'/, new RegExp(`^network: .*${PROMO_SERVER.replace(/\./g, "\\.")}`)];

/** The pages of one old-engine test file, as their entries name it. */
function pagesOf(family: OldEngineFamily): PageName[] {
  return (Object.keys(TEST_PAGES) as PageName[]).filter((page) => TEST_PAGES[page].oldEngine === family);
}

/** The pages in the old engine by family, one test file each so that the families run side by side. */
export const OLD_ENGINE_FAMILIES: Record<OldEngineFamily, PageName[]> = { orders: pagesOf("orders"), visit: pagesOf("visit"), day: pagesOf("day") };

export const HOST_TEXTS = { seeded: "the seeded day", long: "60-character unbroken names" } as const;

export interface TierExceptions {
  /** Views that the old engine cannot be driven to, with the reason, by "page/view". */
  unreachable?: Record<string, string>;
}

/** Runs every view of each page in Chromium 64, twice: with the seeded day's texts, and with its names made long. */
export function oldEngineTier(family: OldEngineFamily, { unreachable = {} }: TierExceptions = {}): void {
  const pages = OLD_ENGINE_FAMILIES[family];
  let browser: OldBrowser;
  let server: HostServer;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchOldBrowser(), startHostServer()]);
    expect(browser.version).toMatch(/Chrome\/64\./);
  });
  afterAll(async () => {
    await browser?.close();
    server?.stop();
  });

  const cases = pages.flatMap((page) => viewsOf(page).flatMap((view) => (Object.keys(HOST_TEXTS) as (keyof typeof HOST_TEXTS)[]).map((texts) => [page, view.name, HOST_TEXTS[texts], view, texts] as const)));
  describe.concurrent.each(cases)("%s, %s view, %s", (page, name, _texts, view, texts) => {
    const skipped = unreachable[`${page}/${name}`];
    it.skipIf(skipped !== undefined)(
      skipped !== undefined ? `cannot be driven in Chromium 64: ${skipped}` : "starts without an error, draws, and keeps every dialog and line inside the screen",
      async () => {
        const screen = await openInOldHost(browser, server.address, page, { screenScript: texts === "long" ? LONG_TEXTS_SCRIPT : undefined });
        try {
          await view.reach?.(screen);
          await screen.settled();
          const faults = await screen.inPhone(viewFaults);
          const fields = FIELD_KEYBOARDS.filter((field) => field.page === page && field.view === name);
          const keyboards = await screen.page.evaluate<string[]>(`(${fieldKeyboards.toString()})(document.getElementById("phone").contentWindow, ${JSON.stringify(fields)})`);
          const wanted = expectedKeyboards(fields, "ignores inputmode");
          faults.push(...keyboards.filter((keyboard, i) => keyboard !== wanted[i]).map((keyboard, i) => `the field stands "${keyboard}", not "${wanted[i]}"`));
          const errors = screen.page.errors.filter((error) => !EXPECTED_REPORTS.some((expected) => expected.test(error)));
          // A picture of every failing view, and of every view when OLD_ENGINE_SCREENSHOTS is set.
          if (faults.length > 0 || errors.length > 0 || process.env.OLD_ENGINE_SCREENSHOTS) {
            mkdirSync(screenshots, { recursive: true });
            const file = join(screenshots, `${page}--${name}--${texts}.png`);
            writeFileSync(file, await screen.screenshot());
            if (faults.length > 0 || errors.length > 0) faults.push(`(screenshot: ${file})`);
          }
          expect({ errors, faults }).toEqual({ errors: [], faults: [] });
        } finally {
          await screen.close();
        }
      },
    );
  });
}
