import { code, decimal, text } from "./field";
import type { DetailOf } from "./field-record";
import { type DocumentFields, documentOf } from "./order-document";

const SALES_ORDER_HEADER = {
  /** The customer's purchase order number ("No. PO"). */
  NoPO: text("nopo"),
  /** The delivery date ("Tgl. Kirim"), YYYY-MM-DD. */
  TglKirim: text("tglkirim"),
  /** The payment type code; null stores "". A detail gives it as its tipetrans. */
  TipeBayar: code("tipebayar", { entry: "tipetrans" }),
  /** The total price, read as a decimal number. */
  TotalHarga: decimal("totalharga"),
};

/** The "detail" object of detailSO's text. */
export type SalesOrderDetail = DetailOf<DocumentFields<typeof SALES_ORDER_HEADER>>;

/** One order of sendListSO's "so" list. */
export interface SalesOrderListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The delivery date, shown as it comes. */
  tglkirim?: string;
}

/** One document awaiting the dropper's confirmation, of sendListSO's "sj" list. */
export interface DeliveryListEntry {
  idcust?: string;
  idpick?: string;
  /** The document's value: a number, or a text holding one. */
  nilai?: number | string;
}

/**
 * A sales order: purchase order number, delivery date, payment type, total price and product
 * lines. Saved when it has all three header texts and at least one line.
 */
export class SalesOrder extends documentOf(SALES_ORDER_HEADER) {
  /** A stored order, read from the host's detail. */
  static fromDetail(detail: SalesOrderDetail): SalesOrder {
    return new SalesOrder().readDetail(detail);
  }

  /** True when "No. PO", "Tgl. Kirim" or the payment type is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.NoPO(), this.TglKirim(), this.TipeBayar());
  }
}
