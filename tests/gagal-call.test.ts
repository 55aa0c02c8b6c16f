// The failed-call page: the host's reasons, the recorded one drawn, a tap chooses, the code handed back.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";
import { gagalCallHost } from "./fixtures/visits";

/**
 * Drives the failed-call page in one shared Chromium against a scripted host, and checks the drawn
 * rows together with the code the page gives back. Every test opens its own screen with the
 * fixture's answers, some of them replaced, then taps rows and calls saveNoCall the way the host
 * does. What the user sees is read from each row's data-state; what the host was told comes from
 * the recorded bridge calls. The browser must be launched before the first test and is closed
 * after the last.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const open = (bridge: ScriptedBridge = {}) =>
  openScreen(browser, "gagal-call", gagalCallHost(bridge));
const rows = (page: Page) => page.locator(".reason-row");
/**
 * One state per row in drawing order, so an expected list also fixes where the chosen row stands.
 */
const states = (page: Page) => rows(page).evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.state));
/**
 * The exact match is needed because "Tutup" is also the start of "Tutup Sementara": a loose match
 * would find two buttons and the click would fail.
 */
const tap = (page: Page, text: string) => page.getByRole("button", { name: text, exact: true }).click();

describe("failed-call reasons", () => {
  it("draws the last row with the recorded code as chosen, and a save before any tap gives that code", async () => {
    const screen = await open();
    const { page } = screen;
    // The reasons are asked for first and the recorded code second, with no other call while
    // opening.
    expect((await screen.calls()).map((c) => c.name)).toEqual(["getAlasanGC", "ketGagalCall"]);
    expect(await page.locator("main").innerText()).toMatch(/^Alasan Gagal Call:\s+Tidak Dikunjungi\s+Tutup\s+Stock Toko Cukup\s+Tutup Sementara$/);
    // Before any tap the other rows are "untouched"; after a tap they become "unchosen".
    expect(await states(page)).toEqual(["untouched", "untouched", "untouched", "chosen"]);
    // The result is the JSON text of the returned value, hence the quotes inside the string.
    await expect(screen.host("saveNoCall('x')")).resolves.toBe('"B"');
    await screen.close();
  });

  it("chooses the reason tapped last, draws only it as chosen and vibrates on each tap", async () => {
    const screen = await open();
    const { page } = screen;
    await tap(page, "Tutup");
    await tap(page, "Stock Toko Cukup");
    expect(await states(page)).toEqual(["unchosen", "unchosen", "chosen", "unchosen"]);
    expect(await screen.calls("vibrate")).toHaveLength(2);
    await expect(screen.host("saveNoCall('x')")).resolves.toBe('"C"');
    // Asking with 'x' only returns the code. With 'down19' the same code goes out through
    // receiveStringGC and the call itself gives null.
    expect(await screen.calls("receiveStringGC")).toEqual([]);
    await expect(screen.host("saveNoCall('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveStringGC")).map((c) => c.args)).toEqual([["C"]]);
    await tap(page, "Tutup Sementara");
    await expect(screen.host("saveNoCall()")).resolves.toBe('"B"');
    await screen.close();
  });

  it("draws the three looks in their colours", async () => {
    const screen = await open();
    const { page } = screen;
    await tap(page, "Stock Toko Cukup");
    const look = (index: number) => rows(page).nth(index).evaluate((row) => {
      const text = getComputedStyle(row.querySelector(".reason-text")!);
      return [getComputedStyle(row).backgroundColor, text.color, text.fontSize, getComputedStyle(row.querySelector(".reason-check")!).visibility];
    });
    // Row 2 is the one tapped, so row 0 stands for a row passed over.
    const [chosen, unchosen] = [await look(2), await look(0)];
    expect(chosen).toEqual(["rgb(1, 87, 155)", "rgb(255, 253, 231)", "18px", "visible"]);
    expect(unchosen).toEqual(["rgb(255, 255, 255)", "rgb(0, 0, 0)", "16px", "hidden"]);
    expect(await rows(page).nth(0).locator("svg").first().evaluate((i) => getComputedStyle(i).color)).toBe("rgb(1, 87, 155)");
    expect((await rows(page).nth(0).boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await screen.close();
  });

  it.each([
    ["a recorded code that names no reason marks no row", { ketGagalCall: "Z" }, 4],
    ["no recorded code marks no row", { ketGagalCall: null }, 4],
    ["a recorded code that fails on the host marks no row", { ketGagalCall: THROWS }, 4],
    ["an empty reason list draws only the label", { getAlasanGC: "[]" }, 0],
  ])("%s", async (_what, bridge: ScriptedBridge, count) => {
    const screen = await open(bridge);
    // The row count shows that a bad recorded code costs only the mark, not the list.
    expect([await rows(screen.page).count(), (await states(screen.page)).includes("chosen")]).toEqual([count, false]);
    expect(await screen.page.locator("main").innerText()).toMatch(/^Alasan Gagal Call:/);
    // With nothing chosen the save gives an empty text, not null.
    await expect(screen.host("saveNoCall('x')")).resolves.toBe('""');
    await screen.close();
  });

  it("chooses on a tap though vibrate fails on the host, and a list that does not read draws nothing", async () => {
    const screen = await open();
    // The answer is changed after opening, so only the tap meets the failing vibrate.
    await screen.answer("vibrate", THROWS);
    await tap(screen.page, "Tidak Dikunjungi");
    await expect(screen.host("saveNoCall('x')")).resolves.toBe('"A"');
    expect(await states(screen.page)).toEqual(["chosen", "unchosen", "unchosen", "unchosen"]);
    expect(screen.errors).toEqual([]);
    await screen.close();
    const broken = await open({ getAlasanGC: "{oops" });
    // Unlike an empty list, which keeps the label, an unreadable one leaves the page blank and the
    // recorded code is never asked for.
    expect([await broken.page.locator("main").innerText(), await broken.calls("ketGagalCall")]).toEqual(["", []]);
    expect(broken.errors).toEqual([]);
    await broken.close();
  });

  it("shows reasons as text, never as markup", async () => {
    const screen = await open({ getAlasanGC: JSON.stringify([{ kode: "X", alasan: '<img src=x onerror="window.pwned=1">' }]) });
    // The tags must come back as literal characters.
    expect(await rows(screen.page).innerText()).toBe('<img src=x onerror="window.pwned=1">');
    expect(await screen.page.locator("img").count()).toBe(0);
    await screen.close();
  });
});
