// The host check: calls every bridge operation that only reads, with arguments taken from the
// answers themselves, and holds each answer against its form. Pure over the bridge object it is
// handed, so the page and the tests run the same code.
import type { JSIAndroid } from "../../framework/bridge-types";
import { BRIDGE_OPERATIONS, reads } from "../../framework/registry/bridge-operations";
import { PAGE_CONTRACT, type PageName } from "../../framework/registry/pages";
import { argumentsFor, TEXT_FORMS, type TextForm } from "../../framework/registry/text-forms";
import { checkText, type Fault } from "../../framework/text-check";

type Operation = keyof JSIAndroid;

export interface OperationReport {
  operation: Operation;
  /** The call as made, such as detailSO("CUS-0107", "SO/2612/0041"); "" when it was not made. */
  call: string;
  /** "sesuai": the answer holds to its form; "berbeda": it does not; "tidak dicek": it could not be asked. */
  outcome: "sesuai" | "berbeda" | "tidak dicek";
  faults: readonly Fault[];
  /** Why it was not asked, or which page's form the answer holds to where each page has its own. */
  note: string;
  /** The pages whose screens would draw less, or nothing, with this answer. */
  pages: readonly PageName[];
}

/** The pages that call an operation. */
function callersOf(operation: Operation): PageName[] {
  return (Object.keys(PAGE_CONTRACT) as PageName[]).filter((page) => operation in PAGE_CONTRACT[page].calls);
}

/** The operations the host check calls, in the reference's order. */
export const CHECKED_OPERATIONS: Operation[] = (Object.keys(BRIDGE_OPERATIONS) as Operation[]).filter(reads);

const describeError = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Runs the check over a bridge object: one report per operation, each operation asked once. */
export function checkHost(bridge: Readonly<Record<string, unknown>>): OperationReport[] {
  const answers = new Map<Operation, { text: string | null } | { threw: string } | { missing: true }>();
  const ask = (operation: Operation, args: readonly string[]) => {
    const known = answers.get(operation);
    if (known) return known;
    const method = bridge[operation];
    let answer: { text: string | null } | { threw: string } | { missing: true };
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

  return CHECKED_OPERATIONS.map((operation): OperationReport => {
    const texts = TEXT_FORMS[operation]!;
    const args = argumentsFor(operation, answerOf);
    const callers = callersOf(operation);
    if (!args) {
      return { operation, call: "", outcome: "tidak dicek", faults: [], note: `${texts.argumentsFrom!.operation} gives nothing to ask it with`, pages: [] };
    }
    const call = `${operation}(${args.map((a) => JSON.stringify(a)).join(", ")})`;
    const answer = ask(operation, args);
    if ("missing" in answer) return { operation, call, outcome: "berbeda", faults: [{ path: "", problem: "JSIAndroid has no such method" }], note: "", pages: callers };
    if ("threw" in answer) return { operation, call, outcome: "berbeda", faults: [{ path: "", problem: `threw: ${answer.threw}` }], note: "", pages: callers };
    const result = texts.result!;
    const forms: [PageName[], TextForm][] = "byPage" in result ? (Object.entries(result.byPage) as [PageName, TextForm][]).map(([page, form]) => [[page], form]) : [[callers, result]];
    const held = forms.map(([pages, form]) => ({ pages, faults: checkText(answer.text, form) }));
    const matching = held.filter((h) => h.faults.length === 0);
    if (matching.length > 0) {
      const note = forms.length > 1 ? `holds to the form of ${matching.map((h) => h.pages.join(", ")).join(", ")}: the app answers for the screen it shows` : "";
      return { operation, call, outcome: "sesuai", faults: [], note, pages: [] };
    }
    const closest = held.reduce((best, h) => (h.faults.length < best.faults.length ? h : best));
    const note = forms.length > 1 ? `held against the form of ${closest.pages.join(", ")}, the closest; it holds to no page's form` : "";
    return { operation, call, outcome: "berbeda", faults: closest.faults, note, pages: forms.length > 1 ? callers : closest.pages };
  });
}

/** The report as plain text, to copy and send. */
export function reportText(reports: readonly OperationReport[]): string {
  const lines = reports.map((entry) => {
    const head = `${entry.operation}: ${entry.outcome}${entry.call ? ` (${entry.call})` : ""}${entry.note ? `; ${entry.note}` : ""}`;
    const faults = entry.faults.map((fault) => `  - ${fault.path === "" ? "the whole text" : fault.path}: ${fault.problem}`);
    const pages = entry.pages.length > 0 ? [`  would break: ${entry.pages.join(", ")}`] : [];
    return [head, ...faults, ...pages].join("\n");
  });
  const differing = reports.filter((entry) => entry.outcome === "berbeda").length;
  return [`Kiriva host check: ${differing === 0 ? "every answer sesuai" : `${differing} of ${reports.length} operations differ`}`, ...lines].join("\n");
}
