// The built dist/bridge.schema.json, read by a JSON Schema validator as the app's own tests would
// read it: each text held to its form, a JSON text parsed and any other as the string it is.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Ajv2020 } from "ajv/dist/2020.js";
import type { JSIAndroid } from "../../framework/bridge-types";
import type { PageName } from "../../framework/registry/pages";
import { TEXT_FORMS } from "../../framework/registry/text-forms";
import type { RecordedCall, ScriptedBridge } from "./scripted-bridge";
import { TEST_BUILD } from "./test-build";

const schema = JSON.parse(readFileSync(join(TEST_BUILD, "bridge.schema.json"), "utf8")) as { $defs: Record<string, { type?: unknown; anyOf?: { type?: unknown }[] }> };
// A pattern beside kinds other than a string (an amount that may also be null) holds for strings
// alone, as JSON Schema says; ajv's own lint of that would only fill the test log.
const ajv = new Ajv2020({ allErrors: true, allowUnionTypes: true, strictTypes: false });
ajv.addSchema(schema, "bridge");

/** The name of an operation's text in the schema: by page where pages differ. */
export function schemaName(operation: string, page: PageName): string | undefined {
  if (`${operation}.${page}` in schema.$defs) return `${operation}.${page}`;
  return operation in schema.$defs ? operation : undefined;
}

/** Whether a text is held as JSON: its schema (or its first choice) is an object or a list. */
function isJsonText(name: string): boolean {
  const def = schema.$defs[name];
  const type = def.type ?? def.anyOf?.[0].type;
  return type === "object" || type === "array";
}

/**
 * Where a text (or a value a save returned, already structured) differs from its schema, as
 * "path: message"; none when it holds. A JSON text that does not parse is validated as the
 * string it is, so a special text such as "" stands where the schema lets it.
 */
export function schemaFaults(name: string, text: unknown): string[] {
  const validate = ajv.getSchema(`bridge#/$defs/${name}`);
  if (!validate) return [`no schema named ${name}`];
  let value = text;
  if (typeof text === "string" && isJsonText(name)) {
    try {
      value = JSON.parse(text);
    } catch {
      // not JSON: held as the text it is
    }
  }
  if (validate(value)) return [];
  return (validate.errors ?? []).map((error) => `${error.instancePath || "(the text)"}: ${error.message ?? error.keyword}`);
}

/**
 * Whether every text of a scripted bridge's table holds to the schema of that operation's answer
 * on the page (nothing and a throw are no text): only then does what the page sends owe its own.
 */
export function answersHold(table: ScriptedBridge, page: PageName): boolean {
  return Object.entries(table).every(([operation, answer]) => {
    const name = TEXT_FORMS[operation as keyof JSIAndroid]?.result ? schemaName(operation, page) : undefined;
    const texts = (Array.isArray(answer) ? answer : [answer]).filter((text): text is string => typeof text === "string");
    return !name || texts.every((text) => schemaFaults(name, text).length === 0);
  });
}

/** Where a text that a page handed the bridge differs from its schema, as "operation(text): path: message". */
export function sentTextFaults(call: RecordedCall, page: PageName): string[] {
  if (!TEXT_FORMS[call.name as keyof JSIAndroid]?.argument) return [];
  const name = schemaName(call.name, page);
  const text = call.args[0];
  return name ? schemaFaults(name, text).map((fault) => `${call.name}(${JSON.stringify(text)}): ${fault}`) : [];
}
