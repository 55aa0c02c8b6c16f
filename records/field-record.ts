// A record made from its table of fields (field.ts): what it reads from the host's data, a
// detail or a list entry, its accessors and its JSON form, with the types of each.
import type { FieldTable } from "./field";

type Flat<T> = { [K in keyof T]: T[K] };
type ValueOf<S> = S extends { start(): infer T } ? T : never;
type GivenOf<S> = S extends { store(value: infer In): unknown } ? In : never;
type HostOf<S> = S extends { take(value: infer Host): unknown } ? Exclude<Host, undefined> : never;
type WrittenOf<S> = S extends { write(value: never): infer Out } ? Out : never;
type DataKey<S> = S extends { key: infer K extends string } ? K : never;
type JsonKey<S> = S extends { json: infer K extends string } ? K : never;
type EntryKey<S> = S extends { entry: infer K extends string } ? K : never;

/**
 * The accessor of a field: with no argument it reads the field; with one (whatever it is,
 * undefined and null included) it stores it converted and returns what was stored. Counting the
 * arguments keeps `rec.NoPO(undefined)` a store.
 */
export type Accessor<In, T> = (...value: [] | [In]) => T;

/** A record's accessors, one per field, named as in its table. */
export type Accessors<F> = { [N in keyof F]: Accessor<GivenOf<F[N]>, ValueOf<F[N]>> };

/** The host's data from which a record is built: every key may be missing. */
export type DataOf<F> = Flat<{ [N in keyof F as DataKey<F[N]>]?: HostOf<F[N]> }>;

/** A detail (or list entry) as a record reads it: the values as the host's data would hold them. */
export type DetailOf<F> = Flat<{ [N in keyof F as EntryKey<F[N]>]?: HostOf<F[N]> }>;

/** A list entry as a record reads it: any value, read by its field's kind. */
export type ListEntryOf<F> = { [N in keyof F as EntryKey<F[N]>]?: unknown };

type JsonFields<F> = { [N in keyof F as JsonKey<F[N]>]: WrittenOf<F[N]> };
type MayLack<J> = { [K in keyof J]-?: undefined extends J[K] ? K : never }[keyof J];

/** The JSON form: a field that may have no value is left out then, so its key is optional. */
export type JsonOf<F> = Flat<
  { [K in Exclude<keyof JsonFields<F>, MayLack<JsonFields<F>>>]: JsonFields<F>[K] } & {
    [K in MayLack<JsonFields<F>>]?: Exclude<JsonFields<F>[K], undefined>;
  }
>;

/** A class of records over the fields F, with the members M besides the accessors. */
export type RecordClass<F, M> = new (data?: DataOf<F> | null) => M & Accessors<F>;

/** What every record made from a table of fields has. */
export abstract class FieldRecord<F extends FieldTable> {
  private readonly values: { [accessor: string]: unknown } = {};

  /** Reads each field from the data; null, or anything that is not an object, counts as no data. */
  protected constructor(
    private readonly fields: F,
    data: DataOf<F> | null | undefined,
  ) {
    const given: { [key: string]: unknown } | undefined = typeof data === "object" && data !== null ? data : undefined;
    for (const name of Object.keys(fields)) {
      const spec = fields[name];
      this.values[name] = given ? spec.take(given[spec.key]) : spec.start();
    }
  }

  /** Gives a record class an accessor for each of its fields, on its prototype. */
  static addAccessors(prototype: FieldRecord<FieldTable>, fields: FieldTable): void {
    for (const name of Object.keys(fields)) {
      const spec = fields[name];
      Object.defineProperty(prototype, name, {
        value(this: FieldRecord<FieldTable>, ...value: unknown[]): unknown {
          if (value.length !== 0) this.values[name] = spec.store(value[0]);
          return this.values[name];
        },
        writable: true,
        configurable: true,
      });
    }
  }

  /** The fields' JSON form, keys in the table's order, leaving out every field that has no value. */
  protected jsonForm(): JsonOf<F> {
    const json: { [key: string]: unknown } = {};
    for (const name of Object.keys(this.fields)) {
      const spec = this.fields[name];
      const written = spec.json === null ? undefined : spec.write(this.values[name]);
      if (spec.json !== null && written !== undefined) json[spec.json] = written;
    }
    return json as JsonOf<F>;
  }

  /** Takes each field that a detail names, its value as sent; the others stay as they are. */
  protected readDetail(detail: DetailOf<F>): this {
    return this.readEntry(detail, false);
  }

  /** Takes each field that a list entry names, its value read by the field's kind (a text as text, an amount as a decimal). */
  protected readListEntry(entry: ListEntryOf<F>): this {
    return this.readEntry(entry, true);
  }

  private readEntry(entry: { [key: string]: unknown }, listed: boolean): this {
    for (const name of Object.keys(this.fields)) {
      const spec = this.fields[name];
      if (spec.entry === null) continue;
      const value = entry[spec.entry];
      this.values[name] = spec.take(listed ? spec.fromList(value) : value);
    }
    return this;
  }
}

/** A class of records over these fields, with an accessor for each. */
export function recordOf<F extends FieldTable>(fields: F): RecordClass<F, FieldRecord<F>> {
  class Record extends FieldRecord<F> {
    constructor(data?: DataOf<F> | null) {
      super(fields, data);
    }
  }
  FieldRecord.addAccessors(Record.prototype, fields);
  return Record as unknown as RecordClass<F, FieldRecord<F>>;
}
