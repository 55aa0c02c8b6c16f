// The customer's receipts: the cash and giro received from one customer and their total, as
// the host sends them.
import "./style.css";
import { hostFor } from "../../framework/bridge";
import { el } from "../../framework/dom";
import { startDisplayScreen } from "../../framework/display-screen";
import { hostAmount, tildeFields } from "../../framework/tilde-fields";

const callHost = hostFor<"penerimaan-customer">();

/**
 * These elements are created once at load and stay empty until start fills them.
 */
const name = el("div", { className: "receipt-name" });
const total = el("div", { className: "receipt-total" });
const cash = el("strong");
const giro = el("strong");

function start(): void {
  // The layout is attached before the host is asked, so the CASH and GIRO labels stand even if
  // reading the figures throws.
  document.body.append(
    el("header", { className: "receipt-band" }, [name, total]),
    el("section", { className: "receipt-panel" }, [
      el("div", { className: "receipt-row" }, [el("span", { text: "CASH" }), cash]),
      el("div", { className: "receipt-row" }, [el("span", { text: "GIRO" }), giro]),
    ]),
  );
  // The order is fixed: name, cash, giro, total. The total is the host's own fourth field, not a
  // sum of cash and giro made here.
  const fields = tildeFields(callHost("listPenerimaanCust"), 4);
  name.textContent = fields[0];
  cash.textContent = hostAmount(fields[1]);
  giro.textContent = hostAmount(fields[2]);
  total.textContent = hostAmount(fields[3]);
}

// Stays last, because start uses the constants above.
startDisplayScreen({ page: "penerimaan-customer", start });
