// What every record is made of: fields behind accessors, filled from the host's data.
import { readDecimal, readWhole } from "./numbers";

/**
 * One field of a record behind its accessor. The accessor passes on its arguments: with none it
 * reads the field; with one (whatever it is, undefined and null included) it stores it converted
 * and returns what was stored. Counting the arguments keeps `rec.NoPO(undefined)` a store.
 */
export class Field<T, In> {
  constructor(
    private value: T,
    private readonly convert: (value: In) => T,
  ) {}

  access(args: readonly [] | readonly [In]): T {
    if (args.length !== 0) this.value = this.convert(args[0]);
    return this.value;
  }
}

/** For a field that stores its argument as it is, whatever its type. */
export function asGiven<T>(value: T): T {
  return value;
}

/** For the code fields that a choice fills: null stores the empty text. */
export function nullAsEmpty(value: string | null): string {
  return value === null ? "" : value;
}

/** For amounts: a decimal number, with 0 for the empty text and anything else that does not read as one. */
export function decimalOrZero(value: unknown): number {
  const amount = readDecimal(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/** For maximums: a whole number, with 0 for anything that does not read as one. */
export function wholeOrZero(value: unknown): number {
  const whole = readWhole(value);
  return Number.isNaN(whole) ? 0 : whole;
}

/**
 * Whether a required text is empty. A field that has no value at all (its key was missing from
 * the host's data) or holds null is as empty as the empty text: a document without its
 * purchase order number must not pass for complete.
 */
export function isBlank(value: unknown): boolean {
  return value === "" || value === undefined || value === null;
}

/**
 * The host's data for one record: an object carrying the record's keys (D names them and the
 * types the host sends). null, or anything that is not an object, counts as no data, so every
 * field takes its default.
 */
export class HostData<D extends object> {
  private readonly data: D | undefined;

  constructor(data: D | null | undefined) {
    this.data = typeof data === "object" && data !== null ? data : undefined;
  }

  /** Whether there was data at all. */
  get given(): boolean {
    return this.data !== undefined;
  }

  /** The value under `key`; undefined when there is no data or the key is missing. */
  value<K extends keyof D>(key: K): D[K] | undefined {
    return this.data?.[key];
  }

  /**
   * A field taken as the data gives it: no data gives `initial`, while a key the data lacks
   * leaves the field with no value at all (and so out of the JSON form).
   */
  kept<K extends keyof D, In>(key: K, initial: D[K], convert: (value: In) => D[K]): Field<D[K], In> {
    return new Field(this.data ? this.data[key] : initial, convert);
  }

  /**
   * A field read through `load`: no data, or a key the data lacks, gives `initial`. The
   * accessor converts with `convert`, or with `load` when the two are the same.
   */
  read<T, In = unknown>(
    key: keyof D,
    initial: T,
    load: (value: unknown) => T,
    convert: (value: In) => T = load,
  ): Field<T, In> {
    const value = this.value(key);
    return new Field(value === undefined ? initial : load(value), convert);
  }
}
