/*
 * Drives the sign-in screen through the rendered app with a stubbed API, then checks the requests
 * sent, the toasts, the navigation stack, the shared state and the phone's storage. Most tests
 * follow one path: stub the answers, open the screen above the welcome screen, fill in and submit
 * the form, wait for the spinner to go, then assert. Stubs must be in place before the form is
 * submitted. Some groups go on to the phone-code screen, because what is stored and where the user
 * lands is settled only there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { reportError } from '@/platform/crash_reports';
import { GlobalState } from '@/state/global_state';
import {
  answer,
  type FetchHandler,
  type RecordedRequest,
  routes,
  stubFetch,
  type StubAnswer,
} from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openAboveWelcome, stored } from '@/test/screens';
import { toasts } from '@/test/toasts';
import { tokenExpiringIn } from '@/test/tokens';

// Hoisted by Jest above the imports, so the screen and the services it calls load the mock and no
// real toast is shown.
jest.mock('../../services/toast');

const TOKEN = tokenExpiringIn(3600);
const SUSPENDED = 'Your account has been suspended due to multiple failed login attempts.';
/**
 * The plain successful user: "Active", "completed" and without a temporary password, which routes
 * to the phone code. Tests spread it and override single fields.
 */
const member = {
  id: 'u1',
  firstname: 'Amina',
  mobileno: '+254712345678',
  status: 'Active',
  onboarding_stage: 'completed',
  member: true,
};

const signedIn = (user: object): StubAnswer =>
  answer.json(200, { message: 'Login successful', data: { access_token: TOKEN, user } });

/**
 * The phone-code route is always stubbed, with an empty 200 by default, since an accepted sign-in
 * asks for a code straight away. The login argument can be a handler instead of a fixed answer,
 * for tests that decide when the reply comes.
 */
function stubApi(login: StubAnswer | FetchHandler, otp: StubAnswer = answer.json(200, {})) {
  return stubFetch(routes({ 'POST /api/v1/customer/login': login, 'POST /api/v1/otp': otp }));
}

const openLogin = (state?: GlobalState) => openAboveWelcome('/login', state);

/**
 * The changes are awaited one after the other, so the submit handler sees both values in its
 * latest render.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Returns once the spinner is gone, either because the attempt ended on this screen or because the
 * screen was left. queryByTestId is used since it gives null for a missing element where
 * getByTestId would throw.
 */
async function logIn(email = 'amina@talvek.test', password = 'Sandbox@123') {
  await fill(email, password);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(screen.queryByTestId('login-spinner')).toBeNull());
}

beforeEach(() => jest.clearAllMocks());

describe('sign-in request', () => {
  it('posts the e-mail untrimmed and the password, then the phone code for the user', async () => {
    const { requests } = stubApi(signedIn(member));
    await openLogin();
    await logIn('  Amina@Talvek.test ', 'p@ss "word"');
    // The cast names just the first two requests; the code screen may send more, and those are not
    // looked at here.
    const [login, otp] = requests as [RecordedRequest, RecordedRequest];
    // The body is compared as exact text, so key order, the outer spaces of the e-mail and the
    // escaping are all fixed: the typed "word" goes out with a backslash before each quote.
    expect(login).toMatchObject({
      method: 'POST',
      path: '/api/v1/customer/login',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"email":"  Amina@Talvek.test ","password":"p@ss \\"word\\""}',
    });
    expect(otp).toMatchObject({
      method: 'POST',
      path: '/api/v1/otp',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"userId":"u1","isEmail":false}',
    });
  });

  it('sends "userId" null for a user without an id', async () => {
    const { requests } = stubApi(signedIn({ ...member, id: null }));
    await openLogin();
    await logIn();
    // The key must be present with null. An undefined id would be dropped by JSON.stringify and
    // give a different body.
    expect(requests[1].body).toBe('{"userId":null,"isEmail":false}');
  });

  it('keeps the token and the user in the shared state', async () => {
    stubApi(signedIn(member));
    const state = await openLogin();
    await logIn();
    expect(state.accessToken).toBe(TOKEN);
    // Compared with the decoded member, since the state holds a User and not the raw JSON object.
    expect(state.user).toEqual(User.fromJson(member));
  });

  it.each([
    ['both empty', '', ''],
    ['no password', 'amina', ''],
    ['no e-mail', '', 'secret'],
  ])('with %s sends nothing and says so', async (_case, email, password) => {
    const { requests } = stubApi(signedIn(member));
    await openLogin();
    await fill(email, password);
    // Pressed directly instead of through logIn, as no request runs and there is no spinner to
    // wait for. The tap must reach the handler even with a field empty, or the toast would not
    // appear.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(requests).toHaveLength(0);
    expect(toasts()).toEqual([['Email or password field missing', { isError: true }]]);
  });

  it('ignores a second tap while the first sign-in runs', async () => {
    // Holds the reply back so that both taps fall within one running request. A refusal is used to
    // end it, which keeps the test on this screen and sends no phone code.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = stubApi(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    await openLogin();
    await fill('amina', 'pw');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    // The answer is given inside act so that the updates it causes are finished before the
    // requests are counted.
    await act(async () => release(answer.json(401, { message: 'Invalid credentials' })));
    expect(requests.filter((r) => r.path === '/api/v1/customer/login')).toHaveLength(1);
  });

  // Each row gives the phone-code answer and the first two toasts. The first is "Success" in all
  // rows; the second follows the code request, with the API's own message when it is readable and
  // the generic text when it is not or when no answer comes.
  it.each<[string, StubAnswer, [string, object?][]]>([
    ['the code goes out', answer.json(201, {}), [['Success'], ['Success']]],
    [
      'the code is refused',
      answer.json(404, { message: 'User not found' }),
      [['Success'], ['User not found', { isError: true }]],
    ],
    [
      'the code answer is unreadable',
      answer.text(502, 'Bad gateway'),
      [['Success'], ['An error occurred. Please try again.', { isError: true }]],
    ],
    [
      'the code request gets no answer',
      answer.networkError(),
      [['Success'], ['An error occurred. Please try again.', { isError: true }]],
    ],
  ])('when %s, shows its toast and still routes', async (_case, otp, shown) => {
    stubApi(signedIn(member), otp);
    await openLogin();
    await logIn();
    // The code screen's own toasts follow.
    expect(toasts().slice(0, 2)).toEqual(shown);
    // '/login' is no longer in the stack, so going back from the code screen leads to the welcome
    // screen and not to the filled form.
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
  });
});

describe('routing after sign-in', () => {
  // The full stack expected after a sign-in: the target takes the place of '/login' above the
  // welcome screen.
  const welcomeAnd = (name: string) => ['onboarding/welcome', name];
  // The rows fix how letter case counts. With a temporary password, "ACTIVE" and "active" both
  // lead to the phone code. Without one, the status must be exactly "Active" or "Pending", while
  // the stage may be in any of the cases shown: "Active" with "COMPLETED" gives the phone code,
  // but "ACTIVE" with "completed" gives OnboardingScreen. Combinations that match neither rule
  // land on OnboardingScreen too.
  it.each<[string, object, string[]]>([
    // A temporary password is a first factor only: the phone code comes first.
    [
      '"ACTIVE" with a temporary password',
      { status: 'ACTIVE', temporary_password: true },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"active" with a temporary password',
      { status: 'active', temporary_password: true, onboarding_stage: 'completed' },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"Incomplete" with a temporary password',
      { status: 'Incomplete', temporary_password: true },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"Active" and "completed"',
      { status: 'Active', onboarding_stage: 'completed' },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"Active" and "COMPLETED"',
      { status: 'Active', onboarding_stage: 'COMPLETED' },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"Active", "completed", temporary password false',
      { status: 'Active', onboarding_stage: 'Completed', temporary_password: false },
      welcomeAnd('OneTimePassword'),
    ],
    [
      '"ACTIVE" and "completed" without a temporary password',
      { status: 'ACTIVE', onboarding_stage: 'completed', temporary_password: false },
      welcomeAnd('OnboardingScreen'),
    ],
    [
      '"Pending" and "completed"',
      { status: 'Pending', onboarding_stage: 'completed' },
      welcomeAnd('PendingAccount'),
    ],
    [
      '"pending" and "completed"',
      { status: 'pending', onboarding_stage: 'completed' },
      welcomeAnd('OnboardingScreen'),
    ],
    [
      '"Pending" before completing',
      { status: 'Pending', onboarding_stage: 'kyc' },
      welcomeAnd('OnboardingScreen'),
    ],
    [
      '"incomplete" at a registration stage',
      { status: 'incomplete', onboarding_stage: 'personal-information' },
      welcomeAnd('OnboardingScreen'),
    ],
    [
      'no status',
      { onboarding_stage: 'completed', temporary_password: true },
      welcomeAnd('OnboardingScreen'),
    ],
    ['"Active" without a stage', { status: 'Active' }, welcomeAnd('OnboardingScreen')],
    [
      '"suspended" with a temporary password',
      { status: 'suspended', temporary_password: true },
      welcomeAnd('OnboardingScreen'),
    ],
  ])('%s leaves the stack %j', async (_case, fields, stack) => {
    // Starts from a bare user instead of member, so a row that leaves out the status or the stage
    // really sends none.
    stubApi(signedIn({ id: 'u1', member: true, ...fields }));
    await openLogin();
    await logIn();
    expect(routeStack()).toEqual(stack);
  });
});

describe('an account an administrator created', () => {
  // Not a member and without an onboarding stage, so the temporary password alone brings this user
  // to the phone code.
  const david = {
    id: 'u4',
    mobileno: '+254745678912',
    status: 'active',
    temporary_password: true,
    member: false,
  };

  // Stubs the whole way from sign-in to the checked code; only the verification and the details
  // vary between tests.
  function stubRoad(verify: StubAnswer, details: StubAnswer = answer.json(200, { data: {} })) {
    return stubFetch(
      routes({
        'POST /api/v1/customer/login': signedIn(david),
        'POST /api/v1/otp': answer.json(200, {}),
        'POST /api/v1/otp/verify-otp': verify,
        'GET /api/v1/customer/details': details,
      }),
    );
  }

  // Checks the stack halfway, so a wrong route after sign-in fails there and not as a missing code
  // input. It then waits for the code screen's own spinner, which has a different test ID from the
  // sign-in's.
  async function signInAndType(code: string) {
    await openLogin();
    await logIn('david.kamau', 'Temp@1234');
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
    await fireEvent.changeText(screen.getByTestId('code-input'), code);
    await fireEvent.press(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(screen.queryByTestId('otp-spinner')).toBeNull());
  }

  // An accepted code leaves CreateUsername as the only screen, so there is no way back to the
  // code. The second row shows that this does not hang on the details request: with a 500 there,
  // the temporary password known from the sign-in still decides. A refused or unanswered code
  // leaves the stack as it was.
  it.each<[string, StubAnswer, StubAnswer, string[]]>([
    [
      'accepted',
      answer.json(200, {}),
      answer.json(200, { data: { temporary_password: true } }),
      ['CreateUsername'],
    ],
    [
      'accepted while the details cannot be had',
      answer.json(201, {}),
      answer.json(500, {}),
      ['CreateUsername'],
    ],
    [
      'refused',
      answer.json(400, { message: 'Invalid or expired OTP' }),
      answer.json(200, { data: {} }),
      ['onboarding/welcome', 'OneTimePassword'],
    ],
    [
      'not answered',
      answer.networkError(),
      answer.json(200, { data: {} }),
      ['onboarding/welcome', 'OneTimePassword'],
    ],
  ])('is sent the phone code first; a code %s', async (_case, verify, details, stack) => {
    const { requests } = stubRoad(verify, details);
    await signInAndType('123456');
    expect(routeStack()).toEqual(stack);
    // The details request is left out so that the order checked below does not depend on when, or
    // how often, the code screen asks for them.
    const sent = requests
      .filter((r) => r.path !== '/api/v1/customer/details')
      .map((r) => [r.method, r.path, r.body]);
    // The whole list is compared, so an extra or repeated request fails as well. The phone number
    // in the last body is the one the sign-in answer gave.
    expect(sent).toEqual([
      ['POST', '/api/v1/customer/login', '{"email":"david.kamau","password":"Temp@1234"}'],
      ['POST', '/api/v1/otp', '{"userId":"u4","isEmail":false}'],
      [
        'POST',
        '/api/v1/otp/verify-otp',
        '{"otp":"123456","isEmail":false,"phoneNumber":"+254745678912"}',
      ],
    ]);
  });
});

describe('what a sign-in keeps on the phone', () => {
  const other = JSON.stringify(User.toJson(User.fromJson({ id: 'u2', firstname: 'Brian' })));
  // Has the same id as member but fewer fields, so its text differs from signedInUser. That lets a
  // test tell an earlier session left alone from one written anew.
  const same = JSON.stringify(User.toJson(User.fromJson({ id: 'u1', firstname: 'Amina' })));
  const signedInUser = JSON.stringify(User.toJson(User.fromJson(member)));
  // The storage keys are spelt out here, so renaming either one makes these tests fail; sessions
  // already on phones lie under those names.
  const kept = { user: signedInUser, token: TOKEN };

  // isMember goes into both the sign-in answer and the details, so the two agree and a later
  // details read can't change the outcome.
  function stubWithCode(isMember: boolean, verify: StubAnswer) {
    return stubFetch(
      routes({
        'POST /api/v1/customer/login': signedIn({ ...member, member: isMember }),
        'POST /api/v1/otp': answer.json(200, {}),
        'GET /api/v1/customer/details': answer.json(200, {
          data: { id: 'u1', member: isMember, temporary_password: false },
        }),
        'POST /api/v1/otp/verify-otp': verify,
      }),
    );
  }

  // Runs sign-in and code entry in one go and returns what was stored in between. The permission
  // is switched off first, so the box starts clear and a single tap on it means allow.
  async function signInThenCode(isMember: boolean, allow: boolean, verify: StubAnswer) {
    stubWithCode(isMember, verify);
    const state = new GlobalState();
    state.setAllowSecureStorage(false);
    await openLogin(state);
    if (allow) await fireEvent.press(screen.getByTestId('login-biometrics'));
    await logIn();
    // Copied into a plain object at this point, because stored goes on changing once the code is
    // accepted.
    const atSignIn = Object.fromEntries(stored);
    const allowedAtSignIn = state.allowSecureStorage;
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await fireEvent.press(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(screen.queryByTestId('otp-spinner')).toBeNull());
    return { state, atSignIn, allowedAtSignIn };
  }

  // Other sessions go as soon as the sign-in is accepted; this one is written only once its phone
  // code has been accepted, so quick sign-in never opens a session whose code was not checked.
  it.each<[string, boolean, boolean, Record<string, string>, Record<string, string>, object]>([
    ['a member who allows biometrics', true, true, {}, {}, kept],
    [
      'a member who allows biometrics, over another session',
      true,
      true,
      { user: other, token: 'old' },
      {},
      kept,
    ],
    [
      'a member who does not, own earlier session',
      true,
      false,
      { user: same, token: 'old' },
      { user: same, token: 'old' },
      { user: same, token: 'old' },
    ],
    ['a member who does not, nothing stored', true, false, {}, {}, {}],
    [
      "a member who does not, another member's session",
      true,
      false,
      { user: other, token: 'old' },
      {},
      {},
    ],
    [
      'a member who does not, unreadable stored user',
      true,
      false,
      { user: '{', token: 'old' },
      {},
      {},
    ],
    ['a non-member who allows biometrics', false, true, { user: same, token: 'old' }, {}, {}],
    ['a non-member who does not', false, false, { user: other, token: 'old' }, {}, {}],
  ])('%s', async (_case, isMember, allow, before, atSignIn, afterCode) => {
    // Filled before the app is opened, so the earlier session is already there when the sign-in
    // looks for it.
    for (const [key, value] of Object.entries(before)) stored.set(key, value);
    const result = await signInThenCode(isMember, allow, answer.json(200, {}));
    expect(result.atSignIn).toEqual(atSignIn);
    // Holds even in the rows where the box was ticked: the tick is only carried along until the
    // code is accepted.
    expect(result.allowedAtSignIn).toBe(false);
    expect(routeStack()).toEqual([isMember ? '/home' : 'IntroMember']);
    expect(Object.fromEntries(stored)).toEqual(afterCode);
    // Both conditions are needed. A non-member who ticks the box ends with the permission off,
    // just like a member who leaves it clear.
    expect(result.state.allowSecureStorage).toBe(isMember && allow);
  });

  it('keeps nothing while the code is refused', async () => {
    // A ticking member is the one combination that would write a session, so the empty storage
    // here is due to the refused code alone.
    const { state } = await signInThenCode(
      true,
      true,
      answer.json(400, { message: 'Invalid or expired OTP' }),
    );
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
    expect(Object.fromEntries(stored)).toEqual({});
    expect(state.allowSecureStorage).toBe(false);
  });

  it('starts with the box as the shared state says', async () => {
    // No state is passed, so the box shows the default permission, which is on. This is why
    // signInThenCode switches it off before opening the screen.
    await openLogin();
    expect(screen.getByTestId('login-biometrics')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});

describe('refused sign-in', () => {
  // The last column lists what is pushed above '/login'. Only the exact suspension text opens
  // LockedAccount; the same text without its final full stop, or in capitals, is shown as an
  // ordinary refusal. A missing or null message falls back to a fixed text.
  it.each<[string, StubAnswer, string, string[]]>([
    ['the suspension text', answer.json(403, { message: SUSPENDED }), SUSPENDED, ['LockedAccount']],
    [
      'the suspension text without its full stop',
      answer.json(403, { message: SUSPENDED.slice(0, -1) }),
      SUSPENDED.slice(0, -1),
      [],
    ],
    [
      'the suspension text in capitals',
      answer.json(403, { message: SUSPENDED.toUpperCase() }),
      SUSPENDED.toUpperCase(),
      [],
    ],
    [
      'wrong credentials',
      answer.json(401, { message: 'Invalid credentials' }),
      'Invalid credentials',
      [],
    ],
    ['no message', answer.json(401, {}), 'Unknown error occurred', []],
    ['a null message', answer.json(500, { message: null }), 'Unknown error occurred', []],
  ])('with %s shows its text', async (_case, reply, text, pushed) => {
    stubApi(reply);
    const state = await openLogin();
    await logIn();
    expect(toasts()).toEqual([[text, { isError: true }]]);
    expect(routeStack()).toEqual(['onboarding/welcome', '/login', ...pushed]);
    expect(state.accessToken).toBe('');
    // A refusal that can be read is an expected answer, so it must not end up among the crash
    // reports.
    expect(reportError).not.toHaveBeenCalled();
  });

  // These answers can't be read as a refusal: not JSON, a list instead of an object, or a message
  // of the wrong type. Unlike a plain refusal they are reported, as they point to a fault and not
  // to a wrong password.
  it.each<[string, StubAnswer, string]>([
    [
      'a body that is not JSON',
      answer.text(502, '<html>Bad gateway</html>'),
      'Something went wrong. Please try again.',
    ],
    [
      'a body that is a JSON list',
      answer.json(401, ['no']),
      'Something went wrong. Please try again.',
    ],
    [
      'a message that is not a text',
      answer.json(401, { message: 7 }),
      'Something went wrong. Please try again.',
    ],
  ])('with %s reports it and shows the failure', async (_case, reply, text) => {
    stubApi(reply);
    await openLogin();
    await logIn('amina', 'Secret-123');
    expect(toasts()).toHaveLength(1);
    // Matches a part only, so the toast may carry more than this sentence.
    expect(toasts()[0][0]).toContain(text);
    expect(toasts()[0][1]).toEqual({ isError: true });
    expect(reportError).toHaveBeenCalledTimes(1);
    const reported = String(jest.mocked(reportError).mock.calls[0][0]);
    // The report must hold neither the typed password nor the user name, nor any of the answer's
    // body; "html" comes from the first row's page.
    expect(reported).not.toMatch(/Secret-123|amina|html/);
    expect(routeStack()).toEqual(['onboarding/welcome', '/login']);
  });
});

describe('sign-in that cannot be used', () => {
  // Apart from the missing answer, the replies here have a success status but lack something a
  // session needs, for instance { id: 9 }, which does not decode to a User. Each must count as a
  // failure as a whole: a good token with a bad user may not leave the token behind.
  it.each<[string, StubAnswer]>([
    ['no answer', answer.networkError()],
    ['no access token', answer.json(200, { data: { user: member } })],
    [
      'an access token that is not a text',
      answer.json(200, { data: { access_token: 5, user: member } }),
    ],
    ['no user', answer.json(200, { data: { access_token: TOKEN } })],
    [
      'a user that does not decode',
      answer.json(201, { data: { access_token: TOKEN, user: { id: 9 } } }),
    ],
    ['a success body that is not JSON', answer.text(200, 'OK')],
  ])('with %s shows the error, keeps nothing and stays usable', async (_case, reply) => {
    const { requests } = stubApi(reply);
    const state = await openLogin();
    await logIn();
    expect(toasts()).toEqual([['An error occurred. Please try again.', { isError: true }]]);
    expect(state.accessToken).toBe('');
    // An empty user together with the empty token shows that no half of the session was taken in.
    expect(state.user).toEqual(User.empty());
    expect(stored.size).toBe(0);
    expect(routeStack()).toEqual(['onboarding/welcome', '/login']);
    expect(screen.getByText('Log In')).toBeTruthy();
    // The phone code is asked for only after a complete sign-in, so none of these answers may lead
    // to one.
    expect(requests.filter((r) => r.path === '/api/v1/otp')).toHaveLength(0);
  });
});

describe('links', () => {
  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ['Sign Up', '/onboarding/register'],
  ])('"%s" pushes %s', async (label, route) => {
    await openLogin();
    await fireEvent.press(screen.getByText(label));
    // '/login' stays beneath the opened screen, so going back returns to the form.
    expect(routeStack()).toEqual(['onboarding/welcome', '/login', route]);
  });
});
