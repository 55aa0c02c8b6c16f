// Gzipped bytes of the scripts and styles that each built page loads.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { builtPages } from "../scripts/build.mjs";

const dist = join(import.meta.dirname, "..", "dist");
// The chart pages carry the chart library.
const BUDGETS: Record<string, number> = { menu: 15 * 1024, "info-customer": 90 * 1024, "sales-target": 90 * 1024 };

/** Prints one line per page: script and style bytes after gzip, and the budget where there is one. */
export function printPageSizes(): void {
  console.log("page sizes (gzipped scripts + styles)");
  for (const page of builtPages()) {
    const html = readFileSync(join(dist, `${page}.html`), "utf8");
    const assets = [...html.matchAll(/(?:src|href)="((?:js|css)\/[^"]+)"/g)].map((m) => m[1]);
    const bytes = assets.reduce((sum, asset) => sum + gzipSync(readFileSync(join(dist, asset)), { level: 9 }).length, 0);
    const budget = BUDGETS[page];
    const verdict = budget === undefined ? "" : `  (budget ${budget} B: ${bytes <= budget ? "within" : "OVER"})`;
    console.log(`  ${page.padEnd(22)} ${String(bytes).padStart(7)} B  ${assets.join(" + ")}${verdict}`);
  }
}
