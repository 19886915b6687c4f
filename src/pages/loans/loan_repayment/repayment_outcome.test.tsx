/*
 * Renders the app against a stubbed fetch and pins what follows a loan repayment prompt: the
 * requests sent, the open page, the stack below it and the toasts shown. Most tests build a
 * session through `afterPayment`, stub the API by method and path, open a page, press something
 * and let the answers settle before asserting. The stored state, the stub keys and the page's
 * params describe the same payment, so they have to change together. In the waiting page's tests
 * the clock is fake, and time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteName } from '@/main/routes';
import type { LoanKind } from '@/models/loan_summary';
import { User } from '@/models/User';
import { LoanService } from '@/services/loan_service';
import * as toast from '@/services/toast';
import { answer, type FetchHandler, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { currentRoute, renderApp, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';

const REFERENCE = '1700000000000';
/**
 * Serves both as a stub key and as an expected entry of `sent`, so it keeps the "METHOD path"
 * form. Its account and reference are the ones `afterPayment` stores; changing them in one place
 * only would leave the check without its stub.
 */
const CHECK = `GET /api/v1/transaction/has-completed-transaction/acc-flash/${REFERENCE}`;
const PAY = 'POST /api/v1/loan/pay';
/**
 * The params a page is opened with. They carry the reference as well as the loan, so a test can
 * store a newer payment and leave the page pointing at this one.
 */
const PAGE = { loanCode: 'L-1', reference: REFERENCE };

/** The state after a repayment of 1375 that the waiting page did not see completed. */
function afterPayment(kind: LoanKind = 'flash') {
  const state = sessionState(
    'tok-1',
    User.fromJson({ id: 'c-1', firstname: 'Amina', lastname: 'Wanjiru' }),
  );
  // The reference, the account with its phone and amount, and the progress are set by separate
  // calls but describe one payment; a test that replaces the payment sets all three.
  state.setPaymentReferenceNumber(REFERENCE);
  state.setSharesInfo('acc-flash', '+254712345678', 1375);
  state.setPaymentProgress(kind, 'sent');
  return state;
}

/**
 * Both outcomes are a 200: "not completed" is a proper answer, unlike the failed checks, which use
 * a network error or a 500.
 */
const check = (exists: boolean) => answer.json(200, { data: { exists } });
// The payment's own requests; the home and loan dashboards a finished payment leads back to
// load their own below the success page.
const sent = (requests: { method: string; path: string }[]) =>
  requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => /has-completed|loan\/pay|payloan/.test(r));

beforeEach(() => {
  jest.clearAllMocks();
  // No replacement is given, so the real `showToast` still runs while its calls are recorded.
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

/**
 * `as const` keeps the literal route names; without it they would widen to plain strings.
 */
const FAILURE_PAGES = {
  flash: 'UnsuccessfulRepayment',
  emergency: 'UnsuccessfulEmergency',
  guaranteed: 'UnsuccessfulGuarantor',
} as const;

async function openFailure(kind: LoanKind, table: Record<string, StubAnswer | FetchHandler>) {
  // The stub goes in before the page opens, so requests made while mounting are caught too.
  const stub = stubFetch(routes(table));
  const name = FAILURE_PAGES[kind];
  await openScreen(afterPayment(kind), name, PAGE);
  return stub;
}

describe('"Try Again" on the failure page', () => {
  // Each row holds the case's name, the stubbed answers, the requests expected in order, the page
  // open at the end and the error toast, with undefined for none.
  it.each<[string, Record<string, StubAnswer>, string[], unknown, string | undefined]>([
    [
      'the earlier payment has completed: the success page, no request',
      { [CHECK]: check(true) },
      [CHECK],
      { name: 'LoanPaymentSuccess', params: { ...PAGE, unchecked: false } },
      undefined,
    ],
    [
      'not completed: the same payment again, then the waiting page',
      { [CHECK]: check(false), [PAY]: answer.json(200, { data: { transactionId: 'MP1' } }) },
      [CHECK, PAY],
      {
        name: '/ForthScreen',
        params: expect.objectContaining({ ...PAGE, transactionId: 'MP1' }),
      },
      undefined,
    ],
    [
      'refused: the failure page stays with the refusal',
      { [CHECK]: check(false), [PAY]: answer.json(400, { message: 'Declined' }) },
      [CHECK, PAY],
      { name: 'UnsuccessfulRepayment', params: PAGE },
      'An error occurred: Exception: Failed to pay loan: Declined',
    ],
    [
      'no answer: the prompt may be on the phone, so its checks decide',
      { [CHECK]: check(false), [PAY]: answer.networkError() },
      [CHECK, PAY],
      { name: '/ForthScreen', params: expect.objectContaining(PAGE) },
      undefined,
    ],
    [
      'the earlier payment cannot be checked: no prompt, the page stays',
      { [CHECK]: answer.text(500, '<html>') },
      [CHECK],
      { name: 'UnsuccessfulRepayment', params: PAGE },
      'We could not check your earlier payment. Please try again in a moment.',
    ],
  ])('%s', async (_name, table, requestsSent, route, failure) => {
    const { requests } = await openFailure('flash', table);
    await fireEvent.press(screen.getByTestId('try-again'));
    await settleAnswers();
    // Compares the order too: the check comes first, and a payment goes out only in the rows where
    // the check answered false.
    expect(sent(requests)).toEqual(requestsSent);
    expect(currentRoute()).toEqual(route);
    // Compares the whole list, so a row without a failure text also proves that no toast was
    // shown.
    expect(toasts()).toEqual(failure === undefined ? [] : [[failure, { isError: true }]]);
  });

  it('sends the same reference again and the new waiting page replaces the failure page', async () => {
    const { requests } = await openFailure('emergency', {
      [CHECK]: check(false),
      [PAY]: answer.json(200, { data: { transactionId: 'MP1', loanCode: 'EL-9' } }),
    });
    await fireEvent.press(screen.getByTestId('try-again'));
    await settleAnswers();
    expect(sent(requests)).toEqual([CHECK, PAY]);
    // Index 1 of the unfiltered list, so this relies on the check and the payment being the first
    // two requests of all. The amount 1375 comes from the stored payment, as the page's params
    // hold none.
    expect(JSON.parse(requests[1].body ?? '{}')).toMatchObject({
      amount: 1375,
      initiatorReference: REFERENCE,
      prod_id: 'Emergency_loan',
      account_id: 'acc-flash',
    });
    // A single entry shows the replacement: a page put on top would leave `UnsuccessfulEmergency`
    // below it.
    expect(routeStack()).toEqual(['/RepaymentConfirmation']);
    // The page was opened with L-1, but the payment's answer names EL-9, and that code wins. The
    // amount travels as text, so 1375 arrives as "1375.0".
    expect(currentRoute()?.params).toMatchObject({ loanCode: 'EL-9', amount: '1375.0' });
  });
});

describe('the other ways on from the failure page', () => {
  it.each<[string, StubAnswer, unknown, unknown[]]>([
    [
      'completed',
      check(true),
      { name: 'LoanPaymentSuccess', params: { ...PAGE, unchecked: false } },
      [],
    ],
    [
      'not completed',
      check(false),
      { name: 'UnsuccessfulRepayment', params: PAGE },
      [['The previous transaction was unsuccessful', { isError: true }]],
    ],
    [
      'not checked',
      answer.networkError(),
      { name: 'UnsuccessfulRepayment', params: PAGE },
      [
        [
          'We could not check your earlier payment. Please try again in a moment.',
          { isError: true },
        ],
      ],
    ],
  ])('"Click here", the payment %s', async (_name, reply, route, shown) => {
    const { requests } = await openFailure('flash', { [CHECK]: reply });
    await fireEvent.press(screen.getByTestId('check-again'));
    await settleAnswers();
    // One check and no payment in all three rows: this link only asks, even when the answer is
    // false or never comes.
    expect(sent(requests)).toEqual([CHECK]);
    expect(currentRoute()).toEqual(route);
    expect(toasts()).toEqual(shown);
  });

  it.each<[LoanKind, RouteName]>([
    ['flash', '/FlashDashboard'],
    ['emergency', '/EmergencyDashboard'],
    ['guaranteed', 'GuarantorLoanHome'],
  ])(
    '%s: the cross and "Cancel Transaction" lead to the loan with its code',
    async (kind, dashboard) => {
      await openFailure(kind, {});
      await fireEvent.press(screen.getByTestId('close-button'));
      expect(currentRoute()).toEqual({ name: dashboard, params: { loanCode: 'L-1' } });
      // Home lies directly below the dashboard, so going back cannot reopen the failure page.
      expect(routeStack()).toEqual(['/home', dashboard]);
      // Lets the dashboard's own requests finish before the app is rendered a second time.
      await settleAnswers();

      await openFailure(kind, {});
      await fireEvent.press(screen.getByTestId('cancel-transaction'));
      // Looks for this toast among whatever others were shown, where the tests above compare the
      // full list.
      expect(toasts()).toContainEqual(['Transaction cancellation successful', { isInfo: true }]);
      expect(currentRoute()).toEqual({ name: dashboard, params: { loanCode: 'L-1' } });
      expect(routeStack()).toEqual(['/home', dashboard]);
      await settleAnswers();
    },
  );

  it.each<[RouteName, RouteName]>([
    ['EmergencyRepaySuccess', '/EmergencyDashboard'],
    ['RepaymentSuccess', 'GuarantorLoanHome'],
  ])('%s continues to the loan with its code, nothing of the payment below', async (page, home) => {
    stubFetch(routes({}));
    // The stored payment is a flash one in both rows, so the expected dashboard follows from the
    // page opened and not from the state.
    await openScreen(afterPayment(), page, PAGE);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('success-continue'));
    expect(currentRoute()).toEqual({ name: home, params: { loanCode: 'L-1' } });
    expect(routeStack()).toEqual(['/home', home]);
    await settleAnswers();
  });
});

describe('the waiting page', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests outside this block wait in real time again, so the fake clock must not outlive it.
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      // The async variant lets promises run between timers, so one check's answer can arrive
      // before the next check is due; `act` applies the resulting renders.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('checks the stored payment every 3 s and opens success on the 4th check', async () => {
    const answers = [false, false, false, true];
    // One answer is used up per check. A fifth check would get false and show up in the count at
    // the end.
    const { requests } = stubFetch(routes({ [CHECK]: () => check(answers.shift() ?? false) }));
    await renderApp(afterPayment());
    // Above the review that sent it, as a member walks in.
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: '/ThirdScreen' }, { name: '/ForthScreen', params: PAGE }],
      }),
    );
    // Checks fall at 3, 6 and 9 s, so 11.9 s holds three; the next 200 ms cross 12 s and bring the
    // fourth.
    await advance(11_900);
    expect(sent(requests)).toEqual([CHECK, CHECK, CHECK]);
    await advance(200);
    expect(currentRoute()).toEqual({
      name: 'LoanPaymentSuccess',
      params: { ...PAGE, unchecked: false },
    });
    // Back from the finished payment leads to the loan, never to what lies below.
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toEqual(['/home', '/FlashDashboard']);
    // Another 30 s would hold ten more checks at this pace, so a count still at 4 shows that
    // polling ended.
    await advance(30_000);
    expect(sent(requests)).toHaveLength(4);
  });

  it.each<[LoanKind, RouteName, RouteName]>([
    ['emergency', '/RepaymentConfirmation', 'UnsuccessfulEmergency'],
    ['guaranteed', 'ConfirmLoanPayment', 'UnsuccessfulGuarantor'],
  ])(
    '%s: gives up on the 13th check, 2 s apart, and opens the failure page',
    async (kind, waiting, failure) => {
      const { requests } = stubFetch(routes({ [CHECK]: check(false) }));
      await openScreen(afterPayment(kind), waiting, PAGE);
      // Twelve checks fall at 2 to 24 s and the page is still waiting at 25.9 s; the 13th, at 26
      // s, comes within the next 200 ms.
      await advance(25_900);
      expect(currentRoute()?.name).toBe(waiting);
      await advance(200);
      // Counts every request and not just the payment's own, so nothing else may have been sent
      // either.
      expect(requests).toHaveLength(13);
      // `unchecked` is false because the checks were answered, if only with "not completed".
      expect(currentRoute()).toEqual({
        name: failure,
        params: { ...PAGE, unchecked: false },
      });
      expect(screen.getByText('Your payment was unsuccessful!')).toBeTruthy();
    },
  );

  it('sends nothing more once the member has gone back', async () => {
    const { requests } = stubFetch(routes({ [CHECK]: check(false) }));
    const state = afterPayment();
    await openScreen(state, '/ForthScreen', PAGE);
    // Long enough for the checks at 3 and 6 s, the two counted below; the minute after closing
    // would hold twenty more.
    await advance(6_000);
    await fireEvent.press(screen.getByTestId('close-button'));
    await advance(60_000);
    // Filtered by path because the dashboard that opens loads its own data.
    expect(requests.filter((r) => r.path.includes('has-completed'))).toHaveLength(2);
    expect(routeStack()).toEqual(['/home', '/FlashDashboard']);
  });

  it('a wait in which no check answered says it could not check', async () => {
    stubFetch(routes({ [CHECK]: answer.networkError() }));
    await openScreen(afterPayment('emergency'), '/RepaymentConfirmation', PAGE);
    await advance(26_100);
    expect(currentRoute()).toEqual({
      name: 'UnsuccessfulEmergency',
      params: { ...PAGE, unchecked: true },
    });
    expect(screen.getByText('We could not check your payment.')).toBeTruthy();
    // With no check answered the payment may still have gone through, so the page must not call it
    // unsuccessful.
    expect(screen.queryByText('Your payment was unsuccessful!')).toBeNull();
  });
});

describe('pages of a payment that is no longer the latest', () => {
  it.each<[RouteName]>([['UnsuccessfulRepayment'], ['/ForthScreen']])(
    '%s says so, and checks and sends nothing',
    async (name) => {
      jest.useFakeTimers();
      // Both requests have working answers, so an empty request list means that the page held
      // back.
      const { requests } = stubFetch(
        routes({ [CHECK]: check(false), [PAY]: answer.json(200, {}) }),
      );
      const state = afterPayment();
      // An emergency repayment was made since this page's flash payment.
      state.setPaymentReferenceNumber('1700000009999');
      state.setSharesInfo('acc-em', '0711000000', 90);
      state.setPaymentProgress('emergency', 'sent');
      // The state now holds reference 1700000009999 while `PAGE` still carries 1700000000000; that
      // difference marks the page as outdated.
      await openScreen(state, name, PAGE);
      expect(screen.getByTestId('payment-notice').props.children).toBe(
        'This payment is no longer the latest one.',
      );
      // Only the failure page has these buttons; the waiting page is tested by letting time pass.
      if (name === 'UnsuccessfulRepayment') {
        await fireEvent.press(screen.getByTestId('try-again'));
        await fireEvent.press(screen.getByTestId('check-again'));
      }
      await act(async () => {
        // Thirty seconds hold ten intervals of 3 s and outlast the 25 s wait, so a poller that had
        // started would have sent something.
        await jest.advanceTimersByTimeAsync(30_000);
      });
      expect(requests).toEqual([]);
      jest.useRealTimers();
    },
  );
});

describe('the booking of a retried flash repayment', () => {
  // Separate from `PAY`: that request prompts the phone, this one records a confirmed payment
  // against the loan.
  const BOOK = 'POST /api/v1/transaction/payloan';

  async function confirmedWithBooking(replies: StubAnswer[]) {
    // The given replies answer the first bookings in order; once they run out, a booking gets a
    // 200.
    const { requests } = stubFetch(
      routes({ [CHECK]: check(true), [BOOK]: () => replies.shift() ?? answer.json(200, {}) }),
    );
    const state = afterPayment();
    state.setPaymentBooking({
      flow: 'flash',
      reference: REFERENCE,
      outcome: 'waiting',
      // Hands back only the HTTP status, which is how a 404 is seen as a refusal. Account, token,
      // amount and reference repeat what `afterPayment` stores.
      send: async () =>
        (await new LoanService().updateLoanAccount('acc-flash', 'tok-1', 1375, REFERENCE)).status,
    });
    await openScreen(state, 'UnsuccessfulRepayment', PAGE);
    // The check answers true, so this press confirms the payment and the booking goes out after
    // it.
    await fireEvent.press(screen.getByTestId('check-again'));
    await settleAnswers();
    return { requests, state };
  }

  const booked = (requests: { path: string }[]) =>
    requests.filter((r) => r.path === '/api/v1/transaction/payloan');

  it('a refused booking can be recorded again from the success page, once at a time', async () => {
    // Only the first booking is refused; the one sent by "record-again" falls through to the
    // default 200.
    const { requests } = await confirmedWithBooking([answer.json(404, {})]);
    expect(currentRoute()?.name).toBe('LoanPaymentSuccess');
    expect(
      screen.getByText(
        'Your payment is confirmed, but it could not be recorded against your loan.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('record-again'));
    await settleAnswers();
    // The refused booking and a single retry.
    expect(booked(requests)).toHaveLength(2);
    expect(screen.queryByTestId(`booking-${REFERENCE}`)).toBeNull();
  });

  it('a booking whose answer was lost says so with its reference, on the page and the loan', async () => {
    const { requests } = await confirmedWithBooking([answer.networkError()]);
    const unanswered = `Your payment is confirmed, but we could not confirm that it was recorded. Reference: ${REFERENCE}`;
    expect(screen.getByText(unanswered)).toBeTruthy();
    // A lost answer leaves open whether the booking was made, so no second one is offered that
    // could record the payment twice.
    expect(screen.queryByTestId('record-again')).toBeNull();
    await fireEvent.press(screen.getByTestId('success-continue'));
    await settleAnswers();
    expect(currentRoute()?.name).toBe('/FlashDashboard');
    expect(screen.getByText(unanswered)).toBeTruthy();
    // Moving on to the loan keeps the message but does not send the booking again.
    expect(booked(requests)).toHaveLength(1);
  });
});
