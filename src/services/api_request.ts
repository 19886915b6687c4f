// Sending one request to the cooperative's API: header sets, paths, bodies, the time limit, and
// what no answer of the API's looks like.
import { config } from '@/config';
import { isPdf, PDF_SIGNATURE_LENGTH } from '@/utils/pdf_signature';

import { ApiException, asNoAnswer, RequestTimeoutError } from './api_errors';
import { type JsonBodyValue, writeJson } from './json_writer';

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

/** How long a request may take, answer included; after that it has no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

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

export interface ApiResponse {
  status: number;
  body: string;
}

/** One value as one path segment. "." and ".." are written out too, so they name no folder. */
function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * An API path whose inserted values are each percent-encoded as one segment, so a "/" or "?" in
 * an identifier can never point a request somewhere else: apiPath`/api/v1/customer/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) => path + part + (index < values.length ? pathSegment(values[index]) : ''),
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

// URL parsers still read "%2E" as a dot, so a path with a dot segment is never sent at all.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * Refuses a path that would name another resource than the one meant: a dot segment, or an empty
 * one (an empty id leaves "//" or a final "/", which servers read as another route or fold away).
 */
function checkPath(url: string): void {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const segments = path.split('/').slice(1);
  if (segments.some((segment) => DOT_SEGMENT.test(segment))) {
    throw new TypeError('A path value may not be "." or ".."');
  }
  if (segments.some((segment) => segment === '')) {
    throw new TypeError('A path value may not be empty');
  }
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
  /** A multipart body; its content type and boundary are the encoding's own. */
  form?: FormData;
  /** In place of the usual time limit: an upload of a large picture on a slow line needs longer. */
  timeLimitMs?: number;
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

/** The member's token a request carries, or "" when it carries none. */
function carriedToken(headers: Record<string, string>): string {
  const value = headers.Authorization;
  return value === undefined ? '' : value.slice('Bearer '.length);
}

type RefusedListener = (token: string) => void;
const refusedListeners = new Set<RefusedListener>();

/**
 * Calls `listener` with the token whenever the API answers 401 to a request that carried the
 * member's token: the API no longer accepts that session. Returns the way to stop listening.
 */
export function onSessionRefused(listener: RefusedListener): () => void {
  refusedListeners.add(listener);
  return () => refusedListeners.delete(listener);
}

/**
 * Fetches within the time limit, reading the answer with `read` inside it too. Without an answer
 * by then the request is cancelled and fails with a RequestTimeoutError. A request that could not
 * be sent at all fails with the HTTP client's error, marked as no answer.
 */
async function send<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  limitMs = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(`No answer within ${limitMs / 1000} seconds`));
      controller.abort();
    }, limitMs);
  });
  try {
    return await Promise.race([
      fetch(url, { ...init, signal: controller.signal }).then(read, (error: unknown) =>
        Promise.reject(asNoAnswer(error)),
      ),
      timeLimit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** JSON text, or no text at all (which each operation reads its own way). */
function isJsonOrEmpty(body: string): boolean {
  if (body.trim() === '') return true;
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

/** Sends one request under the API base URL and gives back its status and body text. */
export function request(
  method: Method,
  path: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  return requestUrl(method, config.apiBaseUrl + path, options);
}

/**
 * As `request`, to a full address: for a service its caller hands the API address. A success
 * status whose body is not JSON (a captive portal's or a proxy's page) did not come from the API:
 * it fails as an unreadable answer, which every operation handles as no answer.
 */
export async function requestUrl(
  method: Method,
  url: string,
  options: RequestOptions,
): Promise<ApiResponse> {
  checkPath(url);
  const headers = outgoingHeaders(options);
  const response = await send(
    url,
    {
      method,
      headers,
      body:
        options.form ?? (options.body === undefined ? options.bodyText : writeJson(options.body)),
    },
    async (answer) => ({ status: answer.status, body: await answer.text() }),
    options.timeLimitMs,
  );
  const token = carriedToken(headers);
  if (response.status === 401 && token !== '') {
    for (const listener of [...refusedListeners]) listener(token);
  }
  if (isSuccess(response.status) && !isJsonOrEmpty(response.body)) {
    // The body itself is never quoted: it is not the API's and may carry anything.
    throw new SyntaxError('The answer is not JSON');
  }
  return response;
}

/**
 * Fetches a document (a statement's PDF) by its full address with a plain GET, no headers. Only
 * a PDF counts: anything else (a proxy's page) fails like a refused download.
 */
export function fetchDocument(url: string): Promise<Blob> {
  return send(url, {}, async (response) => {
    if (response.status !== 200) throw new ApiException(`Download failed: ${response.status}`);
    const document = await response.blob();
    const head = await document.slice(0, PDF_SIGNATURE_LENGTH).arrayBuffer();
    if (!isPdf(new Uint8Array(head))) throw new ApiException('Download failed: not a PDF');
    return document;
  });
}
