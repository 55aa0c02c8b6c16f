// The giro collection page: the host's giros, and the form of a new or stored giro with its
// number, bank, amount, dates and note.
import "./style.css";
import { PAGE_DRAFTS } from "../../framework/draft-keeper";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { amountEntry, amountFields } from "../../framework/amount-field";
import { dateEntry, multilineEntry, textEntry, type Field } from "../../framework/fields";
import { BookOpen } from "../../framework/kit/icons";
import { startListAndFormScreen } from "../../framework/list-and-form-screen";
import { documentRow } from "../../framework/list-row";
import { moneyTextOrNothing, readTypedAmount, typedAmountText } from "../../framework/money";
import { GIRO_COLLECTION_OPERATIONS } from "../../framework/page-operations";
import { guarded } from "../../framework/failure";
import { byPosition, deleteStored, readStoredList, rowRef } from "../../framework/stored-entries";
import { GiroCollection, readDecimal, type GiroListEntry } from "../../records";

const callHost = hostFor<"giro-collection">();

const NAMES = GIRO_COLLECTION_OPERATIONS;

const readGiroList = (): GiroListEntry[] => readStoredList(callHost, "sendListGiro", "giro") as GiroListEntry[];
const reference = byPosition(readGiroList, (row) => row.idpick);
const removeRow = (row: GiroListEntry): void => deleteStored(callHost, "deleteGiro", rowRef(row), "giro-collection");

/** The stored amount as the salesman would type it, decimals kept (1500000,75); nothing when it does not read. */
function storedAmount(value: unknown): string {
  const amount = readDecimal(value);
  return Number.isFinite(amount) ? typedAmountText(amount) : "";
}

const text = (label: string, read: (d: GiroCollection) => unknown, write: (d: GiroCollection, value: string) => void): Field<GiroCollection> => ({
  label,
  entry: textEntry,
  read,
  write,
});

function fieldsOf(mode: "new" | "view"): Field<GiroCollection>[] {
  return [
    { label: "No. Dok.", read: (d) => d.NoDok() },
    text("No. Giro", (d) => d.NoGiro(), (d, value) => d.NoGiro(value)),
    text("Bank", (d) => d.Bank(), (d, value) => d.Bank(value)),
    {
      label: "Jumlah",
      entry: amountEntry,
      read: (d) => (mode === "new" ? "" : storedAmount(d.Jumlah())),
      // The amount as the field shows it, decimals kept; an emptied field, or a text that is no
      // amount, reads as no number, which the record stores as 0.
      write: (d, value) => d.Jumlah(readTypedAmount(value)),
    },
    { label: "Tanggal Giro", entry: dateEntry, read: (d) => d.Tgl(), write: (d, value) => d.Tgl(value) },
    { label: "Tanggal Due", entry: dateEntry, read: (d) => d.TglDue(), write: (d, value) => d.TglDue(value) },
    { label: "Note", entry: multilineEntry, read: (d) => d.Keterangan(), write: (d, value) => d.Keterangan(value) },
  ];
}

startListAndFormScreen({
  page: "giro-collection",
  drafts: PAGE_DRAFTS,
  amountFields: amountFields({ emptyBecomesZero: false }),
  emptyHeading: "GIRO COLLECTION BELUM ADA",
  loadList: readGiroList,
  drawRow: (row, actions) =>
    documentRow({
      glyph: BookOpen,
      number: asText(row.idpick),
      summary: "No. Giro: " + asText(row.nogiro),
      summarySide: asText(row.bank),
      extra: [
        el("strong", { className: "giro-total", text: "Total: Rp. " + moneyTextOrNothing(row.jumlah) }),
        el("small", { className: "doc-row-note", text: "Catatan: " + asText(row.ket) }),
      ],
      open: actions.open,
      remove: actions.remove,
    }),
  reference,
  remove: removeRow,
  form: (mode, stored) => {
    // A new form asks for the list too, as the host expects; its answer is not needed, so a
    // host that fails on it does not keep the form from opening.
    if (!stored) guarded("sendListGiro", () => callHost("sendListGiro"))();
    const record = stored
      ? GiroCollection.fromListEntry(stored)
      : new GiroCollection();
    return { record, fields: fieldsOf(mode), draft: { title: "Giro", number: stored ? asText(record.NoDok()) : undefined } };
  },
  names: { create: NAMES.create, save: NAMES.save, unlock: NAMES.unlock, view: NAMES.view, remove: NAMES.remove },
  save: {
    push: "receiveStringGIRO",
    invalidGivesNoValue: true,
    // The host learns of an incomplete giro from the result alone: nothing is marked.
    result: ({ record }) => (record.IsEmpty() ? undefined : record.ConvertJSON()),
  },
  unlock: { vibrate: true },
  panelClass: "form-panel giro-panel",
});
