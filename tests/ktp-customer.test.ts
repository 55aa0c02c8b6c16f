// The identity card page: the recorded card or its absence, the form's three notes, the card sent whole.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { areaText } from "./support/order-form";
import { THROWS, type ScriptedBridge } from "./support/scripted-bridge";
import { CARD, ktpHost } from "./fixtures/visits";

/**
 * The browser is shared by the tests, each of which opens and closes its own screen. The page
 * reads the recorded card through onGetKtpCustomer on opening, for a new card and on stepping back
 * from it. A picture arrives from the host through setPathImage, and GetDataSave makes the page
 * check the form and, if it is complete, send the card through onSaveKtpCustomer.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Shown where there is no picture. On saving it counts as no picture, even when the host itself
 * sets it.
 */
const PLACEHOLDER = "img/not-found.jpg";
/**
 * Only the text of this path matters: it has to reach the host unchanged, and no test needs the
 * image to load.
 */
const CAMERA = "/storage/emulated/0/Kiriva/ktp-C0107.jpg";
const NOTES = { ktp: "Ktp tidak boleh kosong", nama: "Nama tidak boleh kosong", foto: "Foto ktp tidak boleh kosong" };

const open = (bridge: ScriptedBridge = {}) =>
  openScreen(browser, "ktp-customer", ktpHost(bridge));
/**
 * Only visible notes count, so one that is in the page but hidden does not appear in the result.
 */
const shownNotes = (page: Page) => page.locator(".field-note:visible").allTextContents();
const pictureSrc = (page: Page) => page.getByRole("img", { name: "Foto KTP" }).getAttribute("src");
/**
 * One array of arguments for each save, so a single card reads as [[text]] and no save as [].
 */
const sent = async (screen: Screen) => (await screen.calls("onSaveKtpCustomer")).map((c) => c.args);

async function newCard(bridge: ScriptedBridge = {}): Promise<Screen> {
  const screen = await open(bridge);
  await screen.host("displayCreateFotoCust()");
  return screen;
}

describe("recorded card", () => {
  it("without one shows its heading and calls floatingBtn once", async () => {
    const screen = await open();
    expect(await areaText(screen.page)).toBe("DATA KTP BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali");
    // The names of all calls in order. floatingBtn follows the reading only when there is no card,
    // as the next test shows.
    expect((await screen.calls()).map((c) => c.name)).toEqual(["onGetKtpCustomer", "floatingBtn"]);
    await screen.close();
  });

  it.each([
    ["its picture", CARD, "img/cover.jpg"],
    ["the placeholder for an empty foto", { ...CARD, ktp: "0012345678901234", foto: "" }, PLACEHOLDER],
  ])("shows the card read-only with %s, and no floatingBtn", async (_what, card, src) => {
    const screen = await open({ onGetKtpCustomer: JSON.stringify(card) });
    const { page } = screen;
    const number = page.getByLabel("Nomor Ktp");
    expect([await number.inputValue(), await page.getByLabel("Nama").inputValue()]).toEqual([card.ktp, card.nama]);
    // An attribute that is present without a value reads as an empty string and an absent one as
    // null, so "" here means read-only.
    expect([await number.getAttribute("readonly"), await page.getByLabel("Nama").getAttribute("readonly")]).toEqual(["", ""]);
    expect(await pictureSrc(page)).toBe(src);
    expect(await screen.calls("floatingBtn")).toEqual([]);
    await screen.close();
  });

  it("takes the camera's picture in place of the card's; with no card there is none to replace", async () => {
    const screen = await open({ onGetKtpCustomer: JSON.stringify(CARD) });
    await screen.host("setPathImage('img/logo.png')");
    expect(await pictureSrc(screen.page)).toBe("img/logo.png");
    // Changes what the host answers from now on; the page sees it only at its next reading, which
    // displayForm(0) brings about. An empty object counts as no card.
    await screen.answer("onGetKtpCustomer", "{}");
    await screen.host("displayForm(0)");
    await screen.host("setPathImage('img/logo.png')");
    // Without a card there is no image element, and a picture from the host must pass without an
    // error.
    expect(await screen.page.locator("img").count()).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("still shows its heading when floatingBtn fails on the host", async () => {
    // The host's failure is swallowed: the call is made and recorded, and the heading is shown all
    // the same.
    const screen = await open({ floatingBtn: THROWS });
    expect(await areaText(screen.page)).toMatch(/^DATA KTP BELUM ADA/);
    expect(await screen.calls("floatingBtn")).toHaveLength(1);
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("new card", () => {
  it("is empty whatever is recorded, and asks the host again", async () => {
    const screen = await newCard({ onGetKtpCustomer: JSON.stringify(CARD) });
    const { page } = screen;
    // The recorded card is not copied into the form, although the host is asked for it a second
    // time.
    expect([await page.getByLabel("Nomor Ktp").inputValue(), await page.getByLabel("Nama").inputValue(), await pictureSrc(page)]).toEqual(["", "", PLACEHOLDER]);
    expect([await page.getByLabel("Nomor Ktp").getAttribute("type"), await shownNotes(page)]).toEqual(["number", []]);
    expect(await screen.calls("onGetKtpCustomer")).toHaveLength(2);
    await screen.close();
  });

  // Each case lists what is entered and the notes expected, in the order of the form. All the gaps
  // are reported at once, not just the first.
  it.each([
    ["an untouched form", {}, [NOTES.ktp, NOTES.nama, NOTES.foto]],
    ["no picture", { ktp: CARD.ktp, nama: CARD.nama }, [NOTES.foto]],
    ["the placeholder as picture", { ktp: CARD.ktp, nama: CARD.nama, foto: PLACEHOLDER }, [NOTES.foto]],
    ["no name", { ktp: CARD.ktp, foto: CAMERA }, [NOTES.nama]],
    ["a number the entry does not take", { ktp: "12e", nama: CARD.nama, foto: CAMERA }, [NOTES.ktp]],
  ])("refuses %s: shows its notes together, sends nothing and keeps what was typed", async (_what, typed: { ktp?: string; nama?: string; foto?: string }, notes) => {
    const screen = await newCard();
    const { page } = screen;
    // Typed key by key because fill() refuses text that is not a number in a number field. The
    // browser lets "12e" be typed but reports the value as empty, since the exponent is
    // incomplete, so the page sees no number and shows the ktp note.
    if (typed.ktp) await page.getByLabel("Nomor Ktp").pressSequentially(typed.ktp);
    if (typed.nama) await page.getByLabel("Nama").fill(typed.nama);
    if (typed.foto) await screen.host(`setPathImage(${JSON.stringify(typed.foto)})`);
    await expect(screen.host("GetDataSave()")).resolves.toBeNull();
    expect(await shownNotes(page)).toEqual(notes);
    expect(await sent(screen)).toEqual([]);
    // For "12e" the expected value is therefore empty, though the keys were typed; the other
    // entries must still be there after the refusal.
    expect([await page.getByLabel("Nomor Ktp").inputValue(), await page.getByLabel("Nama").inputValue()]).toEqual([typed.ktp === "12e" ? "" : typed.ktp ?? "", typed.nama ?? ""]);
    // Still at level 1: a refused save does not leave the form.
    expect(await screen.host("getNavigation()")).toBe("1");
    await screen.close();
  });

  it("sends a complete card once, its number as typed with every digit and leading zero, and hides the earlier notes", async () => {
    const screen = await newCard();
    const { page } = screen;
    // A save of the empty form first brings up the three notes, so that their absence at the end
    // means something.
    await screen.host("GetDataSave()");
    await page.getByLabel("Nomor Ktp").fill("0031712345678901");
    await page.getByLabel("Nama").fill('Siti "Ayu" <Rahayu>');
    await screen.host(`setPathImage(${JSON.stringify(CAMERA)})`);
    await expect(screen.host("GetDataSave()")).resolves.toBeNull();
    // The text is compared exactly, with its key order. The number travels as a string: as a JSON
    // number 0031712345678901 would lose its leading zeros. Quotes are escaped by JSON and angle
    // brackets go through as typed.
    expect(await sent(screen)).toEqual([[`{"ktp":"0031712345678901","nama":"Siti \\"Ayu\\" <Rahayu>","foto":"${CAMERA}"}`]]);
    expect(await shownNotes(page)).toEqual([]);
    // The form keeps its content after sending, so a second call sends the card again. The
    // argument makes no difference, and the result is null either way.
    await expect(screen.host("GetDataSave('x')")).resolves.toBeNull();
    expect(await sent(screen)).toHaveLength(2);
    await screen.close();
  });

  it("sends nothing while the list view is shown", async () => {
    const screen = await open({ onGetKtpCustomer: JSON.stringify(CARD) });
    // A recorded card is on show here, but it is not a form to save. The same holds after a new
    // card was opened and left again.
    await expect(screen.host("GetDataSave()")).resolves.toBeNull();
    await screen.host("displayCreateFotoCust()");
    await screen.host("backNavigation()");
    await screen.host("GetDataSave()");
    expect(await sent(screen)).toEqual([]);
    await screen.close();
  });
});

describe("identity card back key", () => {
  it("answers 0 and 1 and steps back to the card read again", async () => {
    const screen = await open();
    await screen.host("backNavigation()");
    // At level 0 the back key changes nothing and does not read the card again, so the count stays
    // 1.
    expect([await screen.host("getNavigation('x')"), (await screen.calls("onGetKtpCustomer")).length]).toEqual(["0", 1]);
    await screen.host("displayCreateFotoCust()");
    // Set while the form is open, so the name shown after the step back can only come from a new
    // reading.
    await screen.answer("onGetKtpCustomer", JSON.stringify(CARD));
    // With 'down19' the level is pushed through receiveStringBackpress as the number 1 and the
    // call gives null; with another argument or none it is returned, as "0" above.
    await expect(screen.host("getNavigation('down19')")).resolves.toBeNull();
    await screen.host("backNavigation()");
    expect((await screen.calls("receiveStringBackpress")).map((c) => c.args)).toEqual([[1]]);
    expect([await screen.host("getNavigation()"), await screen.page.getByLabel("Nama").inputValue()]).toEqual(["0", CARD.nama]);
    await screen.close();
  });
});
