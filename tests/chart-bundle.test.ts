// The chart library's code is not lowered by our lint: read the built chart scripts for methods
// newer than the oldest WebView the build targets (Chrome 61, ES2017). The chart page's own
// test runs it with those methods removed.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { builtPages, chartPages } from "../scripts/build.mjs";
import { TEST_BUILD } from "./support/test-build";

const dist = join(TEST_BUILD, "js");
const CHART_PAGES = chartPages();

/** Methods, globals and pattern syntax that Chrome 61 lacks, with the version that brought them. */
const NEWER: Record<string, RegExp> = {
  "Array flat/flatMap (69)": /\.flat(Map)?\(/,
  "Object.fromEntries (73)": /Object\.fromEntries/,
  "String matchAll/replaceAll (73/85)": /\.(matchAll|replaceAll)\(/,
  "String trimStart/trimEnd (66)": /\.(trimStart|trimEnd)\(/,
  "at (92)": /\.at\(/,
  "findLast (97)": /\.findLast(Index)?\(/,
  "toSorted and kin (110)": /\.(toSorted|toReversed|toSpliced)\(/,
  "Promise finally/allSettled/any (63/76/85)": /\.finally\(|Promise\.(allSettled|any)\b/,
  "Object.hasOwn (93)": /Object\.hasOwn\b/,
  "globalThis (71)": /\bglobalThis\b/,
  "queueMicrotask/structuredClone (71/98)": /\b(queueMicrotask|structuredClone)\b/,
  "BigInt, WeakRef (67/84)": /\b(BigInt|WeakRef|FinalizationRegistry)\b/,
  "Intl PluralRules/RelativeTimeFormat/ListFormat/formatToParts (63+)": /PluralRules|RelativeTimeFormat|ListFormat|formatToParts/,
  "ResizeObserver (64)": /\bResizeObserver\b/,
  "replaceChildren (86)": /replaceChildren/,
  "Symbol.asyncIterator (63)": /asyncIterator/,
  "pattern lookbehind, named groups, property escapes (62/64)": /\(\?<[=!a-zA-Z]|\\p\{/,
};

/** Found in the chart library, and why the oldest WebView never reaches them. */
const REACHED_ONLY_WHERE_PRESENT: Record<string, string> = {
  "ResizeObserver (64)": "Chart.js's responsive mode only; the kit sizes its charts itself with responsive off",
};

describe("chart scripts", () => {
  it("are the two chart pages'", () => {
    expect(CHART_PAGES).toEqual(["info-customer", "sales-target"]);
  });

  it.each(CHART_PAGES)("%s's calls nothing newer than the oldest WebView but what it never reaches there", (page) => {
    const code = readFileSync(join(dist, `${page}-chart.js`), "utf8");
    const found = Object.entries(NEWER).filter(([, pattern]) => pattern.test(code)).map(([name]) => name);
    expect(found.filter((name) => !(name in REACHED_ONLY_WHERE_PRESENT))).toEqual([]);
    // OffscreenCanvas (69) appears only behind a typeof test (which the minifier may write as <"u").
    const mentions = code.match(/OffscreenCanvas/g)?.length ?? 0;
    const guarded = code.match(/typeof OffscreenCanvas(?:!="undefined"|<"u")&&\w+ instanceof OffscreenCanvas/g)?.length ?? 0;
    expect(mentions).toBe(guarded * 2);
  });

  it("hold the chart library, which no page's own script carries", () => {
    const withChart = builtPages().filter((page) => readFileSync(join(dist, `${page}.js`), "utf8").includes("categoryPercentage"));
    expect(withChart).toEqual([]);
    for (const page of CHART_PAGES) expect(readFileSync(join(dist, `${page}-chart.js`), "utf8")).toContain("categoryPercentage");
  });
});
