/*
 * Checks that accepting a member's code starts the dashboard's requests while the code screen is
 * still open, and that the dashboard then uses those answers without asking again. The stub notes
 * the route stack at the moment of each request and can hold the dashboard's answers behind a
 * gate, so a test chooses whether they land before or after the dashboard opens. Failures, a retry
 * and a second opening are covered too, and the last group checks that customers who do not reach
 * the dashboard trigger none of its requests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import {
  answer,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { DASHBOARD_REQUESTS, dashboardAnswers, TOKEN } from '@/test/fixtures/home';
import { renderApp, routeStack } from '@/test/render_app';
import { sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

jest.mock('../../services/toast');

const CODE_SCREEN = ['onboarding/welcome', 'OneTimePassword'];

/**
 * Matches on method and path together, the form in which DASHBOARD_REQUESTS lists them.
 */
const onDashboard = (request: RecordedRequest) =>
  DASHBOARD_REQUESTS.includes(`${request.method} ${request.path}`);

interface Api {
  /**
   * Merged over the id usr-1 in the details reply; this is where the member and temporary password
   * flags go.
   */
  customer?: object;
  overrides?: Record<string, StubAnswer>;
  /** Holds every dashboard answer until `release` is called. */
  gated?: boolean;
}

/** The code screen's and the dashboard's answers; records where the app was at each request. */
function stubApi({ customer = { member: true }, overrides = {}, gated = false }: Api = {}) {
  // Stays a no-op when nothing is gated, so a test can call release in either case.
  let release: () => void = () => undefined;
  // One gate serves all the dashboard requests. Once opened it stays open, so later requests pass
  // straight through.
  const gate = gated
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const answers = routes({
    'GET /api/v1/customer/details': answer.json(200, { data: { id: 'usr-1', ...customer } }),
    'POST /api/v1/otp/verify-otp': answer.json(200, { message: 'OTP verified successfully' }),
    ...dashboardAnswers(overrides),
  });
  // Keyed by the request object, not its path, so a repeated request keeps its own entry.
  const stackAt = new Map<RecordedRequest, string[]>();
  const stub = stubFetch(async (request) => {
    // Must come before the gate: after the wait, the stack would be the one at answer time, not at
    // send time.
    stackAt.set(request, routeStack());
    // The code check and the customer details are not held, since the app could not leave the code
    // screen without them.
    if (onDashboard(request)) await gate;
    return answers(request);
  });
  const dashboardRequests = () =>
    stub.requests.filter(onDashboard).map((r) => `${r.method} ${r.path}`);
  // The arrow function reads release when called, and act lets the screens take in the answers
  // that are let through.
  return { ...stub, stackAt, dashboardRequests, release: () => act(async () => release()) };
}

/**
 * Ends with the press, not with the outcome, so callers wait for the route or view they expect.
 * The public_id pub-1 reappears in the path of the shares summary.
 */
async function acceptCode(keepSession = false) {
  const user = User.fromJson({ id: 'usr-1', mobileno: '+254712345678', public_id: 'pub-1' });
  await renderApp(sessionState(TOKEN, user));
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'onboarding/welcome' },
        { name: 'OneTimePassword', params: { keepSession } },
      ],
    }),
  );
  await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await fireEvent.press(screen.getByTestId('otp-continue'));
}

const amountOf = (product: string) =>
  within(screen.getByTestId(`account-card-${product}`)).getByTestId('card-amount').props
    .children as string;

/**
 * The order matters: before the dashboard is drawn there are no loading views either, so the
 * second wait alone could pass too early.
 */
async function dashboardFilled() {
  await waitFor(() => expect(screen.queryByTestId('card-strip')).not.toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId(/-loading$/)).toEqual([]));
}

beforeEach(() => jest.clearAllMocks());

describe('a member whose code is accepted', () => {
  it.each([
    ['answers that come after the dashboard opened', true, false],
    ['answers that came before it opened', false, false],
    ['a session kept for quick sign-in', true, true],
  ])('gets each dashboard request sent once: %s', async (_case, gated, keepSession) => {
    const api = stubApi({ gated });
    await acceptCode(keepSession);
    await waitFor(() => expect(routeStack()).toEqual(['/home']));
    await api.release();
    await dashboardFilled();

    // Equality with the whole list proves the order as well as the absence of repeats.
    expect(api.dashboardRequests()).toEqual(DASHBOARD_REQUESTS);
    // Sent from the code screen, before the dashboard was there to ask.
    for (const request of api.requests.filter(onDashboard)) {
      expect(api.stackAt.get(request)).toEqual(CODE_SCREEN);
    }
    expect(amountOf('Savings')).toBe('12,345.60');
    expect(amountOf('Flash Loan')).toBe('12,345.60');
    expect(amountOf('Normal Loan')).toBe('30,000.00');
    expect(screen.getByTestId('shares-progress')).toBeTruthy();
    expect(toasts()).toEqual([['Success']]);
  });

  it('sends the same bodies as the dashboard sends by itself', async () => {
    const api = stubApi();
    await acceptCode();
    await dashboardFilled();
    const summaries = api.requests.filter((r) => r.path.startsWith('/api/v1/loan/summary'));
    // The bodies carry the number without its plus sign: +254712345678 is sent as 254712345678.
    // The first summary request has no body.
    expect(summaries.map((r) => r.body)).toEqual([
      undefined,
      '{"mobile_no":"254712345678"}',
      '{"mobile_no":"254712345678"}',
    ]);
  });

  it.each<[string, Record<string, StubAnswer>, string, string]>([
    [
      'the accounts',
      { 'GET /api/v1/account/customer': answer.json(500, { message: 'Down' }) },
      'accounts-failed',
      'Failed to load accounts',
    ],
    [
      'the shares summary',
      { 'GET /api/v1/shares/member/pub-1/summary': answer.json(404, { message: 'none' }) },
      'shares-failed',
      'Exception: Failed to load shares summary',
    ],
  ])(
    'sees a failed load of %s as the dashboard shows any failed load',
    async (_case, failing, failedView, toast) => {
      // The gate holds the failure back until the dashboard is open, so it arrives in front of the
      // member.
      const api = stubApi({ overrides: failing, gated: true });
      await acceptCode();
      await waitFor(() => expect(routeStack()).toEqual(['/home']));
      await api.release();
      await waitFor(() => expect(screen.queryByTestId(failedView)).not.toBeNull());
      await waitFor(() => expect(toasts()).toContainEqual([toast, { isError: true }]));

      // A load started by one screen and shown by another must still report its failure once, not
      // twice.
      expect(toasts().filter(([text]) => text === toast)).toHaveLength(1);
      expect(api.dashboardRequests()).toEqual(DASHBOARD_REQUESTS);
    },
  );

  it('sees a failure that came before the dashboard opened, and may try again', async () => {
    // No gate here, so the failure does not wait for the dashboard to open. It must still show
    // there with its toast.
    const api = stubApi({
      overrides: { 'GET /api/v1/account/customer': answer.json(500, { message: 'Down' }) },
    });
    await acceptCode();
    await waitFor(() => expect(screen.queryByTestId('accounts-failed')).not.toBeNull());
    expect(toasts()).toContainEqual(['Failed to load accounts', { isError: true }]);
    expect(api.dashboardRequests()).toEqual(DASHBOARD_REQUESTS);

    // Trying again repeats the accounts request alone, which then appears twice in the record.
    await fireEvent.press(within(screen.getByTestId('accounts-failed')).getByText('Try again'));
    await waitFor(() =>
      expect(api.dashboardRequests().filter((r) => r === 'GET /api/v1/account/customer')).toEqual([
        'GET /api/v1/account/customer',
        'GET /api/v1/account/customer',
      ]),
    );
  });

  it('loads afresh when the dashboard is opened again', async () => {
    const api = stubApi();
    await acceptCode();
    await dashboardFilled();
    // Pushes a second dashboard above the first. It has its own route key, so the loads started
    // for the first one do not serve it.
    await act(async () => navigationRef.dispatch(StackActions.push('/home')));
    // Twelve is the list of six requests sent twice.
    await waitFor(() => expect(api.dashboardRequests()).toHaveLength(12));
    expect(api.dashboardRequests()).toEqual([...DASHBOARD_REQUESTS, ...DASHBOARD_REQUESTS]);
  });
});

describe('no dashboard loads', () => {
  it.each<[string, object, string[]]>([
    ['for a non-member', { member: false }, ['IntroMember']],
    ['for a temporary password', { member: true, temporary_password: true }, CODE_SCREEN],
  ])('%s', async (_case, customer, stack) => {
    const api = stubApi({ customer });
    await acceptCode();
    // Waits for the attempt to finish; an empty request list would prove nothing while "Continue"
    // is still running.
    await waitFor(() => expect(screen.queryByTestId('otp-spinner')).toBeNull());
    await waitFor(() => expect(routeStack()).toEqual(stack));
    expect(api.dashboardRequests()).toEqual([]);
  });
});
