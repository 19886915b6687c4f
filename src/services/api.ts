// The one place that talks to the cooperative's API: header sets, URLs, bodies, answers and the
// four ways a service operation can fail.
import { config } from '../config';
import { showToast } from './toast';
import { type JsonBodyValue, writeJson } from './json_writer';

export { real } from './json_writer';
export type { JsonBodyValue } from './json_writer';

export type HeaderSet =
  | 'none'
  | 'json'
  | 'jsonAccept'
  | 'jsonUtf8'
  | 'bearerJson'
  | 'bearerJsonUtf8'
  | 'bearerJsonAccept'
  | 'bearerJsonOrigin'
  | 'bearerAccept';

const JSON_TYPE = 'application/json';
const JSON_UTF8_TYPE = 'application/json; charset=UTF-8';

/** The headers of one header set; "Bearer " is followed by the token exactly as given. */
function headerSet(set: HeaderSet, token = ''): Record<string, string> {
  const bearer = `Bearer ${token}`;
  switch (set) {
    case 'none':
      return {};
    case 'json':
      return { 'Content-Type': JSON_TYPE };
    case 'jsonAccept':
      return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
    case 'jsonUtf8':
      return { 'Content-Type': JSON_UTF8_TYPE };
    case 'bearerJson':
      return { 'Content-Type': JSON_TYPE, Authorization: bearer };
    case 'bearerJsonUtf8':
      return { 'Content-Type': JSON_UTF8_TYPE, Authorization: bearer };
    case 'bearerJsonAccept':
      return { accept: '*/*', Authorization: bearer, 'Content-Type': JSON_TYPE };
    case 'bearerAccept':
      return { accept: '*/*', Authorization: bearer };
    case 'bearerJsonOrigin':
      return {
        Authorization: bearer,
        'Access-Control-Allow-Origin': '*',
        'Content-Type': JSON_TYPE,
      };
  }
}

/** An error a service raises itself; its text form is "Exception: " + message. */
export class ApiException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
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

export interface ApiResponse {
  status: number;
  body: string;
}

/** Decodes an answer's body; a body that is not JSON throws a SyntaxError. */
export function readJson(response: ApiResponse): unknown {
  return JSON.parse(response.body);
}

/** Decodes an answer whose body must be a JSON object. */
export function readObject(response: ApiResponse): { [key: string]: unknown } {
  const json = readJson(response);
  if (!isObject(json)) throw new TypeError('Expected a JSON object');
  return json;
}

export function isObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value read from an answer that must be an object; `name` says where it was read. */
export function expectObject(value: unknown, name: string): { [key: string]: unknown } {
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

/**
 * An API path whose inserted values are each percent-encoded as one segment, so a "/" or "?" in
 * an identifier can never point a request somewhere else: apiPath`/api/v1/customer/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** A query string whose names and values are each percent-encoded. */
export function query(params: Record<string, string>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export type Method = 'GET' | 'POST' | 'PATCH';

export interface RequestOptions {
  headers: HeaderSet;
  /** The token of the header set. */
  token?: string;
  /**
   * A token to add as "Authorization" to a header set without one, when the app holds it: the
   * API must know who changes data even where it does not insist.
   */
  authorization?: string;
  body?: JsonBodyValue;
  /** A body whose JSON text must go out exactly as written. */
  bodyText?: string;
}

function outgoingHeaders(options: RequestOptions): Record<string, string> {
  const headers = headerSet(options.headers, options.token);
  if (options.authorization && !('Authorization' in headers)) {
    headers.Authorization = `Bearer ${options.authorization}`;
  }
  if (options.body === undefined && options.bodyText === undefined) return headers;
  const type = headers['Content-Type'];
  if (type === undefined) headers['Content-Type'] = 'text/plain; charset=utf-8';
  else if (!/charset=/i.test(type)) headers['Content-Type'] = `${type}; charset=utf-8`;
  return headers;
}

/** Sends one request under the API base URL and gives back its status and body text. */
export function request(
  method: Method,
  path: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  return requestUrl(method, config.apiBaseUrl + path, options);
}

/** As `request`, to a full address: for a service its caller hands the API address. */
export async function requestUrl(
  method: Method,
  url: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  const response = await fetch(url, {
    method,
    headers: outgoingHeaders(options),
    body: options.body === undefined ? options.bodyText : writeJson(options.body),
  });
  return { status: response.status, body: await response.text() };
}

/** Failure contract "toasts and returns empty": any failure becomes an error toast. */
export async function orToast<T>(run: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    showToast(describeError(error), { isError: true });
    return empty;
  }
}

/** Failure contract "returns empty quietly". */
export async function orEmpty<T>(run: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await run();
  } catch {
    return empty;
  }
}

/** Failure contract "returns the response": the fallback stands in when nothing came back. */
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

/** Contract 4 for a JSON request with the token: the answer whatever its status, else undefined. */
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

/** Contract 1 where every failure, whatever its cause, reads as one fixed message. */
export async function failWith<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new ApiException(message);
  }
}

/** Wraps any failure into "prefix" + the failure's text form, as contract 1 does where named. */
export async function wrapFailure<T>(prefix: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new ApiException(prefix + describeError(error));
  }
}

/** Fetches a document (a statement's PDF) by its full address with a plain GET, no headers. */
export async function fetchDocument(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (response.status !== 200) throw new ApiException(`Download failed: ${response.status}`);
  return response.blob();
}
