// The names of every page's screen operations on window. The phone app calls them through
// evaluateJavascript by these exact strings, so renaming one breaks the host: the pages, the
// simulated host and the tests all take the names from here. framework/contract.ts tells, for
// each page, which of them the app calls, with what, and what comes back.

/** The shared operations, under the same name on every page that has them. */
export const SHARED_OPERATIONS = {
  start: "start",
  displayForm: "displayForm",
  getNavigation: "getNavigation",
  backNavigation: "backNavigation",
  showNotification: "showNotification",
  numToIDR: "numToIDR",
  IDRToNum: "IDRToNum",
  changeFormat: "changeFormat",
} as const;

/** The product line editor's operations, on every page with product lines. */
export const EDITOR_OPERATIONS = {
  openProduk: "openProduk",
  searchListProduk: "searchListProduk",
  clearQuery: "clearQuery",
  applyProduk: "applyProduk",
  checkProduk: "checkProduk",
  saveListProduk: "saveListProduk",
  addListProduk: "addListProduk",
  editListProduk: "editListProduk",
  updateListProduk: "updateListProduk",
  cancelListProduk: "cancelListProduk",
  deleteListProduk: "deleteListProduk",
  removeListProduk: "removeListProduk",
  changeListProduk: "changeListProduk",
  setHarga: "setHarga",
  getHarga: "getHarga",
} as const;

/** The sales order pages' own operations: create and save are the host's, the rest the list's and form's controls. */
const SALES_ORDER = {
  create: "displayCreateSO",
  save: "saveSalesOrder",
  view: "viewSalesOrder",
  remove: "deleteSalesOrder",
  unlock: "editSalesOrder",
} as const;

/**
 * Each page's own operations by role. A list-and-form page's `create` and `save` are the host's
 * calls; `view`, `remove` and `unlock` are its controls' (and the host may call them too).
 */
export const PAGE_OPERATIONS = {
  menu: { changeAva: "changeAva", changeCust: "changeCust" },
  "sales-order": { ...SALES_ORDER, ...EDITOR_OPERATIONS },
  "sales-order-1": { ...SALES_ORDER, ...EDITOR_OPERATIONS, cleartxtquery: "cleartxtquery" },
  "konfirmasi-dropper": { ...SALES_ORDER, ...EDITOR_OPERATIONS, invclick: "invclick" },
  invoice: {
    create: "displayCreateInvoice",
    save: "saveInvoice",
    view: "viewInvoice",
    remove: "deleteInvoice",
    unlock: "editInvoice",
    ...EDITOR_OPERATIONS,
  },
  retur: {
    create: "displayCreateRetur",
    save: "saveRetur",
    view: "viewRetur",
    remove: "deleteRetur",
    unlock: "editRetur",
    ...EDITOR_OPERATIONS,
  },
  "cash-collection": {
    create: "displayCreateCashCollection",
    save: "saveCashCollection",
    view: "viewCashCollection",
    remove: "deleteCashCollection",
    unlock: "editCashCollection",
    saveListInvoice: "saveListInvoice",
    cleardatainv: "cleardatainv",
    gantiuangkenilai: "gantiuangkenilai",
    setInvoice: "setInvoice",
    setAlokasi: "setAlokasi",
    saveInvoice: "saveInvoice",
    deleteListInvoice: "deleteListInvoice",
  },
  "giro-collection": {
    create: "displayCreateGiroCollection",
    save: "saveGiroCollection",
    view: "viewGiroCollection",
    remove: "deleteGiroCollection",
    unlock: "editGiroCollection",
  },
  "foto-customer": { create: "displayCreateFotoCust", save: "saveFotoCust", setPathImage: "setPathImage" },
  "ktp-customer": { create: "displayCreateFotoCust", save: "GetDataSave", setPathImage: "setPathImage" },
  "gagal-call": { save: "saveNoCall" },
  "request-otc": {},
  "dsr-expense": {},
  "posting-dsr": {},
  "customer-lokasi": {},
  "customer-profile": {},
  lokasicustomer: {},
  "list-customer": {},
  "list-extracall": { displaySearch: "displaySearch", searchCustomer: "searchCustomer" },
  "info-customer": { changeAva: "changeAva" },
  "penerimaan-customer": {},
  "report-penerimaan": {},
  "sales-target": {},
  promo1000: {},
  promo2000: {},
} as const;

export type PageName = keyof typeof PAGE_OPERATIONS;
/** A page's own operation names by role. */
export type PageOperationNames<P extends PageName> = (typeof PAGE_OPERATIONS)[P];
/** The names a page may put on window: its own and the shared ones. */
export type OperationName<P extends PageName> = Extract<
  PageOperationNames<P>[keyof PageOperationNames<P>] | (typeof SHARED_OPERATIONS)[keyof typeof SHARED_OPERATIONS],
  string
>;
