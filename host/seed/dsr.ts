// The day's DSR figures as the host keeps them: the expense entered so far and the cash to post.

/** The expense as stored: the JSON object that the expense page sent last. */
export type StoredExpense = Record<string, unknown>;

export interface PostingFigures {
  sales: number;
  collect: number;
  totalcash: number;
  setor: number;
  selisih: number;
  keterangan: string;
}

export interface DsrDay {
  /** The stored expense, or none yet. */
  expense: StoredExpense | undefined;
  posting: PostingFigures;
}

/** A morning's expense entered before noon. */
export function sampleExpense(): StoredExpense {
  return {
    jamawal: "07:30", jamakhir: "", kmawal: "45210", kmakhir: "",
    bbm: 75000, parkir: 6000, servis: 0, muat: 20000, travel: 0,
    keterangan: "Isi BBM di SPBU Cikini", total: 101000,
  };
}

export function seedDsr(): DsrDay {
  return {
    expense: sampleExpense(),
    // Cash sales and cash collected; nothing deposited yet. The half rupiah comes from a rounded discount.
    posting: { sales: 3_275_500, collect: 1_840_000.5, totalcash: 5_115_500.5, setor: 0, selisih: 5_115_500.5, keterangan: "" },
  };
}
