// A ready order document is handed over whole in both modes, on every order page.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { addLine, banner, row, typeRow } from "./support/order-lines";
import { markedFields } from "./support/order-form";
import { salesOrderHost } from "./fixtures/order-documents";
import { invoiceHost } from "./fixtures/invoices";
import { returHost } from "./fixtures/returns";
import type { ScriptedBridge } from "./support/scripted-bridge";
import { PAGE_OPERATIONS } from "../framework/registry/pages";

/**
 * One browser serves both tests of each case. A test opens its own screen on it and closes that
 * screen itself, so the call lists read below belong to that one run.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const AIC001 = "AIC001 - Aice Mochi Vanilla 45ml";
const CRN010 = "CRN010 - Cornetto Classic Chocolate";
/**
 * One added line exactly as the saved JSON must spell it. The comparison is by text, so key order,
 * the quoted qty and the unquoted harga all count: LINE("12") holds "qty":"12" and "harga":0.
 */
const LINE = (qty: string) => `{"id":"AIC001","nama":"Aice Mochi Vanilla 45ml","qty":"${qty}","satuan":"CAR","satall":[],"harga":0}`;

/**
 * One page's scenario. `ready` must agree with what `fill` types and with the date in `now`, so a
 * change to one of the three needs the others checked.
 */
interface SaveCase {
  page: "sales-order" | "invoice" | "retur";
  host(bridge: ScriptedBridge): ScriptedBridge;
  now: string;
  fill(page: Page): Promise<void>;
  push: string;
  ready: string;
}

const CASES: SaveCase[] = [
  {
    page: "sales-order",
    host: salesOrderHost,
    now: "2026-01-30T09:00:00",
    // The quotes in the PO number test escaping: PO "77" must come back as PO \"77\" inside the
    // JSON, hence the doubled backslashes in `ready`. The delivery date is left alone and is
    // expected one day after `now`.
    fill: async (page) => {
      await page.getByLabel("No. PO").fill('PO "77"');
      await addLine(page, 0, AIC001, "12");
    },
    push: "receiveStringSO",
    ready: `{"nodok":"New","nopo":"PO \\"77\\"","tglkirim":"2026-01-31","tipebayar":"C","totalharga":0,"produks":[${LINE("12")}]}`,
  },
  {
    // An empty No. LPB is taken.
    page: "invoice",
    host: invoiceHost,
    now: "2024-03-05T08:00:00",
    // The date is not typed. Here `ready` expects the day of `now` itself, 2024-03-05, not the day
    // after as for the sales order.
    fill: async (page) => {
      await page.getByLabel("Dok. Reff").fill("SO/2403/0001");
      await addLine(page, 0, AIC001, "12");
    },
    push: "receiveStringINV",
    ready: `{"nodok":"New","dokreff":"SO/2403/0001","tgltrans":"2024-03-05","nolpb":"","tipebayar":"C","totalharga":0,"produks":[${LINE("12")}]}`,
  },
  {
    page: "retur",
    host: returHost,
    now: "2024-03-05T08:00:00",
    // Both selects start on an empty placeholder, so a choice is needed before the save is
    // accepted. selectOption takes the option's value, and "1" and "A" are what the JSON must
    // carry.
    fill: async (page) => {
      await page.getByLabel("Dok. Reff").fill("INV/2403/0007");
      await page.getByLabel("Tipe Harga").selectOption("1");
      await page.getByLabel("Alasan").selectOption("A");
      await addLine(page, 0, AIC001, "3");
    },
    push: "receiveStringRC",
    ready: `{"nodok":"New","tgltrans":"2024-03-05","dokreff":"INV/2403/0007","tipeharga":"1","alasan":"A","totalharga":0,"produks":[${LINE("3")}]}`,
  },
];

describe.each(CASES)("saving a ready document on $page", ({ page: pageName, host, now, fill, push, ready }) => {
  it(`returns the document itself, or pushes its JSON text once through ${push}`, async () => {
    const screen = await openScreen(browser, pageName, host({}), { fixedTime: now });
    // The operations have another name on each page; looking them up by page name lets one test
    // body drive all three.
    const { create, save } = PAGE_OPERATIONS[pageName];
    await screen.host(`${create}()`);
    await fill(screen.page);
    await expect(screen.host(`${save}('x')`)).resolves.toBe(ready);
    await expect(screen.host(`${save}()`)).resolves.toBe(ready);
    // Called on window directly, the save must give an object; a string here would mean the page
    // had encoded the document itself. typeof null is "object" too, but the two text comparisons
    // above rule that out. This is also one of the four saves in the vibration count below.
    expect(await screen.page.evaluate((name) => typeof (window as unknown as Record<string, (api: string) => unknown>)[name]("x"), save)).toBe("object");
    await expect(screen.host(`${save}('down19')`)).resolves.toBeNull();
    // Four saves ran, yet one push is expected: only the 'down19' mode hands the text over through
    // the bridge, the others return it.
    expect((await screen.calls(push)).map((c) => c.args)).toEqual([[ready]]);
    expect(await markedFields(screen.page)).toEqual([]);
    // The new entry row, then each save.
    expect(await screen.calls("vibrate")).toHaveLength(1 + 4);
    await screen.close();
  });

  it("refuses a save while a typed line is not added or an edit not saved, marking that row and keeping it", async () => {
    const screen = await openScreen(browser, pageName, host({}), { fixedTime: now });
    const { page } = screen;
    const { create, save } = PAGE_OPERATIONS[pageName];
    await screen.host(`${create}()`);
    await fill(page);
    // Saves and reads back the qty of each line. It works only while the save is accepted: a
    // refused one answers '""', which parses to an empty string without produks, and the map would
    // throw.
    const lines = async () => (JSON.parse((await screen.host(`${save}('x')`))!) as { produks: { qty: string }[] }).produks.map((line) => line.qty);
    const refused = async (r: number) => {
      await expect(screen.host(`${save}('x')`)).resolves.toBe('""');
      expect([await banner(page), await row(page, r).locator(".field-marked").count()]).toEqual(["Produk belum disimpan", 3]);
    };
    await typeRow(page, 1, CRN010, "2");
    await refused(1);
    // A refused save in push mode still calls the bridge, with an empty string. The refusal in
    // return mode just before it pushed nothing, so one call is expected.
    await expect(screen.host(`${save}('down19')`)).resolves.toBeNull();
    expect((await screen.calls(push)).map((c) => c.args)).toEqual([[""]]);
    expect([await row(page, 1).getByLabel("Produk", { exact: true }).inputValue(), await row(page, 1).getByLabel("Qty").inputValue()]).toEqual([CRN010, "2"]);
    await row(page, 1).getByRole("button", { name: "Tambah Produk" }).click();
    // An entry row and an edit row as they were opened hold nothing unsaved.
    await row(page, 0).dblclick();
    expect(await lines()).toHaveLength(2);
    // From here the edit differs from the line as it was opened, which is what turns an accepted
    // save into a refused one.
    await row(page, 0).getByLabel("Qty").fill("20");
    await refused(0);
    // Some pages leave an edited line's product to be picked again.
    await row(page, 0).getByLabel("Produk", { exact: true }).fill(AIC001);
    await row(page, 0).getByRole("button", { name: "Simpan" }).click();
    // Sorted because the place of an edited line is not part of this check. The sort is by text,
    // so "2" comes before "20".
    expect((await lines()).sort()).toEqual(["2", "20"]);
    await screen.close();
  });
});
