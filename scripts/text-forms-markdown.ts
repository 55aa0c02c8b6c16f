// The text forms as the host team reads them in bridge.md: each operation's texts field by
// field, then the code tables in full.
import { COMPETITORS, FREEZER_POSITIONS, LIST_FLAGS, LOCATION_TYPES, MENU_ENTRIES, REPORT_KINDS, STICKER_TYPES, type CodeTable } from "../framework/registry/code-tables";
import type { JSIAndroid } from "../framework/bridge-types";
import type { PageName } from "../framework/registry/pages";
import { TEXT_FORMS, type PageForms, type TextForm, type Value } from "../framework/registry/text-forms";

type Operation = keyof JSIAndroid;

/**
 * A bare "|" would start a new column and a line break would end the table row, so both are
 * replaced: "a|b" becomes "a\|b", and a break becomes a space.
 */
const cell = (text: string): string => text.replace(/\|/g, "\\|").replace(/\n/g, " ");

/** A value's kind in words. */
function kindOf(value: Value): string {
  switch (value.kind) {
    case "text":
      return "text";
    case "whole":
      return value.orEmpty ? "whole number, or empty" : "whole number";
    case "decimal":
      return value.orEmpty ? 'decimal number ("." before decimals), or empty' : 'decimal number ("." before decimals)';
    case "date":
      // Dates and times have no orEmpty flag to consult: the wording grants the empty text in both
      // cases.
      return value.form === "HH:MM" ? "time of day HH:MM, or empty" : `date ${value.form}, or empty`;
    case "code":
      // The codes are listed in the table's order. An empty code is written as "" because it would
      // otherwise vanish between two commas.
      return `code of the ${value.table.name}: ${value.table.codes.map(([code]) => (code === "" ? '""' : code)).join(", ")}`;
    case "object":
      return "object";
    case "list":
      // Lists of objects get fixed words, since jsonRows spells out the object's keys in rows of
      // their own. Other element kinds are worded by recursion with a plural "s" added, so a list
      // of text values reads "list of texts".
      return value.of.kind === "object" ? "list of objects" : `list of ${kindOf(value.of)}s`;
    case "fields":
      return `${value.fields.length} fields joined by "${value.separator}"`;
    case "entries":
      return `entries joined by "${value.separator}"`;
  }
}

/** The rows of a JSON value's table: each key's path, kind, whether it may be missing, and meaning. */
function jsonRows(value: Value, path: string, out: string[]): void {
  // A list adds "[]" to the path and hands over to its element without a row of its own. A
  // top-level list of objects with a key "no" gives "[].no"; under a key "items" it gives
  // "items[].no".
  if (value.kind === "list") return jsonRows(value.of, `${path}[]`, out);
  // Anything but an object ends the recursion here, because the caller has already written the row
  // that describes it.
  if (value.kind !== "object") return;
  for (const [name, key] of Object.entries(value.keys)) {
    const keyPath = path === "" ? name : `${path}.${name}`;
    out.push(`| \`${keyPath}\` | ${cell(kindOf(key.value))} | ${key.optional ? "yes" : "no"} | ${cell(key.meaning)} |`);
    // Recursing right after the key's own row keeps nested keys directly below their parent in the
    // table.
    jsonRows(key.value, keyPath, out);
  }
}

/** A "~" text's table, position by position, with any text inside a field (entries, pairs) below it. */
function fieldRows(value: Value & { kind: "fields" }, prefix: string, out: string[]): void {
  value.fields.forEach((field, i) => {
    // Positions count from 0 and chain with dots: field 1 inside field 3 is "3.1", and inside the
    // entries of field 3 it is "3[each].1".
    const position = prefix === "" ? String(i) : `${prefix}.${i}`;
    out.push(`| ${position} | \`${field.name}\` | ${cell(kindOf(field.value))} | ${cell(field.meaning)} |`);
    // Entries are unwrapped to the shape of one entry, so a repeated group and a single nested
    // group share the recursion. Only nested fields go deeper; JSON inside a field has just its
    // one row in this table.
    const inner = field.value.kind === "entries" ? field.value.entry : field.value;
    if (inner.kind === "fields") fieldRows(inner, `${position}${field.value.kind === "entries" ? "[each]" : ""}`, out);
  });
}

function formLines(form: TextForm): string[] {
  const out: string[] = [];
  const { value } = form;
  if (value.kind === "object" || value.kind === "list") {
    out.push(`JSON text${value.kind === "list" ? ", a list" : ", an object"}:`, "", "| Key | Kind | May be missing | Meaning |", "|---|---|---|---|");
    jsonRows(value, "", out);
  } else if (value.kind === "fields") {
    out.push(`${value.fields.length} fields joined by "${value.separator}", by position from 0:`, "", "| Position | Field | Kind | Meaning |", "|---|---|---|---|");
    fieldRows(value, "", out);
    // fieldRows gives a JSON field a single row, so its keys follow in a separate table, whose
    // paths start afresh from that field's own text.
    for (const field of value.fields) {
      if (field.value.kind === "list" || field.value.kind === "object") {
        out.push("", `\`${field.name}\` is JSON text:`, "", "| Key | Kind | May be missing | Meaning |", "|---|---|---|---|");
        jsonRows(field.value, "", out);
      }
    }
  } else if (value.kind === "entries") {
    out.push(`Entries joined by "${value.separator}", each ${kindOf(value.entry)}:`);
    if (value.entry.kind === "fields") {
      out.push("", "| Position | Field | Kind | Meaning |", "|---|---|---|---|");
      fieldRows(value.entry, "", out);
    }
  } else {
    out.push(`A bare text: ${kindOf(value)}.`);
  }
  if (form.special) {
    out.push("");
    // JSON.stringify puts the text in quotes and escapes line breaks, so an empty special text
    // still shows, as "".
    for (const [text, meaning] of form.special) out.push(`- \`${JSON.stringify(text)}\`: ${meaning}.`);
  }
  if (form.unreadable) out.push("", `A text that does not read: ${form.unreadable}.`);
  return out;
}

function formsLines(heading: string, forms: TextForm | PageForms): string[] {
  if (!("byPage" in forms)) return ["", `${heading}:`, "", ...formLines(forms)];
  // Pages that share one form are named together.
  const groups = new Map<string, { pages: PageName[]; form: TextForm }>();
  for (const [page, form] of Object.entries(forms.byPage) as [PageName, TextForm][]) {
    // Forms are compared by content, not identity: two pages share a group only when their
    // serialised forms match completely, meanings and key order included. A reworded meaning on
    // one page is enough to split them.
    const same = JSON.stringify(form);
    const group = groups.get(same);
    if (group) group.pages.push(page);
    else groups.set(same, { pages: [page], form });
  }
  // A Map keeps insertion order, so the groups come out in the order of their first page in
  // byPage.
  return [...groups.values()].flatMap(({ pages, form }) => ["", `${heading} on ${pages.map((page) => `\`${page}\``).join(", ")}:`, "", ...formLines(form)]);
}

/** The section of bridge.md that gives every text field by field. */
export function textFormsMarkdown(): string[] {
  const out: string[] = ["", "## Text forms", "", "Every text the pages read or write, field by field. A page reads nothing else of a text; keys it does not name are ignored."];
  for (const [operation, texts] of Object.entries(TEXT_FORMS) as [Operation, (typeof TEXT_FORMS)[Operation]][]) {
    if (!texts) continue;
    out.push("", `### \`${operation}\``);
    if (texts.result) out.push(...formsLines("The answer", texts.result));
    if (texts.argument) out.push(...formsLines("The text the page passes", texts.argument));
    // With keys, the sentence names the keys of the first entry that supply the arguments; without
    // them, the whole answer of the named operation is the argument.
    if (texts.argumentsFrom) out.push("", `The host check asks it with ${texts.argumentsFrom.keys ? texts.argumentsFrom.keys.map((k) => `\`${k}\``).join(" and ") + " of the first entry" : "the answer"} of \`${texts.argumentsFrom.operation}\`.`);
  }
  out.push("", "## Code tables");
  // The positions in these titles are written by hand, not derived from TEXT_FORMS. When a field
  // moves in one of these texts, its title here has to be changed too.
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
