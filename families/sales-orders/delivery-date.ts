// The delivery date a new sales order starts with.
import { localDateText } from "../order-lines/dates";

const SATURDAY = 6;
const SUNDAY = 0;

/** The next day from Monday to Friday, two days on from a Saturday or a Sunday, as YYYY-MM-DD in local time. */
export function defaultDeliveryDate(today: Date): string {
  const weekday = today.getDay();
  const days = weekday === SATURDAY || weekday === SUNDAY ? 2 : 1;
  return localDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}
