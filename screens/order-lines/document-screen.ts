// The screen of an order document, built once for every order page: the list of the host's
// documents, the form of a new or stored document with its header and product lines, the
// header's unlocking, and the host's calls. A page states its list, its record, its header
// entries and the names the host calls it by.
import { callHost } from "../../framework/bridge";
import type { PushOperation } from "../../framework/bridge-types";
import { asText, el } from "../../framework/dom";
import { onDoubleTap } from "../../framework/double-tap";
import { dualModeResult } from "../../framework/dual-mode";
import { asRecord, hostArray, HostTextError, parseHostObject } from "../../framework/host-text";
import { ListAndForm, type ListAndFormScreen, type ViewMode } from "../../framework/list-and-form";
import { exposeOperations, guarded, onPageLoaded } from "../../framework/screen";
import { amountText, ZERO_AMOUNT } from "./amount";
import { editorOperations } from "./editor-operations";
import { OrderLineEditor, type OrderLinesDocument } from "./editor";
import { orderHeader, saveOrderDocument, unlockHeader, type HeaderEntry, type OrderHeader, type SavedDocument } from "./order-header";
import type { OrderLineVariant } from "./variants";

/** The order pages' bridge operations, by what they do. */
export type DocumentListOperation = "sendListSO" | "sendListInvoice" | "sendListRetur";
export type DocumentDetailOperation = "detailSO" | "detailInvoice" | "detailRetur";
export type DocumentDeleteOperation = "deleteSO" | "deleteInvoice" | "deleteRetur";

/** A stored document as the form view asks the host for it: customer id and document number. */
export interface DocumentRef {
  customer: string;
  number: string;
}

/** What a list row's controls do, each under the page's operation name. */
export interface DocumentRowActions {
  /** Opens the row's document as a stored document. */
  open(ref: DocumentRef): void;
  /** Asks the host to delete the row's document. */
  remove(ref: DocumentRef): void;
}

/** The list a page shows: its empty-list heading, its rows and how they are read. */
export interface DocumentList<Row> extends Pick<ListAndFormScreen<Row, DocumentRef>, "emptyHeading" | "loadList"> {
  drawRow(row: Row, actions: DocumentRowActions): HTMLElement;
}

/**
 * The names of a page's operations on window, which the host and the page's own controls call;
 * the phone app relies on these exact strings.
 */
export interface DocumentOperationNames {
  /** Opens the form for a new document, such as "displayCreateSO". */
  create: string;
  /** The dual-mode save, such as "saveSalesOrder". */
  save: string;
  /** Opens a stored document (customer id, document number), such as "viewSalesOrder". */
  view: string;
  /** Deletes a stored document (customer id, document number), such as "deleteSalesOrder". */
  remove: string;
  /** The header's double tap, such as "editSalesOrder". */
  unlock: string;
}

/** What a page tells the order document screen. */
export interface OrderDocumentPage<D extends OrderLinesDocument & SavedDocument, Row> {
  variant: OrderLineVariant;
  list: DocumentList<Row>;
  /** A new, empty document. */
  newDocument(): D;
  /** A stored document, read from the host's detail; a text that does not read ends the form. */
  storedDocument(ref: DocumentRef): D;
  /** The header's entries between "No. Dok." and "Tot. Harga", top to bottom. */
  headerEntries(document: D, mode: ViewMode): HeaderEntry<D>[];
  /** A double tap on a new form's header vibrates too, though its entries are open already. */
  unlockNewForm: boolean;
  names: DocumentOperationNames;
  /** The bridge operation that deletes a stored document. */
  deleteOperation: DocumentDeleteOperation;
  /** The bridge operation that takes the save's result in push mode. */
  push: PushOperation;
}

/**
 * The stored documents under `key` of a list text, each as the host describes it (an element
 * that is no object counts as an empty one); a text without that list ends the drawing of the list.
 */
export function readDocumentList<Row extends object>(operation: DocumentListOperation, key: string): Row[] {
  const list = hostArray(parseHostObject(callHost(operation), operation), key, operation);
  return list.map((entry) => (asRecord(entry) ?? {}) as Row);
}

/** The "detail" object of a detail text, asked with the customer id first; without it the form is not drawn. */
export function readDocumentDetail(operation: DocumentDetailOperation, ref: DocumentRef): Record<string, unknown> {
  const detail = asRecord(parseHostObject(callHost(operation, ref.customer, ref.number), operation).detail);
  if (!detail) throw new HostTextError(`${operation}: no "detail"`);
  return detail;
}

/** Asks the host to delete a stored document: unlike the detail, the document number comes first. */
export function deleteDocument(operation: DocumentDeleteOperation, ref: DocumentRef): void {
  callHost(operation, ref.number, ref.customer);
}

/** The reference of a list row: its "idcust" and "idpick". */
export function rowRef(row: { idcust?: unknown; idpick?: unknown }): DocumentRef {
  return { customer: asText(row.idcust), number: asText(row.idpick) };
}

/** Builds a page's order document screen: its form area, its operations by name and its start. */
export function startOrderDocumentScreen<D extends OrderLinesDocument & SavedDocument, Row>(page: OrderDocumentPage<D, Row>): void {
  const area = el("main", { className: "form-area" });
  const editor = new OrderLineEditor(page.variant, () => skeleton.setLevel(2), () => skeleton.setLevel(1));
  let current: D | undefined;
  let header: OrderHeader<D> | undefined;

  /** A double tap on the header opens its entries: a stored document's, or on some pages a new one's too. */
  const unlock = (): void => {
    if (!header || (skeleton._breadcrumbs !== "view" && !page.unlockNewForm)) return;
    callHost("vibrate");
    unlockHeader(header);
  };
  const open = (ref: DocumentRef): void => skeleton.openStored(ref);
  const remove = (ref: DocumentRef): void => deleteDocument(page.deleteOperation, ref);
  const rowActions: DocumentRowActions = { open: guarded(page.names.view, open), remove: guarded(page.names.remove, remove) };

  const drawForm = (formArea: HTMLElement, mode: ViewMode, ref: DocumentRef | undefined): void => {
    // Cleared first: a stored document that does not read leaves nothing to save.
    current = undefined;
    header = undefined;
    const drawn = mode === "view" && ref ? page.storedDocument(ref) : page.newDocument();
    current = drawn;
    header = orderHeader(
      drawn.NoDok(),
      page.headerEntries(drawn, mode),
      mode === "new" ? ZERO_AMOUNT : amountText(drawn.TotalHarga()),
      mode === "view",
    );
    onDoubleTap(header.panel, guarded(page.names.unlock, unlock));
    formArea.append(header.panel, editor.draw(drawn, mode, header.total));
  };

  const skeleton = new ListAndForm<Row, DocumentRef>(area, {
    emptyHeading: page.list.emptyHeading,
    loadList: () => page.list.loadList(),
    drawRow: (row) => page.list.drawRow(row, rowActions),
    drawForm,
    closePicker: () => editor.closePicker(),
  });

  const refOf = (customer: unknown, number: unknown): DocumentRef => ({ customer: asText(customer), number: asText(number) });
  // The host, and the page's own controls, call these by their exact names.
  exposeOperations({
    [page.names.create]: () => skeleton.create(),
    /** Push mode ("down19") sends the result through the page's bridge operation; otherwise it is returned. */
    [page.names.save]: (api: unknown) => {
      // With no form shown there is nothing to save.
      if (!current || !header || skeleton._navigation === 0) {
        callHost("vibrate");
        return dualModeResult(api, "", page.push);
      }
      return saveOrderDocument(api, current, header, page.push);
    },
    [page.names.view]: (customer: unknown, number: unknown) => open(refOf(customer, number)),
    [page.names.remove]: (customer: unknown, number: unknown) => remove(refOf(customer, number)),
    [page.names.unlock]: unlock,
    getNavigation: (api: unknown) => skeleton.getNavigation(api),
    backNavigation: () => skeleton.backNavigation(),
    ...editorOperations(editor, page.variant),
  });
  onPageLoaded(() => {
    document.body.append(area);
    skeleton.displayForm(0);
  });
}
