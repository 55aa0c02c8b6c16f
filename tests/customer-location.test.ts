/*
 * Opens the customer location and profile pages against a scripted host and follows the opening
 * sequence, the refresh and map buttons and the save. At the start a page asks the host for a
 * fresh position, reads it up to three times with a one-second pause between tries, then fetches
 * the customer id, the customer's details and the position once more. The tests step through the
 * pauses by moving the page's clock with runFor. SIMPAN sends the profile as one text joined by
 * "~", or puts a note under a field if the id or the position is lacking.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";
import { locationHost } from "./fixtures/customers";

/**
 * Takes overrides by host method. A value may be a text, a list of answers for successive calls,
 * or THROWS to make the call fail.
 */
const host = locationHost;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Control of the timers is what lets a test tell 999 ms from 1000 ms; with real ones that
 * difference could not be checked reliably.
 */
const open = (page: string, bridge: ScriptedBridge) => openScreen(browser, page, bridge, { controlTimers: true });

async function callNames(screen: Screen): Promise<string[]> {
  // Calls come in the order the page made them, so comparing the whole list checks the sequence as
  // well as the absence of extra calls.
  return (await screen.calls()).map((c) => c.name);
}

/** The notes under the fields, and which fields and labels are drawn in red. */
function marks(page: Page) {
  // Empty notes are kept in the list, so the place tells which note it is: first that of the
  // customer id, second that of the location. A marked field is named by its aria-label, or else
  // by the label element that points to its id.
  return page.evaluate(() => ({
    notes: [...document.querySelectorAll(".field-note")].map((note) => note.textContent),
    fields: [...document.querySelectorAll(".field-marked")].map((field) => field.getAttribute("aria-label") ?? document.querySelector(`label[for="${field.id}"]`)?.textContent),
    labels: [...document.querySelectorAll(".label-marked")].map((label) => label.textContent),
  }));
}

/**
 * One reading is this pair of calls, latitude before longitude.
 */
const READING = ["getValueLatt", "getValueLongi"];

describe("customer location pages", () => {
  // Each of these counts as no position, whether it is a zero in some spelling or no number at
  // all.
  it.each(["0", "0.0", "0.000000", "-0", "abc"])("reads three times with two pauses while the host has no position (%s), ignores taps meanwhile, then refuses SIMPAN", async (none) => {
    const screen = await open("customer-profile", host({ getValueLatt: none, getValueLongi: "0" }));
    const { page } = screen;
    expect(await callNames(screen)).toEqual(["callRefreshLattLong", ...READING]);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // Stops one millisecond short of the pause, where the second reading must not have happened
    // yet.
    await page.clock.runFor(999);
    expect(await callNames(screen)).toEqual(["callRefreshLattLong", ...READING]);
    await page.clock.runFor(1);
    expect(await callNames(screen)).toEqual(["callRefreshLattLong", ...READING, ...READING]);
    await page.clock.runFor(1000);
    // After the third try the page stops waiting and goes on with the customer, still without a
    // position.
    expect(await callNames(screen)).toEqual(["callRefreshLattLong", ...READING, ...READING, ...READING, "getIDcust", "dtailIDcust", ...READING]);
    await page.clock.runFor(5000);
    // Nothing is retried later: one refresh, three readings of two calls, the id, the details and
    // a last reading make 1 + 6 + 1 + 1 + 2 = 11.
    expect(await screen.calls()).toHaveLength(11);
    // The tap made while reading was dropped: no note yet.
    expect((await marks(page)).notes).toEqual(["", ""]);
    // The field shows the host's text as it came, even "abc".
    await expect(page.getByLabel("Lattitude").inputValue()).resolves.toBe(none);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // The longitude is 0 as well, but the note marks just the latitude field.
    expect(await marks(page)).toEqual({ notes: ["", "Lokasi belum ada, tekan refresh"], fields: ["Lattitude"], labels: ["Lokasi"] });
    expect(await screen.calls("callSaveData")).toEqual([]);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("pauses once when the position comes on the second reading, and shows the customer in the opening order", async () => {
    // The first reading gets "0" and the second a real latitude, so one pause of 1000 ms is enough
    // to finish the opening.
    const screen = await open("customer-lokasi", host({ getValueLatt: ["0", "-6.2383"] }));
    const { page } = screen;
    await page.clock.runFor(1000);
    // The argument is written into the name to show that the id from getIDcust is the one passed
    // to dtailIDcust.
    expect((await screen.calls()).map((c) => (c.name === "dtailIDcust" ? `dtailIDcust(${c.args[0]})` : c.name))).toEqual(
      ["callRefreshLattLong", ...READING, ...READING, "getIDcust", "dtailIDcust(C001)", ...READING],
    );
    const values = await Promise.all(["ID Customer", "Nama Toko", "Alamat", "Lattitude", "Longitude"].map((label) => page.getByLabel(label).inputValue()));
    expect(values).toEqual(["C001", "Toko Sinar Jaya", "Jl. Melati 4, Bekasi", "-6.2383", "106.9756"]);
    await page.getByRole("button", { name: "Peta" }).click();
    expect(await screen.calls("callMap")).toHaveLength(1);
    await screen.close();
  });

  it("without a customer id leaves refresh and map idle and SIMPAN asks for the data", async () => {
    const screen = await open("lokasicustomer", host({ getIDcust: "" }));
    const { page } = screen;
    await page.getByRole("button", { name: "Refresh" }).click();
    await page.getByRole("button", { name: "Peta" }).click();
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // The sequence ends at getIDcust: no details are fetched, and the three taps add no host call.
    expect(await callNames(screen)).toEqual(["callRefreshLattLong", ...READING, "getIDcust"]);
    expect(await marks(page)).toEqual({ notes: ["Silahkan isi data dahulu", ""], fields: ["ID Customer"], labels: ["ID Customer"] });
    await expect(page.getByLabel("ID Customer").inputValue()).resolves.toBe("");
    await screen.close();
  });

  it("clears the note after a refresh brings a position, and hands the host's stored profile over on a location page", async () => {
    const screen = await open("customer-lokasi", host({ getValueLatt: "0" }));
    const { page } = screen;
    // Two pauses of 1000 ms take the opening to its end; before that, the tap on SIMPAN would be
    // dropped.
    await page.clock.runFor(2000);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect((await marks(page)).notes).toEqual(["", "Lokasi belum ada, tekan refresh"]);
    // Changes the host's answer while the page is open, as when a position is found later.
    await screen.answer("getValueLatt", "-6.2383");
    await page.getByRole("button", { name: "Refresh" }).click();
    await expect(page.getByLabel("Lattitude").inputValue()).resolves.toBe("-6.2383");
    await page.getByRole("button", { name: "SIMPAN" }).click();
    expect(await marks(page)).toEqual({ notes: ["", ""], fields: [], labels: [] });
    // The profile goes back as the host stored it: location type 2, freezer position 5,
    // competitors 1 and 4.
    expect((await screen.calls("callSaveData")).map((c) => c.args)).toEqual([["2~5~1,4"]]);
    await screen.close();
  });

  it("goes on with the opening when a reading throws, and draws host texts as text", async () => {
    const screen = await open("customer-profile", host({ dtailIDcust: "<b>Toko</b>~<img src=x>" }));
    await expect(screen.page.getByLabel("Nama Toko").inputValue()).resolves.toBe("<b>Toko</b>");
    expect(await screen.page.locator("main b, main img").count()).toBe(0);
    await screen.close();
    // Both the refresh and the latitude fail here. The test never moves the clock, yet the id is
    // expected, so a failed reading must not lead into the pauses.
    const failing = await open("customer-lokasi", host({ getValueLatt: THROWS, callRefreshLattLong: THROWS }));
    await expect(failing.page.getByLabel("ID Customer").inputValue()).resolves.toBe("C001");
    expect(failing.errors).toEqual([]);
    await failing.close();
  });
});

describe("customer profile", () => {
  // A row's name is the value of an input, so it would not appear in the row's text.
  const competitorRows = (page: Page) => page.getByRole("listitem").evaluateAll((rows) => rows.map((row) => row.querySelector("input")!.value));

  it("loads the profile, adds only a new competitor on a change, lets a removed one be chosen again and sends the profile text", async () => {
    const screen = await open("customer-profile", host());
    const { page } = screen;
    // Gives the text of the chosen entry, not its code. The exact match keeps a label from
    // matching longer ones that contain it.
    const shown = (label: string) => page.getByLabel(label, { exact: true }).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent);
    expect(await shown("Tipe Lokasi Customer")).toBe("Market / Pasar Tradisional");
    expect(await page.locator("select").nth(1).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent)).toBe("Tengah [GT]");
    expect(await shown("Tipe Sticker")).toBe("- Pilih type sticker -");
    expect(await competitorRows(page)).toEqual(["Walls", "Aice"]);

    const competitor = page.getByLabel("Kompetitor", { exact: true });
    // This one is already in the list, so choosing it must not add a second row.
    await competitor.selectOption({ label: "Walls" });
    expect(await competitorRows(page)).toEqual(["Walls", "Aice"]);
    await page.getByRole("listitem").nth(0).getByRole("button", { name: "Hapus" }).click();
    expect(await competitorRows(page)).toEqual(["Aice"]);
    // The choice still shows Walls: only a change adds.
    await competitor.selectOption({ label: "Walls" });
    expect(await competitorRows(page)).toEqual(["Aice"]);
    // Moving to the placeholder first makes the next choice of the same competitor a change.
    await competitor.selectOption({ label: "- Pilih Kompetitor -" });
    await competitor.selectOption({ label: "Walls" });
    await competitor.selectOption({ label: "Glico" });
    expect(await competitorRows(page)).toEqual(["Aice", "Walls", "Glico"]);
    await page.getByRole("listitem").nth(2).getByRole("button", { name: "Hapus" }).click();
    expect(await competitorRows(page)).toEqual(["Aice", "Walls"]);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // Codes follow the order of the rows: the stored "1,4" has become "4,1" because the first
    // competitor was removed and then added after the other.
    expect((await screen.calls("callSaveData")).map((c) => c.args)).toEqual([["2~5~4,1"]]);
    await screen.close();
  });

  it("sends '~~' with nothing chosen, and hides the empty competitor list", async () => {
    const screen = await open("customer-profile", host({ dtailIDcust: "Toko Baru~Jl. Baru~~~" }));
    const { page } = screen;
    // Role queries leave out hidden elements by default; includeHidden lets this one match the
    // list itself.
    expect(await page.getByRole("list", { includeHidden: true }).isHidden()).toBe(true);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // The separators stay, so the text still splits into three fields.
    expect((await screen.calls("callSaveData")).map((c) => c.args)).toEqual([["~~"]]);
    await screen.close();
  });

  it("shows a stored code outside its table as an entry of its own, and sends it back unless another is chosen", async () => {
    // After name and address come the location type 9, the freezer position 01 and the competitors
    // as pairs of code and name.
    const screen = await open("customer-profile", host({ dtailIDcust: "Toko Baru~Jl. Baru~9~01~1-Walls,4-Aice" }));
    const { page } = screen;
    const [locationType, freezerPosition] = [page.getByLabel("Tipe Lokasi Customer"), page.locator("select").nth(1)];
    // Value and text are read together. For a code outside the table both are the code itself, and
    // 01 keeps its zero.
    const shown = (select: typeof locationType) => select.evaluate((s: HTMLSelectElement) => [s.value, s.selectedOptions[0]?.textContent]);
    expect([await shown(locationType), await shown(freezerPosition)]).toEqual([["9", "9"], ["01", "01"]]);
    await page.getByRole("button", { name: "SIMPAN" }).click();
    await locationType.selectOption({ label: "Market / Pasar Tradisional" });
    await page.getByRole("button", { name: "SIMPAN" }).click();
    // The first save sends both codes back untouched; the second replaces 9 by 2 and leaves 01
    // alone. Competitors go out as codes without their names.
    expect((await screen.calls("callSaveData")).map((c) => c.args)).toEqual([["9~01~1,4"], ["2~01~1,4"]]);
    await screen.close();
  });
});
