/*
 * These tests open the home menu in a real browser against a scripted host, then compare what is
 * drawn with what the host supplied and what it was called with. One browser serves the whole
 * file. Each test opens its own screen, passes in the host answers it wants changed, and closes
 * the screen at its end. Host answers go in through day(), pushes from the host go through
 * screen.host, and calls made by the page come back through screen.calls in the order they were
 * made. Tests that measure the target bar must first wait for barGrown, because the bar widens
 * over two seconds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { menuHost } from "./fixtures/menu";

/**
 * Called bare it gives the standard day. Called with an object it replaces just the named host
 * answers, so a test spells out no more than the answer it is about.
 */
const day = menuHost;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** Waits until the target bar's growth has ended: its running transitions finish, or it has none left. */
function barGrown(page: Page): Promise<void> {
  return page.locator(".progress-value").evaluate(async (value) => {
    // A transition starts once the new style has been applied, so a frame is let pass first. Asked
    // earlier, getAnimations could be empty and the wait would end before the growth had begun.
    await new Promise((frame) => requestAnimationFrame(frame));
    // With no animation left the list is empty and Promise.all resolves at once, so a bar that has
    // already finished, or never had to grow, does not hold the test up.
    await Promise.all(value.getAnimations().map((animation) => animation.finished));
  });
}

describe("home menu", () => {
  it("shows the summary, the badge and the target bar", async () => {
    const screen = await openScreen(browser, "menu", day());
    const { page } = screen;
    await expect(page.title()).resolves.toBe("Kiriva - Menu");
    const shown = await page.locator("body").textContent();
    // The 40% is not worked out from the two amounts beside it: 12.500.000 / 30.000.000 would be
    // about 41.7%. A fixture change to the amounts therefore need not change the percentage.
    for (const text of ["SELAMAT DATANG DI KIRIVA", "User ID : S0123", "Nama :  Budi Santoso", "DSR : DSR/2026/0042", "2026-12-23", "3/12", "GRAFIK SALES TARGET", "(Rp) 12.500.000 / 30.000.000", "40%"]) {
      expect(shown).toContain(text);
    }
    const bar = page.getByRole("progressbar");
    // The growth's own length, however slow the machine: the running transition's, or the finished one's.
    const growthMs = await bar.locator(".progress-value").evaluate((value) => new Promise<number>((resolve) => {
      const running = value.getAnimations()[0];
      // The two branches measure in different units. An animation's duration is in milliseconds,
      // while elapsedTime on the event is in seconds, hence the factor 1000: 2 s and 2000 ms both
      // give 2000.
      if (running) resolve(Number(running.effect?.getTiming().duration));
      else value.addEventListener("transitionend", (event) => resolve((event as TransitionEvent).elapsedTime * 1000), { once: true });
    }));
    expect(growthMs).toBe(2000);
    await barGrown(page);
    const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator(".progress-value").boundingBox()]);
    // Two digits of closeness allow a difference below 0.005, so a fill of 39.5% to 40.5% of the
    // track passes whatever the pixel rounding.
    expect(fill!.width / track!.width).toBeCloseTo(0.4, 2);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  // Each row pairs the host's persen with the share of the track that must be filled. Values above
  // 100 stop at the full track, and a text that is no number counts as 0. The label still shows
  // the raw value, so 100000 also tries a long text against the track's edges.
  it.each([
    [40, 0.4],
    [150, 1],
    [100000, 1],
    [3, 0.03],
    [0, 0],
    ["abc", 0],
  ])("persen %o fills the bar to %o of the track, keeps its text on the track and the page within the screen", async (persen, ratio) => {
    const screen = await openScreen(browser, "menu", day({ fetchAlldata: JSON.stringify({ persen }) }));
    const bar = screen.page.getByRole("progressbar");
    await barGrown(screen.page);
    const [track, fill, text] = await Promise.all([bar.boundingBox(), bar.locator(".progress-value").boundingBox(), bar.getByText(`${persen}%`).boundingBox()]);
    expect(fill!.width / track!.width).toBeCloseTo(ratio, 2);
    expect(text!.x).toBeGreaterThanOrEqual(track!.x);
    expect(text!.x + text!.width).toBeLessThanOrEqual(track!.x + track!.width);
    // From 40% up the label ends where the fill ends, to within half a pixel. Below that the fill
    // may be narrower than the label: at 3% a label ending there would start left of the track, so
    // just the two bounds above are checked.
    if (ratio >= 0.4) expect(text!.x + text!.width).toBeCloseTo(track!.x + fill!.width, 0);
    // The scroll width grows beyond the screen's 360 pixels as soon as something sticks out
    // sideways, such as an overlong label.
    expect(await screen.page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
    await screen.close();
  });

  it("hands entries 1 to 6 to the host and tile 7 logs out", async () => {
    const screen = await openScreen(browser, "menu", day());
    const labels = ["LIST CUSTOMER", "EXTRA CALL", "REPORT PENERIMAAN", "REQUEST OTC", "DSR EXPENSE", "DSR POSTING"];
    // The taps run one after another in the order of the labels, and that order is what ties each
    // label to its number: the fourth, REQUEST OTC, must send 4.
    for (const label of labels) await screen.page.getByRole("button", { name: label }).click();
    expect((await screen.calls("goToNewActivity")).map((c) => c.args)).toEqual([[1], [2], [3], [4], [5], [6]]);
    await screen.page.getByRole("button", { name: "LOGOUT KIRIVA" }).click();
    expect(await screen.calls("callLogout")).toHaveLength(1);
    // Still six after the logout tap, so tile 7 does not also send a 7 through goToNewActivity.
    expect(await screen.calls("goToNewActivity")).toHaveLength(6);
    await screen.close();
  });

  it("takes a double tap on a tile as one tap, and a tap on another tile at once as its own", async () => {
    const screen = await openScreen(browser, "menu", day());
    const { page } = screen;
    await page.getByRole("button", { name: "REQUEST OTC" }).dblclick();
    await page.getByRole("button", { name: "DSR EXPENSE" }).click();
    await page.getByRole("button", { name: "LOGOUT KIRIVA" }).dblclick();
    // REQUEST OTC tapped twice gives a single 4, and the 5 straight after it must not be
    // swallowed. A guard that blocked all tiles for a moment would lose that 5.
    expect([(await screen.calls("goToNewActivity")).map((c) => c.args), (await screen.calls("callLogout")).length]).toEqual([[[4], [5]], 1]);
    await screen.close();
  });

  it.each([
    ["not JSON", "{oops"],
    ["empty", ""],
    ["absent", null],
    ["wrong shape", "[1,2]"],
  ])("a summary that is %s leaves the first texts and every tile working", async (_what, summary) => {
    // The badge text comes from a separate host answer, so a summary that can't be read must not
    // keep 5/9 from being shown.
    const screen = await openScreen(browser, "menu", day({ fetchAlldata: summary, countCust: "5/9" }));
    const { page } = screen;
    await expect(page.locator(".menu-dsr").innerText()).resolves.toMatch(/DSR :\s+Tanggal DSR/);
    await expect(page.locator(".badge-red").textContent()).resolves.toBe("5/9");
    await page.getByRole("button", { name: "DSR POSTING" }).click();
    await page.getByRole("button", { name: "LOGOUT KIRIVA" }).click();
    expect((await screen.calls("goToNewActivity")).map((c) => c.args)).toEqual([[6]]);
    expect(await screen.calls("callLogout")).toHaveLength(1);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows host texts as text, never as markup", async () => {
    const screen = await openScreen(browser, "menu", day({
      fetchAlldata: JSON.stringify({ nama: '<img src=x onerror="window.pwned=1">', dsr: "<b>7</b>" }),
      countCust: "<i>1</i>/2",
    }));
    const { page } = screen;
    const shown = await page.locator("body").textContent();
    expect(shown).toContain('Nama :  <img src=x onerror="window.pwned=1">');
    expect(shown).toContain("<i>1</i>/2");
    // The selector would find the elements the three host texts would create if parsed. It counts
    // over the whole page, so a b or i element added to the menu's own markup would fail this test
    // too.
    expect(await page.locator("img[src=x], b, i").count()).toBe(0);
    // The second sign of parsing: a broken image would have run its onerror handler and set this
    // property on the window.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await screen.close();
  });

  it("shows the host's picture, a new one with a time query, and asks for a selfie on a tap", async () => {
    const screen = await openScreen(browser, "menu", day({ fotoUser: "/storage/kiriva/ava-S0123.jpg" }));
    const { page } = screen;
    const avatar = page.getByRole("img", { name: "Foto salesman" });
    await expect(avatar.getAttribute("src")).resolves.toBe("/storage/kiriva/ava-S0123.jpg");
    // Taken before the host call, so the time in the new picture's query can't be smaller, even
    // when both fall in the same millisecond.
    const before = Date.now();
    await expect(screen.host("changeAva('/storage/kiriva/ava-S0123.jpg')")).resolves.toBeNull();
    const src = (await avatar.getAttribute("src"))!;
    expect(src).toMatch(/^\/storage\/kiriva\/ava-S0123\.jpg\?dt=\d+$/);
    expect(Number(src.split("=")[1])).toBeGreaterThanOrEqual(before);
    // No such file here: the default picture behind it shows until a picture loads.
    const opacity = () => avatar.evaluate((img) => getComputedStyle(img).opacity);
    // Polled because loading, or failing to load, ends some time after src has changed. A single
    // reading could catch the picture in between.
    await expect.poll(opacity).toBe("0");
    expect(await page.getByRole("button", { name: "Ganti foto" }).evaluate((button) => getComputedStyle(button).backgroundImage)).toMatch(/img\/ava\.png"?\)$/);
    // This file does load, which shows that the avatar becomes visible again after an earlier
    // picture failed.
    await screen.host("changeAva('img/cover.jpg')");
    await expect.poll(opacity).toBe("1");

    await page.getByRole("button", { name: "Ganti foto" }).click();
    expect(await screen.calls("selfie")).toHaveLength(1);
    await screen.close();
  });

  it.each([
    ["img/ava.png", /img\/ava\.png$/],
    ["", /^$/],
  ])("fotoUser %o gives the avatar %s", async (path, src) => {
    const screen = await openScreen(browser, "menu", day({ fotoUser: path }));
    await expect(screen.page.getByRole("img", { name: "Foto salesman" }).getAttribute("src")).resolves.toMatch(src);
    await screen.close();
  });

  it("replaces the customer badge whole with changeCust", async () => {
    const screen = await openScreen(browser, "menu", day());
    // The whole text is handed over, count and total together, so the page neither adds up nor
    // keeps a part of the old badge. An empty text clears it.
    await screen.host("changeCust('7/12')");
    await expect(screen.page.locator(".badge-red").innerText()).resolves.toBe("7/12");
    await screen.host("changeCust('')");
    await expect(screen.page.locator(".badge-red").textContent()).resolves.toBe("");
    await screen.close();
  });
});
