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

/** The "message" text of a refused answer that must carry one; anything else throws. */
export function requireMessage(response: ApiResponse): string {
  const message = readObject(response).message;
  if (typeof message !== 'string') throw new TypeError('Expected "message" to be a text');
  return message;
}
