/*
 * Pins down how notification and transaction records are decoded from JSON: which keys may be
 * missing, what stands in for them, and which wrong types raise a TypeError. Each suite builds one
 * complete record and derives its cases by spreading changes over it or by passing a near-empty
 * object. Nothing is shared that a test alters, so the cases can run in any order.
 */
import { NOTIFICATION } from '../test/fixtures/notification';
import { NotificationInfo } from './Notification';
import { Transaction } from './Transaction';

describe('NotificationInfo', () => {
  // The two times differ in form on purpose. The second has a space, half a second and an offset,
  // so 10:00:00.5+03:00 has to come out as 07:00:00.500Z.
  const full = {
    ...NOTIFICATION,
    createdAt: '2025-03-01T10:00:00Z',
    updatedAt: '2025-03-01 10:00:00.5+03:00',
    deletedAt: null,
  };

  it('reads every key and writes date-times as ISO text with milliseconds', () => {
    // Comparing text rather than objects also fixes the key order, and the escaped quotes show
    // that extra_info stays a string instead of becoming a nested object.
    expect(JSON.stringify(NotificationInfo.toJson(NotificationInfo.fromJson(full)))).toBe(
      '{"id":"ntf-1","message":"Brian asks you to guarantee his loan","extra_info":"{\\"requestor_name\\":\\"Brian Otieno\\"}","module":"request_guarantor","module_id":"greq-1","is_read":false,"user_id":"u-1","createdAt":"2025-03-01T10:00:00.000Z","updatedAt":"2025-03-01T07:00:00.500Z","deletedAt":null}',
    );
  });

  it('reads an empty object with ten absent members, the creation time included', () => {
    const empty = NotificationInfo.fromJson({});
    // Object.keys counts members that are set to undefined, so leaving a member out altogether
    // would fail here.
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

  it.each<{ name: string; extra: string | null; expected: object | null }>([
    { name: 'absent', extra: null, expected: null },
    { name: 'empty', extra: '', expected: null },
    {
      name: 'an object',
      extra: '{"requestor_name":"Brian Otieno"}',
      expected: { requestor_name: 'Brian Otieno' },
    },
    { name: 'a list', extra: '[1]', expected: null },
    { name: 'a text', extra: '"Brian"', expected: null },
    { name: 'not JSON', extra: '{requestor', expected: null },
  ])('reads extra information that is $name', ({ extra, expected }) => {
    // Decoding accepts the text as it is; parsing waits for extraInfoJson, which gives null for
    // anything but a JSON object instead of throwing.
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
    // Array equality makes the order count too. The other keys of the row, such as version and
    // running_balance, are checked while decoding but not kept.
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
    // The missing creation time falls back to the clock, with one millisecond of slack.
    expect(transaction.createdAt.toInstant().getTime()).toBeGreaterThanOrEqual(before - 1);
  });

  it('reads a row without a running balance', () => {
    const { running_balance: _balance, ...rest } = row;
    expect(Transaction.fromJson(rest).amount).toBe('2500.00');
  });

  // Keys that the result drops are still checked. An undefined spread over the row hides its
  // value, so it acts as a missing key.
  it.each<{ name: string; json: object }>([
    { name: 'an amount as a number', json: { ...row, amount: 2500 } },
    { name: 'no amount', json: { ...row, amount: undefined } },
    { name: 'no id', json: { ...row, id: undefined } },
    { name: 'no version', json: { ...row, version: null } },
    { name: 'a real version', json: { ...row, version: 1.5 } },
    { name: 'an update time that is no date', json: { ...row, updatedAt: 'soon' } },
    { name: 'a numeric running balance', json: { ...row, running_balance: 12345.6 } },
    { name: 'a numeric phone number', json: { ...row, phone_number: 254712345678 } },
    { name: 'a numeric platform', json: { ...row, platform: 1 } },
  ])('fails on $name', ({ json }) => {
    expect(() => Transaction.fromJson(json)).toThrow(TypeError);
  });
});
