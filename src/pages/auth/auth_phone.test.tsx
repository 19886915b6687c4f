/*
 * Drives the phone verification screen against a stubbed fetch and checks the request bodies, the
 * toasts and the route stack that result. Opening the screen starts the customer details load, and
 * "Continue" sends the code and then needs those details to choose the next route. Much of the
 * suite is therefore about timing: details that are early, late, failed or never answered. Tests
 * that need a certain order wait for the details request or its toast before typing a code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { REQUEST_TIME_LIMIT_MS } from '@/services/api';
import { answer, type FetchHandler, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openAboveWelcome, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Replaces the toast service so that nothing is displayed and the tests can read the calls through
// toasts().
jest.mock('../../services/toast');

/**
 * Has the shape of one toasts() entry, the arguments of a single call, so it can be compared
 * directly and its text read as GENERIC[0].
 */
const GENERIC = ['An error occurred. Please try again.', { isError: true }];

const details = (customer: object): StubAnswer => answer.json(200, { data: customer });

/**
 * The customer reply may also be a handler, which lets a test hold it back or change it from one
 * request to the next. With no argument the code is accepted and the customer is a member.
 */
function stubApi({
  customer = details({ id: 'u1', member: true }) as StubAnswer | FetchHandler,
  verify = answer.json(200, { message: 'OTP verified successfully' }) as StubAnswer,
} = {}) {
  return stubFetch(
    routes({
      'GET /api/v1/customer/details': customer,
      'POST /api/v1/otp/verify-otp': verify,
      'POST /api/v1/otp': answer.json(200, {}),
    }),
  );
}

/**
 * Passing null keeps a user without a number, since the default applies to undefined alone.
 */
const openCodeScreen = (mobileno: string | null = '+254712345678') =>
  openAboveWelcome('OneTimePassword', sessionState('T1', User.fromJson({ id: 'u1', mobileno })));

/**
 * Returns once the spinner has gone, so the assertions that follow see the finished attempt. Tests
 * that look at the screen while it is still busy press the button themselves.
 */
async function pressContinue() {
  await fireEvent.press(screen.getByTestId('otp-continue'));
  await waitFor(() => expect(screen.queryByTestId('otp-spinner')).toBeNull());
}

beforeEach(() => jest.clearAllMocks());

describe('what the screen shows and sends', () => {
  // The long number shows the three digits after +254 and the last three; the seven-digit one
  // shows just its last three. A null number becomes an empty string before masking.
  it.each<[string | null, string]>([
    ['+254712345678', '****712***678'],
    ['0712345', '****345'],
    [null, ''],
  ])('masks the number %p as %p', async (mobileno, masked) => {
    stubApi();
    await openCodeScreen(mobileno);
    expect(screen.getByTestId('otp-destination')).toHaveTextContent(
      `We just sent a verification code to the mobile ${masked}`,
      { exact: true },
    );
  });

  it('loads the customer with the bearer token when it opens', async () => {
    const { requests } = stubApi();
    await openCodeScreen();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/customer/details',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T1' },
    });
  });

  // The code starts out undefined, which JSON would drop from an object. Comparing the body as
  // text proves that the key is sent with null.
  it('sends "otp" null before anything is typed', async () => {
    const { requests } = stubApi({
      verify: answer.json(400, { message: 'Invalid or expired OTP' }),
    });
    await openCodeScreen();
    await pressContinue();
    const verify = requests.find((r) => r.path === '/api/v1/otp/verify-otp');
    expect(verify).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: '{"otp":null,"isEmail":false,"phoneNumber":"+254712345678"}',
    });
  });

  // Spaces are taken out and a seventh digit is cut off, but a short code is not held back: "123"
  // goes to the server as typed.
  it.each([
    ['a typed code', '123456', '"123456"'],
    ['a pasted code with spaces', '12 34 56', '"123456"'],
    ['a short code, unchanged', '123', '"123"'],
    ['a code too long', '1234567', '"123456"'],
  ])('sends %s', async (_case, typed, sent) => {
    const { requests } = stubApi();
    await openCodeScreen(null);
    await fireEvent.changeText(screen.getByTestId('code-input'), typed);
    await pressContinue();
    const verify = requests.find((r) => r.path === '/api/v1/otp/verify-otp');
    expect(verify?.body).toBe(`{"otp":${sent},"isEmail":false,"phoneNumber":null}`);
  });

  it('"RESEND" empties the boxes and asks for a new code as sign-in did', async () => {
    const { requests } = stubApi();
    await openCodeScreen();
    await fireEvent.changeText(screen.getByTestId('code-input'), '12');
    await fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(toasts()).toContainEqual(['Success']));
    // The boxes must be emptied as well, or the digits of the old code would stay in front of the
    // new one.
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    expect(requests.find((r) => r.path === '/api/v1/otp')?.body).toBe(
      '{"userId":"u1","isEmail":false}',
    );
  });
});

describe('a good code', () => {
  // The temporary password flag is in the loaded details here, not in the signed-in user. That is
  // why those rows stay on the code screen instead of moving to CreateUsername, whether or not the
  // customer is a member.
  it.each<[string, object, string[]]>([
    ['a member', { member: true, temporary_password: false }, ['/home']],
    ['a non-member', { member: false, temporary_password: false }, ['IntroMember']],
    ['a customer without either flag', {}, ['IntroMember']],
    [
      'a member with a temporary password',
      { member: true, temporary_password: true },
      ['onboarding/welcome', 'OneTimePassword'],
    ],
    [
      'a non-member with a temporary password',
      { member: false, temporary_password: true },
      ['onboarding/welcome', 'OneTimePassword'],
    ],
  ])('for %s leaves the stack %j', async (_case, flags, stack) => {
    stubApi({ customer: details({ id: 'u1', ...flags }) });
    await openCodeScreen();
    // Makes sure the details were asked for before the code is entered, so this covers the usual
    // order.
    await waitFor(() => expect(jest.mocked(fetch)).toHaveBeenCalledTimes(1));
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await pressContinue();
    expect(routeStack()).toEqual(stack);
    // The next screen's own loading may toast after this one.
    expect(toasts()[0]).toEqual(['Success']);
    expect(toasts()).not.toContainEqual(GENERIC);
  });

  it('waits for details still on their way, then routes', async () => {
    // A placeholder until the handler runs; the promise then hands over its resolve function, and
    // the test decides when the details arrive.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = stubApi({
      customer: () => new Promise<StubAnswer>((resolve) => (release = resolve)),
    });
    await openCodeScreen();
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await fireEvent.press(screen.getByTestId('otp-continue'));
    // The success toast belongs to the code check, so it appears while the details are still
    // pending and the button is disabled.
    await waitFor(() => expect(toasts()).toEqual([['Success']]));
    expect(screen.getByTestId('otp-continue')).toBeDisabled();
    await act(async () => release(details({ member: true })));
    await waitFor(() => expect(routeStack()).toEqual(['/home']));
    // One request shows that "Continue" waited for the load under way and did not start a second.
    expect(requests.filter((r) => r.path === '/api/v1/customer/details')).toHaveLength(1);
  });

  it('loads the details again when the first load failed', async () => {
    // The load on opening takes the 500 and the one made by "Continue" takes the non-member
    // details. Any further request would get a 500 again.
    const replies = [answer.json(500, {}), details({ member: false })];
    stubApi({ customer: () => replies.shift() ?? answer.json(500, {}) });
    await openCodeScreen();
    await waitFor(() =>
      expect(toasts()).toEqual([['Exception: Failed to load customer details', { isError: true }]]),
    );
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await pressContinue();
    expect(routeStack()).toEqual(['IntroMember']);
  });

  // The same reply answers both the load on opening and the repeat made by "Continue". The first
  // failure shows its own text; the second ends in the generic error after the code's success
  // toast.
  it.each<[string, StubAnswer, string]>([
    [
      'a refusal',
      answer.json(403, { message: 'Forbidden' }),
      'Exception: Failed to load customer details',
    ],
    [
      'no answer',
      answer.networkError(),
      'No connection. Please check your internet and try again.',
    ],
    [
      'details that do not decode',
      details({ member: 'yes' }),
      'Something went wrong. Please try again.',
    ],
  ])('stays with an error when the details cannot be had (%s)', async (_case, reply, first) => {
    stubApi({ customer: reply });
    await openCodeScreen();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0][0]).toContain(first);
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await pressContinue();
    expect(toasts().slice(1)).toEqual([['Success'], GENERIC]);
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
    // The button works again, so the member can make another attempt without leaving the screen.
    expect(screen.getByTestId('otp-continue')).not.toBeDisabled();
  });
});

describe('a code that is not accepted', () => {
  it.each<[string, StubAnswer, unknown[]]>([
    [
      'a wrong code',
      answer.json(400, { message: 'Invalid or expired OTP' }),
      ['Invalid or expired OTP', { isError: true }],
    ],
    ['a refusal without a message', answer.json(400, {}), GENERIC],
    ['a message that is not a text', answer.json(400, { message: ['x'] }), GENERIC],
    ['a body that is not JSON', answer.text(500, 'Internal error'), GENERIC],
    ['no answer', answer.networkError(), GENERIC],
  ])('%s shows its toast and stays', async (_case, verify, toast) => {
    stubApi({ verify });
    await openCodeScreen();
    await waitFor(() => expect(jest.mocked(fetch)).toHaveBeenCalledTimes(1));
    await fireEvent.changeText(screen.getByTestId('code-input'), '654321');
    await pressContinue();
    // Compares the whole list: a refused code gives one toast, with no "Success" before it and no
    // routing error after it.
    expect(toasts()).toEqual([toast]);
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
  });
});

describe('the time "Continue" may take', () => {
  // The screen reads Date.now for its deadline and uses setTimeout for the wait. Fake timers move
  // both together, so the limit can be tested to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('is one time limit, with the details still on their way', async () => {
    // This promise never settles, so nothing but the time limit can end the attempt.
    stubApi({ customer: () => new Promise<StubAnswer>(() => undefined) });
    await openCodeScreen();
    // The details were asked for when the screen opened, a while before "Continue".
    await advance(5_000);
    await fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await fireEvent.press(screen.getByTestId('otp-continue'));
    // Stops one millisecond short of the limit, counted from the press. The 5,000 ms spent before
    // it must not shorten the wait, so the spinner is still there.
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(screen.getByTestId('otp-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('otp-spinner')).toBeNull();
    expect(toasts()[0]).toEqual(['Success']);
    expect(toasts().at(-1)).toEqual(GENERIC);
    // The list may hold other toasts between the first and the last, but the generic error must
    // appear once.
    expect(toasts().filter(([text]) => text === GENERIC[0])).toHaveLength(1);
    expect(routeStack()).toEqual(['onboarding/welcome', 'OneTimePassword']);
    expect(screen.getByTestId('otp-continue')).not.toBeDisabled();
  });
});
