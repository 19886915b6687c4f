/*
 * Drives VelmoreService through a stubbed fetch, from the arguments a caller passes to the request
 * that leaves and the value that comes back. Small wrappers with fixed arguments make the calls,
 * so expected paths and bodies can be written as literals. Each case installs its own reply before
 * calling, then reads the recorded requests or the result. The mocked toast is state shared
 * between cases.
 */
import { answer, onWire, type StubAnswer, stubFetch, type WireCase } from '@/test/fetch_stub';

import { describeError } from './api';
import type { Completion } from './completion_check';
import { showToast } from './toast';
import { VelmoreService } from './velmore_service';

// Turns showToast into a recording stub, so the transfer cases can read its calls and no toast
// timer is started.
jest.mock('./toast');

// The mock outlives a single case: without this, the 'Success' recorded by the 200 transfer would
// still be counted in the 404 case.
beforeEach(() => jest.clearAllMocks());

const service = () => new VelmoreService();
const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
/**
 * Requests with a body are expected with a charset, the completion GETs without one.
 */
const bearerBody = { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' };

const deposit = (amount = 500) =>
  service().deposit({
    accountId: 'acc-1',
    amount,
    mpesaMsisdn: '0712345678',
    refNumber: '1700000000000',
    token: 'T',
  });
const quickInvest = () =>
  service().quickInvest({
    customerId: 'c-1',
    phoneNumber: '0712345678',
    refNumber: '1700000000000',
    savingsAmount: 500,
    sharesAmount: 1000,
    token: 'T',
  });
/**
 * The amount is a string and transferMoney passes the payload on unchanged, so it stays quoted on
 * the wire, unlike the deposit's 500.0.
 */
const transfer = () =>
  service().transferMoney(
    { amount: '250', sender_account_number: '100', receiver_account_number: '200', memo: 'Rent' },
    'T',
  );

describe('VelmoreService requests on the wire', () => {
  it.each<WireCase>([
    {
      name: 'deposit',
      // The body is expected as text, so key order and the ".0" count; plain JSON.stringify would
      // write 500. The token is expected both in the body and in the Authorization header.
      call: () => deposit(),
      method: 'POST',
      path: '/api/v1/transaction/deposit',
      headers: bearerBody,
      body: '{"amount":500.0,"account_id":"acc-1","mpesa_msisdn":"0712345678","token":"T","ref_number":"1700000000000"}',
    },
    {
      name: 'transferMoney',
      call: transfer,
      method: 'POST',
      path: '/api/v1/transaction/transfer',
      headers: bearerBody,
      body: '{"amount":"250","sender_account_number":"100","receiver_account_number":"200","memo":"Rent"}',
    },
    {
      name: 'quickInvest',
      call: quickInvest,
      method: 'POST',
      path: '/api/v1/transaction/shares-savings-deposit',
      headers: bearerBody,
      body: '{"category":"credit","type":"deposit","ref_number":"1700000000000","customer_id":"c-1","sharesAmount":1000.0,"savingsAmount":500.0,"phone_number":"0712345678"}',
    },
    {
      name: 'hasBoughtShares',
      call: () => service().hasBoughtShares('acc-1', 'R1', 'T'),
      method: 'GET',
      path: '/api/v1/transaction/has-completed-transaction/acc-1/R1',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'hasDepositedSavings',
      // Same path as hasBoughtShares, which this method delegates to: the server is asked about an
      // account and a reference, not about what was bought.
      call: () => service().hasDepositedSavings('acc-1', 'R1', 'T'),
      method: 'GET',
      path: '/api/v1/transaction/has-completed-transaction/acc-1/R1',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'hasCompletedQuickInvest',
      call: () => service().hasCompletedQuickInvest('R1', 'T'),
      method: 'GET',
      path: '/api/v1/transaction/has-completed-quicktrans/R1',
      headers: bearer,
      body: undefined,
    },
    {
      name: 'a reference stays one segment',
      // Unescaped, R1/../x would resolve to has-completed-quicktrans/x and ask about another
      // payment, so each slash has to become %2F.
      call: () => service().hasCompletedQuickInvest('R1/../x', 'T'),
      method: 'GET',
      path: '/api/v1/transaction/has-completed-quicktrans/R1%2F..%2Fx',
      headers: bearer,
      body: undefined,
    },
  ])('$name', async ({ call, method, path, headers, body }) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await call();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  it('writes a whole savings amount as a real', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await quickInvest();
    expect(requests[0].body).toContain('"savingsAmount":500.0');
  });
});

describe('deposit and quickInvest give back the response', () => {
  // The 502 HTML page is handed back with its status, while the same text under a 200 gives
  // undefined in the next table.
  it.each<[string, StubAnswer]>([
    ['200', answer.json(200, { message: 'sent' })],
    [
      '400',
      answer.json(400, { message: 'The M-PESA request was declined for this phone number.' }),
    ],
    ['HTML', answer.text(502, '<html>')],
  ])('%s', async (_name, reply) => {
    stubFetch(() => reply);
    const expected = 'status' in reply ? { status: reply.status, body: reply.body } : undefined;
    expect(await deposit()).toEqual(expected);
    expect(await quickInvest()).toEqual(expected);
  });

  // A made-up refusal would read as "no prompt was sent" while one may be on the phone.
  it.each<[string, StubAnswer]>([
    ['no connection', answer.networkError()],
    ['a 200 that is not JSON', answer.text(200, '<html>')],
  ])('gives nothing for %s', async (_name, reply) => {
    stubFetch(() => reply);
    expect(await deposit()).toBeUndefined();
    expect(await quickInvest()).toBeUndefined();
  });
});

describe('transferMoney', () => {
  // A refusal gives the fixed 'Failed to deposit' text whatever message the server sent, while a
  // connection error passes through transferMoney uncaught and keeps its own text.
  it.each<{ name: string; reply: StubAnswer; error: string | undefined; toasted: boolean }>([
    { name: '200', reply: answer.json(200, {}), error: undefined, toasted: true },
    { name: '201', reply: answer.json(201, {}), error: undefined, toasted: true },
    {
      name: '404',
      reply: answer.json(404, { message: 'Account not found' }),
      error: 'Exception: Failed to deposit',
      toasted: false,
    },
    {
      name: '400',
      reply: answer.json(400, { message: 'Insufficient funds' }),
      error: 'Exception: Failed to deposit',
      toasted: false,
    },
    {
      name: 'no connection',
      reply: answer.networkError(),
      error: 'TypeError: Network request failed',
      toasted: false,
    },
  ])('$name', async ({ reply, error, toasted }) => {
    stubFetch(() => reply);
    // Both outcomes become a value: undefined when the transfer resolves, the described error when
    // it rejects, so one comparison serves every row.
    const failure = await transfer().then(
      () => undefined,
      (caught: unknown) => describeError(caught),
    );
    expect(failure).toBe(error);
    // Also pins that the toast is raised once and without flags, which makes it the success kind.
    expect(jest.mocked(showToast).mock.calls).toEqual(toasted ? [['Success']] : []);
  });
});

describe('completion checks', () => {
  // Only a boolean `exists` in a 200 answer settles the question. The text 'true', a 404 carrying
  // true and a 500 carrying false all stay 'unknown', so a failing server is not read as a payment
  // that did not happen.
  it.each<{ name: string; reply: StubAnswer; completion: Completion }>([
    {
      name: 'exists true',
      reply: answer.json(200, { data: { exists: true } }),
      completion: 'completed',
    },
    {
      name: 'exists false',
      reply: answer.json(200, { data: { exists: false } }),
      completion: 'not-completed',
    },
    {
      name: 'exists as text',
      reply: answer.json(200, { data: { exists: 'true' } }),
      completion: 'unknown',
    },
    { name: 'data null', reply: answer.json(200, { data: null }), completion: 'unknown' },
    { name: 'no data', reply: answer.json(200, {}), completion: 'unknown' },
    {
      name: '404 with exists true',
      reply: answer.json(404, { data: { exists: true } }),
      completion: 'unknown',
    },
    { name: '500', reply: answer.json(500, { data: { exists: false } }), completion: 'unknown' },
    { name: 'HTML', reply: answer.text(200, '<html>'), completion: 'unknown' },
    { name: 'no connection', reply: answer.networkError(), completion: 'unknown' },
  ])('$name', async ({ reply, completion }) => {
    stubFetch(() => reply);
    expect(await service().hasBoughtShares('acc-1', 'R', 'T')).toBe(completion);
    expect(await service().hasDepositedSavings('acc-1', 'R', 'T')).toBe(completion);
    expect(await service().hasCompletedQuickInvest('R', 'T')).toBe(completion);
  });
});
