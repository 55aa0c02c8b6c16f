// The day's expense: what the form shows of the host's stored text, and the text it sends back.
import { asText } from "../../framework/dom";
import { moneyText, readTypedAmount, typedAmountText } from "../../framework/money";
import { plainNumber, readDecimal } from "../../records/numbers";

/** The five amounts, in the order of the form and of the sent text. */
export const AMOUNTS = [
  { key: "bbm", label: "BBM" },
  { key: "parkir", label: "Parkir" },
  { key: "servis", label: "Servis" },
  { key: "muat", label: "Bongkar Muat" },
  { key: "travel", label: "Travel" },
] as const;

export type AmountKey = (typeof AMOUNTS)[number]["key"];

/** The texts of the form's fields and the current total. */
export interface ExpenseTexts {
  jamawal: string;
  jamakhir: string;
  kmawal: string;
  kmakhir: string;
  amounts: Record<AmountKey, string>;
  keterangan: string;
  total: number;
}

const TIME_OF_DAY = /^([01]?\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A host value that is a time of day (HH:MM or HH:MM:SS), or "". An hour of one digit ("7:30")
 * is that time too, written as a time field holds it (07:30), so the field shows it and sends it.
 */
function timeOf(value: unknown): string {
  const text = asText(value);
  if (!TIME_OF_DAY.test(text)) return "";
  return text.indexOf(":") === 1 ? "0" + text : text;
}

/** A host value that is a plain number, as the salesman types it ("12.5" is typed "12,5"), or "". */
function readingOf(value: unknown): string {
  const text = asText(value);
  return PLAIN_NUMBER.test(text) ? typedAmountText(Number(text)) : "";
}

/**
 * A typed reading as the host receives it: read as every typed amount is, written plainly
 * ("1.234.567" goes as "1234567", "12,5" as "12.5"); "" when it does not read.
 */
function sentReading(text: string): string {
  const reading = readTypedAmount(text);
  return Number.isNaN(reading) ? "" : plainNumber(reading);
}

/** The form before any expense is stored. */
export function blankExpense(): ExpenseTexts {
  return {
    jamawal: "",
    jamakhir: "",
    kmawal: "",
    kmakhir: "",
    amounts: { bbm: "0", parkir: "0", servis: "0", muat: "0", travel: "0" },
    keterangan: "",
    total: 0,
  };
}

/** The form of a stored expense: an amount that is missing or not a number shows "NaN". */
export function storedExpense(stored: Record<string, unknown>): ExpenseTexts {
  const amounts = {} as Record<AmountKey, string>;
  for (const { key } of AMOUNTS) amounts[key] = moneyText(stored[key]);
  return {
    jamawal: timeOf(stored.jamawal),
    jamakhir: timeOf(stored.jamakhir),
    kmawal: readingOf(stored.kmawal),
    kmakhir: readingOf(stored.kmakhir),
    amounts,
    keterangan: asText(stored.keterangan),
    total: readDecimal(stored.total),
  };
}

/**
 * The sum of the amount fields' texts, a text that is no amount counting 0. A changed field
 * holds a whole number; a stored amount's decimals count as shown until it is changed.
 */
export function totalOf(amountTexts: readonly string[]): number {
  return amountTexts.reduce((sum, text) => {
    const amount = readTypedAmount(text);
    return Number.isNaN(amount) ? sum : sum + amount;
  }, 0);
}

/**
 * The compact JSON text that the host receives, its keys in the host's order: each amount as
 * its field shows it (a stored one's decimals kept); one that does not read is null.
 */
export function expenseText(texts: ExpenseTexts): string {
  const amount = (key: AmountKey): number | null => {
    const value = readTypedAmount(texts.amounts[key]);
    return Number.isFinite(value) ? value : null;
  };
  return JSON.stringify({
    jamawal: texts.jamawal,
    jamakhir: texts.jamakhir,
    kmawal: sentReading(texts.kmawal),
    kmakhir: sentReading(texts.kmakhir),
    bbm: amount("bbm"),
    parkir: amount("parkir"),
    servis: amount("servis"),
    muat: amount("muat"),
    travel: amount("travel"),
    keterangan: texts.keterangan,
    total: Number.isFinite(texts.total) ? texts.total : null,
  });
}
