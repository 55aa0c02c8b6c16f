// The forms in which a record goes to the host: a JSON object, or fields joined by "~".
import { plainNumber } from "./numbers";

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
