// The order pages in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

const LONG_NAMES = "a long unbroken name widens the page";

oldEngineTier("orders", {
  knownFaults: {
    ...Object.fromEntries(
      ["sales-order", "sales-order-1", "invoice", "retur", "konfirmasi-dropper"].flatMap((page) => [
        [`${page}/stored/long`, LONG_NAMES],
      ]),
    ),
    "konfirmasi-dropper/choice/long": LONG_NAMES,
  },
});
