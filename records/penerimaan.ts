import { asGiven, Field, HostData } from "./field";
import { readWhole } from "./numbers";

/** An amount as the host gives it, to be shown unchanged. */
export type HostAmount = string | number;

/** The receipts report, under the keys that the report screen gives its "~" fields. */
export interface PenerimaanData {
  /** "O" for sales orders; anything else means invoices. */
  tipe?: string;
  totalpenerimaan?: HostAmount;
  cash?: HostAmount;
  giro?: HostAmount;
  /** The value of the sales orders or invoices. */
  so?: HostAmount;
  /** Their quantity: a whole number, or a text holding one. */
  qtyso?: number | string;
  /** The value of the returns. */
  retur?: HostAmount;
  /** Their quantity: a whole number, or a text holding one. */
  qtyretur?: number | string;
}

/**
 * The receipts report: the total received in cash and giro, and the sales documents and
 * customer returns behind it. It only carries the host's figures to the screen.
 */
export class Penerimaan {
  private readonly tipe: Field<string, unknown>;
  private readonly totalpenerimaan: Field<HostAmount | undefined, HostAmount>;
  private readonly cash: Field<HostAmount | undefined, HostAmount>;
  private readonly giro: Field<HostAmount | undefined, HostAmount>;
  private readonly so: Field<HostAmount | undefined, HostAmount>;
  private readonly qtyso: Field<number | "", unknown>;
  private readonly retur: Field<HostAmount | undefined, HostAmount>;
  private readonly qtyretur: Field<number | "", unknown>;

  constructor(data?: PenerimaanData | null) {
    const from = new HostData(data);
    // A report without "tipe" is an invoice report: the kind goes through the accessor's rule.
    this.tipe = new Field(from.given ? reportKind(from.value("tipe")) : "", reportKind);
    this.totalpenerimaan = from.kept("totalpenerimaan", 0, asGiven);
    this.cash = from.kept("cash", "", asGiven);
    this.giro = from.kept("giro", "", asGiven);
    this.so = from.kept("so", "", asGiven);
    this.qtyso = from.read<number | "">("qtyso", "", readWhole);
    this.retur = from.kept("retur", "", asGiven);
    this.qtyretur = from.read<number | "">("qtyretur", "", readWhole);
  }

  /** The report from the eight fields of sendReportPenerimaan's "~" text, in their order. */
  static fromReportFields(fields: readonly string[]): Penerimaan {
    const [tipe, totalpenerimaan, cash, giro, so, qtyso, retur, qtyretur] = fields;
    return new Penerimaan({ tipe, totalpenerimaan, cash, giro, so, qtyso, retur, qtyretur });
  }

  /** The kind of report: "O" stores "Sales Order", any other value "Invoice". */
  Tipe(...value: [] | [unknown]): string {
    return this.tipe.access(value);
  }

  /** The total received. */
  TotalPenerimaan(...value: [] | [HostAmount]): HostAmount | undefined {
    return this.totalpenerimaan.access(value);
  }

  /** The cash received. */
  Cash(...value: [] | [HostAmount]): HostAmount | undefined {
    return this.cash.access(value);
  }

  /** The giros received. */
  Giro(...value: [] | [HostAmount]): HostAmount | undefined {
    return this.giro.access(value);
  }

  /** The value of the sales orders or invoices. */
  SO(...value: [] | [HostAmount]): HostAmount | undefined {
    return this.so.access(value);
  }

  /** Their quantity, read as a whole number. */
  QtySO(...value: [] | [unknown]): number | "" {
    return this.qtyso.access(value);
  }

  /** The value of the returns. */
  Retur(...value: [] | [HostAmount]): HostAmount | undefined {
    return this.retur.access(value);
  }

  /** Their quantity, read as a whole number. */
  QtyRetur(...value: [] | [unknown]): number | "" {
    return this.qtyretur.access(value);
  }
}

function reportKind(tipe: unknown): string {
  return tipe === "O" ? "Sales Order" : "Invoice";
}
