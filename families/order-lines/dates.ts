// Calendar dates as date fields hold them.

/** The local calendar date of a moment as YYYY-MM-DD, month and day in two digits. */
export function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
