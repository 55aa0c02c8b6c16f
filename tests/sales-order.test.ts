// The sales order pages: list, form, host calls and back key.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, level, row } from "./support/order-lines";
import { areaText, fieldValues, fieldsLocked, header, headerLabels, markedFields, openingCalls } from "./support/order-form";
import { detailText, salesOrderHost, STORED_ORDER } from "./fixtures/order-documents";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * One browser serves all the tests here, and each test opens a screen of its own from it. A failed
 * expectation skips the close at the end of its test, so the browser's own close below is what
 * ends a screen left open.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * A test passes just the host answers it wants to change; the rest is left to salesOrderHost. The
 * fixed time matters wherever the delivery date is compared, since a new order derives that date
 * from the current day.
 */
const open = (pageName: string, bridge: ScriptedBridge = {}, fixedTime?: string) => openScreen(browser, pageName, salesOrderHost(bridge), { fixedTime });
/**
 * The order counts: the field values, locks and marks are compared as arrays in this order, and
 * the header test expects the same labels in this sequence between "No. Dok." and "Tot. Harga".
 */
const ENTRIES = ["No. PO", "Tgl. Kirim", "Tipe Bayar"];
const headerFields = (page: Page) => fieldValues(page, ENTRIES);
const locked = (page: Page) => fieldsLocked(page, ENTRIES);
/**
 * The pattern matches part of the button's name, because the row's button carries more text than
 * the order number. It needs the list on screen, so a test that has a form open must go back
 * first.
 */
const openStored = (page: Page) => page.getByRole("button", { name: /SO\/2612\/0041/ }).click();

describe("order list", () => {
  it("shows one row per order and asks the host to delete without redrawing", async () => {
    const screen = await open("sales-order");
    const { page } = screen;
    const rows = page.locator("[data-index]");
    expect(await rows.count()).toBe(2);
    expect(await rows.nth(0).innerText()).toMatch(/SO\/2612\/0041\s+Total Harga : Rp 1\.563\.734,5\s+2026-12-24/);
    expect(await rows.nth(1).innerText()).toMatch(/SO\/2612\/0042\s+Total Harga : Rp 875\.000\s+2026-12-26/);
    await rows.nth(1).getByRole("button", { name: "Hapus" }).click();
    // The order number comes first and the customer second, the reverse of detailSO, which gets
    // the customer first. Swapping them would ask the host for a document that does not exist.
    expect((await screen.calls("deleteSO")).map((c) => c.args)).toEqual([["SO/2612/0042", "C0112"]]);
    // The row stays after the tap, and the list has been read just once, at opening: the page
    // neither removes the row itself nor fetches the list again on its own.
    expect(await rows.count()).toBe(2);
    expect(await screen.calls("sendListSO")).toHaveLength(1);
    expect(await screen.calls("vibrate")).toEqual([]);
    await screen.close();
  });

  // An empty array is a valid answer and shows the notice. A missing key or broken JSON leaves the
  // area blank instead, so the user is not told there are no orders when the list could not be
  // read. In all three cases the page stays at level 0 and raises no error.
  it.each([
    ["an empty list", JSON.stringify({ so: [] }), "SALES ORDER BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali"],
    ["a list without \"so\"", JSON.stringify({ sj: [] }), ""],
    ["a list that does not read", "{oops", ""],
  ])("with %s", async (_what, list, shown) => {
    const screen = await open("sales-order-1", { sendListSO: list });
    expect(await areaText(screen.page)).toBe(shown);
    expect(await level(screen)).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("a long order list", () => {
  it("draws its first rows at once and the rest as the page scrolls, each opening its own order", async () => {
    // Customer and order share the index, so a row that opened a neighbour's order would show up
    // in the arguments: row 69 must send C69 with SO/69.
    const so = Array.from({ length: 70 }, (_, i) => ({ idcust: `C${i}`, idpick: `SO/${i}`, jumlah: 1000 * i, tglkirim: "2026-12-24" }));
    const screen = await open("sales-order", { sendListSO: JSON.stringify({ so }) });
    const { page } = screen;
    const drawn = () => page.locator("[data-index]").count();
    expect(await drawn()).toBeLessThan(70);
    // Each pass scrolls to the current bottom, which moves down as rows are added, then waits two
    // frames for the page to react and draw. The limit of 20 passes makes a page that stops adding
    // rows fail at the count below instead of looping forever.
    for (let i = 0; i < 20 && (await drawn()) < 70; i += 1) {
      await page.evaluate(() => {
        window.scrollTo(0, document.body.scrollHeight);
        return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    expect(await drawn()).toBe(70);
    await page.getByRole("button", { name: /SO\/69\b/ }).click();
    expect((await screen.calls("detailSO")).map((c) => c.args)).toEqual([["C69", "SO/69"]]);
    await screen.close();
  });
});

describe("order form", () => {
  it("opens a stored order locked, with its lines editable at once, and unlocks it by a double tap on the panel", async () => {
    const screen = await open("sales-order");
    const { page } = screen;
    await openStored(page);
    // The whole sequence is compared, so the order is part of the contract: the vibration and the
    // floating button call come before the detail is requested.
    expect(await openingCalls(screen, "detailSO")).toEqual([
      { name: "vibrate", args: [] }, { name: "floatingBtn", args: [] }, { name: "detailSO", args: ["C0107", "SO/2612/0041"] },
    ]);
    expect(await level(screen)).toBe(1);
    expect(await headerLabels(page)).toEqual(["No. Dok.", ...ENTRIES, "Tot. Harga"]);
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+SO\/2612\/0041[\s\S]*Tot\. Harga\s+Rp 1\.563\.734,5/);
    expect(await headerFields(page)).toEqual(["PO-7781", "2026-12-24", "K14"]);
    expect(await locked(page)).toEqual([true, true, true]);

    // Lines can be removed and added while the header is still locked. The entry row is still
    // addressed as 3 after row 0 has gone, so row numbers are not closed up on a delete; one line
    // removed and one added leaves three.
    await row(page, 0).getByRole("button", { name: "Hapus" }).click();
    await addLine(page, 3, "GLC305 - Glico Frozen Yoghurt (Strawberry)", "2");
    expect(await page.locator(".line-line").count()).toBe(3);

    // Opening the order has already vibrated, so the unlock is measured as one call more than this
    // count rather than as a fixed number.
    const vibrations = (await screen.calls("vibrate")).length;
    // The field is disabled while locked, and force skips Playwright's wait for it to become
    // enabled. A double tap on the locked entry itself must not unlock; the one on the panel's
    // label below does.
    await page.getByLabel("No. PO").dblclick({ force: true });
    expect(await locked(page)).toEqual([true, true, true]);
    await header(page).getByText("No. Dok.").dblclick();
    expect(await locked(page)).toEqual([false, false, false]);
    expect(await screen.calls("vibrate")).toHaveLength(vibrations + 1);
    await screen.close();
  });

  it.each([
    ["sales-order", "C", "TUNAI"],
    ["sales-order-1", "", "- PILIH TIPE BAYAR -"],
  ])("on %s a new order's payment type is %j, as is a stored one's whose code the host does not list", async (pageName, code, label) => {
    // X9 is not among the host's payment types, so the stored order falls back to the page's own
    // default: "C" on sales-order, the empty choice on sales-order-1.
    const screen = await open(pageName, { detailSO: detailText({ ...STORED_ORDER, tipetrans: "X9" }) });
    const { page } = screen;
    await screen.host("displayCreateSO()");
    const shown = await page.getByLabel("Tipe Bayar").evaluate((s: HTMLSelectElement) => [s.value, s.selectedOptions[0].textContent]);
    expect(shown).toEqual([code, label]);
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+New[\s\S]*Tot\. Harga\s+Rp 0,00/);
    expect(await locked(page)).toEqual([false, false, false]);
    // A new order is unlocked from the start, so the double tap has nothing to do and gives no
    // vibration. This has to be checked before the stored order is opened, because opening one
    // vibrates too.
    await header(page).getByText("No. Dok.").dblclick();
    expect(await screen.calls("vibrate")).toEqual([]);

    await screen.host("backNavigation()");
    await openStored(page);
    expect(await page.getByLabel("Tipe Bayar").evaluate((s: HTMLSelectElement) => s.value)).toBe(code);
    // The fallback decides what a save does. With the empty choice the result is an empty JSON
    // string and the payment type is the one field marked; with "C" the order is complete and
    // comes back as JSON.
    const saved = await screen.host("saveSalesOrder('x')");
    if (code === "") {
      expect(saved).toBe('""');
      expect(await markedFields(page)).toEqual(["Tipe Bayar"]);
    } else {
      expect(JSON.parse(saved!)).toMatchObject({ tipebayar: "C" });
    }
    await screen.close();
  });

  // Delivery is the next day, except that Saturday and Sunday both move two days on: Saturday 31
  // January gives Monday 2 February, and Sunday 1 February gives Tuesday the 3rd. The other rows
  // also cross the end of a month and of a year.
  it.each([
    ["Monday", "2026-01-26T08:00:00", "2026-01-27"],
    ["Friday", "2026-01-30T16:30:00", "2026-01-31"],
    ["Saturday", "2026-01-31T10:00:00", "2026-02-02"],
    ["Sunday", "2026-02-01T23:59:00", "2026-02-03"],
    ["Friday 31 January", "2025-01-31T09:00:00", "2025-02-01"],
    ["Friday 31 December", "2027-12-31T09:00:00", "2028-01-01"],
  ])("a new order made on a %s (%s) is delivered %s", async (_day, now, expected) => {
    const screen = await open("sales-order", {}, now);
    await screen.host("displayCreateSO()");
    expect(await screen.page.getByLabel("Tgl. Kirim").inputValue()).toBe(expected);
    await screen.close();
  });
});

describe("saving", () => {
  // Gives a form with a number, a date and one line, on a fixed Friday. The payment type is left
  // at the page's default, so the order is complete on sales-order but would lack that type on
  // sales-order-1. The quotes in the number make it a value that JSON has to escape.
  async function readyOrder(pageName = "sales-order"): Promise<Screen> {
    const screen = await open(pageName, {}, "2026-01-30T09:00:00");
    await screen.host("displayCreateSO()");
    await screen.page.getByLabel("No. PO").fill('PO "77"');
    await addLine(screen.page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "12");
    return screen;
  }

  it("refuses an empty form with red marks on the empty header fields only, each until its field changes, in both modes", async () => {
    const screen = await open("sales-order-1");
    const { page } = screen;
    await screen.host("displayCreateSO()");
    // A new order starts with a delivery date filled in, so it must be cleared here for the date
    // to be marked as empty.
    await page.getByLabel("Tgl. Kirim").fill("");
    await expect(screen.host("saveSalesOrder('x')")).resolves.toBe('""');
    expect(await markedFields(page)).toEqual(["No. PO", "Tgl. Kirim", "Tipe Bayar"]);

    // Each mark leaves its field at the field's first change; a save marks what is still empty.
    await page.getByLabel("No. PO").fill("PO-5");
    await page.getByLabel("Tipe Bayar").selectOption("G");
    expect(await markedFields(page)).toEqual(["Tgl. Kirim"]);
    // Emptying a field again does not bring its mark back by itself; the mark returns at the next
    // save, which looks at all the header fields afresh.
    await page.getByLabel("No. PO").fill("");
    expect(await markedFields(page)).toEqual(["Tgl. Kirim"]);
    await expect(screen.host("saveSalesOrder('x')")).resolves.toBe('""');
    expect(await markedFields(page)).toEqual(["No. PO", "Tgl. Kirim"]);
    await page.getByLabel("No. PO").fill("PO-5");
    await page.getByLabel("Tgl. Kirim").fill("2026-02-02");
    expect(await markedFields(page)).toEqual([]);
    // With 'down19' the call returns null and the text goes to the host through receiveStringSO.
    // The header is now full but the order has no line, so the text is still empty, with no field
    // marked and no banner shown.
    await expect(screen.host("saveSalesOrder('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveStringSO")).map((c) => c.args)).toEqual([[""]]);
    expect(await markedFields(page)).toEqual([]);
    expect(await page.locator(".banner").count()).toBe(0);
    await screen.close();
  });

  it("prices the header as shown, without marks, even before a save", async () => {
    const screen = await open("sales-order", {}, "2026-01-30T09:00:00");
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "1");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    expect(await markedFields(page)).toEqual([]);
    await page.getByLabel("No. PO").fill("PO-LATE");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    const sent = (await screen.calls("simulasiHarga")).map((c) => JSON.parse(c.args[0] as string) as { nopo: string; tglkirim: string; tipebayar: string });
    // The price request does not insist on a complete header: the first one goes out with an empty
    // number. The second carries the number typed since, so the header is read at each tap. The
    // date is the day after the fixed 30 January.
    expect(sent.map(({ nopo, tglkirim, tipebayar }) => [nopo, tglkirim, tipebayar])).toEqual([["", "2026-01-31", "C"], ["PO-LATE", "2026-01-31", "C"]]);
    await screen.close();
  });

  it.each([
    ["without \"detail\"", "{}"],
    ["that does not read", "<html>"],
  ])("draws no form for a stored order whose detail text is %s, and saves nothing of the form shown before", async (_what, detail) => {
    // A complete order is filled in first and then left, so there is something a later save could
    // wrongly return if the old form's state survived.
    const screen = await readyOrder();
    await screen.host("backNavigation()");
    // The answer is changed after the page has opened, which works because the detail is requested
    // when the row is tapped.
    await screen.answer("detailSO", detail);
    await openStored(screen.page);
    // The area is blank, yet the level is 1: the page counts as being on the form, so both ways of
    // saving must answer with the empty text.
    expect([await areaText(screen.page), await level(screen)]).toEqual(["", 1]);
    await expect(screen.host("saveSalesOrder('x')")).resolves.toBe('""');
    await expect(screen.host("saveSalesOrder('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveStringSO")).map((c) => c.args)).toEqual([[""]]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("gives the empty text while the list is shown", async () => {
    // Starting from a complete order shows that the empty text comes from the list being on
    // screen, not from a missing field.
    const screen = await readyOrder();
    await screen.host("backNavigation()");
    await expect(screen.host("saveSalesOrder('x')")).resolves.toBe('""');
    await screen.close();
  });
});

describe("back key", () => {
  it("reports levels 0, 1 and 2 and steps back from the picker to the form and from the form to a fresh list", async () => {
    const screen = await open("sales-order");
    const { page } = screen;
    // With 'down19' the level is handed to receiveStringBackpress rather than returned. The last
    // call is taken because this runs several times on one screen; if none was made, the result is
    // undefined and the comparison fails.
    const pushed = async () => {
      await expect(screen.host("getNavigation('down19')")).resolves.toBeNull();
      return (await screen.calls("receiveStringBackpress")).slice(-1)[0]?.args;
    };
    expect(await pushed()).toEqual([0]);
    // Going back at level 0 changes nothing: the list stays with its two rows, and the total of
    // list reads checked at the end shows that it is not fetched again.
    await screen.host("backNavigation()");
    expect([await level(screen), await page.locator("[data-index]").count()]).toEqual([0, 2]);

    await screen.host("displayCreateSO()");
    expect(await pushed()).toEqual([1]);
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect(await pushed()).toEqual([2]);
    await screen.host("backNavigation()");
    // The closed picker stays in the document, so its open property is tested rather than its
    // presence.
    expect(await page.evaluate(() => document.querySelector<HTMLDialogElement>("dialog.picker")!.open)).toBe(false);
    expect([await level(screen), await page.getByLabel("No. PO").count()]).toEqual([1, 1]);
    await screen.host("backNavigation()");
    expect([await level(screen), await page.locator("[data-index]").count()]).toEqual([0, 2]);
    // One read is from opening the page and one from returning from the form, which is why changes
    // made in a form can appear in the list.
    expect(await screen.calls("sendListSO")).toHaveLength(2);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
