// Phone-size pictures (360 x 740) of every built page's main views, with the simulated host's
// seeded day, written to screenshots/ (not committed): npm run screenshots.
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildAll } from "./build.mjs";
import { launchChromium } from "../tests/support/browser";
import { openInHost, startHostServer } from "../tests/support/host-session";
import { viewsOf } from "../tests/support/pages";

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "screenshots");
const only = process.argv.slice(2);

// Built into a folder of its own, so that dist/ stays as `npm run build` made it.
const built = await mkdtemp(join(tmpdir(), "kiriva-screenshots-"));
const server = await startHostServer(built);
// The promotion pictures come from the simulated host, which serves them too.
const pages = (await buildAll({ outDir: built, promoImageServer: server.address.replace(/\/$/, "") })).filter((page) => only.length === 0 || only.includes(page));
await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  for (const page of pages) {
    for (const view of viewsOf(page)) {
      const screen = await openInHost(context, server.address, page);
      try {
        await view.reach?.(screen);
        // Let transitions and the first drawn batch of a long list settle.
        await screen.phone.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        await screen.host.locator("#phone").screenshot({ path: join(out, `${page}--${view.name}.png`), animations: "disabled" });
      } catch (error) {
        console.error(`${page} ${view.name}: ${error instanceof Error ? error.message : String(error)}`);
        process.exitCode = 1;
      } finally {
        await screen.close();
      }
    }
  }
  console.log(`screenshots of ${pages.length} page(s) in screenshots/`);
} finally {
  await browser.close();
  server.stop();
  await rm(built, { recursive: true, force: true });
}
