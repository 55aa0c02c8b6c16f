// Starting a screen and exposing its operations to the host.
//
// The host calls screen operations by their exact names through evaluateJavascript in the
// page's global scope, so each one is a property of window. The host relies on these exact
// strings: renaming one breaks the phone app.

/** A screen operation: takes the host's arguments, returns a plain JSON-able value or nothing. */
export type ScreenOperation = (...args: never[]) => unknown;

/**
 * Runs an operation so that nothing is ever thrown to the host: a failure ends it quietly,
 * with a warning naming the operation, and whatever was drawn stays drawn.
 */
export function guarded<F extends ScreenOperation>(name: string, operation: F): (...args: Parameters<F>) => ReturnType<F> | undefined {
  return (...args) => {
    try {
      return operation(...args) as ReturnType<F>;
    } catch (error) {
      console.warn(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };
}

/** Puts each operation on window under its exact name, inside a guard. */
export function exposeOperations(operations: Record<string, ScreenOperation>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const [name, operation] of Object.entries(operations)) target[name] = guarded(name, operation);
}

/** Runs the screen's start once, when the page has finished loading. */
export function onPageLoaded(start: () => void): void {
  const run = guarded("start", start);
  if (document.readyState === "complete") run();
  else window.addEventListener("load", () => run(), { once: true });
}
