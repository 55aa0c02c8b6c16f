// The types with which the records and pages read and write the host's texts, held to the text
// forms by the type checker (npm run typecheck): a key renamed, added or of another kind on one
// side only is a compile error here, naming the type.
import type { Reads, Writes } from "../framework/registry/form-types";
import type * as Forms from "../framework/registry/text-forms";
import type { Allocation, CashListEntry, DeliveryListEntry, GiroListEntry, InvoiceDetail, InvoiceListEntry, PhotoListEntry, ProductData, ReturDetail, ReturListEntry, SalesOrderDetail, SalesOrderListEntry } from "../records";
import type { OpenInvoice } from "../screens/cash-collection/allocation-section";
import type { ProductListEntry } from "../families/order-lines/product-list";
import type { SimulationResult } from "../families/order-lines/pricing";

type Holds<T extends true> = T;

export type RecordsHoldToTheirForms = [
  Holds<Reads<SalesOrderListEntry, typeof Forms.SALES_ORDER_ENTRY>>,
  Holds<Reads<DeliveryListEntry, typeof Forms.DELIVERY_ENTRY>>,
  Holds<Reads<SalesOrderDetail, typeof Forms.SALES_ORDER_DETAIL>>,
  Holds<Reads<InvoiceListEntry, typeof Forms.INVOICE_ENTRY>>,
  Holds<Reads<InvoiceDetail, typeof Forms.INVOICE_DETAIL>>,
  Holds<Reads<ReturListEntry, typeof Forms.RETUR_ENTRY>>,
  Holds<Reads<ReturDetail, typeof Forms.RETUR_DETAIL>>,
  Holds<Reads<ProductData, typeof Forms.STORED_LINE>>,
  Holds<Reads<CashListEntry, typeof Forms.CASH_ENTRY>>,
  Holds<Reads<GiroListEntry, typeof Forms.GIRO_ENTRY>>,
  Holds<Reads<PhotoListEntry, typeof Forms.PHOTO_ENTRY>>,
  Holds<Reads<OpenInvoice, typeof Forms.OPEN_INVOICE>>,
  Holds<Reads<ProductListEntry, typeof Forms.LISTED_PRODUCT>>,
  Holds<Reads<SimulationResult, typeof Forms.PRICE_RESULT>>,
  Holds<Writes<Allocation, typeof Forms.CASH_ALLOCATION>>,
];
