// The contract between the pages and the phone app, page by page: the bridge operations each page
// calls on JSIAndroid, and the screen operations the app may call on the page through
// evaluateJavascript. The host team's reference (dist/bridge.md, dist/JSIAndroid.kt) is written from
// this file by the build, and a browser test holds the built pages to it. The pages import it for
// types only (framework/bridge.ts hostFor), so none of these texts reaches a page's bundle.
import type { JSIAndroid, PushOperation } from "./bridge-types";
import type { OperationName, PageName, SHARED_OPERATIONS } from "./page-operations";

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

/** One bridge operation: its arguments in order, the form of its result and what the result (or the call) means. */
export interface BridgeOperationSpec<F extends (...args: never[]) => unknown = (...args: never[]) => unknown> {
  args: ArgumentsOf<F>;
  result: FormOf<F>;
  /** What the result holds, or for an operation without one, what the host does with the call. */
  text: string;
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
export const BRIDGE_OPERATIONS: { [K in keyof JSIAndroid]: BridgeOperationSpec<JSIAndroid[K]> } = {
  vibrate: { args: [], result: "none", text: "a short vibration" },
  floatingBtn: { args: [], result: "none", text: "shows the host's floating button: a stored document was opened" },
  receiveStringBackpress: { args: [number("level")], result: "none", text: "the back-key level 0, 1 or 2: the answer to getNavigation('down19')" },
  backArrow: { args: [], result: "none", text: "the header's back arrow: the host leaves the screen" },

  listProd: { args: [], result: "json", text: 'the products on sale: {"produks":[{"idprod","name","satall":"CAR,PAC","defsat":"CAR"}...]}' },
  simulasiHarga: { args: [text("documentJson")], result: "none", text: "the document's JSON; the host answers later by calling the screen's getHarga" },

  sendListSO: { args: [], result: "json", text: 'the stored sales orders: {"so":[{"idcust","idpick","jumlah","tglkirim"}...]}' },
  detailSO: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one order: {"detail":{"idpick","nopo","tglkirim","tipetrans","totalharga","produks":[...]}}' },
  deleteSO: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the order (document number first); the host then reloads the page" },
  listTipeBayar: { args: [], result: "fields", text: 'the payment types as "label-code" entries joined by "~"' },
  receiveStringSO: { args: [text("documentText")], result: "none", text: 'the saved sales order\'s JSON text, or "" when nothing valid was saved' },

  sendListInvoice: { args: [], result: "json", text: 'the stored invoices: {"invoice":[{"idcust","idpick","jumlah","tgltrans"}...]}' },
  detailInvoice: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one invoice: {"detail":{"idpick","dokreff","tgltrans","nolpb","tipetrans","totalharga","produks":[...]}}' },
  deleteInvoice: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the invoice (document number first); the host then reloads the page" },
  receiveStringINV: { args: [text("documentText")], result: "none", text: 'the saved invoice\'s JSON text, or ""' },

  sendListRetur: { args: [], result: "json", text: 'the stored returns: {"retur":[{"idcust","idpick","dokreff","tgltrans"}...]}' },
  detailRetur: { args: [text("customerId"), text("documentNumber")], result: "json", text: 'one return: {"detail":{"idpick","dokreff","tgltrans","tipeharga","alasan","totalharga","produks":[...]}}' },
  deleteRetur: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the return (document number first); the host then reloads the page" },
  receiveStringRC: { args: [text("documentText")], result: "none", text: 'the saved return\'s JSON text, or ""' },

  getAndro1: { args: [], result: "json", text: "the screen's own data: a different JSON text on each page that asks (see the page)" },
  getAndro2: { args: [], result: "json", text: 'the customer\'s open invoices: [{"id","no","tgl","jumlah"}...]' },
  deleteCash: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the cash collection (document number first); the answer is ignored" },
  receiveFromaAndro1: { args: [text("resultText")], result: "none", text: "the screen's result text (see the page)" },

  sendListGiro: { args: [], result: "json", text: 'the stored giros: {"giro":[{"idpick","nogiro","bank","jumlah","tgl","tgldue","ket","idcust"}...]}' },
  deleteGiro: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the giro (document number first); the answer is ignored" },
  receiveStringGIRO: { args: [text("documentText")], result: "none", text: 'the saved giro\'s JSON text, or ""' },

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
  receiveStringFC: { args: [text("photoText")], result: "none", text: 'the saved photo as "idfoto~path~ket", or ""' },
  onGetKtpCustomer: { args: [], result: "json", text: 'the recorded identity card: {"ktp","nama","foto"}, or {} when there is none' },
  onSaveKtpCustomer: { args: [text("cardText")], result: "none", text: 'the identity card\'s JSON {"ktp","nama","foto"}, sent only when complete' },

  getAlasanGC: { args: [], result: "json", text: 'the failed-call reasons in display order: [{"kode","alasan"}...]' },
  ketGagalCall: { args: [], result: "text", text: "the code of the reason already recorded, if any" },
  receiveStringGC: { args: [text("reasonCode")], result: "none", text: 'the chosen reason code, or ""' },
  sendOTC: { args: [], result: "fields", text: 'the held OTC request "id~maxotc~maxcar~ket", or "~~~" for none' },
  saveOTC: { args: [text("requestText")], result: "none", text: 'the new OTC request "id~maxotc~maxcar~ket"' },

  fetchAlldata: { args: [], result: "json", text: 'the salesman\'s day: {"idcust","nama","dsr","tgldsr","salesnow","target","persen"}' },
  countCust: { args: [], result: "text", text: 'the customer badge, such as "3/12"' },
  fotoUser: { args: [], result: "text", text: 'the salesman\'s picture path; "img/ava.png" is the built-in default' },
  goToNewActivity: { args: [number("entry")], result: "none", text: "a menu entry 1 to 6: the host opens that screen (the menu entries under Code tables)" },
  callLogout: { args: [], result: "none", text: "the host logs the salesman out" },
  selfie: { args: [], result: "none", text: "the host takes a new picture of the salesman, then calls changeAva" },

  sendSalesTarget: { args: [], result: "fields", text: 'the target figures: two fields joined by "~"' },
};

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

/** One page's side of the contract. */
export interface PageContract<P extends PageName> {
  kind: PageKind;
  /** The bridge operations the page calls; a text says what this page sends or expects where the operation's own text does not. */
  calls: { readonly [K in keyof JSIAndroid]?: true | string };
  /** The screen operations the app may call. */
  host: { readonly [N in OperationName<P>]?: HostOperation };
  /** The shared operations that the page also puts on window. */
  shared: readonly (keyof typeof SHARED_OPERATIONS)[];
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

const LIST_AND_FORM_SHARED = ["start", "displayForm", "getNavigation", "backNavigation", "numToIDR", "IDRToNum"] as const;
const ORDER_SHARED = [...LIST_AND_FORM_SHARED, "showNotification"] as const;
const PLAIN_SHARED = ["start", "numToIDR", "IDRToNum"] as const;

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

/** Every page's contract. */
export const PAGE_CONTRACT = {
  menu: {
    kind: "display",
    calls: { fetchAlldata: true, countCust: true, fotoUser: true, goToNewActivity: true, callLogout: true, selfie: true },
    host: {
      changeAva,
      changeCust: { args: [text("badge")], text: 'the new customer badge, such as "5/14"', returns: NONE },
    },
    shared: PLAIN_SHARED,
  },
  "sales-order": { kind: "list-and-form", calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, shared: ORDER_SHARED },
  "sales-order-1": { kind: "list-and-form", calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, shared: ORDER_SHARED },
  "konfirmasi-dropper": {
    kind: "list-and-form",
    calls: { ...SALES_ORDER_CALLS, sendListSO: 'the documents awaiting confirmation: {"sj":[{"idcust","idpick","nilai"}...]}' },
    host: SALES_ORDER_HOST,
    shared: ORDER_SHARED,
  },
  invoice: {
    kind: "list-and-form",
    calls: { ...ORDER_CALLS, sendListInvoice: true, detailInvoice: true, deleteInvoice: true, listTipeBayar: true, receiveStringINV: true },
    host: {
      displayCreateInvoice: create("invoice"),
      saveInvoice: save("receiveStringINV", 'the invoice\'s JSON object {"nodok","dokreff","tgltrans","nolpb","tipebayar","totalharga","produks"}, or ""'),
      getHarga,
      ...BACK_KEY,
    },
    shared: ORDER_SHARED,
  },
  retur: {
    kind: "list-and-form",
    calls: { ...ORDER_CALLS, sendListRetur: true, detailRetur: true, deleteRetur: true, receiveStringRC: true },
    host: {
      displayCreateRetur: create("return"),
      saveRetur: save("receiveStringRC", 'the return\'s JSON object {"nodok","tgltrans","dokreff","tipeharga","alasan","totalharga","produks"}, or ""'),
      getHarga,
      deleteRetur: { args: [text("customerId"), text("documentNumber")], text: "asks the host, through the bridge's deleteRetur, to delete that return", returns: NONE },
      ...BACK_KEY,
    },
    shared: ORDER_SHARED,
  },
  "cash-collection": {
    kind: "list-and-form",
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
    shared: [...ORDER_SHARED, "changeFormat"],
  },
  "giro-collection": {
    kind: "list-and-form",
    calls: { ...LIST_AND_FORM_CALLS, sendListGiro: true, deleteGiro: true, receiveStringGIRO: true },
    host: {
      displayCreateGiroCollection: create("giro collection"),
      saveGiroCollection: save("receiveStringGIRO", 'the giro\'s JSON object {"nodok","nogiro","bank","jumlah","tgl","tgldue","ket"}; null (no value at all) when nothing valid is there, "" pushed'),
      ...FORM_BACK_KEY,
    },
    shared: [...LIST_AND_FORM_SHARED, "changeFormat"],
  },
  "foto-customer": {
    kind: "list-and-form",
    calls: { ...LIST_AND_FORM_CALLS, sendListFotoCust: true, receiveStringFC: true },
    host: {
      displayCreateFotoCust: create("photo"),
      saveFotoCust: save("receiveStringFC", 'the photo\'s text "idfoto~path~ket", or ""'),
      setPathImage,
      ...FORM_BACK_KEY,
    },
    shared: LIST_AND_FORM_SHARED,
  },
  "ktp-customer": {
    kind: "list-and-form",
    calls: { floatingBtn: true, receiveStringBackpress: true, onGetKtpCustomer: true, onSaveKtpCustomer: true },
    host: {
      displayCreateFotoCust: create("identity card"),
      GetDataSave: { args: [], text: "push only: sends the card to onSaveKtpCustomer when it is complete, else marks what is missing", push: "onSaveKtpCustomer", returns: NONE },
      setPathImage,
      ...FORM_BACK_KEY,
    },
    shared: LIST_AND_FORM_SHARED,
  },
  "gagal-call": {
    kind: "form",
    calls: { vibrate: true, getAlasanGC: true, ketGagalCall: true, receiveStringGC: true },
    host: { saveNoCall: save("receiveStringGC", 'the chosen reason code, or ""') },
    shared: PLAIN_SHARED,
  },
  "request-otc": {
    kind: "form",
    calls: { sendOTC: true, saveOTC: true, backArrow: true },
    host: {},
    shared: [...PLAIN_SHARED, "showNotification"],
  },
  "dsr-expense": {
    kind: "form",
    calls: { vibrate: true, getAndro1: 'the day\'s expense JSON, or "" when there is none yet', receiveFromaAndro1: "the expense JSON from the form" },
    host: {},
    shared: [...PLAIN_SHARED, "changeFormat"],
  },
  "posting-dsr": {
    kind: "form",
    calls: { vibrate: true, getAndro1: "the posting figures' JSON", receiveFromaAndro1: "the posting result's JSON" },
    host: {},
    shared: [...PLAIN_SHARED, "changeFormat"],
  },
  "customer-lokasi": { kind: "form", calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {}, shared: PLAIN_SHARED },
  lokasicustomer: { kind: "form", calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {}, shared: PLAIN_SHARED },
  "customer-profile": { kind: "form", calls: { ...LOCATION_CALLS, callSaveData: "the profile text from the form: location type, freezer position and the competitors' values" }, host: {}, shared: PLAIN_SHARED },
  "list-customer": {
    kind: "display",
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: "the chosen customer's _id", onGetMapDirection: true },
    host: {},
    shared: PLAIN_SHARED,
  },
  "list-extracall": {
    kind: "display",
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: 'the chosen entry\'s "_id~nama~alamat~urutan~jmltop~Bolehgr"' },
    host: {},
    shared: PLAIN_SHARED,
  },
  "info-customer": {
    kind: "display",
    calls: { sendInfoCusttoHtml: true, sendHistPenjualanData: true, sendHistInvoiceData: true, changeFotoCust: true },
    host: { changeAva: { ...changeAva, text: "a new shop picture stored under this path" } },
    shared: PLAIN_SHARED,
  },
  "penerimaan-customer": { kind: "display", calls: { listPenerimaanCust: true }, host: {}, shared: PLAIN_SHARED },
  "report-penerimaan": { kind: "display", calls: { backArrow: true, sendReportPenerimaan: true }, host: {}, shared: PLAIN_SHARED },
  "sales-target": { kind: "display", calls: { backArrow: true, sendSalesTarget: true }, host: {}, shared: PLAIN_SHARED },
  promo1000: { kind: "display", calls: {}, host: {}, shared: PLAIN_SHARED },
  promo2000: { kind: "display", calls: {}, host: {}, shared: PLAIN_SHARED },
} as const satisfies { [P in PageName]: PageContract<P> };

/** The bridge operations that a page may call; for several pages, those that all of them may call. */
export type BridgeCall<P extends PageName> = Extract<keyof (typeof PAGE_CONTRACT)[P]["calls"], keyof JSIAndroid>;
