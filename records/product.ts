import { decimal, field, kept, text, whole } from "./field";
import { type DataOf, type JsonOf, recordOf } from "./field-record";

const PRODUCT_FIELDS = {
  /** The row index, read as a whole number; unset until given. The JSON form never writes it. */
  Index: whole("index", undefined, { json: null }),
  /** The product id. */
  Id: text("id"),
  /** The product name. */
  Nama: text("nama"),
  /** The quantity, kept as given: the screens give the typed text. */
  Qty: kept("qty", "" as string | number),
  /** The unit code: "CAR", "PAC", "PLT". */
  Satuan: text("satuan"),
  /** The product's units; empty unless set: a line's units are never taken from the host. */
  SatAll: field("satall", {
    start: (): unknown[] => [],
    take: (): unknown[] => [],
    store: (units: unknown[]) => units,
  }),
  /** The line price, read as a decimal number. */
  Harga: decimal("harga"),
};

/** A product line as the host sends it in a document's "produks". */
export type ProductData = DataOf<typeof PRODUCT_FIELDS>;

/** The values that `UpdateProduct` gives a line; a key left out leaves its field as it is. */
export type ProductValues = Pick<ProductData, "id" | "nama" | "qty" | "satuan">;

/** A product line in the JSON form that the host receives: "id", "nama", "qty", "satuan", "satall", "harga"; a field with no value is left out. */
export type ProductJSON = JsonOf<typeof PRODUCT_FIELDS>;

/**
 * One product line of an order document. Its index ties it to its row on the screen while the
 * document is edited; the index is never written to the JSON form.
 */
export class Product extends recordOf(PRODUCT_FIELDS) {
  /** The JSON form: "id", "nama", "qty", "satuan", "satall", "harga", in this order. */
  ConvertJSON(): ProductJSON {
    return this.jsonForm();
  }
}
