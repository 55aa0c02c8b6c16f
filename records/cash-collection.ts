import { asGiven, decimalOrZero, type Field, HostData, isBlank } from "./field";
import { readDecimal } from "./numbers";
import { jsonNumber, tildeText, withoutUnset } from "./output";
import { asText } from "./text";

/** A cash collection as built from the host's data; every value is taken as it comes. */
export interface CashCollectionData {
  nodok?: string;
  keterangan?: string;
  /** The cash received; not converted. */
  total?: number;
}

/** One cash collection of getAndro1's "cash" list. */
export interface CashListEntry {
  idpick?: unknown;
  /** The cash received: a number, or decimal text. */
  jumlah?: unknown;
  ket?: unknown;
  idcust?: unknown;
}

/** The JSON object that the host receives for a cash collection, keys in this order. */
export interface CashCollectionJSON {
  nodok?: string;
  keterangan?: string;
  total?: number | null;
}

/**
 * Cash received from a customer: document number, note and amount. The host receives its JSON
 * form (the cash screen adds the invoice allocations) or the text `NoDok~Total~Keterangan`.
 * Nothing to save while the amount is 0.
 */
export class CashCollection {
  private readonly nodok: Field<string | undefined, string>;
  private readonly keterangan: Field<string | undefined, string>;
  private readonly total: Field<number | undefined, unknown>;

  constructor(data?: CashCollectionData | null) {
    const from = new HostData(data);
    this.nodok = from.kept("nodok", "New", asGiven);
    this.keterangan = from.kept("keterangan", "", asGiven);
    this.total = from.kept("total", 0, decimalOrZero);
  }

  /** A stored cash collection, read from its entry of the host's list. */
  static fromListEntry(entry: CashListEntry): CashCollection {
    return new CashCollection({ nodok: asText(entry.idpick), keterangan: asText(entry.ket), total: readDecimal(entry.jumlah) });
  }

  /** The document number. */
  NoDok(...value: [] | [string]): string | undefined {
    return this.nodok.access(value);
  }

  /** The note. */
  Keterangan(...value: [] | [string]): string | undefined {
    return this.keterangan.access(value);
  }

  /** The cash received, read as a decimal number; "" and what does not read as a number store 0. */
  Total(...value: [] | [unknown]): number | undefined {
    return this.total.access(value);
  }

  /** True while the amount is 0 (or has no value). */
  IsEmpty(): boolean {
    return this.Total() === 0 || isBlank(this.Total());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): CashCollectionJSON {
    return withoutUnset({
      nodok: this.NoDok(),
      keterangan: this.Keterangan(),
      total: jsonNumber(this.Total()),
    });
  }

  /** `NoDok~Total~Keterangan`, the amount in plain form. */
  ConvertString(): string {
    return tildeText(this.NoDok(), this.Total(), this.Keterangan());
  }
}
