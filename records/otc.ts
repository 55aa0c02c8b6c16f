import { asGiven, type Field, HostData, isBlank, wholeOrZero } from "./field";
import { readWhole } from "./numbers";
import { tildeText } from "./output";

/** An OTC request as built from the host's data. */
export interface OTCData {
  id?: string;
  /** The maximum OTC value: a whole number, or a text holding one. */
  maxotc?: number | string;
  /** The maximum number of cartons: a whole number, or a text holding one. */
  maxcar?: number | string;
  /** The remark. */
  ket?: string;
}

/**
 * A request for an OTC allowance: the maximum OTC value ("Max Otc"), the maximum number of
 * cartons ("Max Jml Car") and a remark. The host receives and sends the text
 * `Id~MaxOTC~MaxCar~Keterangan`. Nothing to save while a maximum is 0 or the remark is empty.
 */
export class OTC {
  private readonly id: Field<string | undefined, string>;
  private readonly maxotc: Field<number, unknown>;
  private readonly maxcar: Field<number, unknown>;
  private readonly keterangan: Field<string | undefined, string>;

  constructor(data?: OTCData | null) {
    const from = new HostData(data);
    this.id = from.kept("id", "New", asGiven);
    this.maxotc = from.read("maxotc", 0, readWhole, wholeOrZero);
    this.maxcar = from.read("maxcar", 0, readWhole, wholeOrZero);
    this.keterangan = from.kept("ket", "", asGiven);
  }

  /** A held request, read from sendOTC's `id~maxotc~maxcar~ket`; a remark holding "~" keeps it. */
  static fromText(text: string): OTC {
    const request = new OTC();
    const [id = "", maxOtc = "", maxCar = "", ...remark] = text.split("~");
    request.Id(id);
    request.MaxOTC(maxOtc);
    request.MaxCar(maxCar);
    request.Keterangan(remark.join("~"));
    return request;
  }

  /** The request id; "New" for a request not yet stored. */
  Id(...value: [] | [string]): string | undefined {
    return this.id.access(value);
  }

  /** The maximum OTC value, read as a whole number; what does not read as one stores 0. */
  MaxOTC(...value: [] | [unknown]): number {
    return this.maxotc.access(value);
  }

  /** The maximum number of cartons, read as a whole number; what does not read as one stores 0. */
  MaxCar(...value: [] | [unknown]): number {
    return this.maxcar.access(value);
  }

  /** The remark. */
  Keterangan(...value: [] | [string]): string | undefined {
    return this.keterangan.access(value);
  }

  /** True when either maximum is 0 or the remark is empty. */
  IsEmpty(): boolean {
    return this.MaxOTC() === 0 || this.MaxCar() === 0 || isBlank(this.Keterangan());
  }

  /** `Id~MaxOTC~MaxCar~Keterangan`, the maximums in plain form. */
  ConvertString(): string {
    return tildeText(this.Id(), this.MaxOTC(), this.MaxCar(), this.Keterangan());
  }
}
