// The order pages and the menu under a host that throws, fast fingers and odd product texts.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, banner, level, pickerEntries, row, rowOrder, typeRow } from "./support/order-lines";
import { TEST_PAGES } from "./support/pages";
import { PAGE_OPERATIONS } from "../framework/registry/pages";
import { detailText, salesOrderHost, STORED_LINES, STORED_ORDER } from "./fixtures/order-documents";
import { invoiceHost, STORED_INVOICE } from "./fixtures/invoices";
import { productListText, PRODUCTS } from "./fixtures/products";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";

/**
 * One browser serves every test here, and each test opens its own screen on it and closes that
 * screen at the end, so no page state passes from one test to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const openStoredOrder = (screen: Screen) => screen.page.getByRole("button", { name: /SO\/2612\/0041/ }).click();
/**
 * Saving with 'x' returns the document as JSON text instead of handing it to the host, so this
 * reads what the form holds right now. A save that returns null parses to null, and the caller
 * then fails on reading a field. The cast names just the fields read here.
 */
const saved = async (screen: Screen, save = "saveSalesOrder") => JSON.parse((await screen.host(`${save}('x')`))!) as { totalharga: number; produks: { id: string; nama: string; qty: string }[] };
/**
 * Stringified twice: the inner call makes the JSON text the page expects as its argument, the
 * outer one turns that text into a quoted literal that can stand inside a script expression. With
 * one call alone the page would get an object instead of a text.
 */
const getHarga = (screen: Screen, result: object) => screen.host(`getHarga(${JSON.stringify(JSON.stringify(result))})`);
const ORDER_PAGES = ["sales-order", "sales-order-1", "invoice", "retur", "konfirmasi-dropper"] as const;
const TOTAL_NOTE = "Harga berubah, tekan Simulasi Harga";

describe("a host whose feedback calls throw", () => {
  it("still opens stored orders, adds line after line and saves in both modes", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ vibrate: THROWS, floatingBtn: THROWS }));
    const { page } = screen;
    await openStoredOrder(screen);
    expect(await page.locator(".order-header").innerText()).toContain("SO/2612/0041");

    // Replaces the stored order on screen with an empty one, so the rows count from 0 again for
    // the lines added below.
    await screen.host("displayCreateSO()");
    await page.getByLabel("No. PO").fill("PO-1");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    await addLine(page, 1, "CRN010 - Cornetto Classic Chocolate", "3");
    // The screen runs opposite to the document: the empty entry row 2 stands on top with the
    // newest line under it, while the saved lines keep the order in which they were added.
    expect(await rowOrder(page)).toEqual([2, 1, 0]);
    expect((await saved(screen)).produks.map((line) => line.id)).toEqual(["AIC001", "CRN010"]);
    // In this mode the save returns null and hands the document to receiveStringSO instead. The
    // count of one also shows that the earlier save with 'x' did not go that way.
    await expect(screen.host("saveSalesOrder('down19')")).resolves.toBeNull();
    expect(await screen.calls("receiveStringSO")).toHaveLength(1);
    expect(screen.warnings.some((warning) => warning.startsWith("vibrate:"))).toBe(true);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("on the menu, warns about a throwing tile, picture or logout instead of raising an error", async () => {
    const bridge: ScriptedBridge = { goToNewActivity: THROWS, callLogout: THROWS, selfie: THROWS, fetchAlldata: "{}" };
    const screen = await openScreen(browser, "menu", bridge);
    await screen.page.getByRole("button", { name: "LIST CUSTOMER" }).click();
    await screen.page.getByRole("button", { name: "LOGOUT KIRIVA" }).click();
    await screen.page.getByRole("button", { name: "Ganti foto" }).click();
    expect(screen.errors).toEqual([]);
    // Three taps on three throwing operations must leave exactly one warning each, so a tap that
    // called its operation twice, or swallowed the failure silently, would fail here.
    expect(screen.warnings.filter((w) => /^(goToNewActivity|callLogout|selfie):/.test(w))).toHaveLength(3);
    await screen.close();
  });
});

describe.each(ORDER_PAGES)("a double tap on %s's \"Tambah Produk\"", (pageName) => {
  it("adds the line once and leaves the new entry row, which slid under the finger, untouched", async () => {
    const screen = await openScreen(browser, pageName, TEST_PAGES[pageName].host);
    const { page } = screen;
    // The create operation has a different name from page to page, so it is looked up in the
    // registry instead of being spelled out.
    await screen.host(`${PAGE_OPERATIONS[pageName].create}()`);
    await typeRow(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    // Both clicks land on the same point. The first turns row 0 into a line and puts the empty
    // entry row 1 on top, so the second falls on whatever has moved there.
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).dblclick();
    // Had the second click counted, the empty row 1 would have been refused: the banner would
    // complain of empty columns and its fields would be marked. The order [1, 0] also rules out a
    // second line.
    expect([await banner(page), await rowOrder(page), await page.locator(".field-marked").count()]).toEqual(["Data Produk Berhasil Ditambah", [1, 0], 0]);
    expect(await screen.calls("vibrate")).toHaveLength(1);
    await screen.close();
  });
});

describe("a host whose answers fail", () => {
  // Each case holds the page, its host builder, the call that opens a new form, the stored
  // document's button and the options expected without payment types. sales-order-1 still offers
  // its prompt entry; the other two offer nothing, which joins to an empty text.
  it.each([
    ["sales-order", salesOrderHost, "displayCreateSO()", /SO\/2612\/0041/, ""],
    ["sales-order-1", salesOrderHost, "displayCreateSO()", /SO\/2612\/0041/, "- PILIH TIPE BAYAR -"],
    ["invoice", invoiceHost, "displayCreateInvoice()", /INV\/2612\/0107/, ""],
  ] as const)("on %s, a throwing listTipeBayar leaves a new or stored form with an empty payment choice and a warning", async (pageName, host, create, stored, offered) => {
    const screen = await openScreen(browser, pageName, host({ listTipeBayar: THROWS }));
    const { page } = screen;
    const choices = () => page.getByLabel("Tipe Bayar", { exact: true }).evaluate((s: HTMLSelectElement) => [...s.options].map((o) => o.textContent).join("|"));
    await screen.host(create);
    expect(await choices()).toBe(offered);
    expect(await banner(page)).toBe("Tipe Bayar Tidak Tersedia");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    expect(await row(page, 0).count()).toBe(1);
    // Back to the list, where the stored document's button is. The same checks then run on a form
    // filled from the host and not just on a new one.
    await screen.host("backNavigation()");
    await page.getByRole("button", { name: stored }).click();
    expect(await choices()).toBe(offered);
    expect(await page.locator(".order-header").innerText()).toMatch(stored);
    // One warning for the new form and one for the stored form: the payment types are asked for
    // again at each opening, and the first failure does not stop the second attempt.
    expect(screen.warnings.filter((warning) => warning.startsWith("listTipeBayar:"))).toHaveLength(2);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  // A call that throws, a text that does not parse and a null answer must all end the same way:
  // the picker still opens, holds no entries and logs a warning that starts with listProd.
  it.each([
    ["throws", THROWS],
    ["is not JSON", "{oops"],
    ["is nothing", null],
  ])("when listProd %s, the picker opens empty at level 2 and says so; a later good list fills it", async (_what, answer) => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ listProd: answer }));
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    const picker = page.locator("dialog.picker");
    await expect(picker.isVisible()).resolves.toBe(true);
    expect(await pickerEntries(page)).toEqual([]);
    expect(await picker.locator(".picker-none").textContent()).toBe("Daftar produk tidak tersedia");
    expect(await level(screen)).toBe(2);
    expect(screen.warnings.some((warning) => warning.startsWith("listProd:"))).toBe(true);
    await screen.host("backNavigation()");
    // Swaps the scripted answer while the page keeps running. The next opening must ask the host
    // again, or the empty result of the first attempt would stay.
    await screen.answer("listProd", productListText());
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    expect(await pickerEntries(page)).toHaveLength(PRODUCTS.length);
    // With a good list, a search without a hit reads differently from a list that could not be
    // had, so the salesman can tell the two apart.
    await page.getByPlaceholder("Ketikan ID atau nama produk").fill("zzzz");
    expect(await picker.locator(".picker-none").textContent()).toBe("Produk tidak ditemukan");
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("payment type texts", () => {
  it("takes a payment type's code after the last \"-\" of its entry, label and code trimmed", async () => {
    // Entries are parted by "~" and each is split at its last dash. "KREDIT 7-HARI-K7" gives the
    // label "KREDIT 7-HARI" and the code "K7"; splitting at the first dash would cut the label in
    // two. "TUNAI - C" shows the trimming.
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ listTipeBayar: "TUNAI - C~KREDIT 7-HARI-K7" }));
    const { page } = screen;
    await screen.host("displayCreateSO()");
    const offered = await page.getByLabel("Tipe Bayar", { exact: true }).evaluate((s: HTMLSelectElement) => [...s.options].map((o) => [o.value, o.textContent]));
    expect(offered).toEqual([["C", "TUNAI"], ["K7", "KREDIT 7-HARI"]]);
    await page.getByLabel("Tipe Bayar", { exact: true }).selectOption("K7");
    await page.getByLabel("No. PO").fill("PO-1");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    // The document carries the code of the chosen entry, not its label.
    expect(JSON.parse((await screen.host("saveSalesOrder('x')"))!)).toMatchObject({ tipebayar: "K7" });
    await screen.close();
  });
});

describe("a double tap on a trash icon", () => {
  it("removes one line, and asks the host once to delete a listed order", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await page.locator("[data-index='0']").getByRole("button", { name: "Hapus" }).dblclick();
    expect(await screen.calls("deleteSO")).toHaveLength(1);

    await openStoredOrder(screen);
    // After the first tap the next line can slide under the finger, and its own trash icon with
    // it. Of three stored lines two must remain, so the second tap has removed nothing.
    await row(page, 0).getByRole("button", { name: "Hapus" }).dblclick();
    expect((await saved(screen)).produks.map((line) => line.id)).toEqual(["CRN010", "WLS220"]);
    await screen.close();
  });
});

describe("product texts that hold \" - \"", () => {
  // Both the id and the name hold the separator that joins them in the product field. Split from
  // that text, "ESK - 01 - Es Krim - Coklat 1L" would give the id "ESK" and the name "01".
  const ODD = [{ idprod: "ESK - 01", name: "Es Krim - Coklat 1L", satall: "CAR", defsat: "CAR" }, ...PRODUCTS];

  it("keep the picked product's id and name; a typed text is split as before", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ listProd: productListText(ODD) }));
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await page.getByLabel("No. PO").fill("PO-1");
    // The text fits a single product, so the search fills the row without a pick from the list,
    // and the row has to remember that product rather than its text.
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("coklat 1l");
    await row(page, 0).getByRole("button", { name: "Cari Produk" }).click();
    await row(page, 0).getByLabel("Qty").fill("2");
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).click();
    // No product of the list stands behind this text, so it is split at the separators: the first
    // part becomes the id, the second the name, and "Extra" is left out of the saved line.
    await addLine(page, 1, "XYZ - Typed - Extra", "1");
    expect((await saved(screen)).produks.map(({ id, nama }) => [id, nama])).toEqual([["ESK - 01", "Es Krim - Coklat 1L"], ["XYZ", "Typed"]]);
    await screen.close();
  });

  it("keep a stored invoice line's name when only its quantity changes", async () => {
    const lines = [{ ...STORED_LINES[0], id: "ESK - 01", nama: "Es Krim - Coklat 1L" }];
    const screen = await openScreen(browser, "invoice", invoiceHost({ detailInvoice: detailText({ ...STORED_INVOICE, produks: lines }) }));
    const { page } = screen;
    await page.getByRole("button", { name: /INV\/2612\/0107/ }).click();
    await row(page, 0).dblclick();
    // Only the quantity is touched. The id and name must come from the stored line, since
    // splitting them out of a joined text would damage both.
    await row(page, 0).getByLabel("Qty").fill("11");
    await row(page, 0).getByRole("button", { name: "Simpan" }).click();
    expect((await saved(screen, "saveInvoice")).produks.map(({ id, nama, qty }) => [id, nama, qty])).toEqual([["ESK - 01", "Es Krim - Coklat 1L", "11"]]);
    await screen.close();
  });
});

describe("price results", () => {
  it("apply only to the form that asked: one that arrives after the salesman moved on is dropped", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await openStoredOrder(screen);
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    await screen.host("displayCreateSO()");
    await page.getByLabel("No. PO").fill("PO-1");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "1");
    // The prices were asked for the stored order with its three lines, but a new order with one
    // line is now on screen. Its total must stay 0 instead of taking over 999.
    await getHarga(screen, { hrgtotal: 999, hrgdetail: [1, 2, 3] });
    expect((await saved(screen)).totalharga).toBe(0);

    await screen.host("backNavigation()");
    // This time no form is open at all. The result is dropped with a warning as well, which makes
    // two together with the one above.
    await getHarga(screen, { hrgtotal: 999, hrgdetail: [1] });
    expect(screen.warnings.filter((w) => w.startsWith("getHarga"))).toHaveLength(2);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("are dropped when the lines changed since they were asked for, the note staying, and apply to the lines asked for again", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await page.getByLabel("No. PO").fill("PO-1");
    await addLine(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "1");
    await addLine(page, 1, "CRN010 - Cornetto Classic Chocolate", "1");
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    await row(page, 0).getByRole("button", { name: "Hapus" }).click();
    await addLine(page, 2, "AIC002 - Aice Mochi Durian 45ml", "1");
    // One line was deleted and another added since the request, so there are again two lines for
    // two prices. A check by count alone would pass and give CRN010 the 10000 meant for AIC001;
    // the lines themselves have to be compared.
    await getHarga(screen, { hrgtotal: 30000, hrgdetail: [10000, 20000] });
    expect(screen.warnings).toContain("getHarga: a price result for lines changed since it was asked for is dropped");
    // The banner is still that of the last added line: a dropped result announces nothing on
    // screen and leaves the note standing.
    expect([await page.locator(".order-header").innerText(), await banner(page)]).toEqual([expect.stringContaining(TOTAL_NOTE), "Data Produk Berhasil Ditambah"]);
    const stale = await saved(screen);
    expect([stale.totalharga, stale.produks.map((line) => [line.id, (line as { harga?: number }).harga])]).toEqual([0, [["CRN010", 0], ["AIC002", 0]]]);

    // Asking again makes the present lines the ones a result is held against, so the very same
    // numbers now apply and the note goes.
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    await getHarga(screen, { hrgtotal: 30000, hrgdetail: [10000, 20000] });
    expect([await page.locator(".order-header").innerText(), await banner(page)]).toEqual([expect.not.stringContaining(TOTAL_NOTE), "Harga Sudah Terisi"]);
    expect((await saved(screen)).totalharga).toBe(30000);
    await screen.close();
  });

  it("leave a note beside a total that no longer matches its lines, until the next result", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await openStoredOrder(screen);
    const header = page.locator(".order-header");
    expect(await header.innerText()).not.toContain(TOTAL_NOTE);
    await addLine(page, 3, "AIC002 - Aice Mochi Durian 45ml", "1");
    // The old total stays on screen and in the saved document after a fourth line is added;
    // nothing is recalculated on the page. The note is what tells the salesman that the figure is
    // out of date.
    expect(await header.innerText()).toContain("Rp 1.563.734,5");
    expect(await header.innerText()).toContain(TOTAL_NOTE);
    expect((await saved(screen)).totalharga).toBe(STORED_ORDER.totalharga);
    await page.getByRole("button", { name: "Simulasi Harga" }).click();
    await getHarga(screen, { hrgtotal: 2000000, hrgdetail: [1, 2, 3, 4] });
    expect(await header.innerText()).not.toContain(TOTAL_NOTE);
    await screen.close();
  });
});

describe("quantities as typed", () => {
  // Each case gives the text typed, the quantity sent, the line's text and the text on reopening.
  // A comma marks decimals, so "1,000" is 1, while a dot before three digits groups thousands, so
  // "1.500" is 1500; "2.5" still counts as two and a half. Cases without a second value must be
  // refused.
  it.each([
    ["1,5", "1.5", "Qty: 1,5 CAR", "1,5"],
    ["2", "2", "Qty: 2 CAR", "2"],
    ["1.500", "1500", "Qty: 1.500 CAR", "1500"],
    ["1,000", "1", "Qty: 1 CAR", "1"],
    ["2.5", "2.5", "Qty: 2,5 CAR", "2,5"],
    ["1,5,5", undefined],
    ["1e3", undefined],
    ["-5", undefined],
    ["12345678901234567890", undefined],
  ])("%s from the keyboard is sent as %s and shown as %s, then opened for editing as %s", async (typed, qty, shown?: string, retyped?: string) => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await page.getByLabel("No. PO").fill("PO-1");
    await row(page, 0).getByLabel("Produk", { exact: true }).fill("AIC001 - Aice Mochi Vanilla 45ml");
    // Types key by key, where fill would set the whole text at once, so anything the field does on
    // each keystroke takes part in the test.
    await row(page, 0).getByLabel("Qty").pressSequentially(typed);
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).click();
    expect(await banner(page)).toBe(qty === undefined ? "Qty Tidak Memenuhi Syarat" : "Data Produk Berhasil Ditambah");
    if (qty === undefined) {
      expect(await row(page, 0).getByLabel("Qty").inputValue()).toBe(typed);
      // A refused row must not reach the document. The fallback accepts a document without produks
      // as well as one with an empty list.
      expect((await saved(screen)).produks ?? []).toEqual([]);
    } else {
      expect((await saved(screen)).produks.map((line) => line.qty)).toEqual([qty]);
      expect(await row(page, 0).innerText()).toContain(shown);
      // Typed as it reads back, so that saving the edit unchanged keeps the quantity.
      await row(page, 0).dblclick();
      expect(await row(page, 0).getByLabel("Qty").inputValue()).toBe(retyped);
    }
    await screen.close();
  });
});
