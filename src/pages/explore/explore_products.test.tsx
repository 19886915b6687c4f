/*
 * Opens the product explorer with a stubbed network and checks its requests, its messages and the
 * route a tap leads to. Each test first sets the answers with api, because the screen starts
 * loading as soon as it opens, then calls openExplorer and taps products by their titles. The
 * accounts decide between a loan's own page and its introduction, and the summaries supply the
 * loan codes. A spy on showToast is set before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import * as toast from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { unnamedControls } from '@/test/fixtures/home';
import { currentRoute } from '@/test/render_app';
import { openScreen, type RouteTable, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

/**
 * Only the fields these tests need: an id and the product name that decides whether a loan is
 * held.
 */
const account = (id: string, product: string) => ({ id, product: { name: product } });
/**
 * A member who holds all three loans that have a flow of their own.
 */
const HOLDER = [
  account('acc-flash', 'Flash Loan'),
  account('acc-emergency', 'Emergency Loan'),
  account('acc-normal', 'Normal Loan'),
];

/**
 * Answers every request of the screen with success by default. The table is spread last, so an
 * entry with the same method and path replaces the default. The guarantor summary wraps its loan
 * code in data twice, the other two only once.
 */
function api(table: RouteTable = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/account/customer': answer.json(200, { data: HOLDER }),
      'POST /api/v1/loan/summary/emergency': answer.json(200, { data: { loan_code: 'EL-7' } }),
      'GET /api/v1/loan/summary/guarantor': answer.json(200, {
        data: { data: { loan_code: 'GL-3' } },
      }),
      'POST /api/v1/loan/summary': answer.json(200, { data: { loan_code: 'FL-1' } }),
      ...table,
    }),
  );
}

/**
 * The default number applies only when the argument is left out. An explicit null is kept and
 * stands for a member without a mobile number.
 */
async function openExplorer(mobileno: string | null = '+254712345678') {
  await openScreen(
    sessionState('tok-1', User.fromJson({ id: 'c-1', mobileno })),
    'ExploreProducts',
  );
  // Lets every answer the stub gives at once reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const tap = (title: string) => fireEvent.press(screen.getByTestId(`product-${title}`));
beforeEach(() => {
  jest.clearAllMocks();
  // No replacement is given, so the real showToast still runs while its calls are recorded.
  jest.spyOn(toast, 'showToast');
});

// Puts the real function back, which is why the spy is set up again before each test.
afterEach(() => jest.restoreAllMocks());

it('loads the accounts and the three summaries, the number without its "+"', async () => {
  const { requests } = api();
  // The second plus sign in the middle shows that every "+" is removed, not just the leading one:
  // "+254712+345678" has to arrive as "254712345678".
  await openExplorer('+254712+345678');
  // Compares the whole list, so an extra request, a missing one or a different order fails the
  // test.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/v1/account/customer',
    'POST /api/v1/loan/summary/emergency',
    'GET /api/v1/loan/summary/guarantor',
    'POST /api/v1/loan/summary',
  ]);
  // Positions 1 and 3 are the emergency and flash summaries, the two requests that carry the
  // mobile number in their body.
  expect(requests[1].body).toBe('{"mobile_no":"254712345678"}');
  expect(requests[3].body).toBe('{"mobile_no":"254712345678"}');
  expect(requests.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
});

it('asks for no instant-loan summary without a mobile number', async () => {
  const { requests } = api();
  await openExplorer(null);
  // The guarantor summary is still requested, since it does not depend on the number.
  expect(requests.map((r) => r.path)).toEqual([
    '/api/v1/account/customer',
    '/api/v1/loan/summary/guarantor',
  ]);
  // A missing number is a normal case for this screen and must not produce a message.
  expect(toasts()).toEqual([]);
});

// Each summary has a code of its own, so a dashboard that opened with another loan's code would
// fail here.
it.each<[string, { name: string; params: unknown }]>([
  ['Flash Loan', { name: '/FlashDashboard', params: { loanCode: 'FL-1' } }],
  ['Emergency Loan', { name: '/EmergencyDashboard', params: { loanCode: 'EL-7' } }],
  ['Normal Loan', { name: 'GuarantorLoanHome', params: { loanCode: 'GL-3' } }],
])('a holder of the account opens %s with its loan code', async (title, route) => {
  api();
  await openExplorer();
  await tap(title);
  expect(currentRoute()).toEqual(route);
});

it.each<[string, string]>([
  ['Flash Loan', '/IntroFlashLoan'],
  ['Emergency Loan', '/IntroEmergency'],
  ['Normal Loan', 'LoanDetails'],
])('a member without the account opens the introduction of %s', async (title, name) => {
  // Product names that differ only in letter case are other products.
  api({
    'GET /api/v1/account/customer': answer.json(200, {
      data: [
        account('a1', 'flash loan'),
        account('a2', 'EMERGENCY LOAN'),
        account('a3', 'Savings'),
      ],
    }),
  });
  await openExplorer();
  await tap(title);
  expect(currentRoute()?.name).toBe(name);
});

it('opens the flash introduction when tapped before the accounts arrive', async () => {
  // This promise never settles, so the accounts are still loading when the product is tapped.
  api({ 'GET /api/v1/account/customer': () => new Promise<StubAnswer>(() => undefined) });
  await openExplorer();
  await tap('Flash Loan');
  expect(currentRoute()?.name).toBe('/IntroFlashLoan');
});

it('opens the loan dashboards without a code while their summaries are missing', async () => {
  // Only the summaries fail. The accounts still arrive, so the member counts as a holder and gets
  // the dashboard rather than the introduction.
  api({
    'POST /api/v1/loan/summary': answer.json(500, { message: 'down' }),
    'POST /api/v1/loan/summary/emergency': answer.json(500, { message: 'down' }),
  });
  await openExplorer();
  await tap('Flash Loan');
  // Without a code the route gets no params at all, rather than an object with an empty code.
  expect(currentRoute()).toEqual({ name: '/FlashDashboard', params: undefined });
  // The two failures word their messages differently, one with "Exception: " in front. Their order
  // is left open, and further messages would not fail the test.
  expect(toasts()).toEqual(
    expect.arrayContaining([
      ['Failed to load loan summary', { isError: true }],
      ['Exception: Failed to load loan summary', { isError: true }],
    ]),
  );
});

it('opens a new dashboard for a guaranteed-loan holder without a summary', async () => {
  // The outer data object is there but the inner one is null: the request succeeded and the member
  // has no guaranteed loan on record.
  api({ 'GET /api/v1/loan/summary/guarantor': answer.json(200, { data: { data: null } }) });
  await openExplorer();
  await tap('Normal Loan');
  expect(currentRoute()?.name).toBe('/home');
});

it('shows "Failed to load accounts" once and treats every product as not held', async () => {
  // A status of 200 with a body that is not JSON, so the failure comes from reading the answer and
  // not from its status.
  api({ 'GET /api/v1/account/customer': answer.text(200, '<html>') });
  await openExplorer();
  // An exact comparison with a single entry, so a second message would fail the test.
  expect(toasts()).toEqual([['Failed to load accounts', { isError: true }]]);
  await tap('Emergency Loan');
  expect(currentRoute()?.name).toBe('/IntroEmergency');
});

it('says the accounts could not be loaded, and loads them again', async () => {
  // The stub reads this variable at each request, so assigning a new answer later changes what the
  // retry receives.
  let reply = answer.networkError();
  const { requests } = api({ 'GET /api/v1/account/customer': () => reply });
  await openExplorer();
  expect(
    screen.getByText(
      'Your accounts could not be loaded, so the loans you hold may not open their own page.',
    ),
  ).toBeTruthy();
  // Has to be set before the press on retry, which would otherwise meet the network error again.
  reply = answer.json(200, { data: HOLDER });
  await fireEvent.press(screen.getByTestId('accounts-failed-retry'));
  // Lets the second answer reach the screen before the checks, as openExplorer does for the first
  // ones.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('accounts-failed')).toBeNull();
  // One request from opening the screen and one from the retry.
  expect(requests.filter((r) => r.path === '/api/v1/account/customer')).toHaveLength(2);
  // Proves that the reloaded accounts are really used: the flash loan now opens its dashboard with
  // its code, not the introduction.
  await tap('Flash Loan');
  expect(currentRoute()).toEqual({ name: '/FlashDashboard', params: { loanCode: 'FL-1' } });
});

it.each([
  'Development Loan',
  'School Fees Loan',
  'Laptop/Asset Loan',
  'Quembra Loan',
  'Corporate Loan',
])('%s opens nothing', async (title) => {
  api();
  await openExplorer();
  await tap(title);
  // The route is still the explorer itself, so the tap did not navigate.
  expect(currentRoute()?.name).toBe('ExploreProducts');
});

it('shows the default picture without a selfie and opens the profile from it', async () => {
  api();
  await openExplorer();
  // The session's user is built from an id and a mobile number alone, so there is no selfie to
  // show.
  expect(screen.getByTestId('avatar-default')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('avatar-button'));
  expect(currentRoute()?.name).toBe('MyProfile');
});

it('names every control for a screen reader', async () => {
  api();
  await openExplorer();
  // The helper's list must be empty: a single control without a name fails the test.
  expect(unnamedControls()).toEqual([]);
  // The name has to begin with the title followed by the subtitle. The closing word boundary
  // allows more words after them.
  expect(screen.getByRole('button', { name: /^Flash Loan Quick short term loan\b/ })).toBeTruthy();
});
