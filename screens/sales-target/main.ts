// The salesman's sales so far against his target, as two amounts and a bar chart.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { tildeFields } from "../../framework/tilde-fields";
import { headerBar } from "../../framework/kit/header-bar";
import { rupiahText } from "../../framework/money";
import { readDecimal } from "../../records/numbers";
import { barChartLater } from "../../framework/kit/chart-script";

const callHost = hostFor<"sales-target">();

const SALES_RED = "rgba(249,70,70,1)";
const TARGET_BLUE = "rgba(1,87,155,1)";

/** The host's "sales~target"; a field that is missing or does not read is not a number. */
function readFigures(text: string | undefined): [number, number] {
  const [sales, target] = tildeFields(text, 2);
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
  const holder = el("div", { className: "target-chart" });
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
  now.amount.textContent = rupiahText(sales);
  goal.amount.textContent = rupiahText(target);
  const bar = (value: number): number | null => (Number.isFinite(value) ? value : null);
  barChartLater("sales-target", holder, {
    labels: ["Sales"],
    series: [
      { label: "Saat Ini", values: [bar(sales)], colors: SALES_RED },
      { label: "Target", values: [bar(target)], colors: TARGET_BLUE },
    ],
    // The legend is the page's own text under the chart.
    grid: { x: true, y: true },
    gridColor: "rgba(0,0,0,0.05)",
    beginAtZero: true,
    valueAxisLabel: (value) => rupiahText(value),
    borderWidth: 2,
    // 5 px on either side of the category, the two bars 1 px apart.
    barGapPx: 9,
    seriesGapPx: 1,
    aspectRatio: 3 / 4,
    description: `Grafik: saat ini ${rupiahText(sales)}, target ${rupiahText(target)}`,
  });
}

startDisplayScreen({ page: "sales-target", start });
