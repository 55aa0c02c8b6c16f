// The invoice page: list, form, header unlock, saving in both modes.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, level, row } from "./support/order-lines";
import { areaText, fieldsLocked, fieldValues, header, headerLabels, markedFields, openingCalls, shownChoice } from "./support/order-form";
import { invoiceHost } from "./fixtures/invoices";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * One Chromium serves every test here, and each test opens its own screen on it and closes it
 * again, so no test builds on a page another one left. Within a test, actions on page are what the
 * user does, screen.host() is what the host app calls in the page, and screen.calls() is what the
 * page asked of the host through the bridge.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The order matters: fieldValues and fieldsLocked are compared as arrays in this order, so index 2
 * is No. LPB in both. The labels also stand in this order in the header, between No. Dok. and Tot.
 * Harga.
 */
const ENTRIES = ["Dok. Reff", "Tgl. Trans", "No. LPB", "Tipe Bayar"];
const AIC001 = "AIC001 - Aice Mochi Vanilla 45ml";
/**
 * The clock is fixed so that the date of a new invoice can be stated in a test. A month and a day
 * of one digit make the zero-padding visible: 2024-03-05, not 2024-3-5.
 */
const open = (bridge: ScriptedBridge = {}) => openScreen(browser, "invoice", invoiceHost(bridge), { fixedTime: "2024-03-05T08:00:00" });
const openStored = (page: Page) => page.getByRole("button", { name: /INV\/2612\/0107/ }).click();

/**
 * A new invoice starts with a call from the host, not with a button on the page, so the list is
 * opened first and the returned screen already shows the form.
 */
async function newInvoice(bridge: ScriptedBridge = {}): Promise<Screen> {
  const screen = await open(bridge);
  await screen.host("displayCreateInvoice()");
  return screen;
}

describe("invoice list", () => {
  it("shows one row per invoice, asks the host to delete without redrawing, and is read again on stepping back", async () => {
    const screen = await open();
    const { page } = screen;
    const rows = page.locator("[data-index]");
    // Amounts use a dot between thousands and a comma for decimals, with only the decimals the
    // amount has: 1563734.5 reads 1.563.734,5 and 875000 reads 875.000.
    expect(await rows.nth(0).innerText()).toMatch(/INV\/2612\/0107\s+Total Harga : Rp 1\.563\.734,5\s+2026-12-23/);
    expect(await rows.nth(1).innerText()).toMatch(/INV\/2612\/0108\s+Total Harga : Rp 875\.000\s+2026-12-23/);
    await rows.nth(1).getByRole("button", { name: "Hapus" }).click();
    // The page only passes the request on. The row stays, so the count below is still 2, and the
    // host decides what the next reading of the list contains.
    expect((await screen.calls("deleteInvoice")).map((c) => c.args)).toEqual([["INV/2612/0108", "C0112"]]);
    expect([await rows.count(), (await screen.calls("vibrate")).length]).toEqual([2, 0]);

    await rows.nth(0).locator(".doc-row-disc").click();
    expect(await level(screen)).toBe(0);
    await openStored(page);
    await screen.host("backNavigation()");
    // Two readings of the list: one on opening and one for the step back. The delete in between
    // caused none.
    expect([await level(screen), await rows.count(), (await screen.calls("sendListInvoice")).length]).toEqual([0, 2, 2]);
    await screen.close();
  });

  // An empty "invoice" array means there are no invoices and gets the heading. A missing key or
  // text that is not JSON leaves the area blank, and neither may raise a page error.
  it.each([
    ["an empty list", JSON.stringify({ invoice: [] }), "INVOICE BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali"],
    ["a list without \"invoice\"", JSON.stringify({ so: [] }), ""],
    ["a list that does not read", "<html>", ""],
  ])("with %s", async (_what, list, shown) => {
    const screen = await open({ sendListInvoice: list });
    expect(await areaText(screen.page)).toBe(shown);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("invoice form", () => {
  it("opens a stored invoice locked, its lines editable at once, and a double tap on the panel unlocks its four fields", async () => {
    const screen = await open();
    const { page } = screen;
    await openStored(page);
    // The arrays are compared in order, so vibrate and floatingBtn must come before the document
    // is requested.
    expect(await openingCalls(screen, "detailInvoice")).toEqual([
      { name: "vibrate", args: [] }, { name: "floatingBtn", args: [] }, { name: "detailInvoice", args: ["C0107", "INV/2612/0107"] },
    ]);
    expect(await headerLabels(page)).toEqual(["No. Dok.", ...ENTRIES, "Tot. Harga"]);
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+INV\/2612\/0107[\s\S]*Tot\. Harga\s+Rp 1\.563\.734,5/);
    expect(await fieldValues(page, ENTRIES)).toEqual(["SO/2612/0041", "2026-12-23", "LPB-3391", "K14"]);
    expect(await fieldsLocked(page, ENTRIES)).toEqual([true, true, true, true]);

    // The stored invoice has three lines. Row 1 goes, yet the new line is still entered at row 3,
    // so row numbers do not close up after a delete. Three less one plus one gives the count of 3.
    await row(page, 1).getByRole("button", { name: "Hapus" }).click();
    await addLine(page, 3, "GLC305 - Glico Frozen Yoghurt (Strawberry)", "2");
    expect(await page.locator(".line-line").count()).toBe(3);

    // Opening the invoice has already vibrated, so the unlock is measured as one more than this
    // count.
    const vibrations = (await screen.calls("vibrate")).length;
    // With force, Playwright skips its checks that the target can take a click, and the double tap
    // lands on the locked field at once. A field must not unlock the header; the panel around it
    // does.
    await page.getByLabel("No. LPB").dblclick({ force: true });
    expect(await fieldsLocked(page, ENTRIES)).toEqual([true, true, true, true]);
    await header(page).getByText("Tot. Harga").dblclick();
    expect(await fieldsLocked(page, ENTRIES)).toEqual([false, false, false, false]);
    expect(await screen.calls("vibrate")).toHaveLength(vibrations + 1);
    await screen.close();
  });

  it("opens a new invoice on today's date, zero-padded, with the first payment type and no placeholder", async () => {
    const screen = await newInvoice();
    const { page } = screen;
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+New[\s\S]*Tot\. Harga\s+Rp 0,00/);
    // "C" is the value behind TUNAI, the first option. A new invoice therefore has a payment type
    // from the start, which is why Tipe Bayar is not among the marks in the refusals below.
    expect(await fieldValues(page, ENTRIES)).toEqual(["", "2024-03-05", "", "C"]);
    expect(await page.getByLabel("Tipe Bayar").locator("option").allTextContents()).toEqual(["TUNAI", "KREDIT 14 HARI", "GIRO"]);
    expect(await fieldsLocked(page, ENTRIES)).toEqual([false, false, false, false]);
    await header(page).getByText("No. Dok.").dblclick();
    // The header is open already, so a double tap has nothing to unlock and gives no vibration.
    expect(await screen.calls("vibrate")).toEqual([]);
    await screen.close();
  });

  it("shows the first payment type for a stored invoice whose code the host does not list", async () => {
    // The list still shows INV/2612/0107, which openStored looks for; only the detail answer is
    // replaced. Its X9 matches none of the host's payment types.
    const screen = await open({ detailInvoice: JSON.stringify({ detail: { idpick: "INV/9", tipetrans: "X9", produks: [] } }) });
    await openStored(screen.page);
    expect(await shownChoice(screen.page, "Tipe Bayar")).toBe("TUNAI");
    await screen.close();
  });

  it("opens a line for editing with its product text filled in, a nameless one's too", async () => {
    // The second line has no nama. Its text keeps the separator and the space after it, "X12 - ",
    // instead of showing "undefined" or losing the code.
    const lines = [{ id: "AIC001", nama: "Aice Mochi Vanilla 45ml", qty: "10", satuan: "CAR", harga: 0 }, { id: "X12", qty: "1", satuan: "CAR", harga: 0 }];
    const screen = await open({ detailInvoice: JSON.stringify({ detail: { idpick: "INV/9", produks: lines } }) });
    const { page } = screen;
    await openStored(page);
    for (const [r, text] of [[0, AIC001], [1, "X12 - "]] as const) {
      await row(page, r).dblclick();
      expect(await row(page, r).getByLabel("Produk", { exact: true }).inputValue()).toBe(text);
    }
    // A product is held: a tap in Qty opens no picker.
    await row(page, 1).getByLabel("Qty").click();
    expect(await screen.calls("listProd")).toEqual([]);
    await screen.close();
  });
});

describe("saving an invoice", () => {

  // Each case gives what is typed and the labels that must be marked. A case without date keeps
  // the one the form filled in. A missing line refuses the save as well but marks nothing by
  // itself, so the third case expects an empty array.
  it.each([
    ["no reference: No. LPB is marked too", { dokreff: "", lpb: "", line: true }, ["Dok. Reff", "No. LPB"]],
    ["no date", { dokreff: "R1", lpb: "L1", line: true, date: "" }, ["Tgl. Trans"]],
    ["a full header but no line: nothing is marked", { dokreff: "R1", lpb: "L1", line: false }, []],
    ["no line and no LPB number: No. LPB is marked", { dokreff: "R1", lpb: "", line: false }, ["No. LPB"]],
  ])("refuses %s", async (_what, form: { dokreff: string; lpb: string; line: boolean; date?: string }, marks) => {
    const screen = await newInvoice();
    const { page } = screen;
    await page.getByLabel("Dok. Reff").fill(form.dokreff);
    await page.getByLabel("No. LPB").fill(form.lpb);
    if (form.date !== undefined) await page.getByLabel("Tgl. Trans").fill(form.date);
    if (form.line) await addLine(page, 0, AIC001, "1");
    // With 'down19' the result is pushed through receiveStringINV and the call itself gives null;
    // a refusal pushes an empty string.
    await expect(screen.host("saveInvoice('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveStringINV")).map((c) => c.args)).toEqual([[""]]);
    expect(await markedFields(page)).toEqual(marks);
    // With another argument the result is the return value, read here as JSON text, so an empty
    // string arrives as two quote marks.
    await expect(screen.host("saveInvoice('x')")).resolves.toBe('""');
    await screen.close();
  });

  it("saves a stored invoice with its number, its unlocked changes and the last price result", async () => {
    const screen = await open();
    const { page } = screen;
    await openStored(page);
    // A stored header is locked, so it has to be unlocked before the two changes below can be
    // made.
    await header(page).getByText("No. Dok.").dblclick();
    await page.getByLabel("No. LPB").fill("LPB-4000");
    await page.getByLabel("Tipe Bayar").selectOption("G");
    // The inner stringify builds the host's answer, the outer one turns that text into a quoted
    // JavaScript literal for the call. The total comes as the string "99000.5" and is saved as a
    // number, and hrgdetail gives one price to each of the three lines in order.
    await screen.host(`getHarga(${JSON.stringify(JSON.stringify({ hrgtotal: "99000.5", hrgdetail: [1, 2, 3] }))})`);
    const saved = JSON.parse((await screen.host("saveInvoice('x')"))!) as Record<string, unknown>;
    expect(saved).toMatchObject({ nodok: "INV/2612/0107", dokreff: "SO/2612/0041", tgltrans: "2026-12-23", nolpb: "LPB-4000", tipebayar: "G", totalharga: 99000.5 });
    expect((saved.produks as { harga: number }[]).map((line) => line.harga)).toEqual([1, 2, 3]);
    await screen.close();
  });
});
