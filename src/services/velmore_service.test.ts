import { answer, onWire, type StubAnswer, stubFetch } from '../test/fetch_stub';
import { describeError } from './api';
import { showToast } from './toast';
import { VelmoreService } from './velmore_service';

jest.mock('./toast');

beforeEach(() => jest.clearAllMocks());

const service = () => new VelmoreService();
const bearer = { 'Content-Type': 'application/json', Authorization: 'Bearer T' };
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
const transfer = () =>
  service().transferMoney(
    { amount: '250', sender_account_number: '100', receiver_account_number: '200', memo: 'Rent' },
    'T',
  );

describe('VelmoreService requests on the wire', () => {
  it.each<
    [string, () => Promise<unknown>, string, string, Record<string, string>, string | undefined]
  >([
    [
      'deposit',
      () => deposit(),
      'POST',
      '/api/v1/transaction/deposit',
      bearerBody,
      '{"amount":500.0,"account_id":"acc-1","mpesa_msisdn":"0712345678","token":"T","ref_number":"1700000000000"}',
    ],
    [
      'transferMoney',
      transfer,
      'POST',
      '/api/v1/transaction/transfer',
      bearerBody,
      '{"amount":"250","sender_account_number":"100","receiver_account_number":"200","memo":"Rent"}',
    ],
    [
      'quickInvest',
      quickInvest,
      'POST',
      '/api/v1/transaction/shares-savings-deposit',
      bearerBody,
      '{"category":"credit","type":"deposit","ref_number":"1700000000000","customer_id":"c-1","sharesAmount":1000.0,"savingsAmount":500.0,"phone_number":"0712345678"}',
    ],
    [
      'hasBoughtShares',
      () => service().hasBoughtShares('acc-1', 'R1', 'T'),
      'GET',
      '/api/v1/transaction/has-completed-transaction/acc-1/R1',
      bearer,
      undefined,
    ],
    [
      'hasDepositedSavings',
      () => service().hasDepositedSavings('acc-1', 'R1', 'T'),
      'GET',
      '/api/v1/transaction/has-completed-transaction/acc-1/R1',
      bearer,
      undefined,
    ],
    [
      'hasBoughtShares with an empty account',
      () => service().hasBoughtShares('', 'R1', 'T'),
      'GET',
      '/api/v1/transaction/has-completed-transaction//R1',
      bearer,
      undefined,
    ],
    [
      'hasCompletedQuickInvest',
      () => service().hasCompletedQuickInvest('R1', 'T'),
      'GET',
      '/api/v1/transaction/has-completed-quicktrans/R1',
      bearer,
      undefined,
    ],
    [
      'a reference stays one segment',
      () => service().hasCompletedQuickInvest('R1/../x', 'T'),
      'GET',
      '/api/v1/transaction/has-completed-quicktrans/R1%2F..%2Fx',
      bearer,
      undefined,
    ],
  ])('%s', async (_name, call, method, path, headers, body) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await call();
    expect(requests.map(onWire)).toEqual([{ method, path, headers, body }]);
  });

  it('writes a whole savings amount as a real', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await quickInvest();
    expect(requests[0].body).toContain('"savingsAmount":500.0');
  });
});

describe('deposit and quickInvest give back the response', () => {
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

  it('makes up a 500 for a deposit that could not be sent', async () => {
    stubFetch(() => answer.networkError());
    const response = await deposit();
    expect(response.status).toBe(500);
    expect(response.body.startsWith('Error: ')).toBe(true);
    expect(response.body).toBe('Error: TypeError: Network request failed');
  });

  it('gives nothing for a quick investment that could not be sent', async () => {
    stubFetch(() => answer.networkError());
    expect(await quickInvest()).toBeUndefined();
  });
});

describe('transferMoney', () => {
  it.each<[string, StubAnswer, string | undefined, boolean]>([
    ['200', answer.json(200, {}), undefined, true],
    ['201', answer.json(201, {}), 'Exception: Failed to deposit', false],
    [
      '400',
      answer.json(400, { message: 'Insufficient funds' }),
      'Exception: Failed to deposit',
      false,
    ],
    ['no connection', answer.networkError(), 'TypeError: Network request failed', false],
  ])('%s', async (_name, reply, error, toasted) => {
    stubFetch(() => reply);
    const failure = await transfer().then(
      () => undefined,
      (caught: unknown) => describeError(caught),
    );
    expect(failure).toBe(error);
    expect(jest.mocked(showToast).mock.calls).toEqual(toasted ? [['Success']] : []);
  });
});

describe('completion checks', () => {
  it.each<[string, StubAnswer, boolean]>([
    ['exists true', answer.json(200, { data: { exists: true } }), true],
    ['exists false', answer.json(200, { data: { exists: false } }), false],
    ['exists as text', answer.json(200, { data: { exists: 'true' } }), false],
    ['data null', answer.json(200, { data: null }), false],
    ['no data', answer.json(200, {}), false],
    ['404 with exists true', answer.json(404, { data: { exists: true } }), false],
    ['HTML', answer.text(200, '<html>'), false],
    ['no connection', answer.networkError(), false],
  ])('%s', async (_name, reply, done) => {
    stubFetch(() => reply);
    expect(await service().hasBoughtShares('acc-1', 'R', 'T')).toBe(done);
    expect(await service().hasDepositedSavings('acc-1', 'R', 'T')).toBe(done);
    expect(await service().hasCompletedQuickInvest('R', 'T')).toBe(done);
  });
});
