/*
 * Checks loan repayments below the level of the pages: the rules for amount and phone, the
 * blockers, the first payment request and its retry. A repayment becomes a draft that `pressPay`
 * sends with its flow from the table, while `retryPayment` works from what the global state
 * already holds. The tests compare request bodies as exact text, the stored payment record, and
 * the outcome that says which page opens or which message keeps the member on the review. The
 * clock stands still throughout, because each payment's date comes from it, as does the reference
 * of a first request.
 */
import type { JsonMap } from '@/models/json';
import type { LoanKind } from '@/models/loan_summary';
import { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';
import { answer, onWire, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';

import { PAYMENT_FLOWS } from './flows';
import {
  aboveBalance,
  CENTS_REFUSED,
  firstWaitingArgs,
  type GuaranteedRepayment,
  guaranteedBlocker,
  guaranteedDraft,
  INVALID_AMOUNT,
  INVALID_PHONE,
  type Repayment,
  repaymentBlocker,
  repaymentDraft,
  repaymentAmountProblem,
  repaymentInputError,
  typedAmountProblem,
} from './loan_repayment';
import { pressPay, retryPayment } from './payment_steps';

/**
 * Months count from zero, so 2 is March and the requests read "2025-03-05 14:07:09". The date is
 * built in local time, as the requests write it.
 */
const NOW = new Date(2025, 2, 5, 14, 7, 9);
/**
 * A first payment's reference is the clock in milliseconds as text, so with a fixed clock the
 * tests know it beforehand.
 */
const REFERENCE = String(NOW.getTime());
const CHECK_PATH = '/api/v1/transaction/has-completed-transaction';
const HEADERS = { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer T' };

beforeEach(() => {
  // These two stay real so that awaited work which depends on them can still finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

function signedIn(user: object = { firstname: 'Amina', lastname: 'Wanjiru' }) {
  const state = new GlobalState();
  state.setToken('T');
  state.setUser(User.fromJson(user));
  return state;
}

/**
 * An override replaces a whole field: `{ loanAccount: { id: 7 } }` also drops the account number.
 */
const repayment = (overrides: Partial<Repayment> = {}): Repayment => ({
  kind: 'flash',
  loanAccount: { id: 'acc-flash', account_number: '1003000101' },
  loanSummary: { loan_code: 'FL-1', loan_balance: 2750 },
  phoneNumber: '+254712345678',
  amount: '1375',
  ...overrides,
});

/**
 * The loan code differs from the repayment's own "FL-1", which shows whose code wins: the first
 * press keeps "FL-1", while a retry takes "FL-9" from this answer.
 */
const accepted = answer.json(200, {
  message: 'Payment request sent',
  data: { transactionId: 'MP1', loanCode: 'FL-9' },
});

describe('the amount and phone of a repayment', () => {
  // Grouping commas and zero cents are allowed, while real cents have a message of their own.
  // "1e3" is refused even though JavaScript would read it as 1000.
  it.each<[string, string | undefined]>([
    ['1375', undefined],
    ['1,375', undefined],
    ['1375.00', undefined],
    ['250.75', CENTS_REFUSED],
    ['0', INVALID_AMOUNT],
    ['', INVALID_AMOUNT],
    ['-5', INVALID_AMOUNT],
    ['N/A', INVALID_AMOUNT],
    ['1e3', INVALID_AMOUNT],
  ])('amount %p: %p', (amount, error) => {
    // The phone is valid in every row, so only the amount can cause the error; the phone cases
    // below do the reverse.
    expect(repaymentInputError(amount, '0712345678')).toBe(error);
  });

  // After "0", "254" or "+254" the number must go on with 7 or 1 and eight more digits.
  // "0812345678" has the right length but fails on its 8, and "071234567" is one digit short.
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
    // A new state has no token, which blocks the emergency repayment but not the flash one. A
    // numeric account id counts as present; an empty text does not.
    const state = new GlobalState();
    expect(repaymentBlocker(state, repayment(overrides))).toBe(blocker);
  });
});

/** The first press of a review's pay button, with nothing sent before. */
async function firstPress(state: GlobalState, overrides: Partial<Repayment> = {}) {
  const paid = repayment(overrides);
  const flow = PAYMENT_FLOWS[paid.kind];
  // The last argument is undefined because no earlier payment went out from this review.
  const { outcome } = await pressPay(state, flow, repaymentDraft(state, paid), undefined);
  // For the waiting page this gives the arguments it would open with. Any other outcome comes back
  // as it is, so a refusal can be compared directly.
  return 'open' in outcome && outcome.open === 'waiting'
    ? firstWaitingArgs(state, paid, outcome.reference, outcome.data)
    : outcome;
}

describe('the first request', () => {
  // Exact text shows what parsing would hide. The amount is a quoted string, with "1,375.00"
  // reduced to "1375", and a numeric account id stays a bare 7. The phone is written in two forms:
  // "+254712345678" gives "QM0712345678" as the account reference and "254712345678" as the
  // msisdn. The emergency body has no account id.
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
    await firstPress(signedIn(), overrides);
    expect(requests.map(onWire)).toEqual([
      { method: 'POST', path: '/api/v1/loan/pay', headers: HEADERS, body },
    ]);
  });

  it('stores the whole payment record before the request goes out', async () => {
    const state = signedIn();
    let storedWhileSent: unknown[] = [];
    // The stub runs at the moment the request goes out, so this copy shows what was stored by
    // then. Reading the state after the press could not prove the order. The record must exist
    // first, since the completion checks and a retry work from it.
    stubFetch(() => {
      storedWhileSent = [state.paymentReferenceNumber, state.sharesInfo, state.paymentProgress];
      return accepted;
    });
    const waiting = await firstPress(state);
    expect(storedWhileSent).toEqual([
      REFERENCE,
      { accountId: 'acc-flash', phoneNumber: '+254712345678', amount: 1375 },
      'sent',
    ]);
    expect(waiting).toEqual({
      reference: REFERENCE,
      transactionDate: '2025-03-05 14:07:09',
      customerName: 'Amina Wanjiru',
      phoneNumber: '+254712345678',
      amount: '1375',
      transactionId: 'MP1',
      loanCode: 'FL-1',
    });
  });

  // The two loans fill gaps differently. Flash passes the amount on as "1375" and leaves a missing
  // transaction id empty; emergency writes "1375.00" and "N/A". In the last three rows the reply
  // does not settle whether the prompt went out, so the payment is not treated as refused.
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
    [
      'a success that is not JSON: the checks decide',
      {},
      answer.text(200, '<html>'),
      { reference: REFERENCE, transactionId: '' },
    ],
    [
      'no answer: the prompt may be on the phone, the checks decide',
      {},
      answer.networkError(),
      { reference: REFERENCE, transactionId: '' },
    ],
    [
      "a proxy's error page: not the API's refusal, the checks decide",
      {},
      answer.text(502, '<html>Bad gateway</html>'),
      { reference: REFERENCE, transactionId: '' },
    ],
  ])('%s opens the waiting page', async (_name, overrides, reply, expected) => {
    stubFetch(() => reply);
    const state = signedIn();
    expect(await firstPress(state, overrides)).toMatchObject(expected);
    expect(state.paymentProgress).toBe('sent');
  });

  it('writes "Unknown" for a missing name in the request', async () => {
    const { requests } = stubFetch(() => accepted);
    const waiting = await firstPress(signedIn({ firstname: 'Amina' }));
    expect(JSON.parse(requests[0].body ?? '{}').sender_names).toBe('Amina Unknown');
    // "Unknown" goes only into the request. The waiting page's name keeps an empty last name,
    // hence the space at the end.
    expect(waiting).toMatchObject({ customerName: 'Amina ' });
  });

  // A JSON answer with a status other than 200 counts as a refusal here, even a 201, unlike the
  // HTML error page with status 502 above.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a message',
      answer.json(400, { message: 'Declined' }),
      'An error occurred: Exception: Failed to pay loan: Declined',
    ],
    [
      'a refusal without one',
      answer.json(500, {}),
      'An error occurred: Exception: Failed to pay loan: Unknown error',
    ],
    [
      'a 201, which the loan payment does not count',
      answer.json(201, {}),
      'An error occurred: Exception: Failed to pay loan: Unknown error',
    ],
  ])('%s stays on the review, the payment marked refused', async (_name, reply, text) => {
    stubFetch(() => reply);
    const state = signedIn();
    expect(await firstPress(state)).toEqual({ stay: { text } });
    // The reference stays stored after a refusal; only the progress tells that this payment was
    // turned down.
    expect(state.paymentReferenceNumber).toBe(REFERENCE);
    expect(state.paymentProgress).toBe('refused');
  });
});

/** A state whose last payment was a flash repayment of 250.75 that was not confirmed. */
function afterFailedPayment(amount = 250.75) {
  const state = signedIn();
  // Differs from the fixed clock's value, so a retry that made a new reference instead of reusing
  // this one would show in the request.
  state.setPaymentReferenceNumber('1700000000000');
  state.setSharesInfo('acc-flash', '+254712345678', amount);
  state.setPaymentProgress('flash', 'sent');
  return state;
}

const check = (exists: boolean) => answer.json(200, { data: { exists } });
/**
 * The key contains the stored account and reference, so a check for any other payment would not
 * match this answer.
 */
const CHECK = `GET ${CHECK_PATH}/acc-flash/1700000000000`;
const PAY = 'POST /api/v1/loan/pay';
const page = (loanCode: string) => ({ reference: '1700000000000', loanCode });

describe('"Try Again" sends the stored payment', () => {
  it.each<[LoanKind, string]>([
    ['flash', 'Flash_loan'],
    ['emergency', 'Emergency_loan'],
    ['guaranteed', 'Guarantor_loan'],
  ])('%s: the amount as a whole JSON number, the same reference', async (kind, prodId) => {
    // A retry first asks whether the payment has completed. The answer is no, so the payment goes
    // out as the second request.
    const { requests } = stubFetch(routes({ [CHECK]: check(false), [PAY]: accepted }));
    const state = afterFailedPayment();
    // The helper stores a flash payment, so the flow is set again to match the loan being retried.
    state.setPaymentProgress(kind, 'sent');
    const result = await retryPayment(state, PAYMENT_FLOWS[kind], page('L-PAGE'));
    // The amount is cut to whole shillings, 250.75 to 250 and not rounded to 251, and is sent as a
    // number instead of text. All three loans send the account id here, although the first
    // emergency and guaranteed requests leave it out.
    expect(onWire(requests[1])).toEqual({
      method: 'POST',
      path: '/api/v1/loan/pay',
      headers: HEADERS,
      body: `{"amount":250,"date":"2025-03-05 14:07:09","initiatorReference":"1700000000000","account_reference":"QM0712345678","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"254712345678","callback_url":"9999099","org_code":"RT045","prod_id":"${prodId}","account_id":"acc-flash"}`,
    });
    // The waiting page still shows the stored 250.75, not the 250 that was sent. The loan code
    // comes from the answer and replaces the page's "L-PAGE".
    expect(result).toEqual({
      open: 'waiting',
      args: {
        reference: '1700000000000',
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
    stubFetch(routes({ [CHECK]: check(false), [PAY]: answer.json(200, {}) }));
    const state = afterFailedPayment(250);
    state.setPaymentProgress('emergency', 'sent');
    // The answer has no data, so the page's "EL-1" stays. A stored 250 is written "250.0", and the
    // missing transaction id is empty here, where a first emergency payment would read "N/A".
    const result = await retryPayment(state, PAYMENT_FLOWS.emergency, page('EL-1'));
    expect(result).toMatchObject({
      args: { amount: '250.0', transactionId: '', loanCode: 'EL-1' },
    });
  });
});

describe("the guaranteed loan's amounts", () => {
  // Paying exactly the balance is allowed: 12650 passes and 12651 does not. With a balance of 0,
  // even a valid amount is above it. A number with cents gets the general message here, while
  // typed text with cents gets its own.
  it.each<[number, number, string | undefined]>([
    [850, 12650, undefined],
    [12650, 12650, undefined],
    [12651, 12650, aboveBalance(12650)],
    [0, 12650, INVALID_AMOUNT],
    [-5, 12650, INVALID_AMOUNT],
    [850.5, 12650, INVALID_AMOUNT],
    [850, 0, aboveBalance(0)],
  ])('%p of a balance of %p: %p', (amount, balance, problem) => {
    expect(repaymentAmountProblem(amount, balance)).toBe(problem);
  });

  it.each<[string, string | undefined]>([
    ['850', undefined],
    ['1,000', undefined],
    ['12650.00', undefined],
    ['12651', aboveBalance(12650)],
    ['850.50', CENTS_REFUSED],
    ['0', INVALID_AMOUNT],
    ['abc', INVALID_AMOUNT],
  ])('typed %p: %p', (typed, problem) => {
    expect(typedAmountProblem(typed, 12650)).toBe(problem);
  });
});

describe("the guaranteed loan's first request", () => {
  const GUARANTEED = PAYMENT_FLOWS.guaranteed;
  // The amount is a number here, unlike the text of the other two loans' repayments.
  const paid = (overrides: Partial<GuaranteedRepayment> = {}): GuaranteedRepayment => ({
    loanAccount: { id: 'acc-normal', account_number: '1004000101' },
    loanCode: 'GL-1',
    phoneNumber: '+254712345678',
    amount: 1500,
    ...overrides,
  });
  // Gives back the whole result of the press, so the tests read `outcome` from it themselves.
  const press = (state: GlobalState, overrides: Partial<GuaranteedRepayment> = {}) =>
    pressPay(state, GUARANTEED, guaranteedDraft(state, paid(overrides)), undefined);

  // Both the account reference and the msisdn take the "254" form, where the other loans write the
  // reference with a leading "0". Nine digits alone get the prefix added. The date is in ISO form
  // without a time zone, and the body has no account id.
  it.each<[string, Partial<GuaranteedRepayment>, string]>([
    ['"+254" and nine digits', {}, '254712345678'],
    ['"0" and nine digits', { phoneNumber: '0712345678' }, '254712345678'],
    ['nine digits alone', { phoneNumber: '712345678' }, '254712345678'],
  ])('%s: every value text, the "254" form twice, ISO date', async (_name, overrides, msisdn) => {
    const { requests } = stubFetch(() => accepted);
    await press(signedIn(), overrides);
    expect(requests.map(onWire)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/loan/pay',
        headers: { ...HEADERS, 'Access-Control-Allow-Origin': '*' },
        body: `{"date":"2025-03-05T14:07:09.000","amount":"1500","initiatorReference":"${REFERENCE}","account_reference":"QM${msisdn}","type":"MPESA","sender_names":"Amina Wanjiru","msisdn":"${msisdn}","callback_url":"9999099","org_code":"RT045","prod_id":"Guarantor_loan"}`,
      },
    ]);
  });

  it('stores the whole payment record, the number as given, before the request', async () => {
    const state = signedIn();
    let storedWhileSent: unknown[] = [];
    stubFetch(() => {
      storedWhileSent = [state.paymentReferenceNumber, state.sharesInfo, state.paymentFlow];
      return accepted;
    });
    await press(state);
    // The number is stored as it was given, although the request carries it as "254712345678". The
    // flow is stored with it, which tells whose payment the record is.
    expect(storedWhileSent).toEqual([
      REFERENCE,
      { accountId: 'acc-normal', phoneNumber: '+254712345678', amount: 1500 },
      'guaranteed',
    ]);
  });

  // This loan accepts a 201 as a sent prompt, where a flash payment treats the same status as a
  // refusal.
  it.each<[string, StubAnswer]>([
    ['200', accepted],
    ['201: the prompt was sent', answer.json(201, { data: {} })],
    ['no answer: the checks decide', answer.networkError()],
  ])('%s opens the waiting page', async (_name, reply) => {
    stubFetch(() => reply);
    const state = signedIn();
    expect((await press(state)).outcome).toMatchObject({ open: 'waiting', reference: REFERENCE });
    expect(state.paymentProgress).toBe('sent');
  });

  it('a refusal with a status stays on the review with its toast', async () => {
    stubFetch(() => answer.json(400, { message: 'Declined' }));
    const state = signedIn();
    // The text carries the status code and leaves out the API's "Declined".
    expect((await press(state)).outcome).toEqual({
      stay: {
        text: 'Error occurred while making payment: Exception: Failed to process payment. Status Code: 400',
      },
    });
    expect(state.paymentProgress).toBe('refused');
  });

  it.each<[string, JsonMap, string | undefined]>([
    ['an account', { id: 'acc-normal' }, undefined],
    ['a numeric id', { id: 7 }, undefined],
    ['no account', {}, 'Loan account data is missing.'],
    ['an empty id', { id: '' }, 'Loan account data is missing.'],
  ])('%s: %p', (_name, loanAccount, blocker) => {
    // The blocker is given only the repayment and no state, so a missing token plays no part in
    // it.
    expect(guaranteedBlocker(paid({ loanAccount }))).toBe(blocker);
  });
});
