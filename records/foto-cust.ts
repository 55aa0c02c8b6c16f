import { asGiven, type Field, HostData, isBlank } from "./field";
import { tildeText } from "./output";
import { asText } from "./text";

/** The placeholder picture: a photo whose path is this has no picture. */
export const PLACEHOLDER_PICTURE = "img/not-found.jpg";

/** A photo as built from the host's data; every value is taken as it comes. */
export interface FotoCustData {
  id?: string;
  path?: string;
  /** What the photo shows. */
  ket?: string;
}

/** One photo of sendListFotoCust's "foto" list. */
export interface PhotoListEntry {
  idfoto?: unknown;
  /** The picture's path; empty when there is none. */
  path?: unknown;
  /** What the photo shows. */
  ket?: unknown;
  /** The photo's status, shown in red. */
  statupdate?: unknown;
}

/**
 * A photo of the customer's shop: its id, picture path and what it shows. The host receives the
 * text `Id~path~Keterangan`, the path empty when there is no picture. Nothing to save without
 * a picture or a description.
 */
export class FotoCust {
  private readonly id: Field<string | undefined, string>;
  private readonly path: Field<string | undefined, string>;
  private readonly keterangan: Field<string | undefined, string>;

  constructor(data?: FotoCustData | null) {
    const from = new HostData(data);
    this.id = from.kept("id", "New", asGiven);
    // From data an empty path stays empty; only the accessor turns it into the placeholder.
    this.path = from.kept("path", PLACEHOLDER_PICTURE, placeholderWhenEmpty);
    this.keterangan = from.kept("ket", "", asGiven);
  }

  /** A stored photo's id and description, read from its entry of the host's list; its picture is the screen's to show. */
  static fromListEntry(entry: PhotoListEntry): FotoCust {
    const photo = new FotoCust();
    photo.Id(asText(entry.idfoto));
    photo.Keterangan(asText(entry.ket));
    return photo;
  }

  /** The photo id. */
  Id(...value: [] | [string]): string | undefined {
    return this.id.access(value);
  }

  /** The picture path; the empty text stores the placeholder. */
  Path(...value: [] | [string]): string | undefined {
    return this.path.access(value);
  }

  /** What the photo shows. */
  Keterangan(...value: [] | [string]): string | undefined {
    return this.keterangan.access(value);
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
