// dist/bridge.schema.json: the text forms as a JSON Schema (draft 2020-12), for the app's own
// tests. Written from the same forms as bridge.md and held to them by the same patterns as the
// host check's checker, so that the three never disagree.
import type { JSIAndroid } from "../framework/bridge-types";
import type { PageName } from "../framework/registry/pages";
import { HOST_CALL_FORMS, isJson, TEXT_FORMS, type FieldValue, type Plain, type TextForm, type Value } from "../framework/registry/text-forms";
import { DATES, DECIMAL, WHOLE } from "../framework/text-check";

type Operation = keyof JSIAndroid;
type Schema = Record<string, unknown>;

/** A regular expression's body, without its anchors. */
const body = (pattern: RegExp): string => pattern.source.replace(/^\^/, "").replace(/\$$/, "");
/** A text matched as it is, outside a character class. */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** Characters inside a character class. */
const inClass = (characters: string): string => characters.replace(/[\]\\^-]/g, "\\$&");

/** Not the digits of an amount grouped by "." (the checker's GROUPED; its "," forms are no decimal anyway), up to the end of the number. */
const GROUPED_AHEAD = "(?![+-]?\\d{1,3}(?:\\.\\d{3})+(?![\\d.]))";

/** What a plain value's text may be, as a regular expression's body: "" is none wherever the checker lets it be. */
function plainPattern(value: Plain, excluded: string): string {
  switch (value.kind) {
    case "text":
      return excluded === "" ? "[\\s\\S]*" : `[^${inClass(excluded)}]*`;
    case "whole":
      return value.orEmpty ? `(?:${body(WHOLE)})?` : `(?:${body(WHOLE)})`;
    case "decimal": {
      // An amount grouped for display ("200.000") reads as a decimal too: refused ahead of it, as the checker does.
      const number = `${value.amount ? GROUPED_AHEAD : ""}(?:${body(DECIMAL)})`;
      return value.orEmpty ? `(?:${number})?` : number;
    }
    case "date":
      return `(?:${body(DATES[value.form])})?`;
    case "code":
      return `(?:${value.table.codes.map(([code]) => escaped(code)).join("|")})?`;
  }
}

/**
 * A text of fields or entries as a regular expression's body. A field holds none of the
 * separators around it; a JSON part ("*"'s first field) holds anything, as the page takes the
 * last "*" as the start of what follows it.
 */
function fieldPattern(value: FieldValue, excluded: string): string {
  switch (value.kind) {
    case "fields": {
      const separator = escaped(value.separator);
      const inner = excluded + value.separator;
      return value.fields.map((field, i) => (isJson(field.value) ? (i === 0 ? "[\\s\\S]*" : `[^${inClass(inner)}]*`) : fieldPattern(field.value, inner))).join(separator);
    }
    case "entries": {
      const entry = fieldPattern(value.entry, excluded + value.separator);
      return `(?:${entry}(?:${escaped(value.separator)}${entry})*)?`;
    }
    case "object":
    case "list":
      return "[\\s\\S]*";
    default:
      return plainPattern(value, excluded);
  }
}

/** A value inside a JSON text; in a text a page sends, an object has no other keys. */
function jsonSchema(value: Value, sent: boolean): Schema {
  switch (value.kind) {
    case "object": {
      const keys = Object.entries(value.keys);
      return {
        type: "object",
        properties: Object.fromEntries(keys.map(([name, key]) => [name, { description: key.meaning, ...jsonSchema(key.value, sent) }])),
        required: keys.filter(([, key]) => !key.optional).map(([name]) => name),
        ...(sent ? { additionalProperties: false } : {}),
      };
    }
    case "list":
      return { type: "array", items: jsonSchema(value.of, sent) };
    case "boolean":
      return { type: "boolean" };
    default: {
      const types = [value.json, ...(value.also ? [value.also] : [])].map((type) => (type === "number" && value.kind === "whole" ? "integer" : type));
      // "pattern" holds only a string: a number is held by its type alone.
      const text = value.kind === "text" ? {} : { pattern: `^${plainPattern(value, "")}$` };
      return { type: types.length === 1 ? types[0] : types, ...text };
    }
  }
}

/** One text's schema: a JSON text's value parsed, any other text (and "") as a JSON string. */
function textSchema(title: string, form: TextForm, sent: boolean): Schema {
  const { value } = form;
  const special = form.special?.map(([text, meaning]) => ({ const: text, description: meaning })) ?? [];
  const main: Schema =
    isJson(value)
      ? jsonSchema(value, sent)
      : { type: "string", pattern: `^${fieldPattern(value, "")}$` };
  return special.length === 0 ? { title, ...main } : { title, anyOf: [main, ...special] };
}

/** The JSON parts inside texts of fields, each under its own name (sendHistInvoiceData's groups). */
function jsonFields(name: string, form: TextForm, sent: boolean): [string, Schema][] {
  if (form.value.kind !== "fields") return [];
  return form.value.fields.flatMap((field) => (isJson(field.value) ? [[`${name}.${field.name}`, { title: `${name}: the field ${field.name}, JSON text`, ...jsonSchema(field.value, sent) }] as [string, Schema]] : []));
}

/** Each form under its name: the operation, and "operation.page" where pages differ. */
export function namedForms(): { name: string; operation: string; page?: PageName; side: "result" | "argument"; form: TextForm }[] {
  const out: ReturnType<typeof namedForms> = [];
  const tables = [...Object.entries(TEXT_FORMS), ...Object.entries(HOST_CALL_FORMS)] as [string, (typeof TEXT_FORMS)[Operation]][];
  for (const [operation, texts] of tables) {
    for (const side of ["result", "argument"] as const) {
      const forms = texts?.[side];
      if (!forms) continue;
      if ("byPage" in forms) for (const [page, form] of Object.entries(forms.byPage) as [PageName, TextForm][]) out.push({ name: `${operation}.${page}`, operation, page, side, form });
      else out.push({ name: operation, operation, side, form: forms });
    }
  }
  return out;
}

/** dist/bridge.schema.json. */
export function bridgeSchema(): Schema {
  const defs: [string, Schema][] = [];
  for (const { name, operation, page, side, form } of namedForms()) {
    const sent = side === "argument" && !(operation in HOST_CALL_FORMS);
    const title = `${operation}: ${side === "result" ? "the app's answer" : sent ? "the text the page passes" : "the text the app passes"}${page ? ` on ${page}` : ""}`;
    defs.push([name, textSchema(title, form, sent)], ...jsonFields(name, form, sent));
  }
  return {
    $schema: "https://json-schema.org/draft/2020-12/schema",
    title: "Kiriva screens: every text across JSIAndroid",
    description:
      'Written by `npm run build` from the same forms as bridge.md. Each text is under $defs by its operation, and by page ("sendListSO.sales-order") where pages read or write it differently. Validate a JSON text parsed; validate any other text (fields joined by "~", a bare text, and the empty text) as a JSON string holding the text. In a text a page passes, an object has exactly its keys; in an answer, other keys are ignored.',
    $defs: Object.fromEntries(defs),
  };
}
