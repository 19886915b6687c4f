// Debug-console lines for development builds. Release builds print nothing, and no caller may
// pass a request or answer body, a token, a phone number or an amount.

export function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}
