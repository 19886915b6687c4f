/*
 * Opens the flash and emergency schedule pages through the app's own routes, with `fetch` answered
 * by stubs, and checks what the member sees and where the button leads. Each case first sets up
 * its answers, then opens the page and lets the answers settle, and after that reads the figures
 * and rows by testID. One shared summary is used for both kinds, so the differences in the
 * expected values come from the kinds alone. The cases cover a loan with a balance, a repaid loan,
 * and a summary that is slow and then fails.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, routes, type StubAnswer, stubFetch } from '@/test/fetch_stub';
import { currentRoute } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { settleAnswers } from '@/test/settle_answers';

/**
 * The schedule mixes good entries with awkward ones: a padded status, a lower-case one, a date of
 * "N/A", plain text in place of an entry, a missing amount, an empty date and an amount with a
 * comma. The plain text yields no row, while an entry without an amount is listed as KES 0.00.
 */
const SUMMARY = {
  loan_balance: 2750,
  loan_amount: 5000,
  loan_total: 5500,
  loan_interest_per: '10',
  loan_period: 28,
  loan_date: '2025-03-01',
  loan_approval_date: '2025-03-02',
  loan_due_date: '2025-03-02',
  loan_payment_interval: 'weekly',
  loan_schedule: [
    { Payment_Status: ' PAID ', Schedule_Date: '2025-03-08', Schedule_Amount: '1375.00' },
    { Payment_Status: 'paid', Schedule_Date: 'N/A', Schedule_Amount: '1375.00' },
    'not an entry',
    { Payment_Status: 'NOT PAID', Schedule_Date: '2025-03-22' },
    { Payment_Status: 'NOT PAID', Schedule_Date: '', Schedule_Amount: '1,500.00' },
  ],
};

type Kind = 'flash' | 'emergency';
/**
 * Written as method and path, the form the stub's route table uses; the last test builds the same
 * text from each request to count the summary calls.
 */
const PATHS: Record<Kind, string> = {
  flash: 'POST /api/v1/loan/summary',
  emergency: 'POST /api/v1/loan/summary/emergency',
};

/**
 * The `table` is spread last, so a test's own answer replaces the default for the same route.
 */
function api(kind: Kind, table: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/account/customer': answer.json(200, { data: [] }),
      [PATHS[kind]]: answer.json(200, { data: SUMMARY }),
      ...table,
    }),
  );
}

/**
 * Call `api` first: the page starts loading as soon as it opens. The wait at the end lets answered
 * requests reach the screen; a request left open stays in its loading state.
 */
async function openSchedule(kind: Kind) {
  await openScreen(
    sessionState('tok-1', User.fromJson({ id: 'c-1', mobileno: '+254712345678' })),
    kind === 'flash' ? '/LoanSchedule' : '/Emergencyschedule',
  );
  await settleAnswers();
}

/**
 * `getByTestId` throws when the figure is missing, so a wrong label fails the test instead of
 * comparing undefined.
 */
const figure = (label: string) => screen.getByTestId(`figure-${label}`).props.children;
/**
 * Joins the texts of each row with " | ", as in "N/A | KES 1,375.00". A title and its date form
 * one text with a line break, so no bar stands between them.
 */
const rows = () =>
  screen.getAllByTestId('schedule-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .join(' | '),
  );

// The spy has no replacement, so the real toast still runs while its calls are recorded; restoring
// it after each test keeps spies from piling up.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast');
});

afterEach(() => jest.restoreAllMocks());

// Flash lists all six rows and shows "N/A" as a date. Emergency leaves out the approval line and
// turns the "N/A" entry into the no-record text, which leaves five rows.
it.each<[Kind, string, string, string[]]>([
  [
    'flash',
    'Loan Repayment Schedule',
    '28 month',
    [
      'Loan applied on\n1st March 2025 | KES 5,000.00',
      'Loan approved on\n2nd March 2025 | KES 5,000.00',
      '8th March 2025 | KES 1,375.00',
      'N/A | KES 1,375.00',
      '22nd March 2025 | KES 0.00',
      'There is no record of the loan schedule.',
    ],
  ],
  [
    'emergency',
    'Loan Repayment Schedule (weekly)',
    '28 Days - 2nd Mar 2025',
    [
      'Loan applied on\n1st Mar 2025 | KES 5,000.00',
      '8th Mar 2025 | KES 1,375.00',
      'There is no record of the loan schedule.',
      '22nd Mar 2025 | KES 0.00',
      'There is no record of the loan schedule.',
    ],
  ],
])('%s: the figures, the schedule and its marks', async (kind, heading, duration, listed) => {
  api(kind);
  await openSchedule(kind);
  expect(figure('Loan principal')).toBe('KES 5,000.00');
  expect(figure('Interest Rate')).toBe('10%');
  expect(figure('Repayment Amount')).toBe('KES 5,500.00');
  expect(figure('Loan duration')).toBe(duration);
  expect(figure('Total Repay. Amount')).toBe('KES 2,750.00');
  // The last amount, "1,500.00", reads as 1500.
  expect(figure('Monthly Repayment')).toBe('KES 1,500.00');
  expect(figure('Outstanding Balance')).toBe('KES 2,750.00');
  // The query form returns null for a missing figure, which gives the undefined expected of a
  // flash loan.
  expect(screen.queryByTestId('figure-Exercise Duty (%)')?.props.children).toBe(
    kind === 'emergency' ? 'KES 49.00' : undefined,
  );
  expect(screen.getByText(heading)).toBeTruthy();
  expect(rows()).toEqual(listed);
  expect(screen.getAllByTestId('mark-paid').length).toBe(kind === 'flash' ? 3 : 2);
  await fireEvent.press(screen.getByTestId('schedule-button'));
  // The amount travels as the schedule's own text, "1,500.00", not as the number shown on the
  // page.
  expect(currentRoute()).toEqual({
    name: kind === 'flash' ? '/FirstScreen' : '/RepaymentOption',
    params: { loanSummary: SUMMARY, lastScheduleAmount: '1,500.00' },
  });
});

it.each<[Kind, string]>([
  ['flash', '/ApplyLoan'],
  ['emergency', '/Loanapplication'],
])('%s: a repaid loan offers a new application', async (kind, route) => {
  // The balance is the text "0" here, where the shared summary has a number, so reading a balance
  // from text is covered too.
  api(kind, { [PATHS[kind]]: answer.json(200, { data: { ...SUMMARY, loan_balance: '0' } }) });
  await openSchedule(kind);
  expect(screen.getByText('The loan has been fully repaid.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('schedule-button'));
  expect(currentRoute()).toEqual({ name: route, params: undefined });
});

it.each<[Kind]>([['flash'], ['emergency']])(
  '%s: loading, then a failure that says so and can be tried again',
  async (kind) => {
    // Filled in when the summary is requested, which lets the test look at the loading page before
    // it decides on the answer.
    let reply: (answer: StubAnswer) => void = () => undefined;
    const { requests } = api(kind, {
      'GET /api/v1/account/customer': answer.json(403, {}),
      [PATHS[kind]]: () => new Promise<StubAnswer>((resolve) => (reply = resolve)),
    });
    await openSchedule(kind);
    // The accounts have already failed with 403 at this point, and the page still waits for the
    // summary: that failure shows as a toast alone.
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByText('The loan has been fully repaid.')).toBeNull();
    reply(answer.json(500, {}));
    await settleAnswers();
    expect(screen.getByTestId('summary-failed')).toBeTruthy();
    expect(screen.queryByText('The loan has been fully repaid.')).toBeNull();
    // Sorted because the order of the two toasts is not part of what is checked.
    expect(
      jest
        .mocked(toast.showToast)
        .mock.calls.map(([message]) => message)
        .sort(),
    ).toEqual(['Failed to load accounts', 'Failed to load loan summary']);
    await fireEvent.press(screen.getByTestId('schedule-button'));
    // One request from opening the page and one from the retry.
    expect(requests.filter((r) => `${r.method} ${r.path}` === PATHS[kind])).toHaveLength(2);
  },
);
