/*
 * Drives NotificationService through a stubbed fetch, so what goes out and what comes back are
 * both checked without a server. The first group compares the requests on the wire: method, path,
 * headers and body text. The other two feed prepared answers to the list and to marking as read,
 * and check the result together with the toast. Neither operation rejects, so the mocked toast is
 * where a failure shows, and its recorded calls are wiped before each test.
 */
import { answer, onWire, type StubAnswer, stubFetch, type WireCase } from '@/test/fetch_stub';
import { NOTIFICATION } from '@/test/fixtures/notification';

import { NotificationService } from './notification_service';
import { showToast } from './toast';

// Jest lifts this call above the imports, so the service and this test get the same mocked
// `showToast`, and the assertions below see the service's own calls.
jest.mock('./toast');

// Without this, a toast from an earlier row would break the rows that expect none.
beforeEach(() => jest.clearAllMocks());

const service = () => new NotificationService('http://localhost:4010/api/v1');
const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };

describe('NotificationService requests on the wire', () => {
  it.each<WireCase>([
    {
      name: 'all notifications',
      call: () => service().getNotifications('T'),
      method: 'GET',
      path: '/api/v1/notification',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'unread ones',
      // `false` has to reach the query as "is_read=false". The service leaves the filter out only
      // for `undefined`; a plain truthiness test there would turn this call into the unfiltered
      // one above.
      call: () => service().getNotifications('T', false),
      method: 'GET',
      path: '/api/v1/notification?is_read=false',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'read ones',
      call: () => service().getNotifications('T', true),
      method: 'GET',
      path: '/api/v1/notification?is_read=true',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'marking one read',
      // The service asks for the same `bearerJson` headers as for the list, but this request has a
      // body, and its content type then names the charset.
      call: () => service().readNotification('ntf-1', 'T'),
      method: 'PATCH',
      path: '/api/v1/notification/ntf-1',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      body: '{"is_read": true}',
    },
    {
      name: 'an identifier stays one segment',
      // Unescaped, the slashes and dots would lead to another path and "?c" would start a query.
      // Escaped, "/" becomes "%2F" and "?" becomes "%3F", so the whole identifier stays behind
      // "notification/".
      call: () => service().readNotification('a/../b?c', 'T'),
      method: 'PATCH',
      path: '/api/v1/notification/a%2F..%2Fb%3Fc',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      body: '{"is_read": true}',
    },
  ])('$name', async ({ call, method, path, headers, body }) => {
    // One answer serves both operations: the list reads the empty "data", while marking as read
    // looks at the status alone.
    const { requests } = stubFetch(() => answer.json(200, { data: [] }));
    await call();
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  it('lists at the base URL it was handed', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: [] }));
    await new NotificationService('https://api.example.test/api/v1').getNotifications('T');
    expect(requests[0].url).toBe('https://api.example.test/api/v1/notification');
  });

  // `readNotification` hands a path to `request`, which does not see `baseUrl`; only the list
  // calls build their address from the constructor's argument.
  it('marks read at the API base URL, whatever base it was handed', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await new NotificationService('https://elsewhere.test/api/v1').readNotification('n', 'T');
    expect(requests[0].url).toBe('http://localhost:4010/api/v1/notification/n');
  });
});

describe('getNotifications', () => {
  // A row without a toast demands silence, which tells an empty or partial list from a failed one.
  // One bad element empties the whole list: the good notification before 'x' is not kept.
  it.each<{ name: string; reply: StubAnswer; expected: unknown; toast: string | undefined }>([
    {
      name: 'every notification, in order',
      reply: answer.json(200, { data: [NOTIFICATION, {}] }),
      expected: [
        expect.objectContaining({ id: 'ntf-1', is_read: false, deletedAt: undefined }),
        expect.objectContaining({ id: undefined }),
      ],
      toast: undefined,
    },
    {
      name: 'a refusal',
      reply: answer.json(401, { message: 'Unauthorized' }),
      expected: [],
      toast: 'Failed to load notifications',
    },
    {
      name: '"data" not a list',
      reply: answer.json(200, { data: {} }),
      expected: [],
      toast: 'Something went wrong. Please try again.',
    },
    {
      name: 'an element not an object',
      reply: answer.json(200, { data: [NOTIFICATION, 'x'] }),
      expected: [],
      toast: 'Something went wrong. Please try again.',
    },
    {
      name: '"is_read" as text fails the list',
      reply: answer.json(200, { data: [NOTIFICATION, { is_read: 'false' }] }),
      expected: [],
      toast: 'Something went wrong. Please try again.',
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      expected: [],
      toast: 'No connection. Please check your internet and try again.',
    },
  ])('$name', async ({ reply, expected, toast }) => {
    stubFetch(() => reply);
    expect(await service().getNotifications('T')).toEqual(expected);
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast, { isError: true });
  });
});

describe('readNotification', () => {
  // The third entry is the full argument list of `showToast`: success passes the text alone, a
  // failure adds the error option.
  it.each<[string, StubAnswer, [string, object?]]>([
    ['200', answer.json(200, {}), ['Success']],
    [
      '404',
      answer.json(404, { message: 'Not found' }),
      ['Failed to read notifications', { isError: true }],
    ],
    [
      'no connection',
      answer.networkError(),
      ['No connection. Please check your internet and try again.', { isError: true }],
    ],
  ])('%s', async (_name, reply, toast) => {
    stubFetch(() => reply);
    await expect(service().readNotification('ntf-1', 'T')).resolves.toBeUndefined();
    // Comparing all recorded calls also proves that there was exactly one toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([toast]);
  });
});
