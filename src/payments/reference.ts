/**
 * A new payment reference: the current time in whole milliseconds since the Unix epoch, as plain
 * decimal text. The caller stores it in `GlobalState` before the request goes out, so the
 * confirmation checks and a retry can find the payment again.
 */
export function generateRefNumber(now: () => number = Date.now): string {
  return Math.floor(now()).toFixed(0);
}
