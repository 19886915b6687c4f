/*
 * Checks the decoding of the smaller reference records, from counties and products to identity
 * read-outs and accounts, and for some of them the writing back. The models differ in how
 * forgiving they are: some fill gaps with empty texts, some with null, and wrong types mostly
 * raise a TypeError. The account balance is the exception, turning unusable input into 0. A
 * complete product serves as the base from which the product cases each change one or two keys.
 */
import { AccountInfo, emptyAccountInfo, Product as AccountProduct } from './Account';
import { Address } from './Address';
import { County } from './County';
import { Person } from './KycDetails';
import { Passport } from './Passport';
import { Product } from './Product';
import { UsState } from './UsState';

const product = {
  id: 'p1',
  name: 'Savings',
  bank_id: null,
  description: 'Save',
  currency_id: 'KES',
  ledger_id: null,
  code: 'SV',
  validFrom: null,
  validTo: null,
  product_type_id: null,
  is_allowed_velmor: false,
  is_shares: false,
  share_price: '0',
  image_url: 'https://x/y.png',
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-01T00:00:00Z',
  deletedAt: null,
};

describe('County', () => {
  // Absent and null both become an empty list, so readers need no null check.
  it.each([{}, { sub_counties: null }])('reads %j with no sub-counties', (extra) => {
    expect(County.fromJson({ county: 'Nairobi', ...extra }).sub_counties).toEqual([]);
  });

  // The extra brackets are needed because each row is spread over the arguments; the test receives
  // the list ['Westlands', null] whole. One bad element fails the entire record.
  it.each([[['Westlands', null]], [['Westlands', 3]]])('fails on sub-counties %j', (list) => {
    expect(() => County.fromJson({ sub_counties: list })).toThrow(TypeError);
  });

  it('takes the time of decoding for a missing creation time', () => {
    const before = Date.now();
    const county = County.fromJson({ county: 'Nairobi' });
    // The clock is read before decoding, and a second of slack is allowed.
    expect(county.createdAt.toInstant().getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(county.id).toBe('');
  });
});

describe('UsState', () => {
  it('reads a missing id as null and keeps the name', () => {
    // The two gaps are filled differently: a missing id becomes null, a missing abbreviation an
    // empty text.
    expect(UsState.toJson(UsState.fromJson({ name: 'Ohio' }))).toEqual({
      id: null,
      name: 'Ohio',
      abbreviation: '',
    });
  });

  it('fails on a text id', () => {
    expect(() => UsState.fromJson({ id: '1', name: 'Ohio' })).toThrow(TypeError);
  });
});

describe('Product of the onboarding list', () => {
  it('keeps four members', () => {
    // The other thirteen keys are read but dropped, yet the cases below show that a bad value in
    // them still fails the product.
    expect(Product.fromJson(product)).toEqual({
      id: 'p1',
      name: 'Savings',
      description: 'Save',
      image_url: 'https://x/y.png',
    });
  });

  it.each([
    { name: 'no share price', change: { share_price: undefined } },
    { name: 'no creation time', change: { createdAt: undefined } },
    { name: 'shares flag null', change: { is_shares: null } },
    // Only ISO 8601 text is a date-time, whatever else the engine's date parser accepts.
    { name: 'a creation time of "1"', change: { createdAt: '1' } },
    { name: 'a creation time in words', change: { createdAt: 'May 1, 2024' } },
    { name: 'a change time in words', change: { updatedAt: 'Wed, 01 May 2024 10:00:00 GMT' } },
    { name: 'a deletion time in words', change: { deletedAt: 'May 1, 2024' } },
  ])('fails with $name', ({ change }) => {
    expect(() => Product.fromJson({ ...product, ...change })).toThrow(TypeError);
  });

  it('reads a product without a bank', () => {
    expect(Product.fromJson({ ...product, bank_id: undefined }).id).toBe('p1');
  });

  it.each(['2024-05-01', '2024-05-01 10:00:00', '2024-05-01T10:00:00.123+03:00'])(
    'reads the ISO date-time %s',
    (createdAt) => {
      // The same text goes into deletedAt, so the nullable time is held to the same formats as the
      // required one.
      expect(Product.fromJson({ ...product, createdAt, deletedAt: createdAt }).id).toBe('p1');
    },
  );
});

describe('Address of onboarding', () => {
  const base = {
    physical_address: 'Kilimani',
    city: '',
    customer_id: 'c1',
    subcounty: 'Westlands',
    address_1: '',
    address_2: '',
  };

  it('leaves out optional keys without a value', () => {
    // Null optional keys vanish, while the required city is written even though it is empty.
    expect(Object.keys(Address.toJson({ ...base, state: null, county: null }))).toEqual([
      'physical_address',
      'city',
      'customer_id',
      'subcounty',
      'address_1',
      'address_2',
    ]);
  });

  it('writes an empty state like any text', () => {
    expect(Address.toJson({ ...base, state: '' })).toMatchObject({ state: '' });
  });
});

describe('identity read-outs', () => {
  it('reads an empty national-ID read-out as four empty texts', () => {
    expect(Person.fromJson({})).toEqual({ idNumber: '', fullNames: '', dateOfBirth: '', sex: '' });
  });

  it('reads an empty passport read-out as six absent members', () => {
    // Unlike the national-ID read-out, absent members here are not empty texts, and toJson writes
    // them as null.
    expect(Object.values(Passport.toJson(Passport.fromJson({})))).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('AccountInfo', () => {
  it('fills the defaults of an account with only an id and a balance', () => {
    const account = AccountInfo.fromJson({ id: 'a1', balance: 250 });
    expect(account).toMatchObject({
      name: 'Unknown',
      status: 'active',
      balance: 250,
      branch_code: 0,
      version: 1,
      isVelmor: false,
      can_transact: false,
      product: AccountProduct.empty(),
    });
  });

  // Only a number or a text that is numeric as a whole counts: '12abc' gives 0, not 12. Plain
  // Number() would turn [2500] into 2500 and true into 1, so the type has to be checked before
  // converting.
  it.each([
    ['2500.75', 2500.75],
    ['1,500.00', 0],
    ['12abc', 0],
    [null, 0],
    [1500.5, 1500.5],
    [[2500], 0],
    [true, 0],
  ])('reads the balance %j as %d', (balance, value) => {
    expect(AccountInfo.fromJson({ balance }).balance).toBe(value);
  });

  // The leniency of the balance does not extend to the other members, where a wrong type is an
  // error and '1' is not taken for 1.
  it.each([
    { name: 'id as a number', json: { id: 7 } },
    { name: 'branch code as text', json: { branch_code: '1' } },
    { name: 'a fractional version', json: { version: 1.5 } },
    { name: 'can_transact as text', json: { can_transact: 'yes' } },
    { name: 'product as text', json: { product: 'Savings' } },
  ])('fails with $name', ({ json }) => {
    expect(() => AccountInfo.fromJson(json)).toThrow(TypeError);
  });

  it('tells a missing product from an empty one', () => {
    // Null gives the blank product, whereas an empty object is decoded and gets the visible
    // default texts.
    expect(AccountInfo.fromJson({ product: null }).product.description).toBe('');
    expect(AccountInfo.fromJson({ product: {} }).product).toMatchObject({
      name: 'Unknown Product',
      description: 'No description available',
      share_price: '0.0',
    });
  });

  it('writes all 25 keys and reads them back to equal members', () => {
    const account = AccountInfo.fromJson({
      id: 'a1',
      balance: '12.5',
      product: { name: 'Savings' },
    });
    const json = AccountInfo.toJson(account);
    expect(Object.keys(json)).toHaveLength(25);
    // Going through real JSON text proves that nothing depends on values JSON cannot carry. The
    // balance was already turned from '12.5' into a number, so the second reading starts from
    // 12.5.
    expect(AccountInfo.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(account);
  });

  it('gives a placeholder that never matches a product name', () => {
    const placeholder = emptyAccountInfo();
    // The branch code is 1 here, while an account decoded without one gets 0.
    expect(placeholder).toMatchObject({ id: '', balance: 0, branch_code: 1, version: 1 });
    expect(placeholder.product.name).toBe('');
  });
});
