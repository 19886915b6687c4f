/*
 * Drives the quick sign-in screen by taps and typed text, then checks the route stack, toasts,
 * requests and global state that result. The network is a stub, and the phone's biometric check is
 * a mock that reports no enrolled kind until a test calls device(). What the screen knows of the
 * member comes from the `stored` map, which storeSession fills before the screen opens. The
 * password tests follow the login answer to the route chosen for its user, while the biometric
 * tests follow the prompt's outcome and the stored session. Several tests hold an answer back or
 * flush pending work, because the two paths can overlap and a check made too early would pass
 * without proving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { biometrics } from '@/platform/biometrics';
import type { BiometricKind, PromptResult } from '@/platform/biometrics_types';
import { reportError } from '@/platform/crash_reports';
import { TOKEN_KEY, USER_KEY } from '@/platform/secure_storage_keys';
import { showToast } from '@/services/toast';
import { GlobalState } from '@/state/global_state';
import { answer, type FetchHandler, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openAboveWelcome, stored } from '@/test/screens';
import { toasts } from '@/test/toasts';
import { tokenExpiringIn } from '@/test/tokens';

// Jest lifts this call above the imports, so the screen receives the same automatic mock of
// showToast as this module. A toast is then a recorded call: ['Success'] for a plain one, the text
// with { isError: true } for an error.
jest.mock('../../services/toast');

/**
 * jest.mocked changes only the type. The object's functions must already be Jest mocks by now, or
 * the mockReset calls in beforeEach would throw.
 */
const platform = jest.mocked(biometrics);

/**
 * Carries no status or temporary_password, so a test that depends on either adds it by spreading
 * this object.
 */
const STORED_USER = {
  id: 'u1',
  firstname: 'Amina',
  lastname: 'Wanjiru',
  email: 'amina@talvek.test',
  member: true,
};
/**
 * Lives longer than the 3600 given to the stored tokens, so the two texts differ and a test can
 * tell which one reached the global state.
 */
const FRESH_TOKEN = tokenExpiringIn(7200);
/**
 * The first name differs from the stored one on purpose: finding 'Amina Fresh' in the state proves
 * that the answer's user was taken and not the one on the phone.
 */
const FRESH_USER = {
  ...STORED_USER,
  firstname: 'Amina Fresh',
  status: 'Active',
  onboarding_stage: 'completed',
};

/**
 * Filter for the biometric table, where the dashboard may add toasts of its own. 'Success' is
 * listed although no row expects it, so a success toast on that path would fail the row.
 */
const OWN_TOASTS = ['No biometrics available', 'Authentication failed', 'Success'];
/**
 * An undefined argument leaves its key unset, which is a different case from storing an empty
 * token. The user goes through User.fromJson and User.toJson, so the stored text has the shape the
 * model itself writes.
 */
function storeSession(user: object | undefined, token: string | undefined) {
  if (user !== undefined) stored.set(USER_KEY, JSON.stringify(User.toJson(User.fromJson(user))));
  if (token !== undefined) stored.set(TOKEN_KEY, token);
}

/**
 * Takes a fixed answer or a handler; a handler can return a promise that the test settles later,
 * which is how a sign-in is kept under way. The returned stub exposes the recorded requests.
 */
function stubLogin(login: StubAnswer | FetchHandler) {
  return stubFetch(routes({ 'POST /api/v1/customer/login': login }));
}

/**
 * Sets what the mocked platform reports from now on. Called after the screen is open, it still
 * counts, because the kinds are asked for at the tap and not at mount.
 */
function device(kinds: BiometricKind[], prompt: PromptResult = { outcome: 'accepted' }) {
  platform.enrolledKinds.mockResolvedValue(kinds);
  platform.authenticate.mockResolvedValue(prompt);
}

/** Quick sign-in above an earlier screen, as the splash or the time-out leaves it. */
const openFastLogin = (state?: GlobalState) => openAboveWelcome('FastLogin', state);

/**
 * The text has to come first: the button is disabled while the password is empty, and a press on
 * it would then do nothing.
 */
async function logInWith(password: string) {
  await fireEvent.changeText(screen.getByTestId('fast-login-password'), password);
  await fireEvent.press(screen.getByTestId('fast-login-submit'));
}

// mockReset removes the resolved values along with the calls, so device([]) must run after it;
// otherwise both functions would return undefined where the code awaits a result. For showToast,
// clearing the recorded calls is enough.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  platform.enrolledKinds.mockReset();
  platform.authenticate.mockReset();
  device([]);
});

describe('the screen', () => {
  it('greets the stored user and shows the built-in picture without a selfie', async () => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    expect(await screen.findByText('Hello Amina, sign in to continue')).toBeTruthy();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByTestId('fast-login-picture')).toBeTruthy();
    expect(screen.getByText('Login with Biometrics')).toBeTruthy();
  });

  it.each([
    ['no stored user', undefined],
    ['a stored user without a first name', { ...STORED_USER, firstname: '' }],
  ])('greets without a name with %s', async (_name, user) => {
    storeSession(user, undefined);
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    // The nameless greeting is also what shows while the stored user is still loading. Flushing
    // the load first makes the check below speak about the loaded user and not about the first
    // render.
    await act(async () => {});
    expect(screen.getByText('Hello, sign in to continue')).toBeTruthy();
  });

  it('shows the stored selfie in a circle', async () => {
    storeSession({ ...STORED_USER, selfie_image: 'https://files.test/selfie.jpg' }, undefined);
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    // The selfie appears only once the stored user has loaded; until then the built-in picture is
    // in its place, so the query has to wait.
    const selfie = await screen.findByTestId('fast-login-selfie');
    expect(selfie.props.source).toEqual({ uri: 'https://files.test/selfie.jpg' });
  });

  it('keeps "Log In" disabled while the password is empty', async () => {
    const { requests } = stubLogin(answer.json(500, {}));
    await openFastLogin();
    await fireEvent.press(screen.getByTestId('fast-login-submit'));
    expect(screen.getByTestId('fast-login-submit')).toBeDisabled();
    expect(requests).toEqual([]);
  });

  it.each([
    ['Forgot password?', 'ForgotPassword'],
    ["Don't have an account?", '/onboarding/register'],
  ])('"%s" pushes %s', async (text, target) => {
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    await fireEvent.press(screen.getByText(text));
    // Both links push, so quick sign-in stays underneath and going back returns to it.
    expect(routeStack()).toEqual(['onboarding/welcome', 'FastLogin', target]);
  });
});

describe('the password path', () => {
  it('sends the stored e-mail and the password, then opens the dashboard alone', async () => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    // A copy, because `stored` is one shared map: comparing it with itself at the end could never
    // fail.
    const storedBefore = new Map(stored);
    const { requests } = stubLogin(
      answer.json(200, { data: { access_token: FRESH_TOKEN, user: FRESH_USER } }),
    );
    const state = await openFastLogin();
    await logInWith('Sandbox@123');
    // The whole stack is replaced, welcome page included, so there is no earlier screen to go back
    // to from the dashboard.
    await waitFor(() => expect(routeStack()).toEqual(['/home']));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/customer/login',
      body: '{"email":"amina@talvek.test","password":"Sandbox@123"}',
    });
    // toEqual is exact here: a stored token exists, yet no authorization header goes out with the
    // login request.
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // Only the first toast is checked, since the dashboard is open by now and may show others.
    expect(toasts()[0]).toEqual(['Success']);
    expect(state.accessToken).toBe(FRESH_TOKEN);
    expect(state.user.firstname).toBe('Amina Fresh');
    expect(stored).toEqual(storedBefore);
  });

  // The answer's user is routed as full sign-in routes it; only a member in good standing, whose
  // code was checked when the session was kept, skips the code.
  it.each<[string, object, string[], boolean]>([
    ['a non-member', { member: false }, ['onboarding/welcome', 'OneTimePassword'], true],
    ['a pending account', { status: 'Pending' }, ['onboarding/welcome', 'PendingAccount'], false],
    [
      'a temporary password',
      { status: 'active', temporary_password: true },
      ['onboarding/welcome', 'OneTimePassword'],
      true,
    ],
    [
      'a member in good standing on a temporary password',
      { temporary_password: true },
      ['onboarding/welcome', 'OneTimePassword'],
      true,
    ],
    [
      'an unfinished registration',
      { status: 'incomplete', onboarding_stage: 'personal-information' },
      ['onboarding/welcome', 'OnboardingScreen'],
      false,
    ],
    ['no status', { status: null }, ['onboarding/welcome', 'OnboardingScreen'], false],
  ])('routes %s as full sign-in does, storage untouched', async (_case, fields, stack, code) => {
    // Each row's fields override FRESH_USER, not the stored user. For example { member: false }
    // gives an active, fully registered account that still has to enter a code, although the
    // stored copy says member: true.
    storeSession(STORED_USER, tokenExpiringIn(3600));
    const storedBefore = new Map(stored);
    // The code route is stubbed for every row, so a code sent by mistake is recorded and fails the
    // last check instead of ending as an unanswered request.
    const { requests } = stubFetch(
      routes({
        'POST /api/v1/customer/login': answer.json(201, {
          data: { access_token: FRESH_TOKEN, user: { ...FRESH_USER, ...fields } },
        }),
        'POST /api/v1/otp': answer.json(200, {}),
      }),
    );
    const state = await openFastLogin();
    await logInWith('Sandbox@123');
    await waitFor(() => expect(routeStack()).toEqual(stack));
    expect(state.accessToken).toBe(FRESH_TOKEN);
    expect(stored).toEqual(storedBefore);
    // Rows that lead to OneTimePassword expect exactly one code request, made for the answer's
    // user id 'u1'; the others expect an empty list.
    const codes = requests.filter((request) => request.path === '/api/v1/otp');
    expect(codes.map((request) => request.body)).toEqual(
      code ? ['{"userId":"u1","isEmail":false}'] : [],
    );
  });

  it('sends "email" as null when no user is stored', async () => {
    const { requests } = stubLogin(answer.json(401, { message: 'Invalid credentials' }));
    await openFastLogin();
    await logInWith('x');
    await waitFor(() => expect(toasts()).toEqual([['Invalid credentials', { isError: true }]]));
    // The key must be present with null. JSON.stringify drops an undefined value, so without the
    // fallback to null the body would be {"password":"x"}.
    expect(requests[0].body).toBe('{"email":null,"password":"x"}');
  });

  it.each<[string, StubAnswer, string]>([
    [
      'a refusal with a message',
      answer.json(401, { message: 'Invalid credentials' }),
      'Invalid credentials',
    ],
    ['a refusal without a message', answer.json(400, {}), 'Unknown error occurred'],
    [
      'the suspended-account refusal',
      answer.json(403, {
        message: 'Your account has been suspended due to multiple failed login attempts.',
      }),
      'Your account has been suspended due to multiple failed login attempts.',
    ],
    [
      'a refusal in HTML',
      answer.text(502, '<html>Bad gateway</html>'),
      'Something went wrong. Please try again.',
    ],
    ['no answer', answer.networkError(), 'An error occurred. Please try again.'],
    [
      'a success without a token',
      answer.json(200, { data: {} }),
      'An error occurred. Please try again.',
    ],
  ])('stays with an error toast on %s', async (_name, reply, text) => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    // The state starts with an empty token, which is why '' below means that the failed attempt
    // wrote nothing.
    const state = await openFastLogin();
    stubLogin(reply);
    await logInWith('wrong');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [message, flags] = toasts()[0];
    // Compares only the beginning, so a row fixes the start of the message and leaves room for
    // text after it.
    expect(message.startsWith(text)).toBe(true);
    expect(flags).toEqual({ isError: true });
    expect(routeStack()).toEqual(['onboarding/welcome', 'FastLogin']);
    expect(state.accessToken).toBe('');
    // The button is enabled again only if the request has settled and the typed password was kept,
    // so the member can retry at once.
    expect(screen.getByTestId('fast-login-submit')).toBeEnabled();
  });

  it('reports nothing to the crash-report service for an unreadable refusal', async () => {
    // Calls from earlier tests would otherwise still be counted.
    jest.mocked(reportError).mockClear();
    storeSession(STORED_USER, tokenExpiringIn(3600));
    await openFastLogin();
    stubLogin(answer.text(502, '<html>Bad gateway</html>'));
    await logInWith('wrong');
    // Waiting for the toast shows that the refusal has been handled; checking for the absent
    // report sooner would prove nothing.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(reportError).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    // Placeholder until the stub handler runs and stores the promise's resolve function here.
    // Calling it before the request is out would do nothing.
    let reply: (answer: StubAnswer) => void = () => {};
    stubLogin(() => new Promise<StubAnswer>((resolve) => (reply = resolve)));
    const state = await openFastLogin();
    await logInWith('Sandbox@123');
    await fireEvent.press(screen.getByText('Forgot password?'));
    // Leaving by a push alone keeps quick sign-in mounted under ForgotPassword. The reset is what
    // removes it, while its request is still open.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: '/login' }] }));
    // A complete, valid success arrives late: it must neither move the member, set the token nor
    // show a toast.
    await act(async () =>
      reply(answer.json(200, { data: { access_token: FRESH_TOKEN, user: FRESH_USER } })),
    );
    expect(routeStack()).toEqual(['/login']);
    expect(state.accessToken).toBe('');
    expect(toasts()).toEqual([]);
  });
});

describe('the biometric path', () => {
  const HOUR = 3600;
  it.each<
    [
      string,
      BiometricKind[],
      PromptResult,
      object | undefined,
      (() => string) | undefined,
      string[],
      string | null,
    ]
  >([
    [
      'no enrolled kind',
      [],
      { outcome: 'accepted' },
      STORED_USER,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', 'FastLogin'],
      'No biometrics available',
    ],
    [
      'the prompt refused',
      ['fingerprint'],
      { outcome: 'refused' },
      STORED_USER,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', 'FastLogin'],
      'Authentication failed',
    ],
    [
      'a platform failure in the prompt',
      ['face'],
      { outcome: 'platformError', error: new Error('lockout') },
      STORED_USER,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', 'FastLogin'],
      'Authentication failed',
    ],
    [
      'the prompt accepted with a valid stored session',
      ['fingerprint'],
      { outcome: 'accepted' },
      STORED_USER,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', '/home'],
      null,
    ],
    [
      'an iris only, accepted',
      ['iris'],
      { outcome: 'accepted' },
      STORED_USER,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', '/home'],
      null,
    ],
    [
      'the prompt accepted with an expired stored token',
      ['face'],
      { outcome: 'accepted' },
      STORED_USER,
      () => tokenExpiringIn(-60),
      ['onboarding/welcome', '/login'],
      null,
    ],
    [
      'the prompt accepted with an empty stored token',
      ['face'],
      { outcome: 'accepted' },
      STORED_USER,
      () => '',
      ['onboarding/welcome', '/login'],
      null,
    ],
    [
      'the prompt accepted with an unreadable stored token',
      ['face'],
      { outcome: 'accepted' },
      STORED_USER,
      () => 'abc',
      ['onboarding/welcome', '/login'],
      null,
    ],
    [
      'the prompt accepted with no stored token',
      ['face'],
      { outcome: 'accepted' },
      STORED_USER,
      undefined,
      ['onboarding/welcome', '/login'],
      null,
    ],
    [
      'the prompt accepted with a stored user on a temporary password',
      ['fingerprint'],
      { outcome: 'accepted' },
      { ...STORED_USER, status: 'Active', temporary_password: true },
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', '/login'],
      null,
    ],
    [
      'the prompt accepted with no stored user',
      ['face'],
      { outcome: 'accepted' },
      undefined,
      () => tokenExpiringIn(HOUR),
      ['onboarding/welcome', '/login'],
      null,
    ],
  ])('%s', async (_name, kinds, prompt, user, token, stack, toast) => {
    // The table holds functions so that a token's lifetime starts when its row runs. It is called
    // once, because the text put in storage has to equal the one compared with the state below.
    const tokenText = token?.();
    storeSession(user, tokenText);
    const { requests } = stubLogin(answer.json(500, {}));
    // Starting with a token makes "left alone" distinguishable from "cleared": a row that ends on
    // /login or stays here must still have 'earlier-token'.
    const before = new GlobalState();
    before.setToken('earlier-token');
    const state = await openFastLogin(before);
    device(kinds, prompt);
    await fireEvent.press(screen.getByText('Login with Biometrics'));
    // For rows that stay on the screen this holds even before the prompt has finished, so the
    // flush on the next line is needed before toasts and state are read.
    await waitFor(() => expect(routeStack()).toEqual(stack));
    await act(async () => {});
    // The dashboard loads its own data; quick sign-in itself sends nothing and shows only its own.
    const own = toasts().filter(([message]) => OWN_TOASTS.includes(message));
    // A row with null expects silence, including those sent to /login: an expired, empty or
    // unreadable token is not announced as an error.
    expect(own).toEqual(toast === null ? [] : [[toast, { isError: true }]]);
    expect(requests.filter((request) => request.path === '/api/v1/customer/login')).toEqual([]);
    if (stack[1] === '/home') {
      expect(state.accessToken).toBe(tokenText);
      expect(state.user.email).toBe('amina@talvek.test');
    } else {
      expect(state.accessToken).toBe('earlier-token');
    }
    // With nothing enrolled the prompt must not open at all; otherwise one tap opens it exactly
    // once.
    expect(platform.authenticate).toHaveBeenCalledTimes(kinds.length === 0 ? 0 : 1);
  });

  it('an unreadable stored user counts as none', async () => {
    // Written directly, since storeSession can only produce text that parses. The token is valid,
    // so the unreadable user alone is what leads to /login.
    stored.set(USER_KEY, '{not json');
    stored.set(TOKEN_KEY, tokenExpiringIn(3600));
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    device(['fingerprint']);
    await fireEvent.press(screen.getByText('Login with Biometrics'));
    await waitFor(() => expect(routeStack()).toEqual(['onboarding/welcome', '/login']));
  });

  it('shows the platform error of a failed enrolment check', async () => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    stubLogin(answer.json(500, {}));
    await openFastLogin();
    // Set after opening, as the checks run at the tap. The three checks each meet the rejection
    // and show a toast, then count as "no", which brings the fourth toast from promptBiometrics.
    platform.enrolledKinds.mockRejectedValue(new Error('No hardware'));
    await fireEvent.press(screen.getByText('Login with Biometrics'));
    await waitFor(() => expect(toasts()).toHaveLength(4));
    expect(toasts()).toEqual([
      ['Something went wrong. Please try again.', { isError: true }],
      ['Something went wrong. Please try again.', { isError: true }],
      ['Something went wrong. Please try again.', { isError: true }],
      ['No biometrics available', { isError: true }],
    ]);
  });

  it('does nothing on a success while a password sign-in is under way', async () => {
    storeSession(STORED_USER, tokenExpiringIn(3600));
    let reply: (answer: StubAnswer) => void = () => {};
    stubLogin(() => new Promise<StubAnswer>((resolve) => (reply = resolve)));
    const state = await openFastLogin();
    await logInWith('wrong');
    // From here both paths are active: the password request is still open while the prompt is
    // accepted with a usable stored session, which on its own would lead to /home.
    device(['fingerprint']);
    await fireEvent.press(screen.getByText('Login with Biometrics'));
    // Lets the accepted prompt run to its end, so that staying on the screen is its result and not
    // just a matter of timing.
    await act(async () => {});
    expect(routeStack()).toEqual(['onboarding/welcome', 'FastLogin']);
    await act(async () => reply(answer.json(401, { message: 'Invalid credentials' })));
    expect(routeStack()).toEqual(['onboarding/welcome', 'FastLogin']);
    expect(state.accessToken).toBe('');
    // The refusal's toast is the only one: the ignored biometric success leaves no message, and it
    // is not taken up again once the password attempt has failed.
    expect(toasts()).toEqual([['Invalid credentials', { isError: true }]]);
  });
});
