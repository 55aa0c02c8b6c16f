import { asGiven, type Field, HostData, isBlank } from "./field";
import { readDecimal } from "./numbers";
import { Product, type ProductData, type ProductJSON, type ProductValues } from "./product";
import { withoutUnset } from "./output";

/** What every order document's host data carries besides its own header. */
export interface OrderDocumentData {
  /** The document number; "New" for a document not yet stored. */
  nodok?: string;
  /** The product lines, in the order in which they are shown. */
  produks?: ProductData[];
}

/**
 * What `SalesOrder`, `Invoice`, `Retur` and `ReturOrder` share: the document number and the
 * product lines with their operations. A line is found by its index, compared as a number: a
 * text that reads as the number matches, and a line whose index is unset or not a number
 * matches nothing. Where several lines share an index, the last of them is the one meant.
 */
export abstract class OrderDocument {
  private readonly nodok: Field<string | undefined, string>;
  private readonly produks: Field<Product[], Product[]>;

  protected constructor(data: OrderDocumentData | null | undefined) {
    const from = new HostData(data);
    this.nodok = from.kept("nodok", "New", asGiven);
    this.produks = from.read("produks", [], toProducts, asGiven<Product[]>);
  }

  /** The document number. */
  NoDok(...value: [] | [string]): string | undefined {
    return this.nodok.access(value);
  }

  /** The product lines; a list given replaces the old one. */
  ListProducts(...value: [] | [Product[]]): Product[] {
    return this.produks.access(value);
  }

  /** The position (from 0) of the last line with this index, or -1. */
  GetIndexProduct(index: unknown): number {
    const wanted = readDecimal(index);
    const lines = this.ListProducts();
    for (let position = lines.length - 1; position >= 0; position -= 1) {
      if (lines[position].Index() === wanted) return position;
    }
    return -1;
  }

  /** The line found as by `GetIndexProduct`, or undefined. */
  GetProduct(index: unknown): Product | undefined {
    const position = this.GetIndexProduct(index);
    return position < 0 ? undefined : this.ListProducts()[position];
  }

  /** Appends a line at the end, without any check. */
  AddProduct(product: Product): void {
    this.ListProducts().push(product);
  }

  /**
   * Gives the line with this index the values' "id", "nama", "qty" and "satuan"; a key the
   * values lack leaves its field as it is, and the line keeps its index, price and units. No
   * line with the index: nothing changes.
   */
  UpdateProduct(index: unknown, values: ProductValues): void {
    const line = this.GetProduct(index);
    if (!line) return;
    if (values.id !== undefined) line.Id(values.id);
    if (values.nama !== undefined) line.Nama(values.nama);
    if (values.qty !== undefined) line.Qty(values.qty);
    if (values.satuan !== undefined) line.Satuan(values.satuan);
  }

  /** Removes the line with this index and gives its former position; -1, removing nothing, when none has it. */
  DeleteProduct(index: unknown): number {
    const position = this.GetIndexProduct(index);
    if (position >= 0) this.ListProducts().splice(position, 1);
    return position;
  }

  /** `{"produks": [...]}`: the lines' JSON forms in list order. */
  ConvertListProductsJSON(): { produks: ProductJSON[] } {
    return { produks: this.linesJSON() };
  }

  /** Whether the document may not be saved: a required header text is empty, or there is no line. */
  protected lacksAny(...required: unknown[]): boolean {
    return required.some(isBlank) || this.ListProducts().length === 0;
  }

  /** The JSON form: "nodok", then the header in its order, then "produks". */
  protected documentJSON<H extends object>(header: H): { nodok?: string; produks: ProductJSON[] } & H {
    return withoutUnset({ nodok: this.NoDok(), ...header, produks: this.linesJSON() });
  }

  private linesJSON(): ProductJSON[] {
    return this.ListProducts().map((line) => line.ConvertJSON());
  }
}

/** "produks" as the host sends it; anything but a list (null included) counts as no lines. */
function toProducts(value: unknown): Product[] {
  return Array.isArray(value) ? value.map((line: ProductData | null) => new Product(line)) : [];
}
