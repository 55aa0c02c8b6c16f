// The host's side of the receipt pages: today's cash and giros summed as the host writes money.
import { moneyText } from "../../framework/money";
import { CURRENT_CUSTOMER, CURRENT_CUSTOMER_NAME } from "../seed/collections";
import type { HostSide } from "../side";
import type { Store } from "../store";

/**
 * Starting from 0 makes an empty list give 0 instead of throwing.
 */
const sum = (amounts: number[]): number => amounts.reduce((total, amount) => total + amount, 0);

/**
 * Without a customer every entry counts. With cash entries of 100 for A and 50 for B, passing "A"
 * gives cash 100 and omitting it gives 150. Only undefined lifts the filter; an empty string is
 * still compared as an id.
 */
function received(store: Store, customer?: string): { cash: number; giro: number } {
  const mine = <T extends { customer: string; amount: number }>(entries: T[]) =>
    sum(entries.filter((e) => customer === undefined || e.customer === customer).map((e) => e.amount));
  return { cash: mine(store.cashCollections), giro: mine(store.giros) };
}

export const receiptsSide: HostSide = {
  pages: ["penerimaan-customer", "report-penerimaan"],
  bridge: (host) => ({
    listPenerimaanCust: () => {
      const { cash, giro } = received(host.store, CURRENT_CUSTOMER);
      // The total adds the raw numbers, since moneyText is applied last.
      return [CURRENT_CUSTOMER_NAME, moneyText(cash), moneyText(giro), moneyText(cash + giro)].join("~");
    },
    sendReportPenerimaan: () => {
      const { cash, giro } = received(host.store);
      const { invoices, returns } = host.store;
      // Fields are told apart by position alone: receipts first, then invoices and returns, each
      // as amount before count.
      return [
        "I",
        moneyText(cash + giro),
        moneyText(cash),
        moneyText(giro),
        moneyText(sum(invoices.map((i) => i.total))),
        String(invoices.length),
        moneyText(sum(returns.map((r) => r.total))),
        String(returns.length),
      ].join("~");
    },
  }),
};
