// Browser tests run against the built pages, the same files the phone loads, built into a folder of their own.
import { buildAll } from "../../scripts/build.mjs";
import { PROMO_SERVER, TEST_BUILD } from "./test-build";

export default async function setup(): Promise<void> {
  await buildAll({ outDir: TEST_BUILD, promoImageServer: PROMO_SERVER });
}
