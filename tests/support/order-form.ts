// Reading an order page's form area: its text, the header panel of a document's form, and
// what opening a stored document asked of the host.
import type { Locator, Page } from "playwright-core";
import type { RecordedCall } from "./scripted-bridge";
import type { Screen } from "./browser";

/** The form area's text, its white space folded: an empty-list panel, or nothing. */
export async function areaText(page: Page): Promise<string> {
  return (await page.locator("main").innerText()).replace(/\s+/g, " ").trim();
}

/** The calls that opening a stored document makes, in order: vibrate, floatingBtn and the detail operation. */
export async function openingCalls(screen: Screen, detail: string): Promise<RecordedCall[]> {
  return (await screen.calls()).filter((c) => ["vibrate", "floatingBtn", detail].includes(c.name));
}

/** The header panel. */
export function header(page: Page): Locator {
  return page.locator(".order-header");
}

/** The header's labels, top to bottom ("No. Dok." and "Tot. Harga" included). */
export function headerLabels(page: Page): Promise<string[]> {
  return header(page).locator("label, .field-label").allTextContents();
}

/** The values of the fields with these labels. */
export function fieldValues(page: Page, labels: readonly string[]): Promise<string[]> {
  return Promise.all(labels.map((label) => page.getByLabel(label, { exact: true }).inputValue()));
}

/** Whether each field with these labels is locked. */
export function fieldsLocked(page: Page, labels: readonly string[]): Promise<boolean[]> {
  return Promise.all(labels.map((label) => page.getByLabel(label, { exact: true }).isDisabled()));
}

/** The labels of the header fields marked red, top to bottom. */
export function markedFields(page: Page): Promise<(string | null | undefined)[]> {
  return header(page).locator(".field-marked").evaluateAll((fields) => fields.map((f) => document.querySelector(`label[for="${f.id}"]`)?.textContent));
}

/** The text a selector shows. */
export function shownChoice(page: Page, label: string): Promise<string | null> {
  return page.getByLabel(label, { exact: true }).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? null);
}
