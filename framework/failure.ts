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
