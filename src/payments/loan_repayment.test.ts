import { User } from '../models/User';
import { showToast } from '../services/toast';
import { GlobalState } from '../state/global_state';
import {
  answer,
  type FetchHandler,
  onWire,
  type RecordedRequest,
  routes,
  settle,
  type StubAnswer,
  stubFetch,
} from '../test/fetch_stub';
import {
  confirmStoredPayment,
  INVALID_AMOUNT,
  INVALID_PHONE,
  type Repayment,
  repaymentBlocker,
  repaymentInputError,
  retryRepayment,
  sendRepayment,
} from './loan_repayment';

jest.mock('../services/toast');

const NOW = new Date(2025, 2, 5, 14, 7, 9);
const REFERENCE = String(NOW.getTime());
const CHECK_PATH = '/api/v1/transaction/has-completed-transaction';
const HEADERS = { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(showToast).mockClear();
});

afterEach(() => jest.useRealTimers());

function signedIn(user: object = { firstname: 'Amina', lastname: 'Wanjiru' }) {
  const state = new GlobalState();
  state.setToken('T');
  state.setUser(User.fromJson(user));
  return state;
}

const repayment = (overrides: Partial<Repayment> = {}): Repayment => ({
  kind: 'flash',
  loanAccount: { id: 'acc-flash', account_number: '1003000101' },
  loanSummary: { loan_code: 'FL-1', loan_balance: 2750 },
  phoneNumber: '+254712345678',
  amount: '1375',
  ...overrides,
});

const accepted = answer.json(200, {
  message: 'Payment request sent',
  data: { transactionId: 'MP1', loanCode: 'FL-9' },
});

describe('the amount and phone of a repayment', () => {
  it.each<[string, string | undefined]>([
    ['1375', undefined],
    ['1,375', undefined],
    ['1375.00', undefined],
    ['250.75', INVALID_AMOUNT],
    ['0', INVALID_AMOUNT],
    ['', INVALID_AMOUNT],
    ['-5', INVALID_AMOUNT],
    ['N/A', INVALID_AMOUNT],
    ['1e3', INVALID_AMOUNT],
  ])('amount %p: %p', (amount, error) => {
    expect(repaymentInputError(amount, '0712345678')).toBe(error);
  });

  it.each<[string, string | undefined]>([
    ['0712345678', undefined],
    ['0112345678', undefined],
    ['+254712345678', undefined],
    ['254112345678', undefined],
    ['071234567', INVALID_PHONE],
    ['0712345678901', INVALID_PHONE],
    ['0812345678', INVALID_PHONE],
    ['07123456ab', INVALID_PHONE],
    ['', INVALID_PHONE],
  ])('phone %p: %p', (phone, error) => {
    expect(repaymentInputError('100', phone)).toBe(error);
  });

  it.each<[string, Partial<Repayment>, string | undefined]>([
    ['a flash repayment without a token still goes', {}, undefined],
    [
      'an emergency repayment without a token',
      { kind: 'emergency' },
      'Authentication token is missing.',
    ],
    ['no account of the product', { loanAccount: {} }, 'Loan account data is missing.'],
    ['an account without an id', { loanAccount: { id: '' } }, 'Loan account data is missing.'],
    ['a numeric account id', { loanAccount: { id: 7 } }, undefined],
  ])('%s', (_name, overrides, blocker) => {
    const state = new GlobalState();
    expect(repaymentBlocker(state, repayment(overrides))).toBe(blocker);
  });
});

describe('the first request', () => {
  it.each<[string, Partial<Repayment>, string]>([
    [
      'flash',
      {},
      `{"amount":"1375","date":"2025-03-05 14:07:09","initiatorReference":"${REFERENCE}","account_reference":"QM0712345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"Flash_loan","account_id":"acc-flash"}`,
    ],
    [
      'flash with a numeric account id and a grouped amount',
      { loanAccount: { id: 7 }, amount: '1,375.00', phoneNumber: '0712345678' },
      `{"amount":"1375","date":"2025-03-05 14:07:09","initiatorReference":"${REFERENCE}","account_reference":"QM0712345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"Flash_loan","account_id":7}`,
    ],
    [
      'emergency',
      { kind: 'emergency', loanAccount: { id: 'acc-em' }, phoneNumber: '0112345678' },
      `{"amount":"1375","date":"2025-03-05 14:07:09","initiatorReference":"${REFERENCE}","account_reference":"QM0112345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254112345678","callback_url":"9999099","org_code":"RT045","prod_id":"Emergency_loan"}`,
    ],
  ])('%s', async (_name, overrides, body) => {
    const { requests } = stubFetch(() => accepted);
    const state = signedIn();
    await sendRepayment(state, repayment(overrides));
    expect(requests.map(onWire)).toEqual([
      { method: 'POST', path: '/api/v1/loan/pay', headers: HEADERS, body },
    ]);
  });

  it('stores the reference before the answer, and the payment once it is accepted', async () => {
    const state = signedIn();
    let storedWhileSent: unknown[] = [];
    stubFetch(() => {
      storedWhileSent = [state.paymentReferenceNumber, state.sharesInfo];
      return accepted;
    });
    const waiting = await sendRepayment(state, repayment());
    expect(storedWhileSent).toEqual([REFERENCE, undefined]);
    expect(state.sharesInfo).toEqual({
      accountId: 'acc-flash',
      phoneNumber: '+254712345678',
      amount: 1375,
    });
    expect(waiting).toEqual({
      transactionDate: '2025-03-05 14:07:09',
      customerName: 'Amina Wanjiru',
      phoneNumber: '+254712345678',
      amount: '1375',
      transactionId: 'MP1',
      loanCode: 'FL-1',
    });
  });

  it.each<[string, Partial<Repayment>, StubAnswer, object]>([
    [
      'flash: an answer without data',
      { loanSummary: {} },
      answer.json(200, { message: 'sent' }),
      { amount: '1375', transactionId: '', loanCode: '' },
    ],
    [
      'emergency: an answer without a transaction id',
      { kind: 'emergency', loanSummary: { loan_code: 'EL-1' } },
      answer.json(200, { data: {} }),
      { amount: '1375.00', transactionId: 'N/A', loanCode: 'EL-1' },
    ],
  ])('%s still opens the waiting page', async (_name, overrides, reply, expected) => {
    stubFetch(() => reply);
    const waiting = await sendRepayment(signedIn(), repayment(overrides));
    expect(waiting).toMatchObject(expected);
  });

  it('writes "Unknown" for a missing name in the request', async () => {
    const { requests } = stubFetch(() => accepted);
    const waiting = await sendRepayment(signedIn({ firstname: 'Amina' }), repayment());
    expect(JSON.parse(requests[0].body ?? '{}').sender_names).toBe('Amina Unknown');
    expect(waiting.customerName).toBe('Amina ');
  });

  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a message',
      answer.json(400, { message: 'Declined' }),
      'Exception: Failed to pay loan: Declined',
    ],
    ['a refusal without one', answer.json(500, {}), 'Exception: Failed to pay loan: Unknown error'],
    ['an answer that is not JSON', answer.text(200, '<html>'), 'SyntaxError'],
    ['no answer', answer.networkError(), 'TypeError: Network request failed'],
  ])('%s fails and stores no payment', async (_name, reply, error) => {
    stubFetch(() => reply);
    const state = signedIn();
    const result = await settle(sendRepayment(state, repayment()));
    expect(result).toEqual({ error: expect.stringContaining(error) });
    expect(state.paymentReferenceNumber).toBe(REFERENCE);
    expect(state.sharesInfo).toBeUndefined();
  });
});

/** A state whose last payment was a flash repayment of 250.75 that was not confirmed. */
function afterFailedPayment(amount = 250.75) {
  const state = signedIn();
  state.setPaymentReferenceNumber('1700000000000');
  state.setSharesInfo('acc-flash', '+254712345678', amount);
  return state;
}

const check = (exists: boolean) => answer.json(200, { data: { exists } });
const pathsOf = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
const CHECK = `GET ${CHECK_PATH}/acc-flash/1700000000000`;
const PAY = 'POST /api/v1/loan/pay';
const BOOK = 'POST /api/v1/transaction/payloan';

describe('"Try Again"', () => {
  it.each<[string, Record<string, StubAnswer | FetchHandler>, string[], string]>([
    [
      'the earlier payment has completed: no second prompt',
      { [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: check(true) },
      [CHECK],
      'paid',
    ],
    [
      'not completed: the same payment under the same reference',
      { [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: check(false), [PAY]: accepted },
      [CHECK, PAY],
      'waiting',
    ],
    [
      'not completed and refused',
      {
        [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: check(false),
        [PAY]: answer.json(400, { message: 'Declined' }),
      },
      [CHECK, PAY],
      'Exception: Failed to pay loan: Declined',
    ],
    [
      'the check cannot be made and the request has no answer',
      {
        [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: answer.networkError(),
        [PAY]: answer.networkError(),
      },
      [CHECK, PAY],
      'TypeError: Network request failed',
    ],
  ])('%s', async (_name, table, sent, outcome) => {
    const { requests } = stubFetch(routes(table));
    const result = await settle(retryRepayment(afterFailedPayment(), 'flash', 'FL-1'));
    expect(pathsOf(requests)).toEqual(sent);
    const got = 'error' in result ? result.error : result.value.paid ? 'paid' : 'waiting';
    expect(got).toBe(outcome);
  });

  it.each<['flash' | 'emergency', string]>([
    ['flash', 'Flash_loan'],
    ['emergency', 'Emergency_loan'],
  ])('%s: sends the stored payment, the amount as a whole JSON number', async (kind, prodId) => {
    const { requests } = stubFetch(
      routes({ [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: check(false), [PAY]: accepted }),
    );
    const result = await retryRepayment(afterFailedPayment(), kind, 'L-PAGE');
    expect(onWire(requests[1])).toEqual({
      method: 'POST',
      path: '/api/v1/loan/pay',
      headers: HEADERS,
      body: `{"amount":250,"date":"2025-03-05 14:07:09","initiatorReference":"1700000000000","account_reference":"QM0712345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"${prodId}","account_id":"acc-flash"}`,
    });
    expect(result).toEqual({
      paid: false,
      waiting: {
        transactionDate: '2025-03-05 14:07:09',
        customerName: 'Amina Wanjiru',
        phoneNumber: '+254712345678',
        amount: '250.75',
        transactionId: 'MP1',
        loanCode: 'FL-9',
      },
    });
  });

  it("keeps the page's loan code and reads an empty transaction id when the answer has none", async () => {
    stubFetch(
      routes({
        [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: check(false),
        [PAY]: answer.json(200, {}),
      }),
    );
    const result = await retryRepayment(afterFailedPayment(250), 'emergency', 'EL-1');
    expect(result).toMatchObject({
      waiting: { amount: '250.0', transactionId: '', loanCode: 'EL-1' },
    });
  });

  it('sends nothing without an earlier payment', async () => {
    const { requests } = stubFetch(() => accepted);
    const result = await settle(retryRepayment(signedIn(), 'flash', ''));
    expect(result).toEqual({ error: 'Error: There is no earlier payment to try again.' });
    expect(requests).toEqual([]);
  });
});

describe('booking a retried flash repayment', () => {
  function api(exists: boolean[]) {
    const answers = [...exists];
    return stubFetch(
      routes({
        [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: () => check(answers.shift() ?? false),
        [PAY]: accepted,
        [BOOK]: answer.json(200, { data: {} }),
      }),
    );
  }

  it('books nothing when the retry is sent, then once when a check confirms it', async () => {
    const { requests } = api([false, false, true, true]);
    const state = afterFailedPayment();
    await retryRepayment(state, 'flash', 'FL-1');
    expect(pathsOf(requests)).toEqual([CHECK, PAY]);
    expect(await confirmStoredPayment(state)).toBe(false);
    expect(await confirmStoredPayment(state)).toBe(true);
    expect(await confirmStoredPayment(state)).toBe(true);
    expect(pathsOf(requests)).toEqual([CHECK, PAY, CHECK, CHECK, BOOK, CHECK]);
    expect(onWire(requests[4])).toEqual({
      method: 'POST',
      path: '/api/v1/transaction/payloan',
      headers: { accept: '*/*', ...HEADERS },
      body: '{"amount":250.75,"account_id":"acc-flash","category":"debit","reference_number":"1700000000000","type":"loan","note":"Loan repayment"}',
    });
  });

  it('books a retried payment that a later "Try Again" finds paid, and never prompts again', async () => {
    const { requests } = api([false, true]);
    const state = afterFailedPayment();
    await retryRepayment(state, 'flash', 'FL-1');
    expect(await retryRepayment(state, 'flash', 'FL-1')).toEqual({ paid: true });
    expect(pathsOf(requests)).toEqual([CHECK, PAY, CHECK, BOOK]);
  });

  it('books nothing for the emergency loan or for a first payment', async () => {
    const { requests } = api([false, true, true]);
    const state = afterFailedPayment();
    await retryRepayment(state, 'emergency', 'EL-1');
    expect(await confirmStoredPayment(state)).toBe(true);
    expect(await confirmStoredPayment(state)).toBe(true);
    expect(pathsOf(requests)).toEqual([CHECK, PAY, CHECK, CHECK]);
  });

  it('tells a failed booking and still counts the payment as confirmed', async () => {
    stubFetch(
      routes({
        [`GET ${CHECK_PATH}/acc-flash/1700000000000`]: (() => {
          const answers = [false, true];
          return () => check(answers.shift() ?? true);
        })(),
        [PAY]: accepted,
        [BOOK]: answer.json(404, { message: 'Account not found' }),
      }),
    );
    const state = afterFailedPayment();
    await retryRepayment(state, 'flash', 'FL-1');
    expect(await confirmStoredPayment(state)).toBe(true);
    expect(showToast).toHaveBeenCalledWith(
      'An error occurred: Exception: Error: Exception: Failed to apply digital loan: 404',
      { isError: true },
    );
  });
});
