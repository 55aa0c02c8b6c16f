// Browser tests run against the built dist/, the same files the phone loads.
import { buildAll } from "../../scripts/build.mjs";
import { PROMO_SERVER } from "./browser";

export default async function setup(): Promise<void> {
  await buildAll({ promoImageServer: PROMO_SERVER });
}
