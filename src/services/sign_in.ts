// The password sign-in request, shared by full and quick sign-in. The answer is read whole
// before anything is kept, so a half-readable answer never leaves a session behind.
import { User } from '@/models/User';

import { failureText, isObject, request, requireMessage, UNKNOWN_ERROR } from './api';

export const SUSPENDED_MESSAGE =
  'Your account has been suspended due to multiple failed login attempts.';

export type SignInResult =
  /** Accepted, with a token text and a readable user. */
  | { kind: 'signedIn'; token: string; user: User }
  /** Refused; `message` is the API's text or "Unknown error occurred". */
  | { kind: 'refused'; message: string }
  /**
   * Refused with an answer that cannot be read; `text` is that failure's own text and `failure`
   * what the screen may report.
   */
  | { kind: 'unreadableRefusal'; text: string; failure: SignInAnswerError }
  /** No answer, or an accepted answer without a usable token and user (`failure` then). */
  | { kind: 'failed'; failure?: SignInAnswerError };

/** A failure fit for crash reports: only what went wrong, nothing from the answer or request. */
export class SignInAnswerError extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} (${cause instanceof Error ? cause.name : typeof cause})`);
    this.name = 'SignInAnswerError';
  }
}

function readSession(body: string): { token: string; user: User } {
  const json: unknown = JSON.parse(body);
  const data = isObject(json) ? json.data : undefined;
  if (!isObject(data) || typeof data.access_token !== 'string') {
    throw new TypeError('The sign-in answer has no access token');
  }
  return { token: data.access_token, user: User.fromJson(data.user) };
}

/** POST /api/v1/customer/login; `email` is sent as given (quick sign-in may have none). */
export async function signIn(email: string | null, password: string): Promise<SignInResult> {
  let response;
  try {
    response = await request('POST', '/api/v1/customer/login', {
      headers: 'json',
      body: { email, password },
    });
  } catch {
    return { kind: 'failed' };
  }
  if (response.status === 200 || response.status === 201) {
    try {
      return { kind: 'signedIn', ...readSession(response.body) };
    } catch (error) {
      return { kind: 'failed', failure: new SignInAnswerError('Sign-in answer unreadable', error) };
    }
  }
  try {
    return { kind: 'refused', message: requireMessage(response, UNKNOWN_ERROR) };
  } catch (error) {
    return {
      kind: 'unreadableRefusal',
      text: failureText(error),
      failure: new SignInAnswerError('Sign-in refusal unreadable', error),
    };
  }
}
