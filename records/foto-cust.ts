import { isBlank, text } from "./field";
import { type DataOf, type ListEntryOf, recordOf } from "./field-record";
import { tildeText } from "./output";
import { PLACEHOLDER_PICTURE } from "./placeholder-picture";

const PHOTO_FIELDS = {
  /** The photo id; "New" for a photo not yet stored. A list entry gives it as its idfoto. */
  Id: text("id", { start: "New", entry: "idfoto" }),
  /**
   * The picture path; the empty text stores the placeholder, while from data an empty path
   * stays empty. A stored photo's picture is the screen's to show, so a list entry gives none.
   */
  Path: text("path", { start: PLACEHOLDER_PICTURE, store: placeholderWhenEmpty, entry: null }),
  /** What the photo shows. */
  Keterangan: text("ket"),
};

/** A photo as built from the host's data; every value is taken as it comes. */
export type FotoCustData = DataOf<typeof PHOTO_FIELDS>;

/** One photo of sendListFotoCust's "foto" list. */
export type PhotoListEntry = ListEntryOf<typeof PHOTO_FIELDS> & {
  /** The picture's path; empty when there is none. */
  path?: unknown;
  /** The photo's status, shown in red. */
  statupdate?: unknown;
};

/**
 * A photo of the customer's shop: its id, picture path and what it shows. The host receives the
 * text `Id~path~Keterangan`, the path empty when there is no picture. Nothing to save without
 * a picture or a description.
 */
export class FotoCust extends recordOf(PHOTO_FIELDS) {
  /** A stored photo's id and description, read from its entry of the host's list. */
  static fromListEntry(entry: PhotoListEntry): FotoCust {
    return new FotoCust().readListEntry(entry);
  }

  /** True when there is no picture (the placeholder) or no description. */
  IsEmpty(): boolean {
    return this.Path() === PLACEHOLDER_PICTURE || isBlank(this.Keterangan());
  }

  /** `Id~path~Keterangan`, with nothing between the "~" for the placeholder. */
  ConvertString(): string {
    const path = this.Path();
    return tildeText(this.Id(), path === PLACEHOLDER_PICTURE ? "" : path, this.Keterangan());
  }
}

function placeholderWhenEmpty(path: string): string {
  return path === "" ? PLACEHOLDER_PICTURE : path;
}
