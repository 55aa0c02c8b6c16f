// The product picker's search on a 5,000-product list: the time from an input in the search
// box to the list drawn, as a salesman types and deletes, with and without a 4x slower CPU.
import type { Page } from "playwright-core";
import { launchChromium, openScreen } from "../tests/support/browser";
import { salesOrderHost } from "../tests/fixtures/order-documents";
import { manyProducts, productListText } from "../tests/fixtures/products";

const PRODUCTS = 5000;
const FRAME_MS = 16;

/** Typing each of these words letter by letter, then deleting it again. */
const WORDS = ["walls cone", "p004", "mochi durian", "glico", "kacang merah 60ml"];

function keystrokes(): string[] {
  const texts: string[] = [];
  for (const word of WORDS) {
    for (let i = 1; i <= word.length; i += 1) texts.push(word.slice(0, i));
    for (let i = word.length - 1; i >= 0; i -= 1) texts.push(word.slice(0, i));
  }
  return texts;
}

interface Timing {
  /** The input handler with the style and layout it causes. */
  work: number;
  /** Until the frame after the input has been drawn. */
  frame: number;
}

/** Types the texts into the open picker's search box and times each input, in the page. */
function typeInPage(page: Page, texts: string[]): Promise<Timing[]> {
  return page.evaluate(async (all) => {
    const box = document.querySelector<HTMLInputElement>("dialog.picker .picker-search")!;
    const list = document.querySelector<HTMLElement>("dialog.picker .picker-list")!;
    const timings: { work: number; frame: number }[] = [];
    for (const text of all) {
      const start = performance.now();
      box.value = text;
      box.dispatchEvent(new Event("input", { bubbles: true }));
      void list.getBoundingClientRect().height;
      const work = performance.now() - start;
      await new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
      timings.push({ work, frame: performance.now() - start });
    }
    return timings;
  }, texts);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints the picker's search times; never fails on a time. */
export async function printPickerSearch(): Promise<void> {
  const browser = await launchChromium();
  try {
    const screen = await openScreen(browser, "sales-order", salesOrderHost({ listProd: productListText(manyProducts(PRODUCTS)) }));
    const { page } = screen;
    await screen.host("displayCreateSO()");
    await page.getByRole("button", { name: "Cari Produk" }).click();
    const cdp = await page.context().newCDPSession(page);
    const texts = keystrokes();
    console.log(`product picker search (${PRODUCTS} products, median of ${texts.length * 3} inputs; budget one frame, ${FRAME_MS} ms, at 4x)`);
    for (const rate of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await typeInPage(page, texts.slice(0, 10));
      const timings = [...(await typeInPage(page, texts)), ...(await typeInPage(page, texts)), ...(await typeInPage(page, texts))];
      const work = median(timings.map((t) => t.work));
      const frame = median(timings.map((t) => t.frame));
      const slowest = Math.max(...timings.map((t) => t.work));
      console.log(`  CPU ${rate}x: input to list laid out ${work.toFixed(2)} ms (slowest ${slowest.toFixed(2)} ms), to next frame ${frame.toFixed(2)} ms`);
    }
    await screen.close();
  } finally {
    await browser.close();
  }
}
