// A record's fields, each declared once in its record's table: the key the host's data gives it
// under, how it is read and stored, and how the JSON form and a detail or list entry name it.
// The record's accessors, its reading of data, details and list entries, its JSON form and the
// types of all of these follow from the table (field-record.ts).
import { readDecimal, readWhole } from "./numbers";
import { jsonNumber } from "./output";
import { asText } from "./text";

/** How a field's value is read, stored and written. */
export interface FieldKind<T, In, Host, Out> {
  /** Its value in a record made without data. */
  start(): T;
  /** Its value taken from the host's data or a detail: `value` is undefined where the key is missing. */
  take(value: Host | undefined): T;
  /** What its accessor stores for the value given. */
  store(value: In): T;
  /** Its value in the JSON form; undefined leaves its key out. */
  write(value: T): Out;
  /** A list entry's value read as the field's data, before `take`. */
  fromList(value: unknown): Host;
}

/**
 * One field of a record: `key` names it in the host's data, `json` in the JSON form and `entry`
 * in a detail or list entry (null where it is never there).
 */
export interface FieldSpec<T, In, Host, Out, Key extends string, Json extends string | null, Entry extends string | null>
  extends FieldKind<T, In, Host, Out> {
  readonly key: Key;
  readonly json: Json;
  readonly entry: Entry;
}

/** Any field. Its methods' parameters are compared both ways, so every field fits. */
export type AnyField = FieldSpec<unknown, unknown, unknown, unknown, string, string | null, string | null>;

/** A record's fields by accessor name, in the order in which the JSON form writes them. */
export type FieldTable = { readonly [accessor: string]: AnyField };

/** Where a field is found besides the host's data, when not under the same key. */
export interface Where<Json extends string | null, Entry extends string | null> {
  /** Its key in the JSON form; null leaves it out. */
  json?: Json;
  /** Its key in a detail or list entry; null when they never give it. */
  entry?: Entry;
}

/** A field of this kind under these keys. Kinds that write or list nothing of their own leave `write` and `fromList` out. */
export function field<T, In, Host = T, Out = T, Key extends string = string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  kind: Omit<FieldKind<T, In, Host, Out>, "write" | "fromList"> & Partial<Pick<FieldKind<T, In, Host, Out>, "write" | "fromList">>,
  where: Where<Json, Entry> = {},
): FieldSpec<T, In, Host, Out, Key, Json, Entry> {
  return {
    key,
    json: ("json" in where ? where.json : key) as Json,
    entry: ("entry" in where ? where.entry : key) as Entry,
    start: kind.start,
    take: kind.take,
    store: kind.store,
    write: kind.write ?? (asGiven as (value: T) => Out),
    fromList: kind.fromList ?? (asGiven as (value: unknown) => Host),
  };
}

/**
 * A text kept as the data gives it: data without the key leaves it with no value (and so out of
 * the JSON form), a record made without data starts at `start` (""), and a list entry's value
 * is read as text.
 */
export function text<Key extends string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  where: Where<Json, Entry> & { start?: string; store?: (value: string) => string } = {},
): FieldSpec<string | undefined, string, string, string | undefined, Key, Json, Entry> {
  const start = where.start ?? "";
  return field(key, { start: () => start, take: asGiven, store: where.store ?? asGiven, fromList: asText }, where);
}

/** A code that a choice fills, kept as the data gives it like a text; its accessor stores null as "". */
export function code<Key extends string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  where: Where<Json, Entry> = {},
): FieldSpec<string | null | undefined, string | null, string | null, string | null | undefined, Key, Json, Entry> {
  return field(key, { start: () => "", take: asGiven, store: nullAsEmpty, fromList: asText }, where);
}

/**
 * A value kept as the data gives it, like a text, of any type; the JSON form writes a number
 * that is not finite as null. Its accessor stores what it is given, or what `store` makes of it.
 */
export function kept<T, In = T, Key extends string = string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  start: T,
  where: Where<Json, Entry> & { store?: (value: In) => T; fromList?: (value: unknown) => T } = {},
): FieldSpec<T | undefined, In, T, T | null | undefined, Key, Json, Entry> {
  const store = where.store ?? (asGiven as (value: In) => T);
  return field(key, { start: (): T | undefined => start, take: asGiven, store, write: jsonNumber, fromList: where.fromList }, where);
}

/**
 * A decimal number, read with `readDecimal`: data without the key gives 0, as does a record made
 * without data, and the JSON form writes a number that is not finite as null. Its accessor reads
 * what it is given the same way, or with `store`.
 */
export function decimal<Key extends string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  where: Where<Json, Entry> & { store?: (value: unknown) => number } = {},
): FieldSpec<number, unknown, number | string, number | null, Key, Json, Entry> {
  const take = (value: number | string | undefined): number => (value === undefined ? 0 : readDecimal(value));
  return field(key, { start: () => 0, take, store: where.store ?? readDecimal, write: jsonNumber, fromList: readDecimal }, where);
}

/**
 * A whole number, read with `readWhole`: data without the key gives `start`, as does a record
 * made without data. Its accessor reads what it is given the same way, or with `store`.
 */
export function whole<const S, Key extends string, Json extends string | null = Key, Entry extends string | null = Key>(
  key: Key,
  start: S,
  where: Where<Json, Entry> & { store?: (value: unknown) => number } = {},
): FieldSpec<number | S, unknown, number | string, number | S, Key, Json, Entry> {
  const take = (value: number | string | undefined): number | S => (value === undefined ? start : readWhole(value));
  const store: (value: unknown) => number | S = where.store ?? readWhole;
  return field(key, { start: (): number | S => start, take, store }, where);
}

/** For a value kept as it is given. */
function asGiven<T>(value: T): T {
  return value;
}

function nullAsEmpty(value: string | null): string {
  return value === null ? "" : value;
}

/** For amounts: a decimal number, with 0 for the empty text and anything else that does not read as one. */
export function decimalOrZero(value: unknown): number {
  const amount = readDecimal(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/** For maximums: a whole number, with 0 for anything that does not read as one. */
export function wholeOrZero(value: unknown): number {
  const number = readWhole(value);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * Whether a required text is empty. A field that has no value at all (its key was missing from
 * the host's data) or holds null is as empty as the empty text: a document without its
 * purchase order number must not pass for complete.
 */
export function isBlank(value: unknown): boolean {
  return value === "" || value === undefined || value === null;
}
