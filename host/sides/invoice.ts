// The host's side of the invoice page: the stored invoices, the product master, the payment
// types, the price simulation and the saves.
import { PAYMENT_TYPES } from "../seed/sales-orders";
import { screenCallButton, type HostSide } from "../side";
import { asText } from "../../framework/dom";
import { detailLines, documentShelf, productLineOperations } from "./order-documents";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
const NAMES = PAGE_OPERATIONS.invoice;

export const invoiceSide: HostSide = {
  pages: ["invoice"],
  bridge: (host) => {
    // This is the store's own array, which the shelf changes in place with push, splice and index
    // assignment. The list operation below therefore shows a save or delete at once; a copy here
    // would break that.
    const { invoices } = host.store;
    const shelf = documentShelf(host, {
      kind: "invoice",
      documents: invoices,
      series: "INV/2612/",
      // The payment type is stored as tipebayar but leaves under the key tipetrans, while a save
      // brings it back as tipebayar, so the two mappings are not mirror images.
      detail: (invoice) => ({
        idpick: invoice.number,
        dokreff: invoice.dokreff,
        tgltrans: invoice.tgltrans,
        nolpb: invoice.nolpb,
        tipetrans: invoice.tipebayar,
        totalharga: invoice.total,
        produks: detailLines(invoice),
      }),
      // Only the invoice's own fields belong here: the shelf sets customer, number, total and
      // lines itself, then spreads this object last, so a key repeated here would override its
      // value.
      header: (saved) => ({
        dokreff: asText(saved.dokreff),
        tgltrans: asText(saved.tgltrans),
        nolpb: asText(saved.nolpb),
        tipebayar: asText(saved.tipebayar),
      }),
    });
    return {
      sendListInvoice: () =>
        JSON.stringify({
          invoice: invoices.map((invoice) => ({ idcust: invoice.customer, idpick: invoice.number, jumlah: invoice.total, tgltrans: invoice.tgltrans })),
        }),
      detailInvoice: shelf.detail,
      deleteInvoice: shelf.remove,
      listTipeBayar: () => PAYMENT_TYPES,
      ...productLineOperations(host),
      receiveStringINV: shelf.save,
    };
  },
  buttons: [screenCallButton(NAMES.create), screenCallButton(NAMES.save, "down19")],
};
