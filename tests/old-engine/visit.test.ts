// The pages of a customer visit in Chromium 64.
import { oldEngineTier } from "../support/old-engine/tier";

oldEngineTier("visit");
