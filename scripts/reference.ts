// The host team's reference, written from the contract: dist/bridge.md for reading and
// dist/JSIAndroid.kt to implement. The examples are what the simulated host answers from its seed.
import { PAGE_CONTRACT, sharedOperations, PAGE_OPERATIONS, type HostOperation, type PageContract, type PageName } from "../framework/registry/pages";
import { BRIDGE_OPERATIONS, reads, type Argument, type BridgeOperationText } from "../framework/registry/bridge-operations";
import type { JSIAndroid } from "../framework/bridge-types";
import { PUSH_MODE } from "../framework/dual-mode";
import { HOST_SIDES } from "../host/sides";
import { quietContext } from "../host/side";
import { createStore } from "../host/store";
import { argumentsFor, TEXT_FORMS } from "../framework/registry/text-forms";
import { textFormsMarkdown } from "./text-forms-markdown";

type Operation = keyof JSIAndroid;
const PAGES = Object.keys(PAGE_CONTRACT) as PageName[];
const OPERATIONS = Object.keys(BRIDGE_OPERATIONS) as Operation[];

function contractOf(page: PageName): PageContract {
  return PAGE_CONTRACT[page] as PageContract;
}

/** The pages that call an operation. */
export function callersOf(operation: Operation): PageName[] {
  return PAGES.filter((page) => operation in contractOf(page).calls);
}

/** Lists cut to their first two entries, so an example stays short. */
function shortened(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, 2).map(shortened);
  if (value && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortened(v)]));
  return value;
}

function exampleText(answer: string): string {
  try {
    const parsed: unknown = JSON.parse(answer);
    if (parsed && typeof parsed === "object") return JSON.stringify(shortened(parsed));
  } catch {
    // not JSON: shown as it is
  }
  return answer.length > 240 ? answer.slice(0, 240) + "…" : answer;
}

export interface Example {
  call: string;
  /** The answer, its lists cut short. */
  answer: string;
  /** The answer whole. */
  text: string;
}

/**
 * What the simulated host answers each page, from a fresh seed: only operations with a result,
 * never those that change the store.
 */
export function seedExamples(): Map<PageName, Map<Operation, Example>> {
  const examples = new Map<PageName, Map<Operation, Example>>();
  for (const page of PAGES) {
    const side = HOST_SIDES.find((s) => s.pages.includes(page));
    if (!side) continue;
    const store = createStore();
    const context = quietContext(store);
    const bridge = side.bridge(context) as Record<string, ((...args: string[]) => unknown) | undefined>;
    const answers = new Map<Operation, Example>();
    const answerOf = (operation: Operation): string | undefined => {
      const answer = (bridge[operation] as (() => unknown) | undefined)?.();
      return typeof answer === "string" ? answer : undefined;
    };
    for (const operation of Object.keys(contractOf(page).calls) as Operation[]) {
      // Only what reads, with arguments taken from the answers themselves (a document from its own list).
      const args = reads(operation) ? argumentsFor(operation, answerOf) : undefined;
      if (!args || typeof bridge[operation] !== "function") continue;
      const answer = bridge[operation]!(...args);
      if (typeof answer === "string") answers.set(operation, { call: `${operation}(${args.map((a) => JSON.stringify(a)).join(", ")})`, answer: exampleText(answer), text: answer });
    }
    examples.set(page, answers);
  }
  return examples;
}

const RESULT_WORDS: Record<string, string> = { json: "JSON text", fields: 'fields joined by "~"', text: "text", none: "nothing" };

function argumentList(args: readonly Argument[]): string {
  return args.length === 0 ? "none" : args.map((a) => `${a.name}: ${a.kind === "number" ? "whole number" : "text"}${a.optional ? " (optional)" : ""}`).join(", ");
}

function cell(text: string): string {
  return text.replace(/\|/g, "\\|").replace(/\n/g, " ");
}

/** dist/bridge.md: the bridge's operations, then each page's calls and what the app may call on it. */
export function bridgeMarkdown(builtPages: readonly string[], examples = seedExamples()): string {
  const out: string[] = [];
  out.push(
    "# Kiriva screens: the bridge, page by page",
    "",
    "Written by `npm run build` from `framework/registry/`; do not edit. The README's host team section tells how to load the pages.",
    "",
    "- The app puts `JSIAndroid` on the page (`addJavascriptInterface`) before the page's scripts run. Every call is synchronous.",
    "- Arguments are texts or whole numbers. A result is a text, or nothing (`null`/`void`). An operation the app lacks is simply not called; the page goes on without it.",
    "- Result texts are JSON text, fields joined by \"~\" in a fixed order, or a bare text; \"\" means none. A text the page cannot read ends that one operation quietly.",
    `- The app calls a screen operation by name: \`evaluateJavascript("saveSalesOrder('${PUSH_MODE}')", callback)\`. The callback gets the JSON of the returned value, \`null\` for none.`,
    `- Saves and \`getNavigation\` answer in two modes: with api \`"${PUSH_MODE}"\` they push the result through their bridge operation and return nothing; with any other api they return it.`,
    "- Every text is given field by field under \"Text forms\" below, with the code tables in full.",
    "- `host-check.html`, beside the pages and linked from none of them, checks the app's answers: open it in the app's own WebView with the real `JSIAndroid`. Name the pages the app has built (`host-check.html?pages=sales-order,cash-collection`; none named is every page): it asks every operation that only reads (never a save, delete, vibration, navigation, camera or position refresh) and that those pages call, and shows per operation \"sesuai\" or where the answer differs from its form, and which pages it would break; the other pages' operations and those the app lacks are listed apart as \"belum dibuat\". \"copy report\" copies it.",
    "",
    "## Bridge operations",
    "",
    "| Operation | Arguments | Result | Meaning | Called by |",
    "|---|---|---|---|---|",
  );
  for (const operation of OPERATIONS) {
    const described = BRIDGE_OPERATIONS[operation] as BridgeOperationText;
    out.push(`| \`${operation}\` | ${argumentList(described.args)} | ${RESULT_WORDS[described.result]} | ${cell(meaning(operation, described.text))} | ${callersOf(operation).join(", ")} |`);
  }
  out.push(...textFormsMarkdown());
  for (const page of PAGES) {
    const contract = contractOf(page);
    const built = builtPages.includes(page);
    out.push("", `## ${page}`, "", `\`${page}.html\`, "${contract.title}", a ${contract.kind} page${built ? "" : " (not built yet)"}.`, "");
    const calls = Object.entries(contract.calls) as [Operation, true | string][];
    if (calls.length === 0) {
      out.push("It calls nothing on the bridge.");
    } else {
      out.push("It calls:", "", "| Operation | Arguments | Result | On this page |", "|---|---|---|---|");
      for (const [operation, note] of calls) {
        const described = BRIDGE_OPERATIONS[operation] as BridgeOperationText;
        out.push(`| \`${operation}\` | ${argumentList(described.args)} | ${RESULT_WORDS[described.result]} | ${cell(meaning(operation, note === true ? described.text : note))} |`);
      }
    }
    out.push("");
    const host = Object.entries(contract.host) as [string, HostOperation][];
    if (host.length === 0) {
      out.push("The app calls nothing on it: the page starts by itself when loaded.");
    } else {
      out.push("The app may call:", "", "| Operation | Arguments | With \"down19\" | Returns | What it does |", "|---|---|---|---|---|");
      for (const [name, operation] of host) {
        out.push(`| \`${name}(${operation.args.map((a) => a.name).join(", ")})\` | ${argumentList(operation.args)} | ${operation.push ? `\`${operation.push}\`` : ""} | ${cell(returned(operation))} | ${cell(operation.text)} |`);
      }
    }
    out.push("", backKey(contract));
    out.push("", `Also on \`window\`: ${sharedOperations(contract).map((name) => `\`${name}\``).join(", ")}${ownControls(page)}.`);
    const pageExamples = [...(examples.get(page)?.values() ?? [])];
    if (pageExamples.length > 0) {
      out.push("", "What the simulated host answers (lists cut to two entries):", "");
      for (const example of pageExamples) out.push("```", `${example.call}`, `→ ${example.answer}`, "```");
    }
  }
  return out.join("\n") + "\n";
}

/** An operation's meaning in a table: where its texts are given field by field, with a pointer to them. */
function meaning(operation: Operation, text: string): string {
  const texts = TEXT_FORMS[operation];
  if (!texts || !(texts.result ?? texts.argument)) return text;
  return `${text} (field by field under Text forms)`;
}

/** What a host-called operation returns; a save's value is the text its push operation receives. */
function returned(operation: HostOperation): string {
  const returns = operation.returns ?? "null";
  if (!operation.push || !TEXT_FORMS[operation.push as Operation]?.argument) return returns;
  return `${returns} (the text of \`${operation.push}\` under Text forms)`;
}

/** What the phone's back key does on a page. */
function backKey(contract: PageContract): string {
  const host = contract.host as Partial<Record<string, HostOperation>>;
  if (host.getNavigation && host.backNavigation) {
    const levels = (host.getNavigation.returns ?? "").replace(/ \(null.*$/, "");
    return `The back key: \`getNavigation\` gives the level, ${levels}; at 0 the app leaves the page, otherwise it calls \`backNavigation()\`: ${host.backNavigation.text}.`;
  }
  return `The back key: the page has no levels; the app leaves it${"backArrow" in contract.calls ? ", as the header's back arrow asks through `backArrow`" : ""}.`;
}

/** The page's own operations that the app does not call (its controls'): on window too, so no name of the app's may take them. */
function ownControls(page: PageName): string {
  const host = contractOf(page).host as Record<string, unknown>;
  const names = [...new Set(Object.values(PAGE_OPERATIONS[page]) as string[])].filter((name) => !(name in host));
  return names.length === 0 ? "" : `; the page's controls: ${names.map((name) => `\`${name}\``).join(", ")}`;
}

/** Kotlin parameters: a whole number is an Int; a text a String, never null (every browser test holds the pages' arguments to their kinds). */
function parameters(args: readonly Argument[]): string {
  return args.map((a) => `${a.name}: ${a.kind === "number" ? "Int" : "String"}`).join(", ");
}

/** An operation's Kotlin signatures: one, or without and with its optional arguments. */
function signaturesOf(args: readonly Argument[]): (readonly Argument[])[] {
  const required = args.filter((a) => !a.optional);
  return required.length === args.length ? [args] : [required, args];
}

function pascal(page: string): string {
  return page.split("-").map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join("");
}

/** The Kotlin package of dist/JSIAndroid.kt unless the build's KOTLIN_PACKAGE names another. */
export const DEFAULT_KOTLIN_PACKAGE = "com.kiriva.screens";

/** dist/JSIAndroid.kt: the bridge interface, a base class that answers nothing, the annotation check and each page's screen operations as constants, in kotlinPackage. */
export function kotlinSource(kotlinPackage: string = DEFAULT_KOTLIN_PACKAGE): string {
  // Dotted names of letters, digits and underscores, none starting with a digit: anything else would not compile.
  if (!/^[A-Za-z_]\w*(\.[A-Za-z_]\w*)*$/.test(kotlinPackage)) throw new Error(`KOTLIN_PACKAGE "${kotlinPackage}" is not a package name such as ${DEFAULT_KOTLIN_PACKAGE}`);
  const out: string[] = [
    `package ${kotlinPackage}`,
    "",
    "// Written by `npm run build` from framework/registry/; do not edit. KOTLIN_PACKAGE=... npm run build sets the package.",
    "",
    "import android.webkit.JavascriptInterface",
    "",
    "/**",
    " * The bridge every Kiriva page calls as window.JSIAndroid: webView.addJavascriptInterface(bridge, \"JSIAndroid\").",
    " * Each method runs on a background thread of the WebView, not on the UI thread: answer synchronously from",
    " * data at hand, and post any UI work (vibration, opening a screen) to the main thread. Return null for none.",
    " * Annotate every override with @JavascriptInterface too: the WebView looks for the annotation on the",
    " * object's own class.",
    " */",
    "interface JSIAndroid {",
  ];
  for (const operation of OPERATIONS) {
    const described = BRIDGE_OPERATIONS[operation] as BridgeOperationText;
    const result = described.result === "none" ? "" : ": String?";
    out.push(`    /** ${described.text.replace(/\*\//g, "* /")}. Called by ${callersOf(operation).join(", ")}. */`);
    for (const params of signaturesOf(described.args)) out.push(`    @JavascriptInterface fun ${operation}(${parameters(params)})${result}`);
  }
  out.push(
    "}",
    "",
    "/**",
    " * Answers nothing to every operation (null, or no effect), every method annotated: extend it and override",
    " * the operations of the pages built so far. Annotate each override with @JavascriptInterface as well: an",
    " * override does not inherit the annotation, and the WebView leaves a method without one off the page.",
    " * JSIAndroidCheck.missingAnnotations finds any such method in the app's own unit test.",
    " */",
    "open class JSIAndroidBase : JSIAndroid {",
  );
  for (const operation of OPERATIONS) {
    const described = BRIDGE_OPERATIONS[operation] as BridgeOperationText;
    const body = described.result === "none" ? " {}" : ": String? = null";
    for (const params of signaturesOf(described.args)) out.push(`    @JavascriptInterface override fun ${operation}(${parameters(params)})${body}`);
  }
  out.push(
    "}",
    "",
    "/** For the app's own unit test: the JSIAndroid methods that a bridge object would not show the pages. */",
    "object JSIAndroidCheck {",
    "    /**",
    "     * Every JSIAndroid method whose implementation on the bridge's own class lacks @JavascriptInterface, as",
    "     * \"name(Type, ...)\", sorted; empty when the WebView shows the pages every one.",
    "     */",
    "    @JvmStatic fun missingAnnotations(bridge: JSIAndroid): List<String> =",
    "        JSIAndroid::class.java.methods",
    "            .map { bridge.javaClass.getMethod(it.name, *it.parameterTypes) }",
    "            .filter { !it.isAnnotationPresent(JavascriptInterface::class.java) }",
    "            .map { method -> \"${method.name}(${method.parameterTypes.joinToString(\", \") { it.simpleName }})\" }",
    "            .sorted()",
    "}",
    "",
    "/**",
    ` * Each page's screen operations, by their exact names: webView.evaluateJavascript("\${ScreenOperations.SalesOrder.saveSalesOrder}('\${ScreenOperations.PUSH_MODE}')", callback).`,
    " */",
    "object ScreenOperations {",
    `    /** The api of a save (and of getNavigation) that pushes its result through the bridge instead of returning it. */`,
    `    const val PUSH_MODE = "${PUSH_MODE}"`,
  );
  for (const page of PAGES) {
    const host = Object.keys(contractOf(page).host);
    out.push("", `    /** ${page}.html */`, `    object ${pascal(page)} {`, `        const val PAGE = "${page}.html"`);
    for (const name of host) out.push(`        const val ${name} = "${name}"`);
    out.push("    }");
  }
  out.push("}");
  return out.join("\n") + "\n";
}
