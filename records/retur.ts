import { asGiven, type Field, HostData, nullAsEmpty } from "./field";
import { readDecimal } from "./numbers";
import { OrderDocument, type OrderDocumentData } from "./order-document";
import { jsonNumber } from "./output";
import type { ProductData, ProductJSON } from "./product";

/** A return of goods as the screen builds it from the host's detail. */
export interface ReturData extends OrderDocumentData {
  /** The transaction date, YYYY-MM-DD. */
  tgltrans?: string;
  /** The reference document. */
  dokreff?: string;
  /** The price type code. */
  tipeharga?: string | null;
  /** The reason code. */
  alasan?: string | null;
  /** The total price: a number, or a text holding one. */
  totalharga?: number | string;
}

/** One return of sendListRetur's "retur" list. */
export interface ReturListEntry {
  idcust?: string;
  idpick?: string;
  dokreff?: string;
  /** The transaction date, shown as it comes. */
  tgltrans?: string;
}

/** The "detail" object of detailRetur's text. */
export interface ReturDetail {
  idpick?: string;
  dokreff?: string;
  /** YYYY-MM-DD; a date in another form leaves "Tgl. Trans" empty. */
  tgltrans?: string;
  /** The price basis code. */
  tipeharga?: string;
  /** The reason code. */
  alasan?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

/** The JSON text that the host receives for a return, keys in this order. */
export interface ReturJSON {
  nodok?: string;
  tgltrans?: string;
  dokreff?: string;
  tipeharga?: string | null;
  alasan?: string | null;
  totalharga: number | null;
  produks: ProductJSON[];
}

/**
 * A return of goods: transaction date, reference document, price type, reason, total price and
 * the returned product lines. Saved when all four header texts are given and there is a line.
 */
export class Retur extends OrderDocument {
  private readonly tgltrans: Field<string | undefined, string>;
  private readonly dokreff: Field<string | undefined, string>;
  private readonly tipeharga: Field<string | null | undefined, string | null>;
  private readonly alasan: Field<string | null | undefined, string | null>;
  private readonly totalharga: Field<number, unknown>;

  constructor(data?: ReturData | null) {
    super(data);
    const from = new HostData(data);
    this.tgltrans = from.kept("tgltrans", "", asGiven);
    this.dokreff = from.kept("dokreff", "", asGiven);
    this.tipeharga = from.kept("tipeharga", "", nullAsEmpty);
    this.alasan = from.kept("alasan", "", nullAsEmpty);
    this.totalharga = from.read("totalharga", 0, readDecimal);
  }

  /** A stored return, read from the host's detail: its number is the detail's idpick. */
  static fromDetail(detail: ReturDetail): Retur {
    return new Retur({
      nodok: detail.idpick,
      tgltrans: detail.tgltrans,
      dokreff: detail.dokreff,
      tipeharga: detail.tipeharga,
      alasan: detail.alasan,
      totalharga: detail.totalharga,
      produks: detail.produks,
    });
  }

  /** The transaction date ("Tgl. Trans"). */
  TglTrans(...value: [] | [string]): string | undefined {
    return this.tgltrans.access(value);
  }

  /** The reference document ("Dok. Reff"). */
  DokReff(...value: [] | [string]): string | undefined {
    return this.dokreff.access(value);
  }

  /** The price type code ("Tipe Harga"); null stores "". */
  TipeHarga(...value: [] | [string | null]): string | null | undefined {
    return this.tipeharga.access(value);
  }

  /** The reason code ("Alasan"); null stores "". */
  Alasan(...value: [] | [string | null]): string | null | undefined {
    return this.alasan.access(value);
  }

  /** The total price, read as a decimal number. */
  TotalHarga(...value: [] | [unknown]): number {
    return this.totalharga.access(value);
  }

  /** True when the date, the reference, the price type or the reason is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.TglTrans(), this.DokReff(), this.TipeHarga(), this.Alasan());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): ReturJSON {
    return this.documentJSON({
      tgltrans: this.TglTrans(),
      dokreff: this.DokReff(),
      tipeharga: this.TipeHarga(),
      alasan: this.Alasan(),
      totalharga: jsonNumber(this.TotalHarga()),
    });
  }
}
