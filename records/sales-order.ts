import { asGiven, type Field, HostData, nullAsEmpty } from "./field";
import { readDecimal } from "./numbers";
import { OrderDocument, type OrderDocumentData } from "./order-document";
import { jsonNumber } from "./output";
import type { ProductData, ProductJSON } from "./product";

/** A sales order as the screen builds it from the host's detail. */
export interface SalesOrderData extends OrderDocumentData {
  nopo?: string;
  /** The delivery date, YYYY-MM-DD. */
  tglkirim?: string;
  /** The payment type code. */
  tipebayar?: string | null;
  /** The total price: a number, or a text holding one. */
  totalharga?: number | string;
}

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

/** The "detail" object of detailSO's text. */
export interface SalesOrderDetail {
  idpick?: string;
  nopo?: string;
  tglkirim?: string;
  /** The payment type code. */
  tipetrans?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

/** The JSON text that the host receives for a sales order, keys in this order. */
export interface SalesOrderJSON {
  nodok?: string;
  nopo?: string;
  tglkirim?: string;
  tipebayar?: string | null;
  totalharga: number | null;
  produks: ProductJSON[];
}

/**
 * A sales order: purchase order number, delivery date, payment type, total price and product
 * lines. Saved when it has all three header texts and at least one line.
 */
export class SalesOrder extends OrderDocument {
  private readonly nopo: Field<string | undefined, string>;
  private readonly tglkirim: Field<string | undefined, string>;
  private readonly tipebayar: Field<string | null | undefined, string | null>;
  private readonly totalharga: Field<number, unknown>;

  constructor(data?: SalesOrderData | null) {
    super(data);
    const from = new HostData(data);
    this.nopo = from.kept("nopo", "", asGiven);
    this.tglkirim = from.kept("tglkirim", "", asGiven);
    this.tipebayar = from.kept("tipebayar", "", nullAsEmpty);
    this.totalharga = from.read("totalharga", 0, readDecimal);
  }

  /** A stored order, read from the host's detail: its number is the detail's idpick, its payment type the tipetrans. */
  static fromDetail(detail: SalesOrderDetail): SalesOrder {
    return new SalesOrder({
      nodok: detail.idpick,
      nopo: detail.nopo,
      tglkirim: detail.tglkirim,
      tipebayar: detail.tipetrans,
      totalharga: detail.totalharga,
      produks: detail.produks,
    });
  }

  /** The customer's purchase order number ("No. PO"). */
  NoPO(...value: [] | [string]): string | undefined {
    return this.nopo.access(value);
  }

  /** The delivery date ("Tgl. Kirim"). */
  TglKirim(...value: [] | [string]): string | undefined {
    return this.tglkirim.access(value);
  }

  /** The payment type code; null stores "". */
  TipeBayar(...value: [] | [string | null]): string | null | undefined {
    return this.tipebayar.access(value);
  }

  /** The total price, read as a decimal number. */
  TotalHarga(...value: [] | [unknown]): number {
    return this.totalharga.access(value);
  }

  /** True when "No. PO", "Tgl. Kirim" or the payment type is empty, or there is no line. */
  IsEmpty(): boolean {
    return this.lacksAny(this.NoPO(), this.TglKirim(), this.TipeBayar());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): SalesOrderJSON {
    return this.documentJSON({
      nopo: this.NoPO(),
      tglkirim: this.TglKirim(),
      tipebayar: this.TipeBayar(),
      totalharga: jsonNumber(this.TotalHarga()),
    });
  }
}
