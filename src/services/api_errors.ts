// The failures a request can end in, their text form (for crash reports and the debug log), and
// the text a member reads for each.

/** What a member reads when no answer came: no connection, a host that cannot be found, a time-out. */
export const NO_CONNECTION = 'No connection. Please check your internet and try again.';
/** What a member reads when an answer came that could not be read. */
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

/**
 * An error a service raises itself; its text form is "Exception: " + message. `cause` is the
 * caught failure whose text form its message took in, if any.
 */
export class ApiException extends Error {
  constructor(message = '', cause?: unknown) {
    super(message);
    this.name = 'Exception';
    if (cause !== undefined) this.cause = cause;
  }
}

/** No answer within the time limit; callers treat it as no answer at all. */
export class RequestTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

// Failures of the request itself (no network, a refused connection, a lost answer), as the HTTP
// client raised them: they keep their own text for the debug log.
const noAnswers = new WeakSet<object>();

/** Marks a failure of the HTTP client as "no answer came". */
export function asNoAnswer(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) noAnswers.add(error);
  return error;
}

function isNoAnswer(error: unknown): boolean {
  return (
    error instanceof RequestTimeoutError ||
    (typeof error === 'object' && error !== null && noAnswers.has(error))
  );
}

/**
 * The technical text form of any caught failure: the kind and the message. For crash reports,
 * the debug log and the messages that wrap it; a member reads `failureText`.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    if (!error.name) return error.message;
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return String(error);
}

/** The failure under every service error that wrapped it. */
function rootCause(error: unknown): unknown {
  let failure = error;
  while (failure instanceof ApiException && failure.cause !== undefined) failure = failure.cause;
  return failure;
}

/**
 * The text a member reads for a failure. A service's own error shows as `show` writes it (its
 * text form, "Exception: " + message, unless the screen says otherwise); a failure that is, or
 * wraps, no answer shows NO_CONNECTION; anything else (an answer that could not be read, a
 * decoder's or the platform's exception) shows SOMETHING_WRONG, never its own text.
 */
export function failureText(
  error: unknown,
  show: (failure: ApiException) => string = describeError,
): string {
  const root = rootCause(error);
  if (isNoAnswer(root)) return NO_CONNECTION;
  if (!(root instanceof ApiException) || !(error instanceof ApiException)) return SOMETHING_WRONG;
  return show(error);
}
