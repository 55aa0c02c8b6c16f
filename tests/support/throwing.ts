// A host whose bridge method fails: a Java exception reaches the page as a thrown error.
import type { Screen } from "./browser";

function makeThrow(name: string): void {
  const bridge = (window as unknown as { JSIAndroid?: Record<string, (...args: unknown[]) => unknown> }).JSIAndroid;
  if (!bridge) return;
  const recorded = bridge[name];
  bridge[name] = (...args: unknown[]) => {
    recorded?.(...args);
    throw new Error(`java.lang.RuntimeException in ${name}`);
  };
}

/** Makes the scripted bridge's `name` throw from now on, and after a reload, still recording each call. */
export async function throwingOn(screen: Screen, name: string): Promise<void> {
  await screen.page.evaluate(makeThrow, name);
  await screen.page.addInitScript(makeThrow, name);
}
