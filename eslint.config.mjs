import js from "@eslint/js";
import tseslint from "typescript-eslint";
import compat from "eslint-plugin-compat";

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

// What no page or family imports.
const outsideTheScreens = [
  { group: ["**/host/**", "**/tests/**"], message: "Screens know nothing of the simulated host or the tests." },
  { group: ["**/framework/bridge"], importNames: ["callHost"], message: "A page reaches the host through its own hostFor(page), which knows what the page declares." },
];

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
    files: ["framework/**/*.ts", "records/**/*.ts", "families/**/*.ts", "screens/**/*.ts"],
    ignores: ["**/*.test.ts"],
    plugins: { compat },
    settings: { browsers: ["chrome >= 61"], lintAllEsApis: true },
    rules: { "compat/compat": "error", "no-restricted-syntax": ["error", ...domSinks, ...newerMethods] },
  },
  {
    files: ["records/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/framework/**", "**/families/**", "**/screens/**", "**/host/**"], message: "The record model stays pure." },
      ] }],
      "no-restricted-globals": ["error", "document", "window", "JSIAndroid", "localStorage"],
    },
  },
  {
    files: ["framework/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/families/**", "**/screens/**", "**/host/**"], message: "Imports flow records <- framework <- families <- screens." },
      ] }],
    },
  },
  // The floors are the folders: a page (screens/<page>/) builds on families/, framework/ and
  // records/, never on another page; a family (families/<family>/) on other families, framework/
  // and records/, never on a page.
  {
    files: ["screens/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { regex: "^\\.\\./[^/.]+/", message: "A page folder imports no other page's folder: what two pages share sits in families/." },
        ...outsideTheScreens,
      ] }],
    },
  },
  {
    files: ["families/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { group: ["**/screens/**"], message: "A family knows no page: the page hands it what differs." },
        ...outsideTheScreens,
      ] }],
    },
  },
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
