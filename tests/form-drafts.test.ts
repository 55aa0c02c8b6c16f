// The drafts of the collection, DSR and OTC forms: typed, the page started afresh, offered and
// continued, each form hands the host what the same form typed by hand hands it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { cashHost, giroHost } from "./fixtures/collections";
import { otcHost } from "./fixtures/visits";
import { TEST_PAGES } from "./support/pages";
import type { ScriptedBridge } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The page's clock is held here, which is why the offers below end in "16.05".
 */
const TODAY = "2026-12-05T16:05:00";
const offer = (page: Page) => page.getByRole("region", { name: /belum disimpan/ });

/** Two allocations, the second under the next number after one that was taken out again. */
async function allocate(page: Page): Promise<void> {
  await page.getByLabel("Uang diterima").fill("2000000");
  await page.getByLabel("Note").fill("Pelunasan");
  // "lunas" ticks the checkbox instead of typing an amount; any other value is typed into Alokasi
  // as it stands.
  const add = async (invoice: string, alokasi: string | "lunas"): Promise<void> => {
    await page.getByLabel("Invoice", { exact: true }).selectOption(invoice);
    if (alokasi === "lunas") await page.getByLabel("Lunas").check();
    else await page.getByLabel("Alokasi").fill(alokasi);
    await page.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
  };
  await add("7101", "lunas");
  await add("7103", "50000");
  // Takes 7101 out again, so 7103 stays with 50000 and 7102 joins it with 100000. Those are the "2
  // alokasi" the offer counts; 7103 chosen again at the end is not set and does not count.
  await page.locator(".alloc-row").first().getByRole("button", { name: "Hapus" }).click();
  await add("7102", "100000");
  // Chosen and not yet set: it comes back in the entry row.
  await page.getByLabel("Invoice", { exact: true }).selectOption("7103");
}

interface FormCase {
  page: "cash-collection" | "giro-collection" | "dsr-expense" | "posting-dsr" | "request-otc";
  /**
   * Called for each screen that is opened, so the form typed by hand and the restarted one both
   * start from this case's host.
   */
  host(): ScriptedBridge;
  /** The host's create operation of a list-and-form page. */
  create?: string;
  /** What the offer says. */
  offered: string;
  type(page: Page): Promise<void>;
  /** Saves as the host or the salesman does; what the host receives. */
  save(screen: Screen): Promise<unknown>;
}

/**
 * Builds a reader for one host method: the argument lists of its calls, in order, so a doubled or
 * missing push shows up as well as a wrong value.
 */
const pushed = (name: string) => async (screen: Screen) => (await screen.calls(name)).map((call) => call.args);

const CASES: FormCase[] = [
  {
    page: "cash-collection",
    host: cashHost,
    create: "displayCreateCashCollection()",
    offered: "Cash collection belum disimpan: 2 alokasi, terakhir diubah 16.05",
    type: allocate,
    // The host's answer alone would not show the entry row, so the invoice chosen there but not
    // yet set, 7103, is compared beside it.
    save: async (screen) => [await screen.host("saveCashCollection('x')"), await screen.page.getByLabel("Invoice", { exact: true }).inputValue()],
  },
  {
    page: "giro-collection",
    host: giroHost,
    create: "displayCreateGiroCollection()",
    offered: "Giro belum disimpan, terakhir diubah 16.05",
    type: async (page) => {
      await page.getByLabel("No. Giro").fill("BG-1");
      await page.getByLabel("Bank").fill("BCA");
      // Typed the way a salesman writes it, with points between thousands and a comma before the
      // decimals, so the draft has to bring such an amount back too.
      await page.getByLabel("Jumlah").fill("1.500.000,50");
      await page.getByLabel("Tanggal Giro").fill("2026-12-05");
      await page.getByLabel("Tanggal Due").fill("2027-01-05");
    },
    save: (screen) => screen.host("saveGiroCollection('x')"),
  },
  {
    page: "dsr-expense",
    host: () => TEST_PAGES["dsr-expense"].host,
    offered: "Expense belum disimpan, terakhir diubah 16.05",
    type: async (page) => {
      await page.getByLabel("JAM AWAL").fill("07:45");
      await page.getByLabel("KM AWAL").fill("12500");
      await page.getByLabel("BBM", { exact: true }).fill("50000");
      await page.getByLabel("Parkir", { exact: true }).fill("5000");
      await page.getByLabel("Note...").fill("SPBU");
    },
    save: async (screen) => {
      // Read before SIMPAN is pressed, so it is the total the form shows for its typed or restored
      // fields, not what the page shows after the save.
      const total = await screen.page.locator(".expense-foot .form-line-value").textContent();
      await screen.page.getByRole("button", { name: "SIMPAN" }).click();
      return [total, await pushed("receiveFromaAndro1")(screen)];
    },
  },
  {
    page: "posting-dsr",
    host: () => TEST_PAGES["posting-dsr"].host,
    offered: "Posting DSR belum disimpan, terakhir diubah 16.05",
    type: async (page) => {
      await page.getByLabel("Setor").fill("120000");
      await page.getByLabel("Note...").fill("Setor sore");
    },
    save: async (screen) => {
      await screen.page.getByRole("button", { name: "SIMPAN" }).click();
      return pushed("receiveFromaAndro1")(screen);
    },
  },
  {
    page: "request-otc",
    host: otcHost,
    offered: "Request OTC belum disimpan, terakhir diubah 16.05",
    type: async (page) => {
      await page.getByLabel("Max Otc").fill("2.500.000");
      await page.getByLabel("Max Jml Car").fill("40");
      await page.getByLabel("Keterangan").fill("Toko baru");
    },
    save: async (screen) => {
      await screen.page.getByRole("button", { name: "SIMPAN" }).click();
      return pushed("saveOTC")(screen);
    },
  },
];

describe.concurrent.each(CASES)("the draft of $page", ({ page: pageName, host, create, offered, type, save }) => {
  const open = async (): Promise<Screen> => {
    // All cases share one browser but each call opens its own screen. List-and-form pages also
    // need the host's create call before there is a form to type into; the others start on their
    // form.
    const screen = await openScreen(browser, pageName, host(), { fixedTime: TODAY });
    if (create) await screen.host(create);
    return screen;
  };

  it("is offered after a restart, and continued the form hands over what it typed by hand does", async () => {
    // The first screen is the yardstick: whatever its save hands over becomes the expected value,
    // so no case has to spell out the host's format.
    const byHand = await open();
    await type(byHand.page);
    const typed = await save(byHand);
    await byHand.close();

    const screen = await open();
    const { page } = screen;
    await type(page);
    // Follows the typing at once, with no wait, so the draft must be stored by the time the page
    // goes. The reload drops the page's variables; what the form shows later has to come from
    // storage.
    await page.reload({ waitUntil: "load" });
    // A list-and-form page starts on its list again, so the form has to be opened once more before
    // it can offer the draft.
    if (create) await screen.host(create);
    await expect(offer(page).textContent()).resolves.toContain(offered);
    await offer(page).getByRole("button", { name: "LANJUTKAN" }).click();
    expect(await save(screen)).toEqual(typed);
    // Saved: nothing is offered after the next start.
    await page.reload({ waitUntil: "load" });
    if (create) await screen.host(create);
    // count() does not wait; it reads the page as it stands once it has loaded and, where needed,
    // opened its form.
    await expect(offer(page).count()).resolves.toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("a stored giro's draft", () => {
  it("is its own, and goes with the giro's delete", async () => {
    const screen = await openScreen(browser, "giro-collection", giroHost(), { fixedTime: TODAY });
    const { page } = screen;
    // Opens the second stored giro and puts it in edit mode, so the changed bank becomes a draft
    // of that giro. Stepping back leaves it unsaved.
    await page.locator('[data-index="1"] .doc-row-main').click();
    await screen.host("editGiroCollection()");
    await page.getByLabel("Bank").fill("BNI");
    await screen.host("backNavigation()");
    await screen.host("displayCreateGiroCollection()");
    // A new giro's form must not offer what was typed into a stored one, so the draft has to be
    // tied to its own document.
    await expect(offer(page).count()).resolves.toBe(0);
    await screen.host("backNavigation()");
    await page.locator('[data-index="1"] .doc-row-main').click();
    await offer(page).getByRole("button", { name: "LANJUTKAN" }).click();
    await expect(page.getByLabel("Bank").inputValue()).resolves.toBe("BNI");
    // editGiroCollection was not called this time: continuing the draft has to unlock the fields
    // by itself, or the restored values could not be changed further.
    await expect(page.getByLabel("Bank").isDisabled()).resolves.toBe(false);
    await screen.host("backNavigation()");
    await page.locator('[data-index="1"]').getByRole("button", { name: "Hapus" }).click();
    // Counts every key in storage, so a draft left behind by the deleted giro would make this 1.
    await expect(page.evaluate(() => localStorage.length)).resolves.toBe(0);
    await screen.close();
  });
});

it("clearDrafts takes every page's drafts", async () => {
  const screen = await openScreen(browser, "request-otc", otcHost(), { fixedTime: TODAY });
  const { page } = screen;
  // Plants a draft under another page's key, as this screen can write just its own. Its content
  // does not matter here; the keys are what is counted.
  await page.evaluate(() => localStorage.setItem("kiriva-draft:sales-order", "{}"));
  await page.getByLabel("Max Otc").fill("1000");
  // Two keys: the planted one and this form's own. Without the wait, clearDrafts could run before
  // the typed draft is stored and the test would prove nothing about it.
  await page.waitForFunction(() => localStorage.length === 2);
  await expect(screen.host("clearDrafts()")).resolves.toBeNull();
  await expect(page.evaluate(() => localStorage.length)).resolves.toBe(0);
  await screen.close();
});
