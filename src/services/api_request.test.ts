/*
 * Drives the request layer against a stubbed fetch, from sending and the time limit to refused
 * paths, refused sessions and PDF downloads. The stub supplies the reply and records each request,
 * so a test can see what went out, whether it was cancelled, or that nothing was sent. Failures
 * are turned into text by describeError and compared as strings. Some cases go through the
 * sign-in, code check and payment services, to pin what each one makes of a failed request.
 */
import { answer, stubFetch } from '@/test/fetch_stub';

import {
  apiPath,
  describeError,
  fetchDocument,
  onSessionRefused,
  REQUEST_TIME_LIMIT_MS,
  request,
} from './api';
import type { Completion } from './completion_check';
import { verifyEmailCode, verifyPhoneCode } from './phone_code';
import { ProductService } from './product_service';
import { signIn } from './sign_in';
import { VelmoreService } from './velmore_service';

describe('the time limit', () => {
  // The fake clock must be in place before a request starts, because the limit's timer is created
  // at sending. The real clock comes back afterwards for the groups below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a request unanswered after 30 seconds and cancels it', async () => {
    // This promise never settles, so nothing but the limit can end the request.
    const { requests } = stubFetch(() => new Promise(() => undefined));
    // The catch is attached at once, so the rejection already has a handler when it happens while
    // the clock is being advanced.
    const sent = request('GET', '/api/v1/x', { headers: 'none' }).catch(describeError);
    // At 29,999 ms the request must still be open; the single millisecond that follows reaches
    // 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(requests[0].aborted()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await sent).toBe('TimeoutError: No answer within 30 seconds');
    // Sending rejects with the timeout error before it aborts, so the caller sees that error and
    // not the one the abort causes.
    expect(requests[0].aborted()).toBe(true);
  });

  it('takes an answer that comes within the limit, and leaves no timer behind', async () => {
    stubFetch(() => answer.after(20_000, answer.json(200, { data: 1 })));
    const sent = request('GET', '/api/v1/x', { headers: 'none' });
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await sent).toEqual({ status: 200, body: '{"data":1}' });
    // A timer left running after the answer would be counted here; sending clears it whether the
    // request succeeds or fails.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails a 60-second answer at 30 seconds', async () => {
    stubFetch(() => answer.after(60_000, answer.json(200, {})));
    const settled = jest.fn();
    // The mock hangs on the catch alone, so a call to it means the request failed, not that it was
    // answered.
    void request('GET', '/api/v1/x', { headers: 'none' }).catch(settled);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // One timeout, read differently by each operation: sign-in resolves with a result object, the
  // code checks resolve with false, and the password recovery rejects, so its row turns the error
  // into text itself.
  it.each<{ name: string; send: () => Promise<unknown>; outcome: unknown }>([
    { name: 'sign-in', send: () => signIn('a@b.co', 'pw'), outcome: { kind: 'failed' } },
    { name: 'the phone code check', send: () => verifyPhoneCode('1234', '+2547'), outcome: false },
    {
      name: 'the e-mail code check',
      send: () => verifyEmailCode('1234', 'a@b.co'),
      outcome: false,
    },
    {
      name: 'a password recovery',
      send: () => new ProductService().forgotPassword('a@b.co').catch(describeError),
      outcome: 'TimeoutError: No answer within 30 seconds',
    },
  ])('ends $name that gets no answer at 30 seconds', async ({ send, outcome }) => {
    stubFetch(() => new Promise(() => undefined));
    const settled = jest.fn();
    // A rejected promise would never reach this callback, so each row has to resolve, in either
    // its own way or through its catch.
    void send().then(settled);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(outcome);
  });

  // A download passes no limit of its own and so falls back to the usual 30 seconds.
  it('limits a document download too', async () => {
    stubFetch(() => new Promise(() => undefined));
    const download = fetchDocument('https://files.test/s.pdf').catch(describeError);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await download).toBe('TimeoutError: No answer within 30 seconds');
  });
});

describe("an answer that is not the API's", () => {
  // The 201 row shows that the body is checked for the whole success range, not for 200 alone.
  it.each([
    ['an HTML page', answer.html(200)],
    ['plain text', answer.text(200, 'OK')],
    ['an HTML page with 201', answer.html(201)],
  ])('fails as unreadable for a success status with %s, without quoting it', async (_, reply) => {
    stubFetch(() => reply);
    const failure = await request('GET', '/api/v1/x', { headers: 'none' }).catch(describeError);
    // An exact match on this fixed text also proves that none of the page's content reaches the
    // error.
    expect(failure).toBe('SyntaxError: The answer is not JSON');
  });

  // These replies pass for different reasons: an empty body is accepted although it does not
  // parse, and the 502 page is not parsed because its status is no success.
  it.each([
    ['an empty body with 200', answer.text(200, '')],
    ['JSON', answer.json(200, { data: [] })],
    ['a refusal with a page', answer.html(502)],
  ])('leaves %s to the operation', async (_, reply) => {
    stubFetch(() => reply);
    const response = await request('GET', '/api/v1/x', { headers: 'none' });
    expect(response).toEqual(reply);
  });
});

describe('a refused session', () => {
  // `tokens` lists what the listener should hear. With an empty token the header is just "Bearer
  // ", which leaves "" after the prefix is cut off and counts as no token.
  it.each<{ name: string; options: Parameters<typeof request>[2]; tokens: string[] }>([
    {
      name: 'a bearer header set',
      options: { headers: 'bearerJson', token: 'T1' },
      tokens: ['T1'],
    },
    {
      name: 'a token added to a plain set',
      options: { headers: 'none', authorization: 'T2' },
      tokens: ['T2'],
    },
    {
      name: 'a bearer set with an empty token',
      options: { headers: 'bearerJsonUtf8', token: '' },
      tokens: [],
    },
    { name: 'no token at all', options: { headers: 'json' }, tokens: [] },
  ])('is signalled for a 401 on $name only when a token went out', async ({ options, tokens }) => {
    stubFetch(() => answer.json(401, { message: 'Unauthorized' }));
    const refused: string[] = [];
    // Listeners sit in one set shared by the whole module, so each test must remove its own or it
    // would hear the 401s of later tests.
    const stop = onSessionRefused((token) => refused.push(token));
    const response = await request('GET', '/api/v1/x', options);
    stop();
    // A 401 still comes back as an ordinary response; the signal is an addition to it, not a
    // replacement.
    expect(response.status).toBe(401);
    expect(refused).toEqual(tokens);
  });

  // The body is valid JSON, so the 200 row is not rejected as unreadable before the listener is
  // checked.
  it.each([403, 500, 200])('is not signalled for %d', async (status) => {
    stubFetch(() => answer.json(status, {}));
    const refused = jest.fn();
    const stop = onSessionRefused(refused);
    await request('GET', '/api/v1/x', { headers: 'bearerJson', token: 'T1' });
    stop();
    expect(refused).not.toHaveBeenCalled();
  });

  it('stops signalling a listener that stopped listening', async () => {
    stubFetch(() => answer.json(401, {}));
    const refused = jest.fn();
    // The second pair of parentheses calls the returned function, so the listener is removed right
    // after it was added.
    onSessionRefused(refused)();
    await request('GET', '/api/v1/x', { headers: 'bearerJson', token: 'T1' });
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('dot segments', () => {
  // Percent-encoding leaves dots as they are, so "." and ".." are replaced by hand. "..." and
  // "a.b" name no folder and stay unchanged.
  it.each([
    ['.', '/api/v1/customer/%2E'],
    ['..', '/api/v1/customer/%2E%2E'],
    ['...', '/api/v1/customer/...'],
    ['a.b', '/api/v1/customer/a.b'],
  ])('the value %s is written as %s', (id, path) => {
    expect(apiPath`/api/v1/customer/${id}`).toBe(path);
  });

  // Encoding alone does not let a dot segment through: the id ".." becomes "%2E%2E", which the
  // path check still reads as dots and refuses. An empty id leaves a final "/", whose last segment
  // is empty.
  it.each([
    ['.', 'TypeError: A path value may not be "." or ".."'],
    ['..', 'TypeError: A path value may not be "." or ".."'],
    ['', 'TypeError: A path value may not be empty'],
  ])('a request with the id %j is never sent', async (id, text) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    // The path is checked inside an async function, so the refusal arrives as a rejection that
    // catch can take, not as a direct throw.
    const failure = await request('PATCH', apiPath`/api/v1/customer/${id}`, {
      headers: 'none',
      body: {},
    }).catch(describeError);
    expect(failure).toBe(text);
    expect(requests).toEqual([]);
  });

  // The part before the leading "/" is dropped before the check; the empty segments here come
  // later in the path and are refused.
  it.each([
    ['an empty segment inside', '/api/v1/transaction/has-completed-transaction//R1'],
    ['a final "/"', '/api/v1/notification/'],
  ])('a path with %s is never sent', async (_case, path) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    const failure = await request('GET', path, { headers: 'none' }).catch(describeError);
    expect(failure).toBe('TypeError: A path value may not be empty');
    expect(requests).toEqual([]);
  });

  it.each<[string, () => Promise<Completion>]>([
    ['account', () => new VelmoreService().hasBoughtShares('', 'R1', 'T')],
    ['reference', () => new VelmoreService().hasBoughtShares('acc-1', '', 'T')],
    ['quick-investment reference', () => new VelmoreService().hasCompletedQuickInvest('', 'T')],
  ])(
    'a completion check with an empty %s asks nothing and learns nothing',
    async (_case, check) => {
      // The stub stands ready to say that the payment exists, so "unknown" with no recorded
      // request shows the check ended before sending. "unknown" also allows no new payment prompt,
      // unlike "not-completed".
      const { requests } = stubFetch(() => answer.json(200, { data: { exists: true } }));
      expect(await check()).toBe('unknown');
      expect(requests).toEqual([]);
    },
  );
});

describe('a document download', () => {
  it('gives back a PDF', async () => {
    const { requests } = stubFetch(() => answer.text(200, '%PDF-1.7 statement'));
    const document = await fetchDocument('https://files.test/s.pdf');
    expect(await document.text()).toBe('%PDF-1.7 statement');
    // A download sends no headers, so no member's token goes to the document's address.
    expect(requests[0]).toMatchObject({ method: 'GET', headers: {} });
  });

  // The 404 row carries a PDF signature on purpose: the status is looked at first, so the content
  // cannot rescue a refused download.
  it.each([
    ['a page in its place', answer.html(200), 'Exception: Download failed: not a PDF'],
    ['an empty file', answer.text(200, ''), 'Exception: Download failed: not a PDF'],
    ['a refusal', answer.text(404, '%PDF-'), 'Exception: Download failed: 404'],
  ])('fails for %s', async (_, reply, failure) => {
    stubFetch(() => reply);
    expect(await fetchDocument('https://files.test/s.pdf').catch(describeError)).toBe(failure);
  });
});
