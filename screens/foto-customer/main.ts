// The customer's shop photos: one card per photo, and the form of a new photo (whose picture
// the host's camera delivers) or of a stored one, handed back as a FotoCust text.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { warnFailure } from "../../framework/failure";
import { choiceOf, type Field } from "../../framework/fields";
import { icon, Maximize } from "../../framework/kit/icons";
import { startListAndFormScreen } from "../../framework/list-and-form-screen";
import { FOTO_CUSTOMER_OPERATIONS } from "../../framework/page-operations";
import { picture, type Picture } from "../../framework/picture";
import { tildeFree } from "../../framework/tilde-fields";
import { byPosition, readStoredList, type PositionRef } from "../../framework/stored-entries";
import { FotoCust, type PhotoListEntry } from "../../records";

const callHost = hostFor<"foto-customer">();

const NAMES = FOTO_CUSTOMER_OPERATIONS;

/** One photo of sendListFotoCust's "foto" list. */
/** What a photo may show: each stands for itself. */
const DESCRIPTIONS = [
  "Depan Customer",
  "Posisi Freezer",
  "Kartu Freezer",
  "Bagian Dalam Di Bawah Keranjang",
  "Display Sesudah Dibersihkan",
].map((text) => ({ label: text, code: text }));

const loadList = (): PhotoListEntry[] => readStoredList(callHost, "sendListFotoCust", "foto") as PhotoListEntry[];

/** The picture of the form on screen; setPathImage replaces it. */
let formPicture: Picture | undefined;
/** A new photo's form was drawn and has had no picture yet: the camera may still be at work for it. */
let newFormAwaitsPicture = false;
/** The stored photo on screen was opened while a new photo's picture was still awaited: that picture, if it comes, is not this photo's. */
let storedFormFollowsCamera = false;

function photoCard(photo: PhotoListEntry, open: () => void): HTMLElement {
  return el("article", { className: "photo-card" }, [
    el("div", { className: "photo-band" }, [picture(photo.path, "photo-band-picture", "Foto customer").element]),
    el("div", { className: "photo-info" }, [
      el("div", { className: "photo-text" }, [
        el("div", { className: "photo-label" }, ["KETERANGAN ", el("span", { className: "photo-status", text: asText(photo.statupdate) })]),
        el("div", { className: "photo-ket", text: asText(photo.ket) }),
      ]),
      el("button", { className: "photo-open captioned", attrs: { type: "button", "aria-label": "Lihat Foto" }, on: { click: open } }, [icon(Maximize, 24)]),
    ]),
  ]);
}

const FIELDS: readonly Field<FotoCust>[] = [
  { label: "ID Foto", read: (photo) => photo.Id() },
  {
    label: "Keterangan",
    entry: choiceOf(DESCRIPTIONS, { placeholder: "- Pilih Keterangan -" }),
    read: (photo) => photo.Keterangan(),
    write: (photo, value) => photo.Keterangan(value),
  },
];

startListAndFormScreen<"foto-customer", PhotoListEntry, PositionRef, PhotoListEntry, FotoCust>({
  page: "foto-customer",
  emptyHeading: "FOTO CUST BELUM ADA",
  loadList,
  drawRow: (photo, actions) => photoCard(photo, actions.open),
  reference: byPosition(loadList, (photo) => photo.idfoto),
  form: (mode, stored) => {
    formPicture = undefined;
    storedFormFollowsCamera = mode !== "new" && newFormAwaitsPicture;
    newFormAwaitsPicture = mode === "new";
    // The list is read on every drawing; a new photo's form shows nothing of it, so a list
    // that fails costs it nothing.
    if (mode === "new") {
      try {
        callHost("sendListFotoCust");
      } catch (error) {
        warnFailure("sendListFotoCust", error);
      }
    }
    const record = stored ? FotoCust.fromListEntry(stored) : new FotoCust();
    const shown = picture(stored?.path, "photo-picture", "Foto");
    return {
      record,
      fields: FIELDS,
      below: () => {
        formPicture = shown;
        return [shown.element];
      },
    };
  },
  names: { create: NAMES.create, save: NAMES.save },
  save: {
    push: "receiveStringFC",
    // The id shown, the picture shown and the description chosen (a locked choice gives its value too).
    result: ({ record }) => {
      record.Id(tildeFree(record.Id() ?? "", NAMES.save));
      record.Path(tildeFree(formPicture?.path() ?? "", NAMES.save));
      return record.IsEmpty() ? undefined : record.ConvertString();
    },
  },
  operations: (form) => ({
    /**
     * A picture from the camera: shown in the form, in either view mode; nothing while the list
     * is shown. The first one to reach a stored photo opened while a new photo still awaited its
     * picture was taken for that new photo: it is dropped, so the stored photo is not saved with it.
     */
    [NAMES.setPathImage]: (path: unknown) => {
      if (!form.current()) return;
      if (storedFormFollowsCamera) {
        storedFormFollowsCamera = false;
        console.warn("setPathImage: a picture taken for a new photo came after a stored photo was opened; dropped");
        return;
      }
      newFormAwaitsPicture = false;
      formPicture?.show(path);
    },
  }),
});
