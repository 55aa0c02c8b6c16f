// The dropper's delivery confirmation: the "sj" list, the "Pilihan" dialog, and the sales
// order behind each entry.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { addLine, level, pickerEntries, row, typeRow } from "./support/order-lines";
import { areaText, markedFields, openingCalls, shownChoice } from "./support/order-form";
import { dropperHost } from "./fixtures/deliveries";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * The browser is shared, the screens are not. What a tap on a row does depends on where it lands:
 * the disc and the blank part open the dialog over the list, the number and the total also open
 * the document, and the trash icon only asks for a delete. A test that goes on to use the form
 * closes the dialog first, since it lies over it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const open = (bridge: ScriptedBridge = {}) => openScreen(browser, "konfirmasi-dropper", dropperHost(bridge));
const rows = (page: Page) => page.locator("[data-index]");
const dialog = (page: Page) => page.getByRole("dialog", { name: "Pilihan" });
/**
 * Reads the open property of the dialog elements, so one that stays in the page while closed
 * counts as closed. The text tells Pilihan from other dialogs.
 */
const dialogOpen = (page: Page) => page.evaluate(() => [...document.querySelectorAll("dialog")].some((d) => d.open && d.textContent?.includes("Pilihan")));
/**
 * The checked states in page order: Terkirim Semua first, then Terkirim sebagian. [false, true]
 * means the second is chosen.
 */
const options = (page: Page) => dialog(page).getByRole("radio").evaluateAll((all: HTMLInputElement[]) => all.map((o) => o.checked));
/** The blank part of a row: bottom right, under the trash icon. */
async function blankPart(target: Locator): Promise<void> {
  // The click position counts from the row's top left corner, so the row's size is needed to reach
  // the opposite one: a row 300 wide and 80 high is clicked at 288, 74. boundingBox gives null for
  // a row that is not visible, and the helper then fails on the next line.
  const box = (await target.boundingBox())!;
  await target.click({ position: { x: box.width - 12, y: box.height - 6 } });
}

describe("confirmation list", () => {
  it("shows each document's number and total, without a date", async () => {
    const screen = await open();
    // The texts are compared whole, so an added date line would fail here.
    expect(await rows(screen.page).allInnerTexts()).toEqual([
      "SO/2612/0041\nTotal Harga : Rp 1.563.734,5",
      "SO/2612/0042\nTotal Harga : Rp 875.000",
    ]);
    await screen.close();
  });

  it("shows the Invoice tidak ada panel for an empty \"sj\" list", async () => {
    // The list comes through sendListSO but stands under the key "sj", not "so".
    const screen = await open({ sendListSO: JSON.stringify({ sj: [] }) });
    expect(await areaText(screen.page))
      .toBe("Invoice tidak ada Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali");
    await screen.close();
  });

  it("deletes from the trash icon without opening the dialog or redrawing", async () => {
    const screen = await open();
    await rows(screen.page).nth(1).getByRole("button", { name: "Hapus" }).click();
    expect((await screen.calls("deleteSO")).map((c) => c.args)).toEqual([["SO/2612/0042", "C0112"]]);
    // No dialog, both rows still there, and the list read only once, on opening.
    expect([await dialogOpen(screen.page), await rows(screen.page).count(), (await screen.calls("sendListSO")).length]).toEqual([false, 2, 1]);
    await screen.close();
  });
});

describe("the Pilihan dialog", () => {
  it("opens alone from the disc or the blank part of a row, keeps the choice, and closes only by its close control", async () => {
    const screen = await open();
    const { page } = screen;
    await rows(page).nth(0).locator(".doc-row-disc").click();
    // The first opening has neither option chosen, and the level stays 0 because no document was
    // opened.
    expect([await dialogOpen(page), await options(page), await level(screen), await rows(page).count()]).toEqual([true, [false, false], 0, 2]);
    expect(await dialog(page).getByRole("radio").evaluateAll((all: HTMLInputElement[]) => all.map((o) => o.labels?.[0].textContent))).toEqual(["Terkirim Semua", "Terkirim sebagian"]);

    await dialog(page).getByText("Terkirim sebagian").click();
    // A click in the corner of the page and Escape are the usual ways to dismiss a dialog. Escape
    // closes a modal dialog element by default, so the page has to hold that back.
    await page.mouse.click(4, 4);
    await page.keyboard.press("Escape");
    expect(await dialogOpen(page)).toBe(true);
    await dialog(page).getByRole("button", { name: "Tutup" }).click();
    expect(await dialogOpen(page)).toBe(false);

    await blankPart(rows(page).nth(1));
    // Terkirim sebagian was chosen from the first row and is still chosen from the second: the
    // choice belongs to the dialog, not to a document.
    expect([await dialogOpen(page), await options(page)]).toEqual([true, [false, true]]);
    // SIMPAN closes it and hands nothing to the host.
    const calls = (await screen.calls()).length;
    await dialog(page).getByRole("button", { name: "SIMPAN" }).click();
    // The count covers calls of every name, so an equal number shows that SIMPAN reached no bridge
    // method at all.
    expect([await dialogOpen(page), (await screen.calls()).length, await rows(page).count()]).toEqual([false, calls, 2]);
    await screen.close();
  });

  it("opens from a row's number or total over the document's form, and stays open while the host steps back to the list", async () => {
    const screen = await open();
    const { page } = screen;
    await rows(page).nth(0).getByText("Total Harga").click();
    expect(await openingCalls(screen, "detailSO")).toEqual([
      { name: "vibrate", args: [] }, { name: "floatingBtn", args: [] }, { name: "detailSO", args: ["C0107", "SO/2612/0041"] },
    ]);
    // Both at once: the document's form is at level 1 and the dialog lies over it.
    expect([await dialogOpen(page), await level(screen)]).toEqual([true, 1]);
    await dialog(page).getByRole("button", { name: "Tutup" }).click();
    expect(await page.getByLabel("No. PO").inputValue()).toBe("PO-7781");

    // After a round through the first document and a new one, the second document is opened and
    // left with its dialog still up. The step back changes the level to 0 and brings the list, but
    // does not close the dialog.
    await screen.host("backNavigation()");
    await screen.host("displayCreateSO()");
    await screen.host("backNavigation()");
    await rows(page).nth(1).getByText("SO/2612/0042").click();
    await screen.host("backNavigation()");
    expect([await dialogOpen(page), await level(screen), await rows(page).count()]).toEqual([true, 0, 2]);
    await screen.close();
  });
});

describe("the document behind an entry", () => {
  it("shows loaded lines without trash, and keeps them when the host asks to delete one, while a line added on the screen has one and can be deleted", async () => {
    const screen = await open();
    const { page } = screen;
    await rows(page).nth(0).getByText("SO/2612/0041").click();
    await dialog(page).getByRole("button", { name: "Tutup" }).click();
    // One answer for each of the three loaded lines: none has a trash icon. The line added next is
    // row 3 and gets one.
    expect(await page.locator(".line-line").evaluateAll((all) => all.map((line) => line.querySelector('[aria-label="Hapus"]') !== null))).toEqual([false, false, false]);
    await addLine(page, 3, "GLC305 - Glico Frozen Yoghurt (Strawberry)", "2");
    await row(page, 3).getByRole("button", { name: "Hapus" }).click();
    // The host counts lines from 0, so 1 is the second loaded line. It is refused with a warning,
    // not an error. Three loaded plus one added less that one again gives 3.
    await screen.host("deleteListProduk(1)");
    expect([await page.locator(".line-line").count(), screen.warnings]).toEqual([3, ["deleteListProduk: line 1 came with the document and is not deleted here"]]);
    await row(page, 0).dblclick();
    // A double tap on a loaded line opens an empty product field, not the line's own text. The
    // save below still has AIC001 first, so opening the editor without entering anything leaves
    // the line as it was.
    expect(await row(page, 0).getByLabel("Produk", { exact: true }).inputValue()).toBe("");
    const saved = JSON.parse((await screen.host("saveSalesOrder('x')"))!) as { nodok: string; produks: { id: string }[] };
    expect([saved.nodok, saved.produks.map((line) => line.id)]).toEqual(["SO/2612/0041", ["AIC001", "CRN010", "WLS220"]]);
    await screen.close();
  });

  it("lets a search with several matches choose one in the picker, back at level 1", async () => {
    const screen = await open();
    const { page } = screen;
    await screen.host("displayCreateSO()");
    // "aic" fits two products, so the search cannot settle on one and opens the picker as a
    // further level, 2. Choosing there fills in the product and its unit and returns to the form
    // at level 1.
    await typeRow(page, 0, "aic", "");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect([await pickerEntries(page), await level(screen)]).toEqual([["AIC001 - Aice Mochi Vanilla 45ml", "AIC002 - Aice Mochi Durian 45ml"], 2]);
    await page.getByRole("button", { name: "AIC002 - Aice Mochi Durian 45ml" }).click();
    expect([await row(page, 0).getByLabel("Produk", { exact: true }).inputValue(), await row(page, 0).getByLabel("Satuan").inputValue(), await level(screen)])
      .toEqual(["AIC002 - Aice Mochi Durian 45ml", "PAC", 1]);
    await screen.close();
  });

  it("saves a new document as sales-order-1 does: the payment type must be chosen", async () => {
    const screen = await open();
    const { page } = screen;
    await screen.host("displayCreateSO()");
    // The placeholder is shown first, so a new document has no payment type until the user chooses
    // one.
    expect(await shownChoice(page, "Tipe Bayar")).toBe("- PILIH TIPE BAYAR -");
    await page.getByLabel("No. PO").fill("PO-1");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "1");
    await expect(screen.host("saveSalesOrder('down19')")).resolves.toBeNull();
    // The PO number and a line are present, so the payment type is the only thing left to refuse.
    expect(await markedFields(page)).toEqual(["Tipe Bayar"]);
    await page.getByLabel("Tipe Bayar").selectOption("C");
    await screen.host("saveSalesOrder('down19')");
    // Both saves push: first the empty string of the refusal, then the document as JSON text,
    // which has to be parsed.
    const pushed = (await screen.calls("receiveStringSO")).map((c) => c.args[0] as string);
    expect(pushed[0]).toBe("");
    expect(JSON.parse(pushed[1])).toMatchObject({ nodok: "New", nopo: "PO-1", tipebayar: "C" });
    await screen.close();
  });
});
