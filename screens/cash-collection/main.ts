// The cash collection page: the host's cash collections, and the form of a new one whose cash
// is spread over the customer's open invoices, or of a stored one.
import "./style.css";
import { showNotification, BANNER_WARNING } from "../../framework/banner";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { amountEntry, amountFields } from "../../framework/amount-field";
import { multilineEntry, type Field } from "../../framework/fields";
import { asRecord, HostTextError, parseHostJson } from "../../framework/host-text";
import { Banknote } from "../../framework/kit/icons";
import { startListAndFormScreen, type ShownForm } from "../../framework/list-and-form-screen";
import { documentRow } from "../../framework/list-row";
import { gantiuangkenilai, moneyTextOrNothing, readTypedAmount, typedAmountText } from "../../framework/money";
import { CASH_COLLECTION_OPERATIONS } from "../../framework/page-operations";
import { byPosition, deleteStored, readStoredList, rowRef } from "../../framework/stored-entries";
import { CashCollection, readWhole, type CashListEntry } from "../../records";
import { allocationsCount, drawAllocationSection, type AllocationSection, type OpenInvoice } from "./allocation-section";
import { PAGE_DRAFTS } from "../../framework/draft-keeper";
import { AllocationList, overAllocationWarning, UNADDED_ALLOCATION_WARNING } from "./allocations";
import { guarded, warnFailure } from "../../framework/failure";

const callHost = hostFor<"cash-collection">();

const NAMES = CASH_COLLECTION_OPERATIONS;
const INVOICES_UNREAD_WARNING = "Daftar invoice tidak terbaca";
/** The form's name in the offer of its draft. */
const DRAFT_TITLE = "Cash collection";

const allocations = new AllocationList();
/** The allocation section of the new form on screen, if one is. */
let section: AllocationSection | undefined;

const readCashList = (): CashListEntry[] => readStoredList(callHost, "getAndro1", "cash") as CashListEntry[];
const reference = byPosition(readCashList, (row) => row.idpick);

/** The open invoices, fetched for every new form; elements that are no invoice are left out. */
function readOpenInvoices(): OpenInvoice[] {
  const list = parseHostJson(callHost("getAndro2"), "getAndro2");
  if (!Array.isArray(list)) throw new HostTextError("getAndro2: not a list");
  return list.map(asRecord).filter((invoice): invoice is Record<string, unknown> => invoice !== undefined);
}

const warn = (message: string): void => showNotification(message, BANNER_WARNING);

/** The open invoices, or none with a warning: the salesman still sees his form and what he typed. */
function openInvoicesOrNone(): OpenInvoice[] {
  try {
    return readOpenInvoices();
  } catch (error) {
    warnFailure("getAndro2", error);
    warn(INVOICES_UNREAD_WARNING);
    return [];
  }
}

function fieldsOf(mode: "new" | "view"): Field<CashCollection>[] {
  return [
    { label: "No. Dok.", read: (d) => d.NoDok() },
    {
      label: "Uang diterima",
      entry: amountEntry,
      read: (d) => {
        const total = d.Total();
        return mode === "new" || typeof total !== "number" || !Number.isFinite(total) ? "" : typedAmountText(total);
      },
      // The amount as the field shows it and the allocation check reads it, decimals kept.
      write: (d, value) => d.Total(readTypedAmount(value)),
    },
    { label: "Note", entry: multilineEntry, read: (d) => d.Keterangan(), write: (d, value) => d.Keterangan(value) },
  ];
}

const removeRow = (row: CashListEntry): void => deleteStored(callHost, "deleteCash", rowRef(row), "cash-collection");

startListAndFormScreen({
  page: "cash-collection",
  bannerMs: 2000,
  drafts: PAGE_DRAFTS,
  amountFields: amountFields({ emptyBecomesZero: false }),
  emptyHeading: "CASH COLLECTION BELUM ADA",
  loadList: () => {
    section = undefined;
    allocations.clear();
    return readCashList();
  },
  drawRow: (row, actions) =>
    documentRow({
      glyph: Banknote,
      number: asText(row.idpick),
      summary: "Total: Rp " + moneyTextOrNothing(row.jumlah),
      extra: [el("div", { className: "doc-row-note", text: "Catatan: " + asText(row.ket) })],
      open: actions.open,
      remove: actions.remove,
    }),
  reference,
  remove: removeRow,
  form: (mode, stored) => {
    section = undefined;
    // An allocation list belongs to one new form; a stored one has none.
    allocations.clear();
    // A new form asks for the list too, as the host expects; its answer is not needed, so a
    // host that fails on it does not keep the form from opening.
    if (!stored) guarded("getAndro1", () => callHost("getAndro1"))();
    const record = stored ? CashCollection.fromListEntry(stored) : new CashCollection();
    if (mode !== "new") return { record, fields: fieldsOf(mode), draft: { title: DRAFT_TITLE, number: asText(record.NoDok()) } };
    const invoices = openInvoicesOrNone();
    return {
      record,
      fields: fieldsOf(mode),
      below: (drawn) => {
        section = drawAllocationSection(drawn.control("Uang diterima") as HTMLInputElement, invoices, allocations, warn);
        return [section.element];
      },
      draft: {
        title: DRAFT_TITLE,
        capture: () => section?.draftOf(),
        restore: (saved) => section?.restoreDraft(saved),
        count: allocationsCount,
      },
    };
  },
  names: { create: NAMES.create, save: NAMES.save, unlock: NAMES.unlock, view: NAMES.view, remove: NAMES.remove },
  save: {
    push: "receiveFromaAndro1",
    // The cash with its allocations; nothing while the amount is 0 or no allocation is made. An
    // allocation typed and not added, or allocations above the cash as it now stands (lowered
    // after allocating), would reach the host without a word: the save is refused and says why.
    result: ({ record }: ShownForm<CashCollection>) => {
      if (section?.markUnadded()) return warn(UNADDED_ALLOCATION_WARNING);
      if (record.IsEmpty() || allocations.size === 0) return undefined;
      const overAllocated = overAllocationWarning(allocations.total(), record.Total() ?? 0);
      if (overAllocated !== undefined) return warn(overAllocated);
      return { ...record.ConvertJSON(), invoice: allocations.list() };
    },
  },
  unlock: { vibrate: true },
  panelClass: "form-panel cash-panel",
  operations: () => ({
    [NAMES.saveListInvoice]: () => allocations.list(),
    [NAMES.cleardatainv]: () => allocations.clear(),
    [NAMES.gantiuangkenilai]: (text: unknown) => gantiuangkenilai(text),
    [NAMES.setInvoice]: () => section?.setInvoice(),
    [NAMES.setAlokasi]: () => section?.setAlokasi(),
    [NAMES.saveInvoice]: () => section?.saveInvoice(),
    [NAMES.deleteListInvoice]: (index: unknown) => section?.deleteListInvoice(readWhole(index)),
  }),
});
