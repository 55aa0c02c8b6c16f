// What a page's main view is and how a person reaches it in the simulated host with its seeded
// day, with the views that several pages share; each page's own stand in its entry of
// tests/support/pages.ts.
import { PAGE_OPERATIONS } from "../../framework/registry/pages";

/** What reaching a view needs of a screen shown in the simulated host, in either engine. */
export interface ViewScreen {
  /** Waits until the screen shows an element that matches selector. */
  shown(selector: string): Promise<void>;
  /** Taps the first element that matches selector (and, if given, whose text is text). */
  tap(selector: string, text?: string): Promise<void>;
  /** Types text into the first field that matches selector, as a keyboard does. */
  fill(selector: string, text: string): Promise<void>;
  /** Taps one of the host's own buttons, such as "displayCreateSO()" or "Kamera", and waits for the page it opens or reloads, if it does, to load. */
  hostButton(label: string): Promise<void>;
}

export interface PageView {
  /** A short name, used in test titles and screenshot file names. */
  name: string;
  /** Brings the screen from its first view to this one; the first view has none. */
  reach?(screen: ViewScreen): Promise<void>;
}

/** The view a page opens on. */
export const FIRST: PageView = { name: "start" };

export function shown(screen: ViewScreen, selector: string): Promise<void> {
  return screen.shown(selector);
}

export function tap(screen: ViewScreen, selector: string): Promise<void> {
  return screen.tap(selector);
}

/** The views of a page with product lines: list, a stored document with lines, a new one, the picker. */
export function orderViews(page: "invoice" | "retur" | "sales-order" | "sales-order-1" | "konfirmasi-dropper"): PageView[] {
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
    {
      // Last: the draft it leaves would be offered on the page's later new forms.
      name: "draft",
      reach: async (s) => {
        await s.hostButton(`${create}()`);
        await s.fill('[data-row="0"] .line-product-input', "AIC001");
        await s.hostButton("◁ Back");
        await s.hostButton(`${create}()`);
        await shown(s, ".draft-offer");
      },
    },
  ];
}

/** A collection page: its list, a stored collection, a new one and a new one's draft offered. */
export function collectionViews(page: "cash-collection" | "giro-collection"): PageView[] {
  const create = `${PAGE_OPERATIONS[page].create}()`;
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
        await s.hostButton(create);
        await shown(s, "input:enabled");
      },
    },
    {
      // Last, as on the order pages.
      name: "draft",
      reach: async (s) => {
        await s.hostButton(create);
        await s.fill("input:enabled", "1000");
        await s.hostButton("◁ Back");
        await s.hostButton(create);
        await shown(s, ".draft-offer");
      },
    },
  ];
}

