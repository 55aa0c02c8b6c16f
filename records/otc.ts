import { isBlank, text, whole, wholeOrZero } from "./field";
import { type DataOf, recordOf } from "./field-record";
import { tildeText } from "./output";

const OTC_FIELDS = {
  /** The request id; "New" for a request not yet stored. */
  Id: text("id", { start: "New" }),
  /** The maximum OTC value ("Max Otc"), read as a whole number; what does not read as one stores 0. */
  MaxOTC: whole("maxotc", 0, { store: wholeOrZero }),
  /** The maximum number of cartons ("Max Jml Car"), read as a whole number; what does not read as one stores 0. */
  MaxCar: whole("maxcar", 0, { store: wholeOrZero }),
  /** The remark, "ket" in the data. */
  Keterangan: text("ket"),
};

/** An OTC request as built from the host's data. */
export type OTCData = DataOf<typeof OTC_FIELDS>;

/**
 * A request for an OTC allowance: the maximum OTC value, the maximum number of cartons and a
 * remark. The host receives and sends the text `Id~MaxOTC~MaxCar~Keterangan`. Nothing to save
 * while a maximum is 0 or the remark is empty.
 */
export class OTC extends recordOf(OTC_FIELDS) {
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

  /** True when either maximum is 0 or the remark is empty. */
  IsEmpty(): boolean {
    return this.MaxOTC() === 0 || this.MaxCar() === 0 || isBlank(this.Keterangan());
  }

  /** `Id~MaxOTC~MaxCar~Keterangan`, the maximums in plain form. */
  ConvertString(): string {
    return tildeText(this.Id(), this.MaxOTC(), this.MaxCar(), this.Keterangan());
  }
}
