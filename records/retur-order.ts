import { asGiven, type Field, HostData, nullAsEmpty } from "./field";
import { readDecimal } from "./numbers";
import { OrderDocument, type OrderDocumentData } from "./order-document";
import { jsonNumber } from "./output";
import type { ProductJSON } from "./product";

/** A return order as built from the host's data. */
export interface ReturOrderData extends OrderDocumentData {
  tgltrans?: string;
  dokreff?: string;
  /** The reason code. */
  alasan?: string | null;
  note?: string;
  /** The three difference amounts: numbers, or texts holding one. */
  selisihretur?: number | string;
  selisihpengganti?: number | string;
  totalselisih?: number | string;
}

/** The JSON text that the host receives for a return order, keys in this order. */
export interface ReturOrderJSON {
  nodok?: string;
  tgltrans?: string;
  dokreff?: string;
  alasan?: string | null;
  note?: string;
  selisihretur: number | null;
  selisihpengganti: number | null;
  totalselisih: number | null;
  produks: ProductJSON[];
}

/**
 * A return order: a return of goods that also carries a note and the return, replacement and
 * total differences. Saved when date, reference, reason and note are given and there is a line.
 */
export class ReturOrder extends OrderDocument {
  private readonly tgltrans: Field<string | undefined, string>;
  private readonly dokreff: Field<string | undefined, string>;
  private readonly alasan: Field<string | null | undefined, string | null>;
  private readonly note: Field<string | undefined, string>;
  private readonly selisihretur: Field<number, unknown>;
  private readonly selisihpengganti: Field<number, unknown>;
  private readonly totalselisih: Field<number, unknown>;

  constructor(data?: ReturOrderData | null) {
    super(data);
    const from = new HostData(data);
    this.tgltrans = from.kept("tgltrans", "", asGiven);
    this.dokreff = from.kept("dokreff", "", asGiven);
    this.alasan = from.kept("alasan", "", nullAsEmpty);
    this.note = from.kept("note", "", asGiven);
    this.selisihretur = from.read("selisihretur", 0, readDecimal);
    this.selisihpengganti = from.read("selisihpengganti", 0, readDecimal);
    this.totalselisih = from.read("totalselisih", 0, readDecimal);
  }

  /** The transaction date. */
  TglTrans(...value: [] | [string]): string | undefined {
    return this.tgltrans.access(value);
  }

  /** The reference document. */
  DokReff(...value: [] | [string]): string | undefined {
    return this.dokreff.access(value);
  }

  /** The reason code; null stores "". */
  Alasan(...value: [] | [string | null]): string | null | undefined {
    return this.alasan.access(value);
  }

  /** The note. */
  Note(...value: [] | [string]): string | undefined {
    return this.note.access(value);
  }

  /** The return difference, read as a decimal number. */
  SelisihRetur(...value: [] | [unknown]): number {
    return this.selisihretur.access(value);
  }

  /** The replacement difference, read as a decimal number. */
  SelisihPengganti(...value: [] | [unknown]): number {
    return this.selisihpengganti.access(value);
  }

  /** The total difference, read as a decimal number. */
  TotalSelisih(...value: [] | [unknown]): number {
    return this.totalselisih.access(value);
  }

  /** True when the date, the reference, the reason or the note is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.TglTrans(), this.DokReff(), this.Alasan(), this.Note());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): ReturOrderJSON {
    return this.documentJSON({
      tgltrans: this.TglTrans(),
      dokreff: this.DokReff(),
      alasan: this.Alasan(),
      note: this.Note(),
      selisihretur: jsonNumber(this.SelisihRetur()),
      selisihpengganti: jsonNumber(this.SelisihPengganti()),
      totalselisih: jsonNumber(this.TotalSelisih()),
    });
  }
}
