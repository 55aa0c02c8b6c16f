// Where the tests' own build of the pages lies. Tests never write dist/, which only `npm run build`
// makes: the tests' build names an image server that never resolves, and it must not be shipped.
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** The tests' build: every page, built once per run by the browser tier's global setup. */
export const TEST_BUILD = join(import.meta.dirname, "..", "..", ".test-dist");

/** The promotion image server that the tests' build names; a name that never resolves, so every request is the test's. */
export const PROMO_SERVER = "http://promo.invalid";

/** The file:// address of a page built into folder (the tests' build unless told). */
export function pageUrl(page: string, folder: string = TEST_BUILD): string {
  return pathToFileURL(join(folder, `${page}.html`)).href;
}
