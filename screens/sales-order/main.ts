// The sales order page: a new order starts with the host's first payment type.
import { startSalesOrderScreen } from "./order-screen";

startSalesOrderScreen({ page: "sales-order", paymentPlaceholder: false });
