import { asGiven, type Field, HostData, nullAsEmpty } from "./field";
import { readDecimal } from "./numbers";
import { OrderDocument, type OrderDocumentData } from "./order-document";
import { jsonNumber } from "./output";
import type { ProductData, ProductJSON } from "./product";

/** An invoice as the screen builds it from the host's detail. */
export interface InvoiceData extends OrderDocumentData {
  /** The reference document. */
  dokreff?: string;
  /** The transaction date, YYYY-MM-DD. */
  tgltrans?: string;
  /** The LPB number; not required. */
  nolpb?: string;
  /** The payment type code. */
  tipebayar?: string | null;
  /** The total price: a number, or a text holding one. */
  totalharga?: number | string;
}

/** One invoice of sendListInvoice's "invoice" list. */
export interface InvoiceListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The transaction date, shown as it comes. */
  tgltrans?: string;
}

/** The "detail" object of detailInvoice's text. */
export interface InvoiceDetail {
  idpick?: string;
  dokreff?: string;
  tgltrans?: string;
  nolpb?: string;
  /** The payment type code. */
  tipetrans?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

/** The JSON text that the host receives for an invoice, keys in this order. */
export interface InvoiceJSON {
  nodok?: string;
  dokreff?: string;
  tgltrans?: string;
  nolpb?: string;
  tipebayar?: string | null;
  totalharga: number | null;
  produks: ProductJSON[];
}

/**
 * An invoice: reference document, transaction date, LPB number, payment type, total price and
 * product lines. Saved when it has a reference, a date, a payment type and at least one line.
 */
export class Invoice extends OrderDocument {
  private readonly dokreff: Field<string | undefined, string>;
  private readonly tgltrans: Field<string | undefined, string>;
  private readonly nolpb: Field<string | undefined, string>;
  private readonly tipebayar: Field<string | null | undefined, string | null>;
  private readonly totalharga: Field<number, unknown>;

  constructor(data?: InvoiceData | null) {
    super(data);
    const from = new HostData(data);
    this.dokreff = from.kept("dokreff", "", asGiven);
    this.tgltrans = from.kept("tgltrans", "", asGiven);
    this.nolpb = from.kept("nolpb", "", asGiven);
    this.tipebayar = from.kept("tipebayar", "", nullAsEmpty);
    this.totalharga = from.read("totalharga", 0, readDecimal);
  }

  /** A stored invoice, read from the host's detail: its number is the detail's idpick, its payment type the tipetrans. */
  static fromDetail(detail: InvoiceDetail): Invoice {
    return new Invoice({
      nodok: detail.idpick,
      dokreff: detail.dokreff,
      tgltrans: detail.tgltrans,
      nolpb: detail.nolpb,
      tipebayar: detail.tipetrans,
      totalharga: detail.totalharga,
      produks: detail.produks,
    });
  }

  /** The reference document ("Dok. Reff"). */
  DokReff(...value: [] | [string]): string | undefined {
    return this.dokreff.access(value);
  }

  /** The transaction date ("Tgl. Trans"). */
  TglTrans(...value: [] | [string]): string | undefined {
    return this.tgltrans.access(value);
  }

  /** The LPB number ("No. LPB"). */
  NoLPB(...value: [] | [string]): string | undefined {
    return this.nolpb.access(value);
  }

  /** The payment type code; null stores "". */
  TipeBayar(...value: [] | [string | null]): string | null | undefined {
    return this.tipebayar.access(value);
  }

  /** The total price, read as a decimal number. */
  TotalHarga(...value: [] | [unknown]): number {
    return this.totalharga.access(value);
  }

  /** True when the reference, the date or the payment type is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.DokReff(), this.TglTrans(), this.TipeBayar());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): InvoiceJSON {
    return this.documentJSON({
      dokreff: this.DokReff(),
      tgltrans: this.TglTrans(),
      nolpb: this.NoLPB(),
      tipebayar: this.TipeBayar(),
      totalharga: jsonNumber(this.TotalHarga()),
    });
  }
}
