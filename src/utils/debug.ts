// Debug-console lines for development builds. Release builds print nothing, and no caller may
// pass a request or answer body, a token, a phone number or an amount.

export function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}

/** The kind of a failure ("SyntaxError", "Exception") for a debug line: its message may quote a body. */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name || 'Error' : typeof error;
}
