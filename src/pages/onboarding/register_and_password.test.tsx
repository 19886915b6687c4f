/*
 * Runs the registration form and the password page that follows it against a stubbed fetch,
 * checking what is sent, which toasts appear and where the member ends up. Both halves share one
 * created customer: the form receives it as the API's answer, and the password page is opened with
 * it as its user. The password page makes a chain of requests in a fixed order, so its tests
 * compare whole request lists to show where the chain stops. Toasts are mocked and cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { GlobalState } from '@/state/global_state';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openAboveWelcome, openScreen, stored } from '@/test/screens';
import { toasts } from '@/test/toasts';

jest.mock('../../services/toast');

/**
 * The same object is the answer to the registration and the source of the expected User, so the
 * two cannot drift apart.
 */
const created = {
  id: 'c9',
  email: 'jane@talvek.test',
  username: 'jane',
  mobileno: '+254712345678',
};

beforeEach(() => jest.clearAllMocks());

/**
 * Changes the texts without sending a blur, so the checks made on leaving a field do not run
 * unless a test fires that event itself.
 */
async function fillForm(username: string, email: string, mobile: string) {
  await fireEvent.changeText(screen.getByTestId('register-username'), username);
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  await fireEvent.changeText(screen.getByTestId('register-mobile'), mobile);
}

describe('Register', () => {
  it('checks each field when it loses focus', async () => {
    stubFetch(() => answer.json(500, {}));
    await openAboveWelcome('/onboarding/register');
    // One fault per field: a name of spaces, a domain without a dot, and eight digits where nine
    // are needed.
    await fillForm('  ', 'jane@talvek', '71234567');
    await fireEvent(screen.getByTestId('register-username'), 'blur');
    await fireEvent(screen.getByTestId('register-email'), 'blur');
    await fireEvent(screen.getByTestId('register-mobile'), 'blur');
    expect(screen.getByText('Username is required.')).toBeTruthy();
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    expect(screen.getByText('Invalid mobile number.')).toBeTruthy();
  });

  it('checks again on "Continue", so a field that never lost focus is caught', async () => {
    const { requests } = stubFetch(() => answer.json(500, {}));
    await openAboveWelcome('/onboarding/register');
    // Only the mobile is wrong here, with five digits, and no blur follows, so the error can come
    // from nothing but the press.
    await fillForm('jane', 'jane@talvek.test', '71234');
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(screen.getByText('Invalid mobile number.')).toBeTruthy();
    expect(toasts()).toEqual([['One or more field has an error', { isError: true }]]);
    // The failed check ends the press before anything is sent.
    expect(requests).toEqual([]);
    // Once corrected, the old text goes without another blur.
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '712345678');
    await fireEvent.press(screen.getByTestId('register-continue'));
    expect(screen.queryByText('Invalid mobile number.')).toBeNull();
    // The second press passes the checks and sends the one request; its 500 answer plays no part
    // in this test.
    await waitFor(() => expect(requests).toHaveLength(1));
  });

  it('drops a leading 0 and sends the trimmed texts with "+254" and nine digits', async () => {
    const { requests } = stubFetch(
      routes({
        'POST /api/v1/customer/register-customer-email-mobile-username': answer.json(201, {
          data: created,
        }),
      }),
    );
    await openAboveWelcome('/onboarding/register');
    // Traces one number through the page: '0712345678' is typed, '712345678' is held,
    // '+254712345678' is sent. The spaces around the other two texts are dropped on sending.
    await fillForm(' jane ', ' jane@talvek.test ', '0712345678');
    // Read before the press, which shows that the zero goes while typing and not on sending.
    expect(screen.getByTestId('register-mobile').props.value).toBe('712345678');
    await fireEvent.press(screen.getByTestId('register-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePassword'));
    expect(requests[0].body).toBe(
      '{"email":"jane@talvek.test","username":"jane","mobileno":"+254712345678","onboarding_stage":"registration"}',
    );
    expect(currentRoute()?.params).toEqual({ user: User.fromJson(created) });
    // The form stays in the stack beneath CreatePassword, since the page is pushed and does not
    // replace it.
    expect(routeStack()).toEqual(['onboarding/welcome', '/onboarding/register', 'CreatePassword']);
    expect(toasts()).toEqual([['Success']]);
  });

  it('keeps "Continue" disabled until all three fields hold text', async () => {
    await openAboveWelcome('/onboarding/register');
    await fillForm('jane', 'jane@talvek.test', '');
    expect(screen.getByTestId('register-continue')).toBeDisabled();
    // A single digit is no valid number, yet it enables the button: what counts here is that the
    // field holds text.
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '7');
    expect(screen.getByTestId('register-continue')).toBeEnabled();
  });

  it('registers one customer for a double tap', async () => {
    // Starts as an empty function and is replaced by the promise's resolver once fetch is called.
    // Until the test calls it the request stays open, which gives the second press a pending send
    // to meet.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = stubFetch(() => new Promise<StubAnswer>((resolve) => (release = resolve)));
    await openAboveWelcome('/onboarding/register');
    await fillForm('jane', 'jane@talvek.test', '712345678');
    await fireEvent.press(screen.getByTestId('register-continue'));
    await fireEvent.press(screen.getByTestId('register-continue'));
    // Answering inside act lets the state updates that follow the reply settle before the route is
    // checked.
    await act(async () => release(answer.json(201, { data: created })));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePassword'));
    expect(requests).toHaveLength(1);
  });

  // A 200 is a refusal here although it is a success status; the customer counts as created in the
  // tests that answer 201 with its data. The second row has no message, so a general text takes
  // its place.
  test.each<[string, StubAnswer, string]>([
    ['200', answer.json(200, { message: 'Exists' }), 'Exists'],
    ['a refusal without a message', answer.json(400, {}), 'Unknown error occurred'],
  ])('%s keeps the form, with its toast and a usable button', async (_case, reply, text) => {
    stubFetch(() => reply);
    await openAboveWelcome('/onboarding/register');
    await fillForm('jane', 'jane@talvek.test', '712345678');
    await fireEvent.press(screen.getByTestId('register-continue'));
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(currentRoute()?.name).toBe('/onboarding/register');
    // With the spinner gone the button can be used again, and the missing dialog tells a refusal
    // apart from a customer that may exist.
    expect(screen.queryByTestId('register-continue-spinner')).toBeNull();
    expect(screen.queryByTestId('may-exist')).toBeNull();
  });

  // These answers leave open whether the member already has an account, so the form shows a dialog
  // with ways onward where a refusal gets a toast.
  describe('a customer that may already exist', () => {
    const MAY_EXIST =
      'Your account may already exist. Sign in, or choose "Forgot password?" to set your password.';
    /** Sends the form and waits for the dialog that the answer opens. */
    async function registerUnsure(reply: StubAnswer) {
      // The same reply goes to whatever request the page makes, so no path needs to be named.
      stubFetch(() => reply);
      await openAboveWelcome('/onboarding/register');
      await fillForm('jane', 'jane@talvek.test', '712345678');
      await fireEvent.press(screen.getByTestId('register-continue'));
      await waitFor(() => expect(screen.getByTestId('may-exist')).toBeTruthy());
    }

    // The two 409 rows carry a message, which is put on a line above the advice. The other three
    // give no usable message and show the advice alone; among them is a 201 without data, where
    // the customer was accepted but there is nothing to open CreatePassword with.
    test.each<[string, StubAnswer, string]>([
      [
        'a taken e-mail',
        answer.json(409, { message: 'Email is already registered' }),
        `Email is already registered\n${MAY_EXIST}`,
      ],
      [
        'a taken number',
        answer.json(409, { message: 'Mobile number is already registered' }),
        `Mobile number is already registered\n${MAY_EXIST}`,
      ],
      ['no answer', answer.networkError(), MAY_EXIST],
      ['a page in place of the answer', answer.html(200), MAY_EXIST],
      ['a created customer that cannot be read', answer.json(201, {}), MAY_EXIST],
    ])('after %s, is offered sign-in and a new password', async (_case, reply, text) => {
      await registerUnsure(reply);
      expect(screen.getByText('Account may already exist')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The dialog takes the place of a toast, so the member is not told twice.
      expect(toasts()).toEqual([]);
      expect(currentRoute()?.name).toBe('/onboarding/register');
    });

    test.each<[string, string]>([
      ['may-exist-sign-in', '/login'],
      ['may-exist-forgot-password', 'ForgotPassword'],
    ])('%s opens %s', async (button, route) => {
      await registerUnsure(answer.networkError());
      await fireEvent.press(screen.getByTestId(button));
      // The chosen page lies on top of the form, so going back returns to it.
      expect(routeStack()).toEqual(['onboarding/welcome', '/onboarding/register', route]);
    });

    it('"Close" leaves the form as it was', async () => {
      await registerUnsure(answer.networkError());
      await fireEvent.press(screen.getByTestId('may-exist-close'));
      expect(screen.queryByTestId('may-exist')).toBeNull();
      // The typed text survives because closing the dialog touches no other state of the form.
      expect(screen.getByTestId('register-email').props.value).toBe('jane@talvek.test');
    });
  });
});

describe('CreatePassword', () => {
  const user = User.fromJson(created);
  // Adds the stage, which `created` lacks, so finding 'registration' in the state later shows that
  // the user there came from the sign-in answer.
  const session = { access_token: 'tkn-1', user: { ...created, onboarding_stage: 'registration' } };

  // Ticks the privacy box before the last press, since "Create Account" is disabled until then.
  // The confirmation repeats the password unless a test passes a different one.
  async function choose(password: string, confirmation = password) {
    await fireEvent.changeText(screen.getByTestId('password'), password);
    await fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
    await fireEvent.press(screen.getByTestId('privacy-agreement'));
    await fireEvent.press(screen.getByTestId('create-account'));
  }

  it('records the password, signs in, asks for the e-mail code and opens its check', async () => {
    // Three routes for the three steps: the password is recorded first, as the sign-in depends on
    // it, and the e-mail code is asked for last.
    const { requests } = stubFetch(
      routes({
        'PATCH /api/v1/customer/c9': answer.json(200, {}),
        'POST /api/v1/customer/login': answer.json(200, { data: session }),
        'POST /api/v1/otp': answer.json(200, {}),
      }),
    );
    const state = await openScreen(new GlobalState(), 'CreatePassword', { user });
    await choose('Abcdefg!');
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyEmail'));
    // The third column shows that none of the requests carries an Authorization header, not even
    // the one for the code, which is sent after the sign-in has returned a token.
    expect(requests.map((r) => [r.method, r.path, r.headers.Authorization, r.body])).toEqual([
      [
        'PATCH',
        '/api/v1/customer/c9',
        undefined,
        '{"password":"Abcdefg!","onboarding_stage":"registration"}',
      ],
      [
        'POST',
        '/api/v1/customer/login',
        undefined,
        '{"email":"jane@talvek.test","password":"Abcdefg!"}',
      ],
      ['POST', '/api/v1/otp', undefined, '{"userId":"c9","isEmail":true}'],
    ]);
    // VerifyEmail receives the user the page was opened with, not the one in the sign-in answer.
    expect(currentRoute()?.params).toEqual({ email: 'jane@talvek.test', user });
    expect(state.accessToken).toBe('tkn-1');
    expect(state.user.onboardingStage).toBe('registration');
    // The token is in the global state by now, while `stored` has nothing in it.
    expect(stored.size).toBe(0);
    expect(toasts()).toEqual([['Success'], ['Success'], ['Success']]);
  });

  // The rows are a leading space, a confirmation that differs in its last character, and 21
  // characters. The space is not trimmed away: 'Abcdefg!' without it is accepted in the test
  // above.
  test.each([
    [' Abcdefg!', 'Abcdefg!', 'Invalid password.'],
    ['Abcdefg!', 'Abcdefg?', 'Passwords do not match'],
    ['Abcdefghijklmnopqrst!', 'Abcdefghijklmnopqrst!', 'Invalid password.'],
  ])('refuses %j confirmed as %j with "%s" and sends nothing', async (password, again, text) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(new GlobalState(), 'CreatePassword', { user });
    await choose(password, again);
    // The text may be on the page more than once, so one match or more will do.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(toasts()).toEqual([['One or more field has an error', { isError: true }]]);
    expect(requests).toEqual([]);
  });

  it('keeps "Create Account" disabled until the privacy box is ticked', async () => {
    await openScreen(new GlobalState(), 'CreatePassword', { user });
    expect(screen.getByTestId('create-account')).toBeDisabled();
    // Both password fields are still empty, so the tick alone enables the button; the passwords
    // are checked on the press.
    await fireEvent.press(screen.getByTestId('privacy-agreement'));
    expect(screen.getByTestId('create-account')).toBeEnabled();
  });

  it('a refused password stays on the page with the API message', async () => {
    // The 400 would answer any request, so a count of one below proves that no sign-in was tried
    // after the refusal.
    const { requests } = stubFetch(() => answer.json(400, { message: 'Weak password' }));
    await openScreen(new GlobalState(), 'CreatePassword', { user });
    await choose('Abcdefg!');
    await waitFor(() => expect(toasts()).toEqual([['Weak password', { isError: true }]]));
    expect(requests).toHaveLength(1);
    expect(currentRoute()?.name).toBe('CreatePassword');
  });

  // The password has been recorded by then, so the member is sent to the ordinary sign-in instead
  // of repeating this page.
  it('stops when the first sign-in fails and offers "Sign In"', async () => {
    const { requests } = stubFetch(
      routes({
        'PATCH /api/v1/customer/c9': answer.json(200, {}),
        'POST /api/v1/customer/login': answer.json(401, { message: 'Invalid credentials' }),
      }),
    );
    const state = await openScreen(new GlobalState(), 'CreatePassword', { user });
    await choose('Abcdefg!');
    await waitFor(() => expect(screen.getByTestId('sign-in-failed')).toBeTruthy());
    // The list ends at the sign-in: no e-mail code is asked for without a session.
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/customer/c9', '/api/v1/customer/login']);
    expect(state.accessToken).toBe('');
    expect(currentRoute()?.name).toBe('CreatePassword');
    await fireEvent.press(screen.getByTestId('sign-in-after-failure'));
    expect(currentRoute()?.name).toBe('/login');
  });

  it('sends nothing for the named route, which has no customer', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    // Opened without a user. The password itself is valid, so the missing customer is what leads
    // to the error, and it does so before any request.
    await openScreen(new GlobalState(), '/onboarding/create-password');
    await choose('Abcdefg!');
    await waitFor(() => expect(toasts()).toEqual([['Registration error', { isError: true }]]));
    expect(requests).toEqual([]);
  });
});
