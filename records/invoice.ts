import { code, decimal, text } from "./field";
import type { DetailOf } from "./field-record";
import { type DocumentFields, documentOf } from "./order-document";

const INVOICE_HEADER = {
  /** The reference document ("Dok. Reff"). */
  DokReff: text("dokreff"),
  /** The transaction date ("Tgl. Trans"), YYYY-MM-DD. */
  TglTrans: text("tgltrans"),
  /** The LPB number ("No. LPB"); not required. */
  NoLPB: text("nolpb"),
  /** The payment type code; null stores "". A detail gives it as its tipetrans. */
  TipeBayar: code("tipebayar", { entry: "tipetrans" }),
  /** The total price, read as a decimal number. */
  TotalHarga: decimal("totalharga"),
};

/** The "detail" object of detailInvoice's text. */
export type InvoiceDetail = DetailOf<DocumentFields<typeof INVOICE_HEADER>>;

/** One invoice of sendListInvoice's "invoice" list. */
export interface InvoiceListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The transaction date, shown as it comes. */
  tgltrans?: string;
}

/**
 * An invoice: reference document, transaction date, LPB number, payment type, total price and
 * product lines. Saved when it has a reference, a date, a payment type and at least one line.
 */
export class Invoice extends documentOf(INVOICE_HEADER) {
  /** A stored invoice, read from the host's detail. */
  static fromDetail(detail: InvoiceDetail): Invoice {
    return new Invoice().readDetail(detail);
  }

  /** True when the reference, the date or the payment type is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.DokReff(), this.TglTrans(), this.TipeBayar());
  }
}
