import { field, kept, whole } from "./field";
import { type DataOf, recordOf } from "./field-record";

/** An amount as the host gives it, to be shown unchanged. */
export type HostAmount = string | number;

const REPORT_FIELDS = {
  /**
   * The kind of report: "O" stores "Sales Order", any other value "Invoice". A report made
   * without data has no kind; data without "tipe" is an invoice report.
   */
  Tipe: field("tipe", { start: () => "", take: reportKind, store: reportKind }),
  /** The total received. */
  TotalPenerimaan: kept("totalpenerimaan", 0 as HostAmount),
  /** The cash received. */
  Cash: kept("cash", "" as HostAmount),
  /** The giros received. */
  Giro: kept("giro", "" as HostAmount),
  /** The value of the sales orders or invoices. */
  SO: kept("so", "" as HostAmount),
  /** Their quantity, read as a whole number. */
  QtySO: whole("qtyso", ""),
  /** The value of the returns. */
  Retur: kept("retur", "" as HostAmount),
  /** Their quantity, read as a whole number. */
  QtyRetur: whole("qtyretur", ""),
};

/** The receipts report, under the keys that the report screen gives its "~" fields. */
export type PenerimaanData = DataOf<typeof REPORT_FIELDS>;

/**
 * The receipts report: the total received in cash and giro, and the sales documents and
 * customer returns behind it. It only carries the host's figures to the screen.
 */
export class Penerimaan extends recordOf(REPORT_FIELDS) {
  /** The report from the eight fields of sendReportPenerimaan's "~" text, in their order. */
  static fromReportFields(fields: readonly string[]): Penerimaan {
    const [tipe, totalpenerimaan, cash, giro, so, qtyso, retur, qtyretur] = fields;
    return new Penerimaan({ tipe, totalpenerimaan, cash, giro, so, qtyso, retur, qtyretur });
  }
}

function reportKind(tipe: unknown): string {
  return tipe === "O" ? "Sales Order" : "Invoice";
}
