// A red mark set by a save stays until the salesman corrects the field: not at the browser's
// `change` for the typing he did before the save, which fires only once he leaves the field.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { invoiceHost } from "./fixtures/invoices";
import { salesOrderHost } from "./fixtures/order-documents";
import type { ScriptedBridge } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** Fills a field and leaves it, then empties it again while it keeps the focus. */
async function emptied(field: Locator): Promise<void> {
  await field.click();
  await field.pressSequentially("12");
  await field.press("Tab");
  await field.click();
  await field.press("Control+A");
  await field.press("Delete");
}

/** Types a quantity into the entry row, its product given, and keeps the focus there. */
async function typedQty(page: Page): Promise<Locator> {
  const row = page.locator('[data-row="0"]');
  await row.getByLabel("Produk", { exact: true }).fill("AIC001 - Aice Mochi Vanilla 45ml");
  const qty = row.getByLabel("Qty");
  await qty.click();
  await qty.pressSequentially("3");
  return qty;
}

const header = (label: string) => async (page: Page): Promise<Locator> => {
  const field = page.getByLabel(label, { exact: true });
  await emptied(field);
  return field;
};

describe("a field marked by a save", () => {
  it.each<[string, string, ScriptedBridge, string, (page: Page) => Promise<Locator>, string]>([
    ["an emptied order header field", "sales-order", salesOrderHost(), "displayCreateSO()", header("No. PO"), "saveSalesOrder('x')"],
    ["an emptied invoice header field", "invoice", invoiceHost(), "displayCreateInvoice()", header("No. LPB"), "saveInvoice('x')"],
    ["a quantity typed and not added", "sales-order", salesOrderHost(), "displayCreateSO()", typedQty, "saveSalesOrder('x')"],
  ])("%s, saved while it has the focus, stays marked when left and loses the mark when typed into", async (_what, pageName, bridge, create, prepare, save) => {
    const screen = await openScreen(browser, pageName, bridge);
    const { page } = screen;
    await screen.host(create);
    const field = await prepare(page);
    const marked = () => field.evaluate((e) => e.classList.contains("field-marked"));
    await expect(screen.host(save)).resolves.toBe('""');
    expect(await marked()).toBe(true);
    await field.press("Tab");
    expect(await marked()).toBe(true);
    await field.click();
    await field.press("End");
    await field.pressSequentially("7");
    expect(await marked()).toBe(false);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
