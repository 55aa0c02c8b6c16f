// The forms in which a record goes to the host: a JSON object, or fields joined by "~".
import { plainNumber } from "./numbers";

/**
 * The record's fields as a JSON object, keys in the order given, leaving out every field that
 * has no value. JSON.stringify would leave them out as well; doing it here keeps the object that
 * return mode hands over equal to the text that push mode sends.
 */
export function withoutUnset<T extends object>(fields: T): T {
  const json: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) json[key] = fields[key];
  }
  return json as T;
}

/** A value as JSON writes it: a number that is not a finite number becomes null. */
export function jsonNumber<T>(value: T): T | null {
  return typeof value === "number" && !Number.isFinite(value) ? null : value;
}

/**
 * Fields joined by "~". Numbers are written in plain form; a field with no value, null, or a
 * number that is not finite is written as nothing, the host's "none".
 */
export function tildeText(...fields: unknown[]): string {
  return fields.map(tildeField).join("~");
}

function tildeField(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "number") return Number.isFinite(value) ? plainNumber(value) : "";
  return String(value);
}
