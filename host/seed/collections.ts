// The cash and giros the salesman has collected today, the open invoices of the current
// customer, and the day's receipts as the host sums them.
import { CURRENT_CUSTOMER } from "./sales-orders";

export interface SeedCashCollection {
  customer: string;
  number: string;
  /** The cash received, in rupiah. */
  amount: number;
  note: string;
  /** The invoice numbers the cash was put on, with the amounts. */
  allocations: { invoice: string; amount: number }[];
}

export interface SeedGiro {
  customer: string;
  number: string;
  giroNumber: string;
  bank: string;
  amount: number;
  /** YYYY-MM-DD. */
  date: string;
  /** YYYY-MM-DD. */
  due: string;
  note: string;
}

export interface SeedOpenInvoice {
  id: string;
  number: string;
  /** As the host's database writes it: "YYYY-MM-DD HH:MM:SS". */
  date: string;
  /** The amount still open, in rupiah. */
  amount: number;
}

export function seedCashCollections(): SeedCashCollection[] {
  return [
    { customer: "CUS-0107", number: "CC/2612/0031", amount: 1_250_000, note: "Pelunasan nota November", allocations: [{ invoice: "INV/2611/0812", amount: 1_250_000 }] },
    { customer: "CUS-0112", number: "CC/2612/0032", amount: 487_500, note: "Bayar sebagian, sisa minggu depan", allocations: [{ invoice: "INV/2611/0840", amount: 487_500 }] },
  ];
}

export function seedGiros(): SeedGiro[] {
  return [
    { customer: "CUS-0107", number: "GR/2612/0011", giroNumber: "BG-553201", bank: "BCA", amount: 3_250_000, date: "2026-12-23", due: "2027-01-22", note: "Giro mundur 30 hari" },
    { customer: "CUS-0118", number: "GR/2612/0012", giroNumber: "CK-009812", bank: "Bank Mandiri", amount: 1_875_000, date: "2026-12-22", due: "2027-01-05", note: "" },
  ];
}

/** The current customer's open invoices, oldest first. */
export function seedOpenInvoices(): SeedOpenInvoice[] {
  return [
    { id: "88214", number: "INV/2611/0871", date: "2026-11-03 10:42:17", amount: 1_563_734.5 },
    { id: "88390", number: "INV/2611/0902", date: "2026-11-17 14:20:05", amount: 875_000 },
    { id: "88512", number: "INV/2612/0015", date: "2026-12-02 09:05:48", amount: 262_500 },
    { id: "88577", number: "INV/2612/0049", date: "2026-12-09 16:31:02", amount: 1_980_000 },
  ];
}

/** The shop name of the current customer, as the receipts show it. */
export const CURRENT_CUSTOMER_NAME = "Toko Sumber Rejeki";

export { CURRENT_CUSTOMER };
