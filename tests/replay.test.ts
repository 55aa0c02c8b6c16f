// The recordings saved from the simulated host, replayed against the built pages: a bug report
// from the host team becomes one of these files.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { readRecording, type Entry } from "../host/recording";
import { replay } from "../scripts/replay";
import { launchChromium } from "./support/browser";
import { TEST_BUILD } from "./support/test-build";

const folder = join(import.meta.dirname, "recordings");
/**
 * Read while the tests are being collected, because it.each needs its list by then. A .json file
 * added to the folder becomes a test without a change here.
 */
const RECORDINGS = readdirSync(folder).filter((file) => file.endsWith(".json"));
/**
 * Parses the file anew on each call, so a recording altered by one test does not reach another.
 */
const load = (file: string) => readRecording(readFileSync(join(folder, file), "utf8"));

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

describe("recordings", () => {
  it.each(RECORDINGS)("%s: the pages answer as recorded", async (file) => {
    expect(await replay(browser, load(file), TEST_BUILD)).toEqual([]);
  });

  /** The first entry of the sales order recording that `find` picks, to be changed. */
  const changed = (find: (entry: Entry) => boolean, change: (entry: Entry) => void) => () => {
    // Runs only when the test calls the returned function, on a fresh copy. The entry's seq goes
    // along with it so that the test can work out where the difference must be reported.
    const recording = load("sales-order.json");
    const entry = recording.entries.find(find)!;
    change(entry);
    return { recording, seq: entry.seq };
  };

  it.each([
    [
      "a save that now gives another result",
      changed((e) => e.kind === "screen" && e.operation === "saveSalesOrder" && e.result !== null, (e) => {
        // The kind is tested again because the check in `find` does not narrow the type here. Were
        // the text to lack "qty":"3", replace would change nothing and the single expected
        // difference would be missing.
        if (e.kind === "screen") e.result = e.result!.replace('"qty":"3"', '"qty":"4"');
      }),
      0,
      'saveSalesOrder() now gives another value, at produks[0].qty: now "3", recorded "4"',
    ],
    [
      "a bridge call the page makes otherwise",
      changed((e) => e.kind === "bridge" && e.operation === "simulasiHarga", (e) => {
        if (e.kind === "bridge") e.operation = "simulasiHargaLama";
      }),
      // Told at the tap that made the call.
      -2,
      /^the page called simulasiHarga\(.*\) where it called simulasiHargaLama\(/,
    ],
    [
      "a bridge call with another argument",
      changed((e) => e.kind === "bridge" && e.operation === "simulasiHarga", (e) => {
        // The recording is changed, not the page, so the message gives the page's 2 as "now" and
        // the altered 5 as "recorded".
        if (e.kind === "bridge") e.args = [(e.args[0] as string).replace('"qty":"2"', '"qty":"5"')];
      }),
      -2,
      'the page called simulasiHarga with argument 1 changed, at produks[1].qty: now "2", recorded "5"',
    ],
    [
      "a control that is gone",
      changed((e) => e.kind === "user" && e.label.includes("Simulasi Harga"), (e) => {
        // Only the target changes. The label stays, which lets the report still name the button as
        // Simulasi Harga.
        if (e.kind === "user") e.target = "body > main > #gone";
      }),
      0,
      /^the salesman's click on button "Simulasi Harga" \(body > main > #gone\) finds no control/,
    ],
  ])("reports %s, at the entry where it shows", async (_name, make, offset, text: string | RegExp) => {
    const { recording, seq } = make();
    const differences = await replay(browser, recording, TEST_BUILD);
    // One altered entry must give one report, not a trail of differences following from it.
    expect(differences).toHaveLength(1);
    // An offset of 0 expects the report at the altered entry itself; -2 expects it two entries
    // earlier, at the tap that led to the bridge call.
    expect(differences[0].seq).toBe(seq + offset);
    if (typeof text === "string") expect(differences[0].text).toBe(text);
    else expect(differences[0].text).toMatch(text);
  });
});
