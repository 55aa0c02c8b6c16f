import js from "@eslint/js";
import tseslint from "typescript-eslint";
import compat from "eslint-plugin-compat";
import { readdirSync } from "node:fs";

const domSinks = [
  { selector: "MemberExpression[property.name=/^(innerHTML|outerHTML)$/]", message: "Build DOM with createElement and textContent." },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: "Build DOM with createElement and textContent." },
  { selector: "CallExpression[callee.property.name=/^(write|writeln)$/][callee.object.name='document']", message: "No document.write." },
];

// Methods of elements and arrays newer than the oldest WebView, which the compat check cannot
// see on a value of unknown type.
const newerMethods = [
  { selector: "CallExpression[callee.property.name=/^(replaceChildren|at|findLast|findLastIndex|flat|flatMap|toSorted|toReversed|toSpliced|with|replaceAll|matchAll|trimStart|trimEnd)$/]", message: "Not in the oldest WebView the build targets." },
  // DOM properties that older WebViews lack: assigning one there sets nothing, not even the attribute.
  { selector: "AssignmentExpression > MemberExpression.left[property.name=/^(inputMode|enterKeyHint|inert|popover)$/]", message: "This property sets nothing before Chrome 66 (inputMode; enterKeyHint 77, inert 102, popover 114): set the attribute with setAttribute." },
];

// The family folders under screens/ (what two or three pages of one family share) and the pages
// that build on each.
const FAMILIES = {
  "order-lines": ["sales-order", "sales-order-1", "konfirmasi-dropper", "invoice", "retur", "sales-orders"],
  "sales-orders": ["sales-order", "sales-order-1", "konfirmasi-dropper"],
  "customer-lists": ["list-customer", "list-extracall"],
  "customer-location": ["customer-lokasi", "customer-profile", "lokasicustomer"],
  promotions: ["promo1000", "promo2000"],
};

/** Every folder under screens/ with the family folders it may import. */
const FAMILY_FOLDERS = Object.fromEntries(
  readdirSync(`${import.meta.dirname}/screens`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => [entry.name, Object.keys(FAMILIES).filter((family) => FAMILIES[family].includes(entry.name))]),
);

export default tseslint.config(
  { ignores: ["dist/", ".test-dist/", "node_modules/", "host/dist/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-syntax": ["error", ...domSinks],
      "no-implied-eval": "error",
    },
  },
  {
    // What runs in the WebView must exist in the oldest one the build targets (scripts/build.mjs):
    // esbuild lowers syntax but adds no missing methods.
    files: ["framework/**/*.ts", "records/**/*.ts", "screens/**/*.ts"],
    ignores: ["**/*.test.ts"],
    plugins: { compat },
    settings: { browsers: ["chrome >= 61"], lintAllEsApis: true },
    rules: { "compat/compat": "error", "no-restricted-syntax": ["error", ...domSinks, ...newerMethods] },
  },
  {
    files: ["records/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/framework/**", "**/screens/**", "**/host/**"], message: "The record model stays pure." },
      ] }],
      "no-restricted-globals": ["error", "document", "window", "JSIAndroid", "localStorage"],
    },
  },
  {
    files: ["framework/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/screens/**", "**/host/**"], message: "Imports flow records <- framework <- screens." },
      ] }],
    },
  },
  // A page folder imports no other page folder, only its families' folders; a family's folder
  // imports only the families it builds on.
  ...Object.entries(FAMILY_FOLDERS).map(([folder, families]) => ({
    files: [`screens/${folder}/**/*.ts`],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { regex: `^\\.\\./(?!${families.map((f) => `${f}/`).join("|") || "$"})[^/.]+/`, message: families.length === 0 ? "A page folder imports only framework and records." : `This folder builds only on framework, records and ${families.join(", ")}.` },
        { group: ["**/host/**", "**/tests/**"], message: "Screens know nothing of the simulated host or the tests." },
        { group: ["**/framework/bridge"], importNames: ["callHost"], message: "A page reaches the host through its own hostFor(page), which knows what the page declares." },
      ] }],
    },
  })),
  {
    // Plain scripts that run inside a page.
    files: ["host/inject.js", "tests/support/install-bridge.js", "tests/support/record-reads.js"],
    languageOptions: { globals: { window: "readonly" } },
  },
  {
    // The fuzz suite's hands, run inside a page.
    files: ["tests/support/fuzz-page.js"],
    languageOptions: { globals: { window: "readonly", document: "readonly", console: "readonly", getComputedStyle: "readonly", Event: "readonly", MouseEvent: "readonly", NodeFilter: "readonly" } },
  },
  {
    files: ["tests/support/install-bridge.js"],
    rules: { "@typescript-eslint/no-unused-vars": ["error", { varsIgnorePattern: "^installScriptedBridge$" }] },
  },
  {
    files: ["scripts/**/*.mjs", "bench/**/*.mjs", "host/server/**/*.mjs"],
    languageOptions: { globals: { process: "readonly", console: "readonly", URL: "readonly" } },
  },
);
