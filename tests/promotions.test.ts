// The promotion slide shows: pictures from the image server setting, dots and chevrons that
// wrap around, the 5-second advance, and a server that cannot be reached.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { PROMO_SERVER } from "./support/test-build";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** The picture on show (hidden slides are out of the accessibility tree) and the marked dot. */
async function showing(screen: Screen): Promise<[string | null, string[]]> {
  // Expecting one image by role is itself a check that a single slide is exposed at a time; it
  // also keeps getAttribute below from matching several elements.
  const pictures = screen.page.getByRole("img");
  await expect(pictures.count()).resolves.toBe(1);
  // The labels are returned as a list, so no marked dot, or two of them, shows up as a mismatch in
  // the caller's comparison.
  const marked = await screen.page.locator('.slide-dot[aria-current="true"]').evaluateAll((dots) => dots.map((dot) => dot.getAttribute("aria-label") ?? ""));
  return [await pictures.getAttribute("src"), marked];
}
/**
 * The numbers start at 1, as the "Slide n" labels do, so picture(2) belongs to "Slide 2".
 */
const picture = (n: number) => `${PROMO_SERVER}/webapk/images/promo1000-${n}.jpg`;

describe("promo1000", () => {
  it("shows the server's three pictures in order, steps every 5 seconds and wraps", async () => {
    // controlTimers lets page.clock.runFor move the slide timer by exact milliseconds, without
    // waiting in real time.
    const screen = await openScreen(browser, "promo1000", {}, { controlTimers: true });
    const { page } = screen;
    await expect(page.title()).resolves.toBe("Kiriva - Gagal Call");
    expect(await showing(screen)).toEqual([picture(1), ["Slide 1"]]);
    // Hidden slides are checked too: naturalWidth stays 0 until a picture has loaded. Loading
    // takes real time, hence the poll.
    await expect.poll(() => page.locator(".slide-picture").evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true]);
    // 4999 ms must change nothing and one more must change the slide, which pins the interval to
    // 5000 ms rather than to something near it.
    await page.clock.runFor(4999);
    expect((await showing(screen))[0]).toBe(picture(1));
    await page.clock.runFor(1);
    expect(await showing(screen)).toEqual([picture(2), ["Slide 2"]]);
    await page.clock.runFor(5000);
    expect((await showing(screen))[0]).toBe(picture(3));
    // The third step, 15000 ms after the start, goes from the last picture back to the first.
    await page.clock.runFor(5000);
    expect((await showing(screen))[0]).toBe(picture(1));
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("wraps with the chevrons, jumps with the dots, and gives a chosen picture its full 5 seconds", async () => {
    const screen = await openScreen(browser, "promo1000", {}, { controlTimers: true });
    const { page } = screen;
    // Going back from the first picture must land on the third, and going forward from there on
    // the first, so both ends of the row are crossed.
    await page.getByRole("button", { name: "Sebelumnya" }).click();
    expect(await showing(screen)).toEqual([picture(3), ["Slide 3"]]);
    await page.getByRole("button", { name: "Berikutnya" }).click();
    expect((await showing(screen))[0]).toBe(picture(1));
    // Uses up 4000 ms of the running interval before a dot is tapped. If the tap did not restart
    // the timer, the slide would change 1000 ms later; the 4999 ms run below would then no longer
    // find picture 2.
    await page.clock.runFor(4000);
    await page.getByRole("button", { name: "Slide 2" }).click();
    expect(await showing(screen)).toEqual([picture(2), ["Slide 2"]]);
    await page.clock.runFor(4999);
    expect((await showing(screen))[0]).toBe(picture(2));
    await page.clock.runFor(1);
    expect((await showing(screen))[0]).toBe(picture(3));
    await screen.close();
  });

  it("leaves a slide empty, without a message or a retry, when the server cannot be reached", async () => {
    const screen = await openScreen(browser, "promo1000", {}, { controlTimers: true, promoServer: "unreachable" });
    const { page } = screen;
    const visible = () => page.locator(".slide-picture").evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).visibility));
    // The listener is added only after all three pictures are hidden, so the first, failed
    // requests are not counted as retries.
    await expect.poll(visible).toEqual(["hidden", "hidden", "hidden"]);
    // Every picture has failed once by now: any later request would be a retry.
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    // Three intervals bring every slide round again, and the chevron adds a step by hand; neither
    // may cause a new request.
    await page.clock.runFor(15000);
    await page.getByRole("button", { name: "Berikutnya" }).click();
    // Dots and chevrons are found by their accessible names and show no text, so any text in the
    // body would be a message.
    expect(await page.locator("body").innerText()).toBe("");
    expect(requests).toEqual([]);
    expect(screen.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    await screen.close();
  });
});

describe("promo2000", () => {
  it("keeps its single picture in place whatever is tapped or however long it shows", async () => {
    const screen = await openScreen(browser, "promo2000", {}, { controlTimers: true });
    const { page } = screen;
    const only = [`${PROMO_SERVER}/webapk/images/promo2000.jpg`, ["Slide 1"]];
    expect(await showing(screen)).toEqual(only);
    // The chevrons and the dot are present even with one picture, and each tap must lead back to
    // the same slide.
    for (const name of ["Berikutnya", "Sebelumnya", "Slide 1"]) await page.getByRole("button", { name }).click();
    // Long enough for four 5-second steps, had a timer been moving the slide.
    await page.clock.runFor(20000);
    expect(await showing(screen)).toEqual(only);
    await screen.close();
  });
});
