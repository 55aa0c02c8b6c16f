// The sales order screen, built once for the pages that show it: the list of the host's
// orders, the form of a new or stored order with its product lines, and the host's calls.
// Each page states only its options.
import { callHost } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { onDoubleTap } from "../../framework/double-tap";
import { dualModeResult } from "../../framework/dual-mode";
import { asRecord, hostArray, parseHostObject } from "../../framework/host-text";
import { HostTextError, exposeOperations, guarded, onPageLoaded } from "../../framework/screen";
import { ListAndForm, type ListAndFormScreen, type ViewMode } from "../../framework/list-and-form";
import type { ProductData, SalesOrder } from "../../records";
import { amountText, ZERO_AMOUNT } from "../order-lines/amount";
import { documentRow } from "../order-lines/document-row";
import { OrderLineEditor } from "../order-lines/editor";
import { choiceEntry, dateEntry, orderHeader, saveOrderDocument, textEntry, unlockHeader, type OrderHeader } from "../order-lines/order-header";
import { readPaymentTypes } from "../order-lines/payment-types";
import { ORDER_LINE_VARIANTS } from "../order-lines/variants";
import { defaultDeliveryDate } from "./delivery-date";

/** The pages that show a sales order. */
export type SalesOrderPage = "sales-order" | "sales-order-1" | "konfirmasi-dropper";

/** The placeholder of a "Tipe Bayar" that the salesman must choose himself. */
export const PAYMENT_PLACEHOLDER = "- PILIH TIPE BAYAR -";

/** A stored order as the form view is asked for it: customer id and document number. */
export interface OrderRef {
  customer: string;
  number: string;
}

/** One order of sendListSO's "so" list. */
export interface OrderListEntry {
  idcust?: string;
  idpick?: string;
  /** The total: a number, or a text holding one. */
  jumlah?: number | string;
  /** The delivery date, shown as it comes. */
  tglkirim?: string;
}

/** The "detail" object of detailSO's text. */
export interface OrderDetail {
  idpick?: string;
  nopo?: string;
  tglkirim?: string;
  /** The payment type code. */
  tipetrans?: string;
  /** The total: a number, or a text holding one. */
  totalharga?: number | string;
  produks?: ProductData[];
}

/** The list a page shows; by default the orders of sendListSO. */
export type OrderList<Row> = Pick<ListAndFormScreen<Row, OrderRef>, "emptyHeading" | "loadList" | "drawRow">;

export interface SalesOrderPageOptions<Row> {
  page: SalesOrderPage;
  /** "Tipe Bayar" opens on the placeholder, so a new order's payment type must be chosen. */
  paymentPlaceholder: boolean;
  /** The page's own list in place of the sales orders'. */
  list?: OrderList<Row>;
}

/** Asks the host to delete an order: the document number first, the customer id second. */
export function deleteSalesOrder(customer: string, number: string): void {
  callHost("deleteSO", number, customer);
}

/** The orders of sendListSO; a text without "so" ends the drawing of the list. */
function loadOrders(): OrderListEntry[] {
  const list = hostArray(parseHostObject(callHost("sendListSO"), "sendListSO"), "so", "sendListSO");
  return list.map((entry) => asRecord(entry) ?? {});
}

const SALES_ORDER_LIST: OrderList<OrderListEntry> = {
  emptyHeading: "SALES ORDER BELUM ADA",
  loadList: loadOrders,
  drawRow: (order, _position, open) => {
    const ref = { customer: asText(order.idcust), number: asText(order.idpick) };
    return documentRow({
      number: ref.number,
      total: order.jumlah,
      side: asText(order.tglkirim),
      open: guarded("viewSalesOrder", () => open(ref)),
      remove: guarded("deleteSalesOrder", () => deleteSalesOrder(ref.customer, ref.number)),
    });
  },
};

/** Builds a page's sales order screen: its form area, its host operations and its start. */
export function startSalesOrderScreen<Row = OrderListEntry>(options: SalesOrderPageOptions<Row>): void {
  const variant = ORDER_LINE_VARIANTS[options.page];
  const list = (options.list ?? SALES_ORDER_LIST) as OrderList<Row>;
  const area = el("main", { className: "form-area" });
  let order: SalesOrder | undefined;
  let header: OrderHeader<SalesOrder> | undefined;

  /** Reads detailSO's text into a sales order; a text without "detail" ends the form. */
  const readDetail = (ref: OrderRef): SalesOrder => {
    const detail = asRecord(parseHostObject(callHost("detailSO", ref.customer, ref.number), "detailSO").detail) as OrderDetail | undefined;
    if (!detail) throw new HostTextError('detailSO: no "detail"');
    return new variant.record({
      nodok: detail.idpick,
      nopo: detail.nopo,
      tglkirim: detail.tglkirim,
      tipebayar: detail.tipetrans,
      totalharga: detail.totalharga,
      produks: detail.produks,
    });
  };

  /** A double tap on a stored order's header opens its fields. */
  const editSalesOrder = (): void => {
    if (!header || skeleton._breadcrumbs !== "view") return;
    callHost("vibrate");
    unlockHeader(header);
  };

  const drawForm = (formArea: HTMLElement, mode: ViewMode, ref: OrderRef | undefined): void => {
    header = undefined;
    const paymentTypes = readPaymentTypes(callHost("listTipeBayar"));
    const document = mode === "view" && ref ? readDetail(ref) : new variant.record();
    order = document;
    const drawn: OrderHeader<SalesOrder> = orderHeader(document.NoDok(), [
      { label: "No. PO", field: textEntry(document.NoPO()), copy: (d, value) => d.NoPO(value) },
      {
        label: "Tgl. Kirim",
        field: dateEntry(mode === "new" ? defaultDeliveryDate(new Date()) : document.TglKirim()),
        copy: (d, value) => d.TglKirim(value),
      },
      {
        label: "Tipe Bayar",
        field: choiceEntry(paymentTypes, document.TipeBayar(), options.paymentPlaceholder ? PAYMENT_PLACEHOLDER : undefined),
        copy: (d, value) => d.TipeBayar(value),
      },
    ], mode === "new" ? ZERO_AMOUNT : amountText(document.TotalHarga()), mode === "view");
    if (mode === "view") onDoubleTap(drawn.panel, guarded("editSalesOrder", editSalesOrder));
    header = drawn;
    formArea.append(drawn.panel, editor.draw(document, mode, drawn.total));
  };

  const skeleton: ListAndForm<Row, OrderRef> = new ListAndForm<Row, OrderRef>(area, {
    ...list,
    drawForm,
    closePicker: () => editor.closePicker(),
  });
  const editor = new OrderLineEditor(variant, () => skeleton.setLevel(2), () => skeleton.setLevel(1));

  // The host calls these by their exact names through evaluateJavascript: renaming one
  // breaks the phone app.
  exposeOperations({
    displayCreateSO: () => skeleton.create(),
    /** Push mode ("down19") sends the result through receiveStringSO; otherwise it is returned. */
    saveSalesOrder: (api: unknown) => {
      // With no form shown there is nothing to save.
      if (!order || !header || skeleton._navigation === 0) {
        callHost("vibrate");
        return dualModeResult(api, "", "receiveStringSO");
      }
      return saveOrderDocument(api, order, header, "receiveStringSO");
    },
    getNavigation: (api: unknown) => skeleton.getNavigation(api),
    backNavigation: () => skeleton.backNavigation(),
    getHarga: (result: unknown) => editor.getHarga(result),
  });
  onPageLoaded(() => {
    document.body.append(area);
    skeleton.displayForm(0);
  });
}
