// The list-and-form starter with what every order page adds: the header between "No. Dok."
// and "Tot. Harga", the product line editor under it, and the document's detail and delete
// calls. A page states its list, its record, its header fields and its bridge operations.
import { BANNER_WARNING, showNotification } from "../../framework/banner";
import { PAGE_DRAFTS } from "../../framework/draft-keeper";
import { hostFor, type AnyHostCall, type HostCall } from "../../framework/bridge";
import type { BridgeCall, OperationName } from "../../framework/registry/pages";
import type { DeleteOperation, DocumentDetailOperation, DocumentListOperation, PushOperation } from "../../framework/registry/bridge-operations";
import { asText } from "../../framework/dom";
import type { Field } from "../../framework/fields";
import { HostTextError, asRecord, parseHostObject } from "../../framework/host-text";
import type { ViewMode } from "../../framework/list-and-form";
import { recordResult, startListAndFormScreen, type RowActions, type ShownForm } from "../../framework/list-and-form-screen";
import { rupiahText, ZERO_AMOUNT } from "../../framework/money";
import type { Operations } from "../../framework/screen";
import { BY_DOCUMENT, deleteStored, readStoredList, rowRef, type DocumentRef } from "../../framework/stored-entries";
import { editorOperations } from "./editor-operations";
import { OrderLineEditor } from "./editor";
import type { OrderLinesDocument } from "./pricing";
import { linesCount } from "./line-draft";
import type { OrderLineVariant, OrderPage } from "./variants";

/** Said by a save refused for a line row that holds what was typed and not added or saved. */
export const UNSAVED_LINES_WARNING = "Produk belum disimpan";

/** A list row of an order page: its customer id and document number, and what the page shows. */
export interface DocumentListRow {
  idcust?: unknown;
  idpick?: unknown;
}

/** The list a page shows: its empty-list heading, its rows and how they are read. */
export interface DocumentList<Row extends DocumentListRow> {
  emptyHeading: string;
  loadList(): Row[];
  drawRow(row: Row, actions: RowActions): HTMLElement;
}

/** The names every order page has besides the editor's. */
export type OrderOperationNames<P extends OrderPage> = Record<"create" | "save" | "view" | "remove" | "unlock" | "getHarga", OperationName<P>>;

/** The documents an order page saves. */
export type SavedDocument = OrderLinesDocument & { IsEmpty(): boolean };

/** What a page tells the order document screen. */
export interface OrderDocumentPage<P extends OrderPage, D extends SavedDocument, Row extends DocumentListRow> {
  page: P;
  /** The page's own operation names, its table of framework/page-operations.ts. */
  names: OrderOperationNames<P>;
  variant: OrderLineVariant;
  list: DocumentList<Row>;
  /** A new, empty document. */
  newDocument(): D;
  /** A stored document, read from the host's detail; a text that does not read ends the form. */
  storedDocument(ref: DocumentRef): D;
  /** The header's fields between "No. Dok." and "Tot. Harga", top to bottom. */
  headerFields(mode: ViewMode): Field<D>[];
  /** The form's name in the offer of its draft: "Pesanan" gives "Pesanan belum disimpan: 3 produk, ...". */
  draftTitle: string;
  /** A double tap on a new form's header vibrates too, though its fields are open already. */
  unlockNewForm: boolean;
  /** The bridge operation that deletes a stored document. */
  deleteOperation: DeleteOperation & BridgeCall<P>;
  /** The bridge operation that takes the save's result in push mode. */
  push: PushOperation & BridgeCall<P>;
}

/** The stored documents under `key` of a list text, asked through the page's own callHost. */
export function readDocumentList<K extends DocumentListOperation>(callHost: HostCall<NoInfer<K>>, operation: K, key: string): Record<string, unknown>[] {
  return readStoredList(callHost, operation, key);
}

/** The "detail" object of a detail text, asked with the customer id first; without it the form is not drawn. */
export function readDocumentDetail<K extends DocumentDetailOperation>(callHost: HostCall<NoInfer<K>>, operation: K, ref: DocumentRef): Record<string, unknown> {
  const detail = asRecord(parseHostObject((callHost as AnyHostCall)(operation, ref.customer, ref.number), operation).detail);
  if (!detail) throw new HostTextError(`${operation}: no "detail"`);
  return detail;
}

/** Builds a page's order document screen: its form area, its operations by name and its start. */
export function startOrderDocumentScreen<P extends OrderPage, D extends SavedDocument, Row extends DocumentListRow>(page: OrderDocumentPage<P, D, Row>): void {
  const callHost = hostFor<P>();
  const names = page.names;
  const editor = new OrderLineEditor(
    page.variant,
    // Priced as the salesman sees the header, as a save would copy it, without marks or vibration.
    () => {
      const shown = handle.current();
      shown?.fields.copyInto(shown.record);
    },
  );
  const remove = (ref: DocumentRef): void => deleteStored(callHost, page.deleteOperation, ref, page.page);
  const refOf = (customer: unknown, number: unknown): DocumentRef => ({ customer: asText(customer), number: asText(number) });

  const handle = startListAndFormScreen({
    page: page.page,
    bannerMs: 2000,
    drafts: PAGE_DRAFTS,
    emptyHeading: page.list.emptyHeading,
    loadList: () => page.list.loadList(),
    drawRow: (row: Row, actions) => page.list.drawRow(row, actions),
    reference: BY_DOCUMENT,
    remove: (row) => remove(rowRef(row)),
    form: (mode, ref) => {
      const record = mode === "view" && ref ? page.storedDocument(ref) : page.newDocument();
      const fields: Field<D>[] = [
        { label: "No. Dok.", read: (d) => d.NoDok() },
        ...page.headerFields(mode),
        { label: "Tot. Harga", read: (d) => (mode === "new" ? ZERO_AMOUNT : rupiahText(d.TotalHarga())) },
      ];
      return {
        record,
        fields,
        below: (drawn) => [editor.draw(record, mode, drawn.shown("Tot. Harga"))],
        draft: {
          title: page.draftTitle,
          number: mode === "view" ? ref?.number : undefined,
          capture: () => editor.draftOf(),
          restore: (saved) => editor.restoreDraft(saved),
          count: linesCount,
        },
      };
    },
    names: { create: names.create, save: names.save, unlock: names.unlock },
    save: {
      push: page.push,
      vibrate: true,
      // A line typed but not added, or an edit not saved, would be left out without a word.
      result: (shown: ShownForm<D>) => {
        const result = recordResult(shown);
        if (!editor.markUnsavedRows()) return result;
        showNotification(UNSAVED_LINES_WARNING, BANNER_WARNING);
        return undefined;
      },
    },
    unlock: { vibrate: true, onNewForm: page.unlockNewForm },
    panelClass: "order-header",
    picker: editor.choice,
    operations: (form): Operations<P> => ({
      [names.view]: (customer: unknown, number: unknown) => form.open(refOf(customer, number)),
      [names.remove]: (customer: unknown, number: unknown) => remove(refOf(customer, number)),
      ...editorOperations(editor, page.variant),
      [names.getHarga]: (result: unknown) => {
        if (handle.current()) editor.getHarga(result);
        else console.warn("getHarga: a price result while no form is shown is dropped");
      },
    }) as Operations<P>,
  });
}
