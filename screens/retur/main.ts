// The return page: the host's returns, and the form of a new or stored return with its
// transaction date, reference, price basis and reason. Its header unlocks on a new form
// too, and its list deletes nothing: the host alone calls deleteRetur.
import { hostFor } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { choiceOf, dateEntry, textEntry } from "../../framework/fields";
import { ArrowRightLeft } from "../../framework/kit/icons";
import { Retur, type ReturDetail, type ReturListEntry } from "../../records";
import { localDateText } from "../../families/order-lines/dates";
import { documentRow } from "../../framework/list-row";
import { rowRef } from "../../framework/stored-entries";
import { readDocumentDetail, readDocumentList, startOrderDocumentScreen } from "../../families/order-lines/document-screen";
import { ORDER_LINE_VARIANTS } from "../../families/order-lines/variants";
import { RETUR_OPERATIONS } from "../../framework/page-operations";
import { PRICE_BASES, PRICE_BASIS_PLACEHOLDER, REASON_PLACEHOLDER, REASONS } from "./choices";

const callHost = hostFor<"retur">();

startOrderDocumentScreen({
  page: "retur",
  names: RETUR_OPERATIONS,
  variant: ORDER_LINE_VARIANTS.retur,
  list: {
    emptyHeading: "RETUR BELUM ADA",
    loadList: () => readDocumentList(callHost, "sendListRetur", "retur") as ReturListEntry[],
    drawRow: (retur, actions) => {
      const ref = rowRef(retur);
      return documentRow({
        glyph: ArrowRightLeft,
        number: ref.number,
        summary: "Dok. Reff: " + asText(retur.dokreff),
        side: asText(retur.tgltrans),
        tap: actions.open,
      });
    },
  },
  newDocument: () => new Retur(),
  storedDocument: (ref) => Retur.fromDetail(readDocumentDetail(callHost, "detailRetur", ref) as ReturDetail),
  headerFields: (mode) => [
    {
      label: "Tgl. Trans",
      entry: dateEntry,
      read: (d) => (mode === "new" ? localDateText(new Date()) : d.TglTrans()),
      write: (d, value) => d.TglTrans(value),
    },
    { label: "Dok. Reff", entry: textEntry, read: (d) => d.DokReff(), write: (d, value) => d.DokReff(value) },
    { label: "Tipe Harga", entry: choiceOf(PRICE_BASES, { placeholder: PRICE_BASIS_PLACEHOLDER }), read: (d) => d.TipeHarga(), write: (d, value) => d.TipeHarga(value) },
    { label: "Alasan", entry: choiceOf(REASONS, { placeholder: REASON_PLACEHOLDER }), read: (d) => d.Alasan(), write: (d, value) => d.Alasan(value) },
  ],
  draftTitle: "Retur",
  unlockNewForm: true,
  // No control of the screen deletes; the host may call deleteRetur, customer id first.
  deleteOperation: "deleteRetur",
  push: "receiveStringRC",
});
