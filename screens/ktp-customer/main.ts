// The owner's identity card: the card the host has recorded, or the form of a new one whose
// picture the host's camera delivers. The card goes to the host only when complete.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { asText, el, uniqueId } from "../../framework/dom";
import type { DrawnFields, Field } from "../../framework/fields";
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

type Note = "ktp" | "nama" | "foto";
const NOTES: Record<Note, string> = {
  ktp: "Ktp tidak boleh kosong",
  nama: "Nama tidak boleh kosong",
  foto: "Foto ktp tidak boleh kosong",
};

/** The recorded card as the one entry of the list, or none for an object without keys. */
function readCard(): Record<string, unknown>[] {
  const card = parseHostObject(callHost("onGetKtpCustomer"), "onGetKtpCustomer");
  return Object.keys(card).length === 0 ? [] : [card];
}

/** The picture on screen, the recorded card's or the form's; setPathImage replaces it. */
let shownPicture: Picture | undefined;
/** The notes under the form's fields. */
let notes: Record<Note, HTMLElement> | undefined;

/** A labelled read-only entry of the recorded card. */
function shownEntry(label: string, value: unknown, numeric: boolean): HTMLElement {
  // A text field, so that whatever the host recorded shows, digits or not.
  const entry = el("input", { attrs: { type: "text", readonly: "", ...(numeric ? { inputmode: "numeric" } : {}) } });
  entry.id = uniqueId("entry");
  entry.value = asText(value);
  return el("div", { className: "field" }, [el("label", { text: label, attrs: { for: entry.id } }), entry]);
}

function cardView(cards: Record<string, unknown>[], emptyPanel: () => HTMLElement): Node {
  shownPicture = undefined;
  const card = cards[0];
  if (!card) {
    callHost("floatingBtn");
    return emptyPanel();
  }
  const cardPicture = picture(card.foto, "ktp-picture", "Foto KTP");
  shownPicture = cardPicture;
  return el("section", { className: "form-panel ktp-card" }, [
    shownEntry("Nomor Ktp", card.ktp, true),
    shownEntry("Nama", card.nama, false),
    cardPicture.element,
  ]);
}

const FIELDS: readonly Field<KtpCard>[] = [
  { label: "Nomor Ktp", kind: "number", read: (card) => card.ktp, write: (card, value) => (card.ktp = value) },
  { label: "Nama", kind: "text", read: (card) => card.nama, write: (card, value) => (card.nama = value) },
];

/** A hidden red note placed under a field. */
function noteUnder(field: Element | null): HTMLElement {
  const note = el("div", { className: "ktp-note", attrs: { role: "alert" } });
  note.hidden = true;
  field?.append(note);
  return note;
}

function drawNotes(fields: DrawnFields<KtpCard>, pictureRow: HTMLElement): Record<Note, HTMLElement> {
  return {
    ktp: noteUnder(fields.control("Nomor Ktp").parentElement),
    nama: noteUnder(fields.control("Nama").parentElement),
    foto: noteUnder(pictureRow),
  };
}

/** Shows every note that applies; the card when nothing is missing. */
function checkedCard(card: KtpCard): KtpCard | undefined {
  const foto = shownPicture?.path() ?? "";
  const missing: Record<Note, boolean> = {
    ktp: card.ktp === "",
    nama: card.nama === "",
    foto: foto === "" || foto === PLACEHOLDER_PICTURE,
  };
  for (const key of Object.keys(NOTES) as Note[]) {
    const note = notes?.[key];
    if (!note) continue;
    note.hidden = !missing[key];
    note.textContent = missing[key] ? NOTES[key] : "";
  }
  if (missing.ktp || missing.nama || missing.foto) return undefined;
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
    notes = undefined;
    // Asked on every drawing; the form never shows the recorded card.
    callHost("onGetKtpCustomer");
    const formPicture = picture("", "ktp-picture", "Foto KTP");
    return {
      record: { ktp: "", nama: "", foto: "" },
      fields: FIELDS,
      below: (fields) => {
        fields.control("Nomor Ktp").setAttribute("inputmode", "numeric");
        const pictureRow = el("div", { className: "ktp-picture-row" }, [formPicture.element]);
        notes = drawNotes(fields, pictureRow);
        shownPicture = formPicture;
        return [pictureRow];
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
