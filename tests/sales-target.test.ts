// The sales target: the two amounts, the bar chart as drawn, and the oldest WebView.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { THROWS, type ScriptedAnswer } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The figures vary from test to test; backArrow is answered with null so that a tap on the chevron
 * has a host call to reach and count.
 */
const host = (sendSalesTarget: ScriptedAnswer) => ({ sendSalesTarget, backArrow: null });

interface Box { left: number; right: number; top: number; bottom: number }
/**
 * A bar is left out when no pixel of its colour was found, so undefined means not drawn.
 */
interface Drawn { canvas: { width: number; height: number }; panelWidth: number; red?: Box; blue?: Box }

/** Where the chart's canvas shows the red and the blue of the two bars, in CSS pixels. */
function drawnBars(screen: Screen): Promise<Drawn> {
  // The chart is drawn after the page has shown; its canvas is busy until then.
  return screen.page.locator(".target-chart canvas:not([aria-busy])").evaluate((canvas: HTMLCanvasElement) => {
    // The bitmap can hold more pixels than the canvas takes up on the page. At 720 pixels shown
    // over 360 the scale is 2, and the boxes found below are divided by it.
    const scale = canvas.width / canvas.clientWidth;
    const { data, width, height } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    const boxes: Record<string, Box> = {};
    const colours: Record<string, [number, number, number]> = { red: [249, 70, 70], blue: [1, 87, 155] };
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Each pixel takes four bytes: red, green, blue and alpha. In a canvas 100 wide, the pixel
        // at x 3, y 2 starts at (2 * 100 + 3) * 4 = 812.
        const i = (y * width + x) * 4;
        for (const [name, [r, g, b]] of Object.entries(colours)) {
          // The three channel differences together may reach 6, so 247, 72, 71 still counts as red
          // (2 + 2 + 1 = 5). Blended edges and anything not nearly opaque are skipped, which keeps
          // the boxes to the bars themselves.
          if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 6 || data[i + 3] < 250) continue;
          const box = boxes[name] ?? (boxes[name] = { left: x, right: x, top: y, bottom: y });
          box.left = Math.min(box.left, x);
          box.right = Math.max(box.right, x);
          box.top = Math.min(box.top, y);
          box.bottom = Math.max(box.bottom, y);
        }
      }
    }
    // Right and bottom hold the last matching pixel, so one is added to reach its far edge: pixels
    // 10 to 19 at scale 1 give a width of 10, not 9.
    const css = (box?: Box) => box && { left: box.left / scale, right: (box.right + 1) / scale, top: box.top / scale, bottom: (box.bottom + 1) / scale };
    return {
      canvas: { width: canvas.clientWidth, height: canvas.clientHeight },
      panelWidth: (canvas.parentElement as HTMLElement).clientWidth,
      red: css(boxes.red),
      blue: css(boxes.blue),
    };
  });
}

/**
 * A bar that was not drawn counts as zero high, so a ratio over a missing blue bar is never a
 * plausible number.
 */
const height = (box?: Box) => (box ? box.bottom - box.top : 0);

describe("sales target", () => {
  it("shows 1500000~2000000 as two amounts and a red bar three quarters as high as the blue, side by side from zero", async () => {
    const screen = await openScreen(browser, "sales-target", host("1500000~2000000"));
    const { page } = screen;
    await expect(page.title()).resolves.toBe("Kiriva - Sales Target");
    await expect(page.locator(".target-boxes").innerText()).resolves.toMatch(/SAAT INI\s+Rp 1\.500\.000\s+TARGET\s+Rp 2\.000\.000/);
    const panel = await page.locator(".target-panel").innerText();
    expect(panel).toMatch(/^Grafik Target Penjualan/);
    expect(panel).toMatch(/Penjualan saat ini\s+Target penjualan yang harus dicapai$/);
    const { canvas, panelWidth, red, blue } = await drawnBars(screen);
    expect(canvas.width).toBe(panelWidth);
    expect(canvas.height / canvas.width).toBeCloseTo(4 / 3, 2);
    // One decimal place allows a difference of up to 0.05 from 1500000 / 2000000 = 0.75, which
    // leaves room for bars rounded to whole pixels.
    expect(height(red) / height(blue)).toBeCloseTo(0.75, 1);
    // Equal bottoms matter as much as the ratio: heights compare fairly only when both bars stand
    // on the same base line.
    expect(red!.bottom).toBe(blue!.bottom);
    // Side by side, a pixel apart, equally wide.
    expect(blue!.left - red!.right).toBeGreaterThanOrEqual(0);
    expect(blue!.left - red!.right).toBeLessThanOrEqual(2);
    expect(Math.abs((red!.right - red!.left) - (blue!.right - blue!.left))).toBeLessThanOrEqual(1);
    await page.getByRole("button", { name: "Kembali" }).click();
    expect(await screen.calls("backArrow")).toHaveLength(1);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("caps nothing: sales above the target draw the higher bar", async () => {
    const screen = await openScreen(browser, "sales-target", host("3000000~2000000"));
    const { red, blue } = await drawnBars(screen);
    expect(height(red) / height(blue)).toBeCloseTo(1.5, 1);
    await screen.close();
  });

  // Each half of the text is read on its own, so one bad or missing half shows NaN while the other
  // keeps its amount. The bars are asserted only where both halves are numbers; the other rows
  // just require that the chart finishes and no error is raised.
  it.each([
    ["1500000.5~2000000", "Rp 1.500.000,5", "Rp 2.000.000", true],
    ["1500000", "Rp 1.500.000", "Rp NaN", false],
    ["abc~2000000", "Rp NaN", "Rp 2.000.000", false],
    ["", "Rp NaN", "Rp NaN", false],
    [null, "Rp NaN", "Rp NaN", false],
  ])("shows %o as %s and %s", async (text, sales, target, bothBars) => {
    const screen = await openScreen(browser, "sales-target", host(text));
    // The dots in the amounts are thousands separators and must be escaped, or the pattern would
    // accept any character in their place.
    await expect(screen.page.locator(".target-boxes").innerText()).resolves.toMatch(new RegExp(`SAAT INI\\s+${sales.replace(/\./g, "\\.")}\\s+TARGET\\s+${target.replace(/\./g, "\\.")}`));
    const { red, blue } = await drawnBars(screen);
    if (bothBars) expect([height(red) > 0, height(blue) > 0]).toEqual([true, true]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("keeps its back chevron working when the host's figures call throws", async () => {
    const screen = await openScreen(browser, "sales-target", host(THROWS));
    await screen.page.getByRole("button", { name: "Kembali" }).click();
    expect(await screen.calls("backArrow")).toHaveLength(1);
    // When the call throws, the two boxes keep their captions without an amount, unlike a null
    // answer, which shows Rp NaN.
    await expect(screen.page.locator(".target-boxes").innerText()).resolves.toMatch(/^SAAT INI\s+TARGET$/);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("draws its chart on a WebView without the browser features newer than Chrome 61", async () => {
    const removed = [
      "window.ResizeObserver", "window.queueMicrotask", "window.structuredClone", "window.AbortController", "Object.fromEntries", "Object.hasOwn",
      "Array.prototype.flat", "Array.prototype.flatMap", "Array.prototype.at", "Array.prototype.findLast", "String.prototype.replaceAll",
      "String.prototype.matchAll", "String.prototype.trimStart", "String.prototype.trimEnd", "Promise.prototype.finally", "Promise.allSettled", "Promise.any",
    ];
    // Each name becomes a delete statement, so the page has to do without these features even
    // though the browser running the test has them.
    const initScript = removed.map((name) => `delete ${name};`).join("\n");
    const screen = await openScreen(browser, "sales-target", host("1500000~2000000"), { initScript });
    // Confirms that the deletions reached the page. Without this check the test would also pass in
    // a browser that had kept everything.
    expect(await screen.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).ResizeObserver)).toBe("undefined");
    const { red, blue } = await drawnBars(screen);
    expect(height(red) / height(blue)).toBeCloseTo(0.75, 1);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
