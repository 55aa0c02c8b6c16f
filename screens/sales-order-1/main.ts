// The second sales order page: the salesman chooses the payment type of a new order himself,
// and its product lines take the sales-order-1 editor.
import { SALES_ORDER_LIST, startSalesOrderScreen } from "../../families/sales-orders/order-screen";
import { SALES_ORDER_1_OPERATIONS } from "../../framework/page-operations";

startSalesOrderScreen({ page: "sales-order-1", names: SALES_ORDER_1_OPERATIONS, paymentPlaceholder: true, list: SALES_ORDER_LIST });
