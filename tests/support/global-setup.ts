// Browser tests run against the built pages, the same files the phone loads, built into a folder of their own;
// the old engine's tier finds Chromium 64 unpacked before its files start side by side.
import { buildAll } from "../../scripts/build.mjs";
import { PROMO_SERVER, TEST_BUILD } from "./test-build";
import { oldChromiumPath } from "./old-engine/chromium64";

export default async function setup(): Promise<void> {
  await Promise.all([buildAll({ outDir: TEST_BUILD, promoImageServer: PROMO_SERVER }), oldChromiumPath()]);
}
