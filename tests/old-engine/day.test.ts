// The menu and the pages of the day's money, figures and promotions in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

const LONG_NAMES = "a long unbroken name widens the page";

oldEngineTier("day", {
  knownFaults: Object.fromEntries(["cash-collection/list", "giro-collection/list", "menu/start", "penerimaan-customer/start"].map((view) => [`${view}/long`, LONG_NAMES])),
});
