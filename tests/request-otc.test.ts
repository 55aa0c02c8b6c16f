// The OTC request page: a new request's form or a held request read-only, the check and its banners.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";
import { HELD_OTC, otcHost } from "./fixtures/visits";

/**
 * One Chromium serves every test below, while each test opens its own screen with its own scripted
 * host answers and closes it at its end. A test can therefore change what the host says without
 * touching the others.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * What a test passes in bridge goes through otcHost. Called with nothing, it gives the editable
 * form that the saving tests fill in. controlTimers is needed only where a test steps page.clock.
 */
const open = (bridge: ScriptedBridge = {}, controlTimers = false) =>
  openScreen(browser, "request-otc", otcHost(bridge), { controlTimers });
/**
 * Only a visible banner matches, so a count of 0 holds whether the banner was hidden or taken out
 * of the page.
 */
const banner = (page: Page) => page.locator(".banner:visible");
/**
 * One entry for each call, holding that call's argument list: a single save reads
 * [["New~1500000~12~Musim liburan"]], and [] means the host was never asked.
 */
const saved = async (screen: Screen) => (await screen.calls("saveOTC")).map((c) => c.args);

async function fill(page: Page, maxOtc: string, maxCar: string, remark: string): Promise<void> {
  await page.getByLabel("Max Otc").fill(maxOtc);
  await page.getByLabel("Max Jml Car").fill(maxCar);
  await page.getByLabel("Keterangan").fill(remark);
}

describe("OTC request", () => {
  // Three separators around four empty parts count as nothing held, the same as null or an empty
  // text. One more "~" makes it a held request, as the read-only cases below show.
  it.each([
    ["~~~", "~~~"],
    ["null", null],
    ["the empty text", ""],
  ])("with no request held (%s) shows the new-request form, and its back arrow leaves through the host", async (_what, answer) => {
    const screen = await open({ sendOTC: answer });
    const { page } = screen;
    expect(await page.locator("header").innerText()).toBe("Request OTC");
    // Anchored at both ends, so an extra field or a changed order fails too; \s+ lets the layout
    // break lines where it likes.
    expect(await page.locator(".form-panel").innerText()).toMatch(/^Status\s+New Request\s+Max Otc\s+Max Jml Car\s+Keterangan$/);
    // The maximums start at "0", which the check refuses, so an untouched form can't be sent.
    expect([await page.getByLabel("Max Otc").inputValue(), await page.getByLabel("Max Jml Car").inputValue(), await page.getByLabel("Keterangan").inputValue()]).toEqual(["0", "0", ""]);
    expect(await page.getByLabel("Keterangan").getAttribute("rows")).toBe("3");
    expect(await page.getByRole("button", { name: "SIMPAN" }).isVisible()).toBe(true);
    await page.getByRole("button", { name: "Kembali" }).click();
    expect(await screen.calls("backArrow")).toHaveLength(1);
    await screen.close();
  });

  // A failed answer is not an empty one: the page can't know whether a request is held, so it must
  // not offer a new one, yet the user still needs the way out.
  it("draws its header and back arrow, and no form, when the host fails to tell what it holds", async () => {
    const screen = await open({ sendOTC: THROWS });
    const { page } = screen;
    expect(await page.locator("header").innerText()).toBe("Request OTC");
    expect(await page.locator("input, textarea, .otc-save").count()).toBe(0);
    await page.getByRole("button", { name: "Kembali" }).click();
    expect([(await screen.calls("backArrow")).length, screen.errors]).toEqual([1, []]);
    await screen.close();
  });

  // The first three "~" part the text and the rest is the remark. "R1~1.500.000~12.9~a~b" gives
  // R1, then 1 and 12, each number read up to its first dot, then "a~b". "~~~~" gives an empty
  // number, two maximums of 0 and the remark "~".
  it.each([
    ["a held request", HELD_OTC, ["OTC/2612/0007", "1500000", "25", "Musim liburan"]],
    ["one with empty fields", "~~~~", ["", "0", "0", "~"]],
    ["one whose maximums are not plain", "R1~1.500.000~12.9~a~b", ["R1", "1", "12", "a~b"]],
  ])("shows %s read-only, without SIMPAN", async (_what, answer, shown) => {
    const screen = await open({ sendOTC: answer });
    const { page } = screen;
    const values = await page.locator(".field-value").allTextContents();
    expect(values).toEqual(shown);
    expect([await page.locator("input, textarea").count(), await page.getByRole("button", { name: "SIMPAN" }).count()]).toEqual([0, 0]);
    await screen.close();
  });

  // After the untouched form, each row spoils one field and leaves the others good, so no check
  // can hide behind another. 0.9 fails because its whole part is 0.
  it.each([
    ["the untouched form", ["0", "0", ""]],
    ["an emptied Max Otc", ["", "25", "Musim liburan"]],
    ["no remark", ["1500000", "25", ""]],
    ["a Max Jml Car under 1", ["1500000", "0.9", "Musim liburan"]],
  ])("refuses %s with a warning that hides after 1000 ms, and sends nothing", async (_what, [maxOtc, maxCar, remark]) => {
    const screen = await open({}, true);
    const { page } = screen;
    await fill(page, maxOtc, maxCar, remark);
    // Time stands still from here but for what the test runs.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect([await banner(page).innerText(), await banner(page).getAttribute("class")]).toEqual(["Terdapat Kolom Belum Terisi", "banner banner-warning"]);
    expect(await saved(screen)).toEqual([]);
    // 999 ms and then 1 more pin the hiding to exactly 1000 ms; a single longer run would also
    // pass with a shorter delay.
    await page.clock.runFor(999);
    expect(await banner(page).count()).toBe(1);
    await page.clock.runFor(1);
    expect(await banner(page).count()).toBe(0);
    expect(await page.getByLabel("Keterangan").inputValue()).toBe(remark);
    await screen.close();
  });

  it("sends whole numbers once and then shows the request held, so a quick second tap sends nothing", async () => {
    const screen = await open();
    const { page } = screen;
    await fill(page, "1500000", "12.7", "Musim liburan");
    // Both clicks land on the same spot. The first sends and swaps the form for the read-only
    // view, so the second finds no button there.
    await page.getByRole("button", { name: "SIMPAN" }).dblclick();
    expect(await saved(screen)).toEqual([["New~1500000~12~Musim liburan"]]);
    expect([await banner(page).innerText(), await banner(page).getAttribute("class")]).toEqual(["Data Berhasil Disimpan", "banner banner-success"]);
    expect(await page.locator(".field-value").allTextContents()).toEqual(["New", "1500000", "12", "Musim liburan"]);
    expect([await page.locator("input, textarea").count(), await page.getByRole("button", { name: "SIMPAN" }).count()]).toEqual([0, 0]);
    await screen.close();
  });

  // -5 is neither sent nor turned into 0; the user sees what was typed beside the same warning as
  // for an empty field.
  it("refuses a negative maximum as it refuses a missing one, keeping it as typed", async () => {
    const screen = await open();
    const { page } = screen;
    await fill(page, "-5", "3", "x");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect([await saved(screen), await banner(page).innerText(), await page.getByLabel("Max Otc").inputValue()]).toEqual([[], "Terdapat Kolom Belum Terisi", "-5"]);
    await screen.close();
  });

  it("refuses a remark holding \"~\" with a note under it, keeping what was typed, and sends it once the \"~\" is gone", async () => {
    const screen = await open();
    const { page } = screen;
    const note = page.locator(".field-note");
    await fill(page, "1.000.000", "25", "a~b~c");
    // The note shows on typing, before any tap on SIMPAN.
    expect(await note.innerText()).toBe("Karakter ~ tidak boleh dipakai");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // No banner here, since the note already says what is wrong; the missing-field warning would
    // mislead.
    expect([await saved(screen), await banner(page).count(), await page.getByLabel("Keterangan").inputValue()]).toEqual([[], 0, "a~b~c"]);
    expect(await page.getByLabel("Keterangan").getAttribute("aria-describedby")).toBe(await note.getAttribute("id"));
    await page.getByLabel("Keterangan").fill("a-b-c");
    expect(await note.isVisible()).toBe(false);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // Dots typed as thousands marks are dropped, so 1.000.000 goes out as 1000000, unlike a dotted
    // maximum in the host's answer, which is cut at its first dot.
    expect(await saved(screen)).toEqual([["New~1000000~25~a-b-c"]]);
    await screen.close();
  });

  it("does not say a request was saved when the host has no way to take it, and keeps the form", async () => {
    const noSave = otcHost();
    // Here the method is absent from the bridge, not failing; the next test covers a method that
    // throws. Both must end in the failure banner.
    delete noSave.saveOTC;
    const screen = await openScreen(browser, "request-otc", noSave);
    const { page } = screen;
    await fill(page, "1500000", "25", "Musim liburan");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect([await banner(page).innerText(), await banner(page).getAttribute("class")]).toEqual(["Data Gagal Disimpan", "banner banner-failure"]);
    expect(await page.getByLabel("Keterangan").inputValue()).toBe("Musim liburan");
    await screen.close();
  });

  it("does not say a request was saved when the host failed to take it", async () => {
    const screen = await open();
    const { page } = screen;
    // Set after the page has opened, so only the save fails.
    await screen.answer("saveOTC", THROWS);
    await fill(page, "1500000", "25", "Musim liburan");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect([await banner(page).innerText(), await banner(page).getAttribute("class")]).toEqual(["Data Gagal Disimpan", "banner banner-failure"]);
    // The scripted host records a call even when it throws, so this counts attempts, not
    // successes.
    expect(await saved(screen)).toHaveLength(1);
    // The form stays, as typed, for another try: a tap of its own, elsewhere on the button,
    // not the second of a double tap.
    expect(await page.getByLabel("Keterangan").inputValue()).toBe("Musim liburan");
    // The position is measured from the button's top left corner, away from the centre where the
    // first click landed.
    await page.getByRole("button", { name: "SIMPAN" }).click({ position: { x: 8, y: 8 } });
    expect(await saved(screen)).toHaveLength(2);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
