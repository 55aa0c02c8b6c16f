// The host's stored entries as a list-and-form page reads them: the list under its key, and
// the reference by which a row's entry is opened again.
import type { AnyHostCall, HostCall } from "./bridge";
import type { JSIAndroid } from "./bridge-types";
import type { DeleteOperation } from "./registry/bridge-operations";
import { asText } from "./dom";
import { asRecord, hostArray, parseHostObject } from "./host-text";
import { readWhole } from "../records/numbers";
import { draftKey, removeDraft } from "./drafts";
import type { PageName } from "./registry/pages";

/** A bridge operation that takes no argument and answers a text. */
export type ListOperation = {
  [K in keyof JSIAndroid]: Parameters<JSIAndroid[K]> extends [] ? (ReturnType<JSIAndroid[K]> extends string | undefined ? K : never) : never;
}[keyof JSIAndroid];

/**
 * The stored entries under `key` of a list text, each as the host describes it (an element
 * that is no object counts as an empty one); a text without that list ends the drawing of the list.
 * `callHost` is the page's own (hostFor), so the operation must be one the page declares.
 */
export function readStoredList<K extends ListOperation>(callHost: HostCall<NoInfer<K>>, operation: K, key: string): Record<string, unknown>[] {
  const list = hostArray(parseHostObject((callHost as AnyHostCall)(operation), operation), key, operation);
  return list.map((entry) => asRecord(entry) ?? {});
}

/** A stored document as the form view asks the host for it: customer id and document number. */
export interface DocumentRef {
  customer: string;
  number: string;
}

/** The reference of a list row: its "idcust" and "idpick". */
export function rowRef(row: { idcust?: unknown; idpick?: unknown }): DocumentRef {
  return { customer: asText(row.idcust), number: asText(row.idpick) };
}

/**
 * Asks the host to delete a stored entry of the page: unlike a detail request, the document
 * number comes first. The entry's draft goes with it.
 */
export function deleteStored<K extends DeleteOperation>(callHost: HostCall<NoInfer<K>>, operation: K, ref: DocumentRef, page: PageName): void {
  (callHost as AnyHostCall)(operation, ref.number, ref.customer);
  removeDraft(draftKey(page, ref.number));
}

/**
 * How a row's entry is found again when it is opened: by the row's place in the list read
 * again from the host, or by the customer and document number pair, whose detail the page asks for.
 */
export interface Reference<Row, Ref, Stored> {
  /** The reference of a drawn row. */
  of(row: Row, position: number): Ref;
  /** A reference handed in by the host (displayForm), or nothing when it reads as none. */
  read(value: unknown): Ref | undefined;
  /** What the form of a stored entry is drawn from; nothing when the entry is no longer there. */
  stored(ref: Ref): Stored | undefined;
  /** The list row a reference names, where a reference alone finds it again. */
  row?(ref: Ref): Row;
}

/** A row's place in the list, and the number of the entry drawn there when it was tapped. */
export interface PositionRef {
  position: number;
  /** Unknown for a position the host hands in. */
  number?: string;
}

/**
 * By position: the form takes the entry from the list read again from the host. A tapped row's
 * entry is found by its number, so that a list the host changed in between opens the entry
 * that was tapped, not the one that has moved to its place; a position the host hands in takes
 * whatever is at that position.
 */
export function byPosition<Row>(loadList: () => Row[], numberOf: (row: Row) => unknown): Reference<Row, PositionRef, Row> {
  const find = (ref: PositionRef): Row | undefined => {
    const list = loadList();
    const atPosition = list[ref.position];
    if (ref.number === undefined) return atPosition;
    const isTapped = (row: Row | undefined): boolean => row !== undefined && asText(numberOf(row)) === ref.number;
    return isTapped(atPosition) ? atPosition : list.find(isTapped);
  };
  return {
    of: (row, position) => ({ position, number: asText(numberOf(row)) }),
    read: (value) => {
      const position = readWhole(value);
      return position >= 0 ? { position } : undefined;
    },
    stored: find,
    row: (ref) => {
      const row = find(ref);
      if (row === undefined) throw new Error(`no stored entry at ${ref.position}`);
      return row;
    },
  };
}

/** By customer id and document number, the row's "idcust" and "idpick". */
export const BY_DOCUMENT: Reference<{ idcust?: unknown; idpick?: unknown }, DocumentRef, DocumentRef> = {
  of: (row) => rowRef(row),
  read: (value) => {
    const object = asRecord(value);
    return object ? { customer: asText(object.customer), number: asText(object.number) } : undefined;
  },
  stored: (ref) => ref,
};
