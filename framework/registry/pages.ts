// The page registry: every page, declared once, with its title and kind, the bridge operations
// it calls on JSIAndroid (bridge-operations.ts), and the screen operations the app may call on it
// through evaluateJavascript, each operation's meaning written once. Every table that names pages
// derives from it: PageName, PAGE_OPERATIONS, the titles and the build's page list. The host
// team's reference (dist/bridge.md, dist/JSIAndroid.kt) is written from this folder by the build,
// and a browser test holds the built pages to it. Pages import it for types only
// (framework/bridge.ts hostFor), and each page its own name table from
// framework/page-operations.ts, so none of these texts reaches a bundle.
import type { JSIAndroid } from "../bridge-types";
import * as NAMES from "../page-operations";
import type { SHARED_OPERATIONS } from "../page-operations";
import { text, type Argument, type PushOperation } from "./bridge-operations";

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
  /** It keeps drafts of its forms, so the host may call clearDrafts. */
  drafts?: true;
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
  return [...SHARED_BY_KIND[contract.kind], ...(contract.banner ? ["showNotification" as const] : []), ...(contract.amountFields ? ["changeFormat" as const] : []), ...(contract.drafts ? ["clearDrafts" as const] : [])];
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
  text: "the price simulation's answer to the page's simulasiHarga: JSON text, the total and one price per line (field by field under Text forms)",
  returns: NONE,
};
const clearDrafts: HostOperation = {
  args: [],
  text: "removes the drafts of unsaved forms that every page keeps in the WebView's storage (call it when another salesman logs in); a form on screen keeps what it shows",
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
  saveSalesOrder: save("receiveStringSO", 'the sales order\'s JSON object, or ""'),
  getHarga,
  clearDrafts,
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
  "sales-order": page({ title: "Kiriva - Sales Order", kind: "list-and-form", names: NAMES.SALES_ORDER_OPERATIONS, calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, banner: true, drafts: true }),
  "sales-order-1": page({ title: "Kiriva - Sales Order", kind: "list-and-form", names: NAMES.SALES_ORDER_1_OPERATIONS, calls: SALES_ORDER_CALLS, host: SALES_ORDER_HOST, banner: true, drafts: true }),
  "konfirmasi-dropper": page({
    title: "Kiriva - Sales Order",
    kind: "list-and-form",
    names: NAMES.DROPPER_OPERATIONS,
    calls: { ...SALES_ORDER_CALLS, sendListSO: "the documents awaiting confirmation" },
    host: SALES_ORDER_HOST,
    banner: true,
    drafts: true,
  }),
  invoice: page({
    title: "Kiriva - Invoice",
    kind: "list-and-form",
    names: NAMES.INVOICE_OPERATIONS,
    calls: { ...ORDER_CALLS, sendListInvoice: true, detailInvoice: true, deleteInvoice: true, listTipeBayar: true, receiveStringINV: true },
    host: {
      displayCreateInvoice: create("invoice"),
      saveInvoice: save("receiveStringINV", 'the invoice\'s JSON object, or ""'),
      getHarga,
      clearDrafts,
      ...BACK_KEY,
    },
    banner: true,
    drafts: true,
  }),
  retur: page({
    title: "Kiriva - Retur",
    kind: "list-and-form",
    names: NAMES.RETUR_OPERATIONS,
    calls: { ...ORDER_CALLS, sendListRetur: true, detailRetur: true, deleteRetur: true, receiveStringRC: true },
    host: {
      displayCreateRetur: create("return"),
      saveRetur: save("receiveStringRC", 'the return\'s JSON object, or ""'),
      getHarga,
      deleteRetur: { args: [text("customerId"), text("documentNumber")], text: "asks the host, through the bridge's deleteRetur, to delete that return", returns: NONE },
      clearDrafts,
      ...BACK_KEY,
    },
    banner: true,
    drafts: true,
  }),
  "cash-collection": page({
    title: "Kiriva - Cash Collection",
    kind: "list-and-form",
    names: NAMES.CASH_COLLECTION_OPERATIONS,
    calls: {
      ...LIST_AND_FORM_CALLS,
      getAndro1: "the stored cash collections",
      getAndro2: true,
      deleteCash: true,
      receiveFromaAndro1: "the saved cash collection with its invoice allocations",
    },
    host: {
      displayCreateCashCollection: create("cash collection"),
      saveCashCollection: save("receiveFromaAndro1", 'the cash collection\'s JSON object with its "invoice" allocations, or "" while the cash is 0, no allocation is made, one is typed and not added, or the allocations are above the cash'),
      saveListInvoice: { args: [], text: "the allocations made so far", returns: 'the allocation list: the "invoice" list of receiveFromaAndro1\'s text on this page' },
      cleardatainv: { args: [], text: "empties the allocation list (the rows on screen stay)", returns: NONE },
      clearDrafts,
      ...FORM_BACK_KEY,
    },
    banner: true, amountFields: true, drafts: true,
  }),
  "giro-collection": page({
    title: "Kiriva - Giro Collection",
    kind: "list-and-form",
    names: NAMES.GIRO_COLLECTION_OPERATIONS,
    calls: { ...LIST_AND_FORM_CALLS, sendListGiro: true, deleteGiro: true, receiveStringGIRO: true },
    host: {
      displayCreateGiroCollection: create("giro collection"),
      saveGiroCollection: save("receiveStringGIRO", 'the giro\'s JSON object; null (no value at all) when nothing valid is there, "" pushed'),
      clearDrafts,
      ...FORM_BACK_KEY,
    },
    amountFields: true,
    drafts: true,
  }),
  "foto-customer": page({
    title: "Kiriva - Foto Customer",
    kind: "list-and-form",
    names: NAMES.FOTO_CUSTOMER_OPERATIONS,
    calls: { ...LIST_AND_FORM_CALLS, sendListFotoCust: true, receiveStringFC: true },
    host: {
      displayCreateFotoCust: create("photo"),
      saveFotoCust: save("receiveStringFC", 'the photo\'s text, or ""'),
      setPathImage: { ...setPathImage, text: "the picture the camera took, shown in the form (a new or a stored photo's); the first to come after a stored photo was opened while a new photo still awaited its picture is dropped with a console warning, as taken for that new photo" },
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
    host: { saveNoCall: save("receiveStringGC", 'the chosen reason code (the one tapped last, or else the recorded one that the page draws as chosen), or ""') },
  }),
  "request-otc": page({
    title: "Kiriva - Request OTC",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { sendOTC: true, saveOTC: true, backArrow: true },
    host: { clearDrafts },
    banner: true,
    drafts: true,
  }),
  "dsr-expense": page({
    title: "Kiriva - DSR Expense",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { vibrate: true, getAndro1: "the day's expenses", receiveFromaAndro1: "the expenses from the form" },
    host: { clearDrafts },
    amountFields: true,
    drafts: true,
  }),
  "posting-dsr": page({
    title: "Kiriva - Posting DSR",
    kind: "form",
    names: NAMES.NO_OPERATIONS,
    calls: { vibrate: true, getAndro1: "the posting figures", receiveFromaAndro1: "the posting result" },
    host: { clearDrafts },
    amountFields: true,
    drafts: true,
  }),
  "customer-lokasi": page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {} }),
  lokasicustomer: page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the host's own stored profile, handed back in the profile text's form" }, host: {} }),
  "customer-profile": page({ title: "Customer Profile", kind: "form", names: NAMES.NO_OPERATIONS, calls: { ...LOCATION_CALLS, callSaveData: "the profile from the form" }, host: {} }),
  "list-customer": page({
    title: "Kiriva - List Customer",
    kind: "display",
    names: NAMES.NO_OPERATIONS,
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: "the chosen customer's id", onGetMapDirection: true },
    host: {},
  }),
  "list-extracall": page({
    title: "Kiriva - Extra Call",
    kind: "display",
    names: NAMES.LIST_EXTRACALL_OPERATIONS,
    calls: { backArrow: true, Ncust: true, sendJSONtoHtml: true, MenuListCust: "the chosen customer's entry" },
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
