// The host's bridge object, put in place as window.JSIAndroid before any script runs.
// Every method is synchronous; a result is a string, or undefined for a Java void or null.
// A method that the host lacks is simply absent. Treat every result as untrusted text.
// What each operation takes and gives is written once, in the page registry's
// BRIDGE_OPERATIONS (framework/registry/bridge-operations.ts); this interface gives the types it is checked against.

/** Every operation that some screen calls on the host's `JSIAndroid`. */
export interface JSIAndroid {
  // Shared by all screens
  vibrate(): void;
  floatingBtn(): void;
  receiveStringBackpress(level: number): void;
  backArrow(): void;

  // Product line editor
  listProd(): string | undefined;
  simulasiHarga(documentJson: string): void;

  // Sales orders and the dropper's confirmation
  sendListSO(): string | undefined;
  detailSO(customerId: string, documentNumber: string): string | undefined;
  deleteSO(documentNumber: string, customerId: string): void;
  listTipeBayar(): string | undefined;
  receiveStringSO(documentText: string): void;

  // Invoices
  sendListInvoice(): string | undefined;
  detailInvoice(customerId: string, documentNumber: string): string | undefined;
  deleteInvoice(documentNumber: string, customerId: string): void;
  receiveStringINV(documentText: string): void;

  // Returns
  sendListRetur(): string | undefined;
  detailRetur(customerId: string, documentNumber: string): string | undefined;
  deleteRetur(documentNumber: string, customerId: string): void;
  receiveStringRC(documentText: string): void;

  // Cash collection, DSR expense and DSR posting (the host answers for the screen it shows)
  getAndro1(): string | undefined;
  getAndro2(): string | undefined;
  deleteCash(documentNumber: string, customerId: string): string | undefined;
  receiveFromaAndro1(resultText: string): void;

  // Giro collection
  sendListGiro(): string | undefined;
  deleteGiro(documentNumber: string, customerId: string): string | undefined;
  receiveStringGIRO(documentText: string): void;

  // Receipt summaries
  listPenerimaanCust(): string | undefined;
  sendReportPenerimaan(): string | undefined;

  // Customer lists
  Ncust(): string | undefined;
  sendJSONtoHtml(): string | undefined;
  MenuListCust(choice: string): void;
  onGetMapDirection(customerId: string): void;

  // Customer information
  sendInfoCusttoHtml(): string | undefined;
  sendHistPenjualanData(): string | undefined;
  sendHistInvoiceData(): string | undefined;
  changeFotoCust(): string | undefined;

  // Customer location and profile
  callRefreshLattLong(): void;
  getValueLatt(): string | undefined;
  getValueLongi(): string | undefined;
  getIDcust(): string | undefined;
  dtailIDcust(customerId: string): string | undefined;
  callMap(): void;
  callSaveData(profileText: string): void;

  // Customer photos and identity card
  sendListFotoCust(): string | undefined;
  receiveStringFC(photoText: string): void;
  onGetKtpCustomer(): string | undefined;
  onSaveKtpCustomer(cardText: string): void;

  // Failed call and OTC request
  getAlasanGC(): string | undefined;
  ketGagalCall(): string | undefined;
  receiveStringGC(reasonCode: string): void;
  sendOTC(): string | undefined;
  saveOTC(requestText: string): void;

  // Home menu
  fetchAlldata(): string | undefined;
  countCust(): string | undefined;
  fotoUser(): string | undefined;
  goToNewActivity(entry: number): void;
  callLogout(): void;
  selfie(): void;

  // Sales target
  sendSalesTarget(): string | undefined;
}
