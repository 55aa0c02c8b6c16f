// The form of every text that crosses the bridge, field by field: what the host answers to each
// operation that reads, and what the pages hand it. Keyed by the bridge operations' table
// (bridge-operations.ts): an operation that reads without the form of its answer, a push without
// the form of its text, or a form for no such operation fails the type check. The host team's
// reference (bridge.md), the host check page and the test that holds the pages to these forms
// all read this table. Pages do not import it; what a page reads is in its own code.
import type { JSIAndroid } from "../bridge-types";
import type { PushOperation, ReadOperation } from "./bridge-operations";
import { COMPETITORS, FREEZER_POSITIONS, LIST_FLAGS, LOCATION_TYPES, MENU_ENTRIES, REPORT_KINDS, type CodeTable } from "./code-tables";
import type { PageName } from "./pages";

/**
 * How a plain value's text reads: any text, a whole or decimal number, a date of one form, a code
 * of a table. A field of a "~" text and a bare text are text whatever they hold.
 */
export type Plain =
  /** Any text; with `from`, one of the codes that the host's own answers give (the host check holds it to them). */
  | { kind: "text"; from?: HostTable }
  /** A whole number: digits with an optional sign; "" too where orEmpty. */
  | { kind: "whole"; orEmpty?: true }
  /**
   * A decimal number with "." before the decimals; "" too where orEmpty. An amount in rupiah is
   * never grouped for display: "200.000" would read as 200.
   */
  | { kind: "decimal"; orEmpty?: true; amount?: true }
  /** A date or time of day in exactly this form; "" for none. */
  | { kind: "date"; form: DateForm }
  /** One of the table's codes. */
  | { kind: "code"; table: NamedTable };

/** A JSON type that a plain value may take. */
export type JsonType = "string" | "number" | "boolean" | "null";

/**
 * A plain value inside a JSON text, with its JSON type: `json` is the type to send (in an answer)
 * or the type the page writes (in a text it sends); `also` another type that the page reads as
 * well (in an answer) or writes in some cases (in a text it sends). A number as a JSON string
 * holds the digits its form says. A yes or no is a JSON boolean.
 */
export type JsonPlain = (Plain & { json: "string" | "number"; also?: Exclude<JsonType, "boolean"> }) | { kind: "boolean"; json: "boolean" };

/** A JSON object or list. */
export type Structure = { kind: "object"; keys: Readonly<Record<string, Key>> } | { kind: "list"; of: Value };

/** A value inside a JSON text: every plain one says its JSON type. */
export type Value = JsonPlain | Structure;
/**
 * A whole text, or a field of one: plain (text, whatever a JSON type beside it says), a JSON
 * object or list written as JSON text, or a text made of fields or entries.
 */
export type FieldValue =
  | Plain
  | Structure
  /** Fields joined by the separator, by position; with cutAtLast, two fields cut at the last separator, so the first may hold it. */
  | { kind: "fields"; separator: string; fields: readonly Field[]; cutAtLast?: true }
  /** Any number of entries of the same form joined by the separator. */
  | { kind: "entries"; separator: string; entry: FieldValue };

/** Whether a text or field is JSON text: a JSON object or list. */
export function isJson(value: FieldValue): value is Structure {
  return value.kind === "object" || value.kind === "list";
}

export type DateForm = "YYYY-MM-DD" | "YYYYMMDD" | "HH:MM";
/**
 * A table of codes that the host gives in another answer: listTipeBayar's payment types, or the
 * units that listProd gives the product whose id the same object holds under `product`.
 */
export type HostTable = { of: "listTipeBayar" } | { of: "listProd"; product: string };
/**
 * Rows of codes carry no name of their own, so this pairs them with one. The code() helper builds
 * such a pair inside a Value, and MENU_ENTRY_TABLE is one that stands outside TEXT_FORMS.
 */
export interface NamedTable {
  /**
   * A plain label that nothing in this table resolves. "competitors", for example, is written out
   * both in dtailIDcust and in callSaveData, so a new wording has to go into both places.
   */
  name: string;
  /**
   * Rows of a code and its meaning, in the shape of the "Lunas" rows in CASH_ALLOCATION: "0" for
   * not settled, "1" for settled in full.
   */
  codes: CodeTable;
}

/**
 * What is known of one key of a JSON object. The key's own name is not in here: it is the property
 * under which this entry stands in the object's `keys`.
 */
export interface Key {
  /**
   * May itself be an object or a list, which is how a document holds its product lines and a line
   * its units.
   */
  value: Value;
  meaning: string;
  /** The key may be left out. */
  optional?: true;
}

export interface Field {
  name: string;
  value: FieldValue;
  meaning: string;
}

/** The form of one text. */
export interface TextForm {
  value: FieldValue;
  /** Texts that stand for themselves instead, with what each means ("" for none, ...). */
  special?: readonly (readonly [text: string, meaning: string])[];
  /** What the page does with an answer it cannot read (answers only). */
  unreadable?: string;
}

/** The texts of one bridge operation: the answer and the text argument, either one form or one per page. */
export interface OperationTexts {
  /**
   * One form serves whichever page asks. Forms by page are for an operation whose text differs
   * with the page, such as getAndro1, which answers with a list on one page and a single object on
   * another.
   */
  result?: TextForm | PageForms;
  /**
   * Describes the text handed to the host. An operation that reads declares `argumentsFrom`
   * instead, because its arguments are taken from another answer.
   */
  argument?: TextForm | PageForms;
  /** Where the host check takes the arguments from: the first entry of another operation's answer, or its whole text. */
  argumentsFrom?: { operation: Operation; keys?: readonly string[] };
}

/**
 * The key `byPage` is also the mark by which formFor tells this type from a TextForm, so a
 * TextForm must not gain a key of that name.
 */
export interface PageForms {
  /**
   * Partial, so the type check does not ask for the pages left out; formFor gives undefined for
   * them.
   */
  byPage: Partial<Record<PageName, TextForm>>;
}

/**
 * Ties the names used here to the bridge's own type. A misspelt operation in TEXT_FORMS, in
 * `argumentsFrom` or in a numberFor() call therefore fails the type check instead of staying as
 * dead text.
 */
type Operation = keyof JSIAndroid;

/** What an operation that reads carries: the form of its answer, and where its arguments come from. */
type ReadTexts = Required<Pick<OperationTexts, "result">> & Pick<OperationTexts, "argumentsFrom">;
/** What any other operation carries: the form of the text it hands the host. */
type SentTexts = Required<Pick<OperationTexts, "argument">>;
/** A form for each operation that reads and each push; the others' text arguments where they have one. */
type TextFormsTable = { readonly [K in ReadOperation]: ReadTexts } & { readonly [K in PushOperation]: SentTexts } & {
  readonly [K in Exclude<Operation, ReadOperation | PushOperation>]?: SentTexts;
};

/** Any text: send a JSON string; a JSON number is read as its digits too. */
const TEXT = { kind: "text", json: "string", also: "number" } as const;
/** What a page writes: a JSON string. */
const TEXT_SENT = { kind: "text", json: "string" } as const;
/** A whole number: send a JSON number; a JSON string of digits is read too. */
const WHOLE = { kind: "whole", json: "number", also: "string" } as const;
/** A decimal number: send a JSON number; a JSON string holding one is read too. */
const DECIMAL = { kind: "decimal", json: "number", also: "string" } as const;
/** A decimal number or "" for none, as a JSON string; a JSON number is read too. */
const DECIMAL_OR_EMPTY = { kind: "decimal", orEmpty: true, json: "string", also: "number" } as const;
/** An amount field's value as sent by the expense and posting pages. */
const AS_SHOWN = ", as its field shows it: a stored amount keeps its decimals, a changed one is whole";
/** An amount in rupiah: send a JSON number; a JSON string holding one is read too, never one grouped for display. */
const AMOUNT = { kind: "decimal", json: "number", also: "string", amount: true } as const;
/** A payment type's code: one that listTipeBayar gives. */
const PAYMENT_CODE = { ...TEXT, from: { of: "listTipeBayar" } } as const;
/** A unit: one of those listProd gives the product whose id the same object holds under the key named. */
const unitOf = (product: string) => ({ ...TEXT, from: { of: "listProd", product } }) as const;
/** What a page writes: a JSON number. */
const NUMBER_SENT = { kind: "decimal", json: "number" } as const;
/** What a page writes for an amount entry: a JSON number, null where the entry holds no amount. */
const ENTRY_SENT = { kind: "decimal", json: "number", also: "null" } as const;
/** What a page writes for a total or a price read from the host: a JSON number, null where the host's own did not read. */
const PRICE_SENT = { kind: "decimal", json: "number", also: "null" } as const;
const DAY = { kind: "date", form: "YYYY-MM-DD", json: "string" } as const;
const TIME = { kind: "date", form: "HH:MM", json: "string" } as const;
const YES_NO = { kind: "boolean", json: "boolean" } as const;
const code = (name: string, codes: CodeTable) => ({ kind: "code", table: { name, codes }, json: "string" }) as const;

/** A key of a JSON object; "optional" where it may be left out. Generic, so that the record types can be held to it. */
function key<V extends Value>(value: V, meaning: string): { value: V; meaning: string };
function key<V extends Value>(value: V, meaning: string, optional: "optional"): { value: V; meaning: string; optional: true };
function key(value: Value, meaning: string, optional?: "optional"): Key {
  return { value, meaning, ...(optional ? { optional: true as const } : {}) };
}
const object = <K extends Record<string, Key>>(keys: K) => ({ kind: "object", keys }) as const;
const list = <V extends Value>(of: V) => ({ kind: "list", of }) as const;
const field = (name: string, value: FieldValue, meaning: string): Field => ({ name, value, meaning });
const fields = (...list: Field[]): FieldValue => ({ kind: "fields", separator: "~", fields: list });

const ENDS = "ends the drawing quietly, with a console warning naming the operation; what was drawn stays";
const LIST_UNREADABLE = "the list view stays empty, with a console warning naming the operation";
const json = (value: FieldValue, unreadable = ENDS, special?: TextForm["special"]): TextForm => ({ value, unreadable, ...(special ? { special } : {}) });
const argument = (value: FieldValue, special?: TextForm["special"]): TextForm => ({ value, ...(special ? { special } : {}) });
/** A host's field that the page hands back inside a "~" text: a "~" in it would shift the fields after it. */
const TILDE_SENT = '; a "~" in the host\'s text is sent as "-", with a console warning';
const NOTHING_SAVED: TextForm["special"] = [["", "nothing valid to save: the form marks the empty fields"]];

/** One product line of a stored document's "produks", as the form reads it. */
export const STORED_LINE = object({
  index: key(WHOLE, "the line's position, from 0", "optional"),
  id: key(TEXT, "product id (listProd's idprod)"),
  nama: key(TEXT, "product name"),
  qty: key(DECIMAL, "quantity, more than 0; shown and sent back as it comes"),
  satuan: key(unitOf("id"), "unit, one of the product's units in listProd's satall, such as CAR"),
  harga: key(AMOUNT, "the line's price in rupiah", "optional"),
  satall: key(list(TEXT), "not read: a line's units come from listProd", "optional"),
});
/** One product line as the pages write it. */
export const WRITTEN_LINE = object({
  id: key(TEXT_SENT, "product id"),
  nama: key(TEXT_SENT, "product name"),
  qty: key({ kind: "decimal", json: "string", also: "number" }, 'quantity as typed, in plain digits with "." before decimals; a stored line\'s as the detail gave it (a JSON number where it came as one)'),
  satuan: key(TEXT_SENT, "unit"),
  satall: key(list(TEXT_SENT), "the product's units (sent empty)"),
  harga: key(PRICE_SENT, "the line's price from the last price simulation, 0 before one; null where a stored price did not read"),
});
const DOCUMENT_NUMBER = key(TEXT_SENT, 'the document number; "New" for a new document');
const TOTAL = key(PRICE_SENT, "the total in rupiah from the last price simulation, 0 before one; null where a stored total did not read");

const orderDocument = <H extends Record<string, Key>>(header: H) => object({ nodok: DOCUMENT_NUMBER, ...header, totalharga: TOTAL, produks: key(list(WRITTEN_LINE), "the product lines in the form's order") });
const SALES_ORDER = orderDocument({
  nopo: key(TEXT_SENT, '"No. PO"'),
  tglkirim: key(DAY, '"Tgl. Kirim", the delivery date'),
  tipebayar: key(TEXT_SENT, '"Tipe Bayar": the payment type\'s code from listTipeBayar'),
});
const INVOICE = orderDocument({
  dokreff: key(TEXT_SENT, '"Dok. Reff"'),
  tgltrans: key(DAY, "the invoice date"),
  nolpb: key(TEXT_SENT, '"No. LPB"'),
  tipebayar: key(TEXT_SENT, "the payment type's code from listTipeBayar"),
});
const RETUR = orderDocument({
  tgltrans: key(DAY, "the return date"),
  dokreff: key(TEXT_SENT, '"Dok. Reff"'),
  tipeharga: key(TEXT_SENT, "the price type"),
  alasan: key(TEXT_SENT, "the reason of the return"),
});
/** The "detail" object of a stored document's text, with its own header keys. */
const detailObject = <H extends Record<string, Key>>(header: H) =>
  object({ idpick: key(TEXT, "the document number"), ...header, totalharga: key(AMOUNT, "the total in rupiah"), produks: key(list(STORED_LINE), "the product lines in order") });
const detail = (document: Value): TextForm => json(object({ detail: key(document, "the stored document") }), "the form stays closed; the page warns in the console");
const storedList = (listKey: string, entry: Value, meaning: string): TextForm => json(object({ [listKey]: key(list(entry), meaning) }), LIST_UNREADABLE);
const CUSTOMER = key(TEXT, "the customer's id");
/** A stored document's number in its list, by which the page asks for its detail. */
const numberFor = (detail: Operation) => key(TEXT, `the document number; a tapped row asks ${detail}(its idcust, this number)`);

export const SALES_ORDER_ENTRY = object({ idcust: CUSTOMER, idpick: numberFor("detailSO"), jumlah: key(AMOUNT, "the total in rupiah"), tglkirim: key(TEXT, "the delivery date, shown as it comes") });
export const DELIVERY_ENTRY = object({ idcust: CUSTOMER, idpick: numberFor("detailSO"), nilai: key(AMOUNT, "the document's value in rupiah") });
export const SALES_ORDER_DETAIL = detailObject({
  nopo: key(TEXT, '"No. PO"'),
  tglkirim: key(DAY, "the delivery date"),
  tipetrans: key(PAYMENT_CODE, "the payment type's code from listTipeBayar"),
});
export const INVOICE_ENTRY = object({ idcust: CUSTOMER, idpick: numberFor("detailInvoice"), jumlah: key(AMOUNT, "the total in rupiah"), tgltrans: key(TEXT, "the invoice date, shown as it comes") });
export const INVOICE_DETAIL = detailObject({
  dokreff: key(TEXT, '"Dok. Reff"'),
  tgltrans: key(DAY, "the invoice date"),
  nolpb: key(TEXT, '"No. LPB"'),
  tipetrans: key(PAYMENT_CODE, "the payment type's code from listTipeBayar"),
});
export const RETUR_ENTRY = object({ idcust: CUSTOMER, idpick: numberFor("detailRetur"), dokreff: key(TEXT, '"Dok. Reff"'), tgltrans: key(TEXT, "the return date, shown as it comes") });
export const RETUR_DETAIL = detailObject({
  dokreff: key(TEXT, '"Dok. Reff"'),
  tgltrans: key(DAY, "the return date"),
  tipeharga: key(TEXT, "the price type"),
  alasan: key(TEXT, "the reason of the return"),
});
export const CASH_ENTRY = object({
  idpick: key(TEXT, "the collection's number"),
  jumlah: key(AMOUNT, "the cash received"),
  ket: key(TEXT, "the note"),
  idcust: CUSTOMER,
});
export const GIRO_ENTRY = object({
  idpick: key(TEXT, "the giro's number in the app"),
  nogiro: key(TEXT, "the giro's own number"),
  bank: key(TEXT, "the bank"),
  jumlah: key(AMOUNT, '"Jumlah", shown and saved back with its decimals'),
  tgl: key(DAY, "the giro's date"),
  tgldue: key(DAY, "its due date"),
  ket: key(TEXT, "the note"),
  idcust: CUSTOMER,
});
export const PHOTO_ENTRY = object({
  idfoto: key(TEXT, "the photo's id"),
  path: key(TEXT, 'the picture\'s path; "" for none (the placeholder shows)'),
  ket: key(TEXT, 'the caption, such as "Depan Customer" or "Posisi Freezer"'),
  statupdate: key(TEXT, 'the sending state, shown as it comes, such as "TERKIRIM"'),
});
/** One of listProd's products. */
export const LISTED_PRODUCT = object({
  idprod: key(TEXT, "product id"),
  name: key(TEXT, "product name, shown and searched"),
  satall: key(TEXT, 'the product\'s units joined by ",", such as "CAR,PAC"'),
  defsat: key(unitOf("idprod"), "the unit chosen first; one of satall"),
});
/** One of getAndro2's open invoices. */
export const OPEN_INVOICE = object({
  id: key(TEXT, "the invoice's id: the choice's value in the form"),
  no: key(TEXT, 'the invoice number, offered in "Invoice" and sent as the allocation\'s id'),
  tgl: key(TEXT, "the invoice date, shown as it comes; read as a calendar date for the allocation"),
  jumlah: key(AMOUNT, "the open amount"),
});
/** One allocation of a cash collection's "invoice" list, as the page writes it. */
export const CASH_ALLOCATION = object({
  index: key({ kind: "whole", json: "number" }, "the allocation's number, from 1 in the order made; a deleted one's number is not given again"),
  id: key(TEXT_SENT, "the invoice number (getAndro2's no), such as \"INV/2611/0871\""),
  alokasi: key(NUMBER_SENT, "the amount allocated to it"),
  tanggal: key({ kind: "date", form: "YYYYMMDD", json: "string" }, "the invoice's date (getAndro2's tgl) as eight digits, such as \"20261103\"; \"\" where it does not read as a date"),
  lunasi: key(YES_NO, '"Lunas" ticked: the allocation settles the invoice'),
  jmlinv: key(NUMBER_SENT, "the invoice's open amount as shown"),
});

/** Every bridge operation that carries a text either way. */
export const TEXT_FORMS: { readonly [K in Operation]?: OperationTexts } = {
  listProd: {
    result: json(
      object({
        produks: key(list(LISTED_PRODUCT), "the products on sale, in the picker's order"),
      }),
      'the picker opens empty, saying "Daftar produk tidak tersedia"; the page warns in the console. So does a listProd that throws',
    ),
  },
  simulasiHarga: {
    argument: {
      byPage: {
        "sales-order": argument(SALES_ORDER),
        "sales-order-1": argument(SALES_ORDER),
        "konfirmasi-dropper": argument(SALES_ORDER),
        invoice: argument(INVOICE),
        retur: argument(RETUR),
      },
    },
  },

  sendListSO: {
    result: {
      byPage: {
        "sales-order": storedList("so", SALES_ORDER_ENTRY, "the stored sales orders, in the list's order"),
        "sales-order-1": storedList("so", SALES_ORDER_ENTRY, "the stored sales orders, in the list's order"),
        "konfirmasi-dropper": storedList("sj", DELIVERY_ENTRY, "the documents awaiting confirmation"),
      },
    },
  },
  detailSO: {
    argumentsFrom: { operation: "sendListSO", keys: ["idcust", "idpick"] },
    result: detail(SALES_ORDER_DETAIL),
  },
  listTipeBayar: {
    result: {
      value: { kind: "entries", separator: "~", entry: { kind: "fields", separator: "-", cutAtLast: true, fields: [field("label", TEXT, 'the payment type as shown, trimmed; may hold "-"'), field("code", TEXT, 'its code, after the last "-", trimmed, sent as tipebayar; an entry without one is left out')] } },
      unreadable: '"Tipe Bayar" offers no choice; a listTipeBayar that throws does too, and the form warns "Tipe Bayar Tidak Tersedia"',
    },
  },
  receiveStringSO: { argument: { byPage: { "sales-order": argument(SALES_ORDER, NOTHING_SAVED), "sales-order-1": argument(SALES_ORDER, NOTHING_SAVED), "konfirmasi-dropper": argument(SALES_ORDER, NOTHING_SAVED) } } },

  sendListInvoice: {
    result: storedList("invoice", INVOICE_ENTRY, "the stored invoices"),
  },
  detailInvoice: {
    argumentsFrom: { operation: "sendListInvoice", keys: ["idcust", "idpick"] },
    result: detail(INVOICE_DETAIL),
  },
  receiveStringINV: { argument: argument(INVOICE, NOTHING_SAVED) },

  sendListRetur: {
    result: storedList("retur", RETUR_ENTRY, "the stored returns"),
  },
  detailRetur: {
    argumentsFrom: { operation: "sendListRetur", keys: ["idcust", "idpick"] },
    result: detail(RETUR_DETAIL),
  },
  receiveStringRC: { argument: argument(RETUR, NOTHING_SAVED) },

  getAndro1: {
    result: {
      byPage: {
        "cash-collection": storedList("cash", CASH_ENTRY, "the stored cash collections; a row opens the entry at its position"),
        "dsr-expense": json(
          object({
            jamawal: key(TIME, 'start of the day ("7:30" reads as 07:30); another text shows empty'),
            jamakhir: key(TIME, 'end of the day, or empty ("7:30" reads as 07:30)'),
            kmawal: key(DECIMAL_OR_EMPTY, "the odometer at the start, or empty"),
            kmakhir: key(DECIMAL_OR_EMPTY, "the odometer at the end, or empty"),
            bbm: key(AMOUNT, '"BBM", fuel'),
            parkir: key(AMOUNT, '"Parkir", parking'),
            servis: key(AMOUNT, '"Servis"'),
            muat: key(AMOUNT, '"Bongkar Muat", loading'),
            travel: key(AMOUNT, '"Travel"'),
            keterangan: key(TEXT, "the note"),
            total: key(AMOUNT, "the sum of the five amounts: shown and sent back as it comes until an amount changes, then the page sums the five anew"),
          }),
          "the form opens empty",
          [["", "no expense entered today: the form opens empty"]],
        ),
        "posting-dsr": json(
          object({
            sales: key(AMOUNT, "the day's cash sales"),
            collect: key(AMOUNT, "the cash collected"),
            totalcash: key(AMOUNT, "the cash to deposit"),
            setor: key(AMOUNT, "the deposit entered so far, shown and sent back with its decimals until the salesman changes it"),
            selisih: key(AMOUNT, "the difference: shown and sent back as it comes until the deposit changes, then the page computes it anew"),
            keterangan: key(TEXT, "the note"),
          }),
          "the figures show empty",
        ),
      },
    },
  },
  getAndro2: {
    result: json(
      list(OPEN_INVOICE),
      '"Invoice" offers nothing; the form still opens and keeps what is typed',
    ),
  },
  receiveFromaAndro1: {
    argument: {
      byPage: {
        "cash-collection": argument(object({
          nodok: DOCUMENT_NUMBER,
          keterangan: key(TEXT_SENT, "the note"),
          total: key(NUMBER_SENT, '"Uang diterima", the cash received'),
          invoice: key(list(CASH_ALLOCATION), "the allocations in the order made"),
        }), NOTHING_SAVED),
        "dsr-expense": argument(object({
          jamawal: key(TEXT_SENT, "start of the day, HH:MM or empty"),
          jamakhir: key(TEXT_SENT, "end of the day, HH:MM or empty"),
          kmawal: key(TEXT_SENT, "odometer at the start as typed"),
          kmakhir: key(TEXT_SENT, "odometer at the end as typed"),
          bbm: key(ENTRY_SENT, `fuel${AS_SHOWN}; null where the entry holds no amount`),
          parkir: key(ENTRY_SENT, `parking${AS_SHOWN}; null where the entry holds no amount`),
          servis: key(ENTRY_SENT, `service${AS_SHOWN}; null where the entry holds no amount`),
          muat: key(ENTRY_SENT, `loading${AS_SHOWN}; null where the entry holds no amount`),
          travel: key(ENTRY_SENT, `travel${AS_SHOWN}; null where the entry holds no amount`),
          keterangan: key(TEXT_SENT, "the note"),
          total: key(ENTRY_SENT, "getAndro1's own total until an amount changes, then the sum of the five as shown; null where it is no number"),
        })),
        "posting-dsr": argument(object({
          setor: key(ENTRY_SENT, `the deposit${AS_SHOWN}; null where the entry holds no amount`),
          selisih: key(ENTRY_SENT, "getAndro1's own difference until the deposit changes, then the distance between the cash to deposit and the deposit, never negative; null where either is no number"),
          keterangan: key(TEXT_SENT, "the note"),
        })),
      },
    },
  },

  sendListGiro: {
    result: storedList("giro", GIRO_ENTRY, "the stored giros; a row opens the entry at its position"),
  },
  receiveStringGIRO: {
    argument: argument(object({
      nodok: DOCUMENT_NUMBER,
      nogiro: key(TEXT_SENT, "the giro's own number"),
      bank: key(TEXT_SENT, "the bank"),
      jumlah: key(NUMBER_SENT, "the amount"),
      tgl: key(DAY, "the giro's date"),
      tgldue: key(DAY, "its due date"),
      ket: key(TEXT_SENT, "the note"),
    }), [["", "nothing valid to save (a giro number, bank, either date or the amount missing); the form marks nothing"]]),
  },

  listPenerimaanCust: {
    result: {
      value: fields(
        field("nama", TEXT, "the customer's name, shown as it comes"),
        field("cash", TEXT, 'cash received, already formatted ("1.250.000,00"): shown after "Rp. " unchanged'),
        field("giro", TEXT, "giro received, formatted the same way"),
        field("total", TEXT, "total received, formatted the same way"),
      ),
      unreadable: "a missing field shows empty",
    },
  },
  sendReportPenerimaan: {
    result: {
      value: fields(
        field("tipe", code("report kinds", REPORT_KINDS), 'the kind of sales document: "O" sales orders, anything else invoices'),
        field("totalpenerimaan", TEXT, "total received, already formatted: shown after \"Rp. \" unchanged"),
        field("cash", TEXT, "cash received, formatted the same way"),
        field("giro", TEXT, "giro received, formatted the same way"),
        field("so", TEXT, "amount of the sales documents, formatted the same way"),
        field("qtyso", WHOLE, "how many sales documents"),
        field("retur", TEXT, "amount of the customer returns, formatted the same way"),
        field("qtyretur", WHOLE, "how many returns"),
      ),
      unreadable: "a missing field shows empty",
    },
  },

  Ncust: {
    result: { value: fields(field("first", WHOLE, 'shown first in the badge "first/second"'), field("second", WHOLE, "shown second")), unreadable: 'the badge reads "0/0"' },
  },
  sendJSONtoHtml: {
    result: json(
      object({
        custs: key(
          list(object({
            _id: key(TEXT, "the customer's id: shown, searched, handed over on a choice"),
            nama: key(TEXT, "the shop's name: shown and searched"),
            alamat: key(TEXT, "the address"),
            flag: key(code("list flags", LIST_FLAGS), "the visit state: the row's colour"),
            lat: key(DECIMAL, "the stored latitude; both 0 is no position (a grey marker)"),
            lon: key(DECIMAL, "the stored longitude"),
            nocall: key(TEXT, 'the reason of a failed call: shown after "Alasan: " when the key is there, even empty', "optional"),
            urutan: key(TEXT, "the place in the route order, passed on by list-extracall"),
            jmltop: key(TEXT, "the payment-term figure, passed on by list-extracall"),
            Bolehgr: key(TEXT, "whether the customer may pay by giro, passed on by list-extracall"),
          })),
          "the route's customers in the host's order",
        ),
      }),
      LIST_UNREADABLE,
    ),
  },
  MenuListCust: {
    argument: {
      byPage: {
        "list-customer": argument(TEXT),
        "list-extracall": argument(fields(
          field("_id", TEXT, `the customer's id${TILDE_SENT}`),
          field("nama", TEXT, `the name, its first apostrophe as a grave accent${TILDE_SENT}`),
          field("alamat", TEXT, `the address${TILDE_SENT}`),
          field("urutan", TEXT, `as sendJSONtoHtml gave it${TILDE_SENT}`),
          field("jmltop", TEXT, `as sendJSONtoHtml gave it${TILDE_SENT}`),
          field("Bolehgr", TEXT, `as sendJSONtoHtml gave it${TILDE_SENT}`),
        )),
      },
    },
  },

  sendInfoCusttoHtml: {
    result: { value: fields(field("id", TEXT, "the customer's id"), field("nama", TEXT, "the shop's name"), field("alamat", TEXT, "the address")), unreadable: "a missing field shows empty" },
  },
  sendHistPenjualanData: {
    result: json(object({ penjualan: key(list(object({ bulan: key(TEXT, "the month's label under its bar"), totpenj: key(AMOUNT, "the month's sales: the bar and its value") })), "the months in drawing order") }), "the chart is left out"),
  },
  sendHistInvoiceData: {
    result: {
      value: {
        kind: "fields",
        separator: "*",
        fields: [
          field("groups", list(object({
            groupid: key(TEXT, "the product group: its panel's heading"),
            produk: key(list(object({
              prodid: key(TEXT, "product id: the row's first cell"),
              namaid: key(TEXT, "product name: a tooltip"),
              trans: key(list(object({ tgl: key(TEXT, "the transaction's date: one of the dates exactly"), jum: key(DECIMAL, "the quantity, shown in that date's column") })), "the product's transactions"),
            })), "the group's products in row order"),
          })), "JSON: the product groups (up to the \"*\" where the list ends: a \"*\" inside a name is part of it)"),
          field("dates", { kind: "entries", separator: "~", entry: TEXT }, 'the columns\' dates joined by "~"; the first two words of each head its column'),
        ],
      },
      unreadable: "the history tab shows nothing; the page warns in the console",
    },
  },
  changeFotoCust: {
    result: { value: TEXT, special: [["img/cover.jpg", "no picture: the page's own cover"]], unreadable: "the cover picture shows" },
  },

  getValueLatt: {
    result: {
      value: DECIMAL,
      special: [["0", 'no position yet: the page asks again after a refresh; so do "0.0", "0.000000" and "-0"']],
      unreadable: "no position, as 0: the page asks again, then shows the text as it comes and SIMPAN asks for a refresh",
    },
  },
  getValueLongi: { result: { value: DECIMAL, unreadable: "the field shows the text as it comes" } },
  getIDcust: { result: { value: TEXT, special: [["", "no current customer: the form stays empty"]] } },
  dtailIDcust: {
    argumentsFrom: { operation: "getIDcust" },
    result: {
      value: fields(
        field("nama", TEXT, "the shop's name"),
        field("alamat", TEXT, "the address"),
        field("tipelokasi", code("location types", LOCATION_TYPES), "the location type; empty for none"),
        field("posisifreezer", code("freezer positions", FREEZER_POSITIONS), "the freezer's position; empty for none"),
        field("kompetitor", {
          kind: "entries",
          separator: ",",
          entry: { kind: "fields", separator: "-", fields: [field("code", code("competitors", COMPETITORS), "the brand's code"), field("name", TEXT, "its name as shown")] },
        }, 'the competitors as "code-name" pairs joined by ",", such as "1-Walls,4-Aice"; empty for none'),
      ),
      special: [["", "no details: the profile stays empty"]],
      unreadable: "missing fields show empty",
    },
  },
  callSaveData: {
    argument: argument(fields(
      field("tipelokasi", code("location types", LOCATION_TYPES), "the location type, or empty"),
      field("posisifreezer", code("freezer positions", FREEZER_POSITIONS), "the freezer's position, or empty"),
      field("kompetitor", { kind: "entries", separator: ",", entry: code("competitors", COMPETITORS) }, 'the chosen competitors\' codes joined by ",", such as "1,4"'),
    )),
  },

  sendListFotoCust: {
    result: { ...storedList("foto", PHOTO_ENTRY, "the shop's photos in order"), unreadable: `${LIST_UNREADABLE}; a new photo's form, which shows nothing of the list, draws all the same, even when sendListFotoCust throws` },
  },
  receiveStringFC: {
    argument: argument(fields(field("idfoto", TEXT, `the photo's id; "New" for a new one${TILDE_SENT}`), field("path", TEXT, `the picture's path${TILDE_SENT}`), field("ket", TEXT, "the caption")), NOTHING_SAVED),
  },
  onGetKtpCustomer: {
    result: json(
      object({ ktp: key(TEXT, '"Nomor Ktp", 16 digits', "optional"), nama: key(TEXT, '"Nama" on the card', "optional"), foto: key(TEXT, "the card picture's path", "optional") }),
      "the form opens empty",
    ),
  },
  onSaveKtpCustomer: {
    argument: argument(object({ ktp: key(TEXT_SENT, '"Nomor Ktp", 16 digits'), nama: key(TEXT_SENT, '"Nama"'), foto: key(TEXT_SENT, "the picture's path") })),
  },

  getAlasanGC: {
    result: json(list(object({ kode: key(TEXT, "the reason's code, sent by receiveStringGC"), alasan: key(TEXT, "the reason as shown") })), "the list stays empty"),
  },
  ketGagalCall: { result: { value: TEXT, special: [["", "no reason recorded yet"]] } },
  receiveStringGC: { argument: argument(TEXT, [["", "no reason chosen"]]) },
  sendOTC: {
    result: {
      value: fields(field("id", TEXT, "the request's id"), field("maxotc", AMOUNT, '"Max Otc", in rupiah'), field("maxcar", WHOLE, '"Max Jml Car", cartons'), field("ket", TEXT, "the note")),
      special: [["~~~", "no request held: the form opens empty"], ["", "no request held, as ~~~ (so does null)"]],
      unreadable: "missing fields show empty",
    },
  },
  saveOTC: {
    argument: argument(fields(field("id", code("request ids", [["New", "a new request, the only one the page sends"]]), 'the request\'s id: always "New" (a held request is shown, not sent again)'), field("maxotc", DECIMAL, "the maximum OTC value"), field("maxcar", WHOLE, "the maximum cartons"), field("ket", TEXT, "the note"))),
  },

  fetchAlldata: {
    result: json(
      object({
        idcust: key(TEXT, "the salesman's id"),
        nama: key(TEXT, "the salesman's name, greeted"),
        dsr: key(TEXT, "the DSR's number"),
        tgldsr: key(TEXT, "the DSR's date, shown as it comes"),
        salesnow: key(TEXT, 'sales so far, already formatted ("18.450.000"): shown as it comes'),
        target: key(TEXT, "the sales target, formatted the same way"),
        persen: key(DECIMAL, "sales as a percentage of the target: the bar fills that much of its track, at most all of it, and its text says the figure"),
      }),
      "the summary shows empty",
    ),
  },
  countCust: { result: { value: TEXT, unreadable: 'the customer badge, such as "3/12", shown as it comes' } },
  fotoUser: { result: { value: TEXT, special: [["img/ava.png", "the built-in default avatar"]] } },

  sendSalesTarget: {
    result: { value: fields(field("sales", AMOUNT, "sales so far"), field("target", AMOUNT, "the sales target")), unreadable: "a field that is no number draws no bar" },
  },
} satisfies TextFormsTable;

/** The price simulation's result, which the app hands getHarga. */
export const PRICE_RESULT = object({
  hrgtotal: key(AMOUNT, "the document's total price in rupiah"),
  hrgdetail: key(list(AMOUNT), 'one price per line in rupiah, in the order of the "produks" of the simulasiHarga text it answers'),
});

/** The texts that the app hands the pages' own operations, by the operation's name. */
export const HOST_CALL_FORMS: { readonly [operation: string]: { argument: TextForm } } = {
  getHarga: {
    argument: json(
      PRICE_RESULT,
      'the prices that read are applied, the others stay as they were, and "Harga Belum Lengkap" warns',
    ),
  },
};

/** The menu entries that goToNewActivity carries, for the reference. */
export const MENU_ENTRY_TABLE: NamedTable = { name: "menu entries", codes: MENU_ENTRIES };

/** The form of an operation's text for one page, if it carries one. */
export function formFor(forms: TextForm | PageForms | undefined, page: PageName): TextForm | undefined {
  // Lets a caller pass `result` or `argument` straight from the table, though an operation may
  // lack either.
  if (!forms) return undefined;
  // A single form is returned whatever the page, even for one that does not use the operation.
  // With forms by page, a page without an entry gives undefined: getAndro1 has a form for
  // "posting-dsr" but none for "invoice".
  return "byPage" in forms ? forms.byPage[page] : forms;
}

/**
 * The arguments that an operation is asked with when it is called to be checked or shown: none,
 * or what argumentsFrom names, taken from that operation's answer (its whole text, or the named
 * keys of the first entry of its list). Nothing when that answer holds none.
 */
export function argumentsFor(operation: Operation, answerOf: (operation: Operation) => string | undefined): string[] | undefined {
  // An operation may have no entry in the table at all, hence the optional step; it then counts as
  // one without a source.
  const from = TEXT_FORMS[operation]?.argumentsFrom;
  // An empty list means "call it with no arguments", while undefined further down means "it cannot
  // be called now". A caller must keep the two apart and not test for length alone.
  if (!from) return [];
  // Goes back one step only: the source's own arguments are not worked out here. The sources named
  // in the table, such as sendListSO and getIDcust, are operations without `argumentsFrom`.
  const answer = answerOf(from.operation);
  // "" is how getIDcust says that there is no current customer, so dtailIDcust is not asked with
  // an empty id.
  if (answer === undefined || answer === "") return undefined;
  // Must come before the parsing, because such an answer is a bare text and not JSON: "C1" from
  // getIDcust gives ["C1"].
  if (!from.keys) return [answer];
  let parsed: unknown;
  try {
    // Throws on a text that is not JSON. The catch turns that into "no arguments" so that one bad
    // answer does not stop the caller.
    parsed = JSON.parse(answer);
  } catch {
    return undefined;
  }
  // Takes the first value that is a list, in key order, so "so", "sj" or "invoice" need not be
  // known; a second list in the same answer would be passed over. The null test is needed because
  // typeof null is "object" and Object.values(null) throws.
  const entries = parsed !== null && typeof parsed === "object" ? Object.values(parsed).find(Array.isArray) : undefined;
  // Undefined both when no list was found and when the list is empty; the next line deals with the
  // two alike.
  const first: unknown = entries?.[0];
  if (first === null || typeof first !== "object") return undefined;
  // The order of `keys` becomes the order of the arguments. For detailSO, {"so": [{"idcust": "C1",
  // "idpick": "SO7", "jumlah": 5}]} gives ["C1", "SO7"], which is the call detailSO("C1", "SO7").
  // Swapping the names in the table would swap the arguments.
  return from.keys.map((name) => {
    const value = (first as Record<string, unknown>)[name];
    // A number is handed on as text, 12 as "12". A key that is missing, null or of another type
    // gives "" rather than being dropped, which keeps the following arguments in their places.
    return typeof value === "string" || typeof value === "number" ? String(value) : "";
  });
}
