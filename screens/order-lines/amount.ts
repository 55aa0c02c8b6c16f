// Amounts as the order pages show them: "Rp " and the Indonesian grouping, no decimals for a
// whole amount and at most three otherwise.
import { groupIndonesian } from "../../framework/money";

/** The total's text before any price is known. */
export const ZERO_AMOUNT = "Rp 0,00";

/** "Rp " and the amount: 12500 gives "Rp 12.500", 1234.5 gives "Rp 1.234,5". */
export function amountText(value: unknown): string {
  return "Rp " + groupIndonesian(value);
}
