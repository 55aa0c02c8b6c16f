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
  /** The budget at 4x at each size, in ms of page work. */
  budgetsMs: readonly [number, number, number];
  /** Measured in the old engine too, with these budgets at 4x. */
  oldBudgetsMs?: readonly [number, number, number];
  /** Each run on a page loaded afresh, as the salesman meets the interaction first. */
  fresh?: boolean;
  host(size: number): ScriptedBridge;
  /** Brings the loaded page to where the interaction starts. */
  setup?(probe: Probe, size: number): Promise<void>;
  /** Before each run, not measured. */
  before?(probe: Probe, run: number): Promise<void>;
  /** The interaction: one call into the page, as one input event, one tap or one host call would be. */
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
  probe.evaluate(
    ([s, text]) => {
      const box = document.querySelector<HTMLInputElement>(s)!;
      box.value = text;
      box.dispatchEvent(new Event("input", { bubbles: true }));
    },
    [selector, texts[run % texts.length]] as const,
  );

const orderWithProducts = (products: number, lines = 3): ScriptedBridge =>
  salesOrderHost({ listProd: productListText(manyProducts(products)), detailSO: detailWithLines.order(lines) });

/** Calls a screen operation without arguments, as the host does. */
const operation = (probe: Probe, name: string) => probe.evaluate((n) => (window as unknown as Record<string, () => void>)[n](), name);

/** Opens a new sales order form. */
async function openForm(probe: Probe): Promise<void> {
  await operation(probe, "displayCreateSO");
  await probe.drawn();
}

/** Opens a new sales order form and its product picker. */
async function openPicker(probe: Probe): Promise<void> {
  await openForm(probe);
  await probe.click(".line-entry .line-search");
  await probe.drawn();
}

/** Opens the first stored order of the list. */
async function openStoredOrder(probe: Probe): Promise<void> {
  await operation(probe, "backNavigation");
  // Tapped from the page: a pointer click may land beside the row while a banner moves the page.
  await probe.click("[data-index] .doc-row-main");
  await probe.drawn();
}

/** Fills the new entry row's product and quantity, as typed (no inner function: the page has no helper for its name). */
const fillEntry = (probe: Probe, product: string, qty: string) =>
  probe.evaluate(([p, q]) => {
    const entry = document.querySelector(".line-entry")!;
    const fields: [HTMLInputElement, string][] = [
      [entry.querySelector<HTMLInputElement>('input[aria-label="Produk"]')!, p],
      [entry.querySelector<HTMLLabelElement>(".line-qty-label")!.control as HTMLInputElement, q],
    ];
    for (const [field, value] of fields) {
      field.value = value;
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }
  }, [product, qty] as const);

/** The picker closed by the back key, as the salesman closes it. */
const closePicker = (probe: Probe) =>
  probe.evaluate(() => {
    if (document.querySelector("dialog.picker[open]")) (window as unknown as Record<string, () => void>).backNavigation();
  });

/** Every other interaction: one frame. */
const FRAME: readonly [number, number, number] = [16, 16, 16];

export const INTERACTIONS: Interaction[] = [
  {
    name: "product picker opening, first",
    page: "sales-order",
    sizes: [500, 5000, 50000],
    unit: "products",
    budgetsMs: [50, 50, 100],
    oldBudgetsMs: [80, 80, 160],
    fresh: true,
    host: (size) => orderWithProducts(size),
    setup: openForm,
    act: (probe) => probe.click(".line-entry .line-search"),
  },
  {
    name: "product picker opening, second",
    page: "sales-order",
    sizes: [500, 5000, 50000],
    unit: "products",
    budgetsMs: [50, 50, 100],
    host: (size) => orderWithProducts(size),
    setup: openForm,
    before: closePicker,
    act: (probe) => probe.click(".line-entry .line-search"),
  },
  {
    name: "product search key",
    page: "sales-order",
    sizes: [500, 5000, 50000],
    unit: "products",
    budgetsMs: [4, 4, 8],
    oldBudgetsMs: [8, 8, 16],
    host: (size) => orderWithProducts(size),
    setup: openPicker,
    act: typeInto("dialog.picker .picker-search", KEYSTROKES),
  },
  {
    name: "opening a stored order",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetsMs: FRAME,
    host: (size) => orderWithProducts(50, size),
    before: (probe) => operation(probe, "backNavigation"),
    act: (probe) => probe.click("[data-index] .doc-row-main"),
  },
  {
    name: "adding a line",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetsMs: FRAME,
    host: (size) => orderWithProducts(50, size),
    before: async (probe, run) => {
      await openStoredOrder(probe);
      await fillEntry(probe, `NEW${run} - Produk Baru ${run}`, "3");
    },
    act: (probe) => probe.click(".line-entry .line-action"),
  },
  {
    name: "applying a price result",
    page: "sales-order",
    sizes: [5, 50, 500],
    unit: "lines",
    budgetsMs: FRAME,
    host: (size) => orderWithProducts(50, size),
    setup: openStoredOrder,
    // The host hands the result over as the text of its evaluateJavascript call.
    act: (probe, _run, size) => probe.evaluate((text) => (window as unknown as Record<string, (text: string) => unknown>).getHarga(text), priceResult(size)),
  },
  {
    name: "extra-call search key",
    page: "list-extracall",
    sizes: [200, 2000, 20000],
    unit: "customers",
    budgetsMs: [4, 4, 8],
    host: customerListHost,
    setup: async (probe) => {
      await probe.click('.app-bar-button[aria-label="Cari Customer"]');
      await probe.drawn();
    },
    act: typeInto(".cust-search", CUSTOMER_KEYSTROKES),
  },
  {
    name: "choosing an invoice to allocate",
    page: "cash-collection",
    sizes: [20, 200, 2000],
    unit: "invoices",
    budgetsMs: FRAME,
    host: (size) => cashHost({ getAndro2: openInvoicesText(size) }),
    setup: async (probe) => {
      await operation(probe, "displayCreateCashCollection");
      await probe.drawn();
    },
    act: (probe, run, size) =>
      probe.evaluate((at) => {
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
    budgetsMs: FRAME,
    host: infoCustomerHost,
    before: (probe) => probe.evaluate(() => document.querySelectorAll<HTMLElement>('[role="tab"]')[0].click()),
    act: (probe) => probe.evaluate(() => document.querySelectorAll<HTMLElement>('[role="tab"]')[1].click()),
  },
];
