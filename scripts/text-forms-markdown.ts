// The text forms as the host team reads them in bridge.md: each operation's texts field by
// field, then the code tables in full.
import { COMPETITORS, FREEZER_POSITIONS, LIST_FLAGS, LOCATION_TYPES, MENU_ENTRIES, REPORT_KINDS, STICKER_TYPES, type CodeTable } from "../framework/registry/code-tables";
import type { JSIAndroid } from "../framework/bridge-types";
import type { PageName } from "../framework/registry/pages";
import { HOST_CALL_FORMS, isJson, TEXT_FORMS, type FieldValue, type JsonPlain, type PageForms, type Plain, type TextForm, type Value } from "../framework/registry/text-forms";

type Operation = keyof JSIAndroid;

/**
 * A bare "|" would start a new column and a line break would end the table row, so both are
 * replaced: "a|b" becomes "a\|b", and a break becomes a space.
 */
const cell = (text: string): string => text.replace(/\|/g, "\\|").replace(/\n/g, " ");

/** Whether a form is of an answer (what the app sends) or of a text a page sends. */
type Direction = "answer" | "sent";

/** What a plain value's text holds, in words. */
function plainKind(value: Plain): string {
  switch (value.kind) {
    case "text":
      return "text";
    case "whole":
      return value.orEmpty ? "whole number, or empty" : "whole number";
    case "decimal":
      return value.orEmpty ? 'decimal number ("." before decimals), or empty' : 'decimal number ("." before decimals)';
    case "date":
      return value.form === "HH:MM" ? "time of day HH:MM, or empty" : `date ${value.form}, or empty`;
    case "code":
      return `code of the ${value.table.name}: ${value.table.codes.map(([code]) => (code === "" ? '""' : code)).join(", ")}`;
  }
}

/** What the host check holds a plain value to beyond its kind: an amount's grouping, a code of another answer's table. */
function beyondKind(value: Plain): string {
  if (value.kind === "decimal" && value.amount) return '; an amount in rupiah, never grouped for display ("200.000" reads as 200)';
  if (value.kind !== "text" || !value.from) return "";
  return value.from.of === "listTipeBayar" ? "; one of the codes listTipeBayar gives" : `; one of the units listProd gives the product of \`${value.from.product}\``;
}

/** A JSON value's kind in words, with its JSON type. */
function kindOf(value: Value, direction: Direction): string {
  switch (value.kind) {
    case "object":
      return "object";
    case "list":
      return value.of.kind === "object" ? "list of objects" : `list, each a ${kindOf(value.of, direction)}`;
    default:
      return jsonKind(value, direction);
  }
}

/** A text's or a field's kind in words: plain ones are text. */
function fieldKind(value: FieldValue): string {
  switch (value.kind) {
    case "object":
      return "JSON object";
    case "list":
      return "JSON list";
    case "fields":
      return `${value.fields.length} fields joined by "${value.separator}"${value.cutAtLast ? ` (cut at the last "${value.separator}")` : ""}`;
    case "entries":
      return `entries joined by "${value.separator}"`;
    default:
      return plainKind(value) + beyondKind(value);
  }
}

const JSON_WORDS = { string: "JSON string", number: "JSON number", boolean: "JSON boolean", null: "JSON null" } as const;

/**
 * A plain JSON value's kind: the JSON type to send and what it holds, and the other type the
 * page reads too (an answer) or writes in some cases (a text it sends: its meaning says when).
 */
function jsonKind(value: JsonPlain, direction: Direction): string {
  if (value.kind === "boolean") return "JSON boolean, true or false";
  return jsonTypes(value, direction) + beyondKind(value);
}

function jsonTypes(value: Exclude<JsonPlain, { kind: "boolean" }>, direction: Direction): string {
  const main = jsonMain(value);
  if (!value.also) return main;
  if (direction === "sent") return `${main}; or a ${JSON_WORDS[value.also]}`;
  const read = value.also === "null" ? "" : value.also === "number" ? " (read as its digits)" : " holding one";
  return `${main}; a ${JSON_WORDS[value.also]}${read} is read too`;
}

/** The JSON type to send with what it holds. */
function jsonMain(value: Plain & { json: "string" | "number" }): string {
  if (value.json === "number") return value.kind === "whole" ? "JSON number, whole" : "JSON number";
  switch (value.kind) {
    case "text":
      return "JSON string";
    case "whole":
    case "decimal":
      return `JSON string of a ${plainKind(value)}`;
    default:
      return `JSON string, ${plainKind(value)}`;
  }
}

/** The rows of a JSON value's table: each key's path, kind, whether it may be missing, and meaning. */
function jsonRows(value: Value, path: string, direction: Direction, out: string[]): void {
  if (value.kind === "list") return jsonRows(value.of, `${path}[]`, direction, out);
  if (value.kind !== "object") return;
  for (const [name, key] of Object.entries(value.keys)) {
    const keyPath = path === "" ? name : `${path}.${name}`;
    out.push(`| \`${keyPath}\` | ${cell(kindOf(key.value, direction))} | ${key.optional ? "yes" : "no"} | ${cell(key.meaning)} |`);
    jsonRows(key.value, keyPath, direction, out);
  }
}

/** A "~" text's table, position by position, with any text inside a field (entries, pairs) below it. */
function fieldRows(value: FieldValue & { kind: "fields" }, prefix: string, out: string[]): void {
  value.fields.forEach((field, i) => {
    const position = prefix === "" ? String(i) : `${prefix}.${i}`;
    out.push(`| ${position} | \`${field.name}\` | ${cell(fieldKind(field.value))} | ${cell(field.meaning)} |`);
    const inner = field.value.kind === "entries" ? field.value.entry : field.value;
    if (inner.kind === "fields") fieldRows(inner, `${position}${field.value.kind === "entries" ? "[each]" : ""}`, out);
  });
}

function formLines(form: TextForm, direction: Direction): string[] {
  const out: string[] = [];
  const { value } = form;
  if (isJson(value)) {
    out.push(`JSON text${value.kind === "list" ? ", a list" : ", an object"}:`, "", "| Key | Kind | May be missing | Meaning |", "|---|---|---|---|");
    jsonRows(value, "", direction, out);
  } else if (value.kind === "fields") {
    out.push(`${value.fields.length} fields joined by "${value.separator}", by position from 0:`, "", "| Position | Field | Kind | Meaning |", "|---|---|---|---|");
    fieldRows(value, "", out);
    for (const field of value.fields) {
      if (isJson(field.value)) {
        out.push("", `\`${field.name}\` is JSON text:`, "", "| Key | Kind | May be missing | Meaning |", "|---|---|---|---|");
        jsonRows(field.value, "", direction, out);
      }
    }
  } else if (value.kind === "entries") {
    out.push(`Entries joined by "${value.separator}", each ${fieldKind(value.entry)}:`);
    if (value.entry.kind === "fields") {
      out.push("", "| Position | Field | Kind | Meaning |", "|---|---|---|---|");
      fieldRows(value.entry, "", out);
    }
  } else {
    out.push(`A bare text: ${fieldKind(value)}.`);
  }
  if (form.special) {
    out.push("");
    for (const [text, meaning] of form.special) out.push(`- \`${JSON.stringify(text)}\`: ${meaning}.`);
  }
  if (form.unreadable) out.push("", `A text that does not read: ${form.unreadable}.`);
  return out;
}

function formsLines(heading: string, forms: TextForm | PageForms, direction: Direction): string[] {
  if (!("byPage" in forms)) return ["", `${heading}:`, "", ...formLines(forms, direction)];
  // Pages that share one form are named together.
  const groups = new Map<string, { pages: PageName[]; form: TextForm }>();
  for (const [page, form] of Object.entries(forms.byPage) as [PageName, TextForm][]) {
    const same = JSON.stringify(form);
    const group = groups.get(same);
    if (group) group.pages.push(page);
    else groups.set(same, { pages: [page], form });
  }
  return [...groups.values()].flatMap(({ pages, form }) => ["", `${heading} on ${pages.map((page) => `\`${page}\``).join(", ")}:`, "", ...formLines(form, direction)]);
}

/** The section of bridge.md that gives every text field by field. */
export function textFormsMarkdown(): string[] {
  const out: string[] = ["", "## Text forms", "", "Every text the pages read or write, field by field. A page reads nothing else of a text; keys it does not name are ignored. Each value of a JSON text has its JSON type: the one to send (in an answer) or the one the page writes, and where the pages read another too, that one. A number in a JSON string holds only its digits (\"-\" before a negative, \".\" before decimals, no grouping); in a text of fields every field is text."];
  for (const [operation, texts] of Object.entries(TEXT_FORMS) as [Operation, (typeof TEXT_FORMS)[Operation]][]) {
    if (!texts) continue;
    out.push("", `### \`${operation}\``);
    if (texts.result) out.push(...formsLines("The answer", texts.result, "answer"));
    if (texts.argument) out.push(...formsLines("The text the page passes", texts.argument, "sent"));
    if (texts.argumentsFrom) out.push("", `The host check asks it with ${texts.argumentsFrom.keys ? texts.argumentsFrom.keys.map((k) => `\`${k}\``).join(" and ") + " of the first entry" : "the answer"} of \`${texts.argumentsFrom.operation}\`.`);
  }
  for (const [operation, texts] of Object.entries(HOST_CALL_FORMS)) {
    out.push("", `### \`${operation}\`, which the app calls on the page`, ...formsLines("The text the app passes", texts.argument, "answer"));
  }
  out.push("", "## Code tables");
  const tables: [string, CodeTable][] = [
    ["Location types (`dtailIDcust` position 2, `callSaveData` position 0)", LOCATION_TYPES],
    ["Freezer positions (`dtailIDcust` position 3, `callSaveData` position 1)", FREEZER_POSITIONS],
    ["Sticker types (shown on `customer-profile`, neither read nor sent)", STICKER_TYPES],
    ["Competitors (`dtailIDcust` position 4, `callSaveData` position 2)", COMPETITORS],
    ["Menu entries (`goToNewActivity`'s number and the screen the app opens)", MENU_ENTRIES],
    ["List flags (`sendJSONtoHtml`'s `flag`)", LIST_FLAGS],
    ["Report kinds (`sendReportPenerimaan` position 0)", REPORT_KINDS],
  ];
  for (const [title, table] of tables) {
    out.push("", `${title}:`, "", "| Code | Meaning |", "|---|---|");
    for (const [code, meaning] of table) out.push(`| ${code === "" ? '`""`' : `\`${code}\``} | ${cell(meaning)} |`);
  }
  return out;
}
