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

function figureBox(label: string): { box: HTMLElement; amount: HTMLElement } {
  const amount = el("strong");
  return { box: el("div", { className: "target-box" }, [el("small", { text: label }), amount]), amount };
}

function legendEntry(colour: string, text: string): HTMLElement {
  const square = el("span", { className: "target-legend-square" });
  square.style.background = colour;
  return el("li", {}, [square, el("span", { text })]);
}

function start(): void {
  const now = figureBox("SAAT INI");
  const goal = figureBox("TARGET");
  const canvas = el("canvas");
  const holder = el("div", { className: "target-chart" }, [canvas]);
  // Drawn before the host is asked, so that the back chevron works whatever the host answers.
  document.body.append(
    headerBar("Sales Target", { tone: "white", backArrow: true }),
    el("section", { className: "target-boxes" }, [now.box, goal.box]),
    el("section", { className: "target-panel" }, [
      el("h2", { text: "Grafik Target Penjualan" }),
      holder,
      el("ul", { className: "target-legend" }, [
        legendEntry(SALES_RED, "Penjualan saat ini"),
        legendEntry(TARGET_BLUE, "Target penjualan yang harus dicapai"),
      ]),
    ]),
  );
  const [sales, target] = readFigures(callHost("sendSalesTarget"));
  now.amount.textContent = amountText(sales);
  goal.amount.textContent = amountText(target);
  canvas.setAttribute("role", "img");
  canvas.setAttribute("aria-label", `Grafik: saat ini ${amountText(sales)}, target ${amountText(target)}`);
  drawSalesTargetChart(holder, canvas, sales, target);
}

startDisplayScreen({ page: "sales-target", start });
