// The second sales order page: the salesman chooses the payment type of a new order himself,
// and its product lines take the sales-order-1 editor.
import { SALES_ORDER_LIST, startSalesOrderScreen } from "../sales-order/order-screen";

startSalesOrderScreen({ page: "sales-order-1", paymentPlaceholder: true, list: SALES_ORDER_LIST });
