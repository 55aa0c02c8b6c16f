// The dropper's delivery confirmation: the documents the host hands over for confirmation,
// each opening the "Pilihan" dialog, and behind each a sales order that is shown, changed
// and saved as on sales-order-1.
import { hostFor } from "../../framework/bridge";
import { asText } from "../../framework/dom";
import { exposeOperations } from "../../framework/screen";
import { guarded } from "../../framework/failure";
import { documentRow, totalSummary } from "../../framework/list-row";
import type { DeliveryListEntry } from "../../records";
import { readDocumentList, type DocumentList } from "../../families/order-lines/document-screen";
import { startSalesOrderScreen } from "../../families/sales-orders/order-screen";
import { DROPPER_OPERATIONS } from "../../framework/page-operations";
import { deliveryChoiceDialog } from "./delivery-choice";
import "./style.css";

const callHost = hostFor<"konfirmasi-dropper">();
const choice = deliveryChoiceDialog();

/**
 * Opens the "Pilihan" dialog over whatever is shown. It notes no document and keeps the
 * choice made before; the back-key level stays as it is.
 */
function invclick(): void {
  choice.open();
}

const DELIVERY_LIST: DocumentList<DeliveryListEntry> = {
  emptyHeading: "Invoice tidak ada",
  loadList: () => readDocumentList(callHost, "sendListSO", "sj") as DeliveryListEntry[],
  drawRow: (delivery, actions) => {
    return documentRow({
      number: asText(delivery.idpick),
      summary: totalSummary(delivery.nilai),
      // The number and total open the document first, so the dialog lies over its form.
      open: actions.open,
      tap: guarded("invclick", invclick),
      remove: actions.remove,
    });
  },
};

startSalesOrderScreen({ page: "konfirmasi-dropper", names: DROPPER_OPERATIONS, paymentPlaceholder: true, list: DELIVERY_LIST });
// The rows' taps call it; it takes the document number, which the dialog does not use.
exposeOperations<"konfirmasi-dropper">({ invclick });
