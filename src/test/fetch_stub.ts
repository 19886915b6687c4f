// A stand-in for `fetch` that records what the app sends and answers from a handler.
import { describeError } from '@/services/api';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Path and query under the API base URL. */
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The parts of a multipart body, by field name, as the app handed them over. */
  form?: FormPart[];
  /** Whether the app gave up on the request (its time limit). */
  aborted: () => boolean;
}

export interface FormPart {
  field: string;
  value: unknown;
}

/** The parts of a multipart body, read through React Native's FormData. */
function formParts(body: unknown): FormPart[] | undefined {
  if (!(body instanceof FormData)) return undefined;
  const parts = (body as unknown as { getParts(): { fieldName: string }[] }).getParts();
  return parts.map(({ fieldName, ...value }) => ({ field: fieldName, value }));
}

export type StubAnswer = { status: number; body: string } | { networkError: string };

export const answer = {
  json: (status: number, body: unknown): StubAnswer => ({ status, body: JSON.stringify(body) }),
  text: (status: number, body: string): StubAnswer => ({ status, body }),
  /** What a captive portal or a proxy sends in place of the API's answer. */
  html: (status = 200): StubAnswer => ({
    status,
    body: '<!DOCTYPE html><html><body>Your data bundle has run out.</body></html>',
  }),
  networkError: (message = 'Network request failed'): StubAnswer => ({ networkError: message }),
  /** `reply` after `ms` milliseconds (of the fake clock where the test uses one). */
  after: (ms: number, reply: StubAnswer): Promise<StubAnswer> =>
    new Promise((resolve) => setTimeout(() => resolve(reply), ms)),
};

const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

// Requests still unanswered, each with the time limit it holds.
const unanswered = new Set<() => void>();

/** Fails every request still unanswered, as an aborted one: a test that ends leaves none behind. */
export function endUnansweredRequests(): void {
  for (const end of [...unanswered]) end();
  unanswered.clear();
}

/** Rejects as `fetch` does once the request's signal is aborted, or once the test is over. */
function abortion(signal: AbortSignal | null | undefined): {
  aborted: Promise<never>;
  done: () => void;
} {
  let end = () => undefined as void;
  const aborted = new Promise<never>((_, reject) => {
    end = () => reject(abortError());
    if (signal?.aborted) end();
    signal?.addEventListener('abort', end);
  });
  unanswered.add(end);
  return { aborted, done: () => unanswered.delete(end) };
}

export type FetchHandler = (request: RecordedRequest) => StubAnswer | Promise<StubAnswer>;

const BASE = 'http://localhost:4010';

/** Replaces `fetch` for the current test; every request is kept in `requests`. */
export function stubFetch(handler: FetchHandler): { requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const recorded: RecordedRequest = {
      method: init.method ?? 'GET',
      url,
      path: url.startsWith(BASE) ? url.slice(BASE.length) : url,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
      form: formParts(init.body),
      aborted: () => init.signal?.aborted === true,
    };
    requests.push(recorded);
    const { aborted, done } = abortion(init.signal);
    const result = await Promise.race([handler(recorded), aborted]).finally(done);
    if ('networkError' in result) throw new TypeError(result.networkError);
    return {
      status: result.status,
      text: async () => result.body,
      blob: async () => new Blob([result.body]),
    } as Response;
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(fake);
  return { requests };
}

/** Answers each request by "METHOD path" (path without query); anything else gets a 404. */
export function routes(table: Record<string, StubAnswer | FetchHandler>): FetchHandler {
  return (request) => {
    const key = `${request.method} ${request.path.split('?')[0]}`;
    const entry = table[key];
    if (entry === undefined) return answer.json(404, { message: `No stub for ${key}` });
    return typeof entry === 'function' ? entry(request) : entry;
  };
}

/** A row of a table of calls and the one request each must put on the wire. */
export interface WireCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** What a request put on the wire, for exact comparison (extra headers show up). */
export function onWire({ method, path, headers, body }: RecordedRequest) {
  return { method, path, headers, body };
}

/** The result of a service call, or the text form of its failure. */
export async function settle<T>(promise: Promise<T>): Promise<{ value: T } | { error: string }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error: describeError(error) };
  }
}
