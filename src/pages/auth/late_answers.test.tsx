// An answer that arrives after the member has moved on acts on nothing: no screen is opened over
// the one the member chose and no session is taken in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import type { RouteName } from '@/main/routes';
import { User } from '@/models/User';
import { biometrics } from '@/platform/biometrics';
import type { PromptResult } from '@/platform/biometrics_types';
import { TOKEN_KEY, USER_KEY } from '@/platform/secure_storage_keys';
import { GlobalState } from '@/state/global_state';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { renderApp, routeStack } from '@/test/render_app';
import { openAboveWelcome, stored } from '@/test/screens';
import { tokenExpiringIn } from '@/test/tokens';

// Jest hoists this call above the imports, so the screens under test load the mocked toast module
// rather than the real one.
jest.mock('@/services/toast');

const TOKEN = tokenExpiringIn(3600);
const AMINA = {
  id: 'u1',
  firstname: 'Amina',
  email: 'amina@talvek.test',
  mobileno: '+254712345678',
  status: 'Active',
  onboarding_stage: 'completed',
  member: true,
};

/** The held request's answer, given when the test says. */
let release: (reply: StubAnswer) => void = () => undefined;
/**
 * Passed in a table as a function, so the promise is made when the request arrives and not when
 * the table is built. Each call points release at its own resolver, so a case can hold one request
 * at a time; until then release does nothing.
 */
const held = () => new Promise<StubAnswer>((resolve) => (release = resolve));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act so that the screen's removal and its effects are done before the held answer is
 * given.
 */
const goBack = () => act(async () => navigationRef.goBack());

/**
 * One race: send starts a request on screen, moveOn leaves that screen while the request hangs,
 * reply then answers it, and stack is what must be left. The table has to hold back exactly the
 * request that send waits on.
 */
interface Case {
  screen: RouteName;
  params?: object;
  state?: () => GlobalState;
  table: { [route: string]: StubAnswer | (() => Promise<StubAnswer>) };
  send: () => Promise<void>;
  moveOn: () => Promise<void>;
  reply: StubAnswer;
  stack: string[];
}

/**
 * A fresh state on each call, so no case sees a token or user that another one changed.
 */
const signedInState = () => {
  const state = new GlobalState();
  state.setToken(TOKEN);
  state.setUser(User.fromJson(AMINA));
  return state;
};

const cases: [string, Case][] = [
  [
    'a sign-in answered after the member went to "Forgot password?"',
    {
      screen: '/login',
      table: { 'POST /api/v1/customer/login': held, 'POST /api/v1/otp': answer.json(200, {}) },
      // Resolves once the tap is handled, not once the sign-in is answered; waiting for the answer
      // here would hang, as only release gives it.
      send: async () => {
        await fireEvent.changeText(screen.getByTestId('login-email'), 'amina');
        await fireEvent.changeText(screen.getByTestId('login-password'), 'Sandbox@123');
        await press('login-submit');
      },
      // This case moves forward instead of back, so the sign-in screen stays mounted beneath and
      // could still act on its answer.
      moveOn: () => fireEvent.press(screen.getByText('Forgot password?')),
      reply: answer.json(200, { data: { access_token: TOKEN, user: AMINA } }),
      stack: ['onboarding/welcome', '/login', 'ForgotPassword'],
    },
  ],
  [
    'a phone code accepted after the member went back',
    {
      screen: 'OneTimePassword',
      params: { keepSession: true },
      state: signedInState,
      table: {
        'GET /api/v1/customer/details': answer.json(200, { data: { member: true } }),
        'POST /api/v1/otp/verify-otp': held,
      },
      // The code screen is opened with a session already in the state, so here the check is that
      // the token stays the same, not that it is empty.
      send: async () => {
        await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
        await press('otp-continue');
      },
      moveOn: goBack,
      reply: answer.json(200, {}),
      stack: ['onboarding/welcome'],
    },
  ],
  [
    'a recovery code sent after the member went back',
    {
      screen: 'ForgotPassword',
      table: { 'POST /api/v1/customer/forgot-password': held },
      send: async () => {
        await fireEvent.changeText(screen.getByTestId('forgot-email'), 'amina@talvek.test');
        await press('forgot-submit');
      },
      moveOn: goBack,
      reply: answer.json(200, { statusCode: 200, message: 'Code sent' }),
      stack: ['onboarding/welcome'],
    },
  ],
  [
    'a recovery code accepted after the member went back',
    {
      screen: 'OtpPassword',
      params: { email: 'amina@talvek.test' },
      table: { 'POST /api/v1/otp/verify-otp': held },
      send: async () => {
        await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
        await press('otp-continue');
      },
      moveOn: goBack,
      reply: answer.json(200, {}),
      stack: ['onboarding/welcome'],
    },
  ],
  [
    'a new password stored after the member went back',
    {
      screen: 'SetPassword',
      params: { email: 'amina@talvek.test' },
      table: { 'POST /api/v1/customer/reset-password-web': held },
      // Both fields get the same text, so the form has a matching pair to send and the request
      // really reaches the held route.
      send: async () => {
        await fireEvent.changeText(screen.getByTestId('new-password'), 'N3w@pass');
        await fireEvent.changeText(screen.getByTestId('confirm-password'), 'N3w@pass');
        await press('set-password-finish');
      },
      moveOn: goBack,
      reply: answer.json(200, {}),
      stack: ['onboarding/welcome'],
    },
  ],
];

// Clears recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

it.each(cases)('%s changes nothing', async (_case, c) => {
  const { requests } = stubFetch(routes(c.table));
  const state = c.state?.() ?? new GlobalState();
  // Taken before anything is rendered, because the starting token differs by case: signedInState
  // sets TOKEN, the others begin with a new GlobalState.
  const tokenBefore = state.accessToken;
  await renderApp(state);
  // Puts the case's screen at index 1 above the welcome screen, so goBack has somewhere to land
  // and leaves just 'onboarding/welcome'. The cast is needed because name and params vary by case
  // and the route types can't pair them.
  await act(async () =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'onboarding/welcome' }, { name: c.screen, params: c.params } as never],
    }),
  );
  await c.send();
  await c.moveOn();
  // Counted after moving on and before the answer, so the slice below holds only requests that the
  // answer itself set off. With one request sent by then, the slice starts at index 1.
  const sentBefore = requests.length;
  await act(async () => release(c.reply));
  // A second, empty turn lets follow-up promises settle. Without it a late navigation or request
  // could come after the checks and go unnoticed.
  await act(async () => {});
  expect(routeStack()).toEqual(c.stack);
  expect(state.accessToken).toBe(tokenBefore);
  expect(stored.size).toBe(0);
  // Nothing further was asked for on the answer's account (no phone code after the sign-in).
  expect(requests.slice(sentBefore).filter((r) => r.path !== '/api/v1/customer/details')).toEqual(
    [],
  );
});

it('a biometric prompt answered after the member went to "Forgot password?" opens nothing', async () => {
  // The stored session is put in place before the quick sign-in screen opens. Going through
  // fromJson and toJson gives the text the same shape that User itself writes.
  stored.set(USER_KEY, JSON.stringify(User.toJson(User.fromJson(AMINA))));
  stored.set(TOKEN_KEY, TOKEN);
  stubFetch(routes({}));
  let accept: (result: PromptResult) => void = () => undefined;
  jest.mocked(biometrics.enrolledKinds).mockResolvedValue(['fingerprint']);
  // The prompt stays open until accept is called, which leaves room to press the link while it is
  // pending.
  jest
    .mocked(biometrics.authenticate)
    .mockImplementation(() => new Promise<PromptResult>((resolve) => (accept = resolve)));
  const state = await openAboveWelcome('FastLogin');
  await press('fast-login-biometrics');
  // Gives the steps before the prompt time to run, so that accept is the prompt's resolver by the
  // time it is called and not the empty starting function.
  await act(async () => {});
  await fireEvent.press(screen.getByText('Forgot password?'));
  await act(async () => accept({ outcome: 'accepted' }));
  await act(async () => {});
  expect(routeStack()).toEqual(['onboarding/welcome', 'FastLogin', 'ForgotPassword']);
  // An accepted prompt would otherwise take in the stored TOKEN, so an empty token shows that the
  // late answer was dropped.
  expect(state.accessToken).toBe('');
});
