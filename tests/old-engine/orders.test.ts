// The order pages in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

oldEngineTier("orders");
