// The DSR posting: the host's cash figures as the screen shows them, the difference between
// the cash held and the deposit, and the text the host receives.
import { moneyText, readTypedAmount, readTypedWhole, rupiahMoneyText, ZERO_AMOUNT } from "../../framework/money";
import { readDecimal, readWhole } from "../../records/numbers";

/** What the screen shows and counts with. */
export interface Posting {
  /** "CASH SALES", "CASH COLLECT", "Total Cash" and "Selisih Cash" as shown. */
  sales: string;
  collect: string;
  totalCashText: string;
  differenceText: string;
  /** The field "Setor". */
  setor: string;
  /** The cash the salesman should hold, a whole number. */
  totalCash: number;
  /** The current difference. */
  difference: number;
}

/** The screen before any figures are read. */
export function blankPosting(): Posting {
  return { sales: ZERO_AMOUNT, collect: ZERO_AMOUNT, totalCashText: ZERO_AMOUNT, differenceText: ZERO_AMOUNT, setor: "0", totalCash: 0, difference: 0 };
}

/** The host's figures; one that is missing or not a number shows "NaN". */
export function storedPosting(figures: Record<string, unknown>): Posting {
  return {
    sales: rupiahMoneyText(figures.sales),
    collect: rupiahMoneyText(figures.collect),
    totalCashText: rupiahMoneyText(figures.totalcash),
    differenceText: rupiahMoneyText(figures.selisih),
    setor: moneyText(figures.setor),
    totalCash: readWhole(figures.totalcash),
    difference: readDecimal(figures.selisih),
  };
}

/** The distance between the cash held and the deposit typed, never negative; a deposit that is no amount counts 0. */
export function differenceOf(totalCash: number, setorText: string): number {
  const deposit = readTypedWhole(setorText);
  return Math.abs(totalCash - (Number.isNaN(deposit) ? 0 : deposit));
}

/** The difference as "Selisih Cash" shows it. */
export function differenceText(difference: number): string {
  return rupiahMoneyText(difference);
}

const orNull = (value: number): number | null => (Number.isFinite(value) ? value : null);

/**
 * The compact JSON text the host receives: deposit, difference and note, in that order. The
 * deposit is the field's amount as shown: a changed one is whole, a stored one keeps its decimals.
 */
export function postingText(setorText: string, difference: number, note: string): string {
  return JSON.stringify({ setor: orNull(readTypedAmount(setorText)), selisih: orNull(difference), keterangan: note });
}
