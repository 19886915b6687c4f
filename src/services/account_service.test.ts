/*
 * Runs the account service against a stubbed fetch, first for what it sends and then for what it
 * makes of the reply. Each test installs its stub before the call it answers. The failure tests
 * pass the call through settle, which turns a rejection into an object with an `error` text that
 * can be compared as a value. Together they fix where the three calls differ: a status other than
 * 200 is an answer for one account but a rejection for either list.
 */
import { answer, onWire, routes, settle, stubFetch, type StubAnswer } from '@/test/fetch_stub';

import { AccountService } from './account_service';

const service = () => new AccountService();
/**
 * The two list calls send this header set; the single account sends its Content-Type without a
 * charset, so that case spells its headers out.
 */
const UTF8 = { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'Bearer T1' };
const account = {
  id: 'a/1',
  account_number: '100 1',
  balance: '10.50',
  product: { name: 'Savings' },
};
/**
 * A row that decodes as it stands; the rejection cases spread it and spoil one field, so nothing
 * else can cause the failure.
 */
const row = { id: 't1', version: 1, amount: '25', createdAt: '2025-03-01T00:05:00Z' };

describe('what goes out', () => {
  it.each<[string, () => Promise<unknown>, ReturnType<typeof onWire>]>([
    [
      'the accounts list',
      () => service().fetchAccounts('T1'),
      { method: 'GET', path: '/api/v1/account/customer', headers: UTF8, body: undefined },
    ],
    [
      'one account, its id one path segment',
      () => service().fetchAccountDetails('T1', 'a/1?x'),
      {
        method: 'GET',
        path: '/api/v1/account/a%2F1%3Fx',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T1' },
        body: undefined,
      },
    ],
    [
      'the transactions, the number one path segment',
      () => service().fetchTransactions('T1', '100 1'),
      {
        method: 'GET',
        path: '/api/v1/transaction/account/100%201',
        headers: UTF8,
        body: undefined,
      },
    ],
  ])('%s', async (_case, call, wire) => {
    const { requests } = stubFetch(() => answer.json(200, { data: [] }));
    // The outcome is ignored: one reply serves all three calls, whatever each expects in "data",
    // and settle keeps a rejection from ending the test before the request is compared.
    await settle(call());
    expect(requests.map(onWire)).toEqual([wire]);
  });
});

describe('what comes back', () => {
  it('decodes the accounts and the transactions in the order of the answer', async () => {
    stubFetch(
      routes({
        'GET /api/v1/account/customer': answer.json(200, { data: [account, { id: 'a2' }] }),
        'GET /api/v1/transaction/account/1001': answer.json(200, {
          data: [row, { ...row, id: 't2' }],
        }),
      }),
    );
    // The balance arrives as the text "10.50" and comes out as the number 10.5; the second account
    // has none and gets 0.
    const accounts = await service().fetchAccounts('T1');
    expect(accounts.map((a) => [a.id, a.balance])).toEqual([
      ['a/1', 10.5],
      ['a2', 0],
    ]);
    const rows = await service().fetchTransactions('T1', '1001');
    expect(rows.map((t) => t.amount)).toEqual(['25', '25']);
  });

  it('gives a refused account as an answer, not a failure', async () => {
    stubFetch(() => answer.json(404, { message: 'Account not found' }));
    expect(await service().fetchAccountDetails('T1', 'a1')).toEqual({ refused: true });
  });

  it.each<[string, StubAnswer, string]>([
    ['status 201', answer.json(201, { data: [] }), 'Exception: Status 201'],
    ['no answer', answer.networkError(), 'TypeError: Network request failed'],
    ['an HTML page', answer.text(200, '<html>'), 'SyntaxError'],
    [
      '"data" not a list',
      answer.json(200, { data: {} }),
      'TypeError: Expected "data" to be a list',
    ],
  ])('the accounts list rejects %s', async (_case, reply, text) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchAccounts('T1'))).toEqual({
      error: expect.stringContaining(text),
    });
  });

  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['"data" that is not an object', answer.json(200, { data: 'nope' })],
  ])('one account rejects %s', async (_case, reply) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchAccountDetails('T1', 'a1'))).toHaveProperty('error');
  });

  // In the "version" case the first row is valid, yet no partial list comes back.
  it.each<[string, StubAnswer]>([
    ['a refusal', answer.json(500, {})],
    ['a row without "version"', answer.json(200, { data: [row, { ...row, version: undefined }] })],
    ['an amount as a number', answer.json(200, { data: [{ ...row, amount: 25 }] })],
  ])('the transactions reject %s whole', async (_case, reply) => {
    stubFetch(() => reply);
    expect(await settle(service().fetchTransactions('T1', '1001'))).toHaveProperty('error');
  });
});
