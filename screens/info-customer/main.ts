// The customer information screen: the current customer over the shop's picture, the monthly
// sales as a bar chart, and the invoice history by product group, read anew each time it is shown.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { tildeFields } from "../../framework/tilde-fields";
import { barChartLater } from "../../framework/kit/chart-script";
import { collapsible } from "../../framework/kit/collapsible";
import { longList } from "../../framework/kit/long-list";
import { tabs } from "../../framework/kit/tabs";
import { moneyText } from "../../framework/money";
import { guarded } from "../../framework/failure";
import { freshSource } from "../../framework/picture";
import { invoiceHistory, salesMonths, type HistoryColumn, type HistoryGroup, type InvoiceHistory, type SalesMonth } from "./history";
import { historyTable } from "./history-table";

const callHost = hostFor<"info-customer">();

const DEFAULT_COVER = "img/cover.jpg";
const BAR_COLORS = Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? "#01579b" : "#f94646"));

// The shop's picture lies over the default cover; one that does not load lets the cover show.
const picture = el("img", {
  className: "info-picture",
  attrs: { alt: "Foto customer", hidden: "" },
  on: {
    error: () => {
      picture.hidden = true;
    },
    load: () => {
      picture.hidden = false;
    },
  },
});
const idLine = el("span", { className: "info-line info-line-big" });
const nameLine = el("span", { className: "info-line info-line-big" });
const addressLine = el("span", { className: "info-line" });
const chartBox = el("div", { className: "info-chart" });
const salesPanel = el("section", {}, [chartBox]);
const invoicePanel = el("section");

function showPicture(path: string): void {
  picture.src = freshSource(path);
}

function drawChart(months: readonly SalesMonth[]): void {
  barChartLater("info-customer", chartBox, {
    description: "Histori Penjualan",
    labels: months.map((month) => month.label),
    series: [{ values: months.map((month) => month.total), colors: BAR_COLORS }],
    tooltip: {
      title: (index) => months[index].label,
      label: (_series, index) => months[index].received,
    },
    grid: { x: true, y: false },
    axisLabels: { x: true, y: false },
    axisLines: false,
    // Fitted to the months' range, with room for the lowest month's bar to show.
    grace: "10%",
    valueLabel: (value) => moneyText(value),
    borderWidth: 2,
    barGapPx: 2,
    seriesGapPx: 4,
    aspectRatio: 1.2,
  });
}

let columns: readonly HistoryColumn[] = [];
// A long history is drawn a few groups at a time, the rest as the page scrolls to it.
const groupList = longList<HistoryGroup>({
  className: "info-invoices",
  scroller: "page",
  batch: 2,
  drawEntry: (group) => {
    const table = historyTable(columns, group);
    const panel = collapsible({ title: group.group, body: [table.element], className: "info-group" });
    table.drawAsScrolled();
    return panel;
  },
});
invoicePanel.append(groupList.element);

/** The history as last read, with the host's text it was read from. */
let kept: { text: string | undefined; history: InvoiceHistory } | undefined;

/** Asks the host for the history every time; a text the same as the last one is not read again. */
function readInvoiceHistory(): InvoiceHistory {
  const text = callHost("sendHistInvoiceData");
  if (!kept || kept.text !== text) kept = { text, history: invoiceHistory(text) };
  return kept.history;
}

/** Reads the invoice history and rebuilds its whole area, every panel unfolded. */
function showInvoiceHistory(): void {
  const history = readInvoiceHistory();
  columns = history.columns;
  groupList.show(history.groups);
}

function start(): void {
  document.body.append(
    el("header", { className: "info-cover" }, [picture, el("div", { className: "info-lines" }, [idLine, nameLine, addressLine])]),
    tabs([
      { label: "Histori Penjualan", panel: salesPanel },
      { label: "Histori Invoice", panel: invoicePanel, onShow: guarded("sendHistInvoiceData", showInvoiceHistory) },
    ]).element,
  );
  const header = callHost("sendInfoCusttoHtml");
  // The sales are asked second, as the host expects; a text that does not read leaves the chart out.
  let months: SalesMonth[] | undefined;
  guarded("sendHistPenjualanData", () => {
    months = salesMonths(callHost("sendHistPenjualanData"));
  })();
  const [id, name, address] = tildeFields(header, 3);
  idLine.textContent = id;
  nameLine.textContent = name;
  addressLine.textContent = address;
  guarded("changeFotoCust", () => {
    const path = callHost("changeFotoCust");
    if (path !== undefined && path !== "" && path !== DEFAULT_COVER) showPicture(path);
  })();
  if (months) drawChart(months);
}

startDisplayScreen({
  page: "info-customer",
  start,
  operations: {
    /** The host's new picture of the shop, taken whatever path it is. */
    changeAva: (path: unknown) => showPicture(asText(path)),
  },
});
