// The host's product list (listProd) and the product texts the editor builds from it.
import { asText } from "../../framework/dom";
import { asRecord, hostArray, parseHostObject } from "../../framework/host-text";

/** One product as listProd sends it. */
export interface ProductListEntry {
  idprod?: string;
  name?: string;
  /** The units it is sold in: codes joined by ",". */
  satall?: string;
  /** The default unit: one of the codes in "satall". */
  defsat?: string;
}

/** A product of the list: what the picker shows and hands on. */
export interface ListedProduct {
  readonly id: string;
  readonly name: string;
  /** "idprod - name", as a picker entry shows it and hands it on. */
  readonly text: string;
  /** The units it is sold in, as "satall" gives them: codes joined by ",". */
  readonly unitCodes: string;
  readonly defaultUnit: string;
}

/**
 * A listed product read from its entry when first asked: the picker lists thousands at its
 * opening, and draws, places or searches them only after its first frame.
 */
class ProductOfList implements ListedProduct {
  private ownText: string | undefined;

  constructor(private readonly entry: ProductListEntry) {}

  get id(): string {
    return asText(this.entry.idprod);
  }

  get name(): string {
    return asText(this.entry.name);
  }

  get text(): string {
    if (this.ownText === undefined) this.ownText = productText(this.id, this.name);
    return this.ownText;
  }

  get unitCodes(): string {
    return typeof this.entry.satall === "string" ? this.entry.satall : "";
  }

  get defaultUnit(): string {
    return asText(this.entry.defsat);
  }
}

const SEPARATOR = " - ";

/** The product text of an id and a name: "idprod - name". */
export function productText(id: string, name: string): string {
  return id + SEPARATOR + name;
}

/**
 * Reads listProd's text: {"produks":[{"idprod","name","satall","defsat"}...]}. A text that
 * does not read ends the operation; an element that is not an object is passed over.
 */
export function readProductList(text: string | undefined): ListedProduct[] {
  const entries = hostArray(parseHostObject(text, "listProd"), "produks", "listProd");
  const products: ListedProduct[] = [];
  for (const element of entries) {
    const entry = asRecord(element);
    if (entry) products.push(new ProductOfList(entry));
  }
  return products;
}

/**
 * listProd's products, read again only when its text differs from the one read last: the
 * list is fetched at every opening of the picker, and thousands of products take a while to read.
 */
export class ProductListReader {
  private text: string | undefined;
  private products: ListedProduct[] = [];

  read(text: string | undefined): ListedProduct[] {
    if (text === undefined || text !== this.text) {
      this.products = readProductList(text);
      this.text = text;
    }
    return this.products;
  }
}

/** The id and name of a product text: up to the first " - ", and up to the second (or the rest). */
export function splitProductText(text: string): { id: string; nama: string } {
  const first = text.indexOf(SEPARATOR);
  if (first < 0) return { id: text, nama: "" };
  const rest = text.slice(first + SEPARATOR.length);
  const second = rest.indexOf(SEPARATOR);
  return { id: text.slice(0, first), nama: second < 0 ? rest : rest.slice(0, second) };
}

/** Whether a row's product text holds a picked product (" - " between its id and name). */
export function holdsProduct(text: string): boolean {
  return text.includes(SEPARATOR);
}

/** The units a product is sold in, as its "satall" lists them. */
export function unitsOf(product: ListedProduct): string[] {
  return product.unitCodes.split(",").filter((unit) => unit !== "");
}

/**
 * The unit choices of a product and the one to select: its units with its default unit. The
 * host promises that "defsat" is among "satall"; when it is not, the first unit is selected,
 * so the row never offers a unit the product is not sold in. A product without units has
 * only its default unit; one with neither gives nothing, and the row keeps its choices.
 */
export function unitChoices(product: ListedProduct): { units: string[]; selected: string } | undefined {
  const { defaultUnit } = product;
  const units = unitsOf(product);
  if (units.length === 0) return defaultUnit === "" ? undefined : { units: [defaultUnit], selected: defaultUnit };
  return { units, selected: units.includes(defaultUnit) ? defaultUnit : units[0] };
}
