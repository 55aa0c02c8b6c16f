// The menu and the pages of the day's money, figures and promotions in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

oldEngineTier("day");
