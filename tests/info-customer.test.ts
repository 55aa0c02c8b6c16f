/*
 * Drives the customer information page in one Chromium shared by all the tests, with a scripted
 * host giving its data, and checks the sales chart, the header and cover picture, and the invoice
 * history's tables. Each test opens its own screen, overrides just the host answers it is about,
 * and closes the screen at its end. Text on a canvas cannot be queried like elements, so chart
 * tests pass RECORD_TEXTS as an init script and read the recorded texts through chartTexts, while
 * colourAt and greyAt sample pixels. An invoice history answer is one string: the groups as JSON,
 * a "*", then the column dates joined by "~". Parts that are drawn late are polled, not read once.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen } from "./support/browser";
import { customerInfoHost, GROUPS } from "./fixtures/customers";

const customer = customerInfoHost;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// A test that fails before its own screen.close() leaves that screen open; closing the browser
// here ends it too.
afterAll(() => browser.close());

// Records what the page writes on a canvas, so that the value labels can be read back.
const RECORD_TEXTS = `
  window.__texts = [];
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
    window.__texts.push({ text: String(text), x, y, font: this.font, align: this.textAlign, baseline: this.textBaseline });
    return fillText.apply(this, arguments);
  };`;

/**
 * One fillText call. The x and y are the arguments as passed, before the context's transform: a
 * label drawn after a translate and a turn records its own local origin, not its place on the
 * canvas.
 */
interface Written { text: string; x: number; y: number; font: string; align: string; baseline: string }

/** The grey level (0 black, 255 white) of the page's pixels at these points, read from a screenshot. */
async function greyAt(page: Page, points: readonly { x: number; y: number }[]): Promise<number[]> {
  // A screenshot holds what the browser composed, including CSS shading that lies over the table
  // and belongs to no canvas. It is decoded in a blank second page, so that the page under test
  // gets no extra elements, and travels as base64 because evaluate's arguments must be
  // serialisable.
  const picture = (await page.screenshot()).toString("base64");
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without this wait drawImage could paint nothing, and the points would read as 0, which
      // looks like black.
      await image.decode();
      const canvas = document.createElement("canvas");
      // The canvas takes the picture's own size, so a point addresses one screenshot pixel. Unlike
      // colourAt nothing is scaled here: the points fit only while one CSS px is one pixel of the
      // screenshot.
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        // The plain mean of the three channels: white gives 255, and rgb(211, 47, 47) gives 305 /
        // 3, rounded to 102.
        return Math.round((r + g + b) / 3);
      });
    }, [picture, points] as const);
  } finally {
    // Runs also when the reading throws, so that no helper page is left behind in the screen's
    // context.
    await reader.close();
  }
}

/** The texts written on the chart, and the colour of the canvas at a point (in CSS px). */
async function chartTexts(page: Page): Promise<Written[]> {
  // The chart is drawn after the page has shown; its canvas is busy until then.
  await page.locator("canvas:not([aria-busy])").waitFor();
  // The list only grows: each redraw adds its texts again. A test that expects an exact list must
  // read it before anything makes the chart draw anew, as the first test does before it moves the
  // mouse.
  return page.evaluate(() => (window as unknown as { __texts: Written[] }).__texts);
}
/**
 * The point counts from the canvas's top left corner, not the page's, so a recorded label position
 * can be handed in directly as long as the chart draws in CSS px.
 */
function colourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(([px, py]) => {
    const canvas = document.querySelector("canvas")!;
    // The canvas may hold more pixels than it shows CSS px. With 720 pixels shown 360 wide the
    // scale is 2, and x = 100 reads pixel 200. The width's scale serves y as well, which needs
    // both directions stretched alike.
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const [r, g, b, a] = canvas.getContext("2d")!.getImageData(Math.round(px * scale), Math.round(py * scale), 1, 1).data;
    // A pixel never painted has alpha 0 and would otherwise read as black, so it gets a name of
    // its own.
    return a === 0 ? "none" : `rgb(${r}, ${g}, ${b})`;
  }, [x, y]);
}

describe("customer information", () => {
  it("draws one bar a month, dark blue and red in turn, with its value in the Indonesian format 5 px above it and no axis labels", async () => {
    const screen = await openScreen(browser, "info-customer", customer(), { initScript: RECORD_TEXTS });
    const { page } = screen;
    const texts = await chartTexts(page);
    // The baseline tells the two kinds of label apart: a value label hangs above its bar, so its y
    // is its lower edge.
    const values = texts.filter((t) => t.baseline === "bottom");
    // Month labels under the bars, value labels over them; no value axis labels, no legend.
    expect(texts.filter((t) => t.baseline !== "bottom").map((t) => t.text).sort()).toEqual(["Feb", "Jan", "Mar"]);
    // Dots part the thousands and a comma the decimals; at least two decimals are written, and a
    // third is kept, as in "1.800.000,123".
    expect(values.map((t) => t.text)).toEqual(["1.500.000,00", "2.250.000,50", "1.800.000,123"]);
    expect(new Set(values.map((t) => t.align))).toEqual(new Set(["center"]));
    // Under each label, 5 px above the bar's top and a little lower, lies the bar in its colour.
    const colours = await Promise.all(values.map((t) => colourAt(page, t.x, t.y + 9)));
    expect(colours).toEqual(["rgb(1, 87, 155)", "rgb(249, 70, 70)", "rgb(1, 87, 155)"]);
    // y + 2 falls within the 5 px gap, where nothing may be painted.
    expect(await colourAt(page, values[0].x, values[0].y + 2)).toBe("none");
    // Touching a bar shows the month and its value as received.
    const box = (await page.locator("canvas").boundingBox())!;
    // The mouse takes page coordinates, hence the canvas's offset. y + 40 is 35 px below the bar's
    // top.
    await page.mouse.move(box.x + values[1].x, box.y + values[1].y + 40);
    // The tooltip comes with a later redraw, hence the poll, and earlier texts stay in the list,
    // hence arrayContaining. The match cannot come from a value label, since those read
    // "2.250.000,50".
    await expect.poll(async () => (await chartTexts(page)).map((t) => t.text)).toEqual(expect.arrayContaining(["2250000.5"]));
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("stands crowded value labels upright, five pixels above their bars, and keeps the chart inside the screen", async () => {
    // Totals run from 1500000.5 to 4250000.5, so each label is twelve characters long and twelve
    // of them do not fit side by side.
    const months = Array.from({ length: 12 }, (_, i) => ({ bulan: `M${i + 1}`, totpenj: 1500000.5 + i * 250000 }));
    const screen = await openScreen(browser, "info-customer", customer({ sendHistPenjualanData: JSON.stringify({ penjualan: months }) }), { initScript: RECORD_TEXTS });
    // Month names start with "M" and drop out at the first test; the comma keeps just the
    // formatted values.
    const values = (await chartTexts(screen.page)).filter((t) => /^\d/.test(t.text) && t.text.includes(","));
    expect(values).toHaveLength(12);
    // Written along a turned axis: each from its own origin, reading upwards.
    expect(new Set(values.map((t) => [t.x, t.y, t.align].join()))).toEqual(new Set(["0,0,left"]));
    expect(await screen.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await screen.close();
  });

  it("draws its chart where ResizeObserver and other methods newer than the oldest WebView are missing", async () => {
    // Runs before the page's own scripts, so a use of these methods that the page neither guards
    // nor replaces would throw. It must end in a semicolon, because RECORD_TEXTS is appended to it
    // to make one script.
    const remove = `delete window.ResizeObserver; delete Object.fromEntries; delete Array.prototype.flat; delete Array.prototype.flatMap;
      delete Array.prototype.at; delete String.prototype.replaceAll; delete String.prototype.matchAll; delete Promise.prototype.finally;
      delete String.prototype.trimStart; delete String.prototype.trimEnd; delete window.queueMicrotask; delete window.structuredClone; delete Object.hasOwn;`;
    const screen = await openScreen(browser, "info-customer", customer(), { initScript: remove + RECORD_TEXTS });
    expect((await chartTexts(screen.page)).map((t) => t.text)).toContain("2.250.000,50");
    // With ResizeObserver gone, the chart has to notice the new width in some other way, and may
    // do so a little later.
    await screen.page.setViewportSize({ width: 500, height: 740 });
    await expect.poll(async () => (await screen.page.locator("canvas").boundingBox())!.width).toBeGreaterThan(440);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows its first frame before the chart script loads, with the chart's canvas in place at the size the chart takes", async () => {
    // Seen in the first frame after the load, before any task of the page's own follows it.
    const firstFrame = `addEventListener("load", () => requestAnimationFrame(() => {
      const canvas = document.querySelector("canvas");
      const box = canvas && canvas.getBoundingClientRect();
      window.__firstFrame = { scripts: [...document.scripts].map((s) => s.src.split("/").pop()), canvas: box && { busy: canvas.getAttribute("aria-busy"), width: box.width, height: box.height } };
    }));`;
    const screen = await openScreen(browser, "info-customer", customer(), { initScript: firstFrame });
    const { page } = screen;
    // The final size and script list mean something only after the chart is drawn, when aria-busy
    // is gone.
    await page.locator("canvas:not([aria-busy])").waitFor();
    const seen = await page.evaluate(() => (window as unknown as { __firstFrame: { scripts: string[]; canvas: { busy: string; width: number; height: number } } }).__firstFrame);
    // The chart's script is not yet in the document at this point; the list read after drawing
    // shows it added second.
    expect(seen.scripts).toEqual(["info-customer.js"]);
    expect(seen.canvas.busy).toBe("true");
    const drawn = (await page.locator("canvas").boundingBox())!;
    // One px is left for rounding. A larger difference would mean that the content below jumps
    // when the chart arrives.
    expect(Math.abs(drawn.width - seen.canvas.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.height - seen.canvas.height)).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => [...document.scripts].map((s) => s.src.split("/").pop()))).toEqual(["info-customer.js", "info-customer-chart.js"]);
    expect(screen.errors).toEqual([]);
    // Its one policy is made: no other script can make it again to pass another source.
    const again = await page.evaluate(() => {
      try {
        // createPolicy throws when the page's content policy does not allow the name or its
        // repetition. The result goes back as a word, since a policy object cannot be carried out
        // of evaluate.
        (window as unknown as { trustedTypes: { createPolicy(name: string, rules: object): unknown } }).trustedTypes.createPolicy("chart-script", { createScriptURL: (url: string) => url });
        return "made";
      } catch {
        return "refused";
      }
    });
    expect(again).toBe("refused");
    await screen.close();
  });

  it("starts in order, shows the header, keeps the default cover for img/cover.jpg and draws the chart tab", async () => {
    const screen = await openScreen(browser, "info-customer", customer());
    const { page } = screen;
    // sendHistInvoiceData is missing on purpose: the invoice history is asked for when its tab is
    // shown, not at the start.
    expect((await screen.calls()).map((c) => c.name)).toEqual(["sendInfoCusttoHtml", "sendHistPenjualanData", "changeFotoCust"]);
    await expect(page.locator(".info-lines").innerText()).resolves.toBe("C001\nToko Sinar Jaya\nJl. Melati 4, Bekasi");
    expect(await page.getByRole("img", { name: "Foto customer" }).count()).toBe(0);
    // Null means that the attribute is absent, not merely empty: no picture is requested at all.
    expect(await page.locator(".info-picture").getAttribute("src")).toBeNull();
    const selected = page.getByRole("tab", { name: "Histori Penjualan" });
    await expect(selected.getAttribute("aria-selected")).resolves.toBe("true");
    expect(await selected.evaluate((tab) => getComputedStyle(tab).color)).toBe("rgb(211, 47, 47)");
    const size = await page.locator("canvas").boundingBox();
    expect(size!.width).toBeGreaterThan(300);
    // One digit of precision accepts a difference below 0.05, so a ratio between 1.15 and 1.25
    // passes; 336 by 280 gives exactly 1.2.
    expect(size!.width / size!.height).toBeCloseTo(1.2, 1);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("replaces the cover with the host's picture and with changeAva's, each with a time query", async () => {
    const screen = await openScreen(browser, "info-customer", customer({ changeFotoCust: "/storage/cust/C001.jpg" }), { fixedTime: "2026-12-23T09:00:00" });
    const picture = screen.page.locator(".info-picture");
    // The string names no time zone and is read as local time, so the number depends on the
    // machine and is computed instead of written out.
    const now = new Date("2026-12-23T09:00:00").getTime();
    await expect(picture.getAttribute("src")).resolves.toBe(`/storage/cust/C001.jpg?dt=${now}`);
    // The path that is skipped at the start is not skipped here: changeAva sets it like another
    // picture, with its time query.
    await expect(screen.host("changeAva('img/cover.jpg')")).resolves.toBeNull();
    await expect(picture.getAttribute("src")).resolves.toBe(`img/cover.jpg?dt=${now}`);
    await screen.close();
  });

  it("rebuilds the invoice history each time its tab is shown: first quantity per date, '-' where none", async () => {
    const screen = await openScreen(browser, "info-customer", customer());
    const { page } = screen;
    const invoiceTab = page.getByRole("tab", { name: "Histori Invoice" });
    await invoiceTab.click();
    // A function, because the groups are rebuilt when the tab is shown again and must be read
    // afresh.
    const tables = () => page.locator(".info-group").evaluateAll((groups) => groups.map((group) => ({
      heading: group.querySelector(".collapsible-heading")!.textContent,
      rows: [...group.querySelectorAll("tr")].map((row) => [...row.children].map((cell) => cell.textContent)),
    })));
    // Headings drop the year from the date. A product without any quantity still gets its row, as
    // WCN002 does.
    expect(await tables()).toEqual([
      { heading: "WALLS", rows: [["ID Prod.", "02 Des", "09 Des", "16 Des"], ["WPP001", "5", "-", "3"], ["WCN002", "-", "-", "-"]] },
      { heading: "AICE", rows: [["ID Prod.", "02 Des", "09 Des", "16 Des"], ["AIC010", "-", "12", "-"]] },
    ]);
    // The product name shows as a tooltip above its id when touched, as text.
    await page.getByRole("button", { name: "WCN002" }).click();
    const tooltip = page.getByRole("tooltip");
    // Had the name been inserted as markup, the tags would be missing from the text. The count of
    // "i" elements near the end checks the same from the other side.
    await expect(tooltip.textContent()).resolves.toBe("Walls Cornetto <i>Classic</i>");
    const [tip, target] = await Promise.all([tooltip.boundingBox(), page.getByRole("button", { name: "WCN002" }).boundingBox()]);
    expect(tip!.y + tip!.height).toBeLessThanOrEqual(target!.y);

    // Folds the group, so that the later check can show that a rebuilt table comes up unfolded
    // again.
    await page.getByRole("button", { name: "WALLS" }).click();
    await expect(page.getByRole("button", { name: "WPP001" }).isVisible()).resolves.toBe(false);
    await page.getByRole("tab", { name: "Histori Penjualan" }).click();
    // The answer changes while the chart tab is showing. One group and one date must then give one
    // table with one date column, which proves that the page asked the host again instead of
    // redrawing old data.
    await screen.answer("sendHistInvoiceData", `${JSON.stringify(GROUPS.slice(0, 1))}*02 Des 2026`);
    await invoiceTab.click();
    expect(await tables()).toEqual([{ heading: "WALLS", rows: [["ID Prod.", "02 Des"], ["WPP001", "5"], ["WCN002", "-"]] }]);
    await expect(page.getByRole("button", { name: "WPP001" }).isVisible()).resolves.toBe(true);
    expect(await screen.calls("sendHistInvoiceData")).toHaveLength(2);
    expect(await page.locator(".info-invoices i").count()).toBe(0);
    await screen.close();
  });

  it("keeps a \"*\" in a product name inside the history's JSON part: the table still draws", async () => {
    // The id holds the text's first "*", and the name ends in "]*", the very characters that end
    // the JSON part. Cutting at the first of either would leave broken JSON; the cut belongs at
    // the star before the dates.
    const groups = [{ groupid: "AICE", produk: [{ prodid: "AIC*2", namaid: "Aice 2*3 Mochi]*", trans: [{ tgl: "09 Des 2026", jum: 12 }] }] }];
    const screen = await openScreen(browser, "info-customer", customer({ sendHistInvoiceData: `${JSON.stringify(groups)}*02 Des 2026~09 Des 2026` }));
    const { page } = screen;
    await page.getByRole("tab", { name: "Histori Invoice" }).click();
    const rows = await page.locator(".info-group tr").evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => cell.textContent)));
    expect(rows).toEqual([["ID Prod.", "02 Des", "09 Des"], ["AIC*2", "-", "12"]]);
    expect(screen.warnings).toEqual([]);
    await screen.close();
  });

  it("shades the edge a table wider than the screen can scroll towards", async () => {
    const dates = ["02 Des 2026", "09 Des 2026", "16 Des 2026", "23 Des 2026", "30 Des 2026", "06 Jan 2027", "13 Jan 2027", "20 Jan 2027"];
    const screen = await openScreen(browser, "info-customer", customer({ sendHistInvoiceData: `${JSON.stringify(GROUPS)}*${dates.join("~")}` }));
    const { page } = screen;
    await page.getByRole("tab", { name: "Histori Invoice" }).click();
    const scroller = page.locator(".info-group .collapsible-body").first();
    // A screenshot covers only the visible part of the page, so the table must be in view before
    // greyAt reads it.
    await scroller.scrollIntoViewIfNeeded();
    // Beside the edges of the first product's row, above its text.
    const edges = async () => {
      const [box, rowBox] = await Promise.all([scroller.boundingBox(), scroller.locator("tbody tr").first().boundingBox()]);
      const y = rowBox!.y + 4;
      const [left, right] = await greyAt(page, [{ x: box!.x + 3, y }, { x: box!.x + box!.width - 3, y }]);
      // Unshaded white reads 255; anything below 240 counts as shaded, which leaves room for
      // slight tints.
      return { left: left < 240 ? "shaded" : "clear", right: right < 240 ? "shaded" : "clear" };
    };
    expect(await edges()).toEqual({ left: "clear", right: "shaded" });
    // The browser limits scrollLeft to the furthest position possible, so the full scrollWidth
    // means the right end.
    await scroller.evaluate((body) => (body.scrollLeft = body.scrollWidth));
    expect(await edges()).toEqual({ left: "shaded", right: "clear" });
    await screen.close();
  });

  it("draws a month of dates a few columns at a time as the table is scrolled sideways, every date at last", async () => {
    const dates = Array.from({ length: 31 }, (_, d) => `${String(d + 1).padStart(2, "0")} Des 2026`);
    // The quantity equals the day of the month, so a missing or misplaced column shows up as a
    // wrong number.
    const groups = [{ groupid: "WALLS", produk: [{ prodid: "WPP001", namaid: "x", trans: dates.map((tgl, d) => ({ tgl, jum: d + 1 })) }] }];
    const screen = await openScreen(browser, "info-customer", customer({ sendHistInvoiceData: `${JSON.stringify(groups)}*${dates.join("~")}` }));
    const { page } = screen;
    await page.getByRole("tab", { name: "Histori Invoice" }).click();
    const scroller = page.locator(".info-group .collapsible-body");
    // Only td cells are taken; the product's id sits in a th and would shift the comparison.
    const cells = () => scroller.locator("tbody tr").first().locator("td").allTextContents();
    const first = await cells();
    expect(first.length).toBeLessThan(31);
    // The first batch must still be enough to begin with, not just a column or two.
    expect(first.length).toBeGreaterThan(5);
    await expect.poll(async () => {
      // Scrolled anew at each try, because each batch of columns widens the table and moves its
      // right end.
      await scroller.evaluate((body) => (body.scrollLeft = body.scrollWidth));
      return cells();
    }).toEqual(dates.map((_, d) => String(d + 1)));
    // The heading row has to grow in step with the body, or dates would stand over the wrong
    // quantities.
    expect(await scroller.locator("thead th").allTextContents()).toEqual(["ID Prod.", ...dates.map((date) => date.slice(0, 6))]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("draws a group of many products a few rows at a time as the page scrolls to them, every product at last", async () => {
    const produk = Array.from({ length: 40 }, (_, p) => ({ prodid: `P${p}`, namaid: "x", trans: [{ tgl: "09 Des 2026", jum: p + 1 }] }));
    const screen = await openScreen(browser, "info-customer", customer({ sendHistInvoiceData: `${JSON.stringify([{ groupid: "WALLS", produk }])}*02 Des 2026~09 Des 2026` }));
    const { page } = screen;
    await page.getByRole("tab", { name: "Histori Invoice" }).click();
    const rows = () => page.locator(".info-group tbody tr").evaluateAll((all) => all.map((row) => [...row.children].map((cell) => cell.textContent)));
    expect((await rows()).length).toBeLessThan(40);
    await expect.poll(async () => {
      // Repeated for the same reason as the sideways scrolling: new rows lengthen the page and
      // push its end further down.
      await page.mouse.wheel(0, 2000);
      return rows();
    }).toEqual(produk.map((product, p) => [product.prodid, "-", String(p + 1)]));
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("draws a long history as the page scrolls to it, every group at last, and starts over when shown again", async () => {
    // Quantities are g * 10 + p with p at most 5, so no two products share one. The last product,
    // P11-5, has 11 * 10 + 5 = 115.
    const many = Array.from({ length: 12 }, (_, g) => ({
      groupid: `G${g}`,
      produk: Array.from({ length: 6 }, (_, p) => ({ prodid: `P${g}-${p}`, namaid: "x", trans: [{ tgl: "02 Des 2026", jum: g * 10 + p }] })),
    }));
    const screen = await openScreen(browser, "info-customer", customer({ sendHistInvoiceData: `${JSON.stringify(many)}*02 Des 2026~09 Des 2026` }));
    const { page } = screen;
    const invoiceTab = page.getByRole("tab", { name: "Histori Invoice" });
    await invoiceTab.click();
    const headings = () => page.locator(".info-group .collapsible-heading").allTextContents();
    expect((await headings()).length).toBeLessThan(12);
    await expect.poll(async () => {
      await page.mouse.wheel(0, 2000);
      return headings();
    }).toEqual(many.map((group) => group.groupid));
    expect(await page.locator(".info-group").last().locator("tbody tr").last().locator("th, td").allTextContents()).toEqual(["P11-5", "115", "-"]);
    await page.getByRole("tab", { name: "Histori Penjualan" }).click();
    await invoiceTab.click();
    // All twelve groups were drawn before the tab was left, so fewer than twelve now means that
    // drawing began again from the top.
    expect((await headings()).length).toBeLessThan(12);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  // The rows differ in how the answers fail: empty lists, totals that are negative or no numbers,
  // valid JSON of the wrong shape such as {"penjualan":5}, a null picture, and texts that are no
  // JSON or lack the "*".
  it.each([
    ["no months and an empty history", customer({ sendHistPenjualanData: '{"penjualan":[]}', sendHistInvoiceData: "[]*" })],
    ["negative and unreadable totals", customer({ sendHistPenjualanData: JSON.stringify({ penjualan: [{ bulan: "Jan", totpenj: -500 }, { bulan: "Feb", totpenj: "abc" }, { totpenj: 10 }] }) })],
    ["texts that do not read", customer({ sendInfoCusttoHtml: "C9", sendHistPenjualanData: '{"penjualan":5}', sendHistInvoiceData: '{"a":1}*x', changeFotoCust: null })],
    ["no history text at all", customer({ sendHistPenjualanData: "oops", sendHistInvoiceData: "no star" })],
  ])("%s: no error, and both tabs still work", async (_what, bridge) => {
    const screen = await openScreen(browser, "info-customer", bridge);
    const { page } = screen;
    // Opening this tab is what makes the page read the history answer, so the bad text has its
    // effect only from here on.
    await page.getByRole("tab", { name: "Histori Invoice" }).click();
    await expect(page.getByRole("tab", { name: "Histori Invoice" }).getAttribute("aria-selected")).resolves.toBe("true");
    await page.getByRole("tab", { name: "Histori Penjualan" }).click();
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
