// The product line editor, driven on the sales order pages.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, banner, focused, level, pickerEntries, row, rowForm, rowOrder, typeRow, units } from "./support/order-lines";
import { PRODUCTS, productListText } from "./fixtures/products";
import { salesOrderHost, STORED_ORDER } from "./fixtures/order-documents";
import { invoiceHost } from "./fixtures/invoices";
import { returHost } from "./fixtures/returns";
import { dropperHost } from "./fixtures/deliveries";
import type { ScriptedBridge } from "./support/scripted-bridge";

/**
 * Launched once for the whole file, since tests need only a fresh screen and not a fresh browser.
 * Every test closes its own screen; the browser itself goes in afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * These texts have the form "id - name", which the picker lists and the product field holds after
 * a pick. Typed by hand they are split into the same id and name.
 */
const AIC001 = "AIC001 - Aice Mochi Vanilla 45ml";
const AIC002 = "AIC002 - Aice Mochi Durian 45ml";
const CRN010 = "CRN010 - Cornetto Classic Chocolate";
/**
 * A line as the saved document holds it. satall is an empty list even for a product sold in
 * several units, and qty is a text while harga is a number.
 */
const LINE = (id: string, nama: string, qty: string, satuan: string, harga: number) => ({ id, nama, qty, satuan, satall: [], harga });

/**
 * Returns with an empty order on screen and entry row 0 open. The bridge overrides single answers
 * of the usual sales order host.
 */
async function newOrder(pageName = "sales-order", bridge: ScriptedBridge = {}): Promise<Screen> {
  const screen = await openScreen(browser, pageName, salesOrderHost(bridge));
  await screen.host("displayCreateSO()");
  return screen;
}

/**
 * Opens the order by its button in the list, as a salesman would, so that tap's vibration is part
 * of what a test counts later. The viewport matters only to tests that depend on what fits the
 * screen.
 */
async function storedOrder(pageName = "sales-order", bridge: ScriptedBridge = {}, viewport?: { width: number; height: number }): Promise<Screen> {
  const screen = await openScreen(browser, pageName, salesOrderHost(bridge), { viewport });
  await screen.page.getByRole("button", { name: /SO\/2612\/0041/ }).click();
  return screen;
}

/** The document as the host would receive it (return mode). */
async function savedLines(screen: Screen): Promise<unknown> {
  const text = await screen.host("saveSalesOrder('x')");
  return (JSON.parse(text!) as { produks: unknown }).produks;
}

/**
 * A string is passed on as it is, so that broken texts such as "oops" reach the page unchanged;
 * anything else is made into JSON first. The outer stringify then quotes the text for the script
 * expression.
 */
function getHarga(screen: Screen, result: unknown): Promise<string | null> {
  return screen.host(`getHarga(${JSON.stringify(typeof result === "string" ? result : JSON.stringify(result))})`);
}

/**
 * Reads the dialog's own open state and counts a page without a picker element as closed.
 */
const pickerOpen = (page: Page) => page.evaluate(() => document.querySelector<HTMLDialogElement>("dialog.picker")?.open ?? false);

// The two pages share the line editor but differ in where the focus goes after an add: to the new
// row's product field on sales-order, nowhere on sales-order-1.
describe.each([
  ["sales-order", { focusesNewRow: true }],
  ["sales-order-1", { focusesNewRow: false }],
])("product lines on %s", (pageName, { focusesNewRow }) => {
  it("fills a row from a single match, adds its line as row 0 and opens entry row 1 on top", async () => {
    const screen = await newOrder(pageName);
    const { page } = screen;
    expect(await rowOrder(page)).toEqual([0]);
    // The empty field says what it takes.
    expect(await row(page, 0).getByPlaceholder("Produk", { exact: true }).count()).toBe(1);
    // The id alone fits one product, so the search fills the row at once and the picker never
    // shows.
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("AIC002");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect(await pickerOpen(page)).toBe(false);
    expect(await row(page, 0).getByLabel("Produk", { exact: true }).inputValue()).toBe(AIC002);
    // PAC is selected although CAR comes first, so the choice follows the product's default unit
    // and not the order of the options.
    expect(await units(page, 0)).toEqual({ options: ["CAR", "PAC"], selected: "PAC" });
    expect(await focused(page)).toEqual({ row: "0", label: "Qty" });

    await row(page, 0).getByLabel("Qty").fill("5");
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).click();
    expect(await banner(page)).toBe("Data Produk Berhasil Ditambah");
    expect(await rowOrder(page)).toEqual([1, 0]);
    expect(await rowForm(page, 0)).toBe("line");
    expect(await row(page, 0).innerText()).toMatch(/AIC002 - Aice Mochi Durian 45ml\s+Qty: 5 PAC\s+Harga : Rp 0,00/);
    expect(await focused(page)).toEqual(focusesNewRow ? { row: "1", label: "Produk" } : { row: null, label: null });
    // One for the search and one for the add. Opening the new order through the host does not
    // vibrate.
    expect(await screen.calls("vibrate")).toHaveLength(2);

    await page.getByLabel("No. PO").fill("PO-1");
    await page.getByLabel("Tipe Bayar").selectOption("C");
    const date = await page.getByLabel("Tgl. Kirim").inputValue();
    // Compared as text and not as an object, so the order of the keys and the types count too: qty
    // goes out as "5" in quotes, the total and the price as plain numbers. The date is read from
    // the form, whatever default it holds.
    await expect(screen.host("saveSalesOrder('x')")).resolves.toBe(
      `{"nodok":"New","nopo":"PO-1","tglkirim":"${date}","tipebayar":"C","totalharga":0,"produks":[{"id":"AIC002","nama":"Aice Mochi Durian 45ml","qty":"5","satuan":"PAC","satall":[],"harga":0}]}`,
    );
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("numbers a loaded document's rows, deletes exactly the line of a row and prices the lines by position", async () => {
    const screen = await storedOrder(pageName);
    const { page } = screen;
    // Loaded lines stand in document order below the entry row, which takes the next free number,
    // 3. Lines added later go on top instead.
    expect(await rowOrder(page)).toEqual([3, 0, 1, 2]);
    expect(await row(page, 2).innerText()).toContain("Harga : Rp 1.234,5");

    // Deleting leaves a gap: the other rows keep their numbers, so row 2 is still row 2 although
    // it is now the second line of the document.
    await row(page, 1).getByRole("button", { name: "Hapus" }).click();
    expect(await banner(page)).toBe("Data Produk Berhasil Dihapus");
    expect(await rowOrder(page)).toEqual([3, 0, 2]);

    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    const [line0, , line2] = STORED_ORDER.produks;
    expect((await screen.calls("simulasiHarga")).map((c) => c.args)).toEqual([[JSON.stringify({
      nodok: "SO/2612/0041", nopo: "PO-7781", tglkirim: "2026-12-24", tipebayar: "K14", totalharga: 1563734.5, produks: [line0, line2],
    })]]);

    // Prices are matched to the lines as they were sent, not to row numbers: the first goes to row
    // 0 and the second to row 2, past the deleted row 1. Numbers sent as text are taken too and
    // saved as numbers.
    await expect(getHarga(screen, { hrgtotal: "1262500", hrgdetail: [12500, "1234.5"] })).resolves.toBeNull();
    expect(await row(page, 0).locator(".line-price").textContent()).toBe("Harga : Rp 12.500");
    expect(await row(page, 2).locator(".line-price").textContent()).toBe("Harga : Rp 1.234,5");
    expect(await page.locator(".order-header").innerText()).toContain("Rp 1.262.500");
    expect(await banner(page)).toBe("Harga Sudah Terisi");
    expect(await savedLines(screen)).toEqual([{ ...line0, harga: 12500 }, { ...line2, harga: 1234.5 }]);
    // Opened, deleted, priced and saved: one vibration each.
    expect(await screen.calls("vibrate")).toHaveLength(4);
    await screen.close();
  });
});

describe("a long document", () => {
  it("draws its first rows with the form and the rest as the page scrolls, leaving out a line deleted before its row was drawn", async () => {
    const lines = Array.from({ length: 45 }, (_, i) => LINE(`P${i}`, `Produk ${i}`, "1", "CAR", 1000 + i));
    const screen = await storedOrder("sales-order", { detailSO: JSON.stringify({ detail: { ...STORED_ORDER, produks: lines } }) });
    const { page } = screen;
    const drawn = () => page.locator(".line-line").count();
    await page.locator(".line-entry").waitFor();
    // Just the first part of the 45 lines is drawn with the form. The deletion that follows aims
    // at row 44, at the very end, while the page has not come that far.
    expect(await drawn()).toBeLessThan(45);
    await screen.host("deleteListProduk(44)");
    // Scrolls until the 44 remaining lines are drawn. The limit of 20 rounds turns a list that
    // stops growing into a failed count below instead of an endless loop.
    for (let i = 0; i < 20 && (await drawn()) < 44; i += 1) {
      await page.evaluate(() => {
        window.scrollTo(0, document.body.scrollHeight);
        // Two frames are waited for, so that the page can notice the new scroll position and draw
        // further rows before they are counted again.
        return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    expect(await drawn()).toBe(44);
    expect(await page.locator('[data-row="44"]').count()).toBe(0);
    expect(await row(page, 43).innerText()).toContain("P43");
    // The deletion has to reach the document as well, not just the drawing; otherwise the undrawn
    // line would still be saved.
    expect(await savedLines(screen)).toHaveLength(44);
    await screen.close();
  });

  it("draws a row the page has not reached yet when the host changes it, after the rows before it", async () => {
    const lines = Array.from({ length: 30 }, (_, i) => LINE(`P${i}`, `Produk ${i}`, "1", "CAR", 1000 + i));
    const screen = await storedOrder("sales-order", { detailSO: JSON.stringify({ detail: { ...STORED_ORDER, produks: lines } }) });
    const { page } = screen;
    await page.locator(".line-entry").waitFor();
    expect(await page.locator('[data-row="20"]').count()).toBe(0);
    // Row 20 is not on the page yet, so it has to be drawn before it can turn into an edit form
    // with the quantity 4.
    await screen.host(`changeListProduk(20, 0, ${JSON.stringify({ id: "P20", nama: "Produk 20", qty: "4", satuan: "PAC" })})`);
    await expect(page.locator('[data-row="20"].line-edit').getByLabel("Qty").inputValue()).resolves.toBe("4");
    const order = await page.locator("[data-row]").evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.row));
    // Entry row 30 on top, then rows 0 to 20 without a gap. Drawing row 20 alone would put it
    // before rows that come ahead of it; rows 21 to 29 stay undrawn.
    expect(order).toEqual(["30", ...Array.from({ length: 21 }, (_, i) => String(i))]);
    // Adding a line draws none of the rows still below.
    const entry = page.locator(".line-entry");
    await entry.getByLabel("Produk", { exact: true }).fill("NEW - Produk Baru");
    await entry.getByLabel("Qty").fill("2");
    await entry.locator(".line-action").click();
    await expect(page.locator('[data-row="30"].line-line').count()).resolves.toBe(1);
    expect(await page.locator('[data-row="29"]').count()).toBe(0);
    await screen.close();
  });
});

describe("checks of a new line", () => {
  it("runs the checks in order and keeps a refused row as typed", async () => {
    const screen = await newOrder();
    const { page } = screen;
    // Number of the row now open for entry. It moves on only after a successful add, because a
    // refused one keeps the same row with its text.
    let entry = 0;
    // The steps build on each other, so their order matters: the duplicates need the first line,
    // and the same product passes in PAC because product and unit are compared together. A
    // duplicate with quantity 0.5 is reported as a duplicate, which shows that this check comes
    // before the one on the quantity.
    const steps: [string, string, string, string | undefined, string][] = [
      ["nothing typed", "", "", undefined, "Kolom Tidak Boleh Kosong"],
      ["no quantity", AIC001, "", undefined, "Kolom Tidak Boleh Kosong"],
      ["a first line", AIC001, "2", "CAR", "Data Produk Berhasil Ditambah"],
      ["the same product and unit", AIC001, "3", "CAR", "Produk Sudah Tersedia"],
      ["a duplicate before a bad quantity", AIC001, "0.5", "CAR", "Produk Sudah Tersedia"],
      ["the same product in another unit", AIC001, "1", "PAC", "Data Produk Berhasil Ditambah"],
      ["half a unit", CRN010, "0.5", "CAR", "Qty Tidak Memenuhi Syarat"],
      ["a negative quantity", CRN010, "-1", "CAR", "Qty Tidak Memenuhi Syarat"],
      ["one and a half", CRN010, "1.5", "CAR", "Data Produk Berhasil Ditambah"],
      ["a product typed by hand", "typed by hand", "4", "PLT", "Data Produk Berhasil Ditambah"],
    ];
    for (const [what, product, qty, unit, expected] of steps) {
      await addLine(page, entry, product, qty, unit);
      expect(await banner(page), what).toBe(expected);
      if (expected === "Data Produk Berhasil Ditambah") {
        entry += 1;
        continue;
      }
      const fields = row(page, entry);
      expect(await fields.getByLabel("Produk", { exact: true }).inputValue(), what).toBe(product);
      expect(await fields.getByLabel("Qty").inputValue(), what).toBe(qty);
      // The quantity field carries no aria-label of its own, so a marked element without one is
      // reported as "Qty".
      const marked = await fields.locator(".field-marked").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? "Qty"));
      // Only empty fields are marked. A duplicate or a bad quantity is told by the banner alone
      // and leaves no mark.
      expect(marked, what).toEqual(expected === "Kolom Tidak Boleh Kosong" ? [...(product === "" ? ["Produk"] : []), "Qty"] : []);
    }
    // The refused steps have left nothing behind. A text without " - " becomes the id as a whole,
    // with an empty name, and its heading then shows the id without a dangling separator.
    expect(await savedLinesOf(screen)).toEqual([
      LINE("AIC001", "Aice Mochi Vanilla 45ml", "2", "CAR", 0),
      LINE("AIC001", "Aice Mochi Vanilla 45ml", "1", "PAC", 0),
      LINE("CRN010", "Cornetto Classic Chocolate", "1.5", "CAR", 0),
      LINE("typed by hand", "", "4", "PLT", 0),
    ]);
    expect(await row(page, 3).locator("h3").textContent()).toBe("typed by hand");
    await screen.close();
  });

  it("takes a red mark off a field as soon as it is corrected, and a refused add marks again", async () => {
    const screen = await newOrder();
    const { page } = screen;
    const entry = row(page, 0);
    const marked = () => entry.locator(".field-marked").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? "Qty"));
    await entry.getByRole("button", { name: "Tambah Produk" }).click();
    expect(await marked()).toEqual(["Produk", "Qty"]);
    await entry.getByLabel("Qty").fill("2");
    expect(await marked()).toEqual(["Produk"]);
    // Emptying the field again does not bring its mark back. Marks are set by a refused add and
    // not while typing, which is why none is left after the pick although Qty is empty.
    await entry.getByLabel("Qty").fill("");
    await entry.getByRole("button", { name: "Cari Produk" }).click();
    // A pick writes the product field from code rather than by typing, and it must clear the mark
    // just the same.
    await page.locator("dialog.picker .picker-entry", { hasText: AIC001 }).click();
    expect(await marked()).toEqual([]);
    await entry.getByRole("button", { name: "Tambah Produk" }).click();
    expect(await marked()).toEqual(["Qty"]);
    await screen.close();
  });

  it("takes a loaded line whose id the host sent as a number as a duplicate", async () => {
    // The id is the number 501 here, while a typed "501 - Es Puter" yields the text "501".
    // Compared strictly by type the two would differ and the duplicate would slip in.
    const detail = { ...STORED_ORDER, produks: [{ id: 501, nama: "Es Puter", qty: "1", satuan: "CAR", harga: 0 }] };
    const screen = await storedOrder("sales-order", { detailSO: JSON.stringify({ detail }) });
    await addLine(screen.page, 1, "501 - Es Puter", "2", "CAR");
    expect(await banner(screen.page)).toBe("Produk Sudah Tersedia");
    await screen.close();
  });
});

/**
 * For new orders: fills in a PO number before the document is read back, a field that a stored
 * order already holds.
 */
async function savedLinesOf(screen: Screen): Promise<unknown> {
  await screen.page.getByLabel("No. PO").fill("PO-9");
  return savedLines(screen);
}

describe("editing a line", () => {
  it("edits a stored line: picked again, cancelled, saved with its price kept, refused as a duplicate", async () => {
    const screen = await storedOrder();
    const { page } = screen;
    await row(page, 1).dblclick();
    expect(await rowForm(page, 1)).toBe("edit");
    // A stored line opens with its product field empty, while its quantity, units and selected
    // unit are carried over.
    expect(await row(page, 1).getByLabel("Produk", { exact: true }).inputValue()).toBe("");
    expect(await row(page, 1).getByLabel("Qty").inputValue()).toBe("4");
    expect(await units(page, 1)).toEqual({ options: ["CAR", "PAC", "PLT"], selected: "PAC" });

    await row(page, 1).getByRole("button", { name: "Batal" }).click();
    expect(await rowForm(page, 1)).toBe("line");
    // Cancelling keeps quantity and unit, but the card now reads Rp 0,00. The document is not
    // affected: its price is checked after the save below.
    expect(await row(page, 1).innerText()).toMatch(/Qty: 4 PAC\s+Harga : Rp 0,00/);

    await row(page, 1).dblclick();
    await typeRow(page, 1, CRN010, "6");
    await row(page, 1).getByRole("button", { name: "Simpan" }).click();
    expect(await banner(page)).toBe("Data Produk Berhasil Diubah");
    expect(await row(page, 1).innerText()).toMatch(/Qty: 6 PAC\s+Harga : Rp 0,00/);
    // The edited line keeps its place in the document and its price of 312500, even though the
    // card shows Rp 0,00 and the product is another one. The unit was not typed, so PAC stays.
    expect((await savedLines(screen) as unknown[])[1]).toEqual(LINE("CRN010", "Cornetto Classic Chocolate", "6", "PAC", 312500));

    await row(page, 2).dblclick();
    // This makes row 2 the same product and unit as row 0. The edit is refused and the row stays
    // open for correction, so no line is lost.
    await typeRow(page, 2, AIC001, "1", "CAR");
    await row(page, 2).getByRole("button", { name: "Simpan" }).click();
    expect(await banner(page)).toBe("Produk Sudah Tersedia");
    expect(await rowForm(page, 2)).toBe("edit");
    expect(await rowOrder(page)).toEqual([3, 0, 1, 2]);
    // Opening the order, three edits opened, a cancel, a saved edit and the host's save.
    expect(await screen.calls("vibrate")).toHaveLength(7);
    await screen.close();
  });

  it("opens no new entry row while another row is being edited, and saving the edit opens none either", async () => {
    const screen = await newOrder();
    const { page } = screen;
    await addLine(page, 0, AIC001, "2");
    await addLine(page, 1, CRN010, "3");
    await row(page, 0).dblclick();
    // A line added in this form has no cancel button while it is edited, unlike a line that came
    // with a stored order.
    expect(await row(page, 0).getByRole("button", { name: "Batal" }).count()).toBe(0);
    await addLine(page, 2, AIC002, "1");
    // Row 2 has become a line and no row 3 has appeared, because row 0 was still being edited. A
    // successful add opens the next entry row only when no other edit is open.
    expect(await rowOrder(page)).toEqual([2, 1, 0]);
    await typeRow(page, 0, AIC001, "7");
    await row(page, 0).getByRole("button", { name: "Simpan" }).click();
    expect(await rowOrder(page)).toEqual([2, 1, 0]);
    expect(await Promise.all([0, 1, 2].map((r) => rowForm(page, r)))).toEqual(["line", "line", "line"]);
    expect(await banner(page)).toBe("Data Produk Berhasil Ditambah");
    // The edited quantity replaces the old one in place: 7 stands first, where the 2 was, and
    // nothing is appended.
    expect((await savedLinesOf(screen) as { qty: string }[]).map((line) => line.qty)).toEqual(["7", "3", "1"]);
    await screen.close();
  });
});

describe("product picker", () => {
  it("lists, searches, closes in every way at level 1, and fills the row from the entry taken", async () => {
    // The extra product's name holds markup, which must be listed as plain text. Were it read as
    // HTML, an img element would turn up in the picker and its onerror would set pwned; both are
    // checked below.
    const screen = await newOrder("sales-order", { listProd: productListText([...PRODUCTS, { idprod: "XSS1", name: '<img src=x onerror="window.pwned=1">', satall: "CAR", defsat: "CAR" }]) });
    const { page } = screen;
    const search = page.getByLabel("Ketikan ID atau nama produk");
    const openPicker = () => row(page, 0).getByRole("button", { name: "Cari Produk" }).click();

    await openPicker();
    expect(await pickerOpen(page)).toBe(true);
    expect(await page.locator("dialog.picker h2").textContent()).toBe("List Produk");
    expect(await pickerEntries(page)).toHaveLength(PRODUCTS.length + 1);
    expect(await page.locator("dialog.picker img").count()).toBe(0);
    expect(await level(screen)).toBe(2);

    // The search ignores case and reads the box as a pattern: "\(straw" finds the bracket in a
    // name, while a lone "(" is no valid pattern and must give an empty list rather than an error.
    for (const [query, expected] of [["MOCHI", [AIC001, AIC002]], ["(", []], ["\\(straw", ["GLC305 - Glico Frozen Yoghurt (Strawberry)"]], ["hula - cok", ["CMP118 - Campina Hula Hula - Cokelat"]]] as const) {
      await search.fill(query);
      expect(await pickerEntries(page), query).toEqual(expected);
    }
    // A tap in the corner, outside the dialog, leaves it open. Tutup, the back key and a pick are
    // the ways to close it.
    await page.mouse.click(2, 2);
    expect(await pickerOpen(page)).toBe(true);
    await page.getByRole("button", { name: "Tutup" }).click();
    expect([await pickerOpen(page), await level(screen)]).toEqual([false, 1]);

    await openPicker();
    await screen.host("backNavigation()");
    // The back key goes back one level only: the picker closes, and the form below it stays with
    // its entry row.
    expect([await pickerOpen(page), await level(screen), await rowForm(page, 0)]).toEqual([false, 1, "entry"]);

    await row(page, 0).getByLabel("Produk", { exact: true }).fill("aice");
    await openPicker();
    // The text typed in the row is carried into the search box, since it did not settle on one
    // product.
    expect(await search.inputValue()).toBe("aice");
    await search.fill("zzz");
    // Counted just before the tap, so the check below sees the vibration of Bersihkan alone. On
    // sales-order-1 the same button must not vibrate.
    const vibrations = (await screen.calls("vibrate")).length;
    await page.getByRole("button", { name: "Bersihkan" }).click();
    expect([await search.inputValue(), (await pickerEntries(page)).length]).toEqual(["", PRODUCTS.length + 1]);
    expect(await screen.calls("vibrate")).toHaveLength(vibrations + 1);
    await page.getByRole("button", { name: "CMP118 - Campina Hula Hula - Cokelat" }).click();
    expect([await pickerOpen(page), await level(screen)]).toEqual([false, 1]);
    expect(await row(page, 0).getByLabel("Produk", { exact: true }).inputValue()).toBe("CMP118 - Campina Hula Hula - Cokelat");
    expect(await units(page, 0)).toEqual({ options: ["BOX", "PAC"], selected: "BOX" });

    // A picked product: the search lists everything; a tap in Qty opens nothing.
    await openPicker();
    expect([await search.inputValue(), (await pickerEntries(page)).length]).toEqual(["", PRODUCTS.length + 1]);
    await page.getByRole("button", { name: "Tutup" }).click();
    await row(page, 0).getByLabel("Qty").click();
    expect(await pickerOpen(page)).toBe(false);
    // Typing over the picked product makes the row's text an open search again, so a tap in Qty
    // now leads to the picker first.
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("cone");
    await row(page, 0).getByLabel("Qty").click();
    expect(await pickerOpen(page)).toBe(true);

    // One call for each of the five openings: the list is fetched afresh every time, and the tap
    // in Qty with a picked product asks for nothing.
    expect(await screen.calls("listProd")).toHaveLength(5);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("on sales-order-1 matches the whole row text against ids and the box against ids or names, and clears without vibrating", async () => {
    const screen = await newOrder("sales-order-1");
    const { page } = screen;
    const search = page.getByLabel("Ketikan ID atau nama produk");
    expect(await row(page, 0).getByRole("button", { name: "Tambah Produk" }).innerText()).toBe("");
    await typeRow(page, 0, AIC002, "");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    // The row's full text is looked for in the ids, and no id contains "AIC002 - ...", so the list
    // opens empty even though that product exists.
    expect([await pickerOpen(page), await search.inputValue(), await pickerEntries(page)]).toEqual([true, AIC002, []]);
    // The box looks in the id and in the name separately. "1 - aice" would fit only the two joined
    // together, so it finds nothing.
    for (const [query, expected] of [["cornetto", [CRN010]], ["crn", [CRN010]], ["1 - aice", []]] as const) {
      await search.fill(query);
      expect(await pickerEntries(page), query).toEqual(expected);
    }
    const vibrations = (await screen.calls("vibrate")).length;
    await page.getByRole("button", { name: "Bersihkan" }).click();
    expect([await search.inputValue(), (await pickerEntries(page)).length]).toEqual(["", PRODUCTS.length]);
    expect(await screen.calls("vibrate")).toHaveLength(vibrations);
    await screen.close();
  });

  it("closes when the host opens a new form over it, and shows no stale entries when a new list does not read", async () => {
    const screen = await newOrder();
    const { page } = screen;
    const openPicker = () => row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    await openPicker();
    // A new form replaces the one the picker was opened from, so the picker must go with it and
    // the level must fall back to 1; otherwise a pick would have no row to fill.
    await screen.host("displayCreateSO()");
    expect([await pickerOpen(page), await level(screen)]).toEqual([false, 1]);

    await openPicker();
    expect(await pickerEntries(page)).toHaveLength(PRODUCTS.length);
    await screen.answer("listProd", "{oops");
    // The list that was read a moment ago must not show through: an answer that does not parse
    // leaves the picker empty.
    await screen.host("openProduk(0)");
    expect([await pickerOpen(page), await pickerEntries(page)]).toEqual([true, []]);
    await screen.close();
  });

  it("opened again and again right after the back key closed it, ends open at level 2", async () => {
    const screen = await newOrder();
    const { page } = screen;
    // Clicks from inside the page, without the waits and checks of a Playwright click, so the next
    // opening follows the closing as closely as possible.
    const search = () => page.evaluate(() => document.querySelector<HTMLButtonElement>('[data-row="0"] .line-search')!.click());
    // Waits for the next frame and then for a timer, which lets events queued by the dialog run in
    // between.
    const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // A closing's own close event may come after the next opening.
    for (let round = 0; round < 8; round += 1) {
      await search();
      await frame();
      await screen.host("backNavigation()");
    }
    await search();
    // Two waits give a late close event from an earlier round time to arrive. If it were taken for
    // a closing of the present dialog, the level would drop to 1 while the picker is open.
    await frame();
    await frame();
    expect([await pickerOpen(page), await level(screen)]).toEqual([true, 2]);
    await screen.host("backNavigation()");
    expect([await pickerOpen(page), await level(screen)]).toEqual([false, 1]);
    await screen.close();
  });

  // The height decides how many entries fit. On the tall screen a fixed first portion could be
  // shorter than the list area, and without anything to scroll the remaining entries would never
  // be drawn.
  it.each([
    ["a phone", 740],
    ["a tall tablet", 2000],
  ])("on %s draws a long list as it is scrolled, and every entry can be taken", async (_what, height) => {
    const many = Array.from({ length: 500 }, (_, i) => ({ idprod: `P${i}`, name: `Produk ${i}`, satall: "CAR", defsat: "CAR" }));
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ listProd: productListText(many) }), { viewport: { width: 360, height } });
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    const drawn = () => page.locator("dialog.picker .picker-entry").count();
    expect(await drawn()).toBeLessThan(100);
    const list = page.locator("dialog.picker .picker-list");
    // More is drawn than shows, so the list can scroll.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    // Scrolls to the end until all 500 entries are drawn, giving up after 60 rounds so that a list
    // that stops growing fails at the click on the last one.
    for (let i = 0; i < 60 && (await drawn()) < 500; i += 1) {
      await list.evaluate((element) => {
        element.scrollTo(0, element.scrollHeight);
        return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
    }
    await page.getByRole("button", { name: "P499 - Produk 499" }).click();
    expect(await row(page, 0).getByLabel("Produk", { exact: true }).inputValue()).toBe("P499 - Produk 499");
    await screen.close();
  });
});

describe("prices", () => {
  it("shows the host's own banner through showNotification", async () => {
    const screen = await newOrder();
    await expect(screen.host("showNotification('Harga Sudah Terisi', 0)")).resolves.toBeNull();
    expect(await banner(screen.page)).toBe("Harga Sudah Terisi");
    // The second argument, 0, selects the look of a success banner.
    expect(await screen.page.locator(".banner").getAttribute("class")).toContain("banner-success");
    await screen.close();
  });

  it("asks nothing without a line: the total reads Rp 0,00 and the document keeps its own", async () => {
    // On a screen that shows every line, from the bottom up: no line slides under the finger,
    // so no tap is taken for the second of a double tap.
    const screen = await storedOrder("sales-order", {}, { width: 360, height: 1400 });
    const { page } = screen;
    for (const r of [2, 1, 0]) await row(page, r).getByRole("button", { name: "Hapus" }).click();
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    expect(await banner(page)).toBe("Silahkan Isi Produk Dahulu");
    // Only the display changes to zero. The document keeps 1563734.5, as the request sent after
    // the next add shows.
    expect(await page.locator(".order-header").innerText()).toMatch(/Tot\. Harga\s+Rp 0,00/);
    expect(await screen.calls("simulasiHarga")).toEqual([]);
    // The entry row still has number 3 although no line is left, since deleting does not renumber
    // the rows.
    await addLine(page, 3, AIC001, "1");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    expect(JSON.parse((await screen.calls("simulasiHarga"))[0].args[0] as string)).toMatchObject({ totalharga: 1563734.5 });
    await screen.close();
  });

  it("applies what a broken result holds, keeps the rest, and says so", async () => {
    const screen = await storedOrder();
    const { page } = screen;
    const prices = () => page.locator(".line-price").allTextContents();
    const before = await prices();
    // A text that is no JSON, an empty one and a JSON array instead of an object: none of them may
    // change a price or raise an error.
    for (const broken of ["oops", "", "[1]"]) {
      await expect(getHarga(screen, broken)).resolves.toBeNull();
      expect(await prices()).toEqual(before);
    }
    // Each value is judged by itself: 100 is applied to the first line, "x" leaves the second as
    // it was, the third has no entry, and "abc" keeps the old total. The banner then says that the
    // prices are incomplete.
    await getHarga(screen, { hrgtotal: "abc", hrgdetail: [100, "x"] });
    expect(await prices()).toEqual(["Harga : Rp 100", before[1], before[2]]);
    expect(await page.locator(".order-header").innerText()).toContain("Rp 1.563.734,5");
    expect(await banner(page)).toBe("Harga Belum Lengkap");
    expect(((await savedLines(screen)) as { harga: number }[]).map((line) => line.harga)).toEqual([100, 312500, 1234.5]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("bad product lists", () => {
  it("keeps what was typed when the list does not read, and works again once it does", async () => {
    const screen = await newOrder("sales-order", { listProd: "{oops" });
    const { page } = screen;
    await typeRow(page, 0, "aice", "3");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect([await pickerOpen(page), await level(screen)]).toEqual([true, 2]);
    expect(screen.warnings.some((w) => w.startsWith("listProd"))).toBe(true);
    await screen.host("backNavigation()");
    // Going back from the empty picker must not cost the salesman his entry; both the text and the
    // quantity are still there.
    expect([await row(page, 0).getByLabel("Produk", { exact: true }).inputValue(), await row(page, 0).getByLabel("Qty").inputValue()]).toEqual(["aice", "3"]);
    expect(await level(screen)).toBe(1);

    // The default unit CAR is not among the units offered, so the first of them, PAC, is selected
    // instead.
    await screen.answer("listProd", productListText([{ idprod: "ODD1", name: "Odd units", satall: "PAC,PLT", defsat: "CAR" }]));
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("odd");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect(await units(page, 0)).toEqual({ options: ["PAC", "PLT"], selected: "PAC" });
    // No quantity is typed again: the 3 entered before the failed search is still in the row, and
    // the add succeeds only because of it.
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).click();
    expect(await banner(page)).toBe("Data Produk Berhasil Ditambah");
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("the editor's operations by name", () => {
  const NAMES = ["openProduk", "searchListProduk", "clearQuery", "applyProduk", "checkProduk", "saveListProduk", "addListProduk", "editListProduk", "updateListProduk", "cancelListProduk", "deleteListProduk", "removeListProduk", "changeListProduk", "setHarga", "getHarga"];

  it.each(["invoice", "retur", "sales-order", "sales-order-1", "konfirmasi-dropper"])("are on window on %s", async (pageName) => {
    const screen = await openScreen(browser, pageName, {});
    // The filter keeps the order of the names asked for, so the result can be compared as a list.
    // cleartxtquery is asked for last because it belongs to sales-order-1 alone.
    const exposed = await screen.page.evaluate((names) => names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] === "function"), [...NAMES, "cleartxtquery"]);
    expect(exposed).toEqual(pageName === "sales-order-1" ? [...NAMES, "cleartxtquery"] : NAMES);
    await screen.close();
  });

  it("act on the shown rows with what a caller hands them, and ignore what reads as no row", async () => {
    const screen = await newOrder();
    const { page } = screen;
    await typeRow(page, 0, AIC001, "2");
    // A row number handed over as text works like the number itself.
    await screen.host('saveListProduk("0")');
    expect([await rowForm(page, 0), await rowForm(page, 1)]).toEqual(["line", "entry"]);
    await screen.host('editListProduk(0, 0, {"id": "AIC001", "qty": 2, "satuan": "CAR"})');
    expect(await row(page, 0).getByLabel("Qty").inputValue()).toBe("2");
    await screen.host("cancelListProduk(0, null)");
    expect(await rowForm(page, 0)).toBe("line");
    // A row that does not exist, a text that is no number and a missing argument are passed over
    // quietly. The last check of this test wants neither an error nor a warning from them.
    for (const call of ["openProduk(99)", 'deleteListProduk("x")', "changeListProduk(7, 0, 5)", "applyProduk()"]) await screen.host(call);
    await screen.host("deleteListProduk(0)");
    expect(await page.locator(".line-line").count()).toBe(0);
    expect([screen.errors, screen.warnings]).toEqual([[], []]);
    await screen.close();
  });
});

describe("a document page's operations by name", () => {
  // Each case lists the page, its host, the page's operations to open, delete and unlock, and then
  // the host operations that the first two must reach. On the invoice page the page's delete and
  // the host's bear the same name; the calls counted are the host's.
  it.each([
    ["sales-order", salesOrderHost(), "viewSalesOrder", "deleteSalesOrder", "editSalesOrder", "detailSO", "deleteSO"],
    ["sales-order-1", salesOrderHost(), "viewSalesOrder", "deleteSalesOrder", "editSalesOrder", "detailSO", "deleteSO"],
    ["konfirmasi-dropper", dropperHost(), "viewSalesOrder", "deleteSalesOrder", "editSalesOrder", "detailSO", "deleteSO"],
    ["invoice", invoiceHost(), "viewInvoice", "deleteInvoice", "editInvoice", "detailInvoice", "deleteInvoice"],
    ["retur", returHost(), "viewRetur", "deleteRetur", "editRetur", "detailRetur", "deleteRetur"],
  ])("on %s open, unlock and delete a stored document, customer id first", async (pageName, bridge, view, remove, unlock, detail, deleteOperation) => {
    const screen = await openScreen(browser, pageName, bridge);
    const { page } = screen;
    await screen.host(`${view}("C0107", "DOC/1")`);
    // Opening passes the arguments on in the order given, customer first. Deleting turns them
    // round, as the check on DOC/2 below shows, so the two must not be made alike.
    expect((await screen.calls(detail)).map((c) => c.args)).toEqual([["C0107", "DOC/1"]]);
    expect(await level(screen)).toBe(1);
    // Locked means that every input and select in the header is disabled. After the unlock at
    // least one of them must be enabled for this to turn false.
    const locked = () => page.locator(".order-header").locator("input, select").evaluateAll((fields) => fields.every((f) => (f as HTMLInputElement).disabled));
    expect(await locked()).toBe(true);
    await screen.host(`${unlock}()`);
    expect(await locked()).toBe(false);
    await screen.host(`${remove}("C0112", "DOC/2")`);
    expect((await screen.calls(deleteOperation)).map((c) => c.args)).toEqual([["DOC/2", "C0112"]]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
