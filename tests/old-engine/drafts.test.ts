// The draft of an order form in Chromium 64: typed, the page loaded afresh (the app killed and
// started again), offered and continued, it saves what the form typed by hand saves.
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchOldBrowser, type OldBrowser, type OldPage } from "../support/old-engine/devtools";
import { scriptedBridgeScript } from "../support/scripted-bridge";
import { pageUrl } from "../support/test-build";
import { salesOrderHost } from "../fixtures/order-documents";

let browser: OldBrowser;
beforeAll(async () => {
  browser = await launchOldBrowser();
});
// The optional call covers a launch that failed: browser is then still undefined, and a second
// error here would add noise to the first.
afterAll(() => browser?.close());

/** Chromium 64 does not know the Trusted Types directives of the policy yet. */
const reported = (page: OldPage) => page.errors.filter((error) => !/Unrecognized Content-Security-Policy directive/.test(error));

/**
 * Loads the page and opens an empty order form. Called again on the same page it stands for the
 * restart: the script's state is lost, while localStorage stays.
 */
async function open(page: OldPage): Promise<void> {
  await page.goto(pageUrl("sales-order"));
  await page.waitFor(`document.querySelector(".form-area") !== null`, "the list");
  await page.evaluate(`displayCreateSO()`);
}

/** Types into a field key by key, as the soft keyboard does. */
async function type(page: OldPage, selector: string, text: string): Promise<void> {
  // Selecting the old content makes the first key replace it, so a field that is already filled
  // does not end up with both texts.
  await page.evaluate(`(() => { const field = document.querySelector(${JSON.stringify(selector)}); field.focus(); field.select(); })()`);
  // The text property is what makes a keyDown insert its character; the keys go to whichever
  // element has focus, set just above.
  for (const char of text) await page.session.send("Input.dispatchKeyEvent", { type: "keyDown", text: char, key: char, unmodifiedText: char });
}

/** Taps the middle of the first element that matches selector and holds text. */
async function tap(page: OldPage, selector: string, text: string): Promise<void> {
  const point = await page.evaluate<{ x: number; y: number }>(`(() => {
    const element = Array.from(document.querySelectorAll(${JSON.stringify(selector)})).find((e) => e.textContent.trim() === ${JSON.stringify(text)});
    element.scrollIntoViewIfNeeded(true);
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`);
  // The point was measured after scrolling. Taken earlier, it would refer to the old position and
  // the touch would land elsewhere.
  await page.touch(point.x, point.y);
}

/**
 * Both pages are filled by this one function, so any difference between the saved orders comes
 * from the draft and not from the typing.
 */
async function typeOrder(page: OldPage): Promise<void> {
  await type(page, ".order-header input", "PO-64");
  await type(page, '[data-row="0"] .line-product-input', "AIC001 - Aice Mochi Vanilla 45ml");
  await type(page, '[data-row="0"] .line-qty-input', "12");
  await tap(page, '[data-row="0"] button', "Tambah Produk");
  await page.waitFor(`document.querySelector('[data-row="1"]') !== null`, "the next entry row");
}

it("a sales order typed, the page loaded afresh and the draft continued saves what the form typed by hand saves", async () => {
  const byHand = await browser.newPage({ width: 360, height: 740 });
  const page = await browser.newPage({ width: 360, height: 740 });
  try {
    await byHand.addInitScript(scriptedBridgeScript(salesOrderHost()));
    await open(byHand);
    await typeOrder(byHand);
    const typed = await byHand.evaluate<string>(`JSON.stringify(saveSalesOrder("x"))`);
    // Guards the comparison below: two equally empty orders would be the same too.
    expect(typed).toContain('"nopo":"PO-64"');

    await page.addInitScript(scriptedBridgeScript(salesOrderHost()));
    await open(page);
    await typeOrder(page);
    // The draft need not be stored yet when the last key is done. Loading afresh before the
    // product code is in it could lose the line. The fallback to "" covers a key that does not
    // exist yet.
    await page.waitFor(`(localStorage.getItem("kiriva-draft:sales-order") || "").indexOf("AIC001") >= 0`, "the draft");
    await open(page);
    const offered = await page.waitFor<string>(`document.querySelector(".draft-offer") && document.querySelector(".draft-offer").textContent`, "the offer");
    // One product, though the form has two rows by now: the empty entry row added by Tambah Produk
    // is not counted.
    expect(offered).toMatch(/^Pesanan belum disimpan: 1 produk, terakhir diubah \d\d\.\d\d/);
    await tap(page, ".draft-offer button", "LANJUTKAN");
    await page.waitFor(`document.querySelector(".draft-offer") === null`, "the offer to go");
    // Compared as JSON text, so the order of the properties and the type of each value must agree
    // as well.
    expect(await page.evaluate<string>(`JSON.stringify(saveSalesOrder("x"))`)).toBe(typed);
    // Saving has to remove the draft, or the next new order would be offered one that is already
    // saved.
    expect(await page.evaluate<number>(`localStorage.length`)).toBe(0);
    expect([...reported(byHand), ...reported(page)]).toEqual([]);
  } finally {
    await byHand.close();
    await page.close();
  }
});
