// The customer photo page: cards, a photo's form, the camera's picture, saving in both modes, back key.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import { areaText } from "./support/order-form";
import type { ScriptedBridge } from "./support/scripted-bridge";
import { photoHost } from "./fixtures/visits";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const PLACEHOLDER = "img/not-found.jpg";
/**
 * A path on the phone that the test browser cannot load, so tests with it tell apart the path the
 * form keeps and the picture it draws.
 */
const CAMERA = "/storage/emulated/0/Kiriva/foto-C0107-3.jpg";
/**
 * The argument replaces answers of the photo host, such as another list for sendListFotoCust;
 * without it the fixture's three photos are shown.
 */
const open = (bridge: ScriptedBridge = {}) =>
  openScreen(browser, "foto-customer", photoHost(bridge));
const cards = (page: Page) => page.locator("[data-index]");
const openCard = (page: Page, index: number) => cards(page).nth(index).getByRole("button", { name: "Lihat Foto" }).click();
const formPicture = (page: Page) => page.locator(".photo-picture");
/**
 * "0" while the list is shown and "1" in a form. Answers are compared as JSON text, so an empty
 * string reads '""' and a call that returns nothing gives null.
 */
const level = (screen: Screen) => screen.host("getNavigation()");

describe("photo list", () => {
  it("shows one card per photo with its picture, status and description", async () => {
    const screen = await open();
    const { page } = screen;
    // The three photos cover the three headings: sent, not sent, and no status at all. The second
    // also has no picture, hence the placeholder in the next check.
    expect(await cards(page).allInnerTexts()).toEqual(["KETERANGAN TERKIRIM\nDepan Customer", "KETERANGAN BELUM TERKIRIM\nPosisi Freezer", "KETERANGAN\nFreezer rusak"]);
    expect(await cards(page).locator("img").evaluateAll((images) => images.map((i) => i.getAttribute("src")))).toEqual(["img/cover.jpg", PLACEHOLDER, "img/cover.jpg"]);
    const [band, status] = await Promise.all([
      cards(page).first().locator(".photo-band").boundingBox(),
      cards(page).first().locator(".photo-status").evaluate((s) => getComputedStyle(s).color),
    ]);
    expect([band!.height, status]).toEqual([150, "rgb(229, 57, 53)"]);
    expect(await cards(page).first().getByRole("button", { name: "Lihat Foto" }).boundingBox()).toMatchObject({ width: 48, height: 48 });
    expect(screen.errors).toEqual([]);
    await screen.close();
  });

  it("shows the placeholder for a picture that does not load, and a path only ever as a picture source", async () => {
    // The second path would end a quoted src attribute and add an image of its own if it were
    // joined into markup, and its onerror would set window.pwned. The description tries the same
    // with a bold tag.
    const photos = [{ idfoto: "F1", path: "/storage/none.jpg", ket: "Depan Customer" }, { idfoto: "F2", path: '"><img src=x onerror="window.pwned=1">', ket: "<b>x</b>" }];
    const screen = await open({ sendListFotoCust: JSON.stringify({ foto: photos }) });
    const { page } = screen;
    // Polled, because the placeholder replaces the source after the browser has reported that the
    // picture failed to load.
    await expect.poll(() => cards(page).first().locator("img").getAttribute("src")).toBe(PLACEHOLDER);
    await expect.poll(() => cards(page).nth(1).locator("img").getAttribute("src")).toBe(PLACEHOLDER);
    // Neither the extra image nor the bold element may exist; the description has to stand on the
    // card as the literal characters.
    expect(await page.locator("img[src=x], b").count()).toBe(0);
    expect(await cards(page).nth(1).innerText()).toContain("<b>x</b>");
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await screen.close();
  });

  it("with no photo shows its heading, and a save there gives the empty text", async () => {
    const screen = await open({ sendListFotoCust: JSON.stringify({ foto: [] }) });
    expect(await areaText(screen.page)).toBe("FOTO CUST BELUM ADA Anda belum memasukkan data. Lakukan transaksi dahulu dan coba kembali");
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe('""');
    await expect(screen.host("saveFotoCust('down19')")).resolves.toBeNull();
    // Two saves but one push: with 'x' the text is returned, with 'down19' it goes to
    // receiveStringFC instead. Even the empty text is pushed.
    expect((await screen.calls("receiveStringFC")).map((c) => c.args)).toEqual([[""]]);
    await screen.close();
  });
});

describe("a stored photo", () => {
  it("opens from its card's button: vibrate, floatingBtn, the list read again, its values locked", async () => {
    const screen = await open();
    const { page } = screen;
    // A tap beside the button must do nothing. The call list below also shows it, as it holds a
    // single vibrate.
    await cards(page).first().locator(".photo-text").click();
    expect(await level(screen)).toBe("0");
    await openCard(page, 0);
    // The first read draws the list at the start; the second belongs to opening the card, so the
    // form shows the photo as the host has it now.
    expect((await screen.calls()).map((c) => c.name)).toEqual(["sendListFotoCust", "vibrate", "floatingBtn", "sendListFotoCust"]);
    expect(await page.locator("main").innerText()).toMatch(/^ID Foto\s+FC-001\s+Keterangan/);
    const choice = page.getByLabel("Keterangan");
    expect([await choice.inputValue(), await choice.isDisabled()]).toEqual(["Depan Customer", true]);
    expect(await choice.locator("option").allTextContents()).toEqual([
      "- Pilih Keterangan -", "Depan Customer", "Posisi Freezer", "Kartu Freezer", "Bagian Dalam Di Bawah Keranjang", "Display Sesudah Dibersihkan",
    ]);
    expect(await formPicture(page).getAttribute("src")).toBe("img/cover.jpg");
    // The three fields are id, picture path and description, joined by "~".
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe('"FC-001~img/cover.jpg~Depan Customer"');
    await expect(screen.host("saveFotoCust('down19')")).resolves.toBeNull();
    expect((await screen.calls("receiveStringFC")).map((c) => c.args)).toEqual([["FC-001~img/cover.jpg~Depan Customer"]]);
    // A save changes nothing on screen.
    expect(await level(screen)).toBe("1");
    await screen.close();
  });

  it.each([
    ["without a picture shows the placeholder and saves nothing", 1, PLACEHOLDER, "Posisi Freezer"],
    ["whose description is none of the five shows none and saves nothing", 2, "img/cover.jpg", ""],
  ])("%s", async (_what, index, src, chosen) => {
    const screen = await open();
    const { page } = screen;
    await openCard(page, index);
    expect([await formPicture(page).getAttribute("src"), await page.getByLabel("Keterangan").inputValue()]).toEqual([src, chosen]);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe('""');
    await screen.close();
  });

  it("takes the camera's picture in view mode too, and saves its path though the picture does not load here", async () => {
    const screen = await open();
    await openCard(screen.page, 1);
    await screen.host("setPathImage('img/logo.png')");
    // complete is also true for a picture that failed, so a natural width above 0 is what proves
    // it was drawn. The source is returned when both hold; until then the poll goes on.
    await expect.poll(() => formPicture(screen.page).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0 && i.getAttribute("src"))).toBe("img/logo.png");
    await screen.host(`setPathImage(${JSON.stringify(CAMERA)})`);
    // The form falls back to the placeholder on screen but keeps the path it was given, and the
    // save below sends that path. Reading the path back from the image would lose it.
    await expect.poll(() => formPicture(screen.page).getAttribute("src")).toBe(PLACEHOLDER);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe(JSON.stringify(`FC-002~${CAMERA}~Posisi Freezer`));
    await screen.close();
  });

  it("drops a picture taken for a new photo that arrives after a stored photo was opened, and takes the next one", async () => {
    const screen = await open();
    // The new form is left before its picture has come. The first path to arrive afterwards is
    // taken as that form's and dropped with one warning; the second, img/logo.png, belongs to the
    // stored photo and is saved with FC-002.
    await screen.host("displayCreateFotoCust()");
    await screen.host("backNavigation()");
    await openCard(screen.page, 1);
    await screen.host(`setPathImage(${JSON.stringify(CAMERA)})`);
    expect(await formPicture(screen.page).getAttribute("src")).toBe(PLACEHOLDER);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe('""');
    expect(screen.warnings.filter((warning) => warning.startsWith("setPathImage:"))).toHaveLength(1);
    await screen.host("setPathImage('img/logo.png')");
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe(JSON.stringify("FC-002~img/logo.png~Posisi Freezer"));
    await screen.close();
  });

  it("sends a \"~\" in a stored photo's id or path as \"-\", so the save keeps its three fields", async () => {
    // Unchanged, these values would give "FC~7~img/cover~1.jpg~Depan Customer", which splits at
    // "~" into five parts instead of three.
    const screen = await open({ sendListFotoCust: JSON.stringify({ foto: [{ idfoto: "FC~7", path: "img/cover~1.jpg", ket: "Depan Customer", statupdate: "" }] }) });
    await openCard(screen.page, 0);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe(JSON.stringify("FC-7~img/cover-1.jpg~Depan Customer"));
    // One warning for the id and one for the path.
    expect(screen.warnings.filter((warning) => warning.startsWith("saveFotoCust:"))).toHaveLength(2);
    await screen.close();
  });

  it("a card the list no longer holds keeps the list and saves nothing", async () => {
    const screen = await open();
    // Changed after the list was drawn: three cards are still on screen while the next read
    // returns none, so opening the third finds no photo. The page must stay on its list at level
    // 0.
    await screen.answer("sendListFotoCust", JSON.stringify({ foto: [] }));
    await openCard(screen.page, 2);
    expect([await cards(screen.page).count(), await level(screen)]).toEqual([3, "0"]);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe('""');
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe("a new photo", () => {
  // A new photo needs both a picture and a description; with either missing the save is the empty
  // text. An undefined path means the camera never answered, an empty one that it answered without
  // a path.
  it.each([
    ["nothing given", undefined, undefined, ""],
    ["a description but no picture", undefined, "Posisi Freezer", ""],
    ["a picture but no description", CAMERA, undefined, ""],
    ["an empty picture path", "", "Posisi Freezer", ""],
    ["a picture and a description", CAMERA, "Posisi Freezer", `New~${CAMERA}~Posisi Freezer`],
  ])("with %s saves %j", async (_what, path, description, saved) => {
    const screen = await open();
    const { page } = screen;
    await screen.host("displayCreateFotoCust()");
    expect(await page.locator("main").innerText()).toMatch(/^ID Foto\s+New\s+Keterangan/);
    expect([await page.getByLabel("Keterangan").inputValue(), await formPicture(page).getAttribute("src")]).toEqual(["", PLACEHOLDER]);
    // Compared with undefined rather than tested for truth, so the empty path really is sent to
    // the page.
    if (path !== undefined) await screen.host(`setPathImage(${JSON.stringify(path)})`);
    if (description) await page.getByLabel("Keterangan").selectOption(description);
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe(JSON.stringify(saved));
    // Opening a form asks for nothing but the list.
    expect(await screen.calls("vibrate")).toEqual([]);
    await screen.close();
  });

  it("draws a new photo's form when the photo list throws, and saves it", async () => {
    const screen = await open();
    // Set after the first list was drawn, so it is the read made while opening the form that
    // fails. A new photo needs nothing from the list, so the failure may leave a warning but not
    // stop the form or its save.
    await screen.answer("sendListFotoCust", { throws: "java.lang.IllegalStateException" });
    await screen.host("displayCreateFotoCust()");
    expect([await level(screen), await formPicture(screen.page).getAttribute("src")]).toEqual(["1", PLACEHOLDER]);
    await screen.host(`setPathImage(${JSON.stringify(CAMERA)})`);
    await screen.page.getByLabel("Keterangan").selectOption("Posisi Freezer");
    await expect(screen.host("saveFotoCust('x')")).resolves.toBe(JSON.stringify(`New~${CAMERA}~Posisi Freezer`));
    expect(screen.warnings.some((warning) => warning.startsWith("sendListFotoCust:"))).toBe(true);
    await screen.close();
  });

  it("ignores a picture sent while the list is shown", async () => {
    const screen = await open();
    // With no form open there is nothing to put the picture in. It must not be kept for later
    // either: the form opened next still shows the placeholder.
    await screen.host(`setPathImage(${JSON.stringify(CAMERA)})`);
    expect(await screen.page.locator("img").evaluateAll((images) => images.map((i) => i.getAttribute("src")))).not.toContain(CAMERA);
    await screen.host("displayCreateFotoCust()");
    expect(await formPicture(screen.page).getAttribute("src")).toBe(PLACEHOLDER);
    await screen.close();
  });
});

describe("photo back key", () => {
  it("answers 0 and 1, pushes the level with down19, and steps back to a list read again", async () => {
    const screen = await open();
    // Without an argument or with 'x' the level is returned; with 'down19' the answer is null and
    // the level is pushed to receiveStringBackpress.
    expect([await level(screen), await screen.host("getNavigation('x')"), await screen.host("getNavigation('down19')")]).toEqual(["0", "0", null]);
    await screen.host("backNavigation()");
    // Back on the list changes nothing, and the list has still been read just once, at the start.
    expect([await level(screen), await cards(screen.page).count(), (await screen.calls("sendListFotoCust")).length]).toEqual(["0", 3, 1]);
    await openCard(screen.page, 0);
    await screen.host("getNavigation('down19')");
    // The 0 was pushed by the call on the list above, the 1 by this one in the form. Both arrive
    // as numbers.
    expect((await screen.calls("receiveStringBackpress")).map((c) => c.args)).toEqual([[0], [1]]);
    await screen.host("backNavigation()");
    // Three reads: at the start, on opening the card and on stepping back from it.
    expect([await level(screen), await cards(screen.page).count(), (await screen.calls("sendListFotoCust")).length]).toEqual(["0", 3, 3]);
    // Back from a stored photo, a new form is new again.
    await screen.host("displayCreateFotoCust()");
    // The stored photo's id must not linger: a save under it would go to FC-001 instead of a new
    // photo.
    expect(await screen.page.locator("main").innerText()).toMatch(/^ID Foto\s+New/);
    await screen.close();
  });
});
