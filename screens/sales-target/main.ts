// The salesman's sales so far against his target, as two amounts and a bar chart.
import "./style.css";
import { callHost } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { headerBar } from "../../framework/kit/header-bar";
import { amountText } from "../../framework/money";
import { readDecimal } from "../../records/numbers";
import { drawSalesTargetChart, SALES_RED, TARGET_BLUE } from "./chart";

/** The host's "sales~target"; a field that is missing or does not read is not a number. */
function readFigures(text: string | undefined): [number, number] {
  const [sales, target] = (text ?? "").split("~");
  return [readDecimal(sales), readDecimal(target)];
}

function figureBox(label: string, amount: string): HTMLElement {
  return el("div", { className: "target-box" }, [el("small", { text: label }), el("strong", { text: amount })]);
}

function legendEntry(colour: string, text: string): HTMLElement {
  const square = el("span", { className: "target-legend-square" });
  square.style.background = colour;
  return el("li", {}, [square, el("span", { text })]);
}

function start(): void {
  const [sales, target] = readFigures(callHost("sendSalesTarget"));
  const canvas = el("canvas", { attrs: { role: "img", "aria-label": `Grafik: saat ini ${amountText(sales)}, target ${amountText(target)}` } });
  const holder = el("div", { className: "target-chart" }, [canvas]);
  document.body.append(
    headerBar("Sales Target", { tone: "white", backArrow: true }),
    el("section", { className: "target-boxes" }, [figureBox("SAAT INI", amountText(sales)), figureBox("TARGET", amountText(target))]),
    el("section", { className: "target-panel" }, [
      el("h2", { text: "Grafik Target Penjualan" }),
      holder,
      el("ul", { className: "target-legend" }, [
        legendEntry(SALES_RED, "Penjualan saat ini"),
        legendEntry(TARGET_BLUE, "Target penjualan yang harus dicapai"),
      ]),
    ]),
  );
  drawSalesTargetChart(holder, canvas, sales, target);
}

startDisplayScreen({ page: "sales-target", start });
