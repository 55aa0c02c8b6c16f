// The interactions measured, each with the host data it runs on at a tenth, at the realistic
// size and at ten times the data, so that a cost growing faster than the data shows.
import { salesOrderHost } from "../tests/fixtures/order-documents";
import { manyProducts, productListText } from "../tests/fixtures/products";
import type { ScriptedBridge } from "../tests/support/scripted-bridge";
import { cashHost } from "../tests/fixtures/collections";
import { customerListHost, infoCustomerHost, openInvoicesText } from "./data/customers";
import { detailWithLines, priceResult } from "./data/orders";
import type { Probe } from "./measure";

export interface Interaction {
  name: string;
  page: string;
  /** The data at a tenth, at the realistic size, and at ten times. */
  sizes: readonly [number, number, number];
  /** What the size counts, as the table shows it. */
  unit: string;
  /** The budget at 4x for the realistic size and the tenth, in ms of page work. */
  budgetMs: number;
  host(size: number): ScriptedBridge;
  /** Brings the loaded page to where the interaction starts. */
  setup?(probe: Probe, size: number): Promise<void>;
  /** Before each run, not measured. */
  before?(probe: Probe, run: number): Promise<void>;
  /** The interaction: one call into the page, as one input event or one host call would be. */
  act(probe: Probe, run: number, size: number): Promise<unknown>;
}

/** A salesman typing a word letter by letter, then deleting it again. */
const typed = (words: string[]) => words.flatMap((word) => [
  ...Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
  ...Array.from({ length: word.length }, (_, i) => word.slice(0, word.length - 1 - i)),
]);
const KEYSTROKES = typed(["walls cone", "p004", "mochi durian", "glico", "kacang merah 60ml"]);
const CUSTOMER_KEYSTROKES = typed(["toko sinar", "c01", "warung abadi 3", "kantin", "depot"]);

const typeInto = (selector: string, texts: readonly string[]) => (probe: Probe, run: number) =>
  probe.page.evaluate(
    ([s, text]) => {
      const box = document.querySelector<HTMLInputElement>(s)!;
      box.value = text;
      box.dispatchEvent(new Event("input", { bubbles: true }));
    },
    [selector, texts[run % texts.length]] as const,
  );

const orderWithProducts = (products: number, lines = 3): ScriptedBridge =>
  salesOrderHost({ listProd: productListText(manyProducts(products)), detailSO: detailWithLines.order(lines) });

/** Opens a new sales order form and its product picker. */
async function openPicker(probe: Probe): Promise<void> {
  await probe.page.evaluate(() => (window as unknown as Record<string, () => void>).displayCreateSO());
  await probe.page.getByRole("button", { name: "Cari Produk" }).click();
  await probe.page.locator("dialog.picker[open]").waitFor();
}

/** Opens the first stored order of the list. */
async function openStoredOrder(probe: Probe): Promise<void> {
  await probe.page.evaluate(() => (window as unknown as Record<string, () => void>).backNavigation());
  // Tapped from the page: a pointer click may land beside the row while a banner moves the page.
  await probe.page.evaluate(() => document.querySelector<HTMLElement>("[data-index] .doc-row-main")!.click());
  await probe.page.locator(".line-entry").waitFor();
}

const clickIn = (selector: string) => (probe: Probe) => probe.page.evaluate((s) => document.querySelector<HTMLElement>(s)!.click(), selector);

export const INTERACTIONS: Interaction[] = [
  {
    name: "product search key",
    page: "sales-order",
    sizes: [500, 5000, 50000],
    unit: "products",
    budgetMs: 8,
    host: (size) => orderWithProducts(size),
    setup: openPicker,
    act: typeInto("dialog.picker .picker-search", KEYSTROKES),
  },
  {
    name: "product picker opening",
    page: "sales-order",
    sizes: [500, 5000, 50000],
    unit: "products",
    budgetMs: 50,
    host: (size) => orderWithProducts(size),
    setup: async (probe) => {
      await probe.page.evaluate(() => (window as unknown as Record<string, () => void>).displayCreateSO());
    },
    // The picker is closed again by the back key, as the salesman closes it.
    before: async (probe) => {
      await probe.page.evaluate(() => {
        if (document.querySelector("dialog.picker[open]")) (window as unknown as Record<string, () => void>).backNavigation();
      });
    },
    act: clickIn(".line-entry .line-search"),
  },
  {
    name: "opening a stored order",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetMs: 8,
    host: (size) => orderWithProducts(50, size),
    before: async (probe) => {
      await probe.page.evaluate(() => (window as unknown as Record<string, () => void>).backNavigation());
    },
    act: clickIn("[data-index] .doc-row-main"),
  },
  {
    name: "adding a line",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetMs: 8,
    host: (size) => orderWithProducts(50, size),
    before: async (probe, run) => {
      await openStoredOrder(probe);
      const entry = probe.page.locator(".line-entry");
      await entry.getByLabel("Produk", { exact: true }).fill(`NEW${run} - Produk Baru ${run}`);
      await entry.getByLabel("Qty").fill("3");
    },
    act: clickIn(".line-entry .line-action"),
  },
  {
    name: "applying a price result",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetMs: 8,
    host: (size) => orderWithProducts(50, size),
    setup: openStoredOrder,
    // The host hands the result over as the text of its evaluateJavascript call.
    act: (probe, _run, size) => probe.page.evaluate((text) => (window as unknown as Record<string, (text: string) => unknown>).getHarga(text), priceResult(size)),
  },
  {
    name: "extra-call search key",
    page: "list-extracall",
    sizes: [200, 2000, 20000],
    unit: "customers",
    budgetMs: 8,
    host: customerListHost,
    setup: (probe) => probe.page.getByRole("button", { name: "Cari Customer" }).click(),
    act: typeInto(".cust-search", CUSTOMER_KEYSTROKES),
  },
  {
    name: "choosing an invoice to allocate",
    page: "cash-collection",
    sizes: [20, 200, 2000],
    unit: "invoices",
    budgetMs: 8,
    host: (size) => cashHost({ getAndro2: openInvoicesText(size) }),
    setup: async (probe) => {
      await probe.page.evaluate(() => (window as unknown as Record<string, () => void>).displayCreateCashCollection());
      await probe.page.locator(".alloc select").waitFor();
    },
    act: (probe, run, size) =>
      probe.page.evaluate((at) => {
        const select = document.querySelector<HTMLSelectElement>(".alloc select")!;
        select.selectedIndex = at;
        select.dispatchEvent(new Event("change", { bubbles: true }));
      }, 1 + ((run * 37) % size)),
  },
  {
    name: "invoice history tab",
    page: "info-customer",
    sizes: [3, 30, 300],
    unit: "groups x 31 dates",
    budgetMs: 50,
    host: infoCustomerHost,
    before: (probe) => probe.page.evaluate(() => document.querySelectorAll<HTMLElement>('[role="tab"]')[0].click()),
    act: (probe) => probe.page.evaluate(() => document.querySelectorAll<HTMLElement>('[role="tab"]')[1].click()),
  },
];
