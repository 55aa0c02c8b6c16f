// A fake JSIAndroid for unit tests: records calls, answers from a table.
import { useHostWindow } from "../../framework/bridge";
import type { JSIAndroid } from "../../framework/bridge-types";

export interface FakeHost {
  calls: { name: string; args: unknown[] }[];
}

/** Points the bridge seam at a fake whose operations answer from the table. */
export function fakeHost(answers: Partial<Record<keyof JSIAndroid, string | undefined>> = {}, extra: (keyof JSIAndroid)[] = []): FakeHost {
  const calls: FakeHost["calls"] = [];
  const bridge: Record<string, (...args: unknown[]) => string | undefined> = {};
  for (const name of [...Object.keys(answers), ...extra]) {
    bridge[name] = (...args) => {
      calls.push({ name, args });
      return answers[name as keyof JSIAndroid];
    };
  }
  useHostWindow({ JSIAndroid: bridge as Partial<JSIAndroid> });
  return { calls };
}
