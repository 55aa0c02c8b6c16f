// The host check page in Chromium 64, the oldest engine the pages run on: it runs, checks the
// simulated host's answers and finds them all matching, for every page and for one page named.
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchOldBrowser, type OldBrowser } from "../support/old-engine/devtools";
import { scriptedBridgeScript } from "../support/scripted-bridge";
import { simulatedHostAnswers } from "../support/simulated-answers";
import { pageUrl } from "../support/test-build";

let browser: OldBrowser;
beforeAll(async () => {
  browser = await launchOldBrowser();
});
afterAll(() => browser?.close());

it("host-check.html checks the simulated host's answers in Chromium 64 and finds every one sesuai, for every page and for the pages named", async () => {
  const page = await browser.newPage({ width: 360, height: 740 });
  try {
    await page.addInitScript(scriptedBridgeScript(simulatedHostAnswers()));
    const outcomes = `document.querySelectorAll(".check-outcome").length > 0 && Array.from(document.querySelectorAll(".check-outcome")).map((e) => e.textContent)`;
    await page.goto(pageUrl("host-check"));
    const every = await page.waitFor<string[]>(outcomes, "the check's rows");
    expect(every.length).toBeGreaterThan(20);
    expect(every.filter((outcome) => outcome !== "sesuai")).toEqual([]);
    // The pages named in the URL: theirs checked, the rest apart.
    await page.goto(pageUrl("host-check") + "?pages=sales-order");
    const named = await page.waitFor<string[]>(`location.search === "?pages=sales-order" && (${outcomes})`, "the rows for one page");
    expect(named.filter((outcome) => outcome === "sesuai")).toHaveLength(4);
    expect(named.filter((outcome) => outcome !== "sesuai").every((outcome) => outcome === "belum dibuat")).toBe(true);
    // Chromium 64 does not know the Trusted Types directives of the policy yet; nothing else may be reported.
    expect(page.errors.filter((error) => !/Unrecognized Content-Security-Policy directive/.test(error))).toEqual([]);
  } finally {
    await page.close();
  }
});
