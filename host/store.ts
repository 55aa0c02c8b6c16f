// The simulated host's in-memory store, seeded with a realistic day of a salesman's route.
import { seedCashCollections, seedGiros, seedOpenInvoices, type SeedCashCollection, type SeedGiro, type SeedOpenInvoice } from "./seed/collections";
import { seedCustomers, type SeedCustomer } from "./seed/customers";
import { seedInvoices, type SeedInvoice } from "./seed/invoices";
import { seedProducts, type SeedProduct } from "./seed/products";
import { seedReturns, type SeedRetur } from "./seed/returns";
import { seedDeliveries, seedSalesOrders, type SeedSalesOrder } from "./seed/sales-orders";
import { seedSalesman, type Salesman } from "./seed/salesman";
import { seedVisit, type Visit } from "./seed/visit";
import { seedDsr, type DsrDay } from "./seed/dsr";

export interface Store {
  salesman: Salesman;
  /** The product master, in the host's order. */
  products: SeedProduct[];
  /** The stored sales orders, in the order the list shows them. */
  salesOrders: SeedSalesOrder[];
  /** The stored invoices, in the order the list shows them. */
  invoices: SeedInvoice[];
  /** The stored returns, in the order the list shows them. */
  returns: SeedRetur[];
  /** The documents awaiting the dropper's delivery confirmation. */
  deliveries: SeedSalesOrder[];
  /** The current customer's photos, identity card, failed-call reason and OTC request. */
  visit: Visit;
  /** The cash collected today, in the order the list shows it. */
  cashCollections: SeedCashCollection[];
  /** The giros received today, in the order the list shows them. */
  giros: SeedGiro[];
  /** The current customer's open invoices. */
  openInvoices: SeedOpenInvoice[];
  /** The salesman's customers in route order. */
  customers: SeedCustomer[];
  /** The customer the salesman chose last ("" for none). */
  currentCustomerId: string;
  /** The phone's position source. */
  position: Position;
  /** The day's expense and the cash to post. */
  dsr: DsrDay;
}

export interface Position {
  lat: string;
  lon: string;
  /** Readings still to answer "0" before the fix. */
  readingsToFix: number;
  /** How many "0" readings the next refresh waits through. */
  nextWait: number;
  /** The last latitude read was the fix. */
  fixed: boolean;
  /** No fix at all: every reading is "0". */
  gpsOff: boolean;
}

/** A fresh store for one run of the simulated host. */
export function createStore(): Store {
  const products = seedProducts();
  return {
    salesman: seedSalesman(),
    products,
    salesOrders: seedSalesOrders(products),
    invoices: seedInvoices(products),
    returns: seedReturns(products),
    deliveries: seedDeliveries(products),
    visit: seedVisit(),
    cashCollections: seedCashCollections(),
    giros: seedGiros(),
    openInvoices: seedOpenInvoices(),
    customers: seedCustomers(),
    currentCustomerId: "CST1001",
    position: { lat: "-6.238270", lon: "106.975571", readingsToFix: 0, nextWait: 2, fixed: false, gpsOff: false },
    dsr: seedDsr(),
  };
}
