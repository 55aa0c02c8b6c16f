import { whole } from "./field";
import { type DataOf, recordOf } from "./field-record";

/** The reasons for a failed visit, by position. */
export const NO_CALL_REASONS: readonly { readonly kode: string; readonly text: string }[] = [
  { kode: "A", text: "Tidak Dikunjungi" },
  { kode: "B", text: "Tutup" },
  { kode: "C", text: "Stock Toko Cukup" },
  { kode: "D", text: "Stock Gudang Kosong" },
  { kode: "E", text: "Toko Belum Bayar" },
  { kode: "F", text: "Tidak Ada Penanggung Jawab" },
  { kode: "G", text: "Piutang Overdue" },
  { kode: "H", text: "Jalan Macet" },
  { kode: "I", text: "Listrik Padam" },
  { kode: "J", text: "Tukar Faktur" },
  { kode: "S", text: "Supermarket, PO B2B" },
];

const NO_CALL_FIELDS = {
  /** The position of the chosen reason, read as a whole number; -1 for none. */
  Id: whole("id", -1),
};

/** A failed visit's reason as built from data: a position, or a code that wins when known. */
export type NoCallData = DataOf<typeof NO_CALL_FIELDS> & {
  /** The reason's code, "A" to "J" or "S". */
  kode?: string;
};

/**
 * The reason why a visit failed, chosen from the fixed table of reasons by its position. It has
 * no text form of its own. Empty while it names no reason.
 */
export class NoCall extends recordOf(NO_CALL_FIELDS) {
  constructor(data?: NoCallData | null) {
    super(data);
    const position = NO_CALL_REASONS.findIndex((reason) => reason.kode === data?.kode);
    if (position >= 0) this.Id(position);
  }

  /** The chosen reason's code; "" when none is chosen. */
  Kode(): string {
    return this.reason()?.kode ?? "";
  }

  /** The chosen reason's text; "" when none is chosen. */
  Text(): string {
    return this.reason()?.text ?? "";
  }

  /** True when the position names no reason: below 0, beyond the last, or not a number. */
  IsEmpty(): boolean {
    return this.reason() === undefined;
  }

  private reason(): (typeof NO_CALL_REASONS)[number] | undefined {
    const id = this.Id();
    return id >= 0 && id < NO_CALL_REASONS.length ? NO_CALL_REASONS[id] : undefined;
  }
}
