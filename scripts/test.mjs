// `npm test`: the type check, the lint and every test, in that order, stopping at the first that
// fails. In a terminal each tool writes as it likes; in a log (CI=true, a file, a pipe) they write
// plain text, which is folded at the screen's width, so that the dots come in lines.
import { spawn } from "node:child_process";
import { lineFolder } from "./plain-log.mjs";

const STEPS = [
  ["npm", ["run", "-s", "typecheck"]],
  ["npm", ["run", "-s", "lint"]],
  ["vitest", ["run", "--reporter=dot"]],
];

const plain = !process.stdout.isTTY || (Boolean(process.env.CI) && process.env.CI !== "false");
const width = process.stdout.columns || 80;

/** Runs one step; its exit code. */
function run([command, args]) {
  if (!plain) return new Promise((done) => spawn(command, args, { stdio: "inherit" }).on("close", done));
  const env = { ...process.env, NO_COLOR: "1" };
  delete env.FORCE_COLOR;
  const child = spawn(command, args, { stdio: ["inherit", "pipe", "pipe"], env });
  // One folder for both streams: they share the log's lines.
  const fold = lineFolder(width);
  child.stdout.setEncoding("utf8").on("data", (text) => process.stdout.write(fold(text)));
  child.stderr.setEncoding("utf8").on("data", (text) => process.stderr.write(fold(text)));
  return new Promise((done) => child.on("close", done));
}

for (const step of STEPS) {
  const code = await run(step);
  if (code !== 0) process.exit(code ?? 1);
}
