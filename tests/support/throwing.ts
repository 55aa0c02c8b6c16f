// A host whose bridge method fails: a Java exception reaches the page as a thrown error.
import type { Screen } from "./browser";

/** Makes the scripted bridge's `name` throw from now on, still recording each call. */
export async function throwingOn(screen: Screen, name: string): Promise<void> {
  await screen.page.evaluate((n) => {
    const bridge = (window as unknown as { JSIAndroid: Record<string, (...args: unknown[]) => unknown> }).JSIAndroid;
    const recorded = bridge[n];
    bridge[n] = (...args: unknown[]) => {
      recorded?.(...args);
      throw new Error(`java.lang.RuntimeException in ${n}`);
    };
  }, name);
}
