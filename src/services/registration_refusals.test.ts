/*
 * Follows a refused answer from raw body to toast: readRefusal turns the body into a message or
 * the reason it cannot be read, patchCustomer turns a response into an outcome, and
 * toastPatchOutcome turns that outcome into one toast. Fetch is stubbed and the toast module
 * mocked, so the tests compare recorded requests and the arguments showToast received.
 */
import { answer, routes, stubFetch } from '@/test/fetch_stub';

import { readRefusal } from './api_readers';
import { patchCustomer, toastPatchOutcome } from './registration_service';
import { showToast } from './toast';

jest.mock('./toast');

// The toast rows compare the whole list of showToast calls, so a call left over from one row would
// fail the next.
beforeEach(() => jest.clearAllMocks());

describe('reading a refused answer', () => {
  // Each row holds a body, its plain reading and its broad one. Plain reading takes null as no
  // message and rejects a list, number or object; broad reading turns them into text, joining a
  // list with ", ". Both need an object at the top level.
  it.each([
    [
      'a text message',
      { message: 'Bad stage' },
      { message: 'Bad stage' },
      { message: 'Bad stage' },
    ],
    [
      'no message',
      { error: 'x' },
      { message: 'Unknown error occurred' },
      { message: 'Unknown error occurred' },
    ],
    [
      'a null message',
      { message: null },
      { message: 'Unknown error occurred' },
      { message: 'null' },
    ],
    [
      'a list of texts',
      { message: ['firstname is required', 'dob is invalid'] },
      { unreadable: 'TypeError: Expected "message" to be a text' },
      { message: 'firstname is required, dob is invalid' },
    ],
    [
      'a number',
      { message: 42 },
      { unreadable: 'TypeError: Expected "message" to be a text' },
      { message: '42' },
    ],
    [
      'an object',
      { message: { field: 'dob' } },
      { unreadable: 'TypeError: Expected "message" to be a text' },
      { message: '{"field":"dob"}' },
    ],
    [
      'a list that is not an object',
      ['no'],
      { unreadable: 'TypeError: Expected a JSON object' },
      { unreadable: 'TypeError: Expected a JSON object' },
    ],
  ])('%s: plainly and broadly', (_, body, plain, broad) => {
    const text = JSON.stringify(body);
    expect(readRefusal(text)).toEqual(plain);
    expect(readRefusal(text, { broad: true })).toEqual(broad);
  });

  it('never quotes a body that is not JSON', () => {
    const reading = readRefusal('<html>secret page</html>', { broad: true });
    expect(reading).toEqual({ unreadable: 'SyntaxError: The answer is not JSON' });
  });
});

describe('a customer PATCH and its toast', () => {
  it('sends the keys in order with the token and says how it ended', async () => {
    // The slash in "c/1" is escaped to "%2F", so the id stays one path segment.
    const { requests } = stubFetch(
      routes({ 'PATCH /api/v1/customer/c%2F1': answer.json(201, {}) }),
    );
    const outcome = await patchCustomer('c/1', { b: 'x', a: null }, 'tkn');
    expect(outcome).toEqual({ kind: 'accepted' });
    // The body is compared as text, which pins the key order and shows that a null value is sent,
    // not dropped.
    expect(requests.map((r) => [r.path, r.headers, r.body])).toEqual([
      [
        '/api/v1/customer/c%2F1',
        { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer tkn' },
        '{"b":"x","a":null}',
      ],
    ]);
  });

  // Only 200 and 201 are accepted, so 204 is a refusal with an empty body. The 200 with a page
  // fails inside request, before patchCustomer looks at the status.
  it.each([
    ['204', answer.text(204, ''), { kind: 'refused', status: 204, body: '' }],
    [
      '400',
      answer.json(400, { message: 'm' }),
      { kind: 'refused', status: 400, body: '{"message":"m"}' },
    ],
    [
      'no answer',
      answer.networkError(),
      { kind: 'failed', message: 'No connection. Please check your internet and try again.' },
    ],
    [
      '200 with a page',
      answer.html(200),
      { kind: 'failed', message: 'Something went wrong. Please try again.' },
    ],
  ])('%s', async (_, reply, outcome) => {
    stubFetch(() => reply);
    expect(await patchCustomer('c1', {})).toEqual(outcome);
  });

  it('sends nothing without a customer id', async () => {
    // The stub would answer 200, so a failed outcome can only come from the check on the id.
    const { requests } = stubFetch(() => answer.json(200, {}));
    expect((await patchCustomer(undefined, {})).kind).toBe('failed');
    expect(requests).toEqual([]);
  });

  // A body of "oops" is not JSON, so the fallback is shown, or the general text without one. A
  // failed outcome shows its own message even when a fallback is given.
  it.each([
    [{ kind: 'accepted' } as const, {}, ['Success']],
    [
      { kind: 'refused', status: 400, body: '{"message":"m"}' } as const,
      {},
      ['m', { isError: true }],
    ],
    [
      { kind: 'refused', status: 400, body: 'oops' } as const,
      { fallback: 'Update error' },
      ['Update error', { isError: true }],
    ],
    [
      { kind: 'refused', status: 400, body: 'oops' } as const,
      {},
      ['Something went wrong. Please try again.', { isError: true }],
    ],
    [
      { kind: 'refused', status: 400, body: '{"message":["a","b"]}' } as const,
      { broad: true },
      ['a, b', { isError: true }],
    ],
    [
      { kind: 'failed', message: 'TypeError: x' } as const,
      { fallback: 'Update error' },
      ['TypeError: x', { isError: true }],
    ],
  ])('the toast of %j', (outcome, toasts, shown) => {
    toastPatchOutcome(outcome, { success: 'Success', ...toasts });
    expect(jest.mocked(showToast).mock.calls).toEqual([shown]);
  });
});
