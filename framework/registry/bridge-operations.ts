// The bridge operations, declared once: each one's arguments, the form of its result, what it
// means and what it is for. Typed against framework/bridge-types.ts, so a wrong argument kind or
// result form fails the type check; the form of each text it carries is in text-forms.ts, keyed
// by this table.
import type { JSIAndroid } from "../bridge-types";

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
  /**
   * It only reads: the host check calls it on a phone with real data, and its answer has a form.
   * Saves, deletes, feedback, navigation, camera and position refreshes do not.
   */
  reads?: FormOf<F> extends "none" ? never : true;
}

/** A bridge operation as the reference and the tests read it. */
export interface BridgeOperationText {
  args: readonly Argument[];
  result: ResultForm;
  text: string;
}

/** An argument that crosses as a text. */
export const text = (name: string, optional?: true): Argument & { kind: "text" } => ({ name, kind: "text", ...(optional ? { optional } : {}) });
/** An argument that crosses as a whole number. */
export const number = (name: string): Argument & { kind: "number" } => ({ name, kind: "number" });

/** Every bridge operation, typed against the JSIAndroid interface: a wrong argument kind or result form fails the type check. */
export const BRIDGE_OPERATIONS = {
  vibrate: { args: [], result: "none", text: "a short vibration" },
  floatingBtn: { args: [], result: "none", text: "shows the host's floating button: a stored document was opened" },
  receiveStringBackpress: { args: [number("level")], result: "none", text: "the back-key level 0, 1 or 2: the answer to getNavigation('down19')" },
  backArrow: { args: [], result: "none", text: "the header's back arrow: the host leaves the screen" },

  listProd: { args: [], result: "json", text: "the products on sale", reads: true },
  simulasiHarga: { args: [text("documentJson")], result: "none", text: "the document to price; the host answers later by calling the screen's getHarga" },

  sendListSO: { args: [], result: "json", text: "the stored sales orders", role: "list", reads: true },
  detailSO: { args: [text("customerId"), text("documentNumber")], result: "json", text: "one stored order with its product lines", role: "detail", reads: true },
  deleteSO: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the order (document number first); the host then reloads the page", role: "delete" },
  listTipeBayar: { args: [], result: "fields", text: "the payment types", reads: true },
  receiveStringSO: { args: [text("documentText")], result: "none", text: "the saved sales order", role: "push" },

  sendListInvoice: { args: [], result: "json", text: "the stored invoices", role: "list", reads: true },
  detailInvoice: { args: [text("customerId"), text("documentNumber")], result: "json", text: "one stored invoice with its product lines", role: "detail", reads: true },
  deleteInvoice: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the invoice (document number first); the host then reloads the page", role: "delete" },
  receiveStringINV: { args: [text("documentText")], result: "none", text: "the saved invoice", role: "push" },

  sendListRetur: { args: [], result: "json", text: "the stored returns", role: "list", reads: true },
  detailRetur: { args: [text("customerId"), text("documentNumber")], result: "json", text: "one stored return with its product lines", role: "detail", reads: true },
  deleteRetur: { args: [text("documentNumber"), text("customerId")], result: "none", text: "deletes the return (document number first); the host then reloads the page", role: "delete" },
  receiveStringRC: { args: [text("documentText")], result: "none", text: "the saved return", role: "push" },

  getAndro1: { args: [], result: "json", text: "the screen's own data, a different JSON text on each page that asks", reads: true },
  getAndro2: { args: [], result: "json", text: "the customer's open invoices", reads: true },
  deleteCash: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the cash collection (document number first); the answer is ignored", role: "delete" },
  receiveFromaAndro1: { args: [text("resultText")], result: "none", text: "the screen's result text, of each page's own form", role: "push" },

  sendListGiro: { args: [], result: "json", text: "the stored giros", reads: true },
  deleteGiro: { args: [text("documentNumber"), text("customerId")], result: "text", text: "deletes the giro (document number first); the answer is ignored", role: "delete" },
  receiveStringGIRO: { args: [text("documentText")], result: "none", text: "the saved giro", role: "push" },

  listPenerimaanCust: { args: [], result: "fields", text: "the customer's receipts", reads: true },
  sendReportPenerimaan: { args: [], result: "fields", text: "the day's receipts report", reads: true },

  Ncust: { args: [], result: "fields", text: "the counts of the customer badge", reads: true },
  sendJSONtoHtml: { args: [], result: "json", text: "the route's customers", reads: true },
  MenuListCust: { args: [text("choice")], result: "none", text: "the chosen customer, in each page's own form" },
  onGetMapDirection: { args: [text("customerId")], result: "none", text: "the customer's id: the host shows the way there" },

  sendInfoCusttoHtml: { args: [], result: "fields", text: "the customer shown", reads: true },
  sendHistPenjualanData: { args: [], result: "json", text: "the monthly sales", reads: true },
  sendHistInvoiceData: { args: [], result: "text", text: "the invoice history: each product's quantities by date, in product groups", reads: true },
  changeFotoCust: { args: [], result: "text", text: "the shop's picture path", reads: true },

  callRefreshLattLong: { args: [], result: "none", text: "asks the host for a fresh position" },
  getValueLatt: { args: [], result: "text", text: "the latitude", reads: true },
  getValueLongi: { args: [], result: "text", text: "the longitude", reads: true },
  getIDcust: { args: [], result: "text", text: "the current customer's id", reads: true },
  dtailIDcust: { args: [text("customerId")], result: "fields", text: "the customer's profile details", reads: true },
  callMap: { args: [], result: "none", text: "the host shows the map" },
  callSaveData: { args: [text("profileText")], result: "none", text: "the customer's profile; the host stores the location itself" },

  sendListFotoCust: { args: [], result: "json", text: "the shop's photos", reads: true },
  receiveStringFC: { args: [text("photoText")], result: "none", text: "the saved photo", role: "push" },
  onGetKtpCustomer: { args: [], result: "json", text: "the recorded identity card, or {} when there is none", reads: true },
  onSaveKtpCustomer: { args: [text("cardText")], result: "none", text: "the identity card, sent only when complete", role: "push" },

  getAlasanGC: { args: [], result: "json", text: "the failed-call reasons in display order", reads: true },
  ketGagalCall: { args: [], result: "text", text: "the code of the reason already recorded, if any", reads: true },
  receiveStringGC: { args: [text("reasonCode")], result: "none", text: "the chosen reason code", role: "push" },
  sendOTC: { args: [], result: "fields", text: "the held OTC request", reads: true },
  saveOTC: { args: [text("requestText")], result: "none", text: "the new OTC request" },

  fetchAlldata: { args: [], result: "json", text: "the salesman's day", reads: true },
  countCust: { args: [], result: "text", text: 'the customer badge, such as "3/12"', reads: true },
  fotoUser: { args: [], result: "text", text: "the salesman's picture path", reads: true },
  goToNewActivity: { args: [number("entry")], result: "none", text: "a menu entry 1 to 6: the host opens that screen (the menu entries under Code tables)" },
  callLogout: { args: [], result: "none", text: "the host logs the salesman out" },
  selfie: { args: [], result: "none", text: "the host takes a new picture of the salesman, then calls changeAva" },

  sendSalesTarget: { args: [], result: "fields", text: "the sales so far and the target", reads: true },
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
/** The operations that only read: each answer has a form (text-forms.ts), and the host check asks them. */
export type ReadOperation = { [K in keyof BridgeOperations]: BridgeOperations[K] extends { reads: true } ? K : never }[keyof BridgeOperations];
/** Whether an operation only reads. */
export const reads = (operation: keyof JSIAndroid): operation is ReadOperation => "reads" in BRIDGE_OPERATIONS[operation];
