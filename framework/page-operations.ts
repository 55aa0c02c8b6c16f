// The names of every page's screen operations on window. The phone app calls them through
// evaluateJavascript by these exact strings, so renaming one breaks the host: the pages, the
// simulated host and the tests all take the names from here. The page registry
// (framework/registry/pages.ts) gives each page its table, and tells which of them the app calls,
// with what, and what comes back.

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
  clearDrafts: "clearDrafts",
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
 * An order page's table: its own names, the editor's, then any more. A call marked pure, so
 * that a bundle which does not use the table drops it (a spread the build lowers is kept).
 */
function withEditor<A extends object, B extends object = Record<never, never>>(own: A, more?: B): A & B & typeof EDITOR_OPERATIONS {
  return Object.assign({}, own, EDITOR_OPERATIONS, more);
}

// Each page's table on its own, so that a page's bundle carries its own names and no other
// page's: a page imports its table by name, and PAGE_OPERATIONS gathers them all.
export const SALES_ORDER_OPERATIONS = /* @__PURE__ */ withEditor(SALES_ORDER);
export const SALES_ORDER_1_OPERATIONS = /* @__PURE__ */ withEditor(SALES_ORDER, { cleartxtquery: "cleartxtquery" } as const);
export const DROPPER_OPERATIONS = /* @__PURE__ */ withEditor(SALES_ORDER, { invclick: "invclick" } as const);
export const INVOICE_OPERATIONS = /* @__PURE__ */ withEditor({
  create: "displayCreateInvoice",
  save: "saveInvoice",
  view: "viewInvoice",
  remove: "deleteInvoice",
  unlock: "editInvoice",
} as const);
export const RETUR_OPERATIONS = /* @__PURE__ */ withEditor({
  create: "displayCreateRetur",
  save: "saveRetur",
  view: "viewRetur",
  remove: "deleteRetur",
  unlock: "editRetur",
} as const);
export const CASH_COLLECTION_OPERATIONS = {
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
} as const;
export const GIRO_COLLECTION_OPERATIONS = {
  create: "displayCreateGiroCollection",
  save: "saveGiroCollection",
  view: "viewGiroCollection",
  remove: "deleteGiroCollection",
  unlock: "editGiroCollection",
} as const;
export const FOTO_CUSTOMER_OPERATIONS = { create: "displayCreateFotoCust", save: "saveFotoCust", setPathImage: "setPathImage" } as const;
export const KTP_CUSTOMER_OPERATIONS = { create: "displayCreateFotoCust", save: "GetDataSave", setPathImage: "setPathImage" } as const;
export const GAGAL_CALL_OPERATIONS = { save: "saveNoCall" } as const;

export const MENU_OPERATIONS = { changeAva: "changeAva", changeCust: "changeCust" } as const;
export const LIST_EXTRACALL_OPERATIONS = { displaySearch: "displaySearch", searchCustomer: "searchCustomer" } as const;
export const INFO_CUSTOMER_OPERATIONS = { changeAva: "changeAva" } as const;
/** A page that has only the shared operations. */
export const NO_OPERATIONS = {} as const;
