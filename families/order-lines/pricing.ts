// The pricing of an order document: "Simulasi Harga" hands the document to the host, and its
// answer (getHarga) sets the total and each line's price. Until then, once the lines change,
// a note beside "Tot. Harga" says that the total stands from before.
import { BANNER_SUCCESS, BANNER_WARNING, showNotification } from "../../framework/banner";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { parseHostObject } from "../../framework/host-text";
import { rupiahText, ZERO_AMOUNT } from "../../framework/money";
import { readDecimal, type OrderDocument } from "../../records";
import type { OrderPage } from "./variants";

const callHost = hostFor<OrderPage>();

/** What the pricing needs of a document: the lines, the total and the JSON form. */
export type OrderLinesDocument = OrderDocument & {
  TotalHarga(...value: [] | [unknown]): number;
  ConvertJSON(): object;
};

/** The simulation result that the host hands to getHarga. */
export interface SimulationResult {
  /** The document's total: a number, or a text holding one. */
  hrgtotal?: number | string;
  /** One price per line, in the order of the request's "produks". */
  hrgdetail?: (number | string)[];
}

/** The label before a line row's price. */
export const PRICE_LABEL = "Harga : ";
/** Beside "Tot. Harga" once the lines have changed since the last price result. */
export const STALE_TOTAL = "Harga berubah, tekan Simulasi Harga";

/** The pricing of the document shown in one form. */
export class LinePricing {
  private readonly staleNote: HTMLElement;
  /** A simulation was asked for and the lines have changed since: its answer no longer fits them. */
  private overtaken = false;
  private asked = false;

  /**
   * totalField is the form's "Tot. Harga"; showPrice writes a line's price into its row, when
   * drawn; beforePricing copies the header the salesman sees into the document first.
   */
  constructor(
    private readonly document: OrderLinesDocument,
    private readonly totalField: HTMLElement,
    private readonly showPrice: (rowIndex: number, text: string) => void,
    private readonly beforePricing: () => void,
  ) {
    this.staleNote = el("span", { className: "total-stale", text: STALE_TOTAL, attrs: { role: "status" } });
    this.staleNote.hidden = true;
    totalField.after(this.staleNote);
  }

  /** Whether the lines changed since the last price result: the total stands until then, and says so. */
  setStale(stale: boolean): void {
    this.staleNote.hidden = !stale;
    if (stale && this.asked) this.overtaken = true;
  }

  /** "Simulasi Harga": hands the document's JSON text to the host, which answers through getHarga; false when there is nothing to price. */
  ask(): boolean {
    callHost("vibrate");
    if (this.document.ListProducts().length === 0) {
      this.totalField.textContent = ZERO_AMOUNT;
      this.setStale(false);
      showNotification("Silahkan Isi Produk Dahulu", BANNER_WARNING);
      return false;
    }
    this.beforePricing();
    this.asked = true;
    this.overtaken = false;
    callHost("simulasiHarga", JSON.stringify(this.document.ConvertJSON()));
    return true;
  }

  /**
   * Applies a simulation result: the total, and each price to the line at its position in
   * the document. A result that does not read changes nothing. A price that is missing or
   * does not read as a number leaves its line's price (or the total) as it was, and the
   * salesman is told that the prices are incomplete rather than that they are all in. A result
   * that comes after the lines changed since the simulation was asked for is dropped: its
   * prices are the old lines', by position, and the total would stand for lines no longer there.
   */
  apply(resultText: unknown): void {
    if (this.overtaken) {
      console.warn("getHarga: a price result for lines changed since it was asked for is dropped");
      return;
    }
    const document = this.document;
    const result = parseHostObject(typeof resultText === "string" ? resultText : undefined, "getHarga") as SimulationResult;
    const prices: unknown[] = Array.isArray(result.hrgdetail) ? result.hrgdetail : [];
    let complete = true;
    const total = readDecimal(result.hrgtotal);
    if (Number.isFinite(total)) {
      document.TotalHarga(total);
      this.totalField.textContent = rupiahText(total);
    } else {
      complete = false;
    }
    document.ListProducts().forEach((line, position) => {
      const price = readDecimal(prices[position]);
      if (!Number.isFinite(price)) {
        complete = false;
        return;
      }
      line.Harga(price);
      this.showPrice(line.Index() ?? NaN, PRICE_LABEL + rupiahText(price));
    });
    this.setStale(false);
    if (complete) showNotification("Harga Sudah Terisi", BANNER_SUCCESS);
    else showNotification("Harga Belum Lengkap", BANNER_WARNING);
  }
}
