// Why a visit failed: the host's reasons, one tap chooses one, and the host asks for the
// chosen code. The reason recorded earlier is drawn as chosen, and chosen until a tap.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { asText, el } from "../../framework/dom";
import { dualModeResult } from "../../framework/dual-mode";
import { asRecord, HostTextError, parseHostJson } from "../../framework/host-text";
import { Check, CircleMinus, icon } from "../../framework/kit/icons";
import { startFormScreen } from "../../framework/form-screen";
import { GAGAL_CALL_OPERATIONS } from "../../framework/page-operations";
import { guarded } from "../../framework/failure";
import { singleTap } from "../../framework/double-tap";

const callHost = hostFor<"gagal-call">();

const NAMES = GAGAL_CALL_OPERATIONS;

/** A reason of getAlasanGC's list. */
interface Reason {
  kode: string;
  alasan: string;
}

/** How a reason's row looks: chosen, passed over by a tap, or not touched since the screen opened. */
type RowState = "chosen" | "unchosen" | "untouched";

interface Reasons {
  reasons: Reason[];
  /** The code recorded earlier; "" for none. */
  recorded: string;
}

function readReasons(): Reasons {
  const list = parseHostJson(callHost("getAlasanGC"), "getAlasanGC");
  if (!Array.isArray(list)) throw new HostTextError("getAlasanGC: not a list");
  const reasons = list.map((entry) => {
    const reason = asRecord(entry) ?? {};
    return { kode: asText(reason.kode), alasan: asText(reason.alasan) };
  });
  // Without the recorded reason the list still serves: nothing is drawn as chosen.
  const recorded = guarded("ketGagalCall", () => callHost("ketGagalCall"))() ?? "";
  return { reasons, recorded };
}

/** The code of the reason tapped last, or the recorded one drawn as chosen; empty when none is. */
let chosenCode = "";

function setState(row: HTMLElement, state: RowState): void {
  row.dataset.state = state;
  row.setAttribute("aria-pressed", String(state === "chosen"));
}

function reasonRows({ reasons, recorded }: Reasons): HTMLElement[] {
  const rows = reasons.map((reason) => {
    const row = el("button", { className: "reason-row", attrs: { type: "button" } }, [
      icon(CircleMinus, 24),
      el("span", { className: "reason-text", text: reason.alasan }),
      el("span", { className: "reason-check" }, [icon(Check, 24)]),
    ]);
    setState(row, "untouched");
    row.addEventListener("click", singleTap(() => {
      for (const other of rows) setState(other, other === row ? "chosen" : "unchosen");
      chosenCode = reason.kode;
      callHost("vibrate");
    }));
    return row;
  });
  // Several rows may carry the recorded code: the last one is drawn. A reason drawn as chosen
  // is the one a save gives until a tap chooses another, so the host receives what is shown.
  const preselected = recorded === "" ? -1 : reasons.map((reason) => reason.kode).lastIndexOf(recorded);
  if (preselected >= 0) {
    setState(rows[preselected], "chosen");
    chosenCode = recorded;
  }
  return rows;
}

startFormScreen<"gagal-call", Reasons>({
  page: "gagal-call",
  load: readReasons,
  panelClass: "form-panel reason-panel",
  form: (reasons) => ({
    record: reasons,
    fields: [],
    below: ({ panel }) => {
      panel.append(el("h2", { className: "reason-heading", text: "Alasan Gagal Call:" }), el("div", { className: "reason-list" }, reasonRows(reasons)));
      return [];
    },
  }),
  operations: () => ({
    /** The code of the reason drawn as chosen (tapped last, or recorded), or "" for none. */
    [NAMES.save]: (api: unknown) => dualModeResult(callHost, api, chosenCode, "receiveStringGC"),
  }),
});
