// Serves the simulated host on 127.0.0.1: the host page at /, the built screens under
// /screens/ with the host's bridge injected before their scripts, the host's own files
// under /host/, the phone's storage under /storage/. Run after the build (npm start does both).
// The screens come from dist/, or from the folder that SCREENS_DIR names (the tests' own build).
import { build } from "esbuild";
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { builtPages, DIST } from "./build.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.PORT ?? 8080);
const screens = process.env.SCREENS_DIR ?? DIST;
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

// Lowered to the oldest engine's syntax, so that the old engine's tier can show the screens in it too.
const hostBundle = (
  await build({ entryPoints: [join(root, "host", "app.ts")], bundle: true, format: "iife", write: false, target: "chrome61", logLevel: "warning" })
).outputFiles[0].text;

const BRIDGE_MARKER = '<meta charset="utf-8">';

/** An answer that is not a file: 400 for a malformed address, 404 for one that names nothing. */
class Refused extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A file inside base, or nothing when the path would leave it. */
function inside(base, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new Refused(400, "malformed address");
  }
  if (decoded.includes("\0")) throw new Refused(400, "malformed address");
  const file = normalize(join(base, decoded));
  return file.startsWith(base + sep) ? file : undefined;
}

/** The host's own files that the browser may load: its pages, scripts, styles and pictures, not its sources. */
function servedHostFile(path) {
  return /\.(html|js|css|png|jpg|svg)$/.test(path) && path !== "/host/index.html";
}

async function respond(url) {
  const path = url.pathname;
  if (path === "/") {
    const page = await readFile(join(root, "host", "index.html"), "utf8");
    return { type: TYPES[".html"], body: page.replace("{{builtPages}}", JSON.stringify(builtPages())) };
  }
  if (path === "/host/app.js") return { type: TYPES[".js"], body: hostBundle };
  let file;
  if (path.startsWith("/screens/")) file = inside(screens, path.slice("/screens/".length));
  else if (path.startsWith("/host/") && servedHostFile(path)) file = inside(join(root, "host"), path.slice("/host/".length));
  // The phone's own storage, where its camera's pictures lie.
  else if (path.startsWith("/storage/")) file = inside(join(root, "host", "storage"), path.slice("/storage/".length));
  else if (path.startsWith("/webapk/images/")) file = inside(join(root, "host", "promo"), path.slice("/webapk/images/".length));
  if (!file) return undefined;
  let body = await readFile(file);
  if (path.startsWith("/screens/") && file.endsWith(".html")) {
    // The host's bridge object must exist before the screen's first script, as on the phone.
    const page = body.toString("utf8");
    if (!page.includes(BRIDGE_MARKER)) throw new Refused(500, `${path} has no ${BRIDGE_MARKER}: the host cannot give it its bridge`);
    body = page.replace(BRIDGE_MARKER, `${BRIDGE_MARKER}\n<script src="/host/inject.js"></script>`);
  }
  return { type: TYPES[extname(file)] ?? "application/octet-stream", body };
}

const server = createServer(async (request, response) => {
  try {
    const found = await respond(new URL(request.url ?? "/", "http://127.0.0.1"));
    if (!found) throw Object.assign(new Error("not found"), { code: "ENOENT" });
    response.writeHead(200, { "content-type": found.type, "cache-control": "no-store" });
    response.end(found.body);
  } catch (error) {
    const missing = error && ["ENOENT", "EISDIR", "ENOTDIR"].includes(error.code);
    const status = error instanceof Refused ? error.status : missing ? 404 : 500;
    if (status === 500) console.error(error instanceof Error ? error.message : error);
    response.writeHead(status, { "content-type": "text/plain" });
    response.end(error instanceof Refused ? error.message : missing ? "not found" : "server error");
  }
});
server.listen(port, "127.0.0.1", () => {
  console.log(`Kiriva simulated host: http://127.0.0.1:${server.address().port}/`);
});
