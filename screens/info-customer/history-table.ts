// A product group's invoice history as a table: a row per product, a column per date. A long
// row of dates is drawn a batch of columns at a time: the first batch (more than a phone's
// screen shows) at once, each next one as the table is scrolled sideways towards it, so that
// opening the tab lays out what the salesman sees rather than every date of every product.
import { el } from "../../framework/dom";
import { withTooltip } from "../../framework/kit/tooltip";
import type { HistoryColumn, HistoryGroup } from "./history";

/** Date columns drawn at a time: a 360 px screen shows about five beside the products' ids. */
const COLUMN_BATCH = 8;
/** How near the visible part's right edge (in parts of its width) the last drawn column may come before the next batch is drawn. */
const DRAW_AHEAD = "25%";

export interface HistoryTable {
  element: HTMLTableElement;
  /** Draws the next columns whenever the last drawn one comes near the visible part: call once the table is in the box that scrolls it. */
  drawAsScrolled(): void;
}

export function historyTable(columns: readonly HistoryColumn[], group: HistoryGroup): HistoryTable {
  const products = group.products();
  const headings = el("tr", {}, [el("th", { text: "ID Prod.", attrs: { scope: "col" } })]);
  const rows = products.map((product) =>
    el("tr", {}, [
      el("th", { attrs: { scope: "row" } }, [
        withTooltip(el("button", { className: "info-product", text: product.id, attrs: { type: "button" } }), product.name),
      ]),
    ]),
  );
  let drawn = 0;
  const drawColumns = (): void => {
    const end = Math.min(drawn + COLUMN_BATCH, columns.length);
    for (let column = drawn; column < end; column += 1) headings.append(el("th", { text: columns[column].heading, attrs: { scope: "col" } }));
    rows.forEach((row, index) => {
      const cells = products[index].cells;
      for (let column = drawn; column < end; column += 1) row.append(el("td", { text: cells[column] }));
    });
    drawn = end;
  };
  drawColumns();
  const element = el("table", { className: "info-table" }, [el("thead", {}, [headings]), el("tbody", {}, rows)]);
  return {
    element,
    drawAsScrolled: () => {
      if (drawn >= columns.length) return;
      const near = new IntersectionObserver(
        (entries) => {
          // A table no longer shown (the tab drawn anew) is let go.
          if (!element.isConnected) near.disconnect();
          if (!element.isConnected || !entries.some((entry) => entry.isIntersecting)) return;
          near.disconnect();
          drawColumns();
          if (drawn < columns.length) near.observe(headings.lastElementChild!);
        },
        { root: element.parentElement, rootMargin: `0px ${DRAW_AHEAD} 0px 0px` },
      );
      near.observe(headings.lastElementChild!);
    },
  };
}
