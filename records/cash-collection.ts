import { decimalOrZero, isBlank, kept, text } from "./field";
import { type DataOf, type JsonOf, type ListEntryOf, recordOf } from "./field-record";
import { readDecimal } from "./numbers";
import { tildeText } from "./output";

const CASH_FIELDS = {
  /** The document number; "New" for a collection not yet stored. A list entry gives it as its idpick. */
  NoDok: text("nodok", { start: "New", entry: "idpick" }),
  /** The note; a list entry gives it as its ket. */
  Keterangan: text("keterangan", { entry: "ket" }),
  /**
   * The cash received, as the host's data gives it; the accessor reads it as a decimal number,
   * "" and what does not read as a number storing 0. A list entry gives it as its jumlah.
   */
  Total: kept("total", 0, { store: decimalOrZero, fromList: readDecimal, entry: "jumlah" }),
};

/** A cash collection as built from the host's data; every value is taken as it comes. */
export type CashCollectionData = DataOf<typeof CASH_FIELDS>;

/** One cash collection of getAndro1's "cash" list. */
export type CashListEntry = ListEntryOf<typeof CASH_FIELDS> & { idcust?: unknown };

/** The JSON object that the host receives for a cash collection, keys in the table's order. */
export type CashCollectionJSON = JsonOf<typeof CASH_FIELDS>;

/**
 * Cash received from a customer: document number, note and amount. The host receives its JSON
 * form (the cash screen adds the invoice allocations) or the text `NoDok~Total~Keterangan`.
 * Nothing to save while the amount is 0.
 */
export class CashCollection extends recordOf(CASH_FIELDS) {
  /** A stored cash collection, read from its entry of the host's list. */
  static fromListEntry(entry: CashListEntry): CashCollection {
    return new CashCollection().readListEntry(entry);
  }

  /** True while the amount is 0 (or has no value). */
  IsEmpty(): boolean {
    return this.Total() === 0 || isBlank(this.Total());
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): CashCollectionJSON {
    return this.jsonForm();
  }

  /** `NoDok~Total~Keterangan`, the amount in plain form. */
  ConvertString(): string {
    return tildeText(this.NoDok(), this.Total(), this.Keterangan());
  }
}
