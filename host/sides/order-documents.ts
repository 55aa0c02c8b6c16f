// What the host does alike for every order page: the product master, the price simulation,
// and a shelf of stored documents that the page lists, opens, deletes and saves into.
import type { JSIAndroid } from "../../framework/bridge-types";
import { asText } from "../../framework/dom";
import { simulatePrices } from "../pricing";
import { CURRENT_CUSTOMER } from "../seed/sales-orders";
import type { SeedOrderLine, StoredDocument } from "../seed/order-lines";
import type { HostContext } from "../side";
import { EDITOR_OPERATIONS } from "../../framework/page-operations";

/** The prices come back a moment after the screen asked, as from the phone's price engine. */
const PRICING_DELAY_MS = 400;

/** A saved document's JSON, as a save's bridge operation brings it. */
export type SavedDocumentJson = Record<string, unknown> & {
  nodok?: string;
  totalharga?: number | null;
  produks?: { id?: string; nama?: string; qty?: string; satuan?: string; harga?: number | null }[];
};

/** listProd and simulasiHarga over the store's product master; the prices arrive through getHarga a moment later. */
export function productLineOperations(host: HostContext): Pick<JSIAndroid, "listProd" | "simulasiHarga"> {
  const { products } = host.store;
  return {
    listProd: () =>
      JSON.stringify({
        produks: products.map((p) => ({ idprod: p.id, name: p.name, satall: p.units.join(","), defsat: p.defaultUnit })),
      }),
    simulasiHarga: (documentJson) => {
      const { answer, notes } = simulatePrices(documentJson, products);
      for (const note of notes) host.log(note);
      host.later(() => host.callScreen(EDITOR_OPERATIONS.getHarga, JSON.stringify(answer)), PRICING_DELAY_MS);
    },
  };
}

export interface ShelfOptions<Doc extends StoredDocument> {
  /** What the log calls a document, such as "sales order". */
  kind: string;
  /** The store's documents, changed in place. */
  documents: Doc[];
  /** The number of a new document is this and the next serial, such as "SO/2612/". */
  series: string;
  /** The "detail" object that the page reads for a document. */
  detail(document: Doc): object;
  /** A document's own header from its saved JSON. */
  header(saved: SavedDocumentJson): Omit<Doc, keyof StoredDocument>;
}

/** The operations on a shelf of stored documents, with the bridge's argument orders. */
export interface Shelf {
  /** The detail text of a document: customer id, then document number; {} when there is none. */
  detail(customer: string, number: string): string;
  /** Deletes a document (document number, then customer id); the phone then loads the page again. */
  remove(number: string, customer: string): void;
  /** Stores a saved document's JSON text: a new one under the next number for the current customer, a stored one in its place. */
  save(text: string): void;
}

/** The next number of a series after the highest stored. */
function nextNumber(series: string, documents: readonly StoredDocument[]): string {
  const serials = documents.filter((d) => d.number.startsWith(series)).map((d) => Number(d.number.slice(series.length)) || 0);
  return series + String(Math.max(0, ...serials) + 1).padStart(4, "0");
}

function savedLines(saved: SavedDocumentJson): SeedOrderLine[] {
  return (saved.produks ?? []).map((line) => ({
    id: asText(line.id),
    nama: asText(line.nama),
    qty: asText(line.qty),
    satuan: asText(line.satuan),
    harga: Number(line.harga ?? 0),
  }));
}

/** A shelf of the store's documents of one kind. */
export function documentShelf<Doc extends StoredDocument>(host: HostContext, options: ShelfOptions<Doc>): Shelf {
  const { documents } = options;
  const find = (customer: string, number: string) => documents.findIndex((d) => d.customer === customer && d.number === number);
  return {
    detail: (customer, number) => {
      const document = documents[find(customer, number)];
      // Said aloud, since a swapped argument order shows up here first.
      if (!document) host.log(`no ${options.kind} ${number} for customer ${customer}`);
      return JSON.stringify(document ? { detail: options.detail(document) } : {});
    },
    remove: (number, customer) => {
      const position = find(customer, number);
      if (position >= 0) {
        documents.splice(position, 1);
        host.log(`deleted ${options.kind} ${number} of customer ${customer}`);
      } else {
        host.log(`no ${options.kind} ${number} for customer ${customer}: nothing deleted`);
      }
      host.later(() => host.reload(), 0);
    },
    save: (text) => {
      if (text === "") {
        host.log(`the ${options.kind} was not complete, nothing stored`);
        return;
      }
      const saved = JSON.parse(text) as SavedDocumentJson;
      const position = documents.findIndex((d) => d.number === saved.nodok);
      const lines = savedLines(saved);
      const document = {
        customer: position >= 0 ? documents[position].customer : CURRENT_CUSTOMER,
        number: position >= 0 ? documents[position].number : nextNumber(options.series, documents),
        total: Number(saved.totalharga ?? 0),
        lines,
        ...options.header(saved),
      } as Doc;
      if (position >= 0) documents[position] = document;
      else documents.push(document);
      host.log(`stored ${options.kind} ${document.number} with ${lines.length} line(s)`);
      if (position < 0) host.log(`the form still shows a new ${options.kind}: saving it again stores another`);
    },
  };
}

/** A document's lines as a detail text carries them. */
export function detailLines(document: StoredDocument): (SeedOrderLine & { satall: [] })[] {
  return document.lines.map((line) => ({ ...line, satall: [] }));
}
