// The host's bridge object, put in place as window.JSIAndroid before any script runs.
// Every method is synchronous; a result is a string, or undefined for a Java void or null.
// A method that the host lacks is simply absent. Treat every result as untrusted text.

/** The operations that take a save's result text in push mode (api "down19"), or always where a save pushes only. */
export type PushOperation =
  | "receiveStringSO"
  | "receiveStringINV"
  | "receiveStringRC"
  | "receiveFromaAndro1"
  | "receiveStringGIRO"
  | "receiveStringFC"
  | "receiveStringGC"
  | "onSaveKtpCustomer";

/** Every operation that some screen calls on the host's `JSIAndroid`. */
export interface JSIAndroid {
  // Shared by all screens
  /** No argument; a short vibration. */
  vibrate(): void;
  /** No argument; shows the host's floating button (a stored document was opened). */
  floatingBtn(): void;
  /** The back-key level 0, 1 or 2, the push-mode answer to getNavigation. */
  receiveStringBackpress(level: number): void;
  /** No argument; the host leaves the screen (header back chevron). */
  backArrow(): void;

  // Product line editor
  /** No argument; JSON {"produks":[{"idprod","name","satall":"CAR,PAC","defsat":"CAR"}...]} of the products on sale. */
  listProd(): string | undefined;
  /** The document's JSON text; the host answers later by calling the screen's getHarga. */
  simulasiHarga(documentJson: string): void;

  // Sales orders and the dropper's confirmation
  /** No argument; JSON {"so":[{"idcust","idpick","jumlah","tglkirim"}...]}. */
  sendListSO(): string | undefined;
  /** Customer id, then document number; JSON {"detail":{"idpick","nopo","tglkirim","tipetrans","totalharga","produks"}}. */
  detailSO(customerId: string, documentNumber: string): string | undefined;
  /** Document number, then customer id; deletes the order, nothing back. */
  deleteSO(documentNumber: string, customerId: string): void;
  /** No argument; payment types as "label-code" entries joined by "~". */
  listTipeBayar(): string | undefined;
  /** The sales order JSON text, or "" when nothing valid was saved. */
  receiveStringSO(documentText: string): void;

  // Invoices
  /** No argument; JSON {"invoice":[...]} of the stored invoices. */
  sendListInvoice(): string | undefined;
  /** Customer id, then document number; JSON {"detail":{...}} of one invoice. */
  detailInvoice(customerId: string, documentNumber: string): string | undefined;
  /** Document number, then customer id; deletes the invoice, nothing back. */
  deleteInvoice(documentNumber: string, customerId: string): void;
  /** The invoice JSON text, or "". */
  receiveStringINV(documentText: string): void;

  // Returns
  /** No argument; JSON {"retur":[...]} of the stored returns. */
  sendListRetur(): string | undefined;
  /** Customer id, then document number; JSON {"detail":{...}} of one return. */
  detailRetur(customerId: string, documentNumber: string): string | undefined;
  /** Document number, then customer id; deletes the return, nothing back. */
  deleteRetur(documentNumber: string, customerId: string): void;
  /** The return JSON text, or "". */
  receiveStringRC(documentText: string): void;

  // Cash collection, DSR expense and DSR posting (the host answers for the screen it shows)
  /** No argument; the screen's own data text (cash list JSON, or the day's "~" figures). */
  getAndro1(): string | undefined;
  /** No argument; JSON array of the customer's open invoices. */
  getAndro2(): string | undefined;
  /** Document number, then customer id; deletes the cash collection. */
  deleteCash(documentNumber: string, customerId: string): string | undefined;
  /** The screen's result text (cash collection JSON, expense or posting text), or "". */
  receiveFromaAndro1(resultText: string): void;

  // Giro collection
  /** No argument; JSON {"giro":[...]} of the stored giros. */
  sendListGiro(): string | undefined;
  /** Document number, then customer id; deletes the giro. */
  deleteGiro(documentNumber: string, customerId: string): string | undefined;
  /** The giro JSON text, or "". */
  receiveStringGIRO(documentText: string): void;

  // Receipt summaries
  /** No argument; the customer's receipts. */
  listPenerimaanCust(): string | undefined;
  /** No argument; the day's receipts report, eight fields joined by "~". */
  sendReportPenerimaan(): string | undefined;

  // Customer lists
  /** No argument; two counts joined by "~". */
  Ncust(): string | undefined;
  /** No argument; JSON {"custs":[...]} of the route's customers. */
  sendJSONtoHtml(): string | undefined;
  /** The chosen customer: its id, or on the extra-call list its fields joined by "~". */
  MenuListCust(choice: string): void;
  /** The customer's id; the host shows the way there. */
  onGetMapDirection(customerId: string): void;

  // Customer information
  /** No argument; the customer's id, name and address joined by "~". */
  sendInfoCusttoHtml(): string | undefined;
  /** No argument; JSON {"penjualan":[...]} of monthly sales. */
  sendHistPenjualanData(): string | undefined;
  /** No argument; the invoice history: a JSON array of product groups, "*", then the column dates joined by "~". */
  sendHistInvoiceData(): string | undefined;
  /** No argument; the shop's picture path, or "img/cover.jpg". */
  changeFotoCust(): string | undefined;

  // Customer location and profile
  /** No argument; asks the host for a fresh position. */
  callRefreshLattLong(): void;
  /** No argument; the latitude as text. */
  getValueLatt(): string | undefined;
  /** No argument; the longitude as text. */
  getValueLongi(): string | undefined;
  /** No argument; the customer id, or "". */
  getIDcust(): string | undefined;
  /** The customer id; its details as a five-field "~" text, or "". */
  dtailIDcust(customerId: string): string | undefined;
  /** No argument; the host shows the map. */
  callMap(): void;
  /** The profile text "type~freezer~competitor values"; the location-only pages send the host's own stored profile in that form. The host stores the location itself. */
  callSaveData(profileText: string): void;

  // Customer photos and identity card
  /** No argument; JSON {"foto":[{"idfoto","path","ket","statupdate"}...]} of the shop's photos, "path" empty for none. */
  sendListFotoCust(): string | undefined;
  /** The photo's "~" text, or "". */
  receiveStringFC(photoText: string): void;
  /** No argument; JSON {"ktp","nama","foto"} of the recorded identity card, or {} when there is none. */
  onGetKtpCustomer(): string | undefined;
  /** The identity card's JSON {"ktp","nama","foto"}, every value a text; sent only when complete. */
  onSaveKtpCustomer(cardText: string): void;

  // Failed call and OTC request
  /** No argument; JSON array [{"kode","alasan"}...] of the failed-call reasons, in display order. */
  getAlasanGC(): string | undefined;
  /** No argument; the code of the reason already recorded, if any. */
  ketGagalCall(): string | undefined;
  /** The chosen reason code, or "". */
  receiveStringGC(reasonCode: string): void;
  /** No argument; the held OTC request as its "~" text (id~maxotc~maxcar~ket), or "~~~" for none. */
  sendOTC(): string | undefined;
  /** The new OTC request's "~" text. */
  saveOTC(requestText: string): void;

  // Home menu
  /** No argument; JSON {"idcust","nama","dsr","tgldsr","salesnow","target","persen"}. */
  fetchAlldata(): string | undefined;
  /** No argument; the customer badge text, such as "3/12". */
  countCust(): string | undefined;
  /** No argument; the salesman's picture path; "img/ava.png" is the built-in default. */
  fotoUser(): string | undefined;
  /** The menu entry number 1 to 6; the host opens that screen. */
  goToNewActivity(entry: number): void;
  /** No argument; the host logs the salesman out. */
  callLogout(): void;
  /** No argument; the host lets the salesman take a new picture of himself. */
  selfie(): void;

  // Sales target
  /** No argument; the salesman's target figures. */
  sendSalesTarget(): string | undefined;
}
