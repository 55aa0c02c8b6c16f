// A form typed and left (the app killed, the back key) comes back when its page opens it again:
// offered above the empty form, restored as typed, saving what the same form typed by hand saves.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type OpenOptions, type Screen } from "./support/browser";
import { addLine, row, rowOrder, typeRow } from "./support/order-lines";
import { salesOrderHost } from "./fixtures/order-documents";
import { invoiceHost } from "./fixtures/invoices";
import { returHost } from "./fixtures/returns";
import { dropperHost } from "./fixtures/deliveries";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";
import { PAGE_OPERATIONS } from "../framework/registry/pages";

let browser: Browser;
// One browser serves the whole file, including the tests that run concurrently; each works on
// screens it opens itself.
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Pages start at this fixed time, which is where the 10.42 in the offer's text comes from. The
 * date matters as well, because a draft from an earlier day is not offered.
 */
const TODAY = "2026-01-30T10:42:00";
const AIC001 = "AIC001 - Aice Mochi Vanilla 45ml";
const CRN010 = "CRN010 - Cornetto Classic Chocolate";

/** The offer above the form, and its two choices. */
const offer = (page: Page) => page.getByRole("region", { name: /belum disimpan/ });

/** The page opened afresh, as the app does when it starts again after being killed. */
async function restart(screen: Screen, at?: string): Promise<void> {
  // The clock is moved before the reload so that the page already starts at the new time.
  if (at) await screen.page.clock.setFixedTime(new Date(at));
  // A reload throws away the page's script state but keeps its localStorage, so a draft has to
  // come from there.
  await screen.page.reload({ waitUntil: "load" });
}

/**
 * One order page and what a test needs to fill it in. The page name is also the key into
 * PAGE_OPERATIONS, which gives the names of the functions called on that page.
 */
interface OrderCase {
  page: "sales-order" | "sales-order-1" | "konfirmasi-dropper" | "invoice" | "retur";
  /**
   * A function, so that a bridge is asked for anew for each screen, also when several cases run at
   * once.
   */
  host(): ScriptedBridge;
  /**
   * The word the offer uses for the document, as in "Pesanan belum disimpan".
   */
  title: string;
  /**
   * Fills the fields above the lines; typeOrder adds the lines itself.
   */
  header(page: Page): Promise<void>;
}

/**
 * The pages differ in their header fields and then go through the same steps. The first case types
 * quotation marks into a field, which the draft and the saved text both have to carry.
 */
const ORDER_CASES: OrderCase[] = [
  { page: "sales-order", host: salesOrderHost, title: "Pesanan", header: (page) => page.getByLabel("No. PO").fill('PO "77"') },
  {
    page: "sales-order-1",
    host: salesOrderHost,
    title: "Pesanan",
    header: async (page) => {
      await page.getByLabel("No. PO").fill("PO-9");
      await page.getByLabel("Tipe Bayar").selectOption("K14");
    },
  },
  {
    page: "konfirmasi-dropper",
    host: dropperHost,
    title: "Pesanan",
    header: async (page) => {
      await page.getByLabel("No. PO").fill("PO-1");
      await page.getByLabel("Tipe Bayar").selectOption("C");
    },
  },
  { page: "invoice", host: invoiceHost, title: "Invoice", header: (page) => page.getByLabel("Dok. Reff").fill("SO/2403/0001") },
  {
    page: "retur",
    host: returHost,
    title: "Retur",
    header: async (page) => {
      await page.getByLabel("Dok. Reff").fill("INV/2403/0007");
      await page.getByLabel("Tipe Harga").selectOption("1");
      await page.getByLabel("Alasan").selectOption("A");
    },
  },
];

/** The header and two lines, the second added after the first was deleted and typed again. */
async function typeOrder(page: Page, header: (page: Page) => Promise<void>): Promise<void> {
  // The number given to addLine is that of the entry row, which goes up by one with each line
  // added. Three lines are typed and the first is deleted, so two remain.
  await header(page);
  await addLine(page, 0, AIC001, "12");
  await addLine(page, 1, CRN010, "3", "PAC");
  // Here the product is given by its code alone and the quantity has a decimal comma.
  await addLine(page, 2, "WLS220", "2,5", "PLT");
  await row(page, 0).getByRole("button", { name: "Hapus" }).click();
  // Waits for the row to go, so the next step does not save or reload a form that still holds
  // three lines.
  await row(page, 0).waitFor({ state: "detached" });
}

async function openOrder(pageName: OrderCase["page"], host: ScriptedBridge, options: OpenOptions = {}): Promise<Screen> {
  // The options are spread last, so a caller may replace the fixed time.
  const screen = await openScreen(browser, pageName, host, { fixedTime: TODAY, ...options });
  // The form is opened by a call from the host's side, which is why the tests repeat this call
  // after a restart.
  await screen.host(`${PAGE_OPERATIONS[pageName].create}()`);
  return screen;
}

describe("the draft of a new order form", () => {
  it.concurrent.each(ORDER_CASES)("on $page is offered after a restart, and continued it saves what the form typed by hand saves", async ({ page: pageName, host, title, header }) => {
    const { create, save } = PAGE_OPERATIONS[pageName];
    // The reference: the same typing, saved without a restart.
    const byHand = await openOrder(pageName, host());
    await typeOrder(byHand.page, header);
    const typed = await byHand.host(`${save}('x')`);
    // Guards the comparison below. A refused save gives back just a pair of quotes, and two
    // refusals would be equal as well.
    expect(typed).toContain("produks");
    await byHand.close();

    const screen = await openOrder(pageName, host());
    const { page } = screen;
    await typeOrder(page, header);
    // Nothing has been saved at this point, so the draft alone carries the form over.
    await restart(screen);
    await screen.host(`${create}()`);
    await expect(offer(page).textContent()).resolves.toContain(`${title} belum disimpan: 2 produk, terakhir diubah 10.42`);
    // Offered, not imposed: the form is empty until the salesman chooses.
    expect(await rowOrder(page)).toEqual([0]);
    await offer(page).getByRole("button", { name: "LANJUTKAN" }).click();
    await expect(offer(page).count()).resolves.toBe(0);
    // Two lines and the entry row. Number 0, given up by the deleted line, is in use again after
    // restoring.
    expect(await rowOrder(page)).toEqual([2, 1, 0]);
    await expect(page.locator(".total-stale").isVisible()).resolves.toBe(true);
    // The whole text has to match the reference, header included, not just the products.
    expect(await screen.host(`${save}('x')`)).toBe(typed);
    // A save in push mode hands over the same text; the draft is gone with it.
    await screen.host(`${save}('down19')`);
    // The receiving method's name varies, with receiveStringSO for a sales order, so the filter
    // goes by its beginning. The save with 'x' returned its text and must not show up here.
    const push = (await screen.calls()).filter((call) => call.name.startsWith("receiveString"));
    expect(push.map((call) => call.args[0])).toEqual([typed]);
    // A second restart shows that the draft has gone from storage and not just from the screen.
    await restart(screen);
    await screen.host(`${create}()`);
    await expect(offer(page).count()).resolves.toBe(0);
    expect(screen.errors).toEqual([]);
    expect(screen.warnings).toEqual([]);
    await screen.close();
  });
});

describe("a sales order's draft", () => {
  const { create, save, view, remove, unlock } = PAGE_OPERATIONS["sales-order"];

  it("keeps the entry row's typing and a line being edited, which a save still refuses", async () => {
    const screen = await openOrder("sales-order", salesOrderHost());
    const { page } = screen;
    await addLine(page, 0, AIC001, "12");
    // A double click opens the finished line for editing; the new quantity is typed but not
    // confirmed.
    await row(page, 0).dblclick();
    await row(page, 0).getByLabel("Qty").fill("20");
    // typeRow fills the entry row without adding it as a line.
    await typeRow(page, 1, CRN010, "4", "PAC");
    await restart(screen);
    await screen.host(`${create}()`);
    await offer(page).getByRole("button", { name: "LANJUTKAN" }).click();
    await expect(row(page, 0).getByLabel("Qty").inputValue()).resolves.toBe("20");
    await expect(row(page, 1).getByLabel("Produk", { exact: true }).inputValue()).resolves.toBe(CRN010);
    await expect(row(page, 1).getByLabel("Satuan").inputValue()).resolves.toBe("PAC");
    // The restored form is as unfinished as it was left, so the save is refused and the banner
    // says why.
    await expect(screen.host(`${save}('x')`)).resolves.toBe('""');
    await expect(page.locator(".banner").textContent()).resolves.toContain("Produk belum disimpan");
    await screen.close();
  });

  it("stays when the host fails to take the save", async () => {
    const screen = await openOrder("sales-order", salesOrderHost({ receiveStringSO: THROWS }));
    const { page } = screen;
    await typeOrder(page, ORDER_CASES[0].header);
    // The host throws while taking the text, so this push does not succeed. The draft may be
    // dropped once the host has the text, not before.
    await screen.host(`${save}('down19')`);
    await restart(screen);
    await screen.host(`${create}()`);
    await expect(offer(page).textContent()).resolves.toContain("Pesanan belum disimpan: 2 produk");
    await screen.close();
  });

  it("is kept by the back key, dropped by HAPUS, and an earlier day's is dropped unread", async () => {
    const screen = await openOrder("sales-order", salesOrderHost());
    const { page } = screen;
    await page.getByLabel("No. PO").fill("PO-1");
    await screen.host("backNavigation()");
    await screen.host(`${create}()`);
    // With just the header typed there are no lines, and the offer leaves out the product count.
    await expect(offer(page).textContent()).resolves.toContain("Pesanan belum disimpan, terakhir diubah 10.42");
    await offer(page).getByRole("button", { name: "HAPUS" }).click();
    await expect(offer(page).count()).resolves.toBe(0);
    await expect(page.getByLabel("No. PO").inputValue()).resolves.toBe("");
    // HAPUS must also have cleared the stored draft, or this restart would bring the offer back.
    await restart(screen);
    await screen.host(`${create}()`);
    await expect(offer(page).count()).resolves.toBe(0);

    await page.getByLabel("No. PO").fill("PO-2");
    // Written the day before, the page killed overnight.
    await page.waitForFunction(() => (localStorage.getItem("kiriva-draft:sales-order") ?? "").includes("PO-2"));
    // From 10.42 to 07.00 the next morning is little more than 20 hours, so the rule goes by
    // calendar day and not by an age of 24 hours.
    await restart(screen, "2026-01-31T07:00:00");
    await screen.host(`${create}()`);
    await expect(offer(page).count()).resolves.toBe(0);
    // Not offering the old draft is not enough: it has to be removed from storage as well.
    await expect(page.evaluate(() => localStorage.length)).resolves.toBe(0);
    await screen.close();
  });

  it("of a stored order unlocked is its own, offered when that order opens again, and its delete drops it", async () => {
    const editStored = async (screen: Screen): Promise<void> => {
      await screen.host(`${view}("C0107", "SO/2612/0041")`);
      // The order is opened by the view call first, then unlocked, and its fields are changed
      // after that.
      await screen.host(`${unlock}()`);
      await screen.page.getByLabel("No. PO").fill("PO-7782");
      await row(screen.page, 1).getByRole("button", { name: "Hapus" }).click();
      await row(screen.page, 1).waitFor({ state: "detached" });
    };
    const byHand = await openOrder("sales-order", salesOrderHost());
    await editStored(byHand);
    const edited = await byHand.host(`${save}('x')`);
    await byHand.close();

    const screen = await openOrder("sales-order", salesOrderHost());
    const { page } = screen;
    await editStored(screen);
    await restart(screen);
    await screen.host(`${create}()`);
    // A new form does not offer the draft of a stored order; the offer appears when that same
    // order is viewed.
    await expect(offer(page).count()).resolves.toBe(0);
    await screen.host(`${view}("C0107", "SO/2612/0041")`);
    await expect(offer(page).textContent()).resolves.toContain("Pesanan belum disimpan: 2 produk");
    await offer(page).getByRole("button", { name: "LANJUTKAN" }).click();
    // Continuing brings back the unlocked state too, without another unlock call.
    await expect(page.getByLabel("No. PO").isDisabled()).resolves.toBe(false);
    // Row 1 stays missing between 0 and 2, just as it was when the form was left.
    expect(await rowOrder(page)).toEqual([3, 0, 2]);
    expect(await screen.host(`${save}('x')`)).toBe(edited);

    // A further change makes sure there is a draft for the delete to drop.
    await page.getByLabel("No. PO").fill("PO-7783");
    await restart(screen);
    await screen.host(`${remove}("C0107", "SO/2612/0041")`);
    await screen.host(`${view}("C0107", "SO/2612/0041")`);
    await expect(offer(page).count()).resolves.toBe(0);
    await screen.close();
  });
});

describe.concurrent("where web storage fails", () => {
  // Each script breaks storage in its own way: the property is null, reading it throws, or writing
  // alone fails.
  it.each([
    ["is off (no localStorage)", "Object.defineProperty(window, 'localStorage', { value: null });"],
    ["throws at every use", "Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });"],
    ["is full", "Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };"],
  ])("that %s, an order page behaves as without drafts and says nothing", async (_, initScript) => {
    const byHand = await openOrder("sales-order", salesOrderHost());
    await typeOrder(byHand.page, ORDER_CASES[0].header);
    const typed = await byHand.host("saveSalesOrder('x')");
    await byHand.close();

    const screen = await openOrder("sales-order", salesOrderHost(), { initScript });
    const { page } = screen;
    await typeOrder(page, ORDER_CASES[0].header);
    // Going back and opening again without a reload checks that no draft is offered from memory
    // either.
    await screen.host("backNavigation()");
    await screen.host("displayCreateSO()");
    await expect(offer(page).count()).resolves.toBe(0);
    await restart(screen);
    await screen.host("displayCreateSO()");
    await expect(offer(page).count()).resolves.toBe(0);
    // The form must still work after the failures: typed again, it saves the same text as the
    // screen with working storage.
    await typeOrder(page, ORDER_CASES[0].header);
    expect(await screen.host("saveSalesOrder('x')")).toBe(typed);
    expect(screen.errors).toEqual([]);
    // The failure is passed over in silence, without even a warning.
    expect(screen.warnings).toEqual([]);
    await screen.close();
  });
});
