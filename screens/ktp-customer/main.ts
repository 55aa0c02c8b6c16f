// The owner's identity card: the card the host has recorded, or the form of a new one whose
// picture the host's camera delivers. The card goes to the host only when complete.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { drawEntryPanel } from "../../framework/entry-panel";
import { fieldNote, noteUnder } from "../../framework/field-notes";
import { numberEntry, textEntry, type EntryControl, type Field } from "../../framework/fields";
import { parseHostObject } from "../../framework/host-text";
import { startListAndFormScreen } from "../../framework/list-and-form-screen";
import { KTP_CUSTOMER_OPERATIONS } from "../../framework/page-operations";
import { picture, type Picture } from "../../framework/picture";
import { byPosition, type PositionRef } from "../../framework/stored-entries";
import { PLACEHOLDER_PICTURE } from "../../records";

const callHost = hostFor<"ktp-customer">();

const NAMES = KTP_CUSTOMER_OPERATIONS;

/** The card as the host sends and receives it, keys in this order. */
interface KtpCard {
  /** The card number exactly as typed: never a number, so every digit and leading zero stays. */
  ktp: string;
  nama: string;
  /** The picture's path. */
  foto: string;
}

const PICTURE_NOTE = "Foto ktp tidak boleh kosong";

/** The recorded card as the one entry of the list, or none for an object without keys. */
function readCard(): Record<string, unknown>[] {
  const card = parseHostObject(callHost("onGetKtpCustomer"), "onGetKtpCustomer");
  return Object.keys(card).length === 0 ? [] : [card];
}

/** The picture on screen, the recorded card's or the form's; setPathImage replaces it. */
let shownPicture: Picture | undefined;
/** The note under the form's picture. */
let pictureNote: HTMLElement | undefined;

/** The card's number: a number field with the keyboard of digits only. */
function cardNumberEntry(value: unknown): HTMLInputElement {
  const entry = numberEntry(value);
  entry.setAttribute("inputmode", "numeric");
  return entry;
}

/** A new card's form: each field required, with its note under it. */
const FIELDS: readonly Field<KtpCard>[] = [
  { label: "Nomor Ktp", entry: cardNumberEntry, read: (card) => card.ktp, write: (card, value) => (card.ktp = value) },
  { label: "Nama", entry: textEntry, read: (card) => card.nama, write: (card, value) => (card.nama = value) },
];
/** What the note under each field says while it is left empty. */
const REQUIRED_NOTES: readonly (readonly [label: string, text: string])[] = [
  ["Nomor Ktp", "Ktp tidak boleh kosong"],
  ["Nama", "Nama tidak boleh kosong"],
];
/** The notes under the form's fields, drawn with it. */
let fieldNotes: { entry: EntryControl; text: string; note: HTMLElement }[] = [];

function cardView(cards: Record<string, unknown>[], emptyPanel: () => HTMLElement): Node {
  shownPicture = undefined;
  const card = cards[0];
  if (!card) {
    callHost("floatingBtn");
    return emptyPanel();
  }
  const cardPicture = picture(card.foto, "ktp-picture", "Foto KTP");
  shownPicture = cardPicture;
  const { panel } = drawEntryPanel([{ label: "Nomor Ktp", value: card.ktp }, { label: "Nama", value: card.nama }], "form-panel ktp-card");
  panel.append(cardPicture.element);
  return panel;
}

/** The card, once every field and the picture are given; else the notes say what is missing. */
function checkedCard(card: KtpCard): KtpCard | undefined {
  const foto = shownPicture?.path() ?? "";
  const noPicture = foto === "" || foto === PLACEHOLDER_PICTURE;
  if (pictureNote) pictureNote.textContent = noPicture ? PICTURE_NOTE : "";
  let missing = false;
  for (const { entry, text, note } of fieldNotes) {
    const empty = entry.value === "";
    note.textContent = empty ? text : "";
    missing = missing || empty;
  }
  if (missing || noPicture) return undefined;
  return { ktp: card.ktp, nama: card.nama, foto };
}

startListAndFormScreen<"ktp-customer", Record<string, unknown>, PositionRef, Record<string, unknown>, KtpCard>({
  page: "ktp-customer",
  emptyHeading: "DATA KTP BELUM ADA",
  loadList: readCard,
  listView: cardView,
  // The page opens no stored card: its only form is a new one.
  reference: byPosition(readCard, (card) => card.ktp),
  form: () => {
    shownPicture = undefined;
    pictureNote = undefined;
    // Asked on every drawing; the form never shows the recorded card.
    callHost("onGetKtpCustomer");
    const formPicture = picture("", "ktp-picture", "Foto KTP");
    return {
      record: { ktp: "", nama: "", foto: "" },
      fields: FIELDS,
      below: (fields) => {
        fieldNotes = REQUIRED_NOTES.map(([label, text]) => {
          const entry = fields.control(label);
          return { entry, text, note: noteUnder(entry) };
        });
        pictureNote = fieldNote();
        shownPicture = formPicture;
        return [el("div", { className: "ktp-picture-row" }, [formPicture.element, pictureNote])];
      },
    };
  },
  names: { create: NAMES.create, save: NAMES.save },
  // Sent only when complete, and only while the form is shown.
  save: { push: "onSaveKtpCustomer", pushOnly: true, result: ({ record }) => checkedCard(record) },
  operations: () => ({
    /** A picture from the camera, in place of the one on screen: the form's, or the recorded card's. */
    [NAMES.setPathImage]: (path: unknown) => shownPicture?.show(path),
  }),
});
