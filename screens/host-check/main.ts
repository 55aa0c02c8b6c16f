// The host check page (host-check.html): opened in the app's own WebView with its real
// JSIAndroid, it asks every operation that only reads and that the pages the app has built call,
// and shows, operation by operation, "sesuai" or exactly where the answer differs from the form
// the pages read, and which pages it would break. The pages built are chosen on the page and
// kept in the URL (host-check.html?pages=sales-order,cash-collection), so a reload checks them
// again. No screen links to it; the host team opens it by hand.
import "./style.css";
import { el } from "../../framework/dom";
import { checkHost, pagesOf, PAGES, reportText, type OperationReport } from "./check";
import { ringsForKeysOnly } from "../../framework/focus-rings";
import { NO_BRIDGE_TEXT } from "../../framework/screen";
import type { PageName } from "../../framework/registry/pages";

const OUTCOME_CLASS: Record<OperationReport["outcome"], string> = { sesuai: "ok", berbeda: "bad", "tidak dicek": "skipped", "belum dibuat": "not-built" };

function reportRow(report: OperationReport): HTMLElement {
  return el("li", { className: `check-row check-${OUTCOME_CLASS[report.outcome]}` }, [
    el("div", { className: "check-head" }, [el("code", { text: report.operation }), el("span", { className: "check-outcome", text: report.outcome })]),
    report.call ? el("div", { className: "check-call", text: report.call }) : null,
    report.note ? el("div", { className: "check-note", text: report.note }) : null,
    report.faults.length > 0
      ? el("ul", { className: "check-faults" }, report.faults.map((fault) => el("li", { text: `${fault.path === "" ? "the whole text" : fault.path}: ${fault.problem}` })))
      : null,
    report.pages.length > 0 ? el("div", { className: "check-pages", text: `would break: ${report.pages.join(", ")}` }) : null,
  ]);
}

/** The choice of the pages built: ticking and applying reloads the page with them in the URL. */
function pageChoice(named: readonly PageName[]): HTMLElement {
  const boxes = PAGES.map((page) => {
    const box = el("input", { attrs: { type: "checkbox", id: `page-${page}`, value: page } });
    box.checked = named.includes(page);
    return box;
  });
  const apply = (pages: readonly string[]): void => {
    location.search = pages.length === 0 ? "" : `?pages=${pages.join(",")}`;
  };
  const choice = el("details", { className: "check-choice" }, [
    el("summary", { text: named.length === 0 ? "Pages built: all" : `Pages built: ${named.length} of ${PAGES.length}` }),
    el("ul", { className: "check-pages-list" }, boxes.map((box) => el("li", {}, [box, el("label", { text: box.value, attrs: { for: box.id } })]))),
    el("div", { className: "check-actions" }, [
      el("button", { text: "check these pages", attrs: { type: "button" }, on: { click: () => apply(boxes.filter((box) => box.checked).map((box) => box.value)) } }),
      el("button", { text: "all pages", attrs: { type: "button" }, on: { click: () => apply([]) } }),
    ]),
  ]);
  // Open while nothing is chosen, so that the app's first visit shows where to choose.
  choice.open = named.length === 0;
  return choice;
}

function start(): void {
  const bridge = (window as unknown as { JSIAndroid?: Record<string, unknown> }).JSIAndroid;
  if (!bridge) {
    document.body.append(el("p", { className: "no-bridge", text: NO_BRIDGE_TEXT }));
    return;
  }
  const { pages: named, unknown } = pagesOf(location.search);
  const built = named.length === 0 ? PAGES : named;
  const reports = checkHost(bridge, built);
  const checked = reports.filter((entry) => entry.outcome !== "belum dibuat");
  const notBuilt = reports.filter((entry) => entry.outcome === "belum dibuat");
  const differing = checked.filter((entry) => entry.outcome === "berbeda").length;
  const copied = el("span", { className: "check-copied", attrs: { role: "status" } });
  // The report stays on the page as text, so it can be selected by hand where copying is refused.
  const report = el("textarea", { className: "check-report", attrs: { readonly: "", rows: "6", "aria-label": "Report" } });
  report.value = reportText(reports, built);
  const copy = (): void => {
    report.focus();
    report.select();
    copied.textContent = document.execCommand("copy") ? "Copied." : "Select the report below and copy it.";
  };
  document.body.append(
    el("main", { className: "host-check" }, [
      el("h1", { text: "Kiriva host check" }),
      pageChoice(named),
      unknown.length > 0 ? el("p", { className: "check-unknown", text: `No such page, left out: ${unknown.join(", ")}` }) : null,
      el("p", {
        className: "check-summary",
        text: `${named.length === 0 ? "Every page" : named.join(", ")}: ${differing === 0 ? `every answer sesuai (${checked.length} operations)` : `${differing} of ${checked.length} operations differ`}.`,
      }),
      el("div", { className: "check-actions" }, [el("button", { text: "copy report", attrs: { type: "button" }, on: { click: copy } }), copied]),
      el("ul", { className: "check-list" }, checked.map(reportRow)),
      notBuilt.length > 0 ? el("h2", { text: `belum dibuat (${notBuilt.length})` }) : null,
      notBuilt.length > 0 ? el("ul", { className: "check-list check-not-built-list" }, notBuilt.map(reportRow)) : null,
      report,
    ]),
  );
}

ringsForKeysOnly();
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
