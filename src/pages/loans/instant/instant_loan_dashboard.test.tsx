/*
 * Runs the flash and emergency dashboards against stubbed answers and checks what they ask, show
 * and open. The helper api sets up the answers for one kind and lets a test replace some of them;
 * openDashboard then opens that kind's route and waits for the answers to settle. The stub
 * therefore has to be in place before the page opens. Tests that hold an answer back keep its
 * resolver and release it later, to look at the page in between. Failures are read from a spy on
 * the toast service.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RouteName } from '@/main/routes';
import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';
import { toasts } from '@/test/toasts';
import { images } from '@/theme';

/**
 * The account list holds this one, the emergency one and a savings account, so a dashboard has to
 * find its own by product instead of taking the first.
 */
const FLASH = {
  id: 'acc-flash',
  account_number: '1003005678',
  product: { name: 'Flash Loan' },
};
const EMERGENCY = {
  id: 'acc-em',
  account_number: '1005004321',
  product: { name: 'Emergency Loan' },
};
/**
 * The amounts in the schedule are text while the balance is a number, which lets the tests see
 * that the instalment is passed on unchanged as "1375.00".
 */
const SUMMARY = {
  loan_code: 'FL-1',
  loan_balance: 2750,
  loan_status: 'Active',
  loan_amount: 5000,
  loan_date: '2025-03-01',
  loan_approval_date: '2025-03-01',
  loan_schedule: [
    { Payment_Status: 'PAID', Schedule_Date: '2025-03-08', Schedule_Amount: '1375.00' },
    { Payment_Status: 'NOT PAID', Schedule_Date: '2025-03-15', Schedule_Amount: '1375.00' },
  ],
};
/**
 * The second payment has no date and no amount on purpose: its row must fall back to "N/A" and
 * "KES. 0.00".
 */
const PAYMENTS = [
  {
    payment_code: 'FLP-1',
    payment_mobile: '254712345678',
    payment_date: '2025-03-05T14:07:00.000Z',
    payment_amount: '1375.00',
  },
  { payment_code: 'FLP-2', payment_mobile: '254712345678' },
];

type Kind = 'flash' | 'emergency';
const SCREENS: Record<Kind, RouteName> = {
  flash: '/FlashDashboard',
  emergency: '/EmergencyDashboard',
};
/**
 * Method and path together form the key of the stub's table. Where a test compares with a
 * request's path alone, it splits at the space and takes the second part.
 */
const SUMMARY_PATHS: Record<Kind, string> = {
  flash: 'POST /api/v1/loan/summary',
  emergency: 'POST /api/v1/loan/summary/emergency',
};

/**
 * The test's own table is spread last, so an entry with the same key replaces the default and the
 * others stay. The return value gives access to the recorded requests.
 */
function api(kind: Kind, table: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/account/customer': answer.json(200, {
        data: [{ id: 'acc-s', product: { name: 'Savings' } }, FLASH, EMERGENCY],
      }),
      [SUMMARY_PATHS[kind]]: answer.json(200, { data: SUMMARY }),
      'POST /api/v1/loan': answer.json(200, { data: [{ payment_data: PAYMENTS }] }),
      ...table,
    }),
  );
}

/**
 * The default applies only when the argument is left out or undefined, so null makes a member
 * without a number. The names are in uneven case to show that the page writes "Amina Wanjiru", and
 * the plus sign must be gone from the number sent.
 */
const member = (mobileno: string | null = '+254712345678') =>
  sessionState(
    'tok-1',
    User.fromJson({ id: 'c-1', firstname: 'aMINA', lastname: 'wanjiru', mobileno }),
  );

/**
 * Without a code the route gets no params at all, not an empty code. The cast lets one call serve
 * both routes, since the type checker would otherwise want params that fit each of them.
 */
async function openDashboard(kind: Kind, loanCode?: string, state = member()) {
  await openScreen(
    state,
    SCREENS[kind] as '/FlashDashboard',
    loanCode === undefined ? undefined : { loanCode },
  );
  await settleAnswers();
}

/**
 * Returns the raw children, not the drawn text: an element whose content is put together from
 * several pieces would give an array and fail a comparison with a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Calls are cleared before the spy is placed, so a test counts only its own toasts. By default a
// spy still runs the function it watches.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

describe.each<[Kind, string, string]>([
  ['flash', 'Flash_loan', 'Flash Loan'],
  ['emergency', 'Emergency_loan', 'Emergency Loan'],
])('%s dashboard', (kind, prodId, product) => {
  it('starts the three loads together, with the code it was given', async () => {
    const { requests } = api(kind);
    await openDashboard(kind, 'L-7');
    // The list is compared in order and in full, so a further request, a missing one or a changed
    // order fails here.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/account/customer',
      SUMMARY_PATHS[kind],
      'POST /api/v1/loan',
    ]);
    // The first request is a GET and has no body. The other two are compared as exact text, so
    // even the order of the JSON keys counts.
    expect(requests.map((r) => r.body)).toEqual([
      undefined,
      '{"mobile_no":"254712345678"}',
      `{"type":"payment_transactions","prod_id":"${prodId}","org_code":"RT045","loan_code":"L-7"}`,
    ]);
    expect(requests.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
    expect(text('loan-product')).toBe(product);
    expect(text('member-name')).toBe('Amina Wanjiru');
    expect(toasts()).toEqual([]);
  });

  it("asks for the repayments of the member's loan without a code", async () => {
    const { requests } = api(kind);
    await openDashboard(kind);
    // The repayments are the third request. With no code given, the field is sent as an empty
    // string instead of being left out; the fallback "{}" only keeps the parse from failing on a
    // missing body.
    expect(JSON.parse(requests[2].body ?? '{}').loan_code).toBe('');
  });

  it('tells each failure once and stays usable', async () => {
    api(kind, {
      'GET /api/v1/account/customer': answer.json(403, { message: 'Forbidden' }),
      [SUMMARY_PATHS[kind]]: answer.json(500, {}),
      'POST /api/v1/loan': answer.networkError(),
    });
    await openDashboard(kind);
    // The three failures may arrive in any order, so the messages are sorted before the
    // comparison. The exact list also proves that none is told twice.
    expect(
      toasts()
        .map(([message]) => message)
        .sort(),
    ).toEqual([
      'Exception: Error occurred while fetching loan transactions.',
      'Failed to load accounts',
      'Failed to load loan summary',
    ]);
    // Product and account number come from the account list, so its failure leaves them empty,
    // while the status falls back to its own wording.
    expect(text('loan-product')).toBe('');
    expect(text('loan-account-number')).toBe('');
    expect(text('loan-status')).toBe('• No Status');
    expect(screen.queryByTestId('tile-apply')).toBeNull();
    expect(screen.getByTestId('tile-retry')).toBeTruthy();
    // A failed list is not an empty one.
    expect(screen.getByText('Your loan transactions could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Sorry no transactions found')).toBeNull();
  });

  it('offers neither pay nor apply until the summary has come, and after a failure "Try again"', async () => {
    // The stub fills this in when the summary is requested, and each further request replaces it.
    // The first call below thus answers the opening request and the second one the retry.
    let answerSummary: (reply: StubAnswer) => void = () => undefined;
    const { requests } = api(kind, {
      [SUMMARY_PATHS[kind]]: () => new Promise<StubAnswer>((resolve) => (answerSummary = resolve)),
    });
    await openDashboard(kind);
    expect(screen.getByTestId('tile-loading')).toBeTruthy();
    expect(screen.queryByTestId('tile-apply')).toBeNull();
    expect(screen.queryByTestId('tile-pay')).toBeNull();
    await act(async () => answerSummary(answer.networkError()));
    await settleAnswers();
    // A failed summary leaves the balance unknown, so the page must not take it for zero and offer
    // a new loan.
    expect(screen.queryByTestId('tile-apply')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tile-retry')));
    // The retry goes back to the loading tile instead of leaving the failure on screen during the
    // second request.
    expect(screen.getByTestId('tile-loading')).toBeTruthy();
    await act(async () => answerSummary(answer.json(200, { data: SUMMARY })));
    await settleAnswers();
    expect(screen.getByTestId('tile-pay')).toBeTruthy();
    const path = SUMMARY_PATHS[kind].split(' ')[1];
    // One request from opening and one from the retry; a repeat made by the page itself would
    // raise the count.
    expect(requests.filter((r) => r.path === path)).toHaveLength(2);
  });

  it('tells a member without a mobile number that the summary failed, asking nothing', async () => {
    const { requests } = api(kind);
    await openDashboard(kind, undefined, member(null));
    // No number means nothing to ask with, so the request is skipped, yet the load must end as a
    // failure. Otherwise the card would stay behind its placeholder.
    expect(requests.map((r) => r.path)).not.toContain(SUMMARY_PATHS[kind].split(' ')[1]);
    expect(toasts()).toEqual([['Failed to load loan summary', { isError: true }]]);
    expect(screen.queryByTestId('loan-card-loading')).toBeNull();
  });

  it('shows the selfie as avatar, and the default avatar when it cannot be loaded', async () => {
    api(kind);
    const state = member();
    state.setUser({ ...state.user, selfieImage: 'https://x.test/me.jpg' });
    await openDashboard(kind, undefined, state);
    // A function and not a stored element: the image is looked up again after the error, when the
    // avatar has been drawn anew.
    const avatar = () => within(screen.getByTestId('avatar-button')).getByTestId('avatar-image');
    expect(avatar().props.source).toEqual({ uri: 'https://x.test/me.jpg' });
    await fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(images.userAvatar);
  });
});

describe('the Pay test', () => {
  // Anything above zero is owed, so 0.01 already brings Pay. Text that is no number and null count
  // as zero, and a numeric string works like a number: '1234567.891' is shown as 1,234,567.89,
  // with two decimals.
  it.each<[Kind, unknown, string, string]>([
    ['flash', 0, 'tile-apply', '0.00'],
    ['flash', 0.01, 'tile-pay', '0.01'],
    ['flash', 'abc', 'tile-apply', '0.00'],
    ['flash', null, 'tile-apply', '0.00'],
    ['flash', '1234567.891', 'tile-pay', '1,234,567.89'],
    ['emergency', 0, 'tile-apply', '0.00'],
    ['emergency', 1234567.891, 'tile-pay', '1,234,567.89'],
  ])('%s with a balance of %p shows %s', async (kind, balance, tile, shown) => {
    api(kind, {
      [SUMMARY_PATHS[kind]]: answer.json(200, { data: { ...SUMMARY, loan_balance: balance } }),
    });
    await openDashboard(kind);
    expect(screen.getByTestId(tile)).toBeTruthy();
    // The balance starts hidden, behind five stars for flash and seven for emergency, and appears
    // once the eye is pressed.
    expect(text('loan-balance')).toBe(kind === 'flash' ? '*****' : '*******');
    await fireEvent.press(screen.getByTestId('loan-eye'));
    expect(text('loan-balance')).toBe(shown);
  });

  // The flash loan is deliberately "Pending" here: its status does not hold back payment, while an
  // emergency loan has to be "Active".
  it.each<[Kind, string, string]>([
    ['flash', 'Pending', '/FirstScreen'],
    ['emergency', 'Active', '/RepaymentOption'],
  ])('%s (%s) pays with the summary and the last instalment', async (kind, status, route) => {
    const summary = { ...SUMMARY, loan_status: status };
    api(kind, { [SUMMARY_PATHS[kind]]: answer.json(200, { data: summary }) });
    await openDashboard(kind);
    await fireEvent.press(screen.getByTestId('tile-pay'));
    // The summary goes on whole, as the server sent it, and the instalment keeps its text form,
    // "1375.00".
    expect(currentRoute()).toEqual({
      name: route,
      params: { loanSummary: summary, lastScheduleAmount: '1375.00' },
    });
  });

  // The status is compared with its capital letter, so "active" is refused just like "Pending".
  it.each([['Pending'], ['active']])('an emergency loan that is %s is not paid', async (status) => {
    api('emergency', {
      [SUMMARY_PATHS.emergency]: answer.json(200, { data: { ...SUMMARY, loan_status: status } }),
    });
    await openDashboard('emergency');
    await fireEvent.press(screen.getByTestId('tile-pay'));
    expect(toasts()).toEqual([['Your loan is not active', { isError: true }]]);
    // The refusal shows a toast and opens nothing, so the dashboard remains the only route on the
    // stack.
    expect(routeStack()).toEqual(['/EmergencyDashboard']);
  });

  it.each<[Kind, string]>([
    ['flash', '/ApplyLoan'],
    ['emergency', '/Loanapplication'],
  ])('%s without a balance applies again', async (kind, route) => {
    // The summary holds just a zero balance. Status, dates and schedule are absent, and the page
    // must still offer to apply.
    api(kind, { [SUMMARY_PATHS[kind]]: answer.json(200, { data: { loan_balance: 0 } }) });
    await openDashboard(kind);
    await fireEvent.press(screen.getByTestId('tile-apply'));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it.each<[Kind, string]>([
    ['flash', '/LoanSchedule'],
    ['emergency', '/Emergencyschedule'],
  ])('%s opens its schedule, and the explorer in its place', async (kind, route) => {
    api(kind);
    await openDashboard(kind);
    await fireEvent.press(screen.getByTestId('tile-schedule'));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
    await settleAnswers();
  });
});

describe('the card', () => {
  // Four stars stand before the last four digits whatever the length, so a number shorter than
  // four is shown whole: "12" becomes "****12".
  it.each<[string, string]>([
    ['1003005678', '****5678'],
    ['12', '****12'],
  ])('masks the account number %s as %s', async (number, masked) => {
    api('flash', {
      'GET /api/v1/account/customer': answer.json(200, {
        data: [{ ...FLASH, account_number: number }],
      }),
    });
    await openDashboard('flash');
    expect(text('loan-account-number')).toBe(masked);
    expect(text('loan-status')).toBe('• Active');
  });

  it('waits for the emergency summary behind a placeholder, and shows the card after a failure', async () => {
    // Holds the summary back until the test releases it, so the placeholder can be seen first.
    let answerSummary: (reply: StubAnswer) => void = () => undefined;
    api('emergency', {
      [SUMMARY_PATHS.emergency]: () =>
        new Promise<StubAnswer>((resolve) => (answerSummary = resolve)),
    });
    await openDashboard('emergency');
    expect(screen.getByTestId('loan-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('loan-card')).toBeNull();
    // A failure has to end the wait as well: the card appears without a summary and says "No
    // Status".
    await act(async () => answerSummary(answer.json(500, {})));
    await settleAnswers();
    expect(screen.getByTestId('loan-card')).toBeTruthy();
    expect(text('loan-status')).toBe('• No Status');
  });
});

describe('the recent transactions', () => {
  it('lists each repayment with its code, phone, date and amount', async () => {
    api('flash');
    await openDashboard('flash');
    const rows = screen.getAllByTestId('loan-transaction-row');
    // Compares the rows cell by cell in the order given. The code gains a "#" in the list, and
    // 14:07 UTC is expected as 2:07 PM, without a shift to another time zone.
    expect(
      rows.map((row) =>
        ['transaction-code', 'transaction-mobile', 'transaction-date', 'transaction-amount'].map(
          (id) => within(row).getByTestId(id).props.children,
        ),
      ),
    ).toEqual([
      ['#FLP-1', '254712345678', '5th March 2025 at 2:07 PM', 'KES. 1,375.00'],
      ['#FLP-2', '254712345678', 'N/A', 'KES. 0.00'],
    ]);
  });

  it('draws only the rows that show of a long list', async () => {
    // With 400 payments, a list that drew them all would exceed the limit of 40 below. The first
    // row must be there and the last must not.
    const many = Array.from({ length: 400 }, (_, index) => ({
      ...PAYMENTS[0],
      payment_code: `FLP-${index}`,
    }));
    api('flash', {
      'POST /api/v1/loan': answer.json(200, { data: [{ payment_data: many }] }),
    });
    await openDashboard('flash');
    const drawn = screen.getAllByTestId('loan-transaction-row');
    expect(drawn.length).toBeLessThan(40);
    expect(within(drawn[0]).getByTestId('transaction-code').props.children).toBe('#FLP-0');
    expect(screen.queryByText('#FLP-399')).toBeNull();
  });

  // The payments carry no status, so the word depends on the dashboard's kind alone: "Complete"
  // for flash, "Completed" for emergency.
  it.each<[Kind, string]>([
    ['flash', 'Complete'],
    ['emergency', 'Completed'],
  ])('%s details show "%s"', async (kind, status) => {
    api(kind);
    await openDashboard(kind);
    await fireEvent.press(screen.getAllByTestId('loan-transaction-row')[0]);
    // The search stays within the sheet, because the row behind it shows the same phone and date.
    // The ID stands here without the "#" of the list.
    const sheet = screen.getByTestId('loan-transaction-details');
    expect(within(sheet).getByTestId('details-amount').props.children).toBe('KES. 1,375.00');
    expect(
      ['Transaction ID', 'Phone Number', 'Date', 'Status'].map(
        (label) => within(sheet).getByTestId(`detail-${label}`).props.children,
      ),
    ).toEqual(['FLP-1', '254712345678', '5th March 2025 at 2:07 PM', status]);
  });

  it('shows placeholders while the repayments load', async () => {
    // This promise never settles, so the list stays in its loading state for the whole test and
    // its five placeholders can be counted.
    api('flash', { 'POST /api/v1/loan': () => new Promise<StubAnswer>(() => undefined) });
    await openDashboard('flash');
    expect(screen.getAllByTestId('loading-placeholder')).toHaveLength(5);
  });
});
