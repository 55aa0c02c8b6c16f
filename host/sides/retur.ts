// The host's side of the return page: the stored returns, the product master, the price
// simulation and the saves. No control of the page deletes: the host asks the page, with its
// own button, to delete the first return.
import { screenCallButton, type HostSide } from "../side";
import { asText } from "../../framework/dom";
import { detailLines, documentShelf, productLineOperations } from "./order-documents";
import { PAGE_OPERATIONS } from "../../framework/registry/pages";
const NAMES = PAGE_OPERATIONS.retur;

export const returSide: HostSide = {
  pages: ["retur"],
  bridge: (host) => {
    const { returns } = host.store;
    const shelf = documentShelf(host, {
      kind: "return",
      documents: returns,
      series: "RC/2612/",
      detail: (retur) => ({
        idpick: retur.number,
        dokreff: retur.dokreff,
        tgltrans: retur.tgltrans,
        tipeharga: retur.tipeharga,
        alasan: retur.alasan,
        totalharga: retur.total,
        produks: detailLines(retur),
      }),
      header: (saved) => ({
        tgltrans: asText(saved.tgltrans),
        dokreff: asText(saved.dokreff),
        tipeharga: asText(saved.tipeharga),
        alasan: asText(saved.alasan),
      }),
    });
    return {
      sendListRetur: () =>
        JSON.stringify({
          retur: returns.map((retur) => ({ idcust: retur.customer, idpick: retur.number, dokreff: retur.dokreff, tgltrans: retur.tgltrans })),
        }),
      detailRetur: shelf.detail,
      deleteRetur: shelf.remove,
      ...productLineOperations(host),
      receiveStringRC: shelf.save,
    };
  },
  buttons: [
    screenCallButton(NAMES.create),
    screenCallButton(NAMES.save, "down19"),
    screenCallButton(NAMES.remove, "CUS-0107", "RC/2612/0019"),
  ],
};
