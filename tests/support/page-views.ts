// Each page's main views and how a person reaches them in the simulated host with its seeded
// day: the accessibility checks, the screenshots and the old engine's tier walk the same table.
// A built page missing from it still has its first view checked.
import { PAGE_OPERATIONS, type PageName } from "../../framework/registry/pages";

/** What reaching a view needs of a screen shown in the simulated host, in either engine. */
export interface ViewScreen {
  /** Waits until the screen shows an element that matches selector. */
  shown(selector: string): Promise<void>;
  /** Taps the first element that matches selector (and, if given, whose text is text). */
  tap(selector: string, text?: string): Promise<void>;
  /** Types text into the first field that matches selector, as a keyboard does. */
  fill(selector: string, text: string): Promise<void>;
  /** Taps one of the host's own buttons, such as "displayCreateSO()" or "Kamera". */
  hostButton(label: string): Promise<void>;
}

export interface PageView {
  /** A short name, used in test titles and screenshot file names. */
  name: string;
  /** Brings the screen from its first view to this one; the first view has none. */
  reach?(screen: ViewScreen): Promise<void>;
}

const FIRST: PageView = { name: "start" };

function shown(screen: ViewScreen, selector: string): Promise<void> {
  return screen.shown(selector);
}

function tap(screen: ViewScreen, selector: string): Promise<void> {
  return screen.tap(selector);
}

/** The views of a page with product lines: list, a stored document with lines, a new one, the picker. */
function orderViews(page: "invoice" | "retur" | "sales-order" | "sales-order-1" | "konfirmasi-dropper"): PageView[] {
  const create = PAGE_OPERATIONS[page].create;
  return [
    { name: "list", reach: (s) => shown(s, "[data-index]") },
    {
      name: "stored",
      reach: async (s) => {
        await tap(s, "[data-index] .doc-row-main");
        await shown(s, "[data-row]");
      },
    },
    {
      name: "new",
      reach: async (s) => {
        await s.hostButton(`${create}()`);
        await shown(s, '[data-row="0"]');
        // An empty entry row refused: the warning banner is up.
        await tap(s, '[data-row="0"] .line-action');
        await shown(s, ".banner");
      },
    },
    {
      name: "picker",
      reach: async (s) => {
        await s.hostButton(`${create}()`);
        await tap(s, '[data-row="0"] [aria-label="Cari Produk"]');
        await shown(s, "dialog.picker .picker-entry");
      },
    },
  ];
}

/** A collection page: its list, a stored collection and a new one. */
function collectionViews(page: "cash-collection" | "giro-collection"): PageView[] {
  return [
    { name: "list", reach: (s) => shown(s, "[data-index]") },
    {
      name: "stored",
      reach: async (s) => {
        await tap(s, "[data-index] .doc-row-main");
        await shown(s, "input:disabled");
      },
    },
    {
      name: "new",
      reach: async (s) => {
        await s.hostButton(`${PAGE_OPERATIONS[page].create}()`);
        await shown(s, "input:enabled");
      },
    },
  ];
}

/** Every page's views; a page with one view has its first. */
export const PAGE_VIEWS: Record<PageName, PageView[]> = {
  "cash-collection": collectionViews("cash-collection"),
  "giro-collection": collectionViews("giro-collection"),
  "list-extracall": [
    FIRST,
    {
      name: "search",
      reach: async (s) => {
        await tap(s, '[aria-label="Cari Customer"]');
        await s.fill('input[placeholder="Cari Customer"]', "toko");
        await shown(s, ".cust-found");
      },
    },
  ],
  "info-customer": [
    { name: "sales", reach: (s) => shown(s, "canvas") },
    {
      name: "invoices",
      reach: async (s) => {
        await s.tap('[role="tab"]', "Histori Invoice");
        await shown(s, ".info-table");
      },
    },
  ],
  menu: [FIRST],
  "sales-order": orderViews("sales-order"),
  "sales-order-1": orderViews("sales-order-1"),
  invoice: orderViews("invoice"),
  retur: orderViews("retur"),
  "konfirmasi-dropper": [
    ...orderViews("konfirmasi-dropper"),
    {
      name: "choice",
      reach: async (s) => {
        await tap(s, "[data-index] .doc-row-main");
        await shown(s, "dialog[open]");
      },
    },
  ],
  "foto-customer": [
    { name: "list", reach: (s) => shown(s, "[data-index]") },
    {
      name: "stored",
      reach: async (s) => {
        await tap(s, '[data-index] [aria-label="Lihat Foto"]');
        await shown(s, ".photo-picture");
      },
    },
    {
      name: "new",
      reach: async (s) => {
        await s.hostButton(`${PAGE_OPERATIONS["foto-customer"].create}()`);
        await shown(s, "select");
      },
    },
  ],
  "ktp-customer": [
    FIRST,
    {
      name: "new",
      reach: async (s) => {
        await s.hostButton(`${PAGE_OPERATIONS["ktp-customer"].create}()`);
        await shown(s, "input:not([readonly])");
      },
    },
  ],
  "gagal-call": [
    FIRST,
    {
      name: "chosen",
      reach: async (s) => {
        await tap(s, '.reason-row[data-state="untouched"]');
        await shown(s, '.reason-row[data-state="chosen"]');
      },
    },
  ],
  "request-otc": [
    { name: "held", reach: (s) => shown(s, "input") },
    {
      name: "new",
      reach: async (s) => {
        await s.hostButton("Hapus permintaan OTC");
        await shown(s, "input:not([disabled]):not([readonly])");
      },
    },
  ],
  "dsr-expense": [FIRST],
  "posting-dsr": [FIRST],
  "customer-lokasi": [FIRST],
  lokasicustomer: [FIRST],
  "customer-profile": [FIRST],
  "list-customer": [FIRST],
  "penerimaan-customer": [FIRST],
  "report-penerimaan": [FIRST],
  "sales-target": [FIRST],
  promo1000: [FIRST],
  promo2000: [FIRST],
};

/** The views to check on a built page. */
export function viewsOf(pageName: string): PageView[] {
  return PAGE_VIEWS[pageName as PageName] ?? [FIRST];
}
