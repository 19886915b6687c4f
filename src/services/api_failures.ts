// The four ways a service operation can fail: with an error, with an error toast and an empty
// result, with an empty result quietly, or by handing the response (or a fallback) to the screen.
import { ApiException, describeError, failureText } from './api_errors';
import { messageOf } from './api_readers';
import { type ApiResponse, type Method, request } from './api_request';
import type { JsonBodyValue } from './json_writer';
import { showToast } from './toast';

/**
 * How an answered write ended: accepted (200 or 201), or refused with the API's "message" when
 * its body gives one as a text.
 */
export type WriteOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string | undefined };

export function writeOutcome(response: ApiResponse): WriteOutcome {
  if (response.status === 200 || response.status === 201) return { kind: 'accepted' };
  return { kind: 'refused', message: messageOf(response) };
}

/** "Toasts and returns empty": any failure becomes an error toast. */
export async function orToast<T>(run: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    showToast(failureText(error), { isError: true });
    return empty;
  }
}

/** "Returns empty quietly". */
export async function orEmpty<T>(run: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await run();
  } catch {
    return empty;
  }
}

/** "Returns the response": the fallback stands in when nothing came back. */
export async function orResponse<F>(
  run: () => Promise<ApiResponse>,
  fallback: (error: unknown) => F,
): Promise<ApiResponse | F> {
  try {
    return await run();
  } catch (error) {
    return fallback(error);
  }
}

/** "Returns the response" for a JSON request with the token: else undefined. */
export function answerOrNone(
  method: Method,
  path: string,
  token: string,
  body: JsonBodyValue,
): Promise<ApiResponse | undefined> {
  return orResponse(
    () => request(method, path, { headers: 'bearerJson', token, body }),
    () => undefined,
  );
}

/** A write by `answerOrNone`, read as accepted or refused; undefined when nothing answered. */
export async function writeOrNone(
  method: Method,
  path: string,
  token: string,
  body: JsonBodyValue,
): Promise<WriteOutcome | undefined> {
  const response = await answerOrNone(method, path, token, body);
  return response && writeOutcome(response);
}

/** "Fails with an error" where every failure, whatever its cause, reads as one fixed message. */
export async function failWith<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new ApiException(message);
  }
}

/**
 * "Fails with an error" wrapping any failure into "prefix" + the failure's text form; the failure
 * stays its cause, so a member reads what it was (`failureText`).
 */
export async function wrapFailure<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ApiException(prefix + describeError(error), error);
  }
}
