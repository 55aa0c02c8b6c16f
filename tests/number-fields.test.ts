// What the page receives from number, amount, date and time fields when awkward text is typed
// into them (Chromium drops what such a field does not take before the page sees it), and that
// the host then gets what the field holds, never another value.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { giroHost } from "./fixtures/collections";
import { otcHost } from "./fixtures/visits";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Twenty digits lie far above 9007199254740991, the largest integer up to which a JavaScript
 * number is exact. Converted, the value would silently become another one.
 */
const LONG = "12345678901234567890";
const expenseHost = { getAndro1: "", vibrate: null, receiveFromaAndro1: null };

/** Types as a keyboard does into an emptied field, then leaves it; gives what the field holds. */
async function typeInto(page: Page, label: string, text: string): Promise<string> {
  // Without exact, a label is also matched by part of its text, and a longer label containing this
  // one could make the field ambiguous.
  const field = page.getByLabel(label, { exact: true });
  await field.fill("");
  await field.click();
  // One key at a time lets the browser's own filtering and the page's input handling act on every
  // character, which setting the value in one go would skip.
  await field.pressSequentially(text);
  // Leaving the field is part of typing here: amounts get their final form, such as 1.500.000,00,
  // when focus moves on. The value is read after that.
  await field.press("Tab");
  return field.inputValue();
}

/**
 * Saves and gives the last record sent, parsed from the JSON in the call's first argument. Taking
 * the last call lets a test save several times on one screen, and parsing keeps 0, null and ""
 * apart. The posting page is read the same way, as it has the same button and host method.
 */
async function expenseSent(screen: Screen): Promise<Record<string, unknown>> {
  await screen.page.getByRole("button", { name: "SIMPAN" }).click();
  const calls = await screen.calls("receiveFromaAndro1");
  return JSON.parse(String(calls.at(-1)!.args[0])) as Record<string, unknown>;
}

describe("number fields", () => {
  // Each row gives the typed text, what the field holds and what the host gets. Undefined stands
  // for no request at all: 1e3 must not go out as 1000, nor as 1.
  it.each([
    ["grouping points", "1.000.000", "1.000.000", "1000000"],
    ["a comma decimal, the whole part taken", "1,5", "1,5", "1"],
    ["leading zeros", "007", "007", "7"],
    ["an exponent, which is no amount, refused", "1e3", "1e3", undefined],
    ["spaces around it", " 12 ", " 12 ", "12"],
    ["a decimal point, the whole part taken", "1.5", "1.5", "1"],
    ["a digit run too long to hold exactly, refused", LONG, LONG, undefined],
  ])("a maximum read as a whole number takes %s", async (_what, typed, held, sent) => {
    const screen = await openScreen(browser, "request-otc", otcHost());
    const { page } = screen;
    expect(await typeInto(page, "Max Otc", typed)).toBe(held);
    // The other fields get good values, so a refusal can come from the maximum alone.
    await typeInto(page, "Max Jml Car", "5");
    await page.getByLabel("Keterangan").fill("Musim liburan");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // A request is one text with its parts joined by "~", the maximum being the second. Mapping
    // over all calls gives an empty list when nothing was sent, and would also show a request sent
    // twice.
    const requests = (await screen.calls("saveOTC")).map((c) => String(c.args[0]).split("~")[1]);
    expect(requests).toEqual(sent === undefined ? [] : [sent]);
    // A refused request stays in its form as typed; a sent one is shown held.
    if (sent === undefined) expect(await page.getByLabel("Max Otc").inputValue()).toBe(held);
    else expect((await page.locator(".field-value").allTextContents())[1]).toBe(sent);
    await screen.close();
  });

  // Unlike the maximum above, a reading keeps its decimals, with a comma turned into a point: 12,5
  // goes out as 12.5. An unusable reading does not stop the save but is sent as an empty text.
  it.each([
    ["grouping points", "1.234.567", "1234567"],
    ["a comma decimal", "12,5", "12.5"],
    ["a decimal point", "12.5", "12.5"],
    ["leading zeros", "007", "7"],
    ["spaces around it", " 12 ", "12"],
    ["an exponent, which is no number", "1e3", ""],
    ["a minus, which is no number", "-5", ""],
    ["a digit run too long to hold exactly", LONG, ""],
  ])("a reading typed with %s stays as typed and is sent as %j", async (_what, typed, sent) => {
    const screen = await openScreen(browser, "dsr-expense", expenseHost);
    expect(await typeInto(screen.page, "KM AWAL", typed)).toBe(typed);
    expect((await expenseSent(screen)).kmawal).toBe(sent);
    await screen.close();
  });
});

describe("amount fields", () => {
  // Points count as grouping in 1.500.000 but not in 25.5, where a single digit follows. The
  // fraction is cut, not rounded: 25.5 becomes 25. A text that is no amount goes out as null, so
  // that it can't be taken for a zero.
  it.each([
    ["grouping points", "1.500.000", "1.500.000,00", 1500000],
    ["a decimal point, the whole part counted", "25.5", "25,00", 25],
    ["a comma decimal, the whole part counted", "1,5", "1,00", 1],
    ["leading zeros", "007", "7,00", 7],
    ["an exponent, which is no amount, kept as typed", "1e3", "1e3", null],
    ["a space inside, which is no amount, kept as typed", "12 000", "12 000", null],
  ])("given %s, show and send the same amount", async (_what, typed, shown, sent) => {
    const screen = await openScreen(browser, "dsr-expense", expenseHost);
    expect(await typeInto(screen.page, "BBM", typed)).toBe(shown);
    expect((await expenseSent(screen)).bbm).toBe(sent);
    await screen.close();
  });
});

describe("date and time fields", () => {
  // The digits fill month, day and year in turn, so 03052024 is the fifth of March. A date that is
  // incomplete or does not exist, such as 30 February, has an empty value in the browser, and the
  // page can't tell it from an untouched field.
  it.each([
    ["a full date", "03052024", "2024-03-05"],
    ["commas between the parts", "3,5,2024", "2024-03-05"],
    ["a day the month lacks", "02302024", ""],
    ["an exponent", "1e3", ""],
    ["zeros only, made the first day of year 1", "00000000", "0001-01-01"],
  ])("a date field given %s holds %j", async (_what, typed, held) => {
    const screen = await openScreen(browser, "giro-collection", giroHost());
    await screen.host("displayCreateGiroCollection()");
    expect(await typeInto(screen.page, "Tanggal Giro", typed)).toBe(held);
    // The rest of the giro is blank, so nothing is saved; what the date field holds is all it gives.
    const tgl = await screen.page.evaluate(() => (document.querySelector("input[type=date]") as HTMLInputElement).value);
    expect(tgl).toBe(held);
    await screen.close();
  });

  it("a time field holds only a whole time, and the expense sends it as held", async () => {
    const screen = await openScreen(browser, "dsr-expense", expenseHost);
    const held = [];
    for (const typed of ["0930AM", "2561", "930", "09,30"]) {
      held.push(await typeInto(screen.page, "JAM AWAL", typed));
      // Saved after each entry on the same screen, so a time left over from the entry before would
      // show: 930 must send an empty text, not the 02:56 typed just before it.
      expect((await expenseSent(screen)).jamawal).toBe(held.at(-1));
    }
    expect(held).toEqual(["09:30", "02:56", "", ""]);
    await screen.close();
  });
});

describe("a shown zero", () => {
  // The difference is the total less the deposit: 100000 + 50000 - 0 = 150000 at the start. Typing
  // 150.000 as the deposit therefore brings it to Rp 0,00, the reverse of the expense page, where
  // the typed sum is the total.
  const postingHost = { getAndro1: JSON.stringify({ sales: 100000, collect: 50000, totalcash: 150000, setor: 0, selisih: 150000 }), vibrate: null, receiveFromaAndro1: null };

  it.each([
    ["dsr-expense", expenseHost, "Servis", "servis", ".expense-foot", "Rp 150.000,00", "Rp 0,00"],
    ["posting-dsr", postingHost, "Setor", "setor", ".posting-foot", "Rp 0,00", "Rp 150.000,00"],
  ])("on %s gives way to what is typed, wherever the tap lands", async (pageName, bridge, label, key, foot, typedFoot, zeroFoot) => {
    const screen = await openScreen(browser, pageName, bridge);
    const { page } = screen;
    const field = page.getByLabel(label, { exact: true });
    const { width, height } = (await field.boundingBox())!;
    /** The field's text, and the total or difference beneath it. */
    const shown = async () => [await field.inputValue(), /Rp [\d.,]+/.exec(await page.locator(foot).innerText())?.[0]];
    // Four pixels from either edge and the middle put the caret at different places in "0,00". If
    // the zero stayed, digits typed at its left would run into it and give another amount.
    for (const [where, x] of [["left", 4], ["middle", width / 2], ["right", width - 4]] as const) {
      await field.click({ position: { x, y: height / 2 } });
      await field.pressSequentially("150.000");
      await field.press("Tab");
      // The tap's place is put into both lists so that a failure names which of the three taps
      // went wrong.
      expect([where, ...(await shown())]).toEqual([where, "150.000,00", typedFoot]);
      // Back to a zero, shown "0,00" for the next tap.
      await field.click();
      await page.keyboard.press("Control+A");
      await page.keyboard.type("0");
      await field.press("Tab");
      expect([where, ...(await shown())]).toEqual([where, "0,00", zeroFoot]);
    }
    // Tapped and left without typing, it shows its zero again, and counts it.
    await field.click();
    // The zero is gone as soon as the field is tapped, before any key. Leaving it must therefore
    // bring back both the text and the value 0.
    expect(await field.inputValue()).toBe("");
    await field.press("Tab");
    expect(await shown()).toEqual(["0,00", zeroFoot]);
    // A number 0 is expected, not null or an empty text, although the field was empty for a
    // moment.
    expect((await expenseSent(screen))[key]).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
