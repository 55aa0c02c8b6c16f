// The return page: list, form with its two fixed choices, unlock in both view modes, saving.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, pickerEntries, row } from "./support/order-lines";
import { areaText, fieldsLocked, fieldValues, header, headerLabels, markedFields, openingCalls, shownChoice } from "./support/order-form";
import { detailText } from "./fixtures/order-documents";
import { returHost, STORED_RETUR } from "./fixtures/returns";
import type { ScriptedBridge } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The header's entries in the order of the form. The lists of values and locks below are read in
 * this order, so moving a label here changes what each position means.
 */
const ENTRIES = ["Tgl. Trans", "Dok. Reff", "Tipe Harga", "Alasan"];
const AIC001 = "AIC001 - Aice Mochi Vanilla 45ml";
/**
 * The clock stands at 2024-03-05, the date that a new return must carry in the tests below. Stored
 * returns bring their own date.
 */
const open = (bridge: ScriptedBridge = {}) => openScreen(browser, "retur", returHost(bridge), { fixedTime: "2024-03-05T08:00:00" });

/**
 * The page starts on its list; the form for a new return opens through the same operation that a
 * host would call.
 */
async function newRetur(): Promise<Screen> {
  const screen = await open();
  await screen.host("displayCreateRetur()");
  return screen;
}

/**
 * Opens the return the way a salesman does, by a tap in the list. The tap looks for RC/2612/0019
 * as the list shows it, so a changed `detail` affects only what the form then receives.
 */
async function storedRetur(detail: object = STORED_RETUR): Promise<Screen> {
  const screen = await open({ detailRetur: detailText(detail) });
  await screen.page.getByText("RC/2612/0019").click();
  return screen;
}

describe("return list", () => {
  it("shows each return's number, reference and date without a delete control, and opens it from anywhere on the row", async () => {
    const screen = await open();
    const { page } = screen;
    const rows = page.locator("[data-index]");
    // Number, reference and date must follow one another in the row's text; \s+ allows for line
    // breaks between them.
    expect(await rows.nth(0).innerText()).toMatch(/RC\/2612\/0019\s+Dok\. Reff: INV\/2612\/0099\s+2026-12-22/);
    expect(await rows.nth(1).innerText()).toMatch(/RC\/2612\/0020\s+Dok\. Reff: INV\/2612\/0102\s+2026-12-23/);
    expect(await page.getByRole("button", { name: "Hapus" }).count()).toBe(0);
    // Taps the date in the second row, so the detail call below must name RC/2612/0020: this
    // checks both that the whole row reacts and that the right one opens.
    await rows.nth(1).getByText("2026-12-23").click();
    // The order is part of the check: the vibration and the button call come before the request
    // for the document.
    expect(await openingCalls(screen, "detailRetur")).toEqual([
      { name: "vibrate", args: [] }, { name: "floatingBtn", args: [] }, { name: "detailRetur", args: ["C0131", "RC/2612/0020"] },
    ]);
    await screen.close();
  });

  it("shows the RETUR BELUM ADA panel for an empty list", async () => {
    const screen = await open({ sendListRetur: JSON.stringify({ retur: [] }) });
    expect(await areaText(screen.page))
      .toBe("RETUR BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali");
    await screen.close();
  });

  it("hands the host's deleteRetur the document number first", async () => {
    const screen = await open();
    // The page's operation takes the customer code first, and the bridge function must receive the
    // same two values in reverse order. The page itself answers null.
    await expect(screen.host("deleteRetur('C0107', 'RC/2612/0019')")).resolves.toBeNull();
    expect((await screen.calls("deleteRetur")).map((c) => c.args)).toEqual([["RC/2612/0019", "C0107"]]);
    await screen.close();
  });
});

describe("return form", () => {
  it("offers the two fixed choices with their placeholders, which cannot be chosen", async () => {
    const screen = await newRetur();
    const { page } = screen;
    // Reads value, text and disabled state together, so the codes, their order and the one
    // disabled placeholder are checked in a single comparison.
    const options = (label: string) => page.getByLabel(label).locator("option").evaluateAll((all: HTMLOptionElement[]) => all.map((o) => [o.value, o.textContent, o.disabled]));
    expect(await options("Tipe Harga")).toEqual([
      ["", "- PILIH TIPE BAYAR -", true], ["0", "Harga Nol", false], ["1", "Harga Sekarang", false],
      ["2", "Pembelian Terakhir", false], ["3", "Pembelian Invvoice", false], ["4", "Harga Sekarang Tanpa Diskon", false],
    ]);
    // The codes go from 2 to 6, so 3 is not among them; the test of a reason outside the list
    // relies on that gap.
    expect(await options("Alasan")).toEqual([
      ["", "- PILIH ALASAN -", true], ["1", "Bad: Expired di Customer", false], ["2", "Bad: Digigit Tikus/Serangga", false],
      ["6", "Bad: Busuk (Kembung)", false], ["7", "Bad: Bocor", false], ["8", "Bad: Dimusnahkan Customer", false],
      ["A", "Good: Permintaan Customer", false], ["B", "Good: Permintaan Manajemen", false],
    ]);
    await screen.close();
  });

  it("opens a new return on today's date, zero-padded; a double tap on its header only vibrates", async () => {
    const screen = await newRetur();
    const { page } = screen;
    expect(await headerLabels(page)).toEqual(["No. Dok.", ...ENTRIES, "Tot. Harga"]);
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+New[\s\S]*Tot\. Harga\s+Rp 0,00/);
    expect(await fieldValues(page, ENTRIES)).toEqual(["2024-03-05", "", "", ""]);
    // Typed first, so that the check after the taps can show that a double tap does not reset the
    // header.
    await page.getByLabel("Dok. Reff").fill("INV/1");
    await header(page).getByText("No. Dok.").dblclick();
    // Opening the form has not vibrated, so this single call comes from the double tap on the
    // label.
    expect(await screen.calls("vibrate")).toHaveLength(1);
    // A double tap inside a field is ordinary text selection, so the count must stay at 1. On that
    // field's label it counts as a tap on the header and brings the count to 2.
    await page.getByLabel("Dok. Reff").dblclick();
    expect(await screen.calls("vibrate")).toHaveLength(1);
    await header(page).locator("label", { hasText: "Dok. Reff" }).dblclick();
    expect(await screen.calls("vibrate")).toHaveLength(2);
    expect(await fieldValues(page, ENTRIES)).toEqual(["2024-03-05", "INV/1", "", ""]);
    expect(await fieldsLocked(page, ENTRIES)).toEqual([false, false, false, false]);
    // Still a new document: an edit row offers no cancel button.
    await addLine(page, 0, AIC001, "2");
    // A double tap on an added line opens it for editing, and only then could a Batal button
    // appear.
    await row(page, 0).dblclick();
    expect(await row(page, 0).getByRole("button", { name: "Batal" }).count()).toBe(0);
    await screen.close();
  });

  it("opens a stored return locked with its codes chosen; its lines change at once and a double tap unlocks the header", async () => {
    const screen = await storedRetur();
    const { page } = screen;
    // These are the stored codes; the next line checks the texts that they select, since a select
    // could hold a right value under a wrong label.
    expect(await fieldValues(page, ENTRIES)).toEqual(["2026-12-22", "INV/2612/0099", "2", "8"]);
    expect([await shownChoice(page, "Tipe Harga"), await shownChoice(page, "Alasan")]).toEqual(["Pembelian Terakhir", "Bad: Dimusnahkan Customer"]);
    expect(await header(page).innerText()).toMatch(/No\. Dok\.\s+RC\/2612\/0019[\s\S]*Tot\. Harga\s+Rp 1\.563\.734,5/);
    expect(await fieldsLocked(page, ENTRIES)).toEqual([true, true, true, true]);

    // The header is still locked at this point: deleting and adding lines must not need the double
    // tap first.
    await row(page, 2).getByRole("button", { name: "Hapus" }).click();
    await addLine(page, 3, "CRN010 - Cornetto Classic Chocolate", "1", "CAR");
    // Reading the saved document back shows the deleted line gone, the new one last, and the
    // stored number kept instead of "New".
    const saved = JSON.parse((await screen.host("saveRetur('x')"))!) as { nodok: string; produks: { id: string; satuan: string }[] };
    expect([saved.nodok, saved.produks.map((line) => `${line.id} ${line.satuan}`)]).toEqual(["RC/2612/0019", ["AIC001 CAR", "CRN010 PAC", "CRN010 CAR"]]);

    // On a stored return the same gesture that only vibrated on a new one unlocks all four
    // entries.
    await header(page).getByText("Tot. Harga").dblclick();
    expect(await fieldsLocked(page, ENTRIES)).toEqual([false, false, false, false]);
    await screen.close();
  });

  it.each([
    ["a reason code outside the list", { alasan: "3" }, ["Pembelian Terakhir", "- PILIH ALASAN -"], ["Alasan"]],
    ["a price basis code outside the list", { tipeharga: "9" }, ["- PILIH TIPE BAYAR -", "Bad: Dimusnahkan Customer"], ["Tipe Harga"]],
    ["a date in another form", { tgltrans: "22/12/2026" }, ["Pembelian Terakhir", "Bad: Dimusnahkan Customer"], ["Tgl. Trans"]],
  ])("leaves %s on its placeholder, and saving it marks that field", async (_what, change, shown, marks) => {
    // One field of the stored return is replaced and the rest stay valid, so any mark beyond the
    // expected one would be wrong.
    const screen = await storedRetur({ ...STORED_RETUR, ...change });
    const { page } = screen;
    expect([await shownChoice(page, "Tipe Harga"), await shownChoice(page, "Alasan")]).toEqual(shown);
    // '""' is the JSON form of an empty string, the answer of a refused save. A value the form
    // cannot show is therefore not sent on silently as it was stored.
    await expect(screen.host("saveRetur('x')")).resolves.toBe('""');
    expect(await markedFields(page)).toEqual(marks);
    await screen.close();
  });

  it("searches the row's text among ids, then the box among ids or names, in a picker without a clear control", async () => {
    const screen = await newRetur();
    const { page } = screen;
    // Only part of an id is typed; the picker must open with "AIC" already in its box and list
    // both ids that contain it.
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("AIC");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect([await page.getByLabel("Ketikan ID atau nama produk").inputValue(), await pickerEntries(page)]).toEqual(["AIC", [AIC001, "AIC002 - Aice Mochi Durian 45ml"]]);
    // Lower-case "vanilla" must find "Vanilla", so the search ignores case. It replaces "AIC" in
    // the box and leaves one entry.
    await page.getByLabel("Ketikan ID atau nama produk").fill("vanilla");
    expect(await pickerEntries(page)).toEqual([AIC001]);
    expect(await page.getByRole("button", { name: "Bersihkan" }).count()).toBe(0);
    await screen.close();
  });

  it("chooses stored codes that the host sends as numbers, and saves them as text", async () => {
    // The options hold text values, so the numbers 2 and 8 must be matched to "2" and "8". Without
    // that both selects would fall back to their placeholders and the save would be refused.
    const screen = await storedRetur({ ...STORED_RETUR, tipeharga: 2, alasan: 8 });
    const { page } = screen;
    expect([await shownChoice(page, "Tipe Harga"), await shownChoice(page, "Alasan")]).toEqual(["Pembelian Terakhir", "Bad: Dimusnahkan Customer"]);
    expect(JSON.parse((await screen.host("saveRetur('x')"))!)).toMatchObject({ tipeharga: "2", alasan: "8" });
    await screen.close();
  });
});

describe("saving a return", () => {

  // Fills the three entries that are empty on a new return; the date is already set. A line is
  // still missing afterwards, so this alone does not make the return ready.
  async function fillHeader(screen: Screen): Promise<void> {
    await screen.page.getByLabel("Dok. Reff").fill("INV/2403/0007");
    await screen.page.getByLabel("Tipe Harga").selectOption("1");
    await screen.page.getByLabel("Alasan").selectOption("A");
  }

  it("marks the untouched new form's empty entries but not its date, and marks nothing when only the lines are missing", async () => {
    const screen = await newRetur();
    // In push mode the refusal answers null, and the bridge gets an empty string, which the last
    // check of this test looks for.
    await expect(screen.host("saveRetur('down19')")).resolves.toBeNull();
    expect(await markedFields(screen.page)).toEqual(["Dok. Reff", "Tipe Harga", "Alasan"]);
    await fillHeader(screen);
    // The header is now complete but there are no lines: the save is still refused, while the
    // marks of the first attempt must be gone.
    await expect(screen.host("saveRetur('x')")).resolves.toBe('""');
    expect(await markedFields(screen.page)).toEqual([]);
    // One entry for two saves: the 'x' mode returned its empty string and pushed nothing.
    expect((await screen.calls("receiveStringRC")).map((c) => c.args)).toEqual([[""]]);
    await screen.close();
  });

  it("prices a new return with the header the salesman sees, before any save", async () => {
    const screen = await newRetur();
    const { page } = screen;
    await fillHeader(screen);
    await addLine(page, 0, AIC001, "3");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    // Changed between two taps without a save, so the second request shows whether the header is
    // read again each time. A kept copy would send INV/2403/0007 twice.
    await page.getByLabel("Dok. Reff").fill("INV/LATER");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    // The bridge receives the document as JSON text in its first argument. Only the header fields
    // are compared, so this test does not depend on how lines are priced.
    const sent = (await screen.calls("simulasiHarga")).map((c) => JSON.parse(c.args[0] as string) as Record<string, unknown>);
    expect(sent.map(({ tgltrans, dokreff, tipeharga, alasan }) => [tgltrans, dokreff, tipeharga, alasan])).toEqual([
      ["2024-03-05", "INV/2403/0007", "1", "A"],
      ["2024-03-05", "INV/LATER", "1", "A"],
    ]);
    // Asking for a price leaves no marks on the header's entries.
    expect(await markedFields(page)).toEqual([]);
    await screen.close();
  });
});
