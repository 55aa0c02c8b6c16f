// Reading the host's texts. They are trusted to be well formed; one that is not ends the
// operation that read it (see HostTextError).

/** Raised when a host text cannot be read; ends the running operation quietly. */
export class HostTextError extends Error {
  override name = "HostTextError";
}

/** Parses a JSON text from the host; an empty, absent or malformed text ends the operation. */
export function parseHostJson(text: string | undefined, what: string): unknown {
  if (text === undefined || text === "") throw new HostTextError(`${what}: no text`);
  try {
    return JSON.parse(text);
  } catch {
    throw new HostTextError(`${what}: not JSON`);
  }
}

/** A plain object, or nothing. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The JSON object of a host text, or the end of the operation. */
export function parseHostObject(text: string | undefined, what: string): Record<string, unknown> {
  const object = asRecord(parseHostJson(text, what));
  if (!object) throw new HostTextError(`${what}: not an object`);
  return object;
}

/** The array under a key of a host object, or the end of the operation. */
export function hostArray(object: Record<string, unknown>, key: string, what: string): unknown[] {
  const list = object[key];
  if (!Array.isArray(list)) throw new HostTextError(`${what}: no "${key}" list`);
  return list;
}

/**
 * A text cut in two at the last separator: what comes before it (which may hold the separator
 * itself) and what follows; a text without one is its first part alone.
 */
export function cutAtLast(text: string, separator: string): [string] | [string, string] {
  const cut = text.lastIndexOf(separator);
  return cut < 0 ? [text] : [text.slice(0, cut), text.slice(cut + separator.length)];
}

/**
 * A text of a JSON list, a separator and a list after it ("[...]*a~b"): the JSON part ends at
 * the first separator that follows a "]" and leaves JSON that reads, so a separator inside one
 * of its texts (a product name holding "*") does not cut it; where none does, at the first
 * separator. The list after it begins after the last separator. A text without the separator
 * is its first part alone.
 */
export function cutJsonThenList(text: string, separator: string): [string] | [string, string] {
  const first = text.indexOf(separator);
  if (first < 0) return [text];
  let end = first;
  for (let at = first; at >= 0; at = text.indexOf(separator, at + 1)) {
    if (/\]\s*$/.test(text.slice(0, at)) && readsAsJson(text.slice(0, at))) {
      end = at;
      break;
    }
  }
  return [text.slice(0, end), text.slice(text.lastIndexOf(separator) + separator.length)];
}

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
