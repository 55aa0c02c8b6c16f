import { code, decimal, text } from "./field";
import type { DetailOf } from "./field-record";
import { type DocumentFields, documentOf } from "./order-document";

const RETUR_HEADER = {
  /** The transaction date ("Tgl. Trans"), YYYY-MM-DD; a detail's date in another form leaves it empty on the form. */
  TglTrans: text("tgltrans"),
  /** The reference document ("Dok. Reff"). */
  DokReff: text("dokreff"),
  /** The price type code ("Tipe Harga"); null stores "". */
  TipeHarga: code("tipeharga"),
  /** The reason code ("Alasan"); null stores "". */
  Alasan: code("alasan"),
  /** The total price, read as a decimal number. */
  TotalHarga: decimal("totalharga"),
};

/** The "detail" object of detailRetur's text. */
export type ReturDetail = DetailOf<DocumentFields<typeof RETUR_HEADER>>;

/** One return of sendListRetur's "retur" list. */
export interface ReturListEntry {
  idcust?: string;
  idpick?: string;
  dokreff?: string;
  /** The transaction date, shown as it comes. */
  tgltrans?: string;
}

/**
 * A return of goods: transaction date, reference document, price type, reason, total price and
 * the returned product lines. Saved when all four header texts are given and there is a line.
 */
export class Retur extends documentOf(RETUR_HEADER) {
  /** A stored return, read from the host's detail. */
  static fromDetail(detail: ReturDetail): Retur {
    return new Retur().readDetail(detail);
  }

  /** True when the date, the reference, the price type or the reason is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.TglTrans(), this.DokReff(), this.TipeHarga(), this.Alasan());
  }
}
