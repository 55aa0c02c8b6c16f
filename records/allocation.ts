// A part of a cash collection put on one open invoice, as the host receives it under the
// cash collection's "invoice" key.

/** One allocation, keys in the order the host reads them. */
export interface Allocation {
  /** The row number it was given when made; never reused within a page load. */
  index: number;
  /** The invoice's number (its "no"). */
  id: string;
  /** The amount put on the invoice. */
  alokasi: number;
  /** The invoice's date as YYYYMMDD, or "" when the host's date does not read as one. */
  tanggal: string;
  /** Whether the allocation settles the invoice. */
  lunasi: boolean;
  /** The invoice's amount as shown when the allocation was made. */
  jmlinv: number;
}

// A time after the date is allowed and ignored: " 14:05", "T14:05:09", "T14:05:09.123Z", "+07:00".
// Literals, which a page that reads no date leaves out of its bundle.
const YEAR_FIRST = /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY_FIRST = /^(\d{1,2})([-/.])(\d{1,2})\2(\d{4})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const COMPACT = /^(\d{4})(\d{2})(\d{2})$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day <= days;
}

/**
 * The host's invoice date as eight digits, year, month and day: "2024-03-05", "2024/3/5",
 * "05/03/2024", "5-3-2024" and "05.03.2024", each with or without a time, and "20240305"
 * itself, all give "20240305". The day comes before the month whenever the year is last, as
 * the host writes dates. A text that is not one of these forms, or names no calendar day
 * ("31/02/2024"), gives "": an unread date is never guessed.
 */
export function invoiceDateDigits(text: unknown): string {
  if (typeof text !== "string") return "";
  const trimmed = text.trim();
  let parts: [string, string, string] | undefined;
  const yearFirst = YEAR_FIRST.exec(trimmed);
  const dayFirst = DAY_FIRST.exec(trimmed);
  const compact = COMPACT.exec(trimmed);
  if (yearFirst) parts = [yearFirst[1], yearFirst[3], yearFirst[4]];
  else if (dayFirst) parts = [dayFirst[4], dayFirst[3], dayFirst[1]];
  else if (compact) parts = [compact[1], compact[2], compact[3]];
  if (!parts) return "";
  const [year, month, day] = parts.map(Number);
  if (!isCalendarDate(year, month, day)) return "";
  return parts[0] + parts[1].padStart(2, "0") + parts[2].padStart(2, "0");
}
