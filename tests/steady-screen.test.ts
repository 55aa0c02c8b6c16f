// Nothing moves under the salesman's thumb: a banner lies over the page without shifting it,
// keeps the entry being typed into in sight, and a quick second tap lands where the first did.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { addLine, focused, level, row, rowOrder, typeRow } from "./support/order-lines";
import { detailText, salesOrderHost, STORED_ORDER } from "./fixtures/order-documents";
import { cashHost } from "./fixtures/collections";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The second argument is the name of the host function that opens a new form on that page, so the
 * two must belong together: displayCreateSO exists for the order page, displayCreateCashCollection
 * for the collection page.
 */
async function newForm(pageName: string, create: string): Promise<Screen> {
  const screen = await openScreen(browser, pageName, pageName === "cash-collection" ? cashHost() : salesOrderHost());
  await screen.host(`${create}()`);
  return screen;
}

/** Starts adding up the page's layout shifts, as the browser itself reports them. */
function watchShifts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const watched = window as unknown as { shifted: number };
    // The total is kept on the window so that a later evaluate can read it. Only shifts from this
    // point on are added, so call this once the form has settled and before the action under test.
    watched.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watched.shifted += (entry as PerformanceEntry & { value: number }).value;
    }).observe({ type: "layout-shift" });
  });
}

/** The layout shift so far, once the frames drawn until now have been reported. */
function shifted(page: Page): Promise<number> {
  // Two frames let pending layout be drawn, and the timeout gives the observer's callback a turn
  // before the total is read. It needs watchShifts to have run first, or there is no total to
  // return.
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve((window as unknown as { shifted: number }).shifted))))));
}

/** Where every control and row of the page lies in the document. */
function places(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("button, input, select, textarea, [data-row], [data-index], h2, h3")].map((element) => {
      // Adding the scroll offset gives a position in the document: a field at 50 on a page
      // scrolled by 200 is at 250, and stays there when the page scrolls. Scrolling is therefore
      // allowed, while anything pushed out of place changes the list.
      const box = element.getBoundingClientRect();
      return `${element.tagName} ${Math.round(box.left)},${Math.round(box.top + window.scrollY)}`;
    }),
  );
}

const banner = (page: Page) => page.locator(".banner");

describe.concurrent("the banner", () => {
  // Concurrent tests take expect from their own context: the global one cannot tell them apart.
  it.for([
    ["sales-order", "displayCreateSO", "Tambah Produk", "Kolom Tidak Boleh Kosong"],
    ["cash-collection", "displayCreateCashCollection", "SIMPAN SET ALOKASI", "Silahkan masukan nilai uang terima"],
  ])("on %s, lies over the page: nothing moves while it shows and hides", async ([pageName, create, button, message], { expect }) => {
    const screen = await newForm(pageName, create);
    const { page } = screen;
    const before = await places(page);
    await watchShifts(page);
    // The form is still blank, so this tap is refused and raises the message.
    await page.getByRole("button", { name: button, exact: true }).first().click();
    await expect.poll(() => banner(page).textContent()).toContain(message);
    expect(await places(page)).toEqual(before);
    // The positions are compared again once the banner has gone, because content that had made
    // room for it would move at this moment.
    await banner(page).waitFor({ state: "hidden" });
    expect(await places(page)).toEqual(before);
    expect(await shifted(page)).toBe(0);
    await screen.close();
  });

  it("brings the entry being typed into out from under it, and moves nothing else", async ({ expect }) => {
    const screen = await newForm("sales-order", "displayCreateSO");
    const { page } = screen;
    const qty = row(page, 0).getByLabel("Qty");
    // Puts the field 4 pixels below the top of the screen, where the banner will cover it, so the
    // page has to scroll to bring it out.
    await qty.evaluate((field) => window.scrollTo(0, field.getBoundingClientRect().top + window.scrollY - 4));
    await qty.focus();
    const before = await places(page);
    await watchShifts(page);
    await screen.host("showNotification('Harga Sudah Terisi', 0)");
    const [band, field] = await Promise.all([banner(page).boundingBox(), qty.boundingBox()]);
    expect(field!.y).toBeGreaterThanOrEqual(band!.y + band!.height);
    // The field has moved on the screen but not in the document, which shows that the page
    // scrolled and did not make space above the form.
    expect(await places(page)).toEqual(before);
    expect(await shifted(page)).toBe(0);
    await screen.close();
  });

  it.for([
    ["at the top of the screen, brings its field out from under the band", 0, 4],
    ["lower down, once the total's note shows, puts it where the tapped row was", 1, 120],
  ] as const)("after a line is added on a scrolled page, keeps the new entry row in sight: %s", async ([, addedBefore, fieldTop], { expect }) => {
    // Twelve stored lines take rows 0 to 11, which makes the page long enough to scroll and puts
    // the first entry row at 12.
    const lines = Array.from({ length: 12 }, (_, i) => ({ id: `P${i}`, nama: `Produk ${i}`, qty: "1", satuan: "CAR", satall: [], harga: 1000 }));
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ detailSO: detailText({ ...STORED_ORDER, produks: lines }) }), {
      // The soft keyboard takes the lower part of the screen.
      viewport: { width: 360, height: 400 },
      // The banners stay up however slowly the test runs.
      controlTimers: true,
    });
    const { page } = screen;
    await page.getByRole("button", { name: /SO\/2612\/0041/ }).click();
    const product = (r: number) => row(page, r).getByLabel("Produk", { exact: true });
    // With no line added before, the entry row is 12; when the second case has added one, it is
    // 13.
    const entry = 12 + addedBefore;
    // A first line shows the note that the total is stale, which then stays.
    if (addedBefore) await addLine(page, 12, "AIC002 - Aice Mochi Durian 45ml", "1");
    await typeRow(page, entry, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    await product(entry).evaluate((field, top) => window.scrollTo(0, field.getBoundingClientRect().top + window.scrollY - top), fieldTop);
    // A page too short to scroll this far would stop early and make the later position
    // meaningless, so the starting point is checked first.
    expect(Math.round((await product(entry).boundingBox())!.y)).toBe(fieldTop);
    await row(page, entry).getByRole("button", { name: "Tambah Produk" }).click();
    await expect.poll(() => banner(page).textContent()).toContain("Data Produk Berhasil Ditambah");
    expect(await focused(page)).toEqual({ row: String(entry + 1), label: "Produk" });
    const [band, field] = await Promise.all([banner(page).boundingBox(), product(entry + 1).boundingBox()]);
    // The measured height of the band decides which rule applies. A field at 4 would lie beneath
    // it and must come out below its lower edge; one at 120, if the band is no taller than that,
    // must take exactly the place of the row that was tapped.
    if (fieldTop < band!.height) expect(field!.y).toBeGreaterThanOrEqual(band!.y + band!.height);
    else expect(Math.round(field!.y)).toBe(fieldTop);
    await screen.close();
  });

  it("leaves a quick second tap on Tambah Produk on the new entry row's button: no picker opens", async ({ expect }) => {
    const screen = await newForm("sales-order", "displayCreateSO");
    const { page } = screen;
    await typeRow(page, 0, "AIC001 - Aice Mochi Vanilla 45ml", "2");
    // The first tap turns row 0 into a line and puts entry row 1 above it, in the same place. The
    // second tap must meet the new row's own Tambah Produk; had it met the product search, the
    // picker would be open and the level 2.
    await row(page, 0).getByRole("button", { name: "Tambah Produk" }).dblclick();
    expect(await rowOrder(page)).toEqual([1, 0]);
    expect(await page.evaluate(() => document.querySelector<HTMLDialogElement>("dialog.picker")?.open ?? false)).toBe(false);
    expect(await screen.calls("listProd")).toEqual([]);
    expect(await level(screen)).toBe(1);
    await screen.close();
  });
});

describe("a double tap", () => {
  // Text selected inside an input is read from the field's own selection range, since the
  // document's selection does not reliably include it. Outside an entry, or with nothing selected
  // in it, the document's selection is returned.
  const selected = (page: Page) => page.evaluate(() => {
    const active = document.activeElement as HTMLInputElement | null;
    const inEntry = active?.matches("input, textarea") ? active.value.slice(active.selectionStart ?? 0, active.selectionEnd ?? 0) : "";
    return inEntry || String(window.getSelection());
  });

  it("selects no text on a row or a panel it acts on, and selects a word in an entry", async () => {
    const screen = await openScreen(browser, "sales-order", salesOrderHost());
    const { page } = screen;
    await page.getByRole("button", { name: /SO\/2612\/0041/ }).click();
    await row(page, 0).locator("h3").dblclick();
    expect(await selected(page)).toBe("");
    await page.locator(".order-header .field-label").first().dblclick();
    expect(await selected(page)).toBe("");
    const po = page.getByLabel("No. PO");
    // The double tap on the label has just unlocked the header, so the entry is awaited as enabled
    // before its text can be selected.
    await expect.poll(() => po.isEnabled()).toBe(true);
    await po.dblclick();
    expect(await selected(page)).not.toBe("");
    await screen.close();
  });
});

