/*
 * Drives the payment steps with a state that already holds a flash repayment, and a stubbed fetch
 * that records what goes out. A test picks the stub's answers, calls a press, a retry or a check,
 * then compares the outcome, the ordered list of requests and what the state holds. That order
 * matters: a check has to come before a prompt, and a booking after the check that confirms the
 * payment. References come from a frozen clock, so a new payment can be told from a repeated one
 * by its number.
 */
import { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';
import {
  answer,
  type FetchHandler,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';

import { startBooking } from './bookings';
import { PAYMENT_FLOWS } from './flows';
import { repaymentDraft } from './loan_repayment';
import { membershipDraft } from './member_payments';
import {
  checkAgain,
  checkPayment,
  COULD_NOT_CHECK,
  EARLIER_PAYMENT_DONE,
  NO_EARLIER_PAYMENT,
  NOT_LATEST,
  type PaymentDraft,
  pressPay,
  retryPayment,
} from './payment_steps';

const FLASH = PAYMENT_FLOWS.flash;
const REF = '1700000000000';
/**
 * Also the time the fake clock starts at, so a reference generated during a test comes out as
 * exactly this text. A request carrying REF is the earlier payment again.
 */
const NEW_REF = '1741183629000';
const CHECK = `GET /api/v1/transaction/has-completed-transaction/acc-flash/${REF}`;
const PAY = 'POST /api/v1/loan/pay';
const BOOK = 'POST /api/v1/transaction/payloan';

beforeEach(() => {
  jest.useFakeTimers({ now: Number(NEW_REF), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * An answer with "exists" true is read as completed and one with false as not completed. Without
 * the field the check counts as unknown, which stops both a retry and a new payment.
 */
const check = (exists: boolean) => answer.json(200, { data: { exists } });
const accepted = answer.json(200, { data: { transactionId: 'MP1' } });
const sent = (requests: RecordedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
/**
 * The keys are "METHOD path", the same form that sent() builds, so one constant serves as both the
 * route and the expected request.
 */
const api = (table: Record<string, StubAnswer | FetchHandler>) => stubFetch(routes(table));

/** After a flash repayment of 1375 whose phone may have been prompted. */
function afterPayment(progress: 'sent' | 'refused' | 'completed' = 'sent') {
  const state = new GlobalState();
  state.setToken('T');
  state.setUser(User.fromJson({ id: 'c-1', firstname: 'Amina', lastname: 'Wanjiru' }));
  state.setPaymentReferenceNumber(REF);
  state.setSharesInfo('acc-flash', '+254712345678', 1375);
  // This call names the flow as well as the progress. The steps compare the stored flow with the
  // one they are given, so a test that wants another flow calls it again with that id.
  state.setPaymentProgress('flash', progress);
  return state;
}

/**
 * Has to match the draft's record key for key and value for value: a press with one extra key or
 * another amount counts as a new payment, not a second press.
 */
const record = { accountId: 'acc-flash', phoneNumber: '+254712345678', amount: 1375 };
/**
 * The default amount repeats the stored payment. Passing 500 makes the record differ from the 1375
 * one, which sends pressPay down the path for a new payment.
 */
const draft = (state: GlobalState, amount = 1375): PaymentDraft =>
  repaymentDraft(state, {
    kind: 'flash',
    loanAccount: { id: 'acc-flash' },
    loanSummary: { loan_code: 'FL-1' },
    phoneNumber: '+254712345678',
    amount: String(amount),
  });
const sentBefore = { reference: REF, record };

/**
 * Each of these leaves the completion unknown. None may be read as "not completed", because that
 * would let a retry prompt the phone a second time.
 */
const NO_USABLE_ANSWER: [string, StubAnswer][] = [
  ['a 500', answer.json(500, {})],
  ['HTML', answer.text(200, '<html>')],
  ['no answer', answer.networkError()],
  ['an answer without "exists"', answer.json(200, { data: {} })],
];

describe('a second press on the review that sent the payment', () => {
  it.each<[string, StubAnswer, object]>([
    ['not completed', check(false), { open: 'waiting', reference: REF, data: {} }],
    ['no usable answer', answer.networkError(), { open: 'waiting', reference: REF, data: {} }],
    ['completed', check(true), { open: 'success', reference: REF }],
  ])('%s: one check of the same payment, no second prompt', async (_name, reply, outcome) => {
    // PAY has an answer here although none is expected, so a second prompt would succeed and show
    // up in the recorded list.
    const { requests } = api({ [CHECK]: reply, [PAY]: accepted });
    const state = afterPayment();
    const result = await pressPay(state, FLASH, draft(state), sentBefore);
    expect(result.outcome).toEqual(outcome);
    expect(sent(requests)).toEqual([CHECK]);
    expect(state.paymentReferenceNumber).toBe(REF);
  });

  it('a refused payment is a new payment under a new reference', async () => {
    const { requests } = api({ [PAY]: accepted });
    // With progress "refused" neither check applies: the press is not treated as a repeat, and
    // there is no unfinished earlier payment to ask about. The unchanged draft goes straight out
    // under a fresh reference.
    const state = afterPayment('refused');
    const result = await pressPay(state, FLASH, draft(state), sentBefore);
    expect(result.outcome).toMatchObject({ open: 'waiting', reference: NEW_REF });
    expect(sent(requests)).toEqual([PAY]);
    expect(JSON.parse(requests[0].body ?? '{}').initiatorReference).toBe(NEW_REF);
  });
});

describe('a new payment while an earlier one is unfinished', () => {
  it('checks the earlier one once, then sends the new one with its own record', async () => {
    const { requests } = api({ [CHECK]: check(false), [PAY]: accepted });
    const state = afterPayment();
    // The last payment was 1375 and this draft is 500, so the records differ. The stored payment
    // is still marked as sent, so it is checked first, and "not completed" lets the new one go.
    const result = await pressPay(state, FLASH, draft(state, 500), sentBefore);
    expect(sent(requests)).toEqual([CHECK, PAY]);
    expect(result.outcome).toMatchObject({ open: 'waiting', reference: NEW_REF });
    expect(state.paymentReferenceNumber).toBe(NEW_REF);
    // The stored record is replaced along with the reference, so a later retry would send 500 and
    // not the earlier 1375.
    expect(state.sharesInfo).toEqual({ ...record, amount: 500 });
  });

  it.each<[string, StubAnswer, object]>([
    ['the earlier one completed', check(true), { text: EARLIER_PAYMENT_DONE, isInfo: true }],
    ['the earlier one cannot be checked', answer.networkError(), { text: COULD_NOT_CHECK }],
  ])('%s: says so and sends nothing', async (_name, reply, notice) => {
    const { requests } = api({ [CHECK]: reply, [PAY]: accepted });
    const state = afterPayment();
    // Nothing was sent from this review, so the last payment is undefined. The earlier one is
    // found through the flow and reference in the state.
    const result = await pressPay(state, FLASH, draft(state, 500), undefined);
    expect(result.outcome).toEqual({ stay: notice });
    expect(sent(requests)).toEqual([CHECK]);
  });

  it('a completed earlier payment is not checked again', async () => {
    const { requests } = api({ [PAY]: accepted });
    const state = afterPayment('completed');
    await pressPay(state, FLASH, draft(state, 500), undefined);
    expect(sent(requests)).toEqual([PAY]);
  });
});

describe('the membership fee, asked about before every press', () => {
  const MEMBERSHIP = PAYMENT_FLOWS.membership;
  const PAID = 'GET /api/v1/transaction/has-completed-membership';
  const FEE = 'POST /api/v1/transaction/register-shares-save';
  const fee = (state: GlobalState) =>
    membershipDraft(state, {
      amount: 1,
      membershipAmount: 1,
      sharesAmount: '0',
      savingsAmount: 0,
      phoneNumber: '0712345678',
    });

  it('still checks an unfinished payment of another flow once the fee is not paid', async () => {
    // The fee's own question is answered first. The stored payment belongs to the flash flow, so
    // it is not resent as a fee, but being unfinished it still gets its own check, which here ends
    // the press.
    const { requests } = api({ [PAID]: check(false), [CHECK]: check(true), [FEE]: accepted });
    const state = afterPayment();
    const result = await pressPay(state, MEMBERSHIP, fee(state), undefined);
    expect(sent(requests)).toEqual([PAID, CHECK]);
    expect(result.outcome).toEqual({ stay: { text: EARLIER_PAYMENT_DONE, isInfo: true } });
  });

  it('paid already: its success page, with nothing sent and the stored payment kept', async () => {
    const { requests } = api({ [PAID]: check(true), [FEE]: accepted });
    const state = afterPayment();
    const result = await pressPay(state, MEMBERSHIP, fee(state), undefined);
    expect(sent(requests)).toEqual([PAID]);
    expect(result.outcome).toEqual({ open: 'success', reference: REF });
    // The press returns before the draft's record is stored, so no membership record appears in
    // the state.
    expect(state.membershipInfo).toBeUndefined();
  });
});

describe('"Try Again" and "Click here" on a failure page', () => {
  const page = { reference: REF, loanCode: 'FL-1' };

  it.each(NO_USABLE_ANSWER)('a check with %s sends no prompt', async (_name, reply) => {
    const { requests } = api({ [CHECK]: reply, [PAY]: accepted });
    const state = afterPayment();
    expect(await retryPayment(state, FLASH, page)).toEqual({ stay: { text: COULD_NOT_CHECK } });
    expect(await checkAgain(state, FLASH, REF)).toEqual({ stay: { text: COULD_NOT_CHECK } });
    // One check comes from the retry and one from checkAgain. Both stop at the unknown answer, so
    // PAY is absent.
    expect(sent(requests)).toEqual([CHECK, CHECK]);
  });

  it.each<[string, StubAnswer, object]>([
    ['accepted', accepted, { open: 'waiting' }],
    ['no answer: the checks decide', answer.networkError(), { open: 'waiting' }],
    [
      'refused',
      answer.json(400, { message: 'Declined' }),
      { stay: { text: 'An error occurred: Exception: Failed to pay loan: Declined' } },
    ],
  ])('not completed, the same payment again: %s', async (_name, reply, outcome) => {
    const { requests } = api({ [CHECK]: check(false), [PAY]: reply });
    const state = afterPayment();
    // A lost answer to PAY counts as sent, since the phone may have been prompted. The 400 has a
    // JSON body and an unaccepted status, so it is a refusal, and the page stays with the notice.
    expect(await retryPayment(state, FLASH, page)).toMatchObject(outcome);
    expect(sent(requests)).toEqual([CHECK, PAY]);
    // The first request is the check and the second the payment. The retry keeps REF, so later
    // checks still ask about the same payment.
    expect(JSON.parse(requests[1].body ?? '{}').initiatorReference).toBe(REF);
  });

  it('a page of an older payment checks and sends nothing', async () => {
    const { requests } = api({});
    const state = afterPayment();
    // The state now names another reference and another flow, so the page no longer owns the
    // stored payment. Both actions return before any request.
    state.setPaymentReferenceNumber(NEW_REF);
    state.setPaymentProgress('emergency', 'sent');
    expect(await retryPayment(state, FLASH, page)).toEqual({ stay: { text: NOT_LATEST } });
    expect(await checkAgain(state, FLASH, REF)).toEqual({ stay: { text: NOT_LATEST } });
    expect(requests).toEqual([]);
  });

  it('without a stored payment, nothing to try again', async () => {
    const { requests } = api({});
    const state = afterPayment();
    // Clearing drops the stored record. The reference and flow are then put back so that the page
    // still counts as the latest, and the missing record alone is what stops the retry.
    state.clearGlobalState();
    state.setPaymentReferenceNumber(REF);
    state.setPaymentProgress('flash', 'sent');
    expect(await retryPayment(state, FLASH, page)).toEqual({ stay: { text: NO_EARLIER_PAYMENT } });
    expect(requests).toEqual([]);
  });
});

describe('booking a retried flash repayment', () => {
  const page = { reference: REF, loanCode: 'FL-1' };
  const bookings = (requests: RecordedRequest[]) =>
    requests.filter((r) => r.path.endsWith('payloan'));

  async function retried(book: StubAnswer | FetchHandler, checks: boolean[] = [false]) {
    // The retry's own check takes the first answer and later checks take the rest; once the list
    // is empty, each check confirms the payment. With the default [false], the first check after
    // the retry is already "completed".
    const answers = [...checks];
    const stub = api({
      [CHECK]: () => check(answers.shift() ?? true),
      [PAY]: accepted,
      [BOOK]: book,
    });
    const state = afterPayment();
    await retryPayment(state, FLASH, page);
    return { ...stub, state };
  }

  // Moving the clock by zero milliseconds lets due timers and pending promises run, so a booking
  // started behind a check can finish before the test looks at it.
  const settleBookings = () => jest.advanceTimersByTimeAsync(0);

  it('books nothing when sent, then once when a check confirms it, behind the page', async () => {
    const { requests, state } = await retried(answer.json(200, {}), [false, false]);
    expect(await checkPayment(state, FLASH, REF)).toBe('not-completed');
    expect(await checkPayment(state, FLASH, REF)).toBe('completed');
    // checkPayment does not wait for the booking, so right after the confirming check it is still
    // running.
    expect(state.paymentBookings.get(REF)?.outcome).toBe('running');
    await settleBookings();
    expect(await checkPayment(state, FLASH, REF)).toBe('completed');
    await settleBookings();
    // The last check confirms the payment again, but no second BOOK follows, because a booked
    // payment is not sent twice.
    expect(sent(requests)).toEqual([CHECK, PAY, CHECK, CHECK, BOOK, CHECK]);
    expect(JSON.parse(bookings(requests)[0].body ?? '{}')).toMatchObject({
      amount: 1375.0,
      reference_number: REF,
    });
    expect(state.paymentBookings.get(REF)?.outcome).toBe('booked');
  });

  it('books the payment that was checked, even when another was made meanwhile', async () => {
    // Declared before the stub because the check's handler changes it while a request is out; it
    // is assigned before the first request is made.
    let state: GlobalState | undefined;
    const answers = [false, true];
    const { requests } = api({
      [CHECK]: () => {
        // A newer payment is stored while this check is out.
        if (answers.length === 1) state?.setPaymentReferenceNumber(NEW_REF);
        return check(answers.shift() ?? true);
      },
      [PAY]: accepted,
      [BOOK]: answer.json(200, {}),
    });
    state = afterPayment();
    await retryPayment(state, FLASH, page);
    expect(await checkPayment(state, FLASH, REF)).toBe('completed');
    await settleBookings();
    expect(JSON.parse(bookings(requests)[0].body ?? '{}').reference_number).toBe(REF);
  });

  it('a booking whose answer was lost is never sent again', async () => {
    const { requests, state } = await retried(answer.networkError());
    await checkPayment(state, FLASH, REF);
    await settleBookings();
    expect(state.paymentBookings.get(REF)?.outcome).toBe('unanswered');
    // The lost answer may belong to a booking that was recorded, so sending it again could record
    // the repayment twice. Neither a direct start nor another confirming check sends it.
    startBooking(state, REF);
    await checkPayment(state, FLASH, REF);
    await settleBookings();
    expect(bookings(requests)).toHaveLength(1);
  });

  it('a refused booking may be recorded again', async () => {
    const replies = [answer.json(404, { message: 'Account not found' }), answer.json(200, {})];
    const { requests, state } = await retried(() => replies.shift() ?? answer.json(200, {}));
    await checkPayment(state, FLASH, REF);
    await settleBookings();
    expect(state.paymentBookings.get(REF)?.outcome).toBe('refused');
    // A refusal is a definite answer that nothing was booked, so starting again sends a second
    // request, which gets the 200.
    startBooking(state, REF);
    await settleBookings();
    expect(bookings(requests)).toHaveLength(2);
    expect(state.paymentBookings.get(REF)?.outcome).toBe('booked');
  });

  it('sign-out drops waiting bookings, and a late answer does not bring one back', async () => {
    // Does nothing until the booking request is made; from then on it resolves that request, so
    // the test decides when the answer arrives.
    let answerBooking: (reply: StubAnswer) => void = () => undefined;
    const { state } = await retried(
      () => new Promise<StubAnswer>((resolve) => (answerBooking = resolve)),
    );
    await checkPayment(state, FLASH, REF);
    state.clearGlobalState();
    expect(state.paymentBookings.size).toBe(0);
    answerBooking(answer.json(200, {}));
    await settleBookings();
    expect(state.paymentBookings.size).toBe(0);
    expect(state.paymentReferenceNumber).toBe('');
    expect(state.sharesInfo).toBeUndefined();
  });

  it.each([200, 201])(
    'a guaranteed retry answered %s is booked once a check confirms it, with its reference',
    async (status) => {
      // The retry takes the first false, the next check the second, and the last check the true
      // that starts the booking.
      const answers = [false, false, true];
      const { requests } = api({
        [CHECK]: () => check(answers.shift() ?? true),
        [PAY]: answer.json(status, { data: {} }),
        [BOOK]: answer.json(200, {}),
      });
      const state = afterPayment();
      // Relabels the stored flash repayment as a guaranteed one. The record stays, which is why
      // the request below carries "acc-flash".
      state.setPaymentProgress('guaranteed', 'sent');
      const guaranteed = PAYMENT_FLOWS.guaranteed;
      expect(await retryPayment(state, guaranteed, page)).toMatchObject({ open: 'waiting' });
      expect(JSON.parse(requests[1].body ?? '{}')).toMatchObject({
        prod_id: 'Guarantor_loan',
        initiatorReference: REF,
        account_id: 'acc-flash',
      });
      expect(await checkPayment(state, guaranteed, REF)).toBe('not-completed');
      await settleBookings();
      expect(bookings(requests)).toEqual([]);
      expect(await checkPayment(state, guaranteed, REF)).toBe('completed');
      await settleBookings();
      expect(sent(requests)).toEqual([CHECK, PAY, CHECK, CHECK, BOOK]);
      expect(JSON.parse(bookings(requests)[0].body ?? '{}').reference_number).toBe(REF);
    },
  );

  it('books nothing for the emergency loan', async () => {
    const { requests } = api({ [CHECK]: check(false), [PAY]: accepted });
    const state = afterPayment();
    state.setPaymentProgress('emergency', 'sent');
    await retryPayment(state, PAYMENT_FLOWS.emergency, page);
    // No booking is registered for this flow's retry, so a later confirmed check would find none
    // to send.
    expect(state.paymentBookings.size).toBe(0);
    expect(sent(requests)).toEqual([CHECK, PAY]);
  });
});
