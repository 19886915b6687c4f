/*
 * Drives the failure and waiting pages of five payment flows through the rendered app with fetch
 * stubbed, and judges them by the requests sent, the current route and the toast messages. A table
 * holds what differs between the flows, and a list of cases turns a row into stubbed answers and
 * expected results, so one test body serves each pairing. A helper first builds a state holding a
 * payment under the same reference the page is opened with. The failure pages are then driven by
 * button presses, the waiting pages mostly by fake time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/main/routes';
import type { LoanKind } from '@/models/loan_summary';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import {
  answer,
  type RecordedRequest,
  routes,
  type StubAnswer,
  stubFetch,
} from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';

import type { PaymentFlowId } from './flow';
import { MEMBERSHIP_UNRECORDED } from './member_payments';
import { NO_EARLIER_PAYMENT, NOT_LATEST } from './payment_steps';

const REF = '1700000000000';
/**
 * Both the params a failure page is opened with and the base of the params expected afterwards.
 * Waiting pages are opened with the reference alone, yet the page they lead to must carry both
 * fields.
 */
const PAGE = { reference: REF, loanCode: '' };
/**
 * The id in this path must match the user id set in `afterPayment`.
 */
const UPDATE = 'PATCH /api/v1/customer/c-1';

/**
 * Leaves the loan flows out. As the key of `FLOWS` it makes the compiler demand a row for every
 * remaining flow id.
 */
type MemberFlow = Exclude<PaymentFlowId, LoanKind>;

interface Row {
  waiting: RouteName;
  success: RouteName;
  failure: RouteName;
  check: string;
  resend: string;
  /** The request body of "Try Again", exactly. */
  body: string;
  /**
   * The exact arguments of the toast call: the same news is an error in some flows and plain
   * information in others.
   */
  notCompleted: [string, { isError: true } | { isInfo: true }];
  retryRefused: string;
  /**
   * Where the cross on the failure page leads; "Cancel Transaction" goes to '/home' whatever this
   * says.
   */
  close: RouteName;
  box?: string;
}

/**
 * Written as text because a parsed body would lose the difference between 1000.0 and 1000. The
 * stored amount is the number 1000, so the decimal point comes from the code under test.
 */
const DEPOSIT_BODY = `{"amount":1000.0,"account_id":"acc-1","mpesa_msisdn":"0712345678","token":"tok-1","ref_number":"${REF}"}`;

const FLOWS: Record<MemberFlow, Row> = {
  shares: {
    waiting: 'BuySharesSuccess',
    success: 'PaymentSuccess',
    failure: 'UnsuccessfulSharesPayment',
    check: `GET /api/v1/transaction/has-completed-transaction/acc-1/${REF}`,
    resend: 'POST /api/v1/transaction/deposit',
    body: DEPOSIT_BODY,
    notCompleted: ['The previous transaction was unsuccessful. Try again', { isError: true }],
    retryRefused: 'Transaction still unsuccessful',
    close: '/home',
    box: 'Payment confirmed successfully!',
  },
  savings: {
    waiting: 'DepositSavingsSuccess',
    success: 'MyDepositSuccess',
    failure: 'UnsuccessfulSavingsPayment',
    check: `GET /api/v1/transaction/has-completed-transaction/acc-1/${REF}`,
    resend: 'POST /api/v1/transaction/deposit',
    body: DEPOSIT_BODY,
    notCompleted: ['The previous transaction was unsuccessful', { isError: true }],
    retryRefused: 'Failed to deposit savings',
    close: '/home',
    box: 'Success!',
  },
  deposit: {
    waiting: 'ConfirmMobileDeposit',
    success: 'DepositSuccess',
    failure: 'UnsuccessfulDepositPayment',
    check: `GET /api/v1/transaction/has-completed-transaction/acc-1/${REF}`,
    resend: 'POST /api/v1/transaction/deposit',
    body: DEPOSIT_BODY,
    notCompleted: ['The previous transaction was unsuccessful', { isInfo: true }],
    retryRefused: 'Transaction failed',
    close: '/home',
  },
  invest: {
    waiting: 'ConfirmQuickInvest',
    success: 'InvestSuccess',
    failure: 'UnsuccessfulInvestPayment',
    check: `GET /api/v1/transaction/has-completed-quicktrans/${REF}`,
    resend: 'POST /api/v1/transaction/shares-savings-deposit',
    body:
      `{"category":"credit","type":"deposit","ref_number":"${REF}","customer_id":"c-1",` +
      `"sharesAmount":1000.0,"savingsAmount":500.0,"phone_number":"0712345678"}`,
    notCompleted: ['The previous transaction was unsuccessful', { isInfo: true }],
    retryRefused: 'Payment unsuccessful',
    close: '/home',
    box: 'Payment confirmed successfully!',
  },
  membership: {
    waiting: 'ConfirmPaymentPage',
    success: 'MembershipSuccess',
    failure: 'UnsuccessfulMembershipPayment',
    check: 'GET /api/v1/transaction/has-completed-membership',
    resend: 'POST /api/v1/transaction/register-shares-save',
    body:
      `{"category":"credit","type":"membership","amount":1500.0,"ref_number":"${REF}",` +
      `"note":"Membership registration fees","customer_id":"c-1","membershipAmount":1000,` +
      `"sharesAmount":"1000","savingsAmount":500,"phone_number":"+254712345678"}`,
    notCompleted: ['The previous transaction was not successful', { isInfo: true }],
    retryRefused: 'Transaction failed. Please try again.',
    close: 'IntroMember',
  },
};

const FLOW_IDS = Object.keys(FLOWS) as MemberFlow[];

/** The state after a payment of the flow that its waiting page did not see completed. */
function afterPayment(flow: MemberFlow, { withRecord = true } = {}) {
  // The id and token reappear in the expectations: 'c-1' in request bodies and the PATCH path,
  // 'tok-1' in the deposit body and the Authorization header.
  const state = sessionState('tok-1', User.fromJson({ id: 'c-1', firstname: 'Amina' }));
  state.setPaymentReferenceNumber(REF);
  // Without a record the reference and the progress are still set, so a refusal then comes from
  // the missing record and not from an outdated reference.
  if (withRecord) {
    state.setSharesInfo('acc-1', '0712345678', 1000);
    state.setInvestInfo({ sharesAmount: 1000, savingsAmount: 500, phoneNumber: '0712345678' });
    // The types are kept apart on purpose of the body check: the amount 1500 is sent as 1500.0,
    // the number 1000 as 1000, and the text '1000' stays in quotes. The phone number goes out in
    // its +254 form.
    state.setMembershipInfo({
      amount: 1500,
      membershipAmount: 1000,
      sharesAmount: '1000',
      savingsAmount: 500,
      phoneNumber: '0712345678',
    });
  }
  state.setPaymentProgress(flow, 'sent');
  return state;
}

const ACCOUNTS = 'GET /api/v1/account/customer';
/**
 * Both products share the id of the stored record, so a look-up by either name leads to the same
 * check path, the one in the rows.
 */
const accounts = answer.json(200, {
  data: [
    { id: 'acc-1', product: { name: 'Shares' } },
    { id: 'acc-1', product: { name: 'Savings' } },
  ],
});
const check = (exists: boolean) => answer.json(200, { data: { exists } });
/**
 * Read at the time of the call, so it gives the messages shown so far in the running test.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls;
// The payment's own requests; the pages a finished payment leads to load their own.
const sent = (requests: RecordedRequest[]) =>
  requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => /has-completed|deposit|register-shares|PATCH/.test(r));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

type Case = {
  name: string;
  press: 'check-again' | 'try-again';
  answers: (row: Row) => Record<string, StubAnswer>;
  /**
   * Takes the flow as well as the row because membership alone adds a PATCH after a confirmed
   * payment.
   */
  requests: (row: Row, flow: MemberFlow) => string[];
  route: (row: Row) => { name: RouteName; params: unknown };
  shown: (row: Row) => unknown[];
  withRecord?: boolean;
};

// A membership is recorded once on every path that confirms its payment.
const confirmed = (row: Row, flow: MemberFlow) =>
  flow === 'membership' ? [row.check, UPDATE] : [row.check];

const CASES: Case[] = [
  {
    name: '"Click here", completed: the success page',
    press: 'check-again',
    answers: (row) => ({ [row.check]: check(true), [UPDATE]: answer.json(200, {}) }),
    requests: confirmed,
    route: (row) => ({ name: row.success, params: { ...PAGE, unchecked: false } }),
    shown: () => [],
  },
  {
    name: '"Click here", not completed: the flow\'s words',
    press: 'check-again',
    answers: (row) => ({ [row.check]: check(false) }),
    requests: (row) => [row.check],
    route: (row) => ({ name: row.failure, params: PAGE }),
    shown: (row) => [row.notCompleted],
  },
  {
    name: '"Try Again", the earlier payment completed: its success page, nothing sent',
    press: 'try-again',
    // The status update is answered 201 here and 200 in the first case, so both must count as
    // recorded.
    answers: (row) => ({ [row.check]: check(true), [UPDATE]: answer.json(201, {}) }),
    requests: confirmed,
    route: (row) => ({ name: row.success, params: { ...PAGE, unchecked: false } }),
    shown: () => [],
  },
  {
    name: '"Try Again", not completed: the same payment again, then the waiting page',
    press: 'try-again',
    answers: (row) => ({ [row.check]: check(false), [row.resend]: answer.json(200, {}) }),
    // The order matters: the earlier payment is checked first, and only a "not completed" answer
    // lets a second prompt go out. Otherwise a member who had already paid could be charged twice.
    requests: (row) => [row.check, row.resend],
    route: (row) => ({ name: row.waiting, params: { reference: REF } }),
    shown: () => [],
  },
  {
    name: '"Try Again", refused: the page stays with the flow\'s words',
    press: 'try-again',
    answers: (row) => ({
      [row.check]: check(false),
      [row.resend]: answer.json(400, { message: 'No' }),
    }),
    requests: (row) => [row.check, row.resend],
    // Unchanged params show that the member is still on the page that was opened.
    route: (row) => ({ name: row.failure, params: PAGE }),
    shown: (row) => [[row.retryRefused, { isError: true }]],
  },
  {
    name: '"Try Again" without a stored record sends nothing',
    press: 'try-again',
    withRecord: false,
    answers: (row) => ({ [row.check]: check(false), [row.resend]: answer.json(200, {}) }),
    // Not even the check is sent, although the stub has answers ready for both requests.
    requests: () => [],
    route: (row) => ({ name: row.failure, params: PAGE }),
    shown: () => [[NO_EARLIER_PAYMENT, { isError: true }]],
  },
];

describe('the failure pages', () => {
  // Five flows times six cases give 30 tests. `as const` keeps each entry a tuple, so the test's
  // parameters are typed one by one.
  const table = FLOW_IDS.flatMap((flow) => CASES.map((c) => [flow, c.name, c] as const));

  it.each(table)('%s: %s', async (flow, _name, c) => {
    const row = FLOWS[flow];
    const { requests } = stubFetch(routes({ [ACCOUNTS]: accounts, ...c.answers(row) }));
    // Most cases leave `withRecord` undefined, which makes the helper's default of true apply.
    await openScreen(afterPayment(flow, { withRecord: c.withRecord }), row.failure, PAGE);
    await fireEvent.press(screen.getByTestId(c.press));
    await settleAnswers();
    expect(sent(requests)).toEqual(c.requests(row, flow));
    // `toEqual` ignores properties that are undefined, so an extra param without a value would not
    // fail here.
    expect(currentRoute()).toEqual(c.route(row));
    expect(toasts()).toEqual(c.shown(row));
    const resent = requests.find((r) => `${r.method} ${r.path}` === row.resend);
    // The condition hides no missing request, since the list comparison above has already failed
    // if an expected resend did not go out.
    if (resent !== undefined) expect(resent.body).toBe(row.body);
  });

  it.each(FLOW_IDS)('%s: the cross, "Cancel Transaction" and "Continue"', async (flow) => {
    const row = FLOWS[flow];
    stubFetch(routes({}));
    await openScreen(afterPayment(flow), row.failure, PAGE);
    await fireEvent.press(screen.getByTestId('close-button'));
    // The whole stack is compared: the target is its only entry, so there is no payment page left
    // to go back to.
    expect(routeStack()).toEqual([row.close]);

    await openScreen(afterPayment(flow), row.failure, PAGE);
    await fireEvent.press(screen.getByTestId('cancel-transaction'));
    // Looks for this message among any others, unlike the exact lists elsewhere.
    expect(toasts()).toContainEqual(['Transaction cancellation successful', { isInfo: true }]);
    expect(routeStack()).toEqual(['/home']);

    await openScreen(afterPayment(flow), row.success, PAGE);
    await fireEvent.press(screen.getByTestId('success-continue'));
    expect(routeStack()).toEqual(['/home']);
    await settleAnswers();
  });

  it.each(FLOW_IDS)(
    '%s: a page whose payment is no longer the stored one sends nothing',
    async (flow) => {
      const row = FLOWS[flow];
      // The check would answer "completed", so a page that skipped the reference comparison would
      // give itself away by a sent request.
      const { requests } = stubFetch(
        routes({ [row.check]: check(true), [row.resend]: answer.json(200, {}) }),
      );
      const state = afterPayment(flow);
      // The state now holds a newer reference than the one in the page's params.
      state.setPaymentReferenceNumber('1700000009999');
      await openScreen(state, row.failure, PAGE);
      await fireEvent.press(screen.getByTestId('try-again'));
      await settleAnswers();
      // Pressing the second button also relies on the first refusal having left the page open.
      await fireEvent.press(screen.getByTestId('check-again'));
      await settleAnswers();
      expect(sent(requests)).toEqual([]);
      expect(toasts()).toEqual([
        [NOT_LATEST, { isError: true }],
        [NOT_LATEST, { isError: true }],
      ]);
    },
  );

  it('the membership page asks its question with one blank before "Click here"', async () => {
    stubFetch(routes({}));
    await openScreen(afterPayment('membership'), 'UnsuccessfulMembershipPayment', PAGE);
    expect(
      screen.getByText(/If you received an MPESA SMS that confirms your payment\? Click here/),
    ).toBeTruthy();
  });
});

describe('the waiting pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      // The async form lets promises settle between timers, so the answer to one check is handled
      // before the next timer fires.
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it.each(FLOW_IDS)('%s: checks its payment and opens its success page', async (flow) => {
    const row = FLOWS[flow];
    // The first check says no and the second yes; once the list is empty, any later check is
    // answered yes.
    const answers = [false, true];
    const { requests } = stubFetch(
      routes({
        [row.check]: () => check(answers.shift() ?? true),
        [ACCOUNTS]: accounts,
        [UPDATE]: answer.json(200, {}),
      }),
    );
    await openScreen(afterPayment(flow), row.waiting, { reference: REF });
    // Room for two checks at two-second steps, 2,000 and 4,000 ms, and 100 ms for the last answer
    // to be handled.
    await advance(4_100);
    // Membership expects check, check, PATCH; the other flows expect two checks and nothing more.
    expect(sent(requests)).toEqual([
      row.check,
      ...(flow === 'membership' ? confirmed(row, flow) : [row.check]),
    ]);
    expect(requests.find((r) => r.path.includes('has-completed'))?.headers).toMatchObject({
      Authorization: 'Bearer tok-1',
    });
    // `confirmed` is expected only where the row has a box text, so deposit and membership must
    // arrive without it.
    expect(currentRoute()).toEqual({
      name: row.success,
      params: { ...PAGE, unchecked: false, ...(row.box ? { confirmed: true } : {}) },
    });
    if (row.box !== undefined) {
      expect(screen.getByTestId('confirmed-box')).toHaveTextContent(row.box);
      // The box has to go away by itself within four seconds.
      await advance(4_000);
      expect(screen.queryByTestId('confirmed-box')).toBeNull();
    }
  });

  it.each(FLOW_IDS)('%s: gives up on its failure page', async (flow) => {
    const row = FLOWS[flow];
    stubFetch(routes({ [row.check]: check(false), [ACCOUNTS]: accounts }));
    await openScreen(afterPayment(flow), row.waiting, { reference: REF });
    await advance(26_100);
    // Arriving from the waiting page adds `unchecked: false`, which the button cases above do not
    // have because they stay on a page opened with `PAGE`.
    expect(currentRoute()).toEqual({ name: row.failure, params: { ...PAGE, unchecked: false } });
  });

  it.each<[string, StubAnswer, string]>([
    ['refused', answer.json(500, {}), 'Failed to load accounts'],
    [
      'without the account',
      answer.json(200, { data: [{ id: 'x', product: { name: 'Loans' } }] }),
      'Your shares account could not be found.',
    ],
  ])('shares: an account look-up %s says so once and the checks go on', async (_c, reply, text) => {
    // Neither reply contains 'acc-1', yet the checks still go to its path, so the id comes from
    // the stored record.
    const row = FLOWS.shares;
    const { requests } = stubFetch(routes({ [row.check]: check(false), [ACCOUNTS]: reply }));
    await openScreen(afterPayment('shares'), row.waiting, { reference: REF });
    await advance(26_100);
    // One message for the whole wait: repeating it at each check, or adding another on the failure
    // page, would fail here.
    expect(toasts()).toEqual([[text, { isError: true }]]);
    // Thirteen checks at two-second steps take 26,000 ms, which the 26,100 ms above just cover.
    expect(sent(requests).filter((r) => r === row.check)).toHaveLength(13);
    expect(currentRoute()?.name).toBe(row.failure);
  });

  it('membership: a refused status update is said and can be sent again, with no new prompt', async () => {
    const updates = [answer.json(400, {}), answer.json(200, {})];
    const { requests } = stubFetch(
      routes({
        [FLOWS.membership.check]: check(true),
        [UPDATE]: () => updates.shift() ?? answer.json(200, {}),
      }),
    );
    await openScreen(afterPayment('membership'), 'ConfirmPaymentPage', { reference: REF });
    await advance(2_100);
    expect(toasts()).toEqual([[MEMBERSHIP_UNRECORDED, { isError: true }]]);
    expect(currentRoute()?.name).toBe('ConfirmPaymentPage');
    // Ten more seconds bring no further request: once the payment is confirmed the checks stop,
    // and the refused update is not repeated without a press.
    await advance(10_000);
    expect(sent(requests)).toEqual([FLOWS.membership.check, UPDATE]);
    // Index 1 is the PATCH because the unfiltered list holds just the check before it; another
    // request made earlier by the page would shift it.
    expect(requests[1].body).toBe('{"member":true,"membership":"active"}');

    await fireEvent.press(screen.getByTestId('confirmed-step-again'));
    await advance(100);
    // Only the update is repeated. The payment is neither checked nor requested again.
    expect(sent(requests)).toEqual([FLOWS.membership.check, UPDATE, UPDATE]);
    expect(currentRoute()?.name).toBe('MembershipSuccess');
  });

  it('membership: the banner is green with white words, and the cross leads to the introduction', async () => {
    stubFetch(routes({ [FLOWS.membership.check]: check(false) }));
    await openScreen(afterPayment('membership'), 'ConfirmPaymentPage', { reference: REF });
    expect(screen.getByTestId('payment-banner')).toHaveStyle({ backgroundColor: '#06B217' });
    // The `$` means that nothing may follow this sentence in its text element.
    expect(
      screen.getByText(/You will recieve an MPESA message for the transaction\.$/),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(routeStack()).toEqual(['IntroMember']);
  });
});
