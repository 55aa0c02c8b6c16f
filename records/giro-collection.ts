import { asGiven, decimalOrZero, type Field, HostData, isBlank } from "./field";
import { readDecimal } from "./numbers";
import { jsonNumber, withoutUnset } from "./output";
import { asText } from "./text";

/** A giro collection as built from the host's data. The note comes under "keterangan". */
export interface GiroCollectionData {
  nodok?: string;
  nogiro?: string;
  bank?: string;
  /** The amount: a number, or a text holding one. */
  jumlah?: number | string;
  /** The giro date, YYYY-MM-DD. */
  tgl?: string;
  /** The due date, YYYY-MM-DD. */
  tgldue?: string;
  keterangan?: string;
}

/** One giro of sendListGiro's "giro" list. */
export interface GiroListEntry {
  idpick?: unknown;
  nogiro?: unknown;
  bank?: unknown;
  /** A number, or decimal text. */
  jumlah?: unknown;
  /** YYYY-MM-DD. */
  tgl?: unknown;
  /** YYYY-MM-DD. */
  tgldue?: unknown;
  ket?: unknown;
  idcust?: unknown;
}

/** The JSON text that the host receives for a giro, keys in this order; the note goes as "ket". */
export interface GiroCollectionJSON {
  nodok?: string;
  nogiro?: string;
  bank?: string;
  jumlah: number | null;
  tgl?: string;
  tgldue?: string;
  ket?: string;
}

/**
 * A giro (a post-dated cheque) received: giro number, bank, amount, giro date, due date and a
 * note; the host receives its JSON form. Nothing to save while a text other than the note is
 * empty or the amount is 0.
 */
export class GiroCollection {
  private readonly nodok: Field<string | undefined, string>;
  private readonly nogiro: Field<string | undefined, string>;
  private readonly bank: Field<string | undefined, string>;
  private readonly jumlah: Field<number, unknown>;
  private readonly tgl: Field<string | undefined, string>;
  private readonly tgldue: Field<string | undefined, string>;
  private readonly keterangan: Field<string | undefined, string>;

  constructor(data?: GiroCollectionData | null) {
    const from = new HostData(data);
    this.nodok = from.kept("nodok", "New", asGiven);
    this.nogiro = from.kept("nogiro", "", asGiven);
    this.bank = from.kept("bank", "", asGiven);
    this.jumlah = from.read("jumlah", 0, readDecimal, decimalOrZero);
    this.tgl = from.kept("tgl", "", asGiven);
    this.tgldue = from.kept("tgldue", "", asGiven);
    this.keterangan = from.kept("keterangan", "", asGiven);
  }

  /** A stored giro, read from its entry of the host's list. */
  static fromListEntry(entry: GiroListEntry): GiroCollection {
    return new GiroCollection({
      nodok: asText(entry.idpick),
      nogiro: asText(entry.nogiro),
      bank: asText(entry.bank),
      jumlah: readDecimal(entry.jumlah),
      tgl: asText(entry.tgl),
      tgldue: asText(entry.tgldue),
      keterangan: asText(entry.ket),
    });
  }

  /** The document number. */
  NoDok(...value: [] | [string]): string | undefined {
    return this.nodok.access(value);
  }

  /** The giro number. */
  NoGiro(...value: [] | [string]): string | undefined {
    return this.nogiro.access(value);
  }

  /** The bank. */
  Bank(...value: [] | [string]): string | undefined {
    return this.bank.access(value);
  }

  /** The amount, read as a decimal number; "" and what does not read as a number store 0. */
  Jumlah(...value: [] | [unknown]): number {
    return this.jumlah.access(value);
  }

  /** The giro date. */
  Tgl(...value: [] | [string]): string | undefined {
    return this.tgl.access(value);
  }

  /** The due date. */
  TglDue(...value: [] | [string]): string | undefined {
    return this.tgldue.access(value);
  }

  /** The note. */
  Keterangan(...value: [] | [string]): string | undefined {
    return this.keterangan.access(value);
  }

  /** True when the giro number, bank, giro date or due date is empty, or the amount is 0. */
  IsEmpty(): boolean {
    return [this.NoGiro(), this.Bank(), this.Tgl(), this.TglDue()].some(isBlank) || this.Jumlah() === 0;
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): GiroCollectionJSON {
    return withoutUnset({
      nodok: this.NoDok(),
      nogiro: this.NoGiro(),
      bank: this.Bank(),
      jumlah: jsonNumber(this.Jumlah()),
      tgl: this.Tgl(),
      tgldue: this.TglDue(),
      ket: this.Keterangan(),
    });
  }
}
