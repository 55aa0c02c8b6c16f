// The two receipt pages: the host's "~" texts shown as sent.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * One string for each matched element, with line breaks and runs of spaces reduced to a single
 * space, so the expectations do not depend on how the layout breaks the text.
 */
const flat = async (page: Page, selector: string) => (await page.locator(selector).allInnerTexts()).map((t) => t.replace(/\s+/g, " ").trim());

describe("customer receipts", () => {
  it.each([
    ["a full text", "Toko Sumber Rejeki~1.250.000,00~3250000~4.500.000,00", ["Toko Sumber Rejeki Rp. 4.500.000,00"], ["CASH Rp. 1.250.000,00", "GIRO Rp. 3250000"]],
    ["too few fields", "Toko Sumber Rejeki~1.250.000,00", ["Toko Sumber Rejeki"], ["CASH Rp. 1.250.000,00", "GIRO"]],
    ["no answer", null, [""], ["CASH", "GIRO"]],
  ])("shows %s as sent", async (_what, text, band, rows) => {
    const screen = await openScreen(browser, "penerimaan-customer", { listPenerimaanCust: text });
    // The places are name, cash, giro and total: the first and fourth make up the band, the second
    // and third the rows. 3250000 stays ungrouped, so nothing is reformatted, and a missing amount
    // takes its "Rp." away with it.
    expect(await flat(screen.page, ".receipt-band")).toEqual(band);
    expect(await flat(screen.page, ".receipt-row")).toEqual(rows);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("receipts report", () => {
  const open = (text: string | null) => openScreen(browser, "report-penerimaan", { sendReportPenerimaan: text, backArrow: null });

  it("shows the host's figures unchanged, its total in both places though it is no sum, and goes back through the host", async () => {
    // The places are the kind, the total, cash, giro, then amount and quantity of the sales row,
    // then amount and quantity of the returns row. Cash and giro add up to 4.500.000, so a total
    // computed by the page could not give 9.999.999,00. The quantity 12,5 is expected as 12.
    const screen = await open("O~9.999.999,00~1.250.000,00~3250000~12.875.000,00~12,5~325.000,00~3");
    const { page } = screen;
    expect(await flat(page, ".receipt-band")).toEqual(["TOTAL PENERIMAAN Rp. 9.999.999,00"]);
    expect(await flat(page, ".report-tile")).toEqual(["CASH Rp. 1.250.000,00", "GIRO Rp. 3250000"]);
    expect(await flat(page, ".report-detail")).toEqual([
      "Laporan Sales Order Qty: 12 Rp. 12.875.000,00",
      "Laporan Retur Customer Qty: 3 Rp. 325.000,00",
    ]);
    // The total from the second place shows again here, beside the same giro and cash texts as in
    // the tiles.
    expect(await flat(page, ".report-total-row")).toEqual(["Total Giro Rp. 3250000", "Total Cash Rp. 1.250.000,00", "Total Keseluruhan Rp. 9.999.999,00"]);
    await page.getByRole("button", { name: "Kembali" }).click();
    expect(await screen.calls("backArrow")).toEqual([{ name: "backArrow", args: [] }]);
    await screen.close();
  });

  it.each([
    ["another kind", "I~100~~~~x~~", "Laporan Invoice Qty:"],
    ["an empty kind", "~100~50~50~200~7~0~0", "Laporan Invoice Qty: 7 Rp. 200"],
    ["a lower-case o", "o~100", "Laporan Invoice Qty:"],
    ["too few fields", "O~4.500.000", "Laporan Sales Order Qty:"],
    ["no answer", null, "Laporan Invoice Qty:"],
  ])("with %s names the sales row and leaves missing places empty", async (_what, text, salesRow) => {
    const screen = await open(text);
    // Only a capital O names the row Sales Order; a lower-case o, another letter, an empty kind
    // and no answer all give Invoice. A quantity of "x" leaves its place empty.
    const rows = await flat(screen.page, ".report-detail");
    expect(rows[0]).toBe(salesRow);
    // Places missing from a short text must not come through as the words JavaScript makes of
    // them.
    expect(await screen.page.locator("body").innerText()).not.toMatch(/undefined|NaN/);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
