// Reading an answer's body: JSON, objects and lists where the API promises them, and the
// "message" text of a refusal.
import { isJsonMap as isObject, type JsonMap } from '@/models/json';

import type { ApiResponse } from './api_request';

/** Decodes an answer's body; a body that is not JSON throws a SyntaxError. */
export function readJson(response: ApiResponse): unknown {
  return JSON.parse(response.body);
}

export { isJsonMap as isObject } from '@/models/json';

/** Decodes an answer whose body must be a JSON object. */
export function readObject(response: ApiResponse): JsonMap {
  const json = readJson(response);
  if (!isObject(json)) throw new TypeError('Expected a JSON object');
  return json;
}

/** A value read from an answer that must be an object; `name` says where it was read. */
export function expectObject(value: unknown, name: string): JsonMap {
  if (!isObject(value)) throw new TypeError(`Expected "${name}" to be an object`);
  return value;
}

/** A value read from an answer that must be a list; `name` says where it was read. */
export function expectList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected "${name}" to be a list`);
  return value;
}

/** The "message" text of a refused answer, if its body has one. */
export function messageOf(response: ApiResponse): string | undefined {
  try {
    const json = readJson(response);
    if (isObject(json) && typeof json.message === 'string') return json.message;
  } catch {
    // Not JSON: there is no message to show.
  }
  return undefined;
}

/**
 * The "message" text of a refused answer that must carry one; anything else throws. With
 * `absent`, a missing or null message reads as that text.
 */
export function requireMessage(response: ApiResponse, absent?: string): string {
  const message = readObject(response).message;
  if (absent !== undefined && (message === undefined || message === null)) return absent;
  if (typeof message !== 'string') throw new TypeError('Expected "message" to be a text');
  return message;
}

export const UNKNOWN_ERROR = 'Unknown error occurred';

/** What a refused answer says, or why it could not be read. */
type RefusalReading = { message: string } | { unreadable: string };

/** The text form of a value under "message" that is not a text, as the broad reading shows it. */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(messageText).join(', ');
  return JSON.stringify(value) ?? String(value);
}

/**
 * Reads a refused answer as a JSON object with a "message". Plainly: a text message, `unknown`
 * when it has none (or null), unreadable otherwise. Broadly: `unknown` only when the key is
 * absent; a list is joined with ", " and any other value is written out as text.
 */
export function readRefusal(
  body: string,
  { broad = false, unknown = UNKNOWN_ERROR }: { broad?: boolean; unknown?: string } = {},
): RefusalReading {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    // The parser's own text would quote the body, which is not the API's and may carry anything.
    return { unreadable: 'SyntaxError: The answer is not JSON' };
  }
  if (!isObject(json)) return { unreadable: 'TypeError: Expected a JSON object' };
  if (broad) {
    return 'message' in json ? { message: messageText(json.message) } : { message: unknown };
  }
  if (json.message === undefined || json.message === null) return { message: unknown };
  if (typeof json.message !== 'string') {
    return { unreadable: 'TypeError: Expected "message" to be a text' };
  }
  return { message: json.message };
}

/**
 * The text a refused answer shows: its "message", `unknown` when it has none (or null), and
 * undefined when the body is not a JSON object or the message is not a text.
 */
export function refusalText(body: string, unknown = UNKNOWN_ERROR): string | undefined {
  const reading = readRefusal(body, { unknown });
  return 'message' in reading ? reading.message : undefined;
}
