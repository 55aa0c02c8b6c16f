// The simulated host's in-memory store, seeded with a realistic day of a salesman's route.
import { seedCashCollections, seedGiros, seedOpenInvoices, type SeedCashCollection, type SeedGiro, type SeedOpenInvoice } from "./seed/collections";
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
  /** The day's expense and the cash to post. */
  dsr: DsrDay;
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
    dsr: seedDsr(),
  };
}
