import { code, decimal, text } from "./field";
import { documentOf } from "./order-document";

const RETUR_ORDER_HEADER = {
  /** The transaction date. */
  TglTrans: text("tgltrans"),
  /** The reference document. */
  DokReff: text("dokreff"),
  /** The reason code; null stores "". */
  Alasan: code("alasan"),
  /** The note. */
  Note: text("note"),
  /** The return difference, read as a decimal number. */
  SelisihRetur: decimal("selisihretur"),
  /** The replacement difference, read as a decimal number. */
  SelisihPengganti: decimal("selisihpengganti"),
  /** The total difference, read as a decimal number. */
  TotalSelisih: decimal("totalselisih"),
};

/**
 * A return order: a return of goods that also carries a note and the return, replacement and
 * total differences. Saved when date, reference, reason and note are given and there is a line.
 */
export class ReturOrder extends documentOf(RETUR_ORDER_HEADER) {
  /** True when the date, the reference, the reason or the note is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.TglTrans(), this.DokReff(), this.Alasan(), this.Note());
  }
}
