/*
 * Runs the dashboard inside the app with stubbed network answers, and checks what it requests,
 * what it shows and where its controls lead. A test prepares an answer table and a signed-in
 * state, opens the home route, waits for a card or amount, then acts and reads the screen, the
 * route stack or the recorded toasts. Accounts and loan summaries arrive separately, so tests that
 * depend on a summary wait for a loan card's amount and not just for a card. Tests of time install
 * fake timers before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import {
  argb,
  DASHBOARD_REQUESTS,
  dashboardAnswers,
  signedInState,
  TOKEN,
  unnamedControls,
} from '@/test/fixtures/home';
import { currentRoute, openRoute, renderApp, routeStack } from '@/test/render_app';
import { openScreen } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest hoists this call above the imports, so the app code and the tests get the same mocked
// `showToast`.
jest.mock('@/services/toast');

/**
 * The defaults are evaluated on each call, so every test starts from a fresh table and state. The
 * stub goes in before the screen opens because opening it starts the loads.
 */
async function openDashboard(
  table: Record<string, StubAnswer> = dashboardAnswers(),
  state = signedInState(),
) {
  const stub = stubFetch(routes(table));
  await openScreen(state, '/home');
  return stub;
}

/** The dashboard with every answer, except that `path` answers what `reply.current` holds. */
async function openWithSwitch(path: string, first: StubAnswer) {
  // A holder object, so a test can swap the answer later while the stub keeps the same reference.
  const reply = { current: first };
  const stubbed = routes(dashboardAnswers());
  // `reply.current` is read at each request, which is what lets a retry get a different answer
  // from the first load. The path alone decides, whatever the method.
  const stub = stubFetch((request) => (request.path === path ? reply.current : stubbed(request)));
  await renderApp(signedInState());
  await act(async () => openRoute('/home'));
  return { ...stub, reply };
}

const card = (product: string) => screen.getByTestId(`account-card-${product}`);
/**
 * Throws while the card still shows its loading placeholder, so inside `waitFor` it retries until
 * the amount is there.
 */
const amountOf = (product: string) =>
  within(card(product)).getByTestId('card-amount').props.children as string;
const openCard = (product: string) =>
  fireEvent.press(within(card(product)).getByTestId('card-open'));

// The mock outlives a single test. Without clearing it, toasts of an earlier test would break the
// exact comparisons below.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

// Some tests install fake timers; left in place, they would stall the waits of the tests after
// them.
afterEach(() => {
  jest.useRealTimers();
});

describe('the dashboard requests', () => {
  it('starts the six loads together, in order, each once', async () => {
    // The empty function only gives TypeScript an assigned value. The promise executor runs at
    // once and replaces it with the real resolver.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answers = routes(dashboardAnswers());
    // Each request is held at the gate, so a load that waited for another's answer would not yet
    // be in `requests` at the first check.
    const { requests } = stubFetch(async (request) => {
      await gate;
      return answers(request);
    });
    await renderApp(signedInState());
    await act(async () => openRoute('/home'));

    // Every request is out before any answer has come back.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(DASHBOARD_REQUESTS);
    const bearer = `Bearer ${TOKEN}`;
    // Places 1 and 2 are the two summary requests that carry the mobile number, so these checks
    // also depend on the order of `DASHBOARD_REQUESTS`.
    expect(requests[1].body).toBe('{"mobile_no":"254712345678"}');
    expect(requests[2].body).toBe('{"mobile_no":"254712345678"}');
    expect(requests[3].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: bearer,
    });
    expect(requests[3].body).toBeUndefined();
    // The sixth request must go out with no headers at all, the bearer token included.
    expect(requests[5].headers).toEqual({});

    await act(async () => release());
    await screen.findByTestId('account-card-Savings');
    // Counted again after the answers have come in, to show that their arrival starts no further
    // load.
    expect(requests).toHaveLength(6);
  });

  it('removes every "+" from the mobile number it sends', async () => {
    // One plus leads and one stands inside the number, so stripping only a leading one would send
    // "2547+12" and fail.
    const { requests } = await openDashboard(
      dashboardAnswers(),
      signedInState({ mobileno: '+2547+12' }),
    );
    await screen.findByTestId('account-card-Savings');
    const summaries = requests.filter(
      (r) => r.path.startsWith('/api/v1/loan/summary/') || r.path === '/api/v1/loan/summary',
    );
    // Narrowed to POST because only those summary requests carry the mobile number in a body.
    expect(summaries.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      '{"mobile_no":"254712"}',
      '{"mobile_no":"254712"}',
    ]);
  });

  it('asks for no loan summary, and shows no toast, for a user without a mobile number', async () => {
    const { requests } = await openDashboard(
      dashboardAnswers(),
      signedInState({ mobileno: undefined }),
    );
    await screen.findByTestId('account-card-Savings');
    expect(requests.map((r) => r.path)).not.toContain('/api/v1/loan/summary');
    // Two of the six requests drop out, the ones that need the number; the other four still go.
    expect(requests).toHaveLength(4);
    expect(toasts()).toEqual([]);
  });
});

describe('the dashboard shows', () => {
  it('the member, the unread count and every card with its amount', async () => {
    await openDashboard();
    await screen.findByTestId('account-card-Savings');
    // The summaries may land after the accounts, so the loan amounts are read only once this one
    // has appeared.
    await waitFor(() => expect(amountOf('Flash Loan')).toBe('12,345.60'));
    expect(screen.getByTestId('member-name').props.children).toBe('Amina Wanjiru');
    expect(within(screen.getByTestId('unread-badge')).getByText('2')).toBeTruthy();
    expect(amountOf('Savings')).toBe('12,345.60');
    expect(amountOf('Shares')).toBe('1,200.00');
    expect(amountOf('Normal Loan')).toBe('30,000.00');
    expect(amountOf('Emergency Loan')).toBe('8,000.00');
    expect(amountOf('Checking Account')).toBe('4,520.75');
    expect(within(card('Savings')).getByTestId('card-number').props.children).toBe('****4567');
    expect(within(card('Savings')).getByText('Available Balance')).toBeTruthy();
    // One dot for each of the six cards. The pattern takes both the plain and the current dot,
    // which have different test ids.
    expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(6);
    expect(toasts()).toEqual([]);
  });

  it('toggles only the card whose eye is tapped', async () => {
    await openDashboard();
    await waitFor(() => expect(amountOf('Flash Loan')).toBe('12,345.60'));
    await fireEvent.press(within(card('Shares')).getByTestId('card-eye'));
    // The mask has a fixed form, so it doesn't give away how long the amount is: 1,200.00 turns
    // into the same characters as any other figure would.
    expect(amountOf('Shares')).toBe('******.**');
    expect(amountOf('Savings')).toBe('12,345.60');
    await fireEvent.press(within(card('Shares')).getByTestId('card-eye'));
    expect(amountOf('Shares')).toBe('1,200.00');
  });

  it('a placeholder on loan cards and own balances elsewhere until a loan summary arrives', async () => {
    // A promise that never settles keeps a request loading for the whole test, without any timers.
    const never = () => new Promise<StubAnswer>(() => undefined);
    const stubbed = dashboardAnswers();
    stubFetch((request) => {
      // Catches all loan requests by their prefix, so no loan card can get its figure from another
      // summary.
      if (request.path.startsWith('/api/v1/loan/')) return never();
      return routes(stubbed)(request);
    });
    await renderApp(signedInState());
    await act(async () => openRoute('/home'));
    await screen.findByTestId('account-card-Savings');
    for (const loan of ['Flash Loan', 'Normal Loan', 'Emergency Loan']) {
      expect(within(card(loan)).getByTestId('card-amount-loading')).toBeTruthy();
      expect(within(card(loan)).queryByTestId('card-amount')).toBeNull();
    }
    // These cards take their amount from the account list itself and must not wait for a summary.
    expect(amountOf('Savings')).toBe('12,345.60');
    expect(amountOf('Checking Account')).toBe('4,520.75');
  });

  it('each loan card waits for its own summary and never shows a figure it did not get', async () => {
    const never = () => new Promise<StubAnswer>(() => undefined);
    // Puts the three loan cards in three states at once: the flash summary fails, the guarantor
    // one never answers and the emergency one succeeds.
    const stubbed = dashboardAnswers({ 'POST /api/v1/loan/summary': answer.json(500, {}) });
    stubFetch((request) => {
      if (request.path === '/api/v1/loan/summary/guarantor') return never();
      return routes(stubbed)(request);
    });
    await renderApp(signedInState());
    await act(async () => openRoute('/home'));
    await waitFor(() => expect(amountOf('Emergency Loan')).toBe('8,000.00'));
    // A failed summary ends in "N/A", while the pending one below keeps its placeholder; neither
    // may borrow the emergency figure.
    await waitFor(() => expect(amountOf('Flash Loan')).toBe('N/A'));
    expect(within(card('Normal Loan')).getByTestId('card-amount-loading')).toBeTruthy();
  });

  it('the selfie as avatar, and the default avatar when it cannot be loaded', async () => {
    await openDashboard(
      dashboardAnswers(),
      signedInState({ selfieImage: 'https://x.test/me.jpg' }),
    );
    const avatar = within(screen.getByTestId('avatar-button')).getByTestId('avatar-image');
    expect(avatar.props.source).toEqual({ uri: 'https://x.test/me.jpg' });
    // Simulates the image failing to load. The avatar is then looked up again, since the earlier
    // handle may be stale, and only the switch away from the selfie's address is checked.
    await fireEvent(avatar, 'error');
    expect(
      within(screen.getByTestId('avatar-button')).getByTestId('avatar-image').props.source,
    ).not.toEqual({ uri: 'https://x.test/me.jpg' });
  });

  it('no badge without unread notifications', async () => {
    await openDashboard(
      dashboardAnswers({ 'GET /api/v1/notification': answer.json(200, { data: [] }) }),
    );
    await screen.findByTestId('account-card-Savings');
    // The badge must be absent, not present with a zero.
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('"No record of accounts for the user" for a member without accounts', async () => {
    await openDashboard(
      dashboardAnswers({ 'GET /api/v1/account/customer': answer.json(200, { data: [] }) }),
    );
    await screen.findByText('No record of accounts for the user');
    expect(screen.queryAllByTestId(/^page-dot(-current)?$/)).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  // Three kinds of failure: a status other than the expected one, a request that gets no response
  // and a body that is not JSON. An empty list with status 201 must still count as failed, not as
  // a member without accounts.
  it.each<[string, StubAnswer]>([
    ['status 201', answer.json(201, { data: [] })],
    ['no answer', answer.networkError()],
    ['an HTML page', answer.text(200, '<html>busy</html>')],
  ])('failed accounts (%s): says so, toasts once and loads again', async (_case, failure) => {
    const { requests, reply } = await openWithSwitch('/api/v1/account/customer', failure);
    await screen.findByText('Your accounts could not be loaded.');
    expect(screen.queryByText('No record of accounts for the user')).toBeNull();
    // Filtered by text because other toasts may be recorded for the same failure; this one must
    // appear exactly once.
    expect(toasts().filter(([text]) => text === 'Failed to load accounts')).toEqual([
      ['Failed to load accounts', { isError: true }],
    ]);
    expect(screen.queryAllByTestId(/^page-dot(-current)?$/)).toHaveLength(0);

    // Must be set before the retry is pressed, as the stub reads the holder when the request
    // arrives.
    reply.current = dashboardAnswers()['GET /api/v1/account/customer'];
    await fireEvent.press(screen.getByTestId('accounts-failed-retry'));
    await screen.findByTestId('account-card-Savings');
    // The first load and one retry, and nothing that repeats by itself in between.
    expect(requests.filter((r) => r.path === '/api/v1/account/customer')).toHaveLength(2);
    expect(screen.queryByText('Your accounts could not be loaded.')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['POST /api/v1/loan/summary', 'the flash-loan summary', 'Failed to load flash loan summary'],
    ['POST /api/v1/loan/summary/emergency', 'the emergency summary', 'Failed to load loan summary'],
  ])('a failing %s (%s) shows %p', async (key, _what, text) => {
    await openDashboard(dashboardAnswers({ [key]: answer.json(500, {}) }));
    // Compares the complete list, so one failing summary must give this one toast and no other,
    // and the account cards must stay.
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(screen.getByTestId('account-card-Savings')).toBeTruthy();
  });
});

describe('the minimum-shares card', () => {
  const withShares = (body: unknown, status = 200) =>
    dashboardAnswers({ 'GET /api/v1/shares/member/pub-1/summary': answer.json(status, body) });

  // The last column is the number of filled steps out of ten. For 2.5 shares the text keeps the
  // exact 25.00% while the steps show 3, so the steps use a whole number.
  it.each<[string, unknown, string, number]>([
    ['0 shares', { data: { numberOfShares: 0 } }, '0.00% (0/10 Shares)', 0],
    ['3 shares', { data: { numberOfShares: 3 } }, '30.00% (3/10 Shares)', 3],
    ['2.5 shares', { data: { numberOfShares: 2.5 } }, '25.00% (2.5/10 Shares)', 3],
    ['10 shares', { data: { numberOfShares: 10 } }, '100.00% (10/10 Shares)', 10],
  ])('%s', async (_case, body, text, steps) => {
    await openDashboard(withShares(body));
    const progress = await screen.findByTestId('shares-progress');
    expect(progress.props.children).toBe(text);
    expect(screen.queryAllByTestId('shares-step-filled')).toHaveLength(steps);
    expect(toasts()).toEqual([]);
  });

  it('shows no card for 11 shares', async () => {
    await openDashboard(withShares({ data: { numberOfShares: 11 } }));
    await screen.findByTestId('account-card-Savings');
    // The card is also absent while the shares load. Waiting for the placeholder to go makes the
    // next check speak about the loaded result.
    await waitFor(() => expect(screen.queryByTestId('shares-loading')).toBeNull());
    expect(screen.queryByTestId('shares-card')).toBeNull();
  });

  it('a failed load shows no figures, its toast, and loads again', async () => {
    const { requests, reply } = await openWithSwitch(
      '/api/v1/shares/member/pub-1/summary',
      answer.json(404, { message: 'none' }),
    );
    await screen.findByText('Your shares could not be loaded.');
    expect(screen.queryByTestId('shares-progress')).toBeNull();
    expect(screen.queryByText('Outstanding Minimum Share Balance')).toBeNull();
    // The toast text includes its "Exception: " prefix, so changing how the error is worded breaks
    // this check.
    expect(toasts()).toEqual([['Exception: Failed to load shares summary', { isError: true }]]);

    reply.current = answer.json(200, { data: { numberOfShares: 3 } });
    await fireEvent.press(screen.getByTestId('shares-failed-retry'));
    expect((await screen.findByTestId('shares-progress')).props.children).toBe(
      '30.00% (3/10 Shares)',
    );
    expect(requests.filter((r) => r.path.startsWith('/api/v1/shares/'))).toHaveLength(2);
  });

  it('closes for good with its close mark; "Buy Shares" opens the share purchase', async () => {
    await openDashboard();
    await screen.findByTestId('shares-card');
    await fireEvent.press(screen.getByText('Buy Shares'));
    expect(currentRoute()?.name).toBe('InitBuyShares');
    // The purchase screen is on top after the press, so home is opened again before the close mark
    // is used.
    await act(async () => openRoute('/home'));
    await fireEvent.press(await screen.findByTestId('shares-card-close'));
    expect(screen.queryByTestId('shares-card')).toBeNull();
  });
});

describe('where the dashboard leads', () => {
  const inPanel = (panel: string) => within(screen.getByTestId(`panel-${panel}`));

  // The first column limits the search, since some actions appear both among the quick actions and
  // in a panel. A route of '/home' stands for a press that leads nowhere.
  it.each<[string, string, string]>([
    ['the screen', 'action-Quick Invest & Save', 'QuickInvest'],
    ['the screen', 'action-Deposit Savings', 'InitDepositSavings'],
    ['the screen', 'action-Buy Shares', 'InitBuyShares'],
    ['the screen', 'action-Calculate Loan', '/LoanInputs'],
    ['I would like to', 'action-Quick Invest & Save', 'QuickInvest'],
    ['I would like to', 'action-Get Account Statements', 'StatementsHome'],
    ['I would like to', 'action-Manage Profile', 'MyProfile'],
    ['I would like to', 'action-View More', '/home'],
    ['Explore Products', 'action-Flash Loan', '/FlashDashboard'],
    ['Explore Products', 'action-Emergency Loan', '/EmergencyDashboard'],
    ['Explore Products', 'action-Normal Loan', 'GuarantorLoanHome'],
    ['Explore Products', 'action-View More', 'ExploreProducts'],
    ['the screen', 'notifications-button', 'MyNotifications'],
    ['the screen', 'avatar-button', 'MyProfile'],
  ])('%s %s opens %s', async (panel, id, route) => {
    await openDashboard();
    // The loan actions are handed the loaded accounts, so a press before the loads finish could
    // lead elsewhere.
    await waitFor(() => expect(amountOf('Flash Loan')).toBe('12,345.60'));
    const scope = panel === 'the screen' ? screen : inPanel(panel);
    // On the whole screen an id can match twice. The quick actions are rendered before the panels,
    // so the first match is theirs.
    await fireEvent.press(scope.getAllByTestId(id)[0]);
    expect(currentRoute()?.name).toBe(route);
    // The full stack is compared to show that the new screen was added once, on top of the
    // dashboard.
    expect(routeStack()).toEqual(route === '/home' ? ['/home'] : ['/home', route]);
  });

  // Account cards pass the id, number and colour that the account screen opens with, while loan
  // cards go to their product's screen with just a loan code.
  it.each<[string, string, unknown]>([
    [
      'Savings',
      '/account',
      { accountId: 'acc-savings', accountNumber: '1001234567', color: argb(0xe6005c53) },
    ],
    [
      'Shares',
      '/account',
      { accountId: 'acc-shares', accountNumber: '1002234567', color: argb(0xe6042940) },
    ],
    [
      'Checking Account',
      '/account',
      {
        accountId: 'acc-checking-account',
        accountNumber: '1006234567',
        color: argb(0xe6042159),
      },
    ],
    ['Flash Loan', '/FlashDashboard', { loanCode: 'FL-1' }],
    ['Normal Loan', 'GuarantorLoanHome', { loanCode: 'GL-1' }],
    ['Emergency Loan', '/EmergencyDashboard', { loanCode: 'EL-1' }],
  ])('the %s card opens %s', async (product, route, params) => {
    await openDashboard();
    await waitFor(() => expect(amountOf('Flash Loan')).toBe('12,345.60'));
    await openCard(product);
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('the greeting by the local hour', () => {
  // Each pair sits on either side of a change: 11:59 is still morning and 12:00 afternoon, 16:59
  // is still afternoon and 17:00 evening.
  it.each<[number, number, string]>([
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
  ])('%i:%i gives %p', async (hour, minute, greeting) => {
    // Built from local date parts, so the hour is right in any time zone of the machine running
    // the test. The clock is set before the render because the greeting is worked out there.
    jest.useFakeTimers({ now: new Date(2025, 2, 1, hour, minute) });
    await openDashboard();
    expect(screen.getByTestId('greeting').props.children).toBe(greeting);
  });
});

describe('the quick-invest tip', () => {
  it('appears 500 ms after the screen starts', async () => {
    jest.useFakeTimers();
    await openDashboard();
    // Stops 100 ms short of the delay, so a tip that came too early would be caught; the next step
    // reaches exactly 500.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('quick-invest-tip')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('quick-invest-tip')).toBeTruthy();
  });

  it('goes 4 s after it appeared, and a long press on "Quick Invest" shows it again', async () => {
    jest.useFakeTimers();
    await openDashboard();
    // Kept apart from the next step so that React renders the tip and its effect starts the 4 s
    // timer. That timer counts from here: 3900 leaves the tip up and 100 more removes it.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('quick-invest-tip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('quick-invest-tip')).toBeNull();
    // The first match is the quick action, not the panel entry of the same name. The press starts
    // a new full 4 s.
    await fireEvent(screen.getAllByTestId('action-Quick Invest & Save')[0], 'longPress');
    expect(screen.getByTestId('quick-invest-tip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('quick-invest-tip')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('quick-invest-tip')).toBeNull();
  });
});

describe('the side menu', () => {
  // The second column is the route stack afterwards. "Homepage" adds a second home instead of
  // returning to the first, and "Need Help" opens no route.
  it.each<[string, string[]]>([
    ['Homepage', ['/home', '/home']],
    ['Statements', ['/home', 'StatementsHome']],
    ['Guarantorship', ['/home', 'MyGuarantorshipHome']],
    ['Explore Products', ['/home', 'ExploreProducts']],
    ['Need Help', ['/home']],
  ])('%s leads to %p and closes the menu', async (entry, stack) => {
    await openDashboard();
    await fireEvent.press(screen.getByTestId('menu-button'));
    // Searching inside the drawer is needed because "Explore Products" is also the title of a
    // panel on the dashboard.
    const drawer = within(screen.getByTestId('custom-drawer'));
    expect(drawer.getByTestId('drawer-name').props.children).toBe('Amina Wanjiru');
    await fireEvent.press(drawer.getByText(entry));
    expect(routeStack()).toEqual(stack);
    // Only "Need Help" leaves the stack at one screen, so this is the one case where the drawer's
    // absence is checked.
    if (stack.length === 1) expect(screen.queryByTestId('custom-drawer')).toBeNull();
  });

  it('its header opens the profile; a user without names shows one blank', async () => {
    await openDashboard(
      dashboardAnswers(),
      signedInState({ firstname: undefined, lastname: undefined }),
    );
    await fireEvent.press(screen.getByTestId('menu-button'));
    // With both names missing, only the space between them is left.
    expect(screen.getByTestId('drawer-name').props.children).toBe(' ');
    await fireEvent.press(screen.getByTestId('drawer-header'));
    expect(routeStack()).toEqual(['/home', 'MyProfile']);
  });
});

it('drops answers that arrive after the dashboard closed', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds back each answer and then fails it, so that any handler still listening would have an
  // error to report.
  stubFetch(async () => {
    await gate;
    return answer.json(500, {});
  });
  await renderApp(signedInState());
  await act(async () => openRoute('/home'));
  // The route changes while the requests are still held, so every answer arrives after the
  // dashboard has gone.
  await act(async () => openRoute('/login'));
  await act(async () => release());
  // Gives promise callbacks queued by the release another turn before the toasts are read.
  await act(async () => undefined);
  // The services' own toasts may show; the dashboard's own ones must not.
  const own = [
    'Failed to load accounts',
    'Failed to load flash loan summary',
    'Failed to load loan summary',
  ];
  expect(toasts().filter(([text]) => own.includes(text))).toEqual([]);
});

it('names every control for a screen reader, the side menu’s too', async () => {
  await openDashboard();
  await waitFor(() => expect(amountOf('Flash Loan')).toBe('12,345.60'));
  // Checked twice, since the side menu's controls can only be covered once it is open.
  expect(unnamedControls()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeTruthy();
  // Waits for nothing more than the start of the name: product, caption and amount in that order.
  // The word boundary stops a longer figure from matching, while further text may follow.
  expect(
    screen.getByRole('button', { name: /^Savings Available Balance KES 12,345\.60\b/ }),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('menu-button'));
  expect(unnamedControls()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Amina Wanjiru, open profile' })).toBeTruthy();
});
