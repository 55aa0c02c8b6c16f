// A value of a host text read as text.

/** A value as text: "" for none, an object as its JSON, anything else as String gives it. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}
