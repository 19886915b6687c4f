/*
 * Pins how a customer answer is decoded and written back, embedded accounts, addresses and next of
 * kin included. Reading is checked for three outcomes: a fallback, a value left undefined, or a
 * TypeError for a wrong type. Writing is checked for key order and for absent values coming out as
 * null. The clock is frozen only for the reading tests, because missing dates fall back to now.
 */
import { DateTime } from './date_time';
import { Account, Customer, NextOfKin } from './Customer';

describe('Customer.fromJson', () => {
  // Month 4 is May, as months count from zero. The parts are local time and the expected text
  // carries no zone, so the result is the same in whatever zone the tests run.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 4, 1, 9, 30, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('gives the fallbacks of an empty object: empty texts, false flags, now, empty lists', () => {
    const customer = Customer.fromJson({});
    expect(customer.id).toBe('');
    expect(customer.kraPin).toBe('');
    expect(customer.member).toBe(false);
    expect(customer.temporary_password).toBe(false);
    expect(customer.createdAt.toIso()).toBe('2025-05-01T09:30:00.000');
    expect(customer.updatedAt.toIso()).toBe('2025-05-01T09:30:00.000');
    // A missing deletion date must not fall back to now, or every record would look deleted.
    expect(customer.deleteAt).toBeUndefined();
    expect([customer.accounts, customer.addresses, customer.nextOfKins]).toEqual([[], [], []]);
  });

  it.each([
    'middlename',
    'dob',
    'ssn',
    'application_id',
    'passport_image',
    'driving_license_image',
  ])('%s stays absent when missing, while the other texts become empty', (key) => {
    // The tested key is sent as null while firstname is left out entirely, so both ways of lacking
    // a value are covered.
    const customer = Customer.fromJson({ [key]: null }) as { [member: string]: unknown };
    expect(customer[key]).toBeUndefined();
    expect(customer.firstname).toBe('');
  });

  it.each<{ name: string; json: unknown }>([
    { name: 'createdAt not a date', json: { createdAt: 'yesterday' } },
    { name: 'addresses as an object', json: { addresses: {} } },
    { name: 'an account whose balance is a number', json: { accounts: [{ balance: 500 }] } },
    { name: 'a next of kin whose id is text', json: { nextOfKins: [{ id: '7' }] } },
    { name: 'member as text', json: { member: 'true' } },
    { name: 'an account list with a non-object', json: { accounts: ['acc-1'] } },
  ])('fails for $name', ({ json }) => {
    // Fallbacks stand in for missing values, not for values of the wrong type: a balance of 500 is
    // refused because this record wants text.
    expect(() => Customer.fromJson(json)).toThrow(TypeError);
  });

  it('reads the embedded records in order, with their own fallbacks', () => {
    const customer = Customer.fromJson({
      accounts: [{ id: 'a1', balance: '12.50' }, { id: 'a2' }],
      addresses: [{ id: 'ad1', county: 'Nairobi' }],
      nextOfKins: [{}],
    });
    expect(customer.accounts.map((account) => account.id)).toEqual(['a1', 'a2']);
    expect(customer.accounts[0].balance).toBe('12.50');
    // The second account sends only its id, so the rest are fallbacks; version is 0 here, whereas
    // AccountInfo starts at 1.
    expect(customer.accounts[1]).toMatchObject({
      name: '',
      balance: '0',
      overdraft: '0',
      version: 0,
      status: '',
      branch_code: 0,
    });
    expect(customer.addresses[0]).toMatchObject({ id: 'ad1', county: 'Nairobi', state: '' });
    expect(customer.addresses[0].street).toBeUndefined();
    expect(NextOfKin.toJson(customer.nextOfKins[0])).toEqual({
      id: null,
      name: null,
      dateOfBirth: null,
      relationship: null,
      phoneNumber: null,
      location: null,
    });
  });

  it('holds a time with a zone in UTC', () => {
    const customer = Customer.fromJson({ createdAt: '2024-05-01T13:00:00+03:00' });
    // 13:00 at +03:00 is 10:00 in UTC, hence the Z.
    expect(customer.createdAt.toIso()).toBe('2024-05-01T10:00:00.000Z');
  });
});

describe('Customer.toJson', () => {
  it('writes 39 keys with "temporary_password" 29th and the three lists last', () => {
    const keys = Object.keys(
      Customer.toJson(Customer.fromJson({ createdAt: '2024-05-01T10:00:00Z' })),
    );
    // Almost no input is given, so the count proves that absent values keep their keys. Indexes
    // start at zero: keys[28] is the 29th.
    expect(keys).toHaveLength(39);
    expect(keys[27]).toBe('member');
    expect(keys[28]).toBe('temporary_password');
    expect(keys[29]).toBe('createdAt');
    expect(keys.slice(-3)).toEqual(['accounts', 'addresses', 'nextOfKins']);
  });

  it('writes the lists as arrays of the elements and dates with milliseconds', () => {
    const json = Customer.toJson(
      Customer.fromJson({
        createdAt: '2024-05-01T10:00:00Z',
        accounts: [{ id: 'a1', last_access: '2024-05-02 08:00:00' }],
        nextOfKins: [{ id: 4, name: 'Jane' }],
      }),
    );
    expect(json.createdAt).toBe('2024-05-01T10:00:00.000Z');
    // A time sent without a zone gains the T and milliseconds but no Z.
    expect((json.accounts as { [key: string]: unknown }[])[0]).toMatchObject({
      id: 'a1',
      last_access: '2024-05-02T08:00:00.000',
      velmor_id: null,
    });
    // toMatchObject ignores surplus or unlisted keys, so the count is checked separately.
    expect(Object.keys((json.accounts as object[])[0])).toHaveLength(24);
    expect(json.nextOfKins).toEqual([
      {
        id: 4,
        name: 'Jane',
        dateOfBirth: null,
        relationship: null,
        phoneNumber: null,
        location: null,
      },
    ]);
  });
});

describe('Account', () => {
  it('writes its 24 keys in table order', () => {
    const account = Account.fromJson({ last_access: '2024-05-02T08:00:00Z' });
    // Comparing arrays makes order matter: moving a line in the field table fails here.
    expect(Object.keys(Account.toJson(account))).toEqual([
      'id',
      'name',
      'account_number',
      'account_code',
      'account_type_id',
      'product_id',
      'user_id',
      'branch_id',
      'customer_id',
      'last_access',
      'overdraft',
      'balance',
      'interest',
      'branch_code',
      'isVelmor',
      'velmor_id',
      'version',
      'createdAt',
      'updatedAt',
      'deletedAt',
      'closed_at',
      'status',
      'mobile_web_access',
      'can_transact',
    ]);
    expect(account.last_access.equals(DateTime.parse('2024-05-02T08:00:00Z'))).toBe(true);
  });
});
