// The cash collection page: list, stored and new forms, the allocation rules and the saves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { cashHost, OPEN_INVOICES } from "./fixtures/collections";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * One Chromium serves the whole file; it is set in beforeAll, so the helpers below may be called
 * only from inside a running test, not while the tests are being collected. Each test opens a
 * screen of its own and closes it at its end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * What a test passes here scripts the host's answers by operation name, as with { getAndro1:
 * "{cash:" } for a list that does not read.
 */
const open = (bridge: ScriptedBridge = {}) => openScreen(browser, "cash-collection", cashHost(bridge));

/**
 * Goes through the list first and then has the host ask for the new form, so the calls recorded
 * afterwards include those of the list.
 */
async function newForm(bridge: ScriptedBridge = {}): Promise<Screen> {
  const screen = await open(bridge);
  await screen.host("displayCreateCashCollection()");
  return screen;
}

/**
 * The exact match is needed because getByLabel otherwise matches part of a label, and "Tanggal
 * Invoice" would be found as well; a locator that finds two elements makes Playwright throw.
 */
const choice = (page: Page) => page.getByLabel("Invoice", { exact: true });
const alokasi = (page: Page) => page.getByLabel("Alokasi");
const lunas = (page: Page) => page.getByLabel("Lunas");
const totalText = (page: Page) => page.locator(".alloc-total").textContent();
/**
 * textContent waits for a banner to appear, so reading it when none is shown ends in a timeout and
 * not in undefined. To check that nothing is shown, count the elements instead.
 */
const banner = async (page: Page) => (await page.locator(".banner").textContent())?.trim();
/**
 * Does not wait, and gives an empty list when there are no rows. Runs of white space are squeezed
 * to one space so that line breaks from the layout do not matter to the expected texts.
 */
const allocationRows = (page: Page) => page.locator(".alloc-row").allInnerTexts().then((rows) => rows.map((r) => r.replace(/\s+/g, " ").trim()));

/**
 * Reads the entry row's state in one object, so that a test can compare all of it with toEqual or
 * a part with toMatchObject. The invoice is the text of the chosen option, not its value, since
 * the tests name invoices by number.
 */
async function entryRow(page: Page) {
  return {
    invoice: await choice(page).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex].text),
    date: await page.getByLabel("Tanggal Invoice").inputValue(),
    jumlah: await page.getByLabel("Jumlah", { exact: true }).inputValue(),
    alokasi: await alokasi(page).inputValue(),
    readOnly: await alokasi(page).evaluate((f: HTMLInputElement) => f.readOnly),
    lunas: await lunas(page).isChecked(),
  };
}

/** Gives the cash received and leaves the field, as the salesman does. */
async function cash(page: Page, amount: string): Promise<void> {
  // fill sets the text but leaves the focus in the field; moving it to "Note" is what brings the
  // grouped form, such as 200000 shown as "200.000,00".
  await page.getByLabel("Uang diterima").fill(amount);
  await page.getByLabel("Note").focus();
}

/** Types another cash received over the one shown and leaves the field. */
async function retype(page: Page, amount: string): Promise<void> {
  // Works by keys instead of fill. Without selecting everything first, the new amount would be
  // inserted into the old text at the caret.
  await page.getByLabel("Uang diterima").click();
  await page.keyboard.press("Control+A");
  await page.keyboard.type(amount);
  await page.getByLabel("Note").focus();
}

/** Chooses an invoice by its number, types an allocation (or ticks "Lunas") and presses the button. */
async function allocate(page: Page, invoice: string, amount: string | "lunas"): Promise<void> {
  // The invoice has to come first: ticking "Lunas" fills in the amount only when one is already
  // chosen. The type of `amount` is plain string to the compiler, so a misspelt "lunas" is typed
  // into the field as an amount. fill waits for an editable field, so "Lunas" must not still be
  // ticked when an amount is typed.
  await choice(page).selectOption({ label: invoice });
  if (amount === "lunas") await lunas(page).check();
  else await alokasi(page).fill(amount);
  await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
}

/**
 * Saves in the mode that returns the text; 'down19' pushes it through receiveFromaAndro1 instead
 * and returns null. When there is nothing to save the host gets '""', which parses to an empty
 * string, so `.invoice` on it is undefined and does not throw.
 */
const saved = async (screen: Screen) => JSON.parse((await screen.host("saveCashCollection('x')")) ?? "null");

describe("cash collection list", () => {
  it("shows each stored collection, asks the host to delete one without redrawing, and opens one locked", async () => {
    const screen = await open();
    const { page } = screen;
    const rows = page.locator("[data-index]");
    expect((await rows.allInnerTexts()).map((r) => r.replace(/\s+/g, " ").trim())).toEqual([
      "CC/2612/0031 Total: Rp 1.250.000,00 Catatan: Pelunasan nota November",
      "CC/2612/0032 Total: Rp 875.000,50 Catatan:",
    ]);
    await rows.nth(1).getByRole("button", { name: "Hapus" }).click();
    expect((await screen.calls("deleteCash")).map((c) => c.args)).toEqual([["CC/2612/0032", "CUS-0112"]]);
    // The row stays because the page only asks the host to delete. Opening a row vibrates, so no
    // vibration here shows that the tap on "Hapus" did not open the row as well.
    expect([await rows.count(), (await screen.calls("vibrate")).length]).toEqual([2, 0]);

    await rows.nth(1).locator(".doc-row-main").click();
    // Only the last three calls are compared, as loading the list and the deletion came before
    // them. Their order is part of the expectation.
    expect((await screen.calls()).slice(-3).map((c) => c.name)).toEqual(["vibrate", "floatingBtn", "getAndro1"]);
    expect(await page.locator(".cash-panel").innerText()).toMatch(/No\. Dok\.\s+CC\/2612\/0032/);
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("875000,5");
    expect([await page.getByLabel("Uang diterima").isDisabled(), await page.getByLabel("Note").isDisabled()]).toEqual([true, true]);
    // A stored collection shows no allocation section, and so the page does not ask getAndro2 for
    // the open invoices either.
    expect([await page.locator(".alloc").count(), (await screen.calls("getAndro2")).length]).toEqual([0, 0]);

    // A double tap on the document number's label unlocks both fields. The vibration count then
    // reaches 2: one for opening the row and one for this.
    await page.locator(".cash-panel").getByText("No. Dok.").dblclick();
    expect([await page.getByLabel("Uang diterima").isDisabled(), await page.getByLabel("Note").isDisabled()]).toEqual([false, false]);
    expect(await screen.calls("vibrate")).toHaveLength(2);
    // A stored collection has no allocations, so there is nothing to save.
    await expect(screen.host("saveCashCollection('x')")).resolves.toBe('""');

    await screen.host("backNavigation()");
    expect([await screen.host("getNavigation()"), await rows.count()]).toEqual(["0", 2]);
    await screen.close();
  });

  // Only a list that is present and empty gets the message. A missing "cash" key and a text that
  // does not parse both leave the page blank, without a script error.
  it.each([
    ["an empty list", JSON.stringify({ cash: [] }), "CASH COLLECTION BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali"],
    ['a list without "cash"', JSON.stringify({ giro: [] }), ""],
    ["a list that does not read", "{cash:", ""],
  ])("with %s", async (_what, list, shown) => {
    const screen = await open({ getAndro1: list });
    expect((await screen.page.locator("main").innerText()).replace(/\s+/g, " ").trim()).toBe(shown);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("allocating the cash", () => {
  it("opens a new form with an empty section: the invoices to choose from, Rp 0.00 and nothing typed", async () => {
    const screen = await newForm();
    const { page } = screen;
    // This is the complete list of calls, so one more or one fewer host call on the way to a new
    // form fails here. getAndro2 comes last; its answer fills the invoice choice.
    expect((await screen.calls()).map((c) => c.name)).toEqual(["getAndro1", "getAndro1", "getAndro2"]);
    expect(await page.locator(".cash-panel").innerText()).toMatch(/No\. Dok\.\s+New/);
    expect(await choice(page).locator("option").allTextContents()).toEqual(["- PILIH INVOICE -", ...OPEN_INVOICES.map((i) => i.no)]);
    expect(await choice(page).locator("option").first().isDisabled()).toBe(true);
    // The untouched total reads "Rp 0.00", while a total that has been worked out has no padded
    // decimals: deleting the last allocation gives "Rp 0" in a later test.
    expect(await totalText(page)).toBe("Rp 0.00");
    expect(await entryRow(page)).toEqual({ invoice: "- PILIH INVOICE -", date: "", jumlah: "", alokasi: "", readOnly: false, lunas: false });

    await choice(page).selectOption({ label: "INV/2611/0902" });
    expect(await entryRow(page)).toMatchObject({ date: "17/11/2026 14:20:05", jumlah: "262.500,5", alokasi: "" });
    // "Alokasi" keeps what is typed, for the amount reader.
    await alokasi(page).pressSequentially("12a.5-");
    expect(await alokasi(page).inputValue()).toBe("12a.5-");
    await screen.close();
  });

  // The last column is the number expected in the save, undefined where the allocation is refused.
  // A point followed by three digits groups ("875.000" is 875000), one followed by a single digit
  // starts a fraction ("25.5"). The long digit run is above 2^53, where a double can no longer
  // tell neighbouring whole numbers apart.
  it.each([
    ["a point before a fraction", "25.5", 25.5],
    ["a comma before a fraction", "1000,5", 1000.5],
    ["grouping points and a comma", "1.500.000,50", 1500000.5],
    ["grouping points alone", "875.000", 875000],
    ["a minus", "-5", undefined],
    ["letters", "12a", undefined],
    ["a digit run too long for a double to hold", "12345678901234567890", undefined],
  ])("reads an allocation typed with %s as every amount is", async (_what, typed, allocated) => {
    const screen = await newForm();
    const { page } = screen;
    // Enough cash for the largest accepted case, 1500000.5, so that the check against the cash
    // stays out of the way. That case is also half a rupiah more than the invoice's own 1500000
    // and is still expected to be accepted.
    await cash(page, "2000000");
    await allocate(page, "INV/2611/0871", typed);
    const sent = ((await saved(screen))?.invoice ?? []) as { alokasi: number }[];
    expect(sent.map((allocation) => allocation.alokasi)).toEqual(allocated === undefined ? [] : [allocated]);
    // The banner is read after the save, so this also expects a save without allocations to leave
    // the refusal's message standing.
    if (allocated === undefined) expect([await banner(page), await alokasi(page).inputValue()]).toEqual(["Alokasi masih kosong", typed]);
    await screen.close();
  });

  it.each(["2026-11-17 14:20:05", "17/11/2026 14:20:05", "2026-11-03"])("shows the invoice date %s whole in its box at 360 px", async (tgl) => {
    const screen = await newForm({ getAndro2: JSON.stringify([{ id: "1", no: "INV/2611/0902", tgl, jumlah: 1 }]) });
    const { page } = screen;
    await choice(page).selectOption({ label: "INV/2611/0902" });
    const box = page.getByLabel("Tanggal Invoice");
    expect(await box.inputValue()).toBe(tgl);
    // A field whose content is larger than its box has a scroll size above its client size, so
    // these comparisons fail as soon as part of the date is cut off.
    const fits = await box.evaluate((field) => field.scrollHeight <= field.clientHeight && field.scrollWidth <= field.clientWidth);
    expect(fits).toBe(true);
    // Beside the choice, as tall as it.
    const [date, chosen] = await Promise.all([box.boundingBox(), choice(page).boundingBox()]);
    expect([date!.y, date!.height]).toEqual([chosen!.y, chosen!.height]);
    await screen.close();
  });

  it("lets allocations reach the cash exactly and refuses one rupiah more, keeping what was typed", async () => {
    const screen = await newForm();
    const { page } = screen;
    // 150000 + 50000 = 200000 equals the cash and is allowed; one more rupiah makes 200001 and is
    // refused.
    await cash(page, "200000");
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("200.000,00");
    await allocate(page, "INV/2611/0871", "150000");
    await allocate(page, "INV/2611/0902", "50000");
    expect(await totalText(page)).toBe("Rp 200.000");
    expect(await allocationRows(page)).toEqual(["No: INV/2611/0871 Rp: 150.000", "No: INV/2611/0902 Rp: 50.000"]);
    // After an allocation is added the row is empty again except for "Alokasi", which holds "0"
    // here and not the empty text of a fresh form.
    expect(await entryRow(page)).toEqual({ invoice: "- PILIH INVOICE -", date: "", jumlah: "", alokasi: "0", readOnly: false, lunas: false });

    await allocate(page, "INV/2612/0015", "1");
    expect(await banner(page)).toBe("Jumlah Alokasi Invoice (200001) > dari cash terima (200000)");
    expect(await page.locator(".banner").getAttribute("class")).toContain("banner-warning");
    expect(await entryRow(page)).toMatchObject({ invoice: "INV/2612/0015", alokasi: "1" });
    // Nothing was added, and the save says that the refused allocation is still in the entry row.
    expect([await totalText(page), await screen.host("saveCashCollection('x')"), await banner(page)]).toEqual(["Rp 200.000", '""', "Alokasi belum disimpan"]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("lets what is typed into a reset Alokasi take the place of its 0, wherever the tap lands", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "5000000");
    await allocate(page, "INV/2611/0871", "100000");
    const { width, height } = (await alokasi(page).boundingBox())!;
    // The taps land 4 px from the left edge and in the middle of the field. If the 0 stayed and
    // the caret stood before it, typing 500000 would give "5000000", ten times the amount.
    for (const [invoice, x] of [["INV/2611/0902", 4], ["INV/2612/0015", width / 2]] as const) {
      expect(await alokasi(page).inputValue()).toBe("0");
      await choice(page).selectOption({ label: invoice });
      await alokasi(page).click({ position: { x, y: height / 2 } });
      await alokasi(page).pressSequentially("500000");
      await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    }
    expect(((await saved(screen)).invoice as { alokasi: number }[]).map((a) => a.alokasi)).toEqual([100000, 500000, 500000]);
    await screen.close();
  });

  it("runs the checks in order: cash first, then the allocation, then cash that is 0", async () => {
    const screen = await newForm();
    const { page } = screen;
    const press = () => page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    await alokasi(page).fill("5000");
    await press();
    expect(await banner(page)).toBe("Silahkan masukan nilai uang terima");
    // Cash of 0 passes the first check, which is only for an empty field. The next message is
    // therefore about the allocation, as no invoice is chosen yet although 5000 is typed.
    await cash(page, "0");
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("0,00");
    await press();
    expect(await banner(page)).toBe("Alokasi masih kosong");
    await choice(page).selectOption({ label: "INV/2611/0871" });
    await alokasi(page).fill("0");
    await press();
    expect(await banner(page)).toBe("Alokasi masih kosong");
    // With an invoice and an amount above 0 the allocation passes, and only now is cash of 0
    // refused, with the same message as empty cash.
    await alokasi(page).fill("5000");
    await press();
    expect(await banner(page)).toBe("Silahkan masukan nilai uang terima");
    expect([await page.locator(".alloc-row").count(), await alokasi(page).inputValue()]).toEqual([0, "5000"]);
    await screen.close();
  });

  it("fills Lunas from the invoice's amount only once an invoice is chosen, and makes Alokasi read-only", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "2000000");
    // Ticked without an invoice, "Lunas" locks the empty field, and choosing an invoice afterwards
    // does not fill it. It has to be unticked, which puts "0" there and unlocks the field, and
    // ticked again to take over the 1.500.000.
    await lunas(page).check();
    expect(await entryRow(page)).toMatchObject({ alokasi: "", readOnly: true });
    await choice(page).selectOption({ label: "INV/2611/0871" });
    expect(await entryRow(page)).toMatchObject({ jumlah: "1.500.000", alokasi: "", readOnly: true, lunas: true });
    await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    expect(await banner(page)).toBe("Alokasi masih kosong");

    await lunas(page).uncheck();
    expect(await entryRow(page)).toMatchObject({ alokasi: "0", readOnly: false });
    await lunas(page).check();
    expect(await entryRow(page)).toMatchObject({ alokasi: "1.500.000", readOnly: true });
    await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    // The save sends the date as eight digits, 20261103, and both amounts as numbers. `lunasi`
    // carries the tick, and `jmlinv` the invoice's own amount beside the allocated one.
    expect((await saved(screen)).invoice).toEqual([{ index: 1, id: "INV/2611/0871", alokasi: 1500000, tanggal: "20261103", lunasi: true, jmlinv: 1500000 }]);
    expect(await totalText(page)).toBe("Rp 1.500.000");
    await screen.close();
  });

  it("deletes the first of three allocations, then all of them, and numbers rows on across forms", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "1000000");
    await allocate(page, "INV/2611/0871", "100000");
    await allocate(page, "INV/2611/0902", "200000");
    await allocate(page, "INV/2612/0015", "300000");
    await page.locator(".alloc-row").first().getByRole("button", { name: "Hapus" }).click();
    expect(await allocationRows(page)).toEqual(["No: INV/2611/0902 Rp: 200.000", "No: INV/2612/0015 Rp: 300.000"]);
    expect(await totalText(page)).toBe("Rp 500.000");
    const left = (await saved(screen)).invoice;
    // The remaining rows keep the numbers 2 and 3; a deletion does not renumber them.
    expect(left.map((a: { index: number; id: string }) => [a.index, a.id])).toEqual([[2, "INV/2611/0902"], [3, "INV/2612/0015"]]);
    // The host's list of the moment is the same list.
    expect(JSON.parse((await screen.host("saveListInvoice()")) ?? "null")).toEqual(left);
    // The same line appears twice on purpose: once the first row is gone, the next one is the
    // first.
    await page.locator(".alloc-row").first().getByRole("button", { name: "Hapus" }).click();
    await page.locator(".alloc-row").first().getByRole("button", { name: "Hapus" }).click();
    expect([await totalText(page), await page.locator(".alloc-row").count()]).toEqual(["Rp 0", 0]);

    await screen.host("displayCreateCashCollection()");
    await cash(page, "1000000");
    await allocate(page, "INV/2611/0871", "100000");
    // The numbering runs on from the previous form: 1 to 3 were used there, and although those
    // rows were deleted, the next is 4.
    expect((await saved(screen)).invoice.map((a: { index: number }) => a.index)).toEqual([4]);
    // cleardatainv empties the list only: the rows and the total on screen stay.
    await screen.host("cleardatainv()");
    expect([await screen.host("saveListInvoice()"), await totalText(page), await page.locator(".alloc-row").count()]).toEqual(["[]", "Rp 100.000", 1]);
    await expect(screen.host("saveCashCollection('x')")).resolves.toBe('""');
    await screen.close();
  });
});

describe("saving a cash collection", () => {
  it("pushes or returns the collection with its allocations last, its total as the field shows it", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "300000.75");
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("300.000,75");
    await page.getByLabel("Note").fill("Titip bayar");
    await allocate(page, "INV/2611/0902", "lunas");
    await screen.host("saveCashCollection('down19')");
    const [pushed] = (await screen.calls("receiveFromaAndro1")).map((c) => c.args);
    // Compared as text and not as parsed JSON, so the order of the keys counts too, with `invoice`
    // last.
    expect(pushed).toEqual([
      '{"nodok":"New","keterangan":"Titip bayar","total":300000.75,"invoice":[{"index":1,"id":"INV/2611/0902","alokasi":262500.5,"tanggal":"20261117","lunasi":true,"jmlinv":262500.5}]}',
    ]);
    expect(await saved(screen)).toEqual(JSON.parse(pushed[0] as string));
    await screen.close();
  });

  it("reads the cash typed the Indonesian way as one amount, shown, checked and saved alike, focused or not", async () => {
    const screen = await newForm();
    const { page } = screen;
    const field = page.getByLabel("Uang diterima");
    await cash(page, "1.500.000");
    expect(await field.inputValue()).toBe("1.500.000,00");
    await allocate(page, "INV/2611/0871", "lunas");
    // The allocation equals the cash, 1500000 each, which works only if the grouped text is read
    // as one and a half million by the check as well as by the save.
    expect([await allocationRows(page), (await saved(screen)).total]).toEqual([["No: INV/2611/0871 Rp: 1.500.000"], 1500000]);
    await field.focus();
    expect(await field.inputValue()).toBe("1500000");
    // The app's save button is its own, so the field keeps the focus while the host saves.
    await field.fill("1500000.5");
    expect((await saved(screen)).total).toBe(1500000.5);
    await page.getByLabel("Note").focus();
    expect([await field.inputValue(), (await saved(screen)).total]).toEqual(["1.500.000,50", 1500000.5]);
    await screen.close();
  });

  it("refuses to allocate negative cash, and a cash text that is no amount stays as typed and saves nothing", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "-2000000");
    // No entry takes a negative amount: it stays as typed, as other texts that are no amount do.
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("-2000000");
    // The invoice's own amount is a valid allocation, so the refusal can only come from the
    // negative cash.
    await allocate(page, "INV/2611/0902", "lunas");
    expect([await banner(page), await page.locator(".alloc-row").count()]).toEqual(["Silahkan masukan nilai uang terima", 0]);
    // JavaScript's Number would read "2e6" as 2000000; the page is expected to treat it as no
    // amount.
    await retype(page, "2e6");
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("2e6");
    await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    expect([await page.locator(".alloc-row").count(), await screen.host("saveCashCollection('x')")]).toEqual([0, '""']);
    await screen.close();
  });

  it("refuses a save whose allocations the cash, lowered after allocating, no longer covers, with both numbers", async () => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "200000");
    await allocate(page, "INV/2611/0871", "150000");
    await allocate(page, "INV/2612/0015", "50000");
    // The allocations add up to 200000, so this is short by half a rupiah.
    await retype(page, "199999,5");
    await expect(screen.host("saveCashCollection('down19')")).resolves.toBeNull();
    // A refused push still reaches the host, as a single call with the empty text.
    expect((await screen.calls("receiveFromaAndro1")).map((c) => c.args)).toEqual([[""]]);
    expect(await banner(page)).toBe("Jumlah Alokasi Invoice (200000) > dari cash terima (199999.5)");
    await expect(screen.host("saveCashCollection()")).resolves.toBe('""');
    // With the cash back at 200000 the same save goes through with both allocations, so the
    // refusals removed nothing from the list.
    await retype(page, "200000");
    expect((await saved(screen)).invoice.map((a: { alokasi: number }) => a.alokasi)).toEqual([150000, 50000]);
    await screen.close();
  });

  it("refuses a save while an invoice and an amount are given but not added, marking both, and saves them once added", async () => {
    const screen = await newForm();
    const { page } = screen;
    // A function and not a value, as the marks are read twice: both fields are marked after the
    // refused save, and neither once the allocation is added.
    const marked = () => Promise.all([choice(page), alokasi(page)].map((field) => field.evaluate((f) => f.classList.contains("field-marked"))));
    await cash(page, "300000");
    await allocate(page, "INV/2611/0871", "100000");
    await choice(page).selectOption({ label: "INV/2612/0015" });
    await alokasi(page).fill("98000");
    await expect(screen.host("saveCashCollection('x')")).resolves.toBe('""');
    expect([await banner(page), await marked(), await alokasi(page).inputValue()]).toEqual(["Alokasi belum disimpan", [true, true], "98000"]);
    await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    expect(await marked()).toEqual([false, false]);
    expect((await saved(screen)).invoice.map((a: { id: string }) => a.id)).toEqual(["INV/2611/0871", "INV/2612/0015"]);
    await screen.close();
  });

  it.each([
    ["no allocation", false],
    ["the cash emptied after allocating", true],
  ])("gives the empty text in both modes with %s", async (_what, allocateThenEmpty) => {
    const screen = await newForm();
    const { page } = screen;
    await cash(page, "300000");
    if (allocateThenEmpty) {
      await allocate(page, "INV/2612/0015", "98000");
      // Emptied by keys, so the focus is still in the field when the host saves.
      await page.getByLabel("Uang diterima").click();
      await page.keyboard.press("Control+A");
      await page.keyboard.press("Delete");
    }
    await expect(screen.host("saveCashCollection('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveFromaAndro1")).map((c) => c.args)).toEqual([[""]]);
    await expect(screen.host("saveCashCollection()")).resolves.toBe('""');
    // Nothing is marked here, unlike the save refused for an allocation that was typed but not
    // added.
    expect(await page.locator(".field-marked").count()).toBe(0);
    await screen.close();
  });
});

describe("a host that sends odd data", () => {
  it("keeps the form usable when the open invoices are no list, with a warning", async () => {
    // The invoices are wrapped in an object: valid JSON, but not the list the page expects.
    const screen = await newForm({ getAndro2: JSON.stringify({ invoices: OPEN_INVOICES }) });
    const { page } = screen;
    expect(await choice(page).locator("option").allTextContents()).toEqual(["- PILIH INVOICE -"]);
    expect(await banner(page)).toBe("Daftar invoice tidak terbaca");
    await cash(page, "10000");
    expect(await page.getByLabel("Uang diterima").inputValue()).toBe("10.000,00");
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("refuses an allocation on an invoice without a readable amount, and sends an unread date as nothing", async () => {
    // The first invoice's amount is words and its date no date. The second has a readable amount,
    // but 31 February does not exist.
    const invoices = [{ id: "1", no: "INV/X", tgl: "kemarin", jumlah: "satu juta" }, { id: "2", no: "INV/Y", tgl: "31/02/2026", jumlah: 5000 }];
    const screen = await newForm({ getAndro2: JSON.stringify(invoices) });
    const { page } = screen;
    await cash(page, "10000");
    await allocate(page, "INV/X", "5000");
    expect(await banner(page)).toBe("Jumlah invoice tidak terbaca");
    expect(await entryRow(page)).toMatchObject({ invoice: "INV/X", jumlah: "", alokasi: "5000" });
    await allocate(page, "INV/Y", "5000");
    // The number is 1, so the refused allocation on INV/X did not use one up. The impossible date
    // is sent as an empty text and does not hold up the save.
    expect((await saved(screen)).invoice).toEqual([{ index: 1, id: "INV/Y", alokasi: 5000, tanggal: "", lunasi: false, jmlinv: 5000 }]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
