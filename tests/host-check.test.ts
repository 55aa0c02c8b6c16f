// The host check page against the simulated host's answers, and against hosts that each get one
// thing wrong: it must name that fault, where it is, and nothing else.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { JSIAndroid } from "../framework/bridge-types";
import { BRIDGE_OPERATIONS } from "../framework/registry/bridge-operations";
import { CHECKED_OPERATIONS } from "../screens/host-check/check";
import { CONTENT_SECURITY_POLICY } from "../scripts/build.mjs";
import { launchChromium, openScreen, type Screen } from "./support/browser";
import type { ScriptedBridge } from "./support/scripted-bridge";
import { simulatedHostAnswers } from "./support/simulated-answers";
import { pageUrl } from "./support/test-build";

/**
 * Opens the host check page against a complete set of simulated answers, then against copies of
 * that set with one or a few answers spoiled, and compares the rows it draws. Each test goes
 * through check, which loads the page and turns its rows into plain objects, so most expectations
 * are about operation, outcome and fault texts. Recorded bridge calls prove the other half: which
 * operations were really asked, and which were left alone. The simulated answers are shared by all
 * tests, so every change is made on a copy.
 */
type Operation = keyof JSIAndroid;

const SIMULATED = simulatedHostAnswers();

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * One drawn row as plain text. A row without a pages line or a note gives an empty text there, and
 * one without faults gives an empty list.
 */
interface Row {
  operation: string;
  outcome: string;
  faults: string[];
  pages: string;
  note: string;
}

/** Opens the check, for the pages named in the query if one is given, and reads its rows. */
async function check(bridge: ScriptedBridge, query = ""): Promise<{ screen: Screen; rows: Row[] }> {
  const screen = await openScreen(browser, "host-check", bridge);
  // The page is loaded a second time when a query is given, so the rows returned are those of the
  // restricted run, not of the first load.
  if (query !== "") await screen.page.goto(pageUrl("host-check") + query, { waitUntil: "load" });
  return { screen, rows: await rowsOf(screen) };
}

/**
 * Takes the rows present at the moment of the call and does not wait for more. The code and
 * outcome elements must exist in each row, or the read throws. It is called again after a
 * navigation, as rows read earlier describe the former page.
 */
function rowsOf(screen: Screen): Promise<Row[]> {
  return screen.page.locator(".check-row").evaluateAll((items) =>
    items.map((item) => ({
      operation: item.querySelector("code")!.textContent!,
      outcome: item.querySelector(".check-outcome")!.textContent!,
      faults: [...item.querySelectorAll(".check-faults li")].map((li) => li.textContent!),
      pages: item.querySelector(".check-pages")?.textContent ?? "",
      note: item.querySelector(".check-note")?.textContent ?? "",
    })),
  );
}

describe("host-check.html", () => {
  it("reports every operation that only reads of the simulated host as sesuai, under the screens' policy, and copies its report", async () => {
    const { screen, rows } = await check(SIMULATED);
    // Compared as ordered lists: the rows must follow the order of CHECKED_OPERATIONS with none
    // left out or doubled.
    expect(rows.map((row) => row.operation)).toEqual(CHECKED_OPERATIONS);
    // On a phone it runs against real data: nothing that answers nothing (a save, feedback, a move) and no delete.
    expect(CHECKED_OPERATIONS.filter((operation) => BRIDGE_OPERATIONS[operation].result === "none" || operation.startsWith("delete"))).toEqual([]);
    expect(rows.filter((row) => row.outcome !== "sesuai")).toEqual([]);
    // A set, since an operation may be asked more than once; sorting both sides leaves only the
    // question of which operations were called.
    const called = new Set((await screen.calls()).map((call) => call.name));
    expect([...called].sort()).toEqual([...CHECKED_OPERATIONS].sort());
    expect(await screen.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")).toBe(CONTENT_SECURITY_POLICY);
    await screen.page.getByRole("button", { name: "copy report" }).click();
    // Either wording of the status passes, so the test does not depend on the clipboard being
    // available.
    await expect(screen.page.getByRole("status").textContent()).resolves.toMatch(/Copied|Select/);
    await expect(screen.page.getByLabel("Report", { exact: true }).inputValue()).resolves.toMatch(/^Kiriva host check of every page: every answer sesuai\n/);
    expect(screen.errors).toEqual([]);
    await screen.context.close();
  });

  const giro = JSON.parse(SIMULATED.sendListGiro as string) as { giro: Record<string, unknown>[] };
  // Edits the first giro of a fresh clone. The callback changes the entry in place, which would
  // spoil the later cases if the parsed original were handed to it.
  const withGiro = (change: (entry: Record<string, unknown>) => void): string => {
    const copy = structuredClone(giro);
    change(copy.giro[0]);
    return JSON.stringify(copy);
  };
  /** The simulated answer with the value at one place changed. */
  const changed = (operation: Operation, path: (string | number)[], value: unknown): string => {
    type Node = Record<string | number, unknown>;
    const copy = JSON.parse(SIMULATED[operation] as string) as Node;
    // Walks every step but the last to reach the object that holds the value. For ["so", 0,
    // "jumlah"] the holder is so[0], and its jumlah is then replaced. The steps before the last
    // must exist in the answer.
    const holder = path.slice(0, -1).reduce((node: Node, step) => node[step] as Node, copy);
    holder[path[path.length - 1]] = value;
    return JSON.stringify(copy);
  };
  // Each case holds its name, the operation spoiled, the spoiled answer, the exact fault text and
  // a pattern for the pages it would break. Where a pattern ends in $, no further page may follow
  // the last one named.
  const BROKEN: [string, Operation, string, string, RegExp][] = [
    ["an amount grouped for display", "sendListSO", changed("sendListSO", ["so", 0, "jumlah"], "200.000"), 'so[0].jumlah: an amount grouped for display: "200.000"; send the plain number 200000', /would break: sales-order, sales-order-1, konfirmasi-dropper$/],
    ["a line's unit outside its product's units", "detailSO", changed("detailSO", ["detail", "produks", 0, "satuan"], "BOX"), 'detail.produks[0].satuan: "BOX" is not one of the units of WPP001 in listProd (CAR, PAC)', /sales-order/],
    ["a default unit outside its product's units", "listProd", changed("listProd", ["produks", 0, "defsat"], "BOX"), 'produks[0].defsat: "BOX" is not one of the units of WPP001 in listProd (CAR, PAC)', /retur$/],
    ["a payment code that listTipeBayar does not give", "detailInvoice", changed("detailInvoice", ["detail", "tipetrans"], "KRD"), 'detail.tipetrans: "KRD" is not one of the payment types of listTipeBayar (C, K7, K14, G, T)', /would break: invoice$/],
    ["not JSON", "listProd", '{produks:[{"idprod":"A"}]}', "the whole text: not JSON", /would break: sales-order, sales-order-1, konfirmasi-dropper, invoice, retur/],
    ["a key missing", "sendListGiro", withGiro((entry) => delete entry.ket), "giro[0].ket: key missing", /would break: giro-collection$/],
    ["a field count", "sendReportPenerimaan", "I~6.862.500,00~1.737.500,00~5.125.000,00~3.094.000,00~3~638.000,00", 'the whole text: 7 fields joined by "~" where 8 are read', /report-penerimaan/],
    ["a field that is not a number", "sendSalesTarget", "18450000~empat lima juta", 'position 1: not a number: "empat lima juta"', /sales-target/],
    ["a date of another form", "sendListGiro", withGiro((entry) => (entry.tgl = "24/12/2026")), 'giro[0].tgl: not a date of the form YYYY-MM-DD: "24/12/2026"', /giro-collection/],
    ["a code outside its table", "dtailIDcust", "Toko Sinar Jaya~Jl. Melati 1, Bekasi~9~1~1-Walls,4-Aice", 'position 2: "9" is no code of the location types (1, 2, 3, 4, 5, 6, 7)', /customer-lokasi, lokasicustomer, customer-profile/],
  ];
  it.each(BROKEN)("names %s, and nothing else", async (_name, operation, answer, fault, pages) => {
    const { screen, rows } = await check({ ...SIMULATED, [operation]: answer });
    // Exactly one differing row is allowed, which also guards the checks between answers: with
    // listProd not being JSON, detailSO has no units to be compared with and must still be sesuai,
    // not gain a fault of its own.
    const differing = rows.filter((row) => row.outcome !== "sesuai");
    expect(differing.map((row) => [row.operation, row.outcome, row.faults])).toEqual([[operation, "berbeda", [fault]]]);
    expect(differing[0].pages).toMatch(pages);
    await screen.context.close();
  });

  it("holds no unit to a product that listProd lists without units (it is sold in its default unit alone), and no payment code to a listTipeBayar that gives none", async () => {
    // Both gaps are put into one host, and neither the two answers themselves nor the details that
    // refer to them may be reported.
    const { screen, rows } = await check({ ...SIMULATED, listProd: changed("listProd", ["produks", 0, "satall"], ""), listTipeBayar: "" });
    expect(rows.filter((row) => row.outcome !== "sesuai")).toEqual([]);
    await screen.context.close();
  });

  it("shows the host's texts as text only", async () => {
    const markup = '<img src="x" id="injected">';
    // The markup arrives by two ways: as a whole answer that is not JSON, and as the second "~"
    // field, which the fault then quotes in its JSON form with the inner quotes escaped.
    const { screen, rows } = await check({ ...SIMULATED, listProd: markup, sendSalesTarget: `1~${markup}` });
    expect(rows.find((row) => row.operation === "sendSalesTarget")!.faults).toEqual([`position 1: not a number: ${JSON.stringify(markup)}`]);
    // An element with this id would exist only if the text had been read as HTML.
    expect(await screen.page.locator("#injected").count()).toBe(0);
    await screen.context.close();
  });

  it("lists an operation the app lacks apart as belum dibuat, names one that throws, and asks a detail only with a document of the list", async () => {
    const without = { ...SIMULATED };
    // Deletes from the copy; on SIMULATED itself the operation would be gone for the tests that
    // follow as well.
    delete without.sendOTC;
    // Three situations in one run: one method absent, one that throws, and an empty list that
    // leaves detailRetur without a document to ask for.
    const { screen, rows } = await check({ ...without, fetchAlldata: { throws: "java.lang.NullPointerException" }, sendListRetur: '{"retur":[]}' });
    const row = (name: string) => rows.find((r) => r.operation === name)!;
    // An absent method is not counted as a fault: the list stays empty and the note says which
    // page calls it.
    expect(row("sendOTC")).toMatchObject({ outcome: "belum dibuat", faults: [], note: "JSIAndroid has no such method; request-otc calls it and goes on without it" });
    await expect(screen.page.locator(".check-not-built-list code").allTextContents()).resolves.toEqual(["sendOTC"]);
    expect(row("fetchAlldata").faults[0]).toMatch(/^the whole text: threw: .*NullPointerException/);
    expect(row("detailRetur").outcome).toBe("tidak dicek");
    // The row is shown as unchecked because the call was never made, not because its answer was
    // ignored.
    expect((await screen.calls()).filter((call) => call.name === "detailRetur")).toEqual([]);
    // Only fetchAlldata differs. The total drops by one for the absent sendOTC, while the unasked
    // detailRetur still counts.
    await expect(screen.page.locator(".check-summary").textContent()).resolves.toBe(`Every page: 1 of ${CHECKED_OPERATIONS.length - 1} operations differ.`);
    await screen.context.close();
  });

  it("checks only the pages named in the URL, lists the other pages' operations apart unasked, and keeps a new choice in the URL", async () => {
    // The sales target answer is wrong on purpose. Its page is not named, so the fault must stay
    // unseen until that page is chosen further down.
    const { screen, rows } = await check({ ...SIMULATED, sendSalesTarget: "bukan~angka" }, "?pages=sales-order,cash-collection,nope");
    const asked = ["listProd", "sendListSO", "detailSO", "listTipeBayar", "getAndro1", "getAndro2"];
    expect(rows.filter((row) => row.outcome !== "belum dibuat").map((row) => [row.operation, row.outcome])).toEqual(asked.map((operation) => [operation, "sesuai"]));
    const apart = rows.filter((row) => row.outcome === "belum dibuat");
    // Together with the asked rows this accounts for all checked operations: each is either asked
    // or listed apart.
    expect(apart.map((row) => row.operation)).toEqual(CHECKED_OPERATIONS.filter((operation) => !asked.includes(operation)));
    expect(apart.find((row) => row.operation === "sendSalesTarget")!.note).toBe("only pages not built call it: sales-target");
    expect([...new Set((await screen.calls()).map((call) => call.name))].sort()).toEqual([...asked].sort());
    // Held against cash-collection's form alone, not the closest of the three pages that ask it.
    expect(rows.find((row) => row.operation === "getAndro1")!.note).toBe("");
    await expect(screen.page.locator(".check-unknown").textContent()).resolves.toBe("No such page, left out: nope");
    // The heading names only the known pages, and the operations left out follow under their own
    // heading further down the same report.
    await expect(screen.page.getByLabel("Report", { exact: true }).inputValue()).resolves.toMatch(/^Kiriva host check of sales-order, cash-collection: every answer sesuai\n[\s\S]*\nbelum dibuat:\n/);

    // The checkboxes sit under this summary, so it has to be opened before they can be used.
    await screen.page.getByText("Pages built: 2 of 25").click();
    await expect(screen.page.getByLabel("sales-order", { exact: true }).isChecked()).resolves.toBe(true);
    // One page is exchanged for another, so the number chosen stays at 2 and the same summary text
    // can be clicked again later.
    await screen.page.getByLabel("cash-collection", { exact: true }).uncheck();
    await screen.page.getByLabel("sales-target", { exact: true }).check();
    await screen.page.getByRole("button", { name: "check these pages" }).click();
    // Checking the pages goes to a new address holding the new choice. The unknown name from the
    // first address is not carried over.
    await screen.page.waitForURL(/\?pages=sales-order,sales-target$/);
    const now = await rowsOf(screen);
    // The two getAndro operations leave with cash-collection, and sendSalesTarget comes in with
    // its page, now showing the wrong answer prepared at the start.
    expect(now.filter((row) => row.outcome !== "belum dibuat").map((row) => row.operation)).toEqual(["listProd", "sendListSO", "detailSO", "listTipeBayar", "sendSalesTarget"]);
    expect(now.find((row) => row.operation === "sendSalesTarget")).toMatchObject({ outcome: "berbeda", pages: "would break: sales-target" });
    await screen.page.getByText("Pages built: 2 of 25").click();
    await screen.page.getByRole("button", { name: "all pages" }).click();
    // Choosing all pages removes the query altogether instead of listing every name.
    await screen.page.waitForURL((url) => url.search === "");
    await expect(screen.page.locator(".check-choice summary").textContent()).resolves.toBe("Pages built: all");
    await screen.context.close();
  });
});
