// The host check: calls every bridge operation that only reads and that the pages the app has
// built call, with arguments taken from the answers themselves, and holds each answer against
// its form. Pure over the bridge object it is handed, so the page and the tests run the same code.
import type { JSIAndroid } from "../../framework/bridge-types";
import { BRIDGE_OPERATIONS, reads } from "../../framework/registry/bridge-operations";
import { PAGE_CONTRACT, type PageName } from "../../framework/registry/pages";
import { argumentsFor, TEXT_FORMS, type TextForm } from "../../framework/registry/text-forms";
import { checkText, type Fault, type HostTables } from "../../framework/text-check";
import { readPaymentTypes } from "../../families/order-lines/payment-types";
import { readProductList, unitsOf } from "../../families/order-lines/product-list";

type Operation = keyof JSIAndroid;

/**
 * "sesuai": the answer holds to its form; "berbeda": it does not; "tidak dicek": it could not be
 * asked; "belum dibuat": not built yet, listed apart and never a fault: only pages the app has
 * not built call it, or JSIAndroid lacks it.
 */
export type Outcome = "sesuai" | "berbeda" | "tidak dicek" | "belum dibuat";

export interface OperationReport {
  operation: Operation;
  /** The call as made, such as detailSO("CUS-0107", "SO/2612/0041"); "" when it was not made. */
  call: string;
  outcome: Outcome;
  faults: readonly Fault[];
  /** Why it was not asked, or which page's form the answer holds to where each page has its own. */
  note: string;
  /** The built pages whose screens would draw less, or nothing, with this answer. */
  pages: readonly PageName[];
}

/** Every page, in the registry's order. */
export const PAGES = Object.keys(PAGE_CONTRACT) as PageName[];

/** The pages that call an operation. */
function callersOf(operation: Operation): PageName[] {
  return PAGES.filter((page) => operation in PAGE_CONTRACT[page].calls);
}

/** The operations the host check asks, in the reference's order. */
export const CHECKED_OPERATIONS: Operation[] = (Object.keys(BRIDGE_OPERATIONS) as Operation[]).filter(reads);

/** The pages named in a host-check.html query, such as "?pages=sales-order,cash-collection", and the names that are no page. */
export function pagesOf(query: string): { pages: PageName[]; unknown: string[] } {
  // Joined by "," as the page writes them, or one parameter a page, as a form sends them.
  const named = new URLSearchParams(query).getAll("pages").join(",").split(",").map((name) => name.trim()).filter((name) => name !== "");
  return { pages: PAGES.filter((page) => named.includes(page)), unknown: named.filter((name) => !(PAGES as string[]).includes(name)) };
}

const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const listed = (pages: readonly string[]): string => pages.join(", ");

type Answer = { text: string | null } | { threw: string } | { missing: true };

/** A host text read as the pages read it; nothing where it does not read. */
function readOrNothing<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * The host's own tables of codes, from its answers as the pages read them: listTipeBayar's
 * payment types, and the units listProd gives each product. Where such an answer does not
 * read, its own report says so and the codes that come from it are not held to it.
 */
function hostTables(answerOf: (operation: Operation) => string | undefined): HostTables {
  let paymentCodes: string[] | undefined;
  let units: Map<string, string[]> | undefined;
  return (table, record) => {
    if (table.of === "listTipeBayar") {
      paymentCodes ??= readOrNothing(() => readPaymentTypes(answerOf("listTipeBayar")).map((type) => type.code));
      // No payment types at all is listTipeBayar's own fault, reported on its row.
      return paymentCodes && paymentCodes.length > 0 ? { codes: paymentCodes, name: "the payment types of listTipeBayar" } : undefined;
    }
    units ??= new Map(readOrNothing(() => readProductList(answerOf("listProd")).map((product): [string, string[]] => [product.id, unitsOf(product)])) ?? []);
    const product = String(record[table.product] ?? "");
    const codes = units.get(product);
    // A product listed without units is sold in its default unit alone: nothing to hold a unit to.
    return codes && codes.length > 0 ? { codes, name: `the units of ${product} in listProd` } : undefined;
  };
}

/**
 * Runs the check over a bridge object for the pages the app has built (every page when none is
 * named): one report per operation that reads, each operation asked once. An operation that only
 * other pages call is not asked.
 */
export function checkHost(bridge: Readonly<Record<string, unknown>>, built: readonly PageName[] = PAGES): OperationReport[] {
  const answers = new Map<Operation, Answer>();
  const ask = (operation: Operation, args: readonly string[]): Answer => {
    const known = answers.get(operation);
    if (known) return known;
    const method = bridge[operation];
    let answer: Answer;
    if (typeof method !== "function") answer = { missing: true };
    else {
      try {
        const value: unknown = (method as (...a: string[]) => unknown).apply(bridge, [...args]);
        answer = { text: typeof value === "string" ? value : null };
      } catch (error) {
        answer = { threw: describeError(error) };
      }
    }
    answers.set(operation, answer);
    return answer;
  };
  const answerOf = (operation: Operation): string | undefined => {
    const answer = ask(operation, []);
    return "text" in answer && answer.text !== null ? answer.text : undefined;
  };
  const tables = hostTables(answerOf);

  return CHECKED_OPERATIONS.map((operation): OperationReport => {
    const texts = TEXT_FORMS[operation]!;
    const callers = callersOf(operation).filter((page) => built.includes(page));
    const report = (outcome: Outcome, rest: Partial<OperationReport> = {}): OperationReport => ({ operation, call: "", outcome, faults: [], note: "", pages: [], ...rest });
    if (callers.length === 0) return report("belum dibuat", { note: `only pages not built call it: ${listed(callersOf(operation))}` });
    if (typeof bridge[operation] !== "function") return report("belum dibuat", { note: `JSIAndroid has no such method; ${listed(callers)} ${callers.length === 1 ? "calls" : "call"} it and ${callers.length === 1 ? "goes" : "go"} on without it` });
    const args = argumentsFor(operation, answerOf);
    if (!args) return report("tidak dicek", { note: `${texts.argumentsFrom!.operation} gives nothing to ask it with` });
    const call = `${operation}(${args.map((a) => JSON.stringify(a)).join(", ")})`;
    const answer = ask(operation, args);
    if (!("text" in answer)) return report("berbeda", { call, faults: [{ path: "", problem: "threw" in answer ? `threw: ${answer.threw}` : "JSIAndroid has no such method" }], pages: callers });
    const result = texts.result!;
    const forms: [PageName[], TextForm][] =
      "byPage" in result ? (Object.entries(result.byPage) as [PageName, TextForm][]).filter(([page]) => callers.includes(page)).map(([page, form]) => [[page], form]) : [[callers, result]];
    const held = forms.map(([pages, form]) => ({ pages, faults: checkText(answer.text, form, tables) }));
    const matching = held.filter((h) => h.faults.length === 0);
    if (matching.length > 0) {
      const note = forms.length > 1 ? `holds to the form of ${listed(matching.map((h) => h.pages.join(", ")))}: the app answers for the screen it shows` : "";
      return report("sesuai", { call, note });
    }
    const closest = held.reduce((best, h) => (h.faults.length < best.faults.length ? h : best));
    const note = forms.length > 1 ? `held against the form of ${listed(closest.pages)}, the closest; it holds to no page's form` : "";
    return report("berbeda", { call, faults: closest.faults, note, pages: forms.length > 1 ? callers : closest.pages });
  });
}

/** The report as plain text, to copy and send. */
export function reportText(reports: readonly OperationReport[], built: readonly PageName[] = PAGES): string {
  const line = (entry: OperationReport): string => {
    const head = `${entry.operation}: ${entry.outcome}${entry.call ? ` (${entry.call})` : ""}${entry.note ? `; ${entry.note}` : ""}`;
    const faults = entry.faults.map((fault) => `  - ${fault.path === "" ? "the whole text" : fault.path}: ${fault.problem}`);
    const pages = entry.pages.length > 0 ? [`  would break: ${listed(entry.pages)}`] : [];
    return [head, ...faults, ...pages].join("\n");
  };
  const checked = reports.filter((entry) => entry.outcome !== "belum dibuat");
  const notBuilt = reports.filter((entry) => entry.outcome === "belum dibuat");
  const differing = checked.filter((entry) => entry.outcome === "berbeda").length;
  return [
    `Kiriva host check of ${built.length === PAGES.length ? "every page" : listed(built)}: ${differing === 0 ? "every answer sesuai" : `${differing} of ${checked.length} operations differ`}`,
    ...checked.map(line),
    ...(notBuilt.length > 0 ? ["belum dibuat:", ...notBuilt.map(line)] : []),
  ].join("\n");
}
