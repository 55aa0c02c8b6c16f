// Each page's main views and how a person reaches them in the simulated host with its seeded
// day: the accessibility checks and the screenshots walk the same table. A built page missing
// from it still has its first view checked.
import type { HostScreen } from "./host-session";

export interface PageView {
  /** A short name, used in test titles and screenshot file names. */
  name: string;
  /** Brings the screen from its first view to this one; the first view has none. */
  reach?(screen: HostScreen): Promise<void>;
}

const FIRST: PageView = { name: "start" };

/** Waits until the screen shows something that matches selector. */
async function shown(screen: HostScreen, selector: string): Promise<void> {
  await screen.phone.locator(selector).first().waitFor({ state: "visible" });
}

async function tap(screen: HostScreen, selector: string): Promise<void> {
  await screen.phone.locator(selector).first().click();
}

/** A banner of each type in turn is what the salesman sees after a product line action. */
async function banner(screen: HostScreen, type: number): Promise<void> {
  await screen.phone.evaluate((t) => (window as unknown as { showNotification(m: string, t: number): void }).showNotification("Produk berhasil ditambahkan", t), type);
  await shown(screen, ".banner");
}

/** The views of a page with product lines: list, a stored document with lines, a new one, the picker. */
function orderViews(create: string): PageView[] {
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
        await banner(s, 1);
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

export const PAGE_VIEWS: Record<string, PageView[]> = {
  menu: [FIRST],
  "sales-order": orderViews("displayCreateSO"),
  "sales-order-1": orderViews("displayCreateSO"),
  invoice: orderViews("displayCreateInvoice"),
  retur: orderViews("displayCreateRetur"),
  "konfirmasi-dropper": [
    ...orderViews("displayCreateSO"),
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
        await s.hostButton("displayCreateFotoCust()");
        await shown(s, "select");
      },
    },
  ],
  "ktp-customer": [FIRST],
  "gagal-call": [FIRST],
  "request-otc": [FIRST],
};

/** The views to check on a built page. */
export function viewsOf(pageName: string): PageView[] {
  return PAGE_VIEWS[pageName] ?? [FIRST];
}
