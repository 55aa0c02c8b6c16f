// A small DevTools protocol client for Chromium 64, which Playwright no longer speaks to: one
// WebSocket per tab, commands answered by id, events handed to listeners.
import { transformSync } from "esbuild";
import WebSocket from "ws";
import { startOldChromium, type OldChromiumProcess } from "./chromium64";

type Listener = (params: Record<string, unknown>) => void;

/** One tab's protocol connection. */
export class DevtoolsSession {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void; method: string }>();
  private readonly listeners = new Map<string, Listener[]>();

  private constructor(private readonly socket: WebSocket) {
    socket.on("message", (data) => {
      const message = JSON.parse(data.toString()) as { id?: number; result?: unknown; error?: { message: string }; method?: string; params?: Record<string, unknown> };
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting?.resolve(message.result);
      } else if (message.method) {
        for (const listener of this.listeners.get(message.method) ?? []) listener(message.params ?? {});
      }
    });
    socket.on("close", () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error(`${waiting.method}: the tab's connection closed`));
      this.pending.clear();
    });
  }

  static connect(address: string): Promise<DevtoolsSession> {
    const socket = new WebSocket(address, { perMessageDeflate: false, maxPayload: 256 * 1024 * 1024 });
    return new Promise((resolve, reject) => {
      socket.once("open", () => resolve(new DevtoolsSession(socket)));
      socket.once("error", reject);
    });
  }

  /** Sends a protocol command and resolves with its result. */
  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, method });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  on(event: string, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /** Resolves on the next event of that name. */
  once(event: string): Promise<Record<string, unknown>> {
    return new Promise((resolve) => {
      const listener: Listener = (params) => {
        this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
        resolve(params);
      };
      this.on(event, listener);
    });
  }

  close(): void {
    this.socket.close();
  }
}

interface RemoteObject {
  type: string;
  value?: unknown;
  description?: string;
}
interface EvaluateResult {
  result: RemoteObject;
  exceptionDetails?: { text: string; exception?: RemoteObject };
}

/** A tab of Chromium 64 with what its page reported. */
export interface OldPage {
  session: DevtoolsSession;
  /** Uncaught exceptions and console errors, as text. */
  errors: string[];
  /** Console warnings, as text. */
  warnings: string[];
  /** Runs a script before each document's own, in every frame. */
  addInitScript(source: string): Promise<void>;
  /** Opens an address and waits for its load event. */
  goto(url: string): Promise<void>;
  /**
   * The value of an expression in the top document, awaited when it is a promise; it throws what
   * the page threw. The expression is lowered to the old engine's syntax first, so that it may be
   * written with a function of the test's own source.
   */
  evaluate<T>(expression: string): Promise<T>;
  /** Polls the expression until it is truthy and returns that value; on timeout it fails naming what it waited for. */
  waitFor<T>(expression: string, what: string, timeoutMs?: number): Promise<T>;
  /** A left click at a point of the top document's viewport, as the mouse gives it. */
  click(x: number, y: number): Promise<void>;
  /** A one-finger tap at a point of the top document's viewport. */
  touch(x: number, y: number): Promise<void>;
  /** A PNG of the viewport, or of a part of the page. */
  screenshot(clip?: { x: number; y: number; width: number; height: number; scale: number }): Promise<Buffer>;
  close(): Promise<void>;
}

/** A running Chromium 64. */
export interface OldBrowser {
  /** The browser's product, such as "HeadlessChrome/64.0.3264.0". */
  version: string;
  /** A new tab whose viewport has that size. */
  newPage(viewport: { width: number; height: number }): Promise<OldPage>;
  close(): Promise<void>;
}

function consoleText(args: RemoteObject[]): string {
  return args.map((arg) => (arg.value !== undefined ? String(arg.value) : (arg.description ?? arg.type))).join(" ");
}

/** Starts Chromium 64; close it when done. */
export async function launchOldBrowser(): Promise<OldBrowser> {
  const process: OldChromiumProcess = await startOldChromium();
  const version = ((await (await fetch(`${process.devtools}/json/version`)).json()) as { Browser: string }).Browser;
  const pages = new Set<OldPage>();
  return {
    version,
    async newPage(viewport) {
      const target = (await (await fetch(`${process.devtools}/json/new?about:blank`)).json()) as { id: string; webSocketDebuggerUrl: string };
      const session = await DevtoolsSession.connect(target.webSocketDebuggerUrl);
      const errors: string[] = [];
      const warnings: string[] = [];
      session.on("Runtime.exceptionThrown", (params) => {
        const details = params.exceptionDetails as EvaluateResult["exceptionDetails"];
        errors.push(details?.exception?.description ?? details?.text ?? "exception");
      });
      session.on("Runtime.consoleAPICalled", (params) => {
        const text = consoleText(params.args as RemoteObject[]);
        if (params.type === "error") errors.push(text);
        if (params.type === "warning") warnings.push(text);
      });
      // What the engine itself reports: a refused policy, a script that failed to load.
      session.on("Log.entryAdded", (params) => {
        const entry = params.entry as { level: string; text: string; source: string; url?: string };
        if (entry.level === "error") errors.push(`${entry.source}: ${entry.text}${entry.url ? ` (${entry.url})` : ""}`);
      });
      await Promise.all([
        session.send("Page.enable"),
        session.send("Runtime.enable"),
        session.send("Log.enable"),
        session.send("Emulation.setDeviceMetricsOverride", { width: viewport.width, height: viewport.height, deviceScaleFactor: 1, mobile: false }),
      ]);
      const evaluate = async <T>(expression: string): Promise<T> => {
        const lowered = transformSync(`(${expression})`, { target: "chrome61", loader: "js" }).code;
        const answer = await session.send<EvaluateResult>("Runtime.evaluate", { expression: lowered, returnByValue: true, awaitPromise: true, userGesture: true });
        if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
        return answer.result.value as T;
      };
      const mouse = (type: string, x: number, y: number) => session.send("Input.dispatchMouseEvent", { type, x, y, button: "left", clickCount: 1 });
      const page: OldPage = {
        session,
        errors,
        warnings,
        async addInitScript(source) {
          await session.send("Page.addScriptToEvaluateOnNewDocument", { source });
        },
        async goto(url) {
          const loaded = session.once("Page.loadEventFired");
          const answer = await session.send<{ errorText?: string }>("Page.navigate", { url });
          if (answer.errorText) throw new Error(`${url}: ${answer.errorText}`);
          await loaded;
        },
        evaluate,
        async waitFor<T>(expression: string, what: string, timeoutMs = 10000) {
          const until = Date.now() + timeoutMs;
          for (;;) {
            const value = await evaluate<T>(expression);
            if (value) return value;
            if (Date.now() > until) throw new Error(`waited ${timeoutMs} ms for ${what}`);
            await new Promise((resolve) => setTimeout(resolve, 25));
          }
        },
        async click(x, y) {
          await mouse("mouseMoved", x, y);
          await mouse("mousePressed", x, y);
          await mouse("mouseReleased", x, y);
        },
        async touch(x, y) {
          await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
          await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        },
        async screenshot(clip) {
          const { data } = await session.send<{ data: string }>("Page.captureScreenshot", { format: "png", ...(clip ? { clip } : {}) });
          return Buffer.from(data, "base64");
        },
        async close() {
          pages.delete(page);
          session.close();
          await fetch(`${process.devtools}/json/close/${target.id}`);
        },
      };
      pages.add(page);
      return page;
    },
    async close() {
      for (const page of [...pages]) await page.close().catch(() => undefined);
      await process.stop();
    },
  };
}
