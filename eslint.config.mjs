import js from "@eslint/js";
import tseslint from "typescript-eslint";

const domSinks = [
  { selector: "MemberExpression[property.name=/^(innerHTML|outerHTML)$/]", message: "Build DOM with createElement and textContent." },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: "Build DOM with createElement and textContent." },
  { selector: "CallExpression[callee.property.name=/^(write|writeln)$/][callee.object.name='document']", message: "No document.write." },
];

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "host/dist/"] },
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
  {
    // A page folder imports no other page folder; the sales order pages' variants build on sales-order.
    files: ["screens/**/*.ts"],
    ignores: ["screens/sales-order-1/**", "screens/konfirmasi-dropper/**"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { regex: "^\\.\\./(?!order-lines/)[^/.]+/", message: "A page folder imports only framework, records and order-lines." },
        { group: ["**/host/**", "**/tests/**"], message: "Screens know nothing of the simulated host or the tests." },
      ] }],
    },
  },
  {
    files: ["screens/sales-order-1/**/*.ts", "screens/konfirmasi-dropper/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [
        { regex: "^\\.\\./(?!order-lines/|sales-order/)[^/.]+/", message: "These pages build only on sales-order and order-lines." },
        { group: ["**/host/**", "**/tests/**"], message: "Screens know nothing of the simulated host or the tests." },
      ] }],
    },
  },
  {
    // Plain scripts that run inside a page.
    files: ["host/inject.js", "tests/support/install-bridge.js"],
    languageOptions: { globals: { window: "readonly" } },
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
