// Where a text the pages exchange with the host now differs from a recorded one: the path of the
// first differing JSON key or "~" field, with both values, so a replay points at the change
// instead of showing two whole texts.

/** A value as the message shows it: texts quoted, long ones cut; a key or field that is not there, "missing". */
function shown(value: unknown, whole: boolean): string {
  if (value === undefined) return whole ? "nothing" : "missing";
  const text = JSON.stringify(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

function jsonOf(text: string): object | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" ? value : undefined;
  } catch {
    return undefined;
  }
}

const at = (path: string, now: unknown, was: unknown): string => `at ${path || "the whole text"}: now ${shown(now, !path)}, recorded ${shown(was, !path)}`;
const child = (path: string, key: string | number): string =>
  typeof key === "number" ? `${path}[${key}]` : /^[A-Za-z_$][\w$]*$/.test(key) ? (path ? `${path}.${key}` : key) : `${path}[${JSON.stringify(key)}]`;

function textDifference(path: string, now: string, was: string): string | undefined {
  if (now === was) return undefined;
  const [nowJson, wasJson] = [jsonOf(now), jsonOf(was)];
  if (nowJson && wasJson) return valueDifference(path, nowJson, wasJson);
  if (!nowJson && !wasJson && (now.includes("~") || was.includes("~"))) {
    const [nowFields, wasFields] = [now.split("~"), was.split("~")];
    const where = path ? `${path}, field` : "field";
    for (let i = 0; i < Math.max(nowFields.length, wasFields.length); i++) {
      if (nowFields[i] === wasFields[i]) continue;
      const count = nowFields.length === wasFields.length ? "" : ` (${nowFields.length} fields, recorded ${wasFields.length})`;
      return at(`${where} ${i + 1}`, nowFields[i], wasFields[i]) + count;
    }
  }
  return at(path, now, was);
}

function valueDifference(path: string, now: unknown, was: unknown): string | undefined {
  if (typeof now === "string" && typeof was === "string") return textDifference(path, now, was);
  if (Array.isArray(now) && Array.isArray(was)) {
    for (let i = 0; i < Math.max(now.length, was.length); i++) {
      const found = i >= now.length || i >= was.length ? at(child(path, i), now[i], was[i]) : valueDifference(child(path, i), now[i], was[i]);
      if (found) return found;
    }
    return undefined;
  }
  if (now && was && typeof now === "object" && typeof was === "object" && !Array.isArray(now) && !Array.isArray(was)) {
    const [nowRecord, wasRecord] = [now as Record<string, unknown>, was as Record<string, unknown>];
    for (const key of new Set([...Object.keys(wasRecord), ...Object.keys(nowRecord)])) {
      const found = !(key in nowRecord) || !(key in wasRecord) ? at(child(path, key), nowRecord[key], wasRecord[key]) : valueDifference(child(path, key), nowRecord[key], wasRecord[key]);
      if (found) return found;
    }
    return undefined;
  }
  return Object.is(now, was) ? undefined : at(path, now, was);
}

/**
 * The first place where two bridge texts differ, as "at produks[0].qty: now "4", recorded "3"" or
 * "at field 3: ..."; undefined when they are the same. JSON texts are compared key by key (a JSON
 * text inside a key too), "~" texts field by field, other texts whole. null stands for no text.
 */
export function textChange(now: string | null, was: string | null): string | undefined {
  if (now === null || was === null) return now === was ? undefined : at("", now ?? undefined, was ?? undefined);
  return textDifference("", now, was);
}

/** The same for two values of any kind (an operation's returned value, read from its JSON). */
export function valueChange(now: unknown, was: unknown): string | undefined {
  return valueDifference("", now, was);
}
