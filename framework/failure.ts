// A call that failed: warned about in the console under the operation's name, where the host
// team reads such failures (the WebView's console goes to Logcat).

/** What a thrown value says. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Warns that the named operation failed, with what it threw. */
export function warnFailure(name: string, error: unknown): void {
  console.warn(`${name}: ${failureText(error)}`);
}

/**
 * Runs an operation so that nothing is ever thrown to the host: a failure ends it quietly,
 * with a warning naming the operation, and whatever was drawn stays drawn.
 */
export function guarded<F extends (...args: never[]) => unknown>(name: string, operation: F): (...args: Parameters<F>) => ReturnType<F> | undefined {
  return (...args) => {
    try {
      return operation(...args) as ReturnType<F>;
    } catch (error) {
      warnFailure(name, error);
      return undefined;
    }
  };
}
