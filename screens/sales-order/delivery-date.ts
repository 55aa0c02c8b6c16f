// The delivery date a new sales order starts with.

const SATURDAY = 6;
const SUNDAY = 0;

/** The next day from Monday to Friday, two days on from a Saturday or a Sunday, as YYYY-MM-DD in local time. */
export function defaultDeliveryDate(today: Date): string {
  const weekday = today.getDay();
  const days = weekday === SATURDAY || weekday === SUNDAY ? 2 : 1;
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
