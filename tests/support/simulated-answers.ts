// One scripted bridge that answers every operation that only reads as the simulated host answers
// its pages from the seed (the first page that asks, where pages have answers of their own).
import { seedExamples } from "../../scripts/reference";
import type { ScriptedBridge } from "./scripted-bridge";

export function simulatedHostAnswers(): ScriptedBridge {
  const table: ScriptedBridge = {};
  for (const answers of seedExamples().values()) {
    for (const [operation, example] of answers) table[operation] ??= example.text;
  }
  return table;
}
