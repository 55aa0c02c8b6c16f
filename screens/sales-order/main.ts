// The sales order page: a new order starts with the host's first payment type.
import { SALES_ORDER_LIST, startSalesOrderScreen } from "./order-screen";

startSalesOrderScreen({ page: "sales-order", paymentPlaceholder: false, list: SALES_ORDER_LIST });
