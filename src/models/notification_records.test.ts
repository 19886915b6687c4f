import { NOTIFICATION } from '../test/fixtures/notification';
import { NotificationInfo } from './Notification';
import { Transaction } from './Transaction';

describe('NotificationInfo', () => {
  const full = {
    ...NOTIFICATION,
    createdAt: '2025-03-01T10:00:00Z',
    updatedAt: '2025-03-01 10:00:00.5+03:00',
    deletedAt: null,
  };

  it('reads every key and writes date-times as ISO text with milliseconds', () => {
    expect(JSON.stringify(NotificationInfo.toJson(NotificationInfo.fromJson(full)))).toBe(
      '{"id":"ntf-1","message":"Brian asks you to guarantee his loan","extra_info":"{\\"requestor_name\\":\\"Brian Otieno\\"}","module":"request_guarantor","module_id":"greq-1","is_read":false,"user_id":"u-1","createdAt":"2025-03-01T10:00:00.000Z","updatedAt":"2025-03-01T07:00:00.500Z","deletedAt":null}',
    );
  });

  it('reads an empty object with ten absent members, the creation time included', () => {
    const empty = NotificationInfo.fromJson({});
    expect(Object.keys(empty)).toHaveLength(10);
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
  });

  it.each<[string, object]>([
    ['"is_read" as text', { is_read: 'false' }],
    ['a numeric id', { id: 1 }],
    ['a creation time that is no date', { createdAt: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationInfo.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, string | null, object | null]>([
    ['absent', null, null],
    ['empty', '', null],
    ['an object', '{"requestor_name":"Brian Otieno"}', { requestor_name: 'Brian Otieno' }],
    ['a list', '[1]', null],
    ['a text', '"Brian"', null],
    ['not JSON', '{requestor', null],
  ])('reads extra information that is %s', (_name, extra, expected) => {
    const notification = NotificationInfo.fromJson({ extra_info: extra });
    expect(NotificationInfo.extraInfoJson(notification)).toEqual(expected);
  });
});

describe('Transaction', () => {
  const row = {
    id: 'tx-1',
    version: 1,
    amount: '2500.00',
    type: 'deposit',
    status: 'completed',
    createdAt: '2025-03-01T10:00:00.000Z',
    deposit_method: 'MPESA',
    note: 'M-PESA deposit',
    sender_name: 'Amina Wanjiru',
    public_id: 'TX0000000001',
    running_balance: '12345.60',
    ref_number: '1700000000000',
    phone_number: null,
    updatedAt: '2025-03-01T10:00:00.000Z',
  };

  it('keeps what the screens show', () => {
    const transaction = Transaction.fromJson(row);
    expect(Object.keys(transaction)).toEqual([
      'amount',
      'type',
      'status',
      'createdAt',
      'deposit_method',
      'note',
      'sender_name',
      'public_id',
    ]);
    expect(transaction).toMatchObject({
      amount: '2500.00',
      note: 'M-PESA deposit',
      public_id: 'TX0000000001',
    });
    expect(transaction.createdAt.toIso()).toBe('2025-03-01T10:00:00.000Z');
  });

  it('reads a bare row with empty texts and the time of decoding', () => {
    const before = Date.now();
    const transaction = Transaction.fromJson({ id: 'tx-1', version: 1, amount: '1.00' });
    expect(transaction).toMatchObject({
      type: '',
      status: '',
      note: '',
      sender_name: '',
      public_id: '',
    });
    expect(transaction.createdAt.toInstant().getTime()).toBeGreaterThanOrEqual(before - 1);
  });

  it('reads a row without a running balance', () => {
    const { running_balance: _balance, ...rest } = row;
    expect(Transaction.fromJson(rest).amount).toBe('2500.00');
  });

  it.each<[string, object]>([
    ['an amount as a number', { ...row, amount: 2500 }],
    ['no amount', { ...row, amount: undefined }],
    ['no id', { ...row, id: undefined }],
    ['no version', { ...row, version: null }],
    ['a real version', { ...row, version: 1.5 }],
    ['an update time that is no date', { ...row, updatedAt: 'soon' }],
    ['a numeric running balance', { ...row, running_balance: 12345.6 }],
    ['a numeric phone number', { ...row, phone_number: 254712345678 }],
    ['a numeric platform', { ...row, platform: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(TypeError);
  });
});
