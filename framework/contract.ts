// The page registry: every page, declared once, with its title and kind, the bridge operations
// it calls on JSIAndroid, and the screen operations the app may call on it through
// evaluateJavascript, each operation's meaning written once. Every table that names pages or
// operations derives from it: PageName, PAGE_OPERATIONS, the titles and the build's page list,
// the push, delete, list and detail operations. The host team's reference (dist/bridge.md,
// dist/JSIAndroid.kt) is written from this file by the build, and a browser test holds the built
// pages to it. Pages import it for types only (framework/bridge.ts hostFor), and each page its
// own name table from framework/page-operations.ts, so none of these texts reaches a bundle.
import type { JSIAndroid } from "./bridge-types";
import * as NAMES from "./page-operations";
import type { SHARED_OPERATIONS } from "./page-operations";

/** How an argument crosses the bridge: a text (Java String) or a whole number (Java int). */
export type ArgumentKind = "text" | "number";

export interface Argument {
  name: string;
  kind: ArgumentKind;
  /** Some pages leave it out: the host needs a method with and one without it. */
  optional?: boolean;
}

/** A bridge result: JSON text, fields joined by "~" (or another separator), a bare text, or nothing back. */
export type ResultForm = "json" | "fields" | "text" | "none";

type KindOf<T> = [Exclude<T, undefined>] extends [number] ? "number" : "text";
type ArgumentTuple<T extends unknown[]> = { [I in keyof T]-?: Argument & { kind: KindOf<T[I]> } };
type ArgumentsOf<F extends (...args: never[]) => unknown> = ArgumentTuple<Parameters<F>>;
type FormOf<F extends (...args: never[]) => unknown> = [ReturnType<F>] extends [void] ? "none" : Exclude<ResultForm, "none">;

/**
 * What an operation is for where pages treat several alike: it takes a save's result text in
 * push mode, deletes a stored entry, lists the stored documents, or reads one document's detail.
 */
export type OperationRole = "push" | "delete" | "list" | "detail";

/** One bridge operation: its arguments in order, the form of its result and what the result (or the call) means. */
export interface BridgeOperationSpec<F extends (...args: never[]) => unknown = (...args: never[]) => unknown> {
  args: ArgumentsOf<F>;
  result: FormOf<F>;
  /** What the result holds, or for an operation without one, what the host does with the call. */
  text: string;
  role?: OperationRole;
}

/** A bridge operation as the reference and the tests read it. */
export interface BridgeOperationText {
  args: readonly Argument[];
  result: ResultForm;
  text: string;
}

const text = (name: string, optional?: true): Argument & { kind: "text" } => ({ name, kind: "text", ...(optional ? { optional } : {}) });
const number = (name: string): Argument & { kind: "number" } => ({ name, kind: "number" });

/** Every bridge operation, typed against the JSIAndroid interface: a wrong argument kind or result form fails the type check. */
export const BRIDGE_OPERATIONS = {
  vibrate: { args: [], result: "none", text: "a short vibration" },
  floatingBtn: { args: [], result: "none", text: "shows the host's floating button: a stored document was opened" },
  receiveStringBackpress: { args: [number("level")], result: "none", text: "the back-key level 0, 1 or 2: the answer to getNavigation('down19')" },
  backArrow: { args: [], result: "none", text: "the header's back arrow: the host leaves the screen" },

  listProd: { args: [], result: "json", text: 'the products on sale: {"produks":[{"idprod","name","satall":"CAR,PAC","defsat":"CAR"}...]}' },
  simulasiHarga: { args: [text("documentJson")], result: "none", text: "the document's JSON; the host answers later by calling the screen's getHarga" },

  sendListSO: { args: [], result: "json", text: 'the stored sales orders: {"so":[{"idcust","idpick","jumlah","tglkirim"}...]}', role: "list" },
  detailSO: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one order: {"detail":{"idpick","nopo","tglkirim","tipetrans","totalharga","produks":[...]}}', role: "detail" },
  deleteSO: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the order (document number first); the host then reloads the page", role: "delete" },
  listTipeBayar: { args: [], result: "fields", text: 'the payment types as "label-code" entries joined by "~"' },
  receiveStringSO: { args: [text("documentText")], result: "none", text: 'the saved sales order\'s JSON text, or "" when nothing valid was saved', role: "push" },

  sendListInvoice: { args: [], result: "json", text: 'the stored invoices: {"invoice":[{"idcust","idpick","jumlah","tgltrans"}...]}', role: "list" },
  detailInvoice: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one invoice: {"detail":{"idpick","dokreff","tgltrans","nolpb","tipetrans","totalharga","produks":[...]}}', role: "detail" },
  deleteInvoice: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the invoice (document number first); the host then reloads the page", role: "delete" },
  receiveStringINV: { args: [text("documentText")], result: "none", text: 'the saved invoice\'s JSON text, or ""', role: "push" },

  sendListRetur: { args: [], result: "json", text: 'the stored returns: {"retur":[{"idcust","idpick","dokreff","tgltrans"}...]}', role: "list" },
  detailRetur: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one return: {"detail":{"idpick","dokreff","tgltrans","tipeharga","alasan","totalharga","produks":[...]}}', role: "detail" },
  deleteRetur: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the return (document number first); the host then reloads the page", role: "delete" },
  receiveStringRC: { args: [text("documentText")], result: "none", text: 'the saved return\'s JSON text, or ""', role: "push" },

  getAndro1: { args: [], result: "json", text: "the screen's own data: a different JSON text on each page that asks (see the page)" },
  getAndro2: { args: [], result: "json", text: 'the customer\'s open invoices: [{"id","no","tgl","jumlah"}...]' },
  deleteCash: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the cash collection (document number first); the answer is ignored", role: "delete" },
  receiveFromaAndro1: { args: [text("resultText")], result: "none", text: "the screen's result text (see the page)", role: "push" },

  sendListGiro: { args: [], result: "json", text: 'the stored giros: {"giro":[{"idpick","nogiro","bank","jumlah","tgl","tgldue","ket","idcust"}...]}' },
  deleteGiro: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the giro (document number first); the answer is ignored", role: "delete" },
  receiveStringGIRO: { args: [text("documentText")], result: "none", text: 'the saved giro\'s JSON text, or ""', role: "push" },

  listPenerimaanCust: { args: [], result: "fields", text: 'the customer\'s receipts: four fields joined by "~"' },
  sendReportPenerimaan: { args: [], result: "fields", text: 'the day\'s receipts report: eight fields joined by "~"' },

  Ncust: { args: [], result: "fields", text: 'two counts joined by "~", shown as "first/second"' },
  sendJSONtoHtml: { args: [], result: "json", text: 'the route\'s customers: {"custs":[{"_id","nama","alamat",...}...]}' },
  MenuListCust: { args: [text("choice")], result: "none", text: "the chosen customer (see the page for its form)" },
  onGetMapDirection: { args: [text("customerId")], result: "none", text: "the customer's id: the host shows the way there" },

  sendInfoCusttoHtml: { args: [], result: "fields", text: 'the customer\'s id, name and address joined by "~"' },
  sendHistPenjualanData: { args: [], result: "json", text: 'the monthly sales: {"penjualan":[{"bulan","totpenj"}...]}' },
  sendHistInvoiceData: { args: [], result: "text", text: 'the invoice history: a JSON array of product groups, "*", then the column dates joined by "~"' },
  changeFotoCust: { args: [], result: "text", text: 'the shop\'s picture path, or "img/cover.jpg" for none' },

  callRefreshLattLong: { args: [], result: "none", text: "asks the host for a fresh position" },
  getValueLatt: { args: [], result: "text", text: 'the latitude as text; "0" while the host has no position' },
  getValueLongi: { args: [], result: "text", text: "the longitude as text" },
  getIDcust: { args: [], result: "text", text: 'the current customer\'s id, or ""' },
  dtailIDcust: { args: [text("customerId")], result: "fields", text: 'the customer\'s details: five fields joined by "~", or ""' },
  callMap: { args: [], result: "none", text: "the host shows the map" },
  callSaveData: { args: [text("profileText")], result: "none", text: 'the profile text "type~freezer~competitor values"; the host stores the location itself' },

  sendListFotoCust: { args: [], result: "json", text: 'the shop\'s photos: {"foto":[{"idfoto","path","ket","statupdate"}...]}, "path" empty for none' },
  receiveStringFC: { args: [text("photoText")], result: "none", text: 'the saved photo as "idfoto~path~ket", or ""', role: "push" },
  onGetKtpCustomer: { args: [], result: "json", text: 'the recorded identity card: {"ktp","nama","foto"}, or {} when there is none' },
  onSaveKtpCustomer: { args: [text("cardText")], result: "none", text: 'the identity card\'s JSON {"ktp","nama","foto"}, sent only when complete', role: "push" },

  getAlasanGC: { args: [], result: "json", text: 'the failed-call reasons in display order: [{"kode","alasan"}...]' },
  ketGagalCall: { args: [], result: "text", text: "the code of the reason already recorded, if any" },
  receiveStringGC: { args: [text("reasonCode")], result: "none", text: 'the chosen reason code, or ""', role: "push" },
  sendOTC: { args: [], result: "fields", text: 'the held OTC request "id~maxotc~maxcar~ket", or "~~~" for none' },
  saveOTC: { args: [text("requestText")], result: "none", text: 'the new OTC request "id~maxotc~maxcar~ket"' },

  fetchAlldata: { args: [], result: "json", text: 'the salesman\'s day: {"idcust","nama","dsr","tgldsr","salesnow","target","persen"}' },
  countCust: { args: [], result: "text", text: 'the customer badge, such as "3/12"' },
  fotoUser: { args: [], result: "text", text: 'the salesman\'s picture path; "img/ava.png" is the built-in default' },
  goToNewActivity: { args: [number("entry")], result: "none", text: "a menu entry 1 to 6: the host opens that screen (the menu entries under Code tables)" },
  callLogout: { args: [], result: "none", text: "the host logs the salesman out" },
  selfie: { args: [], result: "none", text: "the host takes a new picture of the salesman, then calls changeAva" },

  sendSalesTarget: { args: [], result: "fields", text: 'the target figures: two fields joined by "~"' },
} satisfies { [K in keyof JSIAndroid]: BridgeOperationSpec<JSIAndroid[K]> };

type BridgeOperations = typeof BRIDGE_OPERATIONS;
/** The bridge operations of one role. */
export type OperationsOf<R extends OperationRole> = { [K in keyof BridgeOperations]: BridgeOperations[K] extends { role: R } ? K : never }[keyof BridgeOperations];
/** The operations that take a save's result text in push mode (api "down19"), or always where a save pushes only. */
export type PushOperation = OperationsOf<"push">;
/** The operations that delete a stored entry: document number first, then customer id. */
export type DeleteOperation = OperationsOf<"delete">;
/** The operations that list an order page's stored documents. */
export type DocumentListOperation = OperationsOf<"list">;
/** The operations that read one stored document's detail: customer id, then document number. */
export type DocumentDetailOperation = OperationsOf<"detail">;

/** A screen operation that the app calls. */
export interface HostOperation {
  args: readonly Argument[];
  /** What it does. */
  text: string;
  /** The bridge operation that receives the result when api is "down19" (a save, or the back-key level). */
  push?: PushOperation | "receiveStringBackpress";
  /** What evaluateJavascript's callback receives (JSON of the returned value; null for none). */
  returns?: string;
}

export type PageKind = "list-and-form" | "form" | "display";

/** A page's own screen operation names by role (framework/page-operations.ts). */
type NameTable = { readonly [role: string]: string };
type SharedKey = keyof typeof SHARED_OPERATIONS;
type SharedName = (typeof SHARED_OPERATIONS)[SharedKey];
type Calls = { readonly [K in keyof JSIAndroid]?: true | string };
type HostOperations = { readonly [name: string]: HostOperation };
/** T with no keys but the allowed ones: any other fails the type check. */
type Only<T, Allowed extends PropertyKey> = T & { readonly [K in Exclude<keyof T, Allowed>]: never };

/** One page's entry in the registry. */
export interface PageContract<N extends NameTable = NameTable, C extends Calls = Calls, H extends HostOperations = HostOperations> {
  /** The title of its HTML page. */
  title: string;
  /** Which of the framework's starters it stands on: what it puts on window follows from it. */
  kind: PageKind;
  /** Its own screen operation names by role. */
  names: N;
  /** The bridge operations the page calls; a text says what this page sends or expects where the operation's own text does not. */
  calls: C;
  /** The screen operations the app may call. */
  host: H;
  /** It shows the banner, so the host may call showNotification. */
  banner?: true;
  /** It has amount fields, so the host may call changeFormat. */
  amountFields?: true;
}

/** A page's entry, checked: its calls are bridge operations and its host operations are among its own names and the shared ones. */
function page<const N extends NameTable, const C extends Calls, const H extends HostOperations>(
  entry: PageContract<N, C, H> & { calls: Only<C, keyof JSIAndroid>; host: Only<H, N[keyof N] | SharedName> },
): PageContract<N, C, H> {
  return entry;
}

const SHARED_BY_KIND: Record<PageKind, readonly SharedKey[]> = {
  "list-and-form": ["start", "displayForm", "getNavigation", "backNavigation", "numToIDR", "IDRToNum"],
  form: ["start", "numToIDR", "IDRToNum"],
  display: ["start", "numToIDR", "IDRToNum"],
};

/** The shared operations that a page also puts on window: those of its starter, and those its banner and amount fields bring. */
export function sharedOperations(contract: PageContract): SharedKey[] {
  return [...SHARED_BY_KIND[contract.kind], ...(contract.banner ? ["showNotification" as const] : []), ...(contract.amountFields ? ["changeFormat" as const] : [])];
}

const API = text("api");
const NONE = "null";

/** A save with the dual-mode result. */
function save(push: PushOperation, returns: string): HostOperation {
  return { args: [API], push, returns, text: 'with "down19" pushes the result through ' + push + " and returns nothing; otherwise returns it" };
}
const create = (what: string): HostOperation => ({ args: [], text: `opens an empty form for a new ${what}`, returns: NONE });
const getHarga: HostOperation = {
  args: [text("priceJson")],
  text: 'the price simulation\'s answer: {"hrgtotal":number,"hrgdetail":[one price per line, in the order of the request\'s "produks"]}',
  returns: NONE,
};
const setPathImage: HostOperation = { args: [text("path")], text: "the picture the camera took, shown in the form", returns: NONE };
const changeAva: HostOperation = { args: [text("path")], text: "a new picture stored under this path", returns: NONE };

/** The back-key protocol of the order pages: 0 the list, 1 the form, 2 the product picker open over it. */
const BACK_KEY = {
  getNavigation: { args: [API], text: 'the back-key level, 0 the list, 1 the form, 2 the product picker open: with "down19" pushed through receiveStringBackpress, otherwise returned; at 0 the app leaves the page', push: "receiveStringBackpress", returns: "0, 1 or 2 (null with \"down19\")" },
  backNavigation: { args: [], text: "one level back: at 2 closes the product picker (the form stays as typed), at 1 closes the form for the list; nothing at 0", returns: NONE },
} as const satisfies Record<string, HostOperation>;

/** The back-key protocol of the list-and-form pages without a picker: 0 the list, 1 the form. */
const FORM_BACK_KEY = {
  getNavigation: { args: [API], text: 'the back-key level, 0 the list, 1 the form: with "down19" pushed through receiveStringBackpress, otherwise returned; at 0 the app leaves the page', push: "receiveStringBackpress", returns: "0 or 1 (null with \"down19\")" },
  backNavigation: { args: [], text: "one level back: at 1 closes the form for the list; nothing at 0", returns: NONE },
} as const satisfies Record<string, HostOperation>;

/** What every list-and-form page asks of the bridge. */
const LIST_AND_FORM_CALLS = { vibrate: true, floatingBtn: true, receiveStringBackpress: true } as const;
/** What every page with product lines asks of the bridge. */
const ORDER_CALLS = { ...LIST_AND_FORM_CALLS, listProd: true, simulasiHarga: true } as const;
const SALES_ORDER_CALLS = { ...ORDER_CALLS, sendListSO: true, detailSO: true, deleteSO: true, listTipeBayar: true, receiveStringSO: true } as const;
const SALES_ORDER_HOST = {
  displayCreateSO: create("sales order"),
  saveSalesOrder: save("receiveStringSO", 'the sales order\'s JSON object {"nodok","nopo","tglkirim","tipebayar","totalharga","produks"}, or ""'),
  getHarga,
  ...BACK_KEY,
} as const;
const LOCATION_CALLS = { callRefreshLattLong: true, getValueLatt: true, getValueLongi: true, getIDcust: true, dtailIDcust: true, callMap: true } as const;

/** Every page, declared once. */
export const PAGE_CONTRACT = {
  menu: page({
    title: "Kiriva - Menu",
    kind: "display",
    names: NAMES.MENU_OPERATIONS,
    calls: { fetchAlldata: true, countCust: true, fotoUser: true, goToNewActivity: true, callLogout: true, selfie: true },
    host: {
      changeAva,
      changeCust: { args: [text("badge")], text: 'the new customer badge, such as "5/14"', returns: NONE },
    },
  }),
  "sales-order": page({ title: "Kiriva - Sales Order", kind: "list-and-form", names: NAMES.SALES_ORDER_OPERATIONS, calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, banner: true }),
  "sales-order-1": page({ title: "Kiriva - Sales Order", kind: "list-and-form", names: NAMES.SALES_ORDER_1_OPERATIONS, calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, banner: true }),
  "konfirmasi-dropper": page({
    title: "Kiriva - Sales Order",
    kind: "list-and-form",
    names: NAMES.DROPPER_OPERATIONS,
    calls: { ...SALES_ORDER_CALLS, sendListSO: 'the documents awaiting confirmation: {"sj":[{"idcust","idpick","nilai"}...]}' },
    host: SALES_ORDER_HOST,
    banner: true,
  }),
  invoice: page({
    title: "Kiriva - Invoice",
    kind: "list-and-form",
    names: NAMES.INVOICE_OPERATIONS,
    calls: { ...ORDER_CALLS, sendListInvoice: true, detailInvoice: true, deleteInvoice: true, listTipeBayar: true, receiveStringINV: true },
    host: {
      displayCreateInvoice: create("invoice"),
      saveInvoice: save("receiveStringINV", 'the invoice\'s JSON object {"nodok","dokreff","tgltrans","nolpb","tipebayar","totalharga","produks"}, or ""'),
      getHarga,
      ...BACK_KEY,
    },
    banner: true,
  }),
  retur: page({
    title: "Kiriva - Retur",
    kind: "list-and-form",
    names: NAMES.RETUR_OPERATIONS,
    calls: { ...ORDER_CALLS, sendListRetur: true, detailRetur: true, deleteRetur: true, receiveStringRC: true },
    host: {
      displayCreateRetur: create("return"),
      saveRetur: save("receiveStringRC", 'the return\'s JSON object {"nodok","tgltrans","dokreff","tipeharga","alasan","totalharga","produks"}, or ""'),
      getHarga,
      deleteRetur: { args: [text("customerId"), text("documentNumber")], text: "asks the host, through the bridge's deleteRetur, to delete that return", returns: NONE },
      ...BACK_KEY,
    },
    banner: true,
  }),
  "cash-collection": page({
    title: "Kiriva - Cash Collection",
    kind: "list-and-form",
    names: NAMES.CASH_COLLECTION_OPERATIONS,
    calls: {
      ...LIST_AND_FORM_CALLS,
      getAndro1: 'the stored cash collections: {"cash":[{"idpick","jumlah","ket","idcust"}...]}',
      getAndro2: true,
      deleteCash: true,
      receiveFromaAndro1: 'the cash collection\'s JSON {"nodok","keterangan","total","invoice":[{"index","id","alokasi","tanggal","lunasi","jmlinv"}...]}, or ""',
    },
    host: {
      displayCreateCashCollection: create("cash collection"),
      saveCashCollection: save("receiveFromaAndro1", 'the cash collection\'s JSON object with its "invoice" allocations, or ""'),
      saveListInvoice: { args: [], text: "the allocations made so far", returns: 'the allocation list: the "invoice" list of receiveFromaAndro1\'s text on this page' },
      cleardatainv: { args: [], text: "empties the allocation list (the rows on screen stay)", returns: NONE },
      ...FORM_BACK_KEY,
    },
    banner: true, amountFields: true,
  }),
  "giro-collection": page({
    title: "Kiriva - Giro Collection",
    kind: "list-and-form",
    names: NAMES.GIRO_COLLECTION_OPERATIONS,
    calls: { ...LIST_AND_FORM_CALLS, sendListGiro: true, deleteGiro: true, receiveStringGIRO: true },
    host: {
      displayCreateGiroCollection: create("giro collection"),
      saveGiroCollection: save("receiveStringGIRO", 'the giro\'s JSON object {"nodok","nogiro","bank","jumlah","tgl","tgldue","ket"}; null (no value at all) when nothing valid is there, "" pushed'),
      ...FORM_BACK_KEY,
    },
    amountFields: true,
  }),
  "foto-customer": page({
    title: "Kiriva - Foto Customer",
    kind: "list-and-form",
    names: NAMES.FOTO_CUSTOMER_OPERATIONS,
    calls: { ...LIST_AND_FORM_CALLS, sendListFotoCust: true, receiveStringFC: true },
    host: {
      displayCreateFotoCust: create("photo"),
      saveFotoCust: save("receiveStringFC", 'the photo\'s text "idfoto~path~ket", or ""'),
      setPathImage,
      ...FORM_BACK_KEY,
    },
  }),
  "ktp-customer": page({
    title: "Kiriva - Foto Customer",
    kind: "list-and-form",
    names: NAMES.KTP_CUSTOMER_OPERATIONS,
    calls: { floatingBtn: true, receiveStringBackpress: true, onGetKtpCustomer: true, onSaveKtpCustomer: true },
    host: {
      displayCreateFotoCust: create("identity card"),
      GetDataSave: { args: [], text: "push only: sends the card to onSaveKtpCustomer when it is complete, else marks what is missing", push: "onSaveKtpCustomer", returns: NONE },
      setPathImage,
      ...FORM_BACK_KEY,
    },
  }),
  "gagal-call": page({
    title: "Kiriva - Gagal Call",
    kind: "form",
    names: NAMES.GAGAL_CALL_OPERATIONS,
    calls: { vibrate: true, getAlasanGC: true, ketGagalCall: true, receiveStringGC: true },
    host: { saveNoCall: save("receiveStringGC", 'the chosen reason code, or ""') },
  }),
  "request-otc": page({
    title: "Kiriva - Request OTC",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { sendOTC: true, saveOTC: true, backArrow: true },
    host: {},
    banner: true,
  }),
  "dsr-expense": page({
    title: "Kiriva - DSR Expense",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { vibrate: true, getAndro1: 'the day\'s expense JSON, or "" when there is none yet', receiveFromaAndro1: "the expense JSON from the form" },
    host: {},
    amountFields: true,
  }),
  "posting-dsr": page({
    title: "Kiriva - Posting DSR",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { vibrate: true, getAndro1: "the posting figures' JSON", receiveFromaAndro1: "the posting result's JSON" },
    host: {},
    amountFields: true,
  }),
  "customer-lokasi": page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {} }),
  lokasicustomer: page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {} }),
  "customer-profile": page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the profile text from the form: location type, freezer position and the competitors' values" }, host: {} }),
  "list-customer": page({
    title: "Kiriva - List Customer",
    kind: "display",
    names: NAMES.NO_OPERATIONS,
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: "the chosen customer's _id", onGetMapDirection: true },
    host: {},
  }),
  "list-extracall": page({
    title: "Kiriva - Extra Call",
    kind: "display",
    names: NAMES.LIST_EXTRACALL_OPERATIONS,
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: 'the chosen entry\'s "_id~nama~alamat~urutan~jmltop~Bolehgr"' },
    host: {},
  }),
  "info-customer": page({
    title: "Dalvena - Info Customer",
    kind: "display",
    names: NAMES.INFO_CUSTOMER_OPERATIONS,
    calls: { sendInfoCusttoHtml: true, sendHistPenjualanData: true, sendHistInvoiceData: true, changeFotoCust: true },
    host: { changeAva: { ...changeAva, text: "a new shop picture stored under this path" } },
  }),
  "penerimaan-customer": page({ title: "Kiriva - Report Penerimaan", kind: "display", names: NAMES.NO_OPERATIONS, calls: { listPenerimaanCust: true }, host: {} }),
  "report-penerimaan": page({ title: "Kiriva - Report Penerimaan", kind: "display", names: NAMES.NO_OPERATIONS, calls: { backArrow: true, sendReportPenerimaan: true }, host: {} }),
  "sales-target": page({ title: "Kiriva - Sales Target", kind: "display", names: NAMES.NO_OPERATIONS, calls: { backArrow: true, sendSalesTarget: true }, host: {} }),
  promo1000: page({ title: "Kiriva - Gagal Call", kind: "display", names: NAMES.NO_OPERATIONS, calls: {}, host: {} }),
  promo2000: page({ title: "Kiriva - Gagal Call", kind: "display", names: NAMES.NO_OPERATIONS, calls: {}, host: {} }),
};

export type PageName = keyof typeof PAGE_CONTRACT;
/** A page's own operation names by role. */
export type PageOperationNames<P extends PageName> = (typeof PAGE_CONTRACT)[P]["names"];
/** The names a page may put on window: its own and the shared ones. */
export type OperationName<P extends PageName> = Extract<PageOperationNames<P>[keyof PageOperationNames<P>] | SharedName, string>;

/** Every page's registry entry, by name. */
function byPage<T>(of: (contract: PageContract) => T): { [P in PageName]: T } {
  const table: Partial<Record<PageName, T>> = {};
  for (const page of Object.keys(PAGE_CONTRACT) as PageName[]) table[page] = of(PAGE_CONTRACT[page]);
  return table as { [P in PageName]: T };
}

/**
 * Each page's own operations by role. A list-and-form page's `create` and `save` are the host's
 * calls; `view`, `remove` and `unlock` are its controls' (and the host may call them too).
 */
export const PAGE_OPERATIONS = byPage((contract) => contract.names) as { [P in PageName]: PageOperationNames<P> };
/** Each page's title. */
export const PAGE_TITLES = byPage((contract) => contract.title);

/** The bridge operations that a page may call; for several pages, those that all of them may call. */
export type BridgeCall<P extends PageName> = Extract<keyof (typeof PAGE_CONTRACT)[P]["calls"], keyof JSIAndroid>;
