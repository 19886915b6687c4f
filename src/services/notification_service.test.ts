import { answer, onWire, type StubAnswer, stubFetch } from '../test/fetch_stub';
import { NOTIFICATION } from '../test/fixtures/notification';
import { NotificationService } from './notification_service';
import { showToast } from './toast';

jest.mock('./toast');

beforeEach(() => jest.clearAllMocks());

const service = () => new NotificationService('http://localhost:4010/api/v1');
const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };

describe('NotificationService requests on the wire', () => {
  it.each<
    [string, () => Promise<unknown>, string, string, Record<string, string>, string | undefined]
  >([
    [
      'all notifications',
      () => service().getNotifications('T'),
      'GET',
      '/api/v1/notification',
      bearer,
      undefined,
    ],
    [
      'unread ones',
      () => service().getNotifications('T', false),
      'GET',
      '/api/v1/notification?is_read=false',
      bearer,
      undefined,
    ],
    [
      'read ones',
      () => service().getNotifications('T', true),
      'GET',
      '/api/v1/notification?is_read=true',
      bearer,
      undefined,
    ],
    [
      'marking one read',
      () => service().readNotification('ntf-1', 'T'),
      'PATCH',
      '/api/v1/notification/ntf-1',
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      '{"is_read": true}',
    ],
    [
      'an identifier stays one segment',
      () => service().readNotification('a/../b?c', 'T'),
      'PATCH',
      '/api/v1/notification/a%2F..%2Fb%3Fc',
      { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' },
      '{"is_read": true}',
    ],
  ])('%s', async (_name, call, method, path, headers, body) => {
    const { requests } = stubFetch(() => answer.json(200, { data: [] }));
    await call();
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  it('lists at the base URL it was handed', async () => {
    const { requests } = stubFetch(() => answer.json(200, { data: [] }));
    await new NotificationService('https://api.example.test/api/v1').getNotifications('T');
    expect(requests[0].url).toBe('https://api.example.test/api/v1/notification');
  });

  it('marks read at the API base URL, whatever base it was handed', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await new NotificationService('https://elsewhere.test/api/v1').readNotification('n', 'T');
    expect(requests[0].url).toBe('http://localhost:4010/api/v1/notification/n');
  });
});

describe('getNotifications', () => {
  it.each<[string, StubAnswer, unknown, string | undefined]>([
    [
      'every notification, in order',
      answer.json(200, { data: [NOTIFICATION, {}] }),
      [
        expect.objectContaining({ id: 'ntf-1', is_read: false, deletedAt: undefined }),
        expect.objectContaining({ id: undefined }),
      ],
      undefined,
    ],
    [
      'a refusal',
      answer.json(401, { message: 'Unauthorized' }),
      [],
      'Failed to load notifications',
    ],
    [
      '"data" not a list',
      answer.json(200, { data: {} }),
      [],
      'Error occurred: TypeError: Expected "data" to be a list',
    ],
    [
      'an element not an object',
      answer.json(200, { data: [NOTIFICATION, 'x'] }),
      [],
      'Error occurred: TypeError: Expected a notification object',
    ],
    [
      '"is_read" as text fails the list',
      answer.json(200, { data: [NOTIFICATION, { is_read: 'false' }] }),
      [],
      expect.stringMatching(/^Error occurred: TypeError: Invalid record at "is_read"/),
    ],
    [
      'no connection',
      answer.networkError(),
      [],
      'Error occurred: TypeError: Network request failed',
    ],
  ])('%s', async (_name, reply, expected, toast) => {
    stubFetch(() => reply);
    expect(await service().getNotifications('T')).toEqual(expected);
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast, { isError: true });
  });
});

describe('readNotification', () => {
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
      ['TypeError: Network request failed', { isError: true }],
    ],
  ])('%s', async (_name, reply, toast) => {
    stubFetch(() => reply);
    await expect(service().readNotification('ntf-1', 'T')).resolves.toBeUndefined();
    expect(jest.mocked(showToast).mock.calls).toEqual([toast]);
  });
});
