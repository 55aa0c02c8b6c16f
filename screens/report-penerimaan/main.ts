// The receipts report: the total received in cash and giro, and the sales documents and
// customer returns behind it, as the host sends them.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { headerBar } from "../../framework/kit/header-bar";
import { hostAmount, tildeFields } from "../../framework/tilde-fields";
import { Penerimaan } from "../../records";

const callHost = hostFor<"report-penerimaan">();

/**
 * These elements are created once, when the module loads, and shared: drawPage puts them on the
 * page and start fills in their text. An element can have only one place in the document, so the
 * cash, giro and overall amounts, which are shown twice, have two elements each.
 */
const total = el("div", { className: "receipt-total" });
const cash = el("strong");
const giro = el("strong");
const salesTitle = el("div", { className: "report-detail-title", text: "Laporan Invoice" });
const salesQty = el("small", { text: "Qty: " });
const salesAmount = el("strong");
const returQty = el("small", { text: "Qty: " });
const returAmount = el("strong");
const totalGiro = el("strong");
const totalCash = el("strong");
const totalAll = el("strong");

/** A quantity as read from the host's field; one that holds no number shows nothing. */
function quantity(value: number | ""): string {
  // Zero counts as a number: 0 gives "Qty: 0", while "" and NaN leave the bare "Qty: " that the
  // element starts with.
  return "Qty: " + (value === "" || Number.isNaN(value) ? "" : String(value));
}

const tile = (label: string, amount: HTMLElement): HTMLElement =>
  el("div", { className: "report-tile" }, [el("span", { text: label }), amount]);

const detailRow = (title: HTMLElement, qty: HTMLElement, amount: HTMLElement): HTMLElement =>
  el("div", { className: "report-detail" }, [el("div", {}, [title, qty]), amount]);

const totalRow = (label: string, amount: HTMLElement): HTMLElement =>
  el("div", { className: "report-total-row" }, [el("span", { text: label }), amount]);

function drawPage(): void {
  document.body.append(
    headerBar("Penerimaan Total", { backArrow: true, className: "report-bar" }),
    el("section", { className: "receipt-band" }, [el("div", { className: "report-band-label", text: "TOTAL PENERIMAAN" }), total]),
    el("div", { className: "report-tiles" }, [tile("CASH", cash), tile("GIRO", giro)]),
    el("div", { className: "report-columns" }, [el("span", { text: "DETAIL" }), el("span", { text: "JUMLAH" })]),
    el("section", { className: "report-panel" }, [
      detailRow(salesTitle, salesQty, salesAmount),
      detailRow(el("div", { className: "report-detail-title", text: "Laporan Retur Customer" }), returQty, returAmount),
    ]),
    el("section", { className: "report-panel report-totals" }, [
      totalRow("Total Giro", totalGiro),
      totalRow("Total Cash", totalCash),
      totalRow("Total Keseluruhan", totalAll),
    ]),
  );
}

function start(): void {
  // Drawn first: a host that does not answer still leaves the salesman his back control.
  drawPage();
  // If the host call throws, nothing below runs and the page keeps its labels with empty amounts.
  // Eight fields are asked for, as many as the different values read below.
  const report = Penerimaan.fromReportFields(tildeFields(callHost("sendReportPenerimaan"), 8));
  // Only a string reaches hostAmount; a value of another type, such as the number 1500, is handed
  // on as undefined.
  const amount = (value: unknown): string => hostAmount(typeof value === "string" ? value : undefined);
  total.textContent = amount(report.TotalPenerimaan());
  cash.textContent = amount(report.Cash());
  giro.textContent = amount(report.Giro());
  // Replaces the "Laporan Invoice" that drawPage shows until the host has answered.
  salesTitle.textContent = "Laporan " + report.Tipe();
  salesQty.textContent = quantity(report.QtySO());
  salesAmount.textContent = amount(report.SO());
  returQty.textContent = quantity(report.QtyRetur());
  returAmount.textContent = amount(report.Retur());
  // The closing rows repeat the amounts of the band and the tiles. Nothing is added up here: the
  // overall total is the host's own figure, not cash plus giro.
  totalGiro.textContent = amount(report.Giro());
  totalCash.textContent = amount(report.Cash());
  totalAll.textContent = amount(report.TotalPenerimaan());
}

// Stands last because start uses the constants above, which must be initialised before it runs.
startDisplayScreen({ page: "report-penerimaan", start });
