// The day's expense and the DSR posting: totals and differences as typed, and the compact
// JSON texts the host receives.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { THROWS, type ScriptedAnswer } from "./support/scripted-bridge";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * getAndro1 gives the page its opening text and receiveFromaAndro1 takes what SIMPAN sends. The
 * argument sets the first, and may also be THROWS or null.
 */
const host = (getAndro1: ScriptedAnswer) => ({ getAndro1, vibrate: null, receiveFromaAndro1: null });

/** Types into an amount field as a salesman does, then leaves it. */
async function typeAmount(page: Page, label: string, text: string): Promise<void> {
  // Exact, because a label is otherwise matched by any part of its text.
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  // The field is cleared and filled by key presses, so the page sees the events a keyboard would
  // cause and not a value set in one go.
  await field.press("Control+A");
  await field.press("Delete");
  await field.pressSequentially(text);
  // Leaving the field fires its change event, which is when the page formats the amount and works
  // out the figures again.
  await field.press("Tab");
}

/** The texts the host received, parsed, and the raw last one. */
async function sent(screen: Screen): Promise<{ raw: string; value: Record<string, unknown> }> {
  const calls = await screen.calls("receiveFromaAndro1");
  // Takes the latest text, since a test may press SIMPAN more than once. If the host received
  // none, reading args throws and the test fails.
  const raw = String(calls[calls.length - 1].args[0]);
  // The raw text shows key order and the exact spelling of numbers; the parsed value suits tests
  // that look at a few keys.
  return { raw, value: JSON.parse(raw) as Record<string, unknown> };
}

const simpan = (page: Page) => page.getByRole("button", { name: "SIMPAN" }).click();

describe("DSR expense", () => {
  // Listed in the same order as bbm to travel in the text that is sent.
  const AMOUNT_LABELS = ["BBM", "Parkir", "Servis", "Bongkar Muat", "Travel"];
  // Compared as a whole string, so the order of the keys counts, and the amounts must be numbers
  // while times and kilometres are strings.
  const BLANK = '{"jamawal":"","jamakhir":"","kmawal":"","kmakhir":"","bbm":0,"parkir":0,"servis":0,"muat":0,"travel":0,"keterangan":"","total":0}';

  // Five ways of getting no usable expense, with one outcome. The array is valid JSON but not the
  // object the form needs, so parsing alone is no sufficient test.
  it.each([
    ["absent", null],
    ["empty", ""],
    ["not JSON", "{oops"],
    ["not an object", "[1,2]"],
    ["thrown by the host", THROWS],
  ])("with an expense text %s, opens blank and sends zeros at once", async (_what, text) => {
    const screen = await openScreen(browser, "dsr-expense", host(text));
    const { page } = screen;
    await expect(page.title()).resolves.toBe("Kiriva - DSR Expense");
    // A blank form shows a plain 0, without the two decimals that a stored 50000 gets as
    // 50.000,00.
    for (const label of AMOUNT_LABELS) await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe("0");
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain("Rp 0,00");
    await simpan(page);
    expect((await sent(screen)).raw).toBe(BLANK);
    // The expense is read once, and vibrate comes before the send.
    expect((await screen.calls()).map((call) => call.name)).toEqual(["getAndro1", "vibrate", "receiveFromaAndro1"]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows a stored expense and, unchanged, sends it back with its decimals and the host's own total; what does not read is left empty or NaN", async () => {
    // A mix of values that read and values that do not: a time without its leading zero, an hour
    // past 23, a kilometre figure with a comma, a number given as text, a text that is no number,
    // and no travel at all.
    const stored = {
      jamawal: "7:30", jamakhir: "25:00", kmawal: "12500", kmakhir: "12,620",
      bbm: 50000, parkir: "5000", servis: "abc", muat: 15000.5, keterangan: 'Isi "bensin"\nSPBU', total: 99999,
    };
    const screen = await openScreen(browser, "dsr-expense", host(JSON.stringify(stored)));
    const { page } = screen;
    const values = await Promise.all(["JAM AWAL", "JAM AKHIR", "KM AWAL", "KM AKHIR", ...AMOUNT_LABELS].map((label) => page.getByLabel(label, { exact: true }).inputValue()));
    // 7:30 is padded to 07:30, while 25:00 and 12,620 are left blank. Among the amounts "5000"
    // reads like a number, but "abc" and the missing travel show NaN.
    expect(values).toEqual(["07:30", "", "12500", "", "50.000,00", "5.000,00", "NaN", "15.000,50", "NaN"]);
    await expect(page.getByRole("textbox", { name: "Note..." }).inputValue()).resolves.toBe('Isi "bensin"\nSPBU');
    // The amounts that read come to 50000 + 5000 + 15000.5 = 70000.5. The host's 99999 stands
    // until an amount is changed.
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain("Rp 99.999,00");
    await simpan(page);
    // JSON has no NaN, so servis and travel go out as null.
    expect((await sent(screen)).raw).toBe(
      '{"jamawal":"07:30","jamakhir":"","kmawal":"12500","kmakhir":"","bbm":50000,"parkir":5000,"servis":null,"muat":15000.5,"travel":null,"keterangan":"Isi \\"bensin\\"\\nSPBU","total":99999}',
    );
    // An amount that does not read counts 0 once the total is worked out again; one left unchanged counts with its decimals.
    await typeAmount(page, "BBM", "60000");
    // 60000 + 5000 + 15000.5 = 80000.5, with servis and travel counted as 0.
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain("Rp 80.000,50");
    await simpan(page);
    expect((await sent(screen)).value).toMatchObject({ bbm: 60000, muat: 15000.5, total: 80000.5 });
    await screen.close();
  });

  it("totals the amounts as typed: Parkir 25000 shows Rp 25.000,00 and is sent as 25000", async () => {
    const screen = await openScreen(browser, "dsr-expense", host(""));
    const { page } = screen;
    const parkir = page.getByLabel("Parkir", { exact: true });
    await parkir.click();
    await parkir.fill("25000");
    // fill sets the text without leaving the field, so the total has not moved yet.
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain("Rp 0,00");
    await parkir.press("Tab");
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain("Rp 25.000,00");
    await expect(parkir.inputValue()).resolves.toBe("25.000,00");
    await page.getByLabel("JAM AWAL").fill("07:45");
    await page.getByLabel("KM AKHIR").fill("12620.5");
    await page.getByRole("textbox", { name: "Note..." }).fill("Parkir pasar");
    await simpan(page);
    // The kilometre figure stays a string and keeps its decimal point, while the amount goes out
    // as a number.
    expect((await sent(screen)).raw).toBe('{"jamawal":"07:45","jamakhir":"","kmawal":"","kmakhir":"12620.5","bbm":0,"parkir":25000,"servis":0,"muat":0,"travel":0,"keterangan":"Parkir pasar","total":25000}');
    // The form stays as it was after sending.
    await expect(parkir.inputValue()).resolves.toBe("25.000,00");
    await screen.close();
  });

  // A dot before three digits groups thousands, so 25.000 is 25000; in 25.5 it starts the
  // decimals, which are dropped, leaving 25.
  it.each([
    ["", "0", 0],
    ["25.000", "25.000,00", 25000],
    ["25.5", "25,00", 25],
    // No amount: kept as typed, counted 0 and sent as null.
    ["1e5", "1e5", null],
    ["1.2.3", "1.2.3", null],
    ["12abc", "12abc", null],
    ["-5000", "-5000", null],
    ["12345678901234567890", "12345678901234567890", null],
  ])("an amount typed as %o shows %o after leaving it and counts and sends %o", async (typed, shown, amount) => {
    // The typed amount replaces the 40000 of bbm, while the 10000 of servis stays in the total.
    const screen = await openScreen(browser, "dsr-expense", host(JSON.stringify({ bbm: 40000, servis: 10000, total: 50000 })));
    const { page } = screen;
    await typeAmount(page, "BBM", typed);
    await expect(page.getByLabel("BBM", { exact: true }).inputValue()).resolves.toBe(shown);
    // For 25.000 the total is 25000 + 10000 = 35000, which the German grouping writes as 35.000.
    // An amount that does not read adds nothing, so the total is 10000.
    const total = (amount ?? 0) + 10000;
    await expect(page.locator(".expense-foot").innerText()).resolves.toContain(`Rp ${total.toLocaleString("de-DE")},00`);
    await simpan(page);
    const { value } = await sent(screen);
    expect([value.bbm, value.total]).toEqual([amount, total]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("keeps the form and raises nothing when the host's receiving or vibrating throws", async () => {
    // Both calls fail. vibrate comes first, so the one recorded receiveFromaAndro1 call shows that
    // its failure does not stop the send.
    const screen = await openScreen(browser, "dsr-expense", { getAndro1: "", vibrate: THROWS, receiveFromaAndro1: THROWS });
    await typeAmount(screen.page, "Travel", "7000");
    await simpan(screen.page);
    expect(await screen.calls("receiveFromaAndro1")).toHaveLength(1);
    await expect(screen.page.getByLabel("Travel", { exact: true }).inputValue()).resolves.toBe("7.000,00");
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("DSR posting", () => {
  // The defaults agree with each other: 100000 + 50000 = 150000, and with no deposit the
  // difference is the full 150000. A test overrides the keys it is about.
  const figures = (over: Record<string, unknown> = {}) => JSON.stringify({ sales: 100000, collect: 50000, totalcash: 150000, setor: 0, selisih: 150000, ...over });
  const difference = (page: Page) => page.locator(".posting-foot .form-line-value").innerText();

  it("shows the figures and sends the host's deposit and difference as shown, decimals kept, with an empty note", async () => {
    // Worked out, the difference would be 150000 - 120000.9 = 29999.1. The host's 30000.25 is
    // shown and sent instead, since no deposit has been typed.
    const screen = await openScreen(browser, "posting-dsr", host(figures({ setor: "120000.9", selisih: 30000.25 })));
    const { page } = screen;
    await expect(page.title()).resolves.toBe("Kiriva - Posting DSR");
    const shown = await page.locator("body").innerText();
    for (const text of ["Rp 100.000,00", "CASH SALES", "Rp 50.000,00", "CASH COLLECT", "Total Cash", "Rp 150.000,00", "Selisih Cash", "Rp 30.000,25"]) expect(shown).toContain(text);
    await expect(page.getByLabel("Setor").inputValue()).resolves.toBe("120.000,90");
    await simpan(page);
    expect((await sent(screen)).raw).toBe('{"setor":120000.9,"selisih":30000.25,"keterangan":""}');
    expect((await screen.calls()).map((call) => call.name)).toEqual(["getAndro1", "vibrate", "receiveFromaAndro1"]);
    await screen.close();
  });

  // The difference is the size of the gap without a sign: 200000 against 150000 gives 50000, as
  // does 100000. Decimals are cut from both figures, so 149.850,5 counts as 149850, and 150000.75
  // less 150000 gives 0.
  it.each([
    [150000, "100000", "100.000,00", 100000, "Rp 50.000,00", 50000],
    [150000, "200.000", "200.000,00", 200000, "Rp 50.000,00", 50000],
    [150000.75, "150000", "150.000,00", 150000, "Rp 0,00", 0],
    // The host's deposit 0 gave way to the typing; left empty, the field shows it again.
    [150000, "", "0,00", 0, "Rp 150.000,00", 150000],
    [150000, "149.850,5", "149.850,00", 149850, "Rp 150,00", 150],
    // No amount: kept as typed, counted 0 and sent as null.
    [150000, "1.5.0", "1.5.0", null, "Rp 150.000,00", 150000],
    [150000, "-50000", "-50000", null, "Rp 150.000,00", 150000],
    [150000, "1234567890123456", "1234567890123456", null, "Rp 150.000,00", 150000],
  ])("with total cash %o, a deposit typed %o shows %o, sends %o and gives the difference %s", async (totalcash, typed, held, setor, shown, selisih) => {
    const screen = await openScreen(browser, "posting-dsr", host(figures({ totalcash })));
    const { page } = screen;
    await typeAmount(page, "Setor", typed);
    await expect(difference(page)).resolves.toBe(shown);
    await expect(page.getByLabel("Setor").inputValue()).resolves.toBe(held);
    await page.getByRole("textbox", { name: "Note..." }).fill("Setor bank");
    await simpan(page);
    // The template writes a null deposit as the word null, which is also its JSON form, so one
    // pattern serves both kinds of case.
    expect((await sent(screen)).raw).toBe(`{"setor":${setor},"selisih":${selisih},"keterangan":"Setor bank"}`);
    await screen.close();
  });

  it("shows NaN for a figure that is missing and then sends null as the deposit", async () => {
    // sales is no number, and collect, setor and selisih are absent. The total cash does read, but
    // the missing difference is not worked out from it.
    const screen = await openScreen(browser, "posting-dsr", host(JSON.stringify({ sales: "abc", totalcash: 150000 })));
    const { page } = screen;
    await expect(page.locator(".posting-boxes").innerText()).resolves.toMatch(/Rp NaN\s+CASH SALES\s+Rp NaN\s+CASH COLLECT/);
    await expect(page.getByLabel("Setor").inputValue()).resolves.toBe("NaN");
    await expect(difference(page)).resolves.toBe("Rp NaN");
    await simpan(page);
    expect((await sent(screen)).raw).toBe('{"setor":null,"selisih":null,"keterangan":""}');
    await screen.close();
  });

  it.each([
    ["empty", ""],
    ["not JSON", "{oops"],
    ["thrown by the host", THROWS],
  ])("with figures %s, shows none, and the deposit is measured against a total cash of 0", async (_what, text) => {
    const screen = await openScreen(browser, "posting-dsr", host(text));
    const { page } = screen;
    await expect(page.getByLabel("Setor").inputValue()).resolves.toBe("0");
    await typeAmount(page, "Setor", "5000");
    // Against a total cash of 0 the gap is 5000, again shown without a sign.
    await expect(difference(page)).resolves.toBe("Rp 5.000,00");
    await simpan(page);
    expect((await sent(screen)).raw).toBe('{"setor":5000,"selisih":5000,"keterangan":""}');
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

// Each case stores a form, overtypes one field and names the figure that depends on it. For the
// expense this is 50000 + 25000 + 15000.5 = 90000.5 in place of the stored 99999, with "abc"
// counted as 0; for the posting it is 150000 - 100000 = 50000.
describe.each([
  {
    page: "dsr-expense",
    stored: { jamawal: "08:30", bbm: 50000, parkir: "5000", servis: "abc", muat: 15000.5, total: 99999 },
    field: "Parkir",
    typed: "25000",
    sent: { parkir: 25000, total: 90000.5 },
    shown: ["expense-foot", "Rp 90.000,50"],
  },
  {
    page: "posting-dsr",
    stored: { sales: 100000, collect: 50000, totalcash: 150000, setor: 0, selisih: 150000 },
    field: "Setor",
    typed: "100000",
    sent: { setor: 100000, selisih: 50000 },
    shown: ["posting-foot", "Rp 50.000,00"],
  },
])("a SIMPAN on $page that comes before the field's change event", ({ page: pageName, stored, field, typed, sent: expected, shown: [foot, figure] }) => {
  it("sends and shows the figure of the fields as they stand", async () => {
    const screen = await openScreen(browser, pageName, host(JSON.stringify(stored)));
    const { page } = screen;
    const entry = page.getByLabel(field, { exact: true });
    await entry.click();
    await entry.press("Control+A");
    // The typing replaces the selected text, and no Tab follows, so the field has not reported a
    // change yet.
    await entry.pressSequentially(typed);
    // An assistive tap or a script's click: the field keeps the focus and sends no change.
    await page.getByRole("button", { name: "SIMPAN" }).dispatchEvent("click");
    // SIMPAN therefore has to take in the fields itself before it sends, or the stored figures
    // would go out. toMatchObject compares the named keys and ignores the rest.
    expect((await sent(screen)).value).toMatchObject(expected);
    // The foot is brought up to date as well, so the screen and the text sent agree.
    await expect(page.locator(`.${foot}`).innerText()).resolves.toContain(figure);
    await screen.close();
  });
});
