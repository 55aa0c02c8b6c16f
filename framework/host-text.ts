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
