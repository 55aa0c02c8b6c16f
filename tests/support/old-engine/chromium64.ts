// Chromium 64, the oldest engine that runs here, as shipped compressed in an npm package:
// unpacked once into a cache folder outside the work tree, then started headless with its
// DevTools port open.
import { spawn, type ChildProcess } from "node:child_process";
import { createReadStream, createWriteStream, existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { homedir, tmpdir } from "node:os";
import { join } from "node:path";
import { pipeline } from "node:stream/promises";
import { createBrotliDecompress } from "node:zlib";

const VERSION = "64.0.3264";

/** Where the unpacked browser lives: $XDG_CACHE_HOME/kiriva or ~/.cache/kiriva. */
function cacheFolder(): string {
  return join(process.env.XDG_CACHE_HOME || join(homedir(), ".cache"), "kiriva", `chromium-${VERSION}`);
}

/** The unpacked Chromium 64, unpacking it first when the cache has none. Safe to call from several processes at once. */
export async function oldChromiumPath(): Promise<string> {
  const folder = cacheFolder();
  const binary = join(folder, "chromium");
  if (existsSync(binary)) return binary;
  mkdirSync(folder, { recursive: true });
  const packed = createRequire(import.meta.url).resolve("chrome-aws-lambda/bin/chromium.br");
  // Written beside and renamed into place, so that a reader never finds half a binary.
  const partial = join(folder, `chromium.${process.pid}.partial`);
  await pipeline(createReadStream(packed), createBrotliDecompress(), createWriteStream(partial, { mode: 0o755 }));
  renameSync(partial, binary);
  return binary;
}

export interface OldChromiumProcess {
  /** The browser's DevTools address, such as http://127.0.0.1:40123. */
  devtools: string;
  stop(): Promise<void>;
}

/** Starts headless Chromium 64 with a fresh profile and its DevTools port open. */
export async function startOldChromium(): Promise<OldChromiumProcess> {
  const binary = await oldChromiumPath();
  const profile = mkdtempSync(join(tmpdir(), "kiriva-chromium64-"));
  const child: ChildProcess = spawn(
    binary,
    [
      "--headless",
      "--no-sandbox",
      "--disable-gpu",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--hide-scrollbars",
      "--mute-audio",
      "about:blank",
    ],
    { stdio: ["ignore", "ignore", "pipe"] },
  );
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const devtools = await new Promise<string>((resolve, reject) => {
    let seen = "";
    child.once("exit", (code) => reject(new Error(`Chromium 64 stopped (${code}) before it listened: ${seen.slice(-500)}`)));
    child.stderr!.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on ws:\/\/([\d.]+:\d+)\//.exec(seen);
      if (match) resolve(`http://${match[1]}`);
    });
  });
  return {
    devtools,
    async stop() {
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
