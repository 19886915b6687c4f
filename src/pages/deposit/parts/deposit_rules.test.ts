/*
 * Checks the deposit rules as plain functions, with no screen or request involved. Small builders
 * make accounts and a form payload, and each table row changes just the fields it is about. The
 * first group covers what stops a deposit and which accounts are offered; the second covers how an
 * accepted amount is shown and written into the transfer body.
 */
import { AccountInfo } from '@/models/Account';
import type { DepositInfo } from '@/models/DepositInfo';
import { CENTS_REFUSED, INVALID_AMOUNT, INVALID_PHONE } from '@/payments/loan_repayment';

import {
  depositAmount,
  depositError,
  NO_SOURCE,
  SAME_ACCOUNT,
  sourceAccounts,
  transferAmount,
  transferBody,
} from './deposit_rules';

/**
 * The id doubles as the product name, and no balance is given because these rules compare ids and
 * numbers.
 */
const account = (id: string, number: string) =>
  AccountInfo.fromJson({ id, account_number: number, product: { name: id } });
const CHECKING = account('acc-chk', '1006000101');
const SAVINGS = account('acc-sv', '1001000101');

/**
 * The default has a good amount but no `depositType`, so it fails for its source alone. The row's
 * fields are spread last and can override any default, even with undefined.
 */
const form = (fields: Partial<DepositInfo>): DepositInfo => ({
  amount: '1500',
  mpesaMsisdn: '',
  memo: '',
  accountToDeposit: CHECKING,
  ...fields,
});

describe('the source rules', () => {
  // Accounts count as the same when either the id or the number matches, which is why id `other`
  // with number 1006000101 is still refused. The default amount of 1500 keeps amount errors out of
  // these rows.
  it.each<[string, Partial<DepositInfo>, string | undefined]>([
    ['another account', { depositType: 'Account', account: SAVINGS }, undefined],
    ['the receiving account itself', { depositType: 'Account', account: CHECKING }, SAME_ACCOUNT],
    [
      'the receiving account under another id',
      { depositType: 'Account', account: account('other', '1006000101') },
      SAME_ACCOUNT,
    ],
    ['"Account" without an account', { depositType: 'Account' }, NO_SOURCE],
    ['a Kenyan mobile', { depositType: 'Mobile', mpesaMsisdn: '0712345678' }, undefined],
    [
      'a mobile in the +254 form',
      { depositType: 'Mobile', mpesaMsisdn: '+254712345678' },
      undefined,
    ],
    [
      'a mobile M-PESA cannot prompt',
      { depositType: 'Mobile', mpesaMsisdn: '0712' },
      INVALID_PHONE,
    ],
    ['an empty mobile', { depositType: 'Mobile', mpesaMsisdn: '' }, INVALID_PHONE],
    ['a number typed but not confirmed', { mpesaMsisdn: '0712345678' }, NO_SOURCE],
    ['no source', {}, NO_SOURCE],
  ])('%s', (_name, fields, error) => {
    expect(depositError(form(fields))).toBe(error);
  });

  // The two routes differ on cents: 250.75 passes as a transfer but is refused for M-PESA, which
  // takes whole shillings. Every row has a good source, so the result depends on the amount.
  it.each<[string, Partial<DepositInfo>, string | undefined]>([
    [
      'a transfer of 1,500',
      { depositType: 'Account', account: SAVINGS, amount: '1,500' },
      undefined,
    ],
    [
      'a transfer with cents',
      { depositType: 'Account', account: SAVINGS, amount: '250.75' },
      undefined,
    ],
    ['a transfer of 0', { depositType: 'Account', account: SAVINGS, amount: '0' }, INVALID_AMOUNT],
    [
      'a transfer of text',
      { depositType: 'Account', account: SAVINGS, amount: 'abc' },
      INVALID_AMOUNT,
    ],
    ['an empty transfer', { depositType: 'Account', account: SAVINGS, amount: '' }, INVALID_AMOUNT],
    [
      'a mobile deposit with cents',
      { depositType: 'Mobile', mpesaMsisdn: '0712345678', amount: '250.75' },
      CENTS_REFUSED,
    ],
    [
      'a mobile deposit of 1,500',
      { depositType: 'Mobile', mpesaMsisdn: '0712345678', amount: '1,500' },
      undefined,
    ],
    [
      'an empty mobile deposit',
      { depositType: 'Mobile', mpesaMsisdn: '0712345678', amount: '' },
      INVALID_AMOUNT,
    ],
  ])('amount: %s', (_name, fields, error) => {
    expect(depositError(form(fields))).toBe(error);
  });

  it('offers every account but the receiving one', () => {
    // The receiving account sits in the middle of the list, so the result also shows that the
    // others keep their order.
    const others = sourceAccounts([SAVINGS, CHECKING, account('acc-sh', '1002000101')], CHECKING);
    expect(others.map((a) => a.id)).toEqual(['acc-sv', 'acc-sh']);
  });
});

describe('what is shown and sent', () => {
  // " 1,500.50 " is trimmed and loses its comma, but keeps its last zero because it is sent as
  // text. "2e3" fails the digit pattern although `Number` would read 2000, while "0.00" passes the
  // pattern and fails the test for being above 0.
  it.each<[string, string | undefined]>([
    ['1500', '1500'],
    [' 1,500.50 ', '1500.50'],
    ['2e3', undefined],
    ['-5', undefined],
    ['0.00', undefined],
  ])('transfer amount %p is sent as %p', (typed, sent) => {
    expect(transferAmount(typed)).toBe(sent);
  });

  // A mobile amount is read as whole shillings, so "1500.5" gives no reading and shows 0, while
  // the transfer of "1,500.50" becomes the number 1500.5.
  it.each<[string, Partial<DepositInfo>, number]>([
    [
      'a transfer of 1,500.50',
      { depositType: 'Account', account: SAVINGS, amount: '1,500.50' },
      1500.5,
    ],
    ['a mobile deposit of 1,500', { depositType: 'Mobile', amount: '1,500' }, 1500],
    ['a mobile deposit with cents', { depositType: 'Mobile', amount: '1500.5' }, 0],
    ['no amount', { amount: undefined }, 0],
  ])('the review shows %s as %p', (_name, fields, shown) => {
    expect(depositAmount(form(fields))).toBe(shown);
  });

  it('writes the transfer body in the API order, every value a text', () => {
    const body = transferBody(
      form({ depositType: 'Account', account: SAVINGS, amount: '1,500', memo: 'Rent' }),
    );
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"amount":"1500","sender_account_number":"1001000101","receiver_account_number":"1006000101","memo":"Rent"}',
    );
  });
});
