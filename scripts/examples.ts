// dist/examples/: one valid text for every form, from real runs: the simulated host's answers
// from its seed, and what the pages passed and were handed along the shipped recordings
// (tests/recordings/, replayed by npm test, so they stay what the pages do).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { readRecording, type Entry } from "../host/recording";
import type { JSIAndroid } from "../framework/bridge-types";
import type { PageName } from "../framework/registry/pages";
import { isJson } from "../framework/registry/text-forms";
import { seedExamples } from "./reference";
import { namedForms } from "./text-schema";

/** Every entry of the recordings in a folder (the shipped ones are tests/recordings/). */
export function recordedEntries(folder: string): Entry[] {
  return readdirSync(folder)
    .filter((file) => file.endsWith(".json"))
    .sort()
    .flatMap((file) => readRecording(readFileSync(join(folder, file), "utf8")).entries);
}

/**
 * Each form's example as its file name in dist/examples/ and its text: "<operation>.json", or
 * "<operation>.<page>.json" where pages differ; ".txt" for a text that is not JSON. A text that
 * stands for itself ("" for nothing saved, "~~~" for no request) serves only where no other came.
 */
export function bridgeExamples(entries: readonly Entry[], seed = seedExamples()): Map<string, string> {
  const examples = new Map<string, string>();
  for (const { name, operation, page, side, form } of namedForms()) {
    let candidates: unknown[];
    if (side === "result") {
      const pages = page ? [page] : [...seed.keys()];
      candidates = pages.map((p: PageName) => seed.get(p)?.get(operation as keyof JSIAndroid)?.text);
    } else {
      // A page's text to the bridge, or the app's to the page's own operation.
      candidates = entries.filter((e) => (e.kind === "bridge" || e.kind === "screen") && e.operation === operation && (!page || e.page === page)).map((e) => ("args" in e ? e.args[0] : undefined));
    }
    const texts = candidates.filter((text): text is string => typeof text === "string");
    const special = new Set(form.special?.map(([text]) => text) ?? []);
    const text = texts.find((t) => !special.has(t)) ?? texts[0];
    if (text === undefined) continue;
    examples.set(`${name}.${isJson(form.value) ? "json" : "txt"}`, text);
  }
  return examples;
}
