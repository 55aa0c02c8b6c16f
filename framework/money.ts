// Money: the amount, its typed form and its shown forms, each with its reader and writer, and
// the host's own window operations over money texts. The texts are the Indonesian way ("."
// between groups of three, "," before the decimals), written by hand so every phone gives the
// same text whatever its locale data, and rounded on the decimal digits as written (1.0005
// gives 1,001), not on the binary value that toFixed sees.
//
//   form      example          read by            written by
//   typed     "1500000,5"      readTypedAmount    typedAmountText   what an entry holds while typed into
//   money     "1.500.000,50"   readShownAmount    moneyText         two or three decimals
//   grouped   "1.500.000,5"    readShownAmount    groupedText       none to three decimals
//   rupiah    "Rp 1.500.000,5" -                  rupiahText        "Rp " and the grouped form
//             "Rp 1.500.000,50"                   rupiahMoneyText   "Rp " and the money form
//
// A writer reads a host value first (a number, or a text holding one, read as a decimal
// number from its start), so it writes what the host sent; not a number is written "NaN".
import { plainNumber, readDecimal, readWhole } from "../records/numbers";

/** An amount of rupiah: a plain double, NaN where none could be read. */
export type Amount = number;

interface Digits {
  negative: boolean;
  whole: string;
  fraction: string;
}

/** The decimal digits of a finite number as JavaScript writes it, without exponent. */
function digitsOf(value: number): Digits {
  const [whole, fraction = ""] = plainNumber(Math.abs(value)).split(".");
  return { negative: value < 0, whole, fraction };
}

/** Adds one to a string of decimal digits. */
function incremented(digits: string): string {
  const out = digits.split("");
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== "9") {
      out[i] = String(Number(out[i]) + 1);
      return out.join("");
    }
    out[i] = "0";
  }
  return "1" + out.join("");
}

/** Rounds written digits to at most maxDecimals, half away from zero. */
function roundedDigits({ negative, whole, fraction }: Digits, maxDecimals: number): Digits {
  if (fraction.length <= maxDecimals) return { negative, whole, fraction };
  let kept = whole + fraction.slice(0, maxDecimals);
  if (fraction[maxDecimals] >= "5") kept = incremented(kept);
  const point = kept.length - maxDecimals;
  return { negative, whole: kept.slice(0, point), fraction: kept.slice(point) };
}

/** Rounds to at most maxDecimals, half away from zero, on the written digits. */
function rounded(value: number, maxDecimals: number): Digits {
  return roundedDigits(digitsOf(value), maxDecimals);
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

function write(value: number, minDecimals: number, maxDecimals: number): string {
  if (!Number.isFinite(value)) return "NaN";
  const { negative, whole, fraction } = rounded(value, maxDecimals);
  let decimals = fraction.replace(/0+$/, "");
  if (decimals.length < minDecimals) decimals = decimals.padEnd(minDecimals, "0");
  const isZero = /^0*$/.test(whole + fraction);
  const sign = negative && !isZero ? "-" : "";
  return sign + groupThousands(whole.replace(/^0+(?=\d)/, "")) + (decimals ? "," + decimals : "");
}

/** The money form, two or three decimals: 1234.5 gives "1.234,50". */
export function moneyText(value: unknown): string {
  return write(readDecimal(value), 2, 3);
}

/** The money form, or nothing where the host's value is no number (a list row shows no "NaN"). */
export function moneyTextOrNothing(value: unknown): string {
  return Number.isNaN(readDecimal(value)) ? "" : moneyText(value);
}

/** The grouped form, none to three decimals: 1000 gives "1.000", 1234.5 gives "1.234,5". */
export function groupedText(value: unknown): string {
  return write(readDecimal(value), 0, 3);
}

/** "Rp " and the grouped form: 12500 gives "Rp 12.500", 1234.5 gives "Rp 1.234,5". */
export function rupiahText(value: unknown): string {
  return "Rp " + groupedText(value);
}

/** "Rp " and the money form: 12500 gives "Rp 12.500,00". */
export function rupiahMoneyText(value: unknown): string {
  return "Rp " + moneyText(value);
}

/** The total's text before any price is known. */
export const ZERO_AMOUNT = "Rp 0,00";

// A shown amount: an optional "-", digits in groups of three after the first, then a "," and decimals.
const SHOWN_AMOUNT = /^-?\d{1,3}(?:\.\d{3})*(?:,\d+)?$/;

/** The amount of a money or grouped text as written here ("-1.234,5" gives -1234.5); NaN for any other text. */
export function readShownAmount(text: string): Amount {
  return SHOWN_AMOUNT.test(text) ? Number(text.replace(/\./g, "").replace(",", ".")) : NaN;
}

// A typed amount: digits, groups of a "." and exactly three digits, then at most one decimal
// part after a "," or after a "." that is not a group's.
const TYPED_AMOUNT = /^(\d+(?:\.\d{3}(?!\d))*)(?:,(\d+)|\.(?!\d{3}(?!\d))(\d+))?$/;

/** The most significant digits that a double holds exactly, whatever they are. */
const EXACT_DIGITS = 15;

/**
 * The amount that the salesman typed, read the Indonesian way: "," is the decimal separator,
 * a "." followed by exactly three digits groups thousands, any other "." is the decimal point
 * ("1.500.000,50" and "1500000.5" both give 1500000.5, "25.5" gives 25.5). White space around
 * it is ignored. The value is rounded as the shown forms write it (three decimals), so the field
 * shows the amount that is counted and sent. A text that is no amount this way gives NaN:
 * "", "1e6", "1,5,5", "Rp 5", "12 000", a negative amount ("-5": no entry takes one), and
 * more significant digits than a double holds exactly, which would be shown and sent changed.
 */
export function readTypedAmount(text: string): Amount {
  const match = TYPED_AMOUNT.exec(text.trim());
  if (!match) return NaN;
  const [, grouped, comma = "", point = ""] = match;
  const { whole, fraction } = roundedDigits({ negative: false, whole: grouped.replace(/\./g, ""), fraction: comma || point }, 3);
  const significant = (whole + fraction).replace(/^0+/, "").replace(/0+$/, "");
  if (significant.length > EXACT_DIGITS) return NaN;
  const value = Number(whole + "." + (fraction || "0"));
  // A digit run beyond a double's range is no amount either.
  return Number.isFinite(value) ? value : NaN;
}

/** The whole part of a typed amount (25,9 gives 25), NaN when it does not read. */
export function readTypedWhole(text: string): Amount {
  return Math.trunc(readTypedAmount(text));
}

/** An amount as the salesman types it: plain digits, "," before the decimals (1500000,5). */
export function typedAmountText(value: Amount): string {
  return plainNumber(value).replace(".", ",");
}

// The host's window operations over money texts, with their own rules; the pages' code reads
// and writes through the forms above.

/** numToIDR: the money form of a value, "NaN" for not a number. */
export function numToIDR(value: unknown): string {
  return moneyText(value);
}

/** IDRToNum: the whole number of a money text: every "." is a thousands separator, a "," ends it. */
export function IDRToNum(text: unknown): number {
  return readWhole(String(text ?? "").replace(/\./g, ""));
}

/** gantiuangkenilai: the amount of a money text with its decimals; keeps only digits and commas, so no sign. */
export function gantiuangkenilai(text: unknown): number {
  return readDecimal(String(text ?? "").replace(/[^\d,]/g, "").replace(/,/g, "."));
}
