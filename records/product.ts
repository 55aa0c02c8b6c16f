import { asGiven, Field, HostData } from "./field";
import { readDecimal, readWhole } from "./numbers";
import { jsonNumber, withoutUnset } from "./output";

/** A product line as the host sends it in a document's "produks". */
export interface ProductData {
  /** The line's row on the screen: a whole number, or a text holding one. */
  index?: number | string;
  id?: string;
  nama?: string;
  /** The quantity as typed: a text, or a number. */
  qty?: string | number;
  /** The unit code: "CAR", "PAC", "PLT". */
  satuan?: string;
  /** Never read: a line's units are not taken from the host. */
  satall?: unknown;
  /** The line price: a number, or a text holding one. */
  harga?: number | string;
}

/** The values that `UpdateProduct` gives a line; a key left out leaves its field as it is. */
export type ProductValues = Pick<ProductData, "id" | "nama" | "qty" | "satuan">;

/** A product line in the JSON form that the host receives; a field with no value is left out. */
export interface ProductJSON {
  id?: string;
  nama?: string;
  qty?: string | number | null;
  satuan?: string;
  satall: unknown[];
  harga: number | null;
}

/**
 * One product line of an order document. Its index ties it to its row on the screen while the
 * document is edited; the index is never written to the JSON form.
 */
export class Product {
  private readonly index: Field<number | undefined, unknown>;
  private readonly id: Field<string | undefined, string>;
  private readonly nama: Field<string | undefined, string>;
  private readonly qty: Field<string | number | undefined, string | number>;
  private readonly satuan: Field<string | undefined, string>;
  private readonly satall = new Field<unknown[], unknown[]>([], asGiven);
  private readonly harga: Field<number, unknown>;

  constructor(data?: ProductData | null) {
    const from = new HostData(data);
    this.index = from.read<number | undefined>("index", undefined, readWhole);
    this.id = from.kept("id", "", asGiven);
    this.nama = from.kept("nama", "", asGiven);
    this.qty = from.kept("qty", "", asGiven);
    this.satuan = from.kept("satuan", "", asGiven);
    this.harga = from.read("harga", 0, readDecimal);
  }

  /** The row index, read as a whole number; unset until given. */
  Index(...value: [] | [unknown]): number | undefined {
    return this.index.access(value);
  }

  /** The product id. */
  Id(...value: [] | [string]): string | undefined {
    return this.id.access(value);
  }

  /** The product name. */
  Nama(...value: [] | [string]): string | undefined {
    return this.nama.access(value);
  }

  /** The quantity, kept as given: the screens give the typed text. */
  Qty(...value: [] | [string | number]): string | number | undefined {
    return this.qty.access(value);
  }

  /** The unit code. */
  Satuan(...value: [] | [string]): string | undefined {
    return this.satuan.access(value);
  }

  /** The product's units; empty unless set. */
  SatAll(...value: [] | [unknown[]]): unknown[] {
    return this.satall.access(value);
  }

  /** The line price, read as a decimal number. */
  Harga(...value: [] | [unknown]): number {
    return this.harga.access(value);
  }

  /** The JSON form: "id", "nama", "qty", "satuan", "satall", "harga", in this order. */
  ConvertJSON(): ProductJSON {
    return withoutUnset({
      id: this.Id(),
      nama: this.Nama(),
      qty: jsonNumber(this.Qty()),
      satuan: this.Satuan(),
      satall: this.SatAll(),
      harga: jsonNumber(this.Harga()),
    });
  }
}
