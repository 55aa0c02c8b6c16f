// The scripted bridge's table, and the init script that installs it in a page.
import { readFileSync } from "node:fs";
import type { JSIAndroid } from "../../framework/bridge-types";

/** An answer: a text, null for a Java void or null, a list of answers given in turn (the last one repeats), or an exception thrown. */
export type ScriptedAnswer = string | null | (string | null)[] | { throws: string };

/** A host method that throws a Java exception whenever it is called. */
export const THROWS: ScriptedAnswer = { throws: "java.lang.IllegalStateException" };
/** The bridge's operations and their answers, by operation name; operations not named are absent. */
export type ScriptedBridge = Partial<Record<keyof JSIAndroid, ScriptedAnswer>>;

export interface RecordedCall {
  name: string;
  args: unknown[];
}

const installer = readFileSync(new URL("./install-bridge.js", import.meta.url), "utf8");

/** The init script that defines window.JSIAndroid from the table. */
export function scriptedBridgeScript(table: ScriptedBridge): string {
  return `${installer}\ninstallScriptedBridge(${JSON.stringify(table)});`;
}

/**
 * The init script that defines window.JSIAndroid from the table carried in the page address's
 * fragment (tableFragment), so that one tab serves page after page with a table each; when
 * that table asks for it, every other operation is present too (answering nothing), so that
 * a run records what the page uses.
 */
export function fragmentBridgeScript(): string {
  return `${installer}
(() => {
  const stored = JSON.parse(decodeURIComponent(location.hash.slice(1)) || '{"table":{}}');
  installScriptedBridge(stored.table, stored.recordAll === true);
})();`;
}

/** The fragment that carries a table to fragmentBridgeScript. */
export function tableFragment(table: ScriptedBridge, recordAll = false): string {
  return "#" + encodeURIComponent(JSON.stringify({ table, recordAll }));
}
