// The cash collection's allocation section with 200 open invoices: drawing a new form with its
// invoice choice, choosing an invoice, and adding an allocation, with and without a 4x slower CPU.
import type { Page } from "playwright-core";
import { launchChromium, openScreen } from "../tests/support/browser";
import { cashHost } from "../tests/fixtures/collections";

/**
 * Both the generated invoice list and the index arithmetic in printAllocations use this count, so
 * every chosen index lies from 1 to 200.
 */
const INVOICES = 200;
const ROUNDS = 20;

/**
 * Values follow from the index alone, so each run gets the same data. Index 31 gives no
 * INV/2611/0032, tgl 04/11/2026 and jumlah 1,304,750; the remainder is taken before the addition,
 * which keeps amounts below 2,550,000.
 */
function openInvoices(count: number): string {
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: String(90000 + i),
      no: `INV/26${String(10 + (i % 3)).padStart(2, "0")}/${String(i + 1).padStart(4, "0")}`,
      tgl: `${String(1 + (i % 28)).padStart(2, "0")}/${String(10 + (i % 3))}/2026 10:15:00`,
      jumlah: 150_000 + (i * 37_250) % 2_400_000,
    })),
  );
}

interface Timing {
  form: number;
  choose: number;
  add: number;
}

/** Times, in the page, one new form, one choice of an invoice and one allocation, each until laid out. */
function timeRound(page: Page, position: number): Promise<Timing> {
  // The callback runs in the page and cannot see this module's variables, so the position goes in
  // as an argument.
  return page.evaluate((at) => {
    const w = window as unknown as Record<string, () => void>;
    let start = performance.now();
    w.displayCreateCashCollection();
    // Reading a box forces pending style and layout to finish now, so their cost falls inside the
    // timing.
    void document.body.getBoundingClientRect().height;
    const form = performance.now() - start;
    const cash = document.querySelector<HTMLInputElement>(".cash-panel input")!;
    cash.value = "1000000000";
    const select = document.querySelector<HTMLSelectElement>(".alloc select")!;
    start = performance.now();
    // Setting selectedIndex from script fires no event; the dispatched change is what makes the
    // page's handlers run.
    select.selectedIndex = at;
    select.dispatchEvent(new Event("change", { bubbles: true }));
    void document.body.getBoundingClientRect().height;
    const choose = performance.now() - start;
    document.querySelector<HTMLInputElement>('.alloc input[inputmode="numeric"]')!.value = "1000";
    start = performance.now();
    document.querySelector<HTMLButtonElement>(".alloc-save")!.click();
    void document.body.getBoundingClientRect().height;
    return { form, choose, add: performance.now() - start };
  }, position);
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count averages the two middle values:
 * 1, 2, 3, 10 gives 2.5.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints the allocation section's times; never fails on a time. */
export async function printAllocations(): Promise<void> {
  const browser = await launchChromium();
  try {
    const screen = await openScreen(browser, "cash-collection", cashHost({ getAndro2: openInvoices(INVOICES) }));
    const cdp = await screen.page.context().newCDPSession(screen.page);
    console.log(`cash allocation (${INVOICES} open invoices, median of ${ROUNDS} rounds, each until laid out)`);
    for (const rate of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      // An unrecorded round, so that first-run costs at this rate stay out of the medians.
      await timeRound(screen.page, 1);
      const timings: Timing[] = [];
      // Rounds run one after another on the same page. The step of 37 shares no factor with 200,
      // so the 20 positions differ: 1, 38, 75, and 23 for i = 6.
      for (let i = 0; i < ROUNDS; i += 1) timings.push(await timeRound(screen.page, 1 + ((i * 37) % INVOICES)));
      const show = (key: keyof Timing) => `${median(timings.map((t) => t[key])).toFixed(2)} ms`;
      console.log(`  CPU ${rate}x: new form with the choice ${show("form")}, choosing an invoice ${show("choose")}, adding an allocation ${show("add")}`);
    }
    await screen.close();
  } finally {
    await browser.close();
  }
}
