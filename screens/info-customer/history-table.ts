// A product group's invoice history as a table: a row per product, a column per date. A big
// table is drawn a batch at a time: the first rows and columns (more than a phone's screen
// shows) at once, more rows as the page is scrolled towards them and more columns as the table
// is scrolled sideways towards them, so that opening the tab lays out what the salesman sees
// rather than every date of every product.
import { el } from "../../framework/dom";
import { DRAW_AHEAD_PX } from "../../framework/kit/long-list";
import { withTooltip } from "../../framework/kit/tooltip";
import type { HistoryColumn, HistoryGroup } from "./history";

/** Product rows drawn at a time: a screen shows about twelve. */
const ROW_BATCH = 12;
/** Date columns drawn at a time: a 360 px screen shows about five beside the products' ids. */
const COLUMN_BATCH = 8;
/** How near the visible part's right edge (in parts of its width) the last drawn column may come before the next batch is drawn. */
const COLUMNS_AHEAD = "25%";

export interface HistoryTable {
  element: HTMLTableElement;
  /** Draws more rows and columns as they come near the visible part: call once the table is in the box that scrolls it sideways. */
  drawAsScrolled(): void;
}

export function historyTable(columns: readonly HistoryColumn[], group: HistoryGroup): HistoryTable {
  const products = group.products();
  const headings = el("tr", {}, [el("th", { text: "ID Prod.", attrs: { scope: "col" } })]);
  const body = el("tbody");
  const element = el("table", { className: "info-table" }, [el("thead", {}, [headings]), body]);
  const rows: HTMLTableRowElement[] = [];
  let drawnColumns = 0;
  const cellsOf = (row: HTMLTableRowElement, index: number, from: number, to: number): void => {
    for (let column = from; column < to; column += 1) row.append(el("td", { text: products[index].cells[column] }));
  };
  const drawRows = (): void => {
    const end = Math.min(rows.length + ROW_BATCH, products.length);
    for (let index = rows.length; index < end; index += 1) {
      const product = products[index];
      const row = el("tr", {}, [
        el("th", { attrs: { scope: "row" } }, [
          withTooltip(el("button", { className: "info-product", text: product.id, attrs: { type: "button" } }), product.name),
        ]),
      ]);
      cellsOf(row, index, 0, drawnColumns);
      rows.push(row);
      body.append(row);
    }
  };
  const drawColumns = (): void => {
    const end = Math.min(drawnColumns + COLUMN_BATCH, columns.length);
    for (let column = drawnColumns; column < end; column += 1) headings.append(el("th", { text: columns[column].heading, attrs: { scope: "col" } }));
    rows.forEach((row, index) => cellsOf(row, index, drawnColumns, end));
    drawnColumns = end;
  };
  drawColumns();
  drawRows();

  /** Draws a batch whenever the last drawn row or column comes near: until every one is drawn, or the table is gone. */
  const drawWhenNear = (last: () => Element, more: () => boolean, draw: () => void, options: IntersectionObserverInit): void => {
    if (!more()) return;
    const near = new IntersectionObserver((entries) => {
      if (!element.isConnected) near.disconnect();
      if (!element.isConnected || !entries.some((entry) => entry.isIntersecting)) return;
      near.disconnect();
      draw();
      if (more()) near.observe(last());
    }, options);
    near.observe(last());
  };
  return {
    element,
    drawAsScrolled: () => {
      drawWhenNear(() => rows[rows.length - 1], () => rows.length < products.length, drawRows, { rootMargin: `0px 0px ${DRAW_AHEAD_PX}px 0px` });
      drawWhenNear(() => headings.lastElementChild!, () => drawnColumns < columns.length, drawColumns, { root: element.parentElement, rootMargin: `0px ${COLUMNS_AHEAD} 0px 0px` });
    },
  };
}
