// The sales order page: a new order starts with the host's first payment type.
import { SALES_ORDER_LIST, startSalesOrderScreen } from "../../families/sales-orders/order-screen";
import { SALES_ORDER_OPERATIONS } from "../../framework/page-operations";

startSalesOrderScreen({ page: "sales-order", names: SALES_ORDER_OPERATIONS, paymentPlaceholder: false, list: SALES_ORDER_LIST });
