import { decimal, decimalOrZero, isBlank, text } from "./field";
import { type DataOf, type JsonOf, type ListEntryOf, recordOf } from "./field-record";

const GIRO_FIELDS = {
  /** The document number; "New" for a giro not yet stored. A list entry gives it as its idpick. */
  NoDok: text("nodok", { start: "New", entry: "idpick" }),
  /** The giro number. */
  NoGiro: text("nogiro"),
  /** The bank. */
  Bank: text("bank"),
  /** The amount, read as a decimal number; "" and what does not read as a number store 0. */
  Jumlah: decimal("jumlah", { store: decimalOrZero }),
  /** The giro date, YYYY-MM-DD. */
  Tgl: text("tgl"),
  /** The due date, YYYY-MM-DD. */
  TglDue: text("tgldue"),
  /** The note: "keterangan" in the data, "ket" in a list entry and in the JSON form. */
  Keterangan: text("keterangan", { json: "ket", entry: "ket" }),
};

/** A giro collection as built from the host's data. */
export type GiroCollectionData = DataOf<typeof GIRO_FIELDS>;

/** One giro of sendListGiro's "giro" list. */
export type GiroListEntry = ListEntryOf<typeof GIRO_FIELDS> & { idcust?: unknown };

/** The JSON text that the host receives for a giro, keys in the table's order. */
export type GiroCollectionJSON = JsonOf<typeof GIRO_FIELDS>;

/**
 * A giro (a post-dated cheque) received: giro number, bank, amount, giro date, due date and a
 * note; the host receives its JSON form. Nothing to save while a text other than the note is
 * empty or the amount is 0.
 */
export class GiroCollection extends recordOf(GIRO_FIELDS) {
  /** A stored giro, read from its entry of the host's list. */
  static fromListEntry(entry: GiroListEntry): GiroCollection {
    return new GiroCollection().readListEntry(entry);
  }

  /** True when the giro number, bank, giro date or due date is empty, or the amount is 0. */
  IsEmpty(): boolean {
    return [this.NoGiro(), this.Bank(), this.Tgl(), this.TglDue()].some(isBlank) || this.Jumlah() === 0;
  }

  /** The JSON form that the host receives. */
  ConvertJSON(): GiroCollectionJSON {
    return this.jsonForm();
  }
}
