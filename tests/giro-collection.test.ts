// The giro collection page: list, stored and new forms, the amount field and the saves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { giroHost } from "./fixtures/collections";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * Runs the giro collection page through its list, its locked view of a stored giro and its new
 * form, against a scripted host in one shared Chromium. Tests act as the user through rows and
 * labelled fields, and as the host through the page's own functions such as
 * displayCreateGiroCollection and saveGiroCollection. A save is judged twice: by the value it
 * returns for 'x' and by what reaches receiveStringGIRO for 'down19'. Amounts matter most, since
 * the same number is shown as entry text, as money text and as a plain number in the saved JSON.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The labels in form order. The arrays from values and locked follow this order, so a change here
 * shifts every expected list below.
 */
const ENTRIES = ["No. Giro", "Bank", "Jumlah", "Tanggal Giro", "Tanggal Due", "Note"];
const open = (bridge: ScriptedBridge = {}) => openScreen(browser, "giro-collection", giroHost(bridge));

/**
 * The list page is opened first and the host then asks for the new form, so the list has already
 * been read once when the form appears.
 */
async function newForm(): Promise<Screen> {
  const screen = await open();
  await screen.host("displayCreateGiroCollection()");
  return screen;
}

const values = (page: Page) => Promise.all(ENTRIES.map((label) => page.getByLabel(label, { exact: true }).inputValue()));
const locked = (page: Page) => Promise.all(ENTRIES.map((label) => page.getByLabel(label, { exact: true }).isDisabled()));

/**
 * Touches only the labels given; an undefined value empties its field. Filling moves the focus
 * along, so the last label filled is the one left focused.
 */
async function fill(page: Page, form: Partial<Record<string, string>>): Promise<void> {
  for (const [label, value] of Object.entries(form)) await page.getByLabel(label, { exact: true }).fill(value ?? "");
}

/**
 * A form that saves as it stands. The refusal cases each replace one field of it, so the refusal
 * can only come from that field.
 */
const FULL = { "No. Giro": "BG-771204", Bank: "BRI", Jumlah: "1500000", "Tanggal Giro": "2026-12-23", "Tanggal Due": "2027-01-23", Note: "Mundur 1 bulan" };

describe("giro collection list", () => {
  it("shows each stored giro, asks the host to delete one without redrawing, and opens one locked", async () => {
    const screen = await open();
    const { page } = screen;
    const rows = page.locator("[data-index]");
    expect((await rows.allInnerTexts()).map((r) => r.replace(/\s+/g, " ").trim())).toEqual([
      "GR/2612/0011 No. Giro: BG-553201 BCA Total: Rp. 1.500.000,75 Catatan: Giro mundur 30 hari",
      "GR/2612/0012 No. Giro: CK-009812 Bank Mandiri Total: Rp. 3.250.000,00 Catatan:",
    ]);
    await rows.nth(0).getByRole("button", { name: "Hapus" }).click();
    // Both codes come from the tapped entry. The row count staying at 2 shows that the page does
    // not take the row away by itself.
    expect((await screen.calls("deleteGiro")).map((c) => c.args)).toEqual([["GR/2612/0011", "CUS-0107"]]);
    expect(await rows.count()).toBe(2);

    await rows.nth(1).locator(".doc-row-main").click();
    // Only the last three calls are compared, as the earlier ones belong to opening the page and
    // to the delete. Opening a giro asks for the list again.
    expect((await screen.calls()).slice(-3).map((c) => c.name)).toEqual(["vibrate", "floatingBtn", "sendListGiro"]);
    expect(await page.locator(".giro-panel").innerText()).toMatch(/No\. Dok\.\s+GR\/2612\/0012/);
    // A date in another form than YYYY-MM-DD leaves its field empty.
    expect(await values(page)).toEqual(["CK-009812", "Bank Mandiri", "3250000", "", "2027-02-01", ""]);
    expect(await locked(page)).toEqual([true, true, true, true, true, true]);
    await screen.close();
  });

  it("opens and deletes by the position the host hands in, as the row controls do", async () => {
    const screen = await open();
    await screen.host("deleteGiroCollection(1)");
    // Positions count from 0 and the list holds two giros, so 1 is the second and 7 is outside.
    // The outside one must do nothing, which is why a single deleteGiro call is expected.
    await screen.host("deleteGiroCollection(7)");
    expect((await screen.calls("deleteGiro")).map((c) => c.args)).toEqual([["GR/2612/0012", "CUS-0118"]]);
    await screen.host("viewGiroCollection(1)");
    expect(await screen.page.locator(".giro-panel").innerText()).toMatch(/No\. Dok\.\s+GR\/2612\/0012/);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows the empty panel for no giro, and nothing for a list without \"giro\"", async () => {
    // An empty "giro" list means no data yet and gets the panel; a missing key means an answer of
    // the wrong shape and leaves the page blank without an error.
    for (const [list, shown] of [
      [JSON.stringify({ giro: [] }), "GIRO COLLECTION BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali"],
      [JSON.stringify({ cash: [] }), ""],
    ]) {
      const screen = await open({ sendListGiro: list });
      expect((await screen.page.locator("main").innerText()).replace(/\s+/g, " ").trim()).toBe(shown);
      expect(screen.errors).toEqual([]);
      await screen.close();
    }
  });
});

describe("giro collection form", () => {
  it("shows a stored amount with its decimals, unlocks by a double tap off the fields, and saves it and its own number unchanged", async () => {
    const screen = await open();
    const { page } = screen;
    await page.locator("[data-index='0'] .doc-row-main").click();
    // Entry text has a decimal comma and no grouping points: 1500000.75 is shown as "1500000,75".
    expect(await page.getByLabel("Jumlah").inputValue()).toBe("1500000,75");
    // The field is disabled, and without force Playwright would wait for it to become enabled. A
    // double tap on a field must leave the form locked.
    await page.getByLabel("Bank").dblclick({ force: true });
    expect(await locked(page)).toEqual([true, true, true, true, true, true]);
    // Opening the giro has already vibrated, so the count is taken here and only the one added by
    // unlocking is checked.
    const vibrations = (await screen.calls("vibrate")).length;
    await page.locator(".giro-panel").getByText("No. Dok.").dblclick();
    expect(await locked(page)).toEqual([false, false, false, false, false, false]);
    expect(await screen.calls("vibrate")).toHaveLength(vibrations + 1);
    await fill(page, { Bank: "BCA KCP Kelapa Gading" });
    // Only the bank was edited. The amount must come back as a number with its decimals, and nodok
    // must stay the stored number, not become "New".
    expect(JSON.parse((await screen.host("saveGiroCollection('x')")) ?? "null")).toEqual({
      nodok: "GR/2612/0011", nogiro: "BG-553201", bank: "BCA KCP Kelapa Gading", jumlah: 1500000.75, tgl: "2026-12-20", tgldue: "2027-01-20", ket: "Giro mundur 30 hari",
    });
    // Through the field's focus and back the amount stays whole and exact.
    await page.getByLabel("Jumlah").focus();
    await page.getByLabel("Note").focus();
    expect(await page.getByLabel("Jumlah").inputValue()).toBe("1.500.000,75");
    expect(JSON.parse((await screen.host("saveGiroCollection('x')")) ?? "null")).toMatchObject({ jumlah: 1500000.75 });
    await screen.close();
  });

  it("switches Jumlah between entry and money text, and saves the amount it shows either way", async () => {
    const screen = await newForm();
    const { page } = screen;
    await fill(page, FULL);
    const jumlah = page.getByLabel("Jumlah");
    // Fits only a form that saves: a refused save gives null, and reading jumlah from it would
    // throw. The zero amount below is therefore checked on the host call directly.
    const saved = async () => JSON.parse((await screen.host("saveGiroCollection('x')")) ?? "null").jumlah;
    expect(await saved()).toBe(1500000);
    await page.getByLabel("Note").focus();
    expect(await jumlah.inputValue()).toBe("1.500.000,00");
    expect(await saved()).toBe(1500000);
    await jumlah.focus();
    expect(await jumlah.inputValue()).toBe("1500000");
    // A second entry replaces the digits as a keyboard does.
    await jumlah.click();
    await page.keyboard.press("Control+A");
    // Zero is still drawn as money, "0,00", yet the save refuses it like a missing amount.
    await page.keyboard.type("0");
    await page.getByLabel("Note").focus();
    expect(await jumlah.inputValue()).toBe("0,00");
    await expect(screen.host("saveGiroCollection('x')")).resolves.toBeNull();
    // Typed the Indonesian way, grouping points and a decimal comma.
    await jumlah.click();
    await page.keyboard.press("Control+A");
    await page.keyboard.type("1.250.000,50");
    // Saved while the field still has the focus, so the raw typed text is what gets read: points
    // dropped, comma taken as the decimal mark, giving 1250000.5.
    expect(await saved()).toBe(1250000.5);
    await page.getByLabel("Note").focus();
    expect([await jumlah.inputValue(), await saved()]).toEqual(["1.250.000,50", 1250000.5]);
    await jumlah.focus();
    // The entry text is made again from the number, so the typed "50" after the comma returns as
    // "5".
    expect(await jumlah.inputValue()).toBe("1250000,5");
    await screen.close();
  });

  it("pushes and returns a complete giro as New, a giro number of blanks counting as given", async () => {
    // The list asked for again by a new form is not needed: a host failing on it still gets its form.
    const screen = await open();
    await screen.page.evaluate(() => {
      // Replaced only after the page has opened, so the first read of the list works and just the
      // form's repeated one throws.
      (window as unknown as { JSIAndroid: Record<string, () => never> }).JSIAndroid.sendListGiro = () => {
        throw new Error("java.lang.IllegalStateException");
      };
    });
    await screen.host("displayCreateGiroCollection()");
    expect(screen.warnings).toEqual(["sendListGiro: java.lang.IllegalStateException"]);
    const { page } = screen;
    // Three blanks are kept as they are, neither trimmed nor refused, and appear unchanged in
    // nogiro below.
    await fill(page, { ...FULL, "No. Giro": "   " });
    await screen.host("saveGiroCollection('down19')");
    const expected = { nodok: "New", nogiro: "   ", bank: "BRI", jumlah: 1500000, tgl: "2026-12-23", tgldue: "2027-01-23", ket: "Mundur 1 bulan" };
    // The pushed value is compared as text, so the order of the keys counts too; the returned one
    // is parsed and compared by content.
    expect((await screen.calls("receiveStringGIRO")).map((c) => c.args)).toEqual([[JSON.stringify(expected)]]);
    expect(JSON.parse((await screen.host("saveGiroCollection('x')")) ?? "null")).toEqual(expected);
    await screen.close();
  });

  // Each change is laid over a complete form. The long amount, 12345678901234567890, lies above
  // 9007199254740991, the largest integer up to which a double holds every whole number exactly,
  // so saving it could alter its digits.
  it.each([
    ["no due date", { "Tanggal Due": "" }],
    ["no bank", { Bank: "" }],
    ["no amount", { Jumlah: "" }],
    ["a negative amount", { Jumlah: "-1500000" }],
    ["an amount too long for a double to hold", { Jumlah: "12345678901234567890" }],
  ])("with %s pushes the empty text and returns no value at all, marking nothing", async (_what, change) => {
    const screen = await newForm();
    const { page } = screen;
    await fill(page, { ...FULL, ...change });
    await expect(screen.host("saveGiroCollection('down19')")).resolves.toBeNull();
    // A refused save still calls the host once, with an empty text, while the return value is null
    // for 'down19' and 'x' alike.
    expect((await screen.calls("receiveStringGIRO")).map((c) => c.args)).toEqual([[""]]);
    await expect(screen.host("saveGiroCollection('x')")).resolves.toBeNull();
    expect(await page.locator(".field-marked").count()).toBe(0);
    await screen.close();
  });
});
