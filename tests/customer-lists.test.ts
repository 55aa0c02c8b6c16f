/*
 * Opens the two customer list pages in a real Chromium with a scripted host, acts on them as a
 * user would, and checks both what is drawn and which calls reach the host. The tests share one
 * browser, but each opens and closes a screen of its own. Drawn rows are read back through `rows`,
 * which takes text and computed colours from the live page, while `screen.calls` gives the
 * recorded host calls with their arguments, so an assertion on calls has to follow the clicks that
 * cause them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { customersText, ROUTE, routeHost } from "./fixtures/customers";

/**
 * Overrides passed to it are keyed by host method, such as sendJSONtoHtml for the customer text
 * and Ncust for the counter. Without overrides the tests rely on the fixture's customers and its
 * 4/14 counter.
 */
const route = routeHost;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// Closing the browser also ends a screen whose test failed before reaching its own close.
afterAll(() => browser.close());

interface ShownRow {
  lines: string[];
  background: string;
  color: string;
  disc: string;
  /**
   * Null means the row has no marker element, which is a different result from a marker drawn in
   * grey.
   */
  marker: string | null;
}

/** Each row's text lines and colours, in list order. */
function rows(page: Page): Promise<ShownRow[]> {
  // The callback runs inside the page, so it can use nothing from this module's scope. It does not
  // wait for rows either: a page that has drawn none yields an empty array.
  return page.locator(".cust-row").evaluateAll((all) => all.map((row) => {
    const marker = row.querySelector(".cust-marker");
    // Text is taken from the direct children of the text block, one entry per line. A row without
    // its disc throws here and fails the test rather than giving a colour.
    return {
      lines: [...row.querySelectorAll(".cust-text > *")].map((line) => line.textContent ?? ""),
      background: getComputedStyle(row).backgroundColor,
      color: getComputedStyle(row).color,
      disc: getComputedStyle(row.querySelector(".cust-disc")!).color,
      marker: marker ? getComputedStyle(marker).color : null,
    };
  }));
}

/**
 * Browsers report computed colours in this rgb form, and the tests compare them as exact strings.
 */
const DARK_BLUE = "rgb(1, 87, 155)";
const RED = "rgb(249, 70, 70)";
const GREY = "rgb(220, 217, 217)";
const WHITE = "rgb(255, 255, 255)";
const MARKER_GREY = "rgb(158, 158, 158)";

describe("route list", () => {
  it("colours each row by its flag, adds the reason line only with a nocall key and greys the marker without a position", async () => {
    const screen = await openScreen(browser, "list-customer", route());
    const { page } = screen;
    // The pattern allows any white space between title and badge, since innerText follows the
    // layout.
    await expect(page.locator(".cust-header").innerText()).resolves.toMatch(/List Customer\s+4\/14/);
    // Order and count are checked along with the content. The reason line hangs on the key and not
    // on its text, so C005 still gets a bare "Alasan: ", and a customer with no name keeps the
    // separator, as in "X-9 - ". On blue and red rows the disc takes the row's colour and the text
    // is white; on grey rows both are dark blue.
    expect(await rows(page)).toEqual([
      { lines: ["C001 - Toko Sinar Jaya", "Jl. Melati 4"], background: DARK_BLUE, color: WHITE, disc: DARK_BLUE, marker: RED },
      { lines: ["C002 - Warung Bu Tini", "Pasar Baru Blok B", "Alasan: Toko tutup"], background: RED, color: WHITE, disc: RED, marker: MARKER_GREY },
      { lines: ["C003 - Mini Market D`Lima O'Ke", "Jl. Kenanga <b>7</b>"], background: GREY, color: DARK_BLUE, disc: DARK_BLUE, marker: RED },
      { lines: ["C004 - Kios <img src=x onerror=alert(1)>", "Gg. Mawar"], background: GREY, color: DARK_BLUE, disc: DARK_BLUE, marker: MARKER_GREY },
      { lines: ["C005 - Toko Abadi", "Jl. Anggrek 12", "Alasan: "], background: RED, color: WHITE, disc: RED, marker: RED },
      { lines: ["X-9 - ", "Jl. Tanpa Nama"], background: GREY, color: DARK_BLUE, disc: DARK_BLUE, marker: RED },
    ]);
    // Markup in a host field has to show as characters. If a row were built as HTML, the bold or
    // image tag in the fixture would turn up here as an element.
    expect(await page.locator(".cust-row img, .cust-row b").count()).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("hands the bare id to MenuListCust from the icon or the text, and to onGetMapDirection from any marker", async () => {
    const screen = await openScreen(browser, "list-customer", route());
    const { page } = screen;
    // Counts from 0, so row(2) is C003. The locator is looked up again at each use.
    const row = (n: number) => page.locator(".cust-row").nth(n);
    await row(2).locator(".cust-heading").click();
    await row(3).locator(".cust-disc").click();
    // The marker of C002 is grey for want of a position, yet its button calls the host just like
    // the red one of C001.
    await row(1).getByRole("button", { name: "Peta" }).click();
    await row(0).getByRole("button", { name: "Peta" }).click();
    // The exact list also shows that a marker click does not count as a click on the row: the two
    // clicks on "Peta" add nothing to MenuListCust.
    expect((await screen.calls("MenuListCust")).map((c) => c.args)).toEqual([["C003"], ["C004"]]);
    expect((await screen.calls("onGetMapDirection")).map((c) => c.args)).toEqual([["C002"], ["C001"]]);
    await page.getByRole("button", { name: "Kembali" }).click();
    expect(await screen.calls("backArrow")).toHaveLength(1);
    await screen.close();
  });

  // A counter without the "~" separator, such as "7", and a missing one both give the badge 0/0,
  // while "4~14" reads as 4/14 even when the customer text is unusable.
  it.each([
    ["not JSON", "{oops", "4~14"],
    ["custs not a list", '{"custs":{"a":1}}', "4~14"],
    ["an empty list", '{"custs":[]}', "7"],
    ["entries that are not objects", '{"custs":[1,"x",null]}', null],
  ])("%s draws no row and no error, the badge as far as it reads", async (_what, text, counter) => {
    const screen = await openScreen(browser, "list-customer", route({ sendJSONtoHtml: text, Ncust: counter }));
    await expect(screen.page.locator(".cust-badge").textContent()).resolves.toBe(counter === "4~14" ? "4/14" : "0/0");
    expect(await screen.page.locator(".cust-row").count()).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("extra-call list", () => {
  const open = () => openScreen(browser, "list-extracall", route());
  const headings = (page: Page) => page.locator(".cust-heading").allTextContents();

  it("lists only the customers without a flag and hands the six fields to MenuListCust", async () => {
    const screen = await open();
    const { page } = screen;
    await expect(page.locator(".cust-header").innerText()).resolves.toMatch(/Extra Call\s+4\/14/);
    // X-9 is grey on the route list as well but is absent here, so a grey row there does not by
    // itself mean an entry here.
    expect(await headings(page)).toEqual(["C003 - Mini Market D`Lima O'Ke", "C004 - Kios <img src=x onerror=alert(1)>"]);
    // A set with one member proves that the rows share a single pair of colours.
    expect(new Set((await rows(page)).map((r) => `${r.background} ${r.color}`))).toEqual(new Set([`${GREY} ${DARK_BLUE}`]));
    expect(await page.getByRole("button", { name: "Peta" }).count()).toBe(0);
    await page.locator(".cust-row").nth(0).locator(".cust-address").click();
    await page.locator(".cust-row").nth(1).locator(".cust-disc").click();
    // The fields are id, name, address, urutan, jmltop and Bolehgr, joined by "~". An empty one
    // keeps its place: C003 has nothing between 3 and 1, which gives "3~~1".
    expect((await screen.calls("MenuListCust")).map((c) => c.args)).toEqual([
      ["C003~Mini Market D`Lima O'Ke~Jl. Kenanga <b>7</b>~3~~1"],
      ["C004~Kios <img src=x onerror=alert(1)>~Gg. Mawar~4~30~0"],
    ]);
    await page.getByRole("button", { name: "Cari Customer" }).click();
    // Read as a pattern without regard to case, this finds C002 and C005, neither of which was in
    // the list before the search.
    await page.getByRole("textbox", { name: "Cari Customer" }).fill("c00[25]");
    // Search rows are drawn like the first list's: heading and address, no reason line.
    expect((await rows(page)).map((r) => r.lines)).toEqual([["C002 - Warung Bu Tini", "Pasar Baru Blok B"], ["C005 - Toko Abadi", "Jl. Anggrek 12"]]);
    await screen.close();
  });

  it("hands six fields however many \"~\" the host's fields hold, each sent as \"-\" with a warning", async () => {
    const screen = await openScreen(browser, "list-extracall", route({ sendJSONtoHtml: customersText([{ _id: "C~9", nama: "Toko ~Jaya~", alamat: "Jl. A", urutan: "1~2", jmltop: 7, Bolehgr: "1", flag: "" }]) }));
    await screen.page.locator(".cust-row").first().click();
    expect((await screen.calls("MenuListCust")).map((c) => c.args)).toEqual([["C-9~Toko -Jaya-~Jl. A~1-2~7~1"]]);
    // One warning per changed field and not per character: the four "~" sit in the id, the name
    // and urutan, hence three.
    expect(screen.warnings.filter((warning) => warning.startsWith("MenuListCust:"))).toHaveLength(3);
    await screen.close();
  });

  it("searches id and name by pattern on each input, over every customer, in the search colours", async () => {
    const screen = await open();
    const { page } = screen;
    await page.getByRole("button", { name: "Cari Customer" }).click();
    const box = page.getByRole("textbox", { name: "Cari Customer" });
    await expect(page.getByText("Extra Call").count()).resolves.toBe(0);
    // C002 has "Toko tutup" as its reason and is not found, so reasons are outside the search.
    await box.fill("TOKO");
    expect(await headings(page)).toEqual(["C001 - Toko Sinar Jaya", "C005 - Toko Abadi"]);
    // C005 is red on the route list but blue here: search results do not take their colour from
    // the flag.
    expect(new Set((await rows(page)).map((r) => `${r.background} ${r.color}`))).toEqual(new Set([`${DARK_BLUE} ${WHITE}`]));
    // The first alternative finds C002 and C004 from the start of the id, the second finds C003
    // through the O'Ke in its name.
    await box.fill("^c00[24]|o'k");
    expect(await headings(page)).toEqual(["C002 - Warung Bu Tini", "C003 - Mini Market D`Lima O'Ke", "C004 - Kios <img src=x onerror=alert(1)>"]);
    await box.fill(".");
    expect(await page.locator(".cust-row").count()).toBe(ROUTE.length);
    // An unfinished pattern does not compile. It has to empty the list without raising an error,
    // which the check of screen.errors at the end confirms.
    await box.fill("(");
    expect(await page.locator(".cust-row").count()).toBe(0);
    await box.fill("");
    expect(await page.locator(".cust-row").count()).toBe(ROUTE.length);
    await box.fill("abadi");
    // The cross brings the title back and keeps the result and the box's text.
    await page.getByRole("button", { name: "Tutup" }).click();
    await expect(page.getByText("Extra Call").count()).resolves.toBe(1);
    expect(await headings(page)).toEqual(["C005 - Toko Abadi"]);
    // Clicking without an index works because one row is left; Playwright refuses to click a
    // locator that matches several.
    await page.locator(".cust-row").click();
    expect((await screen.calls("MenuListCust")).map((c) => c.args)).toEqual([["C005~Toko Abadi~Jl. Anggrek 12~5~14~1"]]);
    await page.getByRole("button", { name: "Cari Customer" }).click();
    await expect(box.inputValue()).resolves.toBe("abadi");
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows and hides the search box for the host, and searches what the box holds", async () => {
    const screen = await open();
    const { page } = screen;
    // 0 opens the box and '1' closes it. One is passed as a number and the other as text, so both
    // forms have to be understood.
    await screen.host("displaySearch(0)");
    await page.getByRole("textbox", { name: "Cari Customer" }).fill("jaya");
    await screen.host("displaySearch('1')");
    await expect(page.getByRole("textbox", { name: "Cari Customer" }).count()).resolves.toBe(0);
    // Hiding the box leaves its result in place.
    expect(await headings(page)).toEqual(["C001 - Toko Sinar Jaya"]);
    await screen.close();
  });

  it("draws a long list a batch at a time and more as it scrolls", async () => {
    const many = Array.from({ length: 600 }, (_, i) => ({ _id: `K${i}`, nama: `Kios ${i}`, alamat: "Jl.", flag: "" }));
    const screen = await openScreen(browser, "list-extracall", route({ sendJSONtoHtml: customersText(many) }));
    const { page } = screen;
    const drawn = () => page.locator(".cust-row").count();
    const first = await drawn();
    // These limits fit a range of batch sizes; what matters is that far fewer than 600 rows exist
    // at first.
    expect(first).toBeGreaterThan(5);
    expect(first).toBeLessThan(100);
    await page.mouse.wheel(0, 4000);
    // The wheel call returns before the scrolling has taken effect, so the count is polled.
    await expect.poll(drawn).toBeGreaterThan(first);
    await screen.close();
  });
});
