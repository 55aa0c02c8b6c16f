// The pages whose form takes a stored entry from the list read again when its row is tapped:
// the entry that was tapped opens, however the host's list changed in between.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { cashHost, giroHost } from "./fixtures/collections";
import { photoHost, PHOTOS } from "./fixtures/visits";
import type { ScriptedBridge } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * What the shared tests need to know of one page. `list` names the host method that answers with
 * the stored entries, `key` the property of that answer holding them, and `numberKey` the field
 * whose text tells one entry from another.
 */
interface PositionPage {
  page: string;
  list: string;
  key: string;
  numberKey: string;
  entries: Record<string, unknown>[];
  host(overrides: ScriptedBridge): ScriptedBridge;
  /** What a tap on a row's open control clicks. */
  opener: string;
  /**
   * Whether the page says in a banner that the entry is gone; where false, the test expects no
   * visible banner at all.
   */
  hasBanner: boolean;
}

/**
 * The tests work with exactly two entries, so that swapping them or dropping the first is the
 * whole change.
 */
const twoOf = (entries: Record<string, unknown>[]) => entries.slice(0, 2);
const PAGES: PositionPage[] = [
  {
    page: "cash-collection",
    list: "getAndro1",
    key: "cash",
    numberKey: "idpick",
    entries: [{ idpick: "CC/2612/0031", jumlah: 1250000, ket: "", idcust: "C1" }, { idpick: "CC/2612/0032", jumlah: 875000, ket: "", idcust: "C2" }],
    host: cashHost,
    opener: ".doc-row-main",
    hasBanner: true,
  },
  {
    page: "giro-collection",
    list: "sendListGiro",
    key: "giro",
    numberKey: "idpick",
    entries: [
      { idpick: "GR/2612/0011", nogiro: "BG-1", bank: "BCA", jumlah: 1, tgl: "2026-12-20", tgldue: "2027-01-20", ket: "", idcust: "C1" },
      { idpick: "GR/2612/0012", nogiro: "BG-2", bank: "BNI", jumlah: 2, tgl: "2026-12-20", tgldue: "2027-01-20", ket: "", idcust: "C2" },
    ],
    host: giroHost,
    opener: ".doc-row-main",
    hasBanner: false,
  },
  { page: "foto-customer", list: "sendListFotoCust", key: "foto", numberKey: "idfoto", entries: twoOf(PHOTOS), host: photoHost, opener: "button[aria-label='Lihat Foto']", hasBanner: false },
];

describe.each(PAGES)("a tapped row on $page", ({ page: pageName, list, key, numberKey, entries, host, opener, hasBanner }) => {
  const listText = (items: Record<string, unknown>[]) => JSON.stringify({ [key]: items });
  const [first, second] = entries;

  it("opens the entry tapped when the host's list has changed its order since it was drawn", async () => {
    // Two answers for the list method: the first is what the rows are drawn from, the second what
    // the page reads after the tap.
    const screen = await openScreen(browser, pageName, host({ [list]: [listText([first, second]), listText([second, first])] }));
    const { page } = screen;
    // Row 0 was drawn from `first`, but in the second answer place 0 holds `second`. Finding the
    // entry by its place would open CC/2612/0032 instead of CC/2612/0031.
    await page.locator(`[data-index="0"] ${opener}`).click();
    // The list comes last, which shows that the page read it again after the tap instead of using
    // the entries it had drawn.
    expect((await screen.calls()).slice(-3).map((c) => c.name)).toEqual(["vibrate", "floatingBtn", list]);
    expect(await page.locator("main").innerText()).toContain(String(first[numberKey]));
    expect(await page.locator("main").innerText()).not.toContain(String(second[numberKey]));
    // "1" stands for the open form and "0" for the list, as the next test expects when nothing
    // opens.
    await expect(screen.host("getNavigation()")).resolves.toBe("1");
    await screen.close();
  });

  it(`stays on the list when the tapped entry is gone${hasBanner ? ', saying "Data tidak ditemukan"' : ""}`, async () => {
    const screen = await openScreen(browser, pageName, host({ [list]: [listText([first, second]), listText([second])] }));
    const { page } = screen;
    await page.locator(`[data-index="0"] ${opener}`).click();
    expect((await screen.calls()).slice(-3).map((c) => c.name)).toEqual(["vibrate", "floatingBtn", list]);
    // Both drawn rows stay, although the newest answer holds only one: the failed tap does not
    // redraw the list.
    expect(await page.locator("[data-index]").count()).toBe(2);
    await expect(screen.host("getNavigation()")).resolves.toBe("0");
    // Only visible banners count, so a hidden banner element does not disturb the empty case.
    expect(await page.locator(".banner:visible").allInnerTexts()).toEqual(hasBanner ? [expect.stringContaining("Data tidak ditemukan")] : []);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
