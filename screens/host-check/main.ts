// The host check page (host-check.html): opened in the app's own WebView with its real
// JSIAndroid, it asks every operation that only reads and shows, operation by operation,
// "sesuai" or exactly where the answer differs from the form the pages read, and which pages it
// would break. No screen links to it; the host team opens it by hand.
import "./style.css";
import { el } from "../../framework/dom";
import { checkHost, reportText, type OperationReport } from "./check";
import { NO_BRIDGE_TEXT } from "../../framework/screen";

function reportRow(report: OperationReport): HTMLElement {
  return el("li", { className: `check-row check-${report.outcome === "sesuai" ? "ok" : report.outcome === "berbeda" ? "bad" : "skipped"}` }, [
    el("div", { className: "check-head" }, [el("code", { text: report.operation }), el("span", { className: "check-outcome", text: report.outcome })]),
    report.call ? el("div", { className: "check-call", text: report.call }) : null,
    report.note ? el("div", { className: "check-note", text: report.note }) : null,
    report.faults.length > 0
      ? el("ul", { className: "check-faults" }, report.faults.map((fault) => el("li", { text: `${fault.path === "" ? "the whole text" : fault.path}: ${fault.problem}` })))
      : null,
    report.pages.length > 0 ? el("div", { className: "check-pages", text: `would break: ${report.pages.join(", ")}` }) : null,
  ]);
}

function start(): void {
  const bridge = (window as unknown as { JSIAndroid?: Record<string, unknown> }).JSIAndroid;
  if (!bridge) {
    document.body.append(el("p", { className: "no-bridge", text: NO_BRIDGE_TEXT }));
    return;
  }
  const reports = checkHost(bridge);
  const text = reportText(reports);
  const differing = reports.filter((report) => report.outcome === "berbeda").length;
  const copied = el("span", { className: "check-copied", attrs: { role: "status" } });
  // The report stays on the page as text, so it can be selected by hand where copying is refused.
  const report = el("textarea", { className: "check-report", attrs: { readonly: "", rows: "6", "aria-label": "Report" } });
  report.value = text;
  const copy = (): void => {
    report.focus();
    report.select();
    copied.textContent = document.execCommand("copy") ? "Copied." : "Select the report below and copy it.";
  };
  document.body.append(
    el("main", { className: "host-check" }, [
      el("h1", { text: "Kiriva host check" }),
      el("p", { className: "check-summary", text: differing === 0 ? `Every answer sesuai (${reports.length} operations).` : `${differing} of ${reports.length} operations differ.` }),
      el("div", { className: "check-actions" }, [el("button", { text: "copy report", attrs: { type: "button" }, on: { click: copy } }), copied]),
      el("ul", { className: "check-list" }, reports.map(reportRow)),
      report,
    ]),
  );
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
