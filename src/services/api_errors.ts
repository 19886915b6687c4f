// The failures a request can end in, and their text form as toasts show it.

/** An error a service raises itself; its text form is "Exception: " + message. */
export class ApiException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
  }
}

/** No answer came within the time limit; callers treat it as no answer at all. */
export class RequestTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** The text form of any caught failure, as toasts show it; without a message, its kind alone. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    if (!error.name) return error.message;
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return String(error);
}
