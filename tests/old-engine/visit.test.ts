// The pages of a customer visit in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

const LONG_NAMES = "a long unbroken name widens the page";

oldEngineTier("visit", {
  knownFaults: Object.fromEntries(
    ["foto-customer/list", "gagal-call/start", "gagal-call/chosen", "info-customer/invoices", "list-customer/start", "list-extracall/start", "list-extracall/search"].map((view) => [`${view}/long`, LONG_NAMES]),
  ),
});
