// The allocations of a new cash collection: the checks an allocation must pass, and the list
// the made ones join, numbered for the whole page load.
import { readTypedAmount } from "../../framework/money";
import { plainNumber, type Allocation } from "../../records";

export const NO_CASH_WARNING = "Silahkan masukan nilai uang terima";
export const NO_ALLOCATION_WARNING = "Alokasi masih kosong";
/** Said by a save refused while the entry row holds an allocation not added. */
export const UNADDED_ALLOCATION_WARNING = "Alokasi belum disimpan";

/**
 * The warning of allocations whose total is above the cash, both numbers plain, or undefined
 * while the cash covers them.
 */
export function overAllocationWarning(total: number, cash: number): string | undefined {
  return total > cash ? `Jumlah Alokasi Invoice (${plainNumber(total)}) > dari cash terima (${plainNumber(cash)})` : undefined;
}

/**
 * The sum of two amounts without the binary noise of a double (150000.1 + 50000.2 gives
 * 200000.3, not 200000.30000000002), so that an allocation up to the exact cash passes.
 * From 1e15 on a double has no fraction digits left to be noisy, and the sum stands as it is.
 */
export function addAmounts(a: number, b: number): number {
  const sum = a + b;
  return Math.abs(sum) < 1e15 ? Number.parseFloat(sum.toPrecision(15)) : sum;
}

/** What the entry row holds when "SIMPAN SET ALOKASI" is pressed. */
export interface AllocationEntry {
  /** The text of "Uang diterima". */
  cash: string;
  /** Whether an invoice is chosen. */
  invoiceChosen: boolean;
  /** The text of "Alokasi". */
  alokasi: string;
}

const isAmount = (value: number): boolean => !Number.isNaN(value) && value !== 0;

/**
 * The warning of the first check that the entry fails, in the order the salesman meets them,
 * or undefined when it may be added to allocations that sum to `runningTotal`. Cash and
 * allocation are read as every typed amount is, the cash as the save reads it; a text that does
 * not read as an amount ("-5" included) counts as none: no cash is never room for any
 * allocation, and no allocation is one not given.
 */
export function allocationWarning(entry: AllocationEntry, runningTotal: number): string | undefined {
  if (entry.cash === "") return NO_CASH_WARNING;
  const amount = readTypedAmount(entry.alokasi);
  if (!entry.invoiceChosen || !isAmount(amount)) return NO_ALLOCATION_WARNING;
  const cash = readTypedAmount(entry.cash);
  if (!(cash > 0)) return NO_CASH_WARNING;
  return overAllocationWarning(addAmounts(runningTotal, amount), cash);
}

/**
 * The allocations made on the current new form, in the order made. Row numbers run on for
 * as long as the page is loaded: emptying the list never reuses one.
 */
export class AllocationList {
  private items: Allocation[] = [];
  private next = 1;

  /** Appends an allocation under the next row number, or the one it had in a draft, and returns it. */
  add(made: Omit<Allocation, "index">, index = this.next): Allocation {
    const allocation: Allocation = {
      index,
      id: made.id,
      alokasi: made.alokasi,
      tanggal: made.tanggal,
      lunasi: made.lunasi,
      jmlinv: made.jmlinv,
    };
    this.next = Math.max(this.next, index + 1);
    this.items.push(allocation);
    return allocation;
  }

  /** Takes out the allocation with that row number; tells whether there was one. */
  remove(index: number): boolean {
    const before = this.items.length;
    this.items = this.items.filter((allocation) => allocation.index !== index);
    return this.items.length !== before;
  }

  /** Empties the list; the row numbers go on. */
  clear(): void {
    this.items = [];
  }

  /** The sum of the allocated amounts, 0 for none. */
  total(): number {
    return this.items.reduce((sum, allocation) => addAmounts(sum, allocation.alokasi), 0);
  }

  get size(): number {
    return this.items.length;
  }

  /** The allocations as the host receives them, copies in the order made. */
  list(): Allocation[] {
    return this.items.map((allocation) => ({ ...allocation }));
  }
}
