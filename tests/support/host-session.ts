// The simulated host served on a free port, and a screen shown in its phone frame with the
// seeded store: the realistic day that the accessibility checks and the screenshots use.
import { spawn, type ChildProcess } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, BrowserContextOptions, Frame, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchChromium } from "./browser";
import { TEST_BUILD } from "./test-build";
import type { ViewScreen } from "./page-views";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface HostServer {
  address: string;
  stop(): void;
}

/** Serves the pages built into folder (the tests' build unless told) through the simulated host; the build must have run. */
export function startHostServer(folder: string = TEST_BUILD): Promise<HostServer> {
  const server: ChildProcess = spawn(process.execPath, [join(root, "scripts", "serve.mjs")], {
    env: { ...process.env, PORT: "0", SCREENS_DIR: folder },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    server.once("exit", (code) => reject(new Error(`the simulated host stopped (${code})`)));
    server.stdout!.on("data", (chunk: Buffer) => {
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (match) resolve({ address: match[0], stop: () => void server.kill() });
    });
  });
}

/** The size at which the tests open the host: its phone frame and the page around it. */
const HOST_VIEWPORT = { width: 1000, height: 800 };

/** The simulated host and a browser for the tests of one file. */
export interface HostForFile {
  /** Opens the host on a page, in the file's own context unless given another. */
  open(pageName: string, context?: BrowserContext): Promise<HostScreen>;
  /** A further context of the file's browser, at the host's size. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

/**
 * Starts the simulated host and a browser before the file's tests, with one context of the
 * host's size (and `options`) for them to share, and stops both after them.
 */
export function hostForFile(options: BrowserContextOptions = {}): HostForFile {
  let browser: Browser | undefined;
  let server: HostServer | undefined;
  let shared: BrowserContext | undefined;
  const newContext = (more: BrowserContextOptions = {}) => browser!.newContext({ viewport: HOST_VIEWPORT, ...more });
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), startHostServer()]);
    shared = await newContext(options);
  });
  afterAll(async () => {
    await browser?.close();
    server?.stop();
  });
  return { open: (pageName, context = shared!) => openInHost(context, server!.address, pageName), newContext };
}

/** A page shown by the simulated host. */
export interface HostScreen extends ViewScreen {
  /** The host's page around the phone. */
  host: Page;
  /** The phone's frame: the screen itself. */
  phone: Frame;
  close(): Promise<void>;
}

/** Opens the host on one page with a fresh store and waits until the screen has loaded. */
export async function openInHost(context: BrowserContext, address: string, pageName: string): Promise<HostScreen> {
  const host = await context.newPage();
  await host.goto(`${address}?page=${encodeURIComponent(pageName)}`);
  const phone = await (await host.waitForSelector("#phone")).contentFrame();
  if (!phone) throw new Error("the host has no phone frame");
  // The host keeps its frame aria-busy from sending it to a page until that page's document has
  // loaded: a check made sooner may read the page being left, even a reload's old document.
  const loaded = () => host.locator("#phone:not([aria-busy])").waitFor();
  await phone.waitForURL(`**/screens/${pageName}.html`);
  await loaded();
  const first = (selector: string, text?: string) => phone.locator(selector, text === undefined ? {} : { hasText: text }).first();
  return {
    host,
    phone,
    shown: (selector) => first(selector).waitFor({ state: "visible" }),
    tap: (selector, text) => first(selector, text).click(),
    fill: (selector, text) => first(selector).fill(text),
    hostButton: async (label) => {
      await host.getByRole("button", { name: label, exact: true }).click();
      await loaded();
    },
    close: () => host.close(),
  };
}
