// Holds a text against its form (registry/text-forms.ts): each place where it differs, named by the path of
// the key or field. The host check page shows these; the tests use the same to hold the
// simulated host's answers, and the pages' own reads and writes, to the forms.
import { cutAtLast, cutJsonThenList } from "./host-text";
import type { DateForm, FieldValue, HostTable, JsonPlain, Plain, TextForm, Value } from "./registry/text-forms";

/** One place where a text differs from its form. */
export interface Fault {
  /** Where: "" for the whole text, "so[0].idcust", "position 3" (a field, counted from 0), ... */
  path: string;
  problem: string;
}

/** The texts of the plain forms, whole; the schema of the host team's tests says the same. */
export const WHOLE = /^[+-]?\d+$/;
export const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
export const DATES: Record<DateForm, RegExp> = {
  "YYYY-MM-DD": /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/,
  YYYYMMDD: /^\d{4}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/,
  "HH:MM": /^([01]\d|2[0-3]):[0-5]\d$/,
};

/** An amount grouped for display, Indonesian way: "200.000", "1.500.000,00", "1500000,00". */
const GROUPED = /^[+-]?(\d{1,3}(\.\d{3})+(,\d*)?|\d+,\d*)$/;

/**
 * The codes of a host table, for the object that holds the code, and what the report calls them
 * ("the payment types of listTipeBayar"); undefined where they cannot be known.
 */
export type HostTables = (table: HostTable, record: Readonly<Record<string, unknown>>) => { codes: readonly string[]; name: string } | undefined;

/** One run of the checker: the faults found so far, and the host tables where a caller knows them. */
interface Run {
  faults: Fault[];
  tables?: HostTables;
}

/** Where a plain value's text stands: in a JSON string or a field (not a JSON number), and the object holding it. */
interface Place {
  asText: boolean;
  record?: Readonly<Record<string, unknown>>;
}

const shown = (value: unknown): string => {
  const text = typeof value === "string" ? JSON.stringify(value) : JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
};
const keyPath = (path: string, name: string): string => (path === "" ? name : `${path}.${name}`);
const fieldPath = (path: string, n: number): string => (path === "" ? `position ${n}` : `${path}, position ${n}`);

/** The JSON type of a value as found. */
function jsonTypeOf(found: unknown): string {
  if (found === null) return "null";
  if (Array.isArray(found)) return "list";
  return typeof found === "object" ? "object" : typeof found;
}

/** A plain value inside a JSON text: first its JSON type, then, for a string or number, its form. */
function checkJsonPlain(value: JsonPlain, found: unknown, path: string, run: Run, record: Readonly<Record<string, unknown>> | undefined): void {
  const type = jsonTypeOf(found);
  const allowed: string[] = value.kind === "boolean" ? ["boolean"] : [value.json, ...(value.also ? [value.also] : [])];
  if (!allowed.includes(type) || (typeof found === "number" && !Number.isFinite(found))) {
    run.faults.push({ path, problem: `a JSON ${type} where the form has ${allowed.map((t) => `a JSON ${t}`).join(" or ")}: ${shown(found)}` });
    return;
  }
  if (value.kind !== "boolean" && (typeof found === "string" || typeof found === "number")) checkPlain(value, String(found), path, run, { asText: typeof found === "string", record });
}

function checkPlain(value: Plain, text: string, path: string, run: Run, place: Place): void {
  const { faults } = run;
  switch (value.kind) {
    case "text": {
      const table = value.from && place.record && text !== "" ? run.tables?.(value.from, place.record) : undefined;
      if (table && !table.codes.includes(text)) faults.push({ path, problem: `${shown(text)} is not one of ${table.name} (${table.codes.join(", ")})` });
      return;
    }
    case "whole":
      if (!(value.orEmpty && text === "") && !WHOLE.test(text)) faults.push({ path, problem: `not a whole number: ${shown(text)}` });
      return;
    case "decimal":
      // A JSON number cannot be grouped: 200.000 is 200.
      if (value.amount && place.asText && GROUPED.test(text)) faults.push({ path, problem: `an amount grouped for display: ${shown(text)}; send the plain number ${text.replace(/\./g, "").replace(",", ".")}` });
      else if (!(value.orEmpty && text === "") && !DECIMAL.test(text)) faults.push({ path, problem: `not a number: ${shown(text)}` });
      return;
    case "date":
      // An empty date is none; the form shows it empty.
      if (text !== "" && !DATES[value.form].test(text)) faults.push({ path, problem: `not a date of the form ${value.form}: ${shown(text)}` });
      return;
    case "code":
      if (text !== "" && !value.table.codes.some(([code]) => code === text)) {
        faults.push({ path, problem: `${shown(text)} is no code of the ${value.table.name} (${value.table.codes.map(([code]) => code || '""').join(", ")})` });
      }
      return;
    default:
      return;
  }
}

function checkValue(value: Value, found: unknown, path: string, run: Run, holder?: Readonly<Record<string, unknown>>): void {
  switch (value.kind) {
    case "object": {
      if (found === null || typeof found !== "object" || Array.isArray(found)) {
        run.faults.push({ path, problem: `not an object: ${shown(found)}` });
        return;
      }
      const record = found as Record<string, unknown>;
      for (const [name, key] of Object.entries(value.keys)) {
        if (!(name in record)) {
          if (!key.optional) run.faults.push({ path: keyPath(path, name), problem: "key missing" });
        } else checkValue(key.value, record[name], keyPath(path, name), run, record);
      }
      return;
    }
    case "list":
      if (!Array.isArray(found)) {
        run.faults.push({ path, problem: `not a list: ${shown(found)}` });
        return;
      }
      found.forEach((element, i) => checkValue(value.of, element, `${path}[${i}]`, run));
      return;
    default:
      checkJsonPlain(value, found, path, run, holder);
  }
}

/** A text, or a field of one: its fields or entries, a JSON object or list read as JSON, or a plain value (text, whatever its JSON type says). */
function checkField(value: FieldValue, text: string, path: string, run: Run): void {
  switch (value.kind) {
    case "object":
    case "list": {
      const parsed = parseJson(text);
      if (parsed.ok) checkValue(value, parsed.value, path, run);
      else run.faults.push({ path, problem: "not JSON" });
      return;
    }
    case "fields": {
      const parts = splitFields(text, value);
      if (parts.length !== value.fields.length) {
        run.faults.push({ path, problem: `${parts.length} fields joined by "${value.separator}" where ${value.fields.length} are read` });
        return;
      }
      value.fields.forEach((field, i) => checkField(field.value, parts[i], fieldPath(path, i), run));
      return;
    }
    case "entries":
      if (text === "") return;
      text.split(value.separator).forEach((entry, i) => checkField(value.entry, entry, `${path === "" ? "" : `${path}, `}entry ${i}`, run));
      return;
    default:
      checkPlain(value, text, path, run, { asText: true });
  }
}

/**
 * The fields of a text, cut as the pages cut them: with "*" (a JSON list, then a list) where
 * the JSON part ends and after the last "*"; two fields cut at the last separator there;
 * otherwise at every separator.
 */
function splitFields(text: string, value: FieldValue & { kind: "fields" }): string[] {
  if (value.separator === "*" && value.fields.length === 2) return cutJsonThenList(text, value.separator);
  if (value.cutAtLast) return cutAtLast(text, value.separator);
  return text.split(value.separator);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Every place where a host text differs from its form; none when it matches. null stands for no
 * text at all. A code that the host's own answers list is held to them where `tables` knows them.
 */
export function checkText(text: string | null, form: TextForm, tables?: HostTables): Fault[] {
  if (text === null) return [{ path: "", problem: "no text (null)" }];
  if (form.special?.some(([special]) => special === text)) return [];
  const run: Run = { faults: [], tables };
  checkField(form.value, text, "", run);
  return run.faults;
}

/**
 * Whether the form describes a place that a page reads or writes, given as the pages' use is
 * recorded: "so[].idcust" (keys, "[]" for any element), "~3" (a field after its separator, from
 * 0), or both ("~4,0-1"). A plain number or date may be taken apart further to read it.
 */
export function describes(form: TextForm, path: string): boolean {
  return describedIn(form.value, path);
}

function describedIn(value: Value | FieldValue, path: string): boolean {
  if (path === "") return true;
  switch (value.kind) {
    case "object": {
      const match = /^\.?([^.[]+)/.exec(path);
      const key = match ? value.keys[match[1]] : undefined;
      return key !== undefined && describedIn(key.value, path.slice(match![0].length));
    }
    case "list":
      return path.startsWith("[]") && describedIn(value.of, path.slice(2));
    case "fields": {
      const match = new RegExp(`^${escape(value.separator)}(\\d+)`).exec(path);
      const field = match ? value.fields[Number(match[1])] : undefined;
      return field !== undefined && describedIn(field.value, path.slice(match![0].length));
    }
    case "entries": {
      const match = new RegExp(`^${escape(value.separator)}\\d+`).exec(path);
      return match !== null && describedIn(value.entry, path.slice(match[0].length));
    }
    case "whole":
    case "decimal":
    case "date":
      return true;
    default:
      return false;
  }
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
