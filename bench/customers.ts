// The customer pages with a big day: the route list's and the extra-call list's start with
// 2,000 customers, the extra-call search per key at 1x and 4x CPU, and the info page's start
// with 24 months of sales and an invoice history of 30 groups by 31 dates.
import type { Page } from "playwright-core";
import { launchChromium, openScreen } from "../tests/support/browser";
import { customersText, manyCustomers } from "../tests/fixtures/customers";

const CUSTOMERS = 2000;
/**
 * Used for the printed verdict and heading only; going over it stops nothing.
 */
const FRAME_MS = 16;
const WORDS = ["toko sinar", "c01", "warung abadi 3", "kantin", "depot"];

/**
 * Each word grows letter by letter and shrinks back to the empty text: "c01" gives c, c0, c01, c0,
 * c and then nothing. The next word therefore starts from an empty box, and the five words make 76
 * texts.
 */
function keystrokes(): string[] {
  const texts: string[] = [];
  for (const word of WORDS) {
    for (let i = 1; i <= word.length; i += 1) texts.push(word.slice(0, i));
    for (let i = word.length - 1; i >= 0; i -= 1) texts.push(word.slice(0, i));
  }
  return texts;
}

/**
 * With the three runs of a page start this picks the middle one, so a single slow run does not
 * move the figure: 310, 290, 900 gives 310.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The time from navigation start to the end of the page's start, read from the page itself. */
async function startMs(page: Page): Promise<number> {
  // loadEventEnd stays 0 until the load handlers have finished, so callers wait for the load
  // first.
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    return navigation.loadEventEnd - navigation.startTime;
  });
}

/** Types each text into the extra-call search box and times the input's work and layout. */
function typeInPage(page: Page, texts: string[]): Promise<number[]> {
  return page.evaluate(async (all) => {
    const box = document.querySelector<HTMLInputElement>(".cust-search")!;
    const list = document.querySelector<HTMLElement>(".cust-list")!;
    const timings: number[] = [];
    for (const text of all) {
      const start = performance.now();
      box.value = text;
      box.dispatchEvent(new Event("input", { bubbles: true }));
      // Layout is otherwise put off until the next frame; this read makes it happen before the
      // clock is stopped.
      void list.getBoundingClientRect().height;
      timings.push(performance.now() - start);
      // Waits for a frame callback and then a new task, so each key gets its own frame as in real
      // typing. The wait comes after the timing is stored and is not counted.
      await new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
    }
    return timings;
  }, texts);
}

function infoCustomerHost(): Record<string, string | null> {
  // The remainder spreads the totals without randomness: i = 1 gives 19 steps of 41,250.5, so
  // 1,583,759.5.
  const months = Array.from({ length: 24 }, (_, i) => ({ bulan: `B${i + 1}`, totpenj: 800000 + ((i * 7919) % 50) * 41250.5 }));
  const dates = Array.from({ length: 31 }, (_, d) => `${String(d + 1).padStart(2, "0")} Des 2026 08:00`);
  // A product sells on every other date, starting with the first when g + p is even (16 dates) and
  // the second otherwise (15). In the map, d counts the dates kept, not the calendar: P0-0 on 03
  // Des is at position 1 and gets jum 2.
  const groups = Array.from({ length: 30 }, (_, g) => ({
    groupid: `GRUP ${g + 1}`,
    produk: Array.from({ length: 6 }, (_, p) => ({
      prodid: `P${g}-${p}`,
      namaid: `Produk ${g}-${p}`,
      trans: dates.filter((_, d) => (g + p + d) % 2 === 0).map((tgl, d) => ({ tgl, jum: (d % 9) + 1 })),
    })),
  }));
  // The invoice history is one text in two parts, the groups as JSON and then, after "*", all the
  // dates joined by "~".
  return {
    sendInfoCusttoHtml: "C001~Toko Sinar Jaya~Jl. Melati 4",
    sendHistPenjualanData: JSON.stringify({ penjualan: months }),
    changeFotoCust: "img/cover.jpg",
    sendHistInvoiceData: `${JSON.stringify(groups)}*${dates.join("~")}`,
  };
}

/** Prints the customer pages' times; never fails on a time. */
export async function printCustomerPages(): Promise<void> {
  const browser = await launchChromium();
  try {
    // The 2000 in Ncust is written out by hand and has to change together with CUSTOMERS.
    const host = { Ncust: "700~2000", sendJSONtoHtml: customersText(manyCustomers(CUSTOMERS)), MenuListCust: null };
    console.log(`customer lists (${CUSTOMERS} customers; budget: a search key within ${FRAME_MS} ms of page work at 4x)`);
    for (const page of ["list-customer", "list-extracall"]) {
      for (const rate of [1, 4]) {
        const runs: number[] = [];
        for (let i = 0; i < 3; i += 1) {
          const run = await openScreen(browser, page, host);
          const runCdp = await run.page.context().newCDPSession(run.page);
          await runCdp.send("Emulation.setCPUThrottlingRate", { rate });
          // openScreen ran before the throttling was set, so the page is loaded again to get a
          // whole navigation at this rate.
          await run.page.reload({ waitUntil: "load" });
          runs.push(await startMs(run.page));
          await run.close();
        }
        console.log(`  ${page} start at CPU ${rate}x: ${median(runs).toFixed(1)} ms to the end of load (median of 3)`);
      }
    }
    const screen = await openScreen(browser, "list-extracall", host);
    const { page } = screen;
    await page.getByRole("button", { name: "Cari Customer" }).click();
    const cdp = await page.context().newCDPSession(page);
    const texts = keystrokes();
    for (const rate of [1, 4]) {
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      // Ten discarded keys, typing "toko sinar" once, warm the page up at the new rate.
      await typeInPage(page, texts.slice(0, 10));
      // The two passes run in sequence because they share one search box; together they give 152
      // timings.
      const timings = [...(await typeInPage(page, texts)), ...(await typeInPage(page, texts))];
      const work = median(timings);
      const slowest = Math.max(...timings);
      // The verdict appears at 4x only and judges the median, with exactly 16 ms still within; the
      // slowest key is printed but not judged.
      const verdict = rate === 4 ? `  (budget ${FRAME_MS} ms: ${work <= FRAME_MS ? "within" : "OVER"})` : "";
      console.log(`  extra-call search at CPU ${rate}x: ${work.toFixed(2)} ms per key (slowest ${slowest.toFixed(2)} ms, median of ${timings.length})${verdict}`);
    }
    await screen.close();

    console.log("info-customer (24 months, invoice history of 30 groups by 31 dates)");
    for (const rate of [1, 4]) {
      const runs: number[] = [];
      const history: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const info = await openScreen(browser, "info-customer", infoCustomerHost());
        const infoCdp = await info.page.context().newCDPSession(info.page);
        await infoCdp.send("Emulation.setCPUThrottlingRate", { rate });
        await info.page.reload({ waitUntil: "load" });
        runs.push(await startMs(info.page));
        // The page was just reloaded, so this times the first showing of the second tab. The click
        // runs its handlers before returning, and the read after it adds the layout.
        history.push(await info.page.evaluate(() => {
          const start = performance.now();
          document.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
          void document.body.getBoundingClientRect().height;
          return performance.now() - start;
        }));
        await info.close();
      }
      console.log(`  CPU ${rate}x: start ${median(runs).toFixed(1)} ms to the end of load; invoice tab shown and laid out in ${median(history).toFixed(1)} ms (medians of 3)`);
    }
  } finally {
    // Runs on failure too, so an error midway leaves no browser process behind.
    await browser.close();
  }
}
