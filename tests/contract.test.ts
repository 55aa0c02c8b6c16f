// The contract against what the built pages really do, and the reference written from it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { PAGE_CONTRACT, sharedOperations, PAGE_OPERATIONS, type HostOperation, type PageContract, type PageName } from "../framework/registry/pages";
import { PUSH_MODE } from "../framework/dual-mode";
import { BRIDGE_OPERATIONS, type BridgeOperationText } from "../framework/registry/bridge-operations";
import { checkText } from "../framework/text-check";
import { formFor, TEXT_FORMS } from "../framework/registry/text-forms";
import { builtPages } from "../scripts/build.mjs";
import { seedExamples } from "../scripts/reference";
import { namedForms } from "../scripts/text-schema";
import { schemaFaults, schemaName } from "./support/bridge-schema";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import type { ScriptedBridge } from "./support/scripted-bridge";
import { TEST_BUILD } from "./support/test-build";
import { RECORD_TEXT_USE, undescribedTextUse } from "./support/text-use";


/**
 * The page names come from the build as plain strings, so the casts let them index the typed
 * table. Nothing is checked here: a page with no entry gives undefined, and the first read of its
 * calls or host throws.
 */
const contractOf = (page: string) => PAGE_CONTRACT[page as PageName] as PageContract;
/**
 * Worked out once when the file loads and shared by the scripted bridges and the reference tests:
 * page name to operation to example, where each example carries its answer text and the call that
 * gave it.
 */
const EXAMPLES = seedExamples();

/**
 * One browser serves all the tests that open a page. Each of them opens its own screen on it and
 * closes that screen itself; the browser goes only after the last test.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** Every operation the page declares, answered as the simulated host answers from its seed (nothing where it has no answer). */
function seededBridge(page: string, overrides: ScriptedBridge = {}): ScriptedBridge {
  const answers = EXAMPLES.get(page as PageName);
  const table: ScriptedBridge = {};
  // The table's keys are the declared calls. An operation without a seeded answer gets null, while
  // an empty text stays as it is, since ?? replaces only null and undefined. The overrides are
  // spread last, so a page's own bridge entry wins over its seed.
  for (const operation of Object.keys(contractOf(page).calls) as (keyof typeof BRIDGE_OPERATIONS)[]) table[operation] = answers?.get(operation)?.text ?? null;
  return { ...table, ...overrides };
}

/**
 * The exact match matters where one label starts another: on cash-collection a loose "SIMPAN"
 * would also match "SIMPAN SET ALOKASI".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The order pages' main path: delete and open a stored document, then a new one picked, priced, saved in both modes, and the back key. */
async function orderPath(screen: Screen): Promise<void> {
  const { page } = screen;
  // The order pages share the keys remove, create and save but may give them different function
  // names on window. The cast only picks one page's type; the names used are those of the page
  // that is open.
  const names = PAGE_OPERATIONS[screen.pageName as "sales-order"];
  // A page whose rows carry no trash icon deletes when the host asks it to.
  const trash = page.locator('[data-index="0"]').getByRole("button", { name: "Hapus" });
  // count() answers at once instead of waiting, so the list has to be drawn by now; a list still
  // empty would send the deletion down the host's branch.
  if ((await trash.count()) > 0) await trash.click();
  else await screen.host(`${names.remove}('CUS-0107', 'RC/2612/0019')`);
  await page.locator('[data-index="0"] .doc-row-main').click();
  // The dropper's rows open the "Pilihan" dialog over the document.
  const choice = page.getByRole("dialog", { name: "Pilihan" });
  // isVisible() does not wait either: on pages where the dialog never opens this moves straight
  // on, and where it does open it must be closed before the steps that follow.
  if (await choice.isVisible()) await choice.getByRole("button", { name: "Tutup" }).click();
  await screen.host("backNavigation()");
  await screen.host(`${names.create}()`);
  const entry = page.locator('[data-row="0"]');
  await entry.getByLabel("Produk", { exact: true }).fill("AMC00");
  await entry.getByRole("button", { name: "Cari Produk" }).click();
  const picker = page.locator("dialog.picker");
  // The search may settle the product by itself or open the picker with several entries, so the
  // first is taken only if the dialog is open. evaluate() waits for the element to exist, so the
  // closed dialog must be in the page too.
  if (await picker.evaluate((dialog: HTMLDialogElement) => dialog.open)) await picker.locator(".picker-entry").first().click();
  await entry.getByLabel("Qty").fill("1");
  await entry.getByRole("button", { name: "Tambah Produk" }).click();
  await button(page, "Simulasi Harga").click();
  // The two saves differ only in the mode they pass. The contract test wraps screen.host and
  // checks the returned text of the one whose argument is not PUSH_MODE; the pushed text goes
  // through the bridge instead.
  await screen.host(`${names.save}('down19')`);
  await screen.host(`${names.save}('x')`);
  await screen.host("getNavigation('down19')");
}

/** The collection pages' main path: delete and open a stored entry, then a new one saved in both modes, and the back key. */
function collectionPath(fill: (page: Page) => Promise<void>) {
  // Returns a driver rather than running one, so each page can supply its own form filling, which
  // runs between opening the new entry and the two saves. giro-collection passes a filler that
  // does nothing and saves the entry as it opens.
  return async (screen: Screen): Promise<void> => {
    const { page } = screen;
    const names = PAGE_OPERATIONS[screen.pageName as "giro-collection"];
    await page.locator('[data-index="0"]').getByRole("button", { name: "Hapus" }).click();
    await page.locator('[data-index="0"] .doc-row-main').click();
    await screen.host("backNavigation()");
    await screen.host(`${names.create}()`);
    await fill(page);
    await screen.host(`${names.save}('down19')`);
    await screen.host(`${names.save}('x')`);
    await screen.host("getNavigation('down19')");
  };
}

/** A page that only shows what the host gives, and leaves by its back arrow. */
const leaveByBackArrow = async ({ page }: Screen) => button(page, "Kembali").click();

/** The location pages: the map and the save once the position has come, then a fresh position. */
const locationPath = async ({ page }: Screen) => {
  // Taps wait until the first reading of the position is done.
  await page.locator('main[aria-busy="false"]').waitFor();
  await button(page, "Peta").click();
  await button(page, "SIMPAN").click();
  // Last on purpose: it starts another reading of the position, and this path does not wait for
  // that one to end.
  await button(page, "Refresh").click();
};

/** Each page's main paths, as far as they reach the host; the page's start is the first of them. */
const PATHS: Partial<Record<PageName, { bridge?: ScriptedBridge; drive(screen: Screen): Promise<void> }>> = {
  menu: {
    drive: async ({ page, host }) => {
      await button(page, "Ganti foto").click();
      await button(page, "LIST CUSTOMER").click();
      await button(page, "LOGOUT KIRIVA").click();
      await host("changeAva('/x.png')");
      await host("changeCust('1/2')");
    },
  },
  "sales-order": { drive: orderPath },
  "sales-order-1": { drive: orderPath },
  "konfirmasi-dropper": { drive: orderPath },
  invoice: { drive: orderPath },
  retur: { drive: orderPath },
  "foto-customer": {
    drive: async ({ page, host }) => {
      await page.locator('[data-index="0"]').getByRole("button", { name: "Lihat Foto" }).click();
      await host("backNavigation()");
      await host("displayCreateFotoCust()");
      await host("setPathImage('/x.jpg')");
      await page.getByLabel("Keterangan").selectOption("Posisi Freezer");
      await host("saveFotoCust('down19')");
      await host("getNavigation('down19')");
    },
  },
  "ktp-customer": {
    bridge: { onGetKtpCustomer: "{}" },
    // The empty object given above replaces the seed's answer for this page. GetDataSave() takes
    // no mode argument, so the contract test's check of returned saves does not apply to it.
    drive: async ({ page, host }) => {
      await host("displayCreateFotoCust()");
      await page.getByLabel("Nomor Ktp").fill("3174056502870004");
      await page.getByLabel("Nama").fill("SITI RAHAYU");
      await host("setPathImage('/x.jpg')");
      await host("GetDataSave()");
      await host("getNavigation('down19')");
    },
  },
  "gagal-call": {
    drive: async ({ page, host }) => {
      await page.locator(".reason-row").first().click();
      await host("saveNoCall('down19')");
    },
  },
  "cash-collection": {
    drive: collectionPath(async (page) => {
      await page.getByLabel("Uang diterima").fill("5000000");
      // Options count from zero, so index 1 is the second one. The label is matched exactly
      // because getByLabel otherwise accepts any label that contains the word.
      await page.getByLabel("Invoice", { exact: true }).selectOption({ index: 1 });
      await page.getByLabel("Lunas").check();
      await button(page, "SIMPAN SET ALOKASI").click();
    }),
  },
  "giro-collection": { drive: collectionPath(async () => undefined) },
  "dsr-expense": { drive: async ({ page }) => button(page, "SIMPAN").click() },
  "posting-dsr": { drive: async ({ page }) => button(page, "SIMPAN").click() },
  "list-customer": {
    drive: async ({ page }) => {
      await page.locator(".cust-row").nth(0).locator(".cust-heading").click();
      await page.locator(".cust-row").nth(0).getByRole("button", { name: "Peta" }).click();
      await button(page, "Kembali").click();
    },
  },
  "list-extracall": {
    drive: async ({ page }) => {
      await page.locator(".cust-row").nth(0).locator(".cust-heading").click();
      await button(page, "Kembali").click();
    },
  },
  "info-customer": { drive: async ({ page }) => page.getByRole("tab", { name: "Histori Invoice" }).click() },
  "penerimaan-customer": { drive: async () => undefined },
  "report-penerimaan": { drive: leaveByBackArrow },
  "sales-target": { drive: leaveByBackArrow },
  "customer-lokasi": { drive: locationPath },
  lokasicustomer: { drive: locationPath },
  "customer-profile": { drive: locationPath },
  promo1000: { drive: async () => undefined },
  promo2000: { drive: async () => undefined },
  "request-otc": {
    bridge: { sendOTC: "~~~" },
    // The bridge answers "~~~", four empty fields, which the schema table further down also
    // accepts for sendOTC. The form is then filled by hand before it is saved.
    drive: async ({ page }) => {
      await page.getByLabel("Max Otc").fill("1500000");
      await page.getByLabel("Max Jml Car").fill("3");
      await page.getByLabel("Keterangan").fill("Promo akhir tahun");
      await button(page, "SIMPAN").click();
      await button(page, "Kembali").click();
    },
  },
};

/** The functions a page puts on window beyond what a blank page of the same origin has. */
async function exposed(screen: Screen): Promise<string[]> {
  // getOwnPropertyNames also lists properties that are not enumerable. Reading some window
  // properties can throw, and such a property counts as no function instead of ending the whole
  // scan.
  const own = (await screen.page.evaluate(() => Object.getOwnPropertyNames(window).filter((name) => {
    try {
      return typeof (window as unknown as Record<string, unknown>)[name] === "function";
    } catch {
      return false;
    }
  }))) as string[];
  // Opened in the same browser context, so both pages start from the same browser globals. All of
  // the blank page's names are taken away, functions or not, and what remains was added by the
  // page under test.
  const blank = await screen.context.newPage();
  await blank.goto(pathToFileURL(join(import.meta.dirname, "..", "host", "logged-out.html")).href);
  // The scripted bridge's installer is the test's, not the page's.
  const base = new Set([...(await blank.evaluate(() => Object.getOwnPropertyNames(window))), "installScriptedBridge"]);
  await blank.close();
  return own.filter((name) => !base.has(name)).sort();
}

describe.each(builtPages())("the contract of %s", (pageName) => {
  const contract = contractOf(pageName);
  // Undefined for a page with no entry in PATHS; runIf then skips the main-path test, which is why
  // the code inside it may use path! freely.
  const path = PATHS[pageName as PageName];

  it("puts on window exactly the operations it declares", async () => {
    const screen = await openScreen(browser, pageName, seededBridge(pageName));
    // The set merges an operation named in more than one of the three sources. Both sides are
    // sorted the same way and compared whole, so an undeclared function on window fails the test
    // just as a missing one does.
    const expected = [...new Set([...sharedOperations(contract), ...Object.values(PAGE_OPERATIONS[pageName as PageName]) as string[], ...Object.keys(contract.host)])].sort();
    expect(await exposed(screen)).toEqual(expected);
    await screen.close();
  });

  it.runIf(path !== undefined)("calls on its main paths every bridge operation it declares, and no other, reading and writing only what the text forms describe", async () => {
    const screen = await openScreen(browser, pageName, seededBridge(pageName, path!.bridge), { initScript: RECORD_TEXT_USE });
    // What a save gives back in return mode is held to the schema of the text it pushes otherwise;
    // what the page hands the bridge is held by the screen's close.
    const returnedFaults: string[] = [];
    // The original is kept first, or the wrapper would call itself. The replacement has to be in
    // place before drive runs, since the paths take host from the screen when they start.
    const ask = screen.host;
    screen.host = async (expression) => {
      const result = await ask(expression);
      // Matches a call with one quoted word: "saveNoCall('down19')" gives the name saveNoCall and
      // the mode down19. "backNavigation()" and "changeAva('/x.png')" do not match, so their
      // results pass through unchecked.
      const save = /^(\w+)\('(\w*)'\)$/.exec(expression);
      const push = save && save[2] !== PUSH_MODE ? (contract.host as Record<string, HostOperation | undefined>)[save[1]]?.push : undefined;
      // A schema applies only if the host operation names a bridge operation it pushes to and that
      // operation's argument has a text form. The schema is picked by page as well, since one
      // operation can carry different texts on different pages.
      const name = push && TEXT_FORMS[push as keyof typeof BRIDGE_OPERATIONS]?.argument ? schemaName(push, pageName as PageName) : undefined;
      const value: unknown = result === null ? null : JSON.parse(result);
      if (name && value !== null) returnedFaults.push(...schemaFaults(name, value).map((fault) => `${expression} → ${result}: ${fault}`));
      return result;
    };
    await path!.drive(screen);
    expect(await undescribedTextUse(screen.page, pageName as PageName)).toEqual([]);
    expect(returnedFaults).toEqual([]);
    // Only the set of names counts, not how often or in what order they were called. A step
    // dropped from a path can therefore fail here by leaving a declared operation uncalled.
    const called = [...new Set((await screen.calls()).map((call) => call.name))].sort();
    expect(called).toEqual(Object.keys(contract.calls).sort());
    // The seed's pictures lie on the simulated host, not beside the file:// page.
    expect(screen.errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    await screen.close();
  });
});

describe("the reference written by the build", () => {
  const kotlin = readFileSync(join(TEST_BUILD, "JSIAndroid.kt"), "utf8");
  const markdown = readFileSync(join(TEST_BUILD, "bridge.md"), "utf8");

  it("declares each bridge operation in Kotlin with the argument and result types the pages rely on", () => {
    const methods = [...kotlin.matchAll(/@JavascriptInterface fun (\w+)\(([^)]*)\)(: String\?)?/g)].map(([, name, params, result]) => `${name}(${params})${result ?? ""}`);
    const expected = Object.entries(BRIDGE_OPERATIONS).flatMap(([name, spec]) => {
      const { args, result } = spec as BridgeOperationText;
      const params = (list: typeof args) => list.map((a) => `${a.name}: ${a.kind === "number" ? "Int" : "String"}`).join(", ");
      const returned = result === "none" ? "" : ": String?";
      const required = args.filter((a) => !a.optional);
      // An optional argument yields two Kotlin methods, the shorter first: a required number a and
      // an optional text b give f(a: Int), then f(a: Int, b: String). The order matters because
      // the lists are compared as they stand.
      return [...(required.length < args.length ? [`${name}(${params(required)})${returned}`] : []), `${name}(${params(args)})${returned}`];
    });
    expect(methods).toEqual(expected);
  });

  it("shows as examples the simulated host's answers, each holding to its form and its schema, a document's detail asked for one of its own list", () => {
    for (const [page, answers] of EXAMPLES) {
      for (const [operation, example] of answers) {
        const form = formFor(TEXT_FORMS[operation]?.result, page);
        expect(form, `${page}: ${operation}`).toBeDefined();
        expect(checkText(example.text, form!), `${page}: ${example.call}`).toEqual([]);
        expect(schemaFaults(schemaName(operation, page)!, example.text), `${page}: ${example.call}`).toEqual([]);
      }
    }
    const dropper = EXAMPLES.get("konfirmasi-dropper")!;
    expect(JSON.parse(dropper.get("sendListSO")!.text).sj[0].idpick).toBe(JSON.parse(dropper.get("detailSO")!.text).detail.idpick);
  });

  it("gives an example of every form in dist/examples, from a real run, each holding to its schema and its form", () => {
    const folder = join(TEST_BUILD, "examples");
    const files = readdirSync(folder).sort();
    const forms = namedForms();
    // Extensions are stripped before comparing, so a form with both a .json and a .txt file shows
    // up twice and fails. Once this holds, the find in the loop below cannot come back empty.
    expect(files.map((file) => file.replace(/\.(json|txt)$/, "")).sort()).toEqual(forms.map(({ name }) => name).sort());
    for (const { name, form } of forms) {
      const file = files.find((f) => f.replace(/\.(json|txt)$/, "") === name)!;
      const text = readFileSync(join(folder, file), "utf8");
      expect(schemaFaults(name, text), file).toEqual([]);
      expect(checkText(text, form), file).toEqual([]);
    }
  });

  // A text that holds, and the base for the refused rows: each changes one spot, so a refusal can
  // only come from that change.
  const CASH_SAVE = '{"nodok":"New","keterangan":"","total":100,"invoice":[{"index":1,"id":"INV/2611/0871","alokasi":100,"tanggal":"20261103","lunasi":true,"jmlinv":875000}]}';
  // Dotted figures are the subtle rows: "200.000" and "450.000" are refused, while "2000.000",
  // "12.5" and getValueLatt's "-6.230" hold.
  it.each([
    ["receiveFromaAndro1.cash-collection", CASH_SAVE, true],
    ["receiveFromaAndro1.cash-collection", CASH_SAVE.replace('"lunasi":true', '"lunasi":"1"'), false],
    ["receiveFromaAndro1.cash-collection", CASH_SAVE.replace('"index":1', '"index":"1"'), false],
    ["receiveFromaAndro1.cash-collection", CASH_SAVE.replace('"20261103"', '"2026-11-03"'), false],
    ["receiveFromaAndro1.cash-collection", CASH_SAVE.replace('"total":100', '"total":100,"customer":"C1"'), false],
    ["receiveFromaAndro1.cash-collection", "", true],
    ["receiveStringSO.sales-order", '{"nodok":"New","nopo":"P","tglkirim":"2026-12-24","tipebayar":"C","totalharga":0,"produks":[{"id":"A","nama":"B","qty":true,"satuan":"CAR","satall":[],"harga":0}]}', false],
    ["sendListSO.sales-order", '{"so":[{"idcust":"C","idpick":"S","jumlah":"12.5","tglkirim":""}]}', true],
    ["sendListSO.sales-order", '{"so":[{"idcust":"C","idpick":"S","jumlah":{},"tglkirim":""}]}', false],
    ["sendListSO.sales-order", '{"so":[{"idcust":"C","idpick":"S","jumlah":"200.000","tglkirim":""}]}', false],
    ["sendListSO.sales-order", '{"so":[{"idcust":"C","idpick":"S","jumlah":"2000.000","tglkirim":""}]}', true],
    ["sendSalesTarget", "18450000~450.000", false],
    ["getValueLatt", "-6.230", true],
    ["sendListSO.sales-order", '{"so":[{"idcust":"C","idpick":"S","tglkirim":""}]}', false],
    ["listTipeBayar", "TUNAI-C~KREDIT", false],
    ["dtailIDcust", "A~B~1~1~1-Walls,9-X", false],
    ["sendOTC", "~~~", true],
    ["sendOTC", "R1~abc~2~x", false],
    ["saveOTC", "R1~1500000~3~x", false],
    ["getHarga", '{"hrgtotal":"1500.5","hrgdetail":[1000,500.5]}', true],
    ["getHarga", '{"hrgtotal":1500,"hrgdetail":1500}', false],
  ] as const)("the schema holds %s to its form: %j is %s", (name, text, holds) => {
    expect(schemaFaults(name, text).length === 0).toBe(holds);
  });

  it("lists each page's host-called operations as constants, and each page's calls and operations in bridge.md", () => {
    for (const page of Object.keys(PAGE_CONTRACT)) {
      const contract = contractOf(page);
      // Allows nothing in the object but PAGE and string constants, with the exact indentation.
      // The first group takes all the constants as one block, which is split below and must follow
      // the contract's own order.
      const object = new RegExp(`object \\w+ \\{\\n        const val PAGE = "${page}\\.html"\\n((?:        const val \\w+ = "\\w+"\\n)*)    \\}`).exec(kotlin);
      expect(object, page).not.toBeNull();
      expect([...object![1].matchAll(/const val (\w+) = "(\w+)"/g)].map(([, name, value]) => (name === value ? name : `${name}≠${value}`))).toEqual(Object.keys(contract.host));
      // The line break after the name keeps "sales-order" from matching the section of
      // "sales-order-1".
      const section = markdown.split(/^## /m).find((part) => part.startsWith(`${page}\n`));
      expect(section, page).toBeDefined();
      for (const name of [...Object.keys(contract.calls), ...Object.keys(contract.host)]) expect(section, `${page}: ${name}`).toContain(`\`${name}`);
    }
  });
});
