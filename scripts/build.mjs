// Builds the flat dist/ that the host team copies into the app's assets:
// dist/<page>.html, dist/js/<page>.js (one classic IIFE bundle), dist/css, dist/img.
// `npm run build` alone writes dist/, with its settings; tests and tools build into a folder of their own.
import { build } from "esbuild";
import { cp, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { Buffer } from "node:buffer";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** A TypeScript module of ours, bundled for node and imported. */
async function importTs(path) {
  const bundled = await build({ entryPoints: [join(root, path)], bundle: true, platform: "node", format: "esm", write: false, logLevel: "warning" });
  return import(`data:text/javascript;base64,${Buffer.from(bundled.outputFiles[0].text).toString("base64")}`);
}

/** Every page's title, from the page registry. */
const { PAGE_TITLES } = await importTs("framework/registry/pages.ts");
/** The folder that ships. */
export const DIST = join(root, "dist");

// Scripts only from our own files; pictures also from the host's storage and the promotion server.
// A page with a chart script may make one Trusted Types policy, which passes that script alone
// (framework/kit/chart-script.ts); every other page may make none.
const policy = (trustedTypes) => [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob: file: content: http: https:",
  "require-trusted-types-for 'script'",
  `trusted-types ${trustedTypes}`,
].join("; ");
export const CONTENT_SECURITY_POLICY = policy("'none'");
export const CHART_PAGE_POLICY = policy("chart-script");

// The oldest Android WebViews still in the field are Chrome 61: what it lacks is lowered, and
// nothing it has (object spread, which ES2017 lacks) is written out longhand.
const TARGET = ["chrome61"];
// Chrome 61 runs template literals; esbuild lowers them all to "".concat(...) only because it
// shares tagged templates' objects between call sites of the same text (mended in Chrome 62), which
// matters only to a tag that keeps its template object as a key. No code of ours or of our
// libraries does (String.raw reads it and lets it go).
const SUPPORTED = { "template-literal": true };

/** The host team's own page, built beside the screens and linked from none: screens/host-check. */
const TOOL_TITLES = { "host-check": "Kiriva - Host Check" };

/** Pages whose screen exists, in a stable order. */
export function builtPages() {
  return Object.keys(PAGE_TITLES).filter((page) => existsSync(join(root, "screens", page, "main.ts")));
}

/**
 * Pages that draw a chart: their chart library and chart code are a second script,
 * js/<page>-chart.js from screens/<page>/chart.ts, which the page loads after its first frame.
 */
export function chartPages() {
  return builtPages().filter((page) => existsSync(join(root, "screens", page, "chart.ts")));
}

function escapeText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

async function pageHtml(page, ownStyles, withChart) {
  const template = await readFile(join(root, "framework", "page.html"), "utf8");
  return template
    .replaceAll("{{csp}}", escapeText(withChart ? CHART_PAGE_POLICY : CONTENT_SECURITY_POLICY))
    .replaceAll("{{title}}", escapeText(PAGE_TITLES[page] ?? TOOL_TITLES[page]))
    .replaceAll("{{pageStyles}}", ownStyles ? `<link rel="stylesheet" href="css/${page}.css">\n` : "")
    .replaceAll("{{page}}", page);
}

/** Builds every page into outDir (dist/ unless told), replacing what was there. */
export async function buildAll({ outDir: dist = DIST, promoImageServer, kotlinPackage = process.env.KOTLIN_PACKAGE } = {}) {
  const pages = builtPages();
  const bundled = [...pages, ...Object.keys(TOOL_TITLES)];
  const charts = chartPages();
  await rm(dist, { recursive: true, force: true });
  await mkdir(join(dist, "js"), { recursive: true });
  await build({
    entryPoints: Object.fromEntries([
      ...bundled.map((p) => [p, join(root, "screens", p, "main.ts")]),
      ...charts.map((p) => [`${p}-chart`, join(root, "screens", p, "chart.ts")]),
    ]),
    outdir: join(dist, "js"),
    bundle: true,
    format: "iife",
    target: TARGET,
    supported: SUPPORTED,
    minify: true,
    legalComments: "none",
    // Pictures named in style sheets are the screens' own files in dist/img, not bundled.
    external: ["*.png", "*.jpg"],
    define: {
      // Without a setting, the simulated host of `npm start` on its port serves the pictures.
      PROMO_IMAGE_SERVER: JSON.stringify(promoImageServer ?? process.env.PROMO_IMAGE_SERVER ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`),
    },
    logLevel: "warning",
  });
  await mkdir(join(dist, "css"), { recursive: true });
  // The common sheet, minified like the pages' own: its comments are for us, not the phone.
  await build({
    entryPoints: [join(root, "framework", "style.css")],
    outfile: join(dist, "css", "kiriva.css"),
    bundle: true,
    target: TARGET,
    minify: true,
    external: ["*.png", "*.jpg"],
    logLevel: "warning",
  });
  await cp(join(root, "img"), join(dist, "img"), { recursive: true });
  for (const page of bundled) {
    // The style sheets that a page's code imports come out beside its bundle, gathered in one.
    const ownStyles = existsSync(join(dist, "js", `${page}.css`));
    if (ownStyles) await rename(join(dist, "js", `${page}.css`), join(dist, "css", `${page}.css`));
    await writeFile(join(dist, `${page}.html`), await pageHtml(page, ownStyles, charts.includes(page)));
  }
  await writeReference(dist, pages, kotlinPackage);
  return pages;
}

/** The host team's reference, written from the contract: dist/bridge.md, dist/bridge.schema.json with dist/examples/, and dist/JSIAndroid.kt. */
async function writeReference(dist, pages, kotlinPackage) {
  const reference = await importTs("scripts/reference.ts");
  const schema = await importTs("scripts/text-schema.ts");
  await writeFile(join(dist, "bridge.schema.json"), JSON.stringify(schema.bridgeSchema(), null, 2) + "\n");
  const { bridgeExamples, recordedEntries } = await importTs("scripts/examples.ts");
  await mkdir(join(dist, "examples"), { recursive: true });
  for (const [file, text] of bridgeExamples(recordedEntries(join(root, "tests", "recordings")))) await writeFile(join(dist, "examples", file), text);
  await writeFile(join(dist, "bridge.md"), reference.bridgeMarkdown(pages));
  await writeFile(join(dist, "JSIAndroid.kt"), reference.kotlinSource(kotlinPackage || undefined));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const pages = await buildAll();
  console.log(`built ${pages.length} page(s) into dist/: ${pages.join(", ")}`);
}
