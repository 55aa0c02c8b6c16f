// Browser tests run against the built dist/, the same files the phone loads.
import { buildAll } from "../../scripts/build.mjs";

export default async function setup(): Promise<void> {
  await buildAll();
}
