// What every order document is: its number, its own header, its product lines and their operations.
import { field, type FieldTable, isBlank, text } from "./field";
import { type DataOf, FieldRecord, type JsonOf, type RecordClass } from "./field-record";
import { readDecimal } from "./numbers";
import { Product, type ProductData, type ProductJSON, type ProductValues } from "./product";

/** "produks" as the host sends it; anything but a list (null included) counts as no lines. */
function toProducts(value: unknown): Product[] {
  return Array.isArray(value) ? value.map((line: ProductData | null) => new Product(line)) : [];
}

/** What every order document's table begins with. */
const NUMBER = {
  /** The document number; "New" for a document not yet stored. A detail gives it as its idpick. */
  NoDok: text("nodok", { start: "New", entry: "idpick" }),
};

/** What every order document's table ends with. */
const LINES = {
  /** The product lines, in the order in which they are shown; a list given replaces the old one. */
  ListProducts: field("produks", {
    start: (): Product[] => [],
    take: (value: (ProductData | null)[] | undefined) => (value === undefined ? [] : toProducts(value)),
    store: (lines: Product[]) => lines,
    write: (lines: Product[]) => lines.map((line) => line.ConvertJSON()),
  }),
};

/** An order document's fields: the number, then its own header, then the lines. */
export type DocumentFields<H extends FieldTable> = typeof NUMBER & H & typeof LINES;

/** What every order document's host data carries besides its own header. */
export type OrderDocumentData = DataOf<typeof NUMBER & typeof LINES>;

/**
 * What `SalesOrder`, `Invoice`, `Retur` and `ReturOrder` share: the document number and the
 * product lines with their operations. A line is found by its index, compared as a number: a
 * text that reads as the number matches, and a line whose index is unset or not a number
 * matches nothing. Where several lines share an index, the last of them is the one meant.
 */
export abstract class OrderDocument<H extends FieldTable = FieldTable> extends FieldRecord<DocumentFields<H>> {
  // The accessors that the lines' operations use, made from the table like all the others.
  abstract NoDok(...value: [] | [string]): string | undefined;
  abstract ListProducts(...value: [] | [Product[]]): Product[];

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
    return { produks: LINES.ListProducts.write(this.ListProducts()) };
  }

  /** The JSON form that the host receives: "nodok", then the header in its order, then "produks". */
  ConvertJSON(): JsonOf<DocumentFields<H>> {
    return this.jsonForm();
  }

  /** Whether the document may not be saved: a required header text is empty, or there is no line. */
  protected lacksAny(...required: unknown[]): boolean {
    return required.some(isBlank) || this.ListProducts().length === 0;
  }
}

/** A class of order documents with this header between the number and the lines. */
export function documentOf<H extends FieldTable>(header: H): RecordClass<DocumentFields<H>, OrderDocument<H>> {
  const fields: DocumentFields<H> = { ...NUMBER, ...header, ...LINES };
  // Abstract to the type checker only: the accessors it asks for are put on the prototype below.
  abstract class Document extends OrderDocument<H> {
    constructor(data?: DataOf<DocumentFields<H>> | null) {
      super(fields, data);
    }
  }
  FieldRecord.addAccessors(Document.prototype, fields);
  return Document as unknown as RecordClass<DocumentFields<H>, OrderDocument<H>>;
}
