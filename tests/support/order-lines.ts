// Driving the product line editor of an order page the way a salesman does.
import type { Locator, Page } from "playwright-core";
import type { Screen } from "./browser";

/** Row r of the "Detail Produk" list. */
export function row(page: Page, r: number): Locator {
  return page.locator(`[data-row="${r}"]`);
}

/** The row indexes in the order the list shows them. */
export function rowOrder(page: Page): Promise<number[]> {
  return page.locator("[data-row]").evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-row"))));
}

/** The form of row r: "entry", "line" or "edit". */
export function rowForm(page: Page, r: number): Promise<string | null> {
  return row(page, r).evaluate((element) => ["entry", "line", "edit"].find((form) => element.classList.contains(`line-${form}`)) ?? null);
}

/** Types a product text, a quantity and a unit into row r, without any search. */
export async function typeRow(page: Page, r: number, product: string, qty: string, unit?: string): Promise<void> {
  const target = row(page, r);
  await target.getByLabel("Produk", { exact: true }).fill(product);
  await target.getByLabel("Qty").fill(qty);
  if (unit) await target.getByLabel("Satuan").selectOption(unit);
}

/** Adds a line from entry row r: types product, quantity and unit, then taps the add button. */
export async function addLine(page: Page, r: number, product: string, qty: string, unit?: string): Promise<void> {
  await typeRow(page, r, product, qty, unit);
  await row(page, r).getByRole("button", { name: "Tambah Produk" }).click();
}

/** The banner's message. */
export async function banner(page: Page): Promise<string> {
  return ((await page.locator(".banner").textContent()) ?? "").trim();
}

/** The unit choices of row r and the one selected. */
export function units(page: Page, r: number): Promise<{ options: string[]; selected: string }> {
  return row(page, r).getByLabel("Satuan").evaluate((select: HTMLSelectElement) => ({
    options: [...select.options].map((o) => o.value),
    selected: select.value,
  }));
}

/** The entries the picker lists. */
export function pickerEntries(page: Page): Promise<string[]> {
  return page.locator("dialog.picker .picker-entry").allTextContents();
}

/** The back-key level as the host reads it in return mode. */
export async function level(screen: Screen): Promise<number> {
  return Number(await screen.host("getNavigation()"));
}

/** What the page has focused: its row index and its accessible label. */
export function focused(page: Page): Promise<{ row: string | null; label: string | null }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const labelled = active?.getAttribute("aria-label") ?? (active?.id ? document.querySelector(`label[for="${active.id}"]`)?.textContent ?? null : null);
    return { row: active?.closest("[data-row]")?.getAttribute("data-row") ?? null, label: labelled };
  });
}
