/*
 * Drives the account screen inside the app's navigation, with fetch replaced by prepared answers.
 * Tests build a table of answers keyed by method and path, open the screen with it, then look at
 * the rendered text, the current route, the recorded requests and the toasts. To test a retry or a
 * slow answer, a test passes its own stub, which swaps the reply between requests or holds it
 * behind a promise. The toast mock is shared by the whole file, so it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/main/navigation';
import { showToast } from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { accountJson, argb, signedInState, TOKEN, unnamedControls } from '@/test/fixtures/home';
import { currentRoute, openRoute, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest lifts this call above the imports, so the screen gets the mocked toast service as well and
// its messages can be read back as calls.
jest.mock('@/services/toast');

/**
 * A transaction the list accepts. The given fields are spread last, so a test names just the one
 * it changes. The amount is a string on purpose: a number makes the list fail, as a test below
 * shows.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 'txn-1',
  version: 1,
  amount: '2500',
  type: 'deposit',
  status: 'completed',
  createdAt: '2025-03-01T00:05:00Z',
  deposit_method: 'MPESA',
  note: 'savings deposit',
  sender_name: 'Amina Wanjiru',
  public_id: 'PUB-123',
  ...fields,
});

const ACCOUNT_ID = 'acc-1';
const NUMBER = '1001234567';

/**
 * The transactions are requested by account number but the account by its id, so both appear in
 * the keys. Overrides come last and replace the whole answer for a key. The zero loan balance is
 * what makes a flash loan offer "Apply Loan" by default.
 */
function answers(
  product: string,
  overrides: Record<string, StubAnswer> = {},
): Record<string, StubAnswer> {
  return {
    [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, { data: [row()] }),
    [`GET /api/v1/account/${ACCOUNT_ID}`]: answer.json(200, {
      data: { ...accountJson(product, 1234567.5, NUMBER), id: ACCOUNT_ID },
    }),
    'POST /api/v1/loan/summary': answer.json(200, { data: { loan_balance: 0 } }),
    ...overrides,
  };
}

/**
 * The stub is a function so that fetch is replaced here, before the screen opens and sends its
 * first requests. A test that passes its own stub gives an empty table, because the table is read
 * by the default stub alone. The stub is returned for its list of requests.
 */
async function openAccount(
  table: Record<string, StubAnswer>,
  state = signedInState(),
  stub = () => stubFetch(routes(table)),
) {
  const stubbed = stub();
  await openScreen(state, '/account', {
    accountId: ACCOUNT_ID,
    accountNumber: NUMBER,
    color: argb(0xe6005c53),
  });
  return stubbed;
}

/**
 * Works for an element whose child is one plain string; the cast does not check that.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

// The greeting tests switch to fake timers; restoring the real ones here keeps a frozen clock out
// of later tests, even when an assertion has failed.
afterEach(() => {
  jest.useRealTimers();
});

describe('the account screen requests', () => {
  it('asks for the transactions, the account and the flash-loan summary, in that order', async () => {
    const { requests } = await openAccount(answers('Savings'));
    await screen.findByTestId('balance-card');
    // Comparing the whole list fixes the number of requests as well as their order, so an extra
    // one fails the test too.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/v1/transaction/account/${NUMBER}`,
      `GET /api/v1/account/${ACCOUNT_ID}`,
      'POST /api/v1/loan/summary',
    ]);
    const bearer = `Bearer ${TOKEN}`;
    // The two GET requests differ in their content type: the transactions request names a charset
    // and the account request does not. The exact comparison keeps that difference.
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: bearer,
    });
    expect(requests[1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: bearer,
    });
    expect(requests[0].body).toBeUndefined();
    expect(requests[1].body).toBeUndefined();
    // The body is compared as text, so the field name and the number's form, without a plus sign,
    // are both fixed.
    expect(requests[2].body).toBe('{"mobile_no":"254712345678"}');
  });

  it('asks for no loan summary for a user without a mobile number', async () => {
    // Without a number the summary is skipped quietly: no request and no toast.
    const { requests } = await openAccount(
      answers('Savings'),
      signedInState({ mobileno: undefined }),
    );
    await screen.findByTestId('balance-card');
    expect(requests.map((r) => r.path)).not.toContain('/api/v1/loan/summary');
    expect(toasts()).toEqual([]);
  });
});

describe('the balance card', () => {
  it('starts masked and the eye flips it', async () => {
    await openAccount(answers('Savings'));
    await screen.findByTestId('balance-card');
    expect(textOf('account-balance')).toBe('******.**');
    await fireEvent.press(screen.getByTestId('account-eye'));
    expect(textOf('account-balance')).toBe('1,234,567.50');
    await fireEvent.press(screen.getByTestId('account-eye'));
    expect(textOf('account-balance')).toBe('******.**');
    // The last four digits stay readable, so 1001234567 becomes ****4567, whether or not the
    // balance is masked.
    expect(textOf('account-number')).toBe('****4567');
    // The card takes its colour from the route parameter given in openAccount. The style is
    // flattened first because it may be an array.
    expect(StyleSheet.flatten(screen.getByTestId('balance-card').props.style).backgroundColor).toBe(
      argb(0xe6005c53),
    );
  });

  // The route still carries the ten-digit number while the account answer says "12", so this also
  // shows that the card reads its number from the answer.
  it('shows a short account number whole after "****"', async () => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/account/${ACCOUNT_ID}`]: answer.json(200, {
          data: { ...accountJson('Savings', 0, '12'), id: ACCOUNT_ID },
        }),
      }),
    );
    await screen.findByTestId('balance-card');
    expect(textOf('account-number')).toBe('****12');
  });

  // An undefined label means that no label element is drawn at all, and an empty list means a
  // product without actions. "Personal loans" and "Personal Loan" are different products here,
  // with different results.
  it.each<[string, string | undefined, string[]]>([
    ['Savings', 'Available Balance', ['View Statements', 'Deposit Savings', 'Explore Products']],
    ['Shares', 'Total Shares', ['View Statements', 'Buy Shares', 'Explore Products']],
    [
      'Flash Loan',
      'Outstanding Loan Balance',
      ['View Loan Schedule', 'Apply Loan', 'Loan Guarantors'],
    ],
    [
      'Checking Account',
      undefined,
      ['Deposit or Withdraw', 'Send or request (Velmor)', 'Pay a bill'],
    ],
    ['Personal loans', undefined, ['Calculate loan', 'Pay Loan', 'Guarantorship status']],
    ['Personal Loan', 'Outstanding Loan Balance', []],
    ['Fixed Deposit', undefined, []],
  ])('%s: label %p and actions %p', async (product, label, actions) => {
    await openAccount(answers(product));
    await screen.findByTestId('balance-card');
    expect(textOf('account-product')).toBe(product);
    if (label === undefined) expect(screen.queryByTestId('account-label')).toBeNull();
    else expect(textOf('account-label')).toBe(label);
    // Cutting the prefix off the test IDs leaves the action names in drawing order, so the
    // comparison checks the order too.
    const shown = within(screen.getByTestId('account-actions'))
      .queryAllByTestId(/^action-/)
      .map((node) => String(node.props.testID).slice('action-'.length));
    expect(shown).toEqual(actions);
  });

  // A refusal has its own wording, while a lost connection and an unreadable answer share one. The
  // last column picks the stubbed reply and plays no part in the test's title.
  it.each<[string, string, string]>([
    ['a refusal', 'Failed to load account details', 'refused'],
    ['a refused connection', 'Account details could not be loaded', 'network'],
    ['an answer without an account object', 'Account details could not be loaded', 'malformed'],
  ])('%s shows %p, no actions, and loads again', async (_case, text, kind) => {
    const failure =
      kind === 'refused'
        ? answer.json(404, { message: 'Account not found' })
        : kind === 'network'
          ? answer.networkError()
          : answer.json(200, { data: 'nope' });
    const table = answers('Savings');
    let reply = failure;
    const path = `/api/v1/account/${ACCOUNT_ID}`;
    // The stub reads the reply variable at each request, so assigning to it later changes what the
    // retry receives. Other paths go to the normal table.
    const { requests } = await openAccount({}, signedInState(), () =>
      stubFetch((request) => (request.path === path ? reply : routes(table)(request))),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('account-actions')).toBeNull();
    // The transactions are loaded apart from the account, so their row is still listed when the
    // account fails.
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
    expect(toasts()).toEqual([]);

    reply = table[`GET ${path}`];
    await fireEvent.press(screen.getByTestId('account-error-retry'));
    expect(await screen.findByTestId('balance-card')).toBeTruthy();
    expect(screen.getByTestId('account-actions')).toBeTruthy();
    // One request from opening the screen and one from the retry.
    expect(requests.filter((r) => r.path === path)).toHaveLength(2);
  });
});

describe('the actions lead', () => {
  // Rows that expect "/account" are actions that leave the member on this screen. Route names must
  // match exactly, including the leading slash that some have and others lack.
  it.each<[string, string, string]>([
    ['Savings', 'View Statements', 'StatementsHome'],
    ['Savings', 'Deposit Savings', 'InitDepositSavings'],
    ['Savings', 'Explore Products', 'ExploreProducts'],
    ['Shares', 'View Statements', 'StatementsHome'],
    ['Shares', 'Buy Shares', 'InitBuyShares'],
    ['Shares', 'Explore Products', 'ExploreProducts'],
    ['Flash Loan', 'View Loan Schedule', '/LoanSchedule'],
    ['Flash Loan', 'Apply Loan', '/ApplyLoan'],
    ['Flash Loan', 'Loan Guarantors', '/account'],
    ['Personal loans', 'Guarantorship status', 'GuarantorStatus'],
    ['Personal loans', 'Calculate loan', '/account'],
    ['Checking Account', 'Pay a bill', '/account'],
  ])('%s "%s" to %s', async (product, action, route) => {
    await openAccount(answers(product));
    await fireEvent.press(await screen.findByTestId(`action-${action}`));
    expect(currentRoute()?.name).toBe(route);
  });

  // The balance may come as a number or as text. Zero in either form, and text that is no number,
  // offer a new loan; 1500.5 in either form offers repayment.
  it.each<[unknown, string]>([
    [0, 'Apply Loan'],
    ['0', 'Apply Loan'],
    ['0.00', 'Apply Loan'],
    ['not a number', 'Apply Loan'],
    [1500.5, 'Pay Loan'],
    ['1500.5', 'Pay Loan'],
  ])('a flash loan balance of %p offers %p', async (balance, action) => {
    await openAccount(
      answers('Flash Loan', {
        'POST /api/v1/loan/summary': answer.json(200, { data: { loan_balance: balance } }),
      }),
    );
    // The action depends on the loan summary, which may arrive after the account, so the test
    // waits for it.
    await waitFor(() => expect(screen.getByTestId(`action-${action}`)).toBeTruthy());
  });

  it('"Pay" / "Loan" opens the repayment options with the summary and the last instalment', async () => {
    // The summary must reach the next screen unchanged. The instalment comes from the last
    // schedule entry with its currency removed: "KES 800.00" is passed on as "800.00".
    const summary = {
      loan_balance: 1500.5,
      loan_amount: 5000,
      loan_date: '2025-01-01',
      loan_schedule: [{ Schedule_Amount: 'KES 700.00' }, { Schedule_Amount: 'KES 800.00' }],
    };
    await openAccount(
      answers('Flash Loan', { 'POST /api/v1/loan/summary': answer.json(200, { data: summary }) }),
    );
    await fireEvent.press(await screen.findByTestId('action-Pay Loan'));
    expect(currentRoute()).toEqual({
      name: '/FirstScreen',
      params: { loanSummary: summary, lastScheduleAmount: '800.00' },
    });
  });

  // The summary is requested for a savings account as well, so its failure is told there, but the
  // balance card stays.
  it('a failing loan summary shows its toast, on a savings account too', async () => {
    await openAccount(answers('Savings', { 'POST /api/v1/loan/summary': answer.json(500, {}) }));
    await waitFor(() =>
      expect(toasts()).toEqual([['Failed to load loan summary', { isError: true }]]),
    );
    expect(screen.getByTestId('balance-card')).toBeTruthy();
  });

  it('"Deposit Money" closes its sheet, then opens the deposit into this account', async () => {
    await openAccount(answers('Checking Account'));
    await fireEvent.press(await screen.findByTestId('action-Deposit or Withdraw'));
    expect(screen.getByText('Deposit or Withdraw')).toBeTruthy();
    await fireEvent.press(screen.getByText('Deposit Money'));
    const route = currentRoute();
    expect(route?.name).toBe('InitDeposit');
    expect(route?.params).toMatchObject({
      account: { id: ACCOUNT_ID, account_number: NUMBER, product: { name: 'Checking Account' } },
    });
    // Going back shows whether the sheet was closed before the deposit opened; one left open would
    // still show its "Withdraw Money" entry.
    await act(async () => navigationRef.goBack());
    expect(routeStack()).toEqual(['/account']);
    expect(screen.queryByText('Withdraw Money')).toBeNull();
  });

  // The title of the sheet can differ from the action that opens it, so they are separate columns.
  // An unchanged route stack proves that the entry led nowhere.
  it.each<[string, string, string]>([
    ['Deposit or Withdraw', 'Deposit or Withdraw', 'Withdraw Money'],
    ['Send or request (Velmor)', 'Send or Request money', 'Send money'],
    ['Send or request (Velmor)', 'Send or Request money', 'Request money'],
  ])('"%s" opens "%s", whose "%s" only closes it', async (action, title, entry) => {
    await openAccount(answers('Checking Account'));
    await fireEvent.press(await screen.findByTestId(`action-${action}`));
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(entry));
    expect(screen.queryByText(title)).toBeNull();
    expect(routeStack()).toEqual(['/account']);
  });
});

describe('the app bar', () => {
  // The cases sit on both sides of noon and on the last minute before and the first minute of the
  // evening.
  it.each<[number, number, string]>([
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
  ])('%i:%i greets with %p', async (hour, minute, greeting) => {
    // The clock is set before the screen opens, because the greeting depends on the hour at
    // rendering. The date is built from local parts, with month 2 meaning March, so the hour holds
    // in any time zone.
    jest.useFakeTimers({ now: new Date(2025, 2, 1, hour, minute) });
    await openAccount(answers('Savings'));
    expect(textOf('greeting')).toBe(greeting);
  });

  // Each word gets a capital and the rest goes to lower case, while the double space inside the
  // name is kept. A missing first name still leaves the separating space in front.
  it.each<[Record<string, string | undefined>, string]>([
    [{ firstname: 'mARy  aNN', lastname: 'OTIENO' }, 'Mary  Ann Otieno'],
    [{ firstname: undefined, lastname: 'otieno' }, ' Otieno'],
  ])('shows %p as %p', async (names, shown) => {
    await openAccount(answers('Savings'), signedInState(names));
    expect(textOf('member-name')).toBe(shown);
  });

  it('opens notifications, the profile and the side menu', async () => {
    await openAccount(answers('Savings'));
    await fireEvent.press(screen.getByTestId('notifications-button'));
    expect(currentRoute()?.name).toBe('MyNotifications');
    // The previous press moved on to the notifications, so the account screen has to be opened
    // again before the next button can be tried.
    await act(async () =>
      openRoute('/account', {
        accountId: ACCOUNT_ID,
        accountNumber: NUMBER,
        color: argb(0xe6005c53),
      }),
    );
    await fireEvent.press(screen.getByTestId('avatar-button'));
    expect(currentRoute()?.name).toBe('MyProfile');
    await act(async () =>
      openRoute('/account', {
        accountId: ACCOUNT_ID,
        accountNumber: NUMBER,
        color: argb(0xe6005c53),
      }),
    );
    await fireEvent.press(screen.getByTestId('menu-button'));
    await fireEvent.press(within(screen.getByTestId('custom-drawer')).getByText('Homepage'));
    expect(routeStack()).toEqual(['/account', '/home']);
  });
});

describe('the transactions', () => {
  it('a row: initials, title, date, amount and status', async () => {
    await openAccount(answers('Savings'));
    const item = within(await screen.findByTestId('transaction-row'));
    // The initials are the first two characters of the sender's name with their case kept, so
    // "Amina Wanjiru" gives "Am" and not "AW".
    expect(item.getByTestId('transaction-initials').props.children).toBe('Am');
    expect(item.getByTestId('transaction-title').props.children).toBe('Savings deposit');
    expect(item.getByTestId('transaction-date').props.children).toBe('1st March 2025 at 12:05 AM');
    expect(item.getByTestId('transaction-amount').props.children).toBe('KES. 2,500.00');
    expect(item.getByTestId('status-settled')).toBeTruthy();
    expect(item.getByText('completed')).toBeTruthy();
  });

  // Each case changes one field of the base row and lists just the texts that depend on it. Text
  // that is no number shows as zero instead of failing, and 12:30 must read PM, where a plain
  // remainder by twelve would give hour 0.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an empty note shows the type', { note: '' }, { 'transaction-title': 'Deposit' }],
    ['an amount that is no number', { amount: 'abc' }, { 'transaction-amount': 'KES. 0.00' }],
    ['a one-letter sender', { sender_name: 'b' }, { 'transaction-initials': 'b' }],
    ['an empty sender', { sender_name: '' }, { 'transaction-initials': '' }],
    ['a lower-case sender', { sender_name: 'mpesa' }, { 'transaction-initials': 'mp' }],
    [
      '12:30 in the afternoon',
      { createdAt: '2025-03-22T12:30:00Z' },
      { 'transaction-date': '22nd March 2025 at 12:30 PM' },
    ],
    [
      'a time without a zone',
      { createdAt: '2025-03-13T13:00:00' },
      { 'transaction-date': '13th March 2025 at 1:00 PM' },
    ],
  ])('%s', async (_case, fields, expected) => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, { data: [row(fields)] }),
      }),
    );
    const item = within(await screen.findByTestId('transaction-row'));
    for (const [testID, text] of Object.entries(expected)) {
      expect(item.getByTestId(testID).props.children).toBe(text);
    }
  });

  // Pending is recognised in any of the tested spellings; other words, and an empty status, take
  // the settled look.
  it.each<[string, string]>([
    ['PENDING', 'status-pending'],
    ['Pending', 'status-pending'],
    ['failed', 'status-settled'],
    ['', 'status-settled'],
  ])('status %p gets %s', async (status, testID) => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, {
          data: [row({ status })],
        }),
      }),
    );
    const item = within(await screen.findByTestId('transaction-row'));
    expect(item.getByTestId(testID)).toBeTruthy();
    // An empty status shows the row's type instead. The text match is on the whole string, so the
    // title "Savings deposit" cannot satisfy it.
    expect(item.getByText(status || 'deposit')).toBeTruthy();
  });

  // In the first three cases a good row stands beside the bad one, so they show that a single
  // unreadable row rejects the list rather than being left out.
  it.each<[string, unknown]>([
    ['an amount as a number', { data: [row(), row({ amount: 2500 })] }],
    ['a row without "version"', { data: [row(), { ...row(), version: undefined }] }],
    ['a row without "id"', { data: [row(), { ...row(), id: undefined }] }],
    ['an unreadable date', { data: [row({ createdAt: 'yesterday' })] }],
    ['"data" that is not a list', { data: {} }],
  ])('%s fails the whole list, which says so and loads again', async (_case, body) => {
    const table = answers('Savings');
    const path = `/api/v1/transaction/account/${NUMBER}`;
    let reply = answer.json(200, body);
    const { requests } = await openAccount({}, signedInState(), () =>
      stubFetch((request) => (request.path === path ? reply : routes(table)(request))),
    );
    expect(await screen.findByText('Your transactions could not be loaded.')).toBeTruthy();
    // A failure must not look like an empty history, so the empty text has to be absent as well as
    // the rows.
    expect(screen.queryByText('Sorry no transactions found')).toBeNull();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    expect(toasts()).toEqual([]);

    reply = table[`GET ${path}`];
    await fireEvent.press(screen.getByTestId('transactions-failed-retry'));
    await screen.findByTestId('transaction-row');
    expect(requests.filter((r) => r.path === path)).toHaveLength(2);
  });

  it.each<[string, StubAnswer]>([
    ['a refusal', answer.json(500, { message: 'down' })],
    ['no answer', answer.networkError()],
  ])('%s of the transactions is no "no transactions" either', async (_case, reply) => {
    await openAccount(answers('Savings', { [`GET /api/v1/transaction/account/${NUMBER}`]: reply }));
    expect(await screen.findByText('Your transactions could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Sorry no transactions found')).toBeNull();
  });

  // An empty list is a successful answer, and here the empty text is the right one.
  it('says "Sorry no transactions found" only for an answer with none', async () => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, { data: [] }),
      }),
    );
    expect(await screen.findByText('Sorry no transactions found')).toBeTruthy();
    expect(screen.getByText('All your future transactions\nwill appear here')).toBeTruthy();
  });

  it('accepts rows without "updatedAt" or "running_balance"', async () => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, {
          data: [row(), row({ updatedAt: '2025-03-01T00:00:00Z', running_balance: '10.00' })],
        }),
      }),
    );
    await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(2));
  });

  it.each<[string, string]>([
    ['the account request', `/api/v1/account/${ACCOUNT_ID}`],
    ['the transactions too', `/api/v1/transaction/account/${NUMBER}`],
  ])('keeps the placeholder rows until %s ends', async (_case, held) => {
    // The promise runs its function at once, so release holds the real resolver before the screen
    // opens. The empty function is there to give the variable a value for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const table = routes(answers('Savings'));
    await openAccount({}, signedInState(), () =>
      stubFetch(async (request) => {
        // Only the named path waits; the other requests are answered straight away, which shows
        // that one slow answer is enough to keep the placeholders.
        if (request.path === held) await gate;
        return table(request);
      }),
    );
    // A turn of the timer queue lets the answers that are not held arrive first. Without it the
    // placeholders could be there merely because nothing had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
    expect(screen.queryByText('Sorry no transactions found')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('transaction-row');
    expect(screen.queryByTestId('transactions-loading')).toBeNull();
  });

  // Guards the list against drawing all 500 rows at once. The limit of 100 is loose, so the size
  // of the first batch can change without breaking the test.
  it('renders only the first rows of a long history', async () => {
    const many = Array.from({ length: 500 }, (_, index) => row({ id: `txn-${index}` }));
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, { data: many }),
      }),
    );
    await screen.findAllByTestId('transaction-row');
    const rendered = screen.getAllByTestId('transaction-row').length;
    expect(rendered).toBeGreaterThan(0);
    expect(rendered).toBeLessThan(100);
  });

  it('a tap on a row opens its details', async () => {
    await openAccount(
      answers('Savings', {
        [`GET /api/v1/transaction/account/${NUMBER}`]: answer.json(200, {
          data: [
            row(),
            row({ note: 'second one', public_id: 'PUB-2', status: 'pending', amount: '100' }),
          ],
        }),
      }),
    );
    const rows = await screen.findAllByTestId('transaction-row');
    // Tapping the second row proves that the sheet shows the tapped transaction and not simply the
    // first one.
    await fireEvent.press(rows[1]);
    const sheet = within(screen.getByTestId('transaction-details'));
    expect(sheet.getByTestId('details-title').props.children).toBe('Second one');
    expect(sheet.getByTestId('details-amount').props.children).toBe('KES. 100.00');
    expect(sheet.getByTestId('detail-Transaction ID').props.children).toBe('PUB-2');
    // The type shown in the details is the deposit method, not the row's own type, which is
    // "deposit".
    expect(sheet.getByTestId('detail-Type').props.children).toBe('MPESA');
    expect(sheet.getByTestId('detail-Status').props.children).toBe('Pending');
    expect(sheet.getByText('Download')).toBeTruthy();
    // Pressing "Download" leaves the sheet open; it is the tap on the backdrop that closes it.
    await fireEvent.press(sheet.getByText('Download'));
    expect(screen.getByTestId('transaction-details')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByTestId('transaction-details')).toBeNull();
  });
});

// Every request waits at the gate until the login screen has replaced this one, then fails. A
// summary failure that arrives so late must not raise its toast over another screen.
it('drops answers that arrive after the account screen closed', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await openAccount({}, signedInState(), () =>
    stubFetch(async () => {
      await gate;
      return answer.json(500, {});
    }),
  );
  await act(async () => openRoute('/login'));
  await act(async () => release());
  // Gives the promise steps that follow the released answers another turn, so a late toast would
  // have appeared before the check.
  await act(async () => undefined);
  // Looks for this one message alone, so toasts from elsewhere do not decide the result.
  expect(toasts().filter(([text]) => text === 'Failed to load loan summary')).toEqual([]);
});

// The check is repeated with each sheet open, since a sheet's controls exist only while it is
// shown. The first sheet is closed by its backdrop before the row is pressed.
it('names every control for a screen reader, in its sheets too', async () => {
  await openAccount(answers('Checking Account'));
  await screen.findByTestId('transaction-row');
  expect(unnamedControls()).toEqual([]);
  await fireEvent.press(screen.getByTestId('action-Deposit or Withdraw'));
  expect(unnamedControls()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Deposit Money' })).toBeTruthy();
  await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await fireEvent.press(screen.getByTestId('transaction-row'));
  expect(unnamedControls()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
});
