// The simulated host runs the built screens in its frame with the seeded store.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { readFileSync } from "node:fs";
import { PAGE_CONTRACT, type HostOperation, type PageName } from "../framework/registry/pages";
import { NO_BRIDGE_TEXT } from "../framework/screen";
import { readRecording } from "../host/recording";
import { builtPages } from "../scripts/build.mjs";
import { replay } from "../scripts/replay";
import { launchChromium } from "./support/browser";
import { startHostServer, type HostServer } from "./support/host-session";
import { pageUrl, TEST_BUILD } from "./support/test-build";

/**
 * One server and one browser serve every test here, while each test opens and closes a page of its
 * own. A page made by browser.newPage gets its own browser context, so cookies and web storage do
 * not pass from one test to the next. The expected row counts and document numbers all start from
 * the seeded store.
 */
let server: HostServer;
let address: string;
let browser: Browser;

beforeAll(async () => {
  // Neither start depends on the other, so they run side by side. The array keeps the order of the
  // calls, whichever finishes first. The address can be read only once the server has started, and
  // a failure of either start fails the hook before a test runs.
  [server, browser] = await Promise.all([startHostServer(), launchChromium()]);
  address = server.address;
});
afterAll(async () => {
  // Closing the browser comes first and is awaited, so no open page is still using the server when
  // it stops.
  await browser.close();
  server.stop();
});

/**
 * Opens the host without a page parameter, which brings up the menu. The caller owns the page and
 * has to close it.
 */
async function openHost(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  await page.goto(address);
  return page;
}

describe("simulated host", () => {
  it("shows the menu with the seeded day, logs calls both ways and answers the screen moves", async () => {
    const page = await openHost();
    // The locators on phone reach into the frame and act as the salesman; those on page act on the
    // host's own controls around it. A frame locator is looked up afresh at each use, so it stays
    // valid when the frame moves to another screen.
    const phone = page.frameLocator("#phone");
    await expect(phone.getByText("Nama :  Agus Setiawan").textContent()).resolves.toContain("Agus Setiawan");
    const log = page.locator("#log");
    // Two forms of assertion are used throughout. expect.poll runs its function again until the
    // value fits or time runs out, for results that arrive later. expect(...).resolves looks once,
    // which is enough when an earlier step has already waited for the state.
    await expect.poll(() => log.textContent()).toContain("screen → host  fetchAlldata()");

    // The host calls into the screen here, and both ends are checked: the badge shows that the
    // value arrived, and the log shows the call with its argument and the answer null.
    await page.getByRole("button", { name: "Customer dikunjungi" }).click();
    await expect.poll(() => phone.locator(".badge-red").textContent()).toBe("5/14");
    await expect.poll(() => log.textContent()).toContain('host → screen  changeCust("5/14") ⇒ null');

    await phone.getByRole("button", { name: "Ganti foto" }).click();
    // The digits after dt cannot be known beforehand, so the pattern fixes the path and accepts
    // any number there. The anchors at both ends make sure nothing else surrounds it.
    await expect.poll(() => phone.getByRole("img", { name: "Foto salesman" }).getAttribute("src")).toMatch(/^\/host\/img\/selfie\.png\?dt=\d+$/);

    await phone.getByRole("button", { name: "DSR EXPENSE" }).click();
    await expect.poll(() => phone.getByRole("heading", { name: "DSR Expense" }).count()).toBe(1);
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => phone.getByText("SELAMAT DATANG DI KIRIVA").count()).toBe(1);
    await phone.getByRole("button", { name: "LOGOUT KIRIVA" }).click();
    await expect.poll(() => phone.getByText("Anda telah keluar").count()).toBe(1);
    // Logged out, the back key would close the app; it does not log the salesman in again.
    await page.getByRole("button", { name: "◁ Back" }).click();
    // The logged-out text was on screen before the key was pressed, so checking it alone would
    // pass even if the key had not been handled yet. Waiting for the log line first proves that
    // the host has dealt with the key.
    await expect.poll(() => log.textContent()).toContain("back key here: the app would close");
    await expect(phone.getByText("Anda telah keluar").count()).resolves.toBe(1);
    await page.close();
  });

  it("runs a sales order through the host: create, pick, price, save, back to the list and delete", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=sales-order`);
    const phone = page.frameLocator("#phone");
    // This locator is evaluated at each use, so the same constant counts the rows before the order
    // is created, after it is saved and after one is deleted.
    const orders = phone.locator("[data-index]");
    await expect.poll(() => orders.count()).toBe(3);

    await page.getByRole("button", { name: "displayCreateSO()" }).click();
    await phone.getByLabel("No. PO").fill("PO-HOST-1");
    const entry = phone.locator('[data-row="0"]');
    // getByLabel matches part of a label unless told otherwise. With exact, longer labels that
    // merely contain this word are left out, and Playwright does not stop on several matches.
    await entry.getByLabel("Produk", { exact: true }).fill("paddle pop");
    await entry.getByRole("button", { name: "Cari Produk" }).click();
    // This search leaves a choice to be made, so the product has to be picked by its full button
    // name before the quantity is filled in.
    await phone.getByRole("button", { name: "WPP002 - Walls Paddle Pop Choco Magma", exact: true }).click();
    await entry.getByLabel("Qty").fill("3");
    await entry.getByRole("button", { name: "Tambah Produk" }).click();
    await phone.getByRole("button", { name: "Simulasi Harga" }).click();
    // Three pieces come to 600.000, which is 200.000 apiece. The order has a single line, so the
    // header checked next must show the same amount as the line.
    await expect.poll(() => phone.locator('[data-row="0"] .line-price').textContent()).toBe("Harga : Rp 600.000");
    await expect.poll(() => phone.locator(".order-header").innerText()).toContain("Rp 600.000");

    await page.getByRole("button", { name: "saveSalesOrder('down19')" }).click();
    await expect.poll(() => page.locator("#log").textContent()).toContain("stored sales order SO/2612/0044 with 1 line(s)");
    await page.getByRole("button", { name: "◁ Back" }).click();
    // The new order is the fourth row, index 3, because nth counts from zero. Opening it again and
    // finding PO-HOST-1 shows that the form's fields were stored along with the total.
    await expect.poll(() => orders.count()).toBe(4);
    await expect(orders.nth(3).innerText()).resolves.toMatch(/SO\/2612\/0044\s+Total Harga : Rp 600\.000/);
    await orders.nth(3).getByText("SO/2612/0044").click();
    await expect.poll(() => phone.getByLabel("No. PO").inputValue()).toBe("PO-HOST-1");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => orders.count()).toBe(4);

    // Deleting index 0 takes the count from four to three and moves the next order up. Checking
    // the number of the new first row shows that the right order went, which the count alone would
    // not.
    await orders.nth(0).getByRole("button", { name: "Hapus" }).click();
    await expect.poll(() => orders.count()).toBe(3);
    await expect(orders.nth(0).innerText()).resolves.toContain("SO/2612/0042");
    await page.close();
  });
});

describe("the DSR pages in the host", () => {
  it("stores the expense that SIMPAN sends and shows it again, opens blank without one, and posts the deposit", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=dsr-expense`);
    const phone = page.frameLocator("#phone");
    const log = () => page.locator("#log").textContent();
    const parkir = phone.getByLabel("Parkir", { exact: true });
    await expect.poll(() => parkir.inputValue()).toBe("6.000,00");
    // fill enters the plain digits, and Tab then moves the focus away so that the field's blur and
    // change handling runs before SIMPAN is pressed. The amount typed as 16000 is shown as
    // 16.000,00 once the screen is opened again.
    await parkir.click();
    await parkir.fill("16000");
    await parkir.press("Tab");
    await phone.getByRole("button", { name: "SIMPAN" }).click();
    await expect.poll(log).toContain("stored the expense, total 111000");
    // Leaving for the menu and coming back makes the screen load its data anew, so the amount seen
    // afterwards comes from the host and is not what was left in the input.
    await page.getByRole("button", { name: "◁ Back" }).click();
    await phone.getByRole("button", { name: "DSR EXPENSE" }).click();
    await expect.poll(() => parkir.inputValue()).toBe("16.000,00");
    await page.getByRole("button", { name: "Expense belum ada" }).click();
    // A form without a stored expense shows a bare 0, unlike a stored amount, which carries its
    // separators and two decimals as in 6.000,00.
    await expect.poll(() => phone.getByLabel("BBM", { exact: true }).inputValue()).toBe("0");

    await page.getByRole("button", { name: "⌂ Menu" }).click();
    await phone.getByRole("button", { name: "DSR POSTING" }).click();
    const setor = phone.getByLabel("Setor");
    await expect.poll(() => setor.inputValue()).toBe("0,00");
    await setor.click();
    await setor.fill("5000000");
    await setor.press("Tab");
    // The difference has to be on screen before SIMPAN is pressed. The screen formats it as Rp
    // 115.500,00, while the log line that follows gives the same figure as the plain number
    // 115500.
    await expect.poll(() => phone.locator(".posting-foot").innerText()).toContain("Rp 115.500,00");
    await phone.getByRole("button", { name: "SIMPAN" }).click();
    await expect.poll(log).toContain("posted the DSR: deposit 5000000, difference 115500");
    await page.close();
  });
});

describe("the back key in the host", () => {
  it("closes the picker, then the form, then leaves the screen for the menu", async () => {
    const page = await openHost();
    await page.goto(`${address}?page=sales-order`);
    const phone = page.frameLocator("#phone");
    await expect.poll(() => phone.locator("[data-index]").count()).toBe(3);
    await page.getByRole("button", { name: "displayCreateSO()" }).click();
    // The product field is left empty on purpose of this step: the search opens the picker all the
    // same, which gives the back key something to close.
    await phone.locator('[data-row="0"]').getByRole("button", { name: "Cari Produk" }).click();
    const back = () => page.getByRole("button", { name: "◁ Back" }).click();
    // Reads the dialog's own open property. The evaluation needs an element to work on, so it
    // relies on the closed dialog staying in the document; if it were removed, this would wait for
    // it instead of giving false.
    const pickerOpen = () => phone.locator("dialog.picker").evaluate((dialog: HTMLDialogElement) => dialog.open);
    await expect.poll(pickerOpen).toBe(true);
    await back();
    await expect.poll(pickerOpen).toBe(false);
    // The form must still be there after the first press. This proves that one press closes one
    // layer: picker first, form second, and the list screen last.
    await expect(phone.getByLabel("No. PO").count()).resolves.toBe(1);
    await back();
    await expect.poll(() => phone.locator("[data-index]").count()).toBe(3);
    await back();
    await expect.poll(() => phone.getByText("SELAMAT DATANG DI KIRIVA").count()).toBe(1);
    await page.close();
  });
});

describe("the invoice, return and dropper pages in the host", () => {
  // Opens the host on the named page and returns the handles its tests share. log is a function
  // and not a value, so that expect.poll can read the growing log again at each attempt. The
  // caller closes the page.
  async function openPage(name: string): Promise<{ page: Page; phone: ReturnType<Page["frameLocator"]>; log: () => Promise<string | null> }> {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=${name}`);
    return { page, phone: page.frameLocator("#phone"), log: () => page.locator("#log").textContent() };
  }

  it("runs an invoice through: create, pick from several matches, price, save, back to the list and delete", async () => {
    const { page, phone, log } = await openPage("invoice");
    const invoices = phone.locator("[data-index]");
    await expect.poll(() => invoices.count()).toBe(3);
    await page.getByRole("button", { name: "displayCreateInvoice()" }).click();
    await phone.getByLabel("Dok. Reff").fill("SO/2612/0041");
    const entry = phone.locator('[data-row="0"]');
    await entry.getByLabel("Produk", { exact: true }).fill("mochi vanilla");
    await entry.getByRole("button", { name: "Cari Produk" }).click();
    await phone.getByRole("button", { name: "AMC001 - Aice Mochi Vanilla 45ml", exact: true }).click();
    await entry.getByLabel("Qty").fill("2");
    await entry.getByRole("button", { name: "Tambah Produk" }).click();
    await phone.getByRole("button", { name: "Simulasi Harga" }).click();
    // Two pieces at 228.000 make 456.000. The return test further down takes three of the same
    // product and expects 684.000, which is the same price apiece.
    await expect.poll(() => phone.locator('[data-row="0"] .line-price').textContent()).toBe("Harga : Rp 456.000");
    await page.getByRole("button", { name: "saveInvoice('down19')" }).click();
    await expect.poll(log).toContain("stored invoice INV/2612/0110 with 1 line(s)");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => invoices.count()).toBe(4);
    await expect(invoices.nth(3).innerText()).resolves.toMatch(/INV\/2612\/0110\s+Total Harga : Rp 456\.000/);
    await invoices.nth(0).getByRole("button", { name: "Hapus" }).click();
    await expect.poll(() => invoices.count()).toBe(3);
    await page.close();
  });

  it("runs a return through: create, fill from a single match, price, save, and the host's delete", async () => {
    const { page, phone, log } = await openPage("retur");
    const returns = phone.locator("[data-index]");
    await expect.poll(() => returns.count()).toBe(3);
    await page.getByRole("button", { name: "displayCreateRetur()" }).click();
    await phone.getByLabel("Dok. Reff").fill("INV/2612/0107");
    // The options are chosen by value here. After the return has been saved and opened again,
    // inputValue on a select gives the value of the chosen option, so the same "1" and "6" are
    // expected back.
    await phone.getByLabel("Tipe Harga").selectOption("1");
    await phone.getByLabel("Alasan").selectOption("6");
    const entry = phone.locator('[data-row="0"]');
    await entry.getByLabel("Produk", { exact: true }).fill("AMC001");
    // The full product code has a single match, so the search fills the line at once and no picker
    // button is clicked, unlike in the invoice test.
    await entry.getByRole("button", { name: "Cari Produk" }).click();
    await entry.getByLabel("Qty").fill("3");
    await entry.getByRole("button", { name: "Tambah Produk" }).click();
    await phone.getByRole("button", { name: "Simulasi Harga" }).click();
    await expect.poll(() => phone.locator('[data-row="0"] .line-price').textContent()).toBe("Harga : Rp 684.000");
    await page.getByRole("button", { name: "saveRetur('down19')" }).click();
    await expect.poll(log).toContain("stored return RC/2612/0022 with 1 line(s)");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => returns.count()).toBe(4);
    await returns.nth(3).getByText("RC/2612/0022").click();
    await expect.poll(() => phone.getByLabel("Alasan").inputValue()).toBe("6");
    await expect(phone.getByLabel("Tipe Harga").inputValue()).resolves.toBe("1");
    await expect(phone.getByLabel("Dok. Reff").inputValue()).resolves.toBe("INV/2612/0107");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => returns.count()).toBe(4);
    // The deletion comes from the host's side this time, naming the customer and the document, and
    // not from the row's Hapus button. The list must still follow: RC/2612/0019 goes and
    // RC/2612/0020 becomes the first row.
    await page.getByRole("button", { name: "deleteRetur('CUS-0107', 'RC/2612/0019')" }).click();
    await expect.poll(() => returns.count()).toBe(3);
    await expect(returns.nth(0).innerText()).resolves.toContain("RC/2612/0020");
    await page.close();
  });

  it("opens a document from the dropper's list under the Pilihan dialog, saves it in its place and deletes another", async () => {
    const { page, phone, log } = await openPage("konfirmasi-dropper");
    const deliveries = phone.locator("[data-index]");
    await expect.poll(() => deliveries.count()).toBe(3);
    await deliveries.nth(0).getByText("SO/2612/0031").click();
    // The dialog lies over the opened document and has to be closed first. The search for Tutup is
    // limited to the dialog, so a button of that name elsewhere on the screen cannot be hit.
    await phone.getByRole("dialog", { name: "Pilihan" }).getByRole("button", { name: "Tutup" }).click();
    await expect(phone.getByLabel("No. PO").inputValue()).resolves.toBe("PO-TK-0982");
    await page.getByRole("button", { name: "saveSalesOrder('down19')" }).click();
    await expect.poll(log).toContain("stored sales order SO/2612/0031 with 3 line(s)");
    await page.getByRole("button", { name: "◁ Back" }).click();
    // The document was saved under the number it already had, so the count must stay at three. A
    // fourth row would mean that it had been added as a new one.
    await expect.poll(() => deliveries.count()).toBe(3);
    await deliveries.nth(2).getByRole("button", { name: "Hapus" }).click();
    await expect.poll(() => deliveries.count()).toBe(2);
    await page.close();
  });
});

describe("the photo, identity card, failed-call and OTC pages in the host", () => {
  // Does the same as openPage, which is local to the describe block before this one and cannot be
  // reached from here.
  async function openAt(name: string): Promise<{ page: Page; phone: ReturnType<Page["frameLocator"]>; log: () => Promise<string | null> }> {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=${name}`);
    return { page, phone: page.frameLocator("#phone"), log: () => page.locator("#log").textContent() };
  }

  it("takes a shop photo with the camera, stores it and lists it, and shows a lost picture as the placeholder", async () => {
    const { page, phone, log } = await openAt("foto-customer");
    const cards = phone.locator("[data-index]");
    await expect.poll(() => cards.count()).toBe(3);
    await expect.poll(() => cards.nth(2).locator("img").getAttribute("src")).toBe("img/not-found.jpg");
    await page.getByRole("button", { name: "displayCreateFotoCust()" }).click();
    await page.getByRole("button", { name: "Kamera" }).click();
    // naturalWidth is 0 until a picture has loaded, and stays 0 for a broken one. Waiting for 640
    // therefore proves that the camera's picture really arrived, which the src attribute alone
    // would not.
    await expect.poll(() => phone.getByRole("img", { name: "Foto", exact: true }).evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(640);
    await phone.getByLabel("Keterangan").selectOption("Display Sesudah Dibersihkan");
    await page.getByRole("button", { name: "saveFotoCust('down19')" }).click();
    await expect.poll(log).toContain("stored photo FC/2612/0034");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => cards.count()).toBe(4);
    // innerText follows the rendering, so this comparison also fixes the line break between the
    // caption row and the description. Being exact, it would fail on any further text in the card.
    await expect(cards.nth(3).innerText()).resolves.toBe("KETERANGAN BELUM TERKIRIM\nDisplay Sesudah Dibersihkan");
    await page.close();
  });

  it("records an identity card once the form is complete, and shows it afterwards", async () => {
    const { page, phone, log } = await openAt("ktp-customer");
    await expect.poll(() => phone.getByLabel("Nama").inputValue()).toBe("SITI RAHAYU");
    await page.getByRole("button", { name: "Hapus data KTP" }).click();
    await expect.poll(() => phone.getByText("DATA KTP BELUM ADA").count()).toBe(1);
    await page.getByRole("button", { name: "displayCreateFotoCust()" }).click();
    await phone.getByLabel("Nomor Ktp").fill("0031712345678901");
    // Only the number is filled in so far, so this first save must be turned down with the message
    // about the missing name. The same button stores the card later, when name and photo are
    // there.
    await page.getByRole("button", { name: "GetDataSave()" }).click();
    await expect.poll(() => phone.getByText("Nama tidak boleh kosong").count()).toBe(1);
    await phone.getByLabel("Nama").fill("BUDI HARTONO");
    await page.getByRole("button", { name: "Kamera" }).click();
    await expect.poll(() => phone.getByRole("img", { name: "Foto KTP" }).getAttribute("src")).toBe("/host/img/camera.jpg");
    await page.getByRole("button", { name: "GetDataSave()" }).click();
    await expect.poll(log).toContain("stored the identity card 0031712345678901");
    await page.getByRole("button", { name: "◁ Back" }).click();
    // The number starts with two zeros, so this also shows that it is kept as text all the way;
    // turned into a number and back it would lose them.
    await expect.poll(() => phone.getByLabel("Nomor Ktp").inputValue()).toBe("0031712345678901");
    await page.close();
  });

  it("keeps its frame aria-busy from a reload until the new document has loaded, the old one shown meanwhile", async () => {
    const { page } = await openAt("request-otc");
    const frame = page.locator("#phone");
    // The Promise constructor runs its function at once, so release is already set when the next
    // statement is reached. The exclamation mark tells TypeScript so, since it cannot work that
    // out itself.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds back the answer to the frame's next document request until release is called. The
    // route is added after the first load, so that load passes freely and the reload can be
    // watched while it is still pending.
    await page.route("**/screens/request-otc.html", async (route) => {
      await answered;
      await route.continue();
    });
    const shown = () => frame.evaluate((phone: HTMLIFrameElement) => `${phone.contentDocument!.body.dataset.left ?? "new"} ${phone.contentDocument!.readyState}`);
    // Marks the document now in the frame. A newly loaded one lacks the mark and reads as "new",
    // so shown tells which document is in place and how far it has loaded, for example "old
    // complete".
    await frame.evaluate((phone: HTMLIFrameElement) => (phone.contentDocument!.body.dataset.left = "old"));
    await page.getByRole("button", { name: "Hapus permintaan OTC" }).click();
    await expect(frame.getAttribute("aria-busy")).resolves.toBe("true");
    await expect(shown()).resolves.toBe("old complete");
    release();
    // The attribute must go no sooner than the new document is complete. That is why the next
    // check looks once and does not poll: "new loading" at this moment has to fail the test.
    await page.locator("#phone:not([aria-busy])").waitFor();
    await expect(shown()).resolves.toBe("new complete");
    await page.close();
  });

  it("records a failed call's reason, and opens the OTC request from the menu's tile", async () => {
    const { page, phone, log } = await openAt("gagal-call");
    // Tutup is chosen before the salesman touches anything. Playwright refuses to read from
    // several matches, so this also requires that a single reason is chosen. The other reason,
    // Jalan Macet, is then recorded under the code H.
    await expect.poll(() => phone.locator('[data-state="chosen"]').innerText()).toBe("Tutup");
    await phone.getByRole("button", { name: "Jalan Macet" }).click();
    await page.getByRole("button", { name: "saveNoCall('down19')" }).click();
    await expect.poll(log).toContain("recorded the failed call with reason H");

    await page.getByRole("button", { name: "⌂ Menu" }).click();
    await phone.getByRole("button", { name: "REQUEST OTC" }).click();
    await expect.poll(() => phone.getByText("New Request").count()).toBe(1);
    await phone.getByLabel("Max Otc").fill("2500000");
    await phone.getByLabel("Max Jml Car").fill("40");
    await phone.getByLabel("Keterangan").fill("Musim liburan");
    await phone.getByRole("button", { name: "SIMPAN" }).click();
    // The screen sends the request as one text with its parts joined by a tilde, in the order
    // shown. Opened again, the request appears as plain values, with its number OTC/2612/0008 in
    // front.
    await expect.poll(log).toContain('saveOTC("New~2500000~40~Musim liburan")');
    await phone.getByRole("button", { name: "Kembali" }).click();
    await phone.getByRole("button", { name: "REQUEST OTC" }).click();
    await expect.poll(() => phone.locator(".field-value").allTextContents()).toEqual(["OTC/2612/0008", "2500000", "40", "Musim liburan"]);
    await page.close();
  });
});

describe("the collection and receipt pages in the host", () => {
  it("runs a cash collection through: allocate to open invoices, save, settle, and see it in the receipts", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=cash-collection`);
    const phone = page.frameLocator("#phone");
    const log = () => page.locator("#log").textContent();
    const rows = phone.locator("[data-index]");
    await expect.poll(() => rows.count()).toBe(2);
    await page.getByRole("button", { name: "displayCreateCashCollection()" }).click();
    await phone.getByLabel("Uang diterima").fill("2000000");
    await phone.getByLabel("Note").fill("Pelunasan dua nota");
    await phone.getByLabel("Invoice", { exact: true }).selectOption({ label: "INV/2611/0871" });
    await expect(phone.getByLabel("Tanggal Invoice").inputValue()).resolves.toBe("2026-11-03 10:42:17");
    // Ticking Lunas allocates the whole open amount of the invoice without typing it. That amount
    // is 1.563.734,5, as the sums further down show.
    await phone.getByLabel("Lunas").check();
    await phone.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    await phone.getByLabel("Invoice", { exact: true }).selectOption({ label: "INV/2612/0015" });
    await phone.getByLabel("Alokasi").fill("500000");
    await phone.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    // 1.563.734,5 plus 500.000 makes 2.063.734,5, more than the 2.000.000 received, so the second
    // allocation is refused. It is not counted either: with 262.500 in its place the total is
    // 1.826.234,5. The invoice stays selected, so only the amount is filled in again.
    await expect.poll(() => phone.locator(".banner").textContent()).toContain("Jumlah Alokasi Invoice (2063734.5) > dari cash terima (2000000)");
    await phone.getByLabel("Alokasi").fill("262500");
    await phone.getByRole("button", { name: "SIMPAN SET ALOKASI" }).click();
    await expect.poll(() => phone.locator(".alloc-total").textContent()).toBe("Rp 1.826.234,5");
    await page.getByRole("button", { name: "saveCashCollection('down19')" }).click();
    await expect.poll(log).toContain("stored cash collection CC/2612/0033 with 2 allocation(s)");
    await expect(log()).resolves.toContain("invoice INV/2612/0015 settled");

    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => rows.count()).toBe(3);
    await page.getByRole("button", { name: "displayCreateCashCollection()" }).click();
    // Both invoices that were paid in full are no longer offered. allTextContents does not wait
    // for elements and would return an empty list too early, hence the polling.
    await expect.poll(() => phone.getByLabel("Invoice", { exact: true }).locator("option").allTextContents()).toEqual(["- PILIH INVOICE -", "INV/2611/0902", "INV/2612/0049"]);

    // Moving on with the chooser, and not with a fresh goto, keeps what the test has stored, so
    // the receipt screens are read after the new collection has been saved.
    await page.locator("#page").selectOption("penerimaan-customer");
    await expect.poll(() => phone.locator(".receipt-band").innerText()).toMatch(/Toko Sumber Rejeki\s+Rp\. 6\.500\.000,00/);
    await page.getByRole("button", { name: "⌂ Menu" }).click();
    await phone.getByRole("button", { name: "REPORT PENERIMAAN" }).click();
    await expect.poll(() => phone.locator(".report-tiles").innerText()).toMatch(/CASH\s+Rp\. 3\.737\.500,00\s+GIRO\s+Rp\. 5\.125\.000,00/);
    await phone.getByRole("button", { name: "Kembali" }).click();
    await expect.poll(() => phone.getByText("SELAMAT DATANG DI KIRIVA").count()).toBe(1);
    await page.close();
  });

  it("stores a new giro and a changed one in its place, and deletes one", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=giro-collection`);
    const phone = page.frameLocator("#phone");
    const log = () => page.locator("#log").textContent();
    const rows = phone.locator("[data-index]");
    await expect.poll(() => rows.count()).toBe(2);
    await page.getByRole("button", { name: "displayCreateGiroCollection()" }).click();
    for (const [label, value] of [["No. Giro", "BG-900113"], ["Bank", "BNI"], ["Jumlah", "2750000"], ["Tanggal Giro", "2026-12-23"], ["Tanggal Due", "2027-02-23"]]) {
      await phone.getByLabel(label, { exact: true }).fill(value);
    }
    await page.getByRole("button", { name: "saveGiroCollection('down19')" }).click();
    await expect.poll(log).toContain("stored giro GR/2612/0013");
    await page.getByRole("button", { name: "◁ Back" }).click();
    await expect.poll(() => rows.count()).toBe(3);
    await expect(rows.nth(2).innerText()).resolves.toMatch(/GR\/2612\/0013\s+No\. Giro: BG-900113\s+BNI\s+Total: Rp\. 2\.750\.000,00/);

    await rows.nth(0).getByText("GR/2612/0011").click();
    // The stored giro is double-clicked before its bank is changed. fill waits until the field can
    // be edited, so no separate wait is needed in between.
    await phone.locator(".giro-panel").getByText("No. Dok.").dblclick();
    await phone.getByLabel("Bank").fill("BCA Kelapa Gading");
    await page.getByRole("button", { name: "saveGiroCollection('down19')" }).click();
    await page.getByRole("button", { name: "◁ Back" }).click();
    // The changed text appears in the first row and the count is still three, so the giro was
    // replaced where it stood and not added again.
    await expect.poll(() => rows.nth(0).innerText()).toContain("BCA Kelapa Gading");
    await expect.poll(() => rows.count()).toBe(3);
    await rows.nth(1).getByRole("button", { name: "Hapus" }).click();
    await expect.poll(() => rows.count()).toBe(2);
    await page.close();
  });
});

describe("the customer pages in the host", () => {
  it("leads from the menu to the route, makes the chosen customer current, and reads its position with retries", async () => {
    const page = await openHost();
    const phone = page.frameLocator("#phone");
    const log = () => page.locator("#log").textContent();
    await phone.getByRole("button", { name: "EXTRA CALL" }).click();
    await expect.poll(() => phone.locator(".cust-row").count()).toBeGreaterThan(10);
    await page.getByRole("button", { name: "◁ Back" }).click();
    await phone.getByRole("button", { name: "LIST CUSTOMER" }).click();
    await expect.poll(() => phone.locator(".cust-row").count()).toBeGreaterThan(10);
    await expect(phone.locator(".cust-failed").first().innerText()).resolves.toContain("Alasan: ");
    await phone.locator(".cust-row").nth(2).locator(".cust-heading").click();
    await expect.poll(log).toContain("current customer is now CST1003");

    await page.locator("#page").selectOption("info-customer");
    await expect.poll(() => phone.locator(".info-lines").innerText()).toContain("CST1003");
    await phone.getByRole("tab", { name: "Histori Invoice" }).click();
    // A long history is drawn as the page scrolls to it.
    await expect.poll(async () => {
      // The script runs on the frame's body, so window is the screen's and not the host's. Each
      // attempt scrolls to the bottom as it is at that moment; newly drawn groups push it further
      // down, so one scroll may not bring out all three.
      await phone.locator("body").evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      return phone.locator(".info-group").count();
    }).toBe(3);

    // The position takes several readings to arrive, so the wait that follows is given five
    // seconds; by default expect.poll gives up after one.
    await page.locator("#page").selectOption("customer-profile");
    // The first refresh answers "0" twice: the fix comes on the third reading.
    await expect.poll(() => phone.getByLabel("Lattitude").inputValue(), { timeout: 5000 }).toBe("-6.238270");
    await expect(phone.getByLabel("ID Customer").inputValue()).resolves.toBe("CST1003");
    await phone.getByRole("button", { name: "SIMPAN" }).click();
    await expect.poll(log).toContain("stored CST1003");
    await page.close();
  });
});

describe("the host team's tools", () => {
  it("offers every operation the app may call as a button, each save in both modes, on every built page, with no address missing", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    const missing: string[] = [];
    // The listener is attached before the first goto so that it hears every response, those of the
    // frame included. Status and address are kept together, so a failing comparison names what
    // could not be loaded.
    page.on("response", (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(address);
    for (const name of builtPages()) {
      await page.locator("#page").selectOption(name);
      // The page's own calls may already stand above the line of its opening.
      await page.locator("#log li").filter({ hasText: new RegExp(`opens ${name}$`) }).first().waitFor();
      // A button without an operation gets the empty text and so matches no operation of the
      // contract. The buttons are read after the page's opening has been logged, since the set
      // depends on the page.
      const buttons = await page.locator("#host-buttons button").evaluateAll((all) => all.map((b) => [(b as HTMLElement).dataset.operation ?? "", b.textContent ?? ""]));
      for (const [operation, spec] of Object.entries(PAGE_CONTRACT[name as PageName].host) as [string, HostOperation][]) {
        const labels = buttons.filter(([op]) => op === operation).map(([, label]) => label);
        // An operation whose single argument is called api needs exactly two buttons in this
        // order, such as saveNoCall('down19') and saveNoCall(). For the others one button is
        // enough, and the second argument of expect names page and operation when a check fails.
        if (spec.args.length === 1 && spec.args[0].name === "api") expect(labels, `${name}: ${operation}`).toEqual([`${operation}('down19')`, `${operation}()`]);
        else expect(labels.length, `${name}: ${operation}`).toBeGreaterThan(0);
      }
    }
    // Confirms that the chooser ended on the last page of the loop. It would also fail if the list
    // of built pages were empty, when the loop above would have checked nothing.
    await expect(page.locator("#page").inputValue()).resolves.toBe(builtPages().at(-1));
    expect(missing).toEqual([]);
    await page.close();
  });

  it("shows what a save returns, opens JSON pretty-printed, filters by operation and resets the store to its seed", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
    await page.goto(`${address}?page=sales-order`);
    const phone = page.frameLocator("#phone");
    const rows = phone.locator("[data-index]");
    await expect.poll(() => rows.count()).toBe(3);
    await page.getByRole("button", { name: "displayCreateSO()" }).click();
    await phone.getByLabel("No. PO").fill("PO-1");
    await page.getByRole("button", { name: "saveSalesOrder()", exact: true }).click();
    // Nothing in the lines yet: the return mode gives the empty text, which the log shows as its JSON.
    await expect.poll(() => page.locator('#log li[data-operation="saveSalesOrder"]').first().textContent()).toMatch(/host → screen {2}saveSalesOrder\(\) ⇒ ""$/);
    await expect(page.locator("#log li.log-user").first().textContent()).resolves.toMatch(/salesman {2}fill input "No. PO" ← "PO-1"$/);

    // The newest entry stands at the top of the log, so first() picks the latest one of this
    // operation.
    const list = page.locator('#log li[data-operation="sendListSO"]').first();
    await list.locator("summary").click();
    await expect(list.locator("pre").textContent()).resolves.toContain('"so": [\n    {\n      "idcust": "CUS-0107"');
    await page.getByLabel("Operation").fill("sendList");
    // The filter takes part of a name: sendList is enough to find sendListSO. The check looks at
    // visible entries, so those that are merely hidden do not count.
    await expect.poll(() => page.locator("#log li:visible").evaluateAll((all) => all.map((li) => (li as HTMLElement).dataset.operation))).toEqual(["sendListSO"]);
    await page.getByLabel("Operation").fill("");

    await page.getByRole("button", { name: "◁ Back" }).click();
    await rows.nth(0).getByRole("button", { name: "Hapus" }).click();
    await expect.poll(() => rows.count()).toBe(2);
    // The test does not reopen the page after the reset: the list in the frame has to come back to
    // three rows by itself.
    await page.getByRole("button", { name: "Reset store" }).click();
    await expect.poll(() => rows.count()).toBe(3);
    await page.close();
  });

  it("saves its log as a recording that replays against the built pages", async () => {
    const page = await browser.newPage({ viewport: { width: 1200, height: 900 }, acceptDownloads: true });
    await page.goto(`${address}?page=gagal-call`);
    const phone = page.frameLocator("#phone");
    await phone.getByRole("button", { name: "Jalan Macet" }).click();
    await page.getByRole("button", { name: "saveNoCall('down19')" }).click();
    await page.getByRole("button", { name: "saveNoCall()", exact: true }).click();
    await expect.poll(() => page.locator('#log li[data-operation="saveNoCall"]').first().textContent()).toContain('saveNoCall() ⇒ "H"');
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Save recording" }).click();
    const recording = readRecording(readFileSync((await (await download).path())!, "utf8"));
    // The recording runs from oldest to newest, the reverse of the log on screen. It begins with
    // the opening of the page; "user" is the click on Jalan Macet, and the two "screen" entries
    // are the two saves.
    expect(recording.entries.map((e) => e.kind)).toEqual(["open", "bridge", "bridge", "user", "bridge", "screen", "bridge", "note", "screen"]);
    expect(await replay(browser, recording, TEST_BUILD)).toEqual([]);
    await page.close();
  });

  it("names in its chooser what the frame shows, its own pages too", async () => {
    const page = await openHost();
    // Reads the text of the chosen option and not its value. With nothing chosen it gives
    // undefined, which does not match, so the polling goes on.
    const chosen = () => page.locator("#page").evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
    await expect.poll(chosen).toBe("menu");
    await page.frameLocator("#phone").getByRole("button", { name: "LOGOUT KIRIVA" }).click();
    await expect.poll(chosen).toBe("(the host's own page: logged-out)");
    await page.frameLocator("#phone").getByText("Anda telah keluar").waitFor();
    await page.getByRole("button", { name: "⌂ Menu" }).click();
    await page.frameLocator("#phone").getByRole("button", { name: "REQUEST OTC" }).click();
    // The salesman's tap inside the frame changed the screen here, not the chooser, so the chooser
    // has to follow moves that it did not start.
    await expect.poll(chosen).toBe("request-otc");
    await page.close();
  });

  it("tells where a page runs when it is opened straight in a browser, without a bridge", async () => {
    const page = await browser.newPage();
    await page.goto(pageUrl("menu"));
    // The whole body text is compared, so the notice must stand alone, with nothing of the menu
    // drawn beside it.
    await expect(page.locator("body").innerText()).resolves.toBe(NO_BRIDGE_TEXT);
    await page.close();
  });
});
