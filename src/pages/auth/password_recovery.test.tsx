/*
 * Runs the password-recovery screens inside the rendered app, with the API answered by a fetch
 * stub, and checks three outcomes: the request sent, the toast shown and the route reached. The
 * helpers in the describe blocks install the stub first, then render the app and open a screen
 * directly by route, so a step can be tested without walking through the one before it. They
 * return the stub's list of recorded requests, which the tests read after the press has settled.
 * The tests at the end cover the two screens that lead back to sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import * as toast from '@/services/toast';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute, openRoute, renderApp, routeStack } from '@/test/render_app';
import { toasts } from '@/test/toasts';

/**
 * Used both as input and inside the expected bodies and route params, so a change here also needs
 * the masked form in the OtpPassword test changed.
 */
const EMAIL = 'amina@talvek.test';

beforeEach(() => {
  // Calls recorded by an earlier test are dropped first, so toast expectations count just the
  // current test's calls.
  jest.clearAllMocks();
  // A spy without its own implementation still calls through, so the real toast code runs while
  // its calls are recorded.
  jest.spyOn(toast, 'showToast');
});

// Puts the real showToast back, so the next beforeEach wraps the original and not an old spy.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  // The default input has two spaces before the address and one after it, so a test that passes no
  // text of its own also exercises the trimming.
  async function submit(reply: StubAnswer, typed = `  ${EMAIL} `) {
    const stub = stubFetch(routes({ 'POST /api/v1/customer/forgot-password': reply }));
    await renderApp();
    await act(async () => openRoute('ForgotPassword'));
    // Checked before typing: with an empty field the button must be off, otherwise the press below
    // would prove nothing about the field enabling it.
    expect(screen.getByTestId('forgot-submit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), typed);
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    // An empty async act lets the stubbed answer resolve and the resulting state updates and
    // navigation finish before the test asserts anything.
    await act(async () => {});
    return stub.requests;
  }

  it('sends the trimmed address with the recovery token and moves on with it', async () => {
    const requests = await submit(answer.json(200, { statusCode: 200, message: 'Code sent' }));
    // Compared as raw text, so key order and any additional field matter as well as the values.
    expect(requests[0].body).toBe(
      `{"email":"${EMAIL}","isEmail":true,"googleToken":"${config.passwordRecoveryToken}"}`,
    );
    // toEqual needs the whole header set to match, so one more header, such as an authorization
    // header, would fail here.
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(toasts()).toEqual([['Code sent']]);
    // The next screen receives the trimmed address, not the text as typed.
    expect(currentRoute()).toEqual({ name: 'OtpPassword', params: { email: EMAIL } });
  });

  // The reply passes through requestRecoveryCode, which compares with the number 200. The text
  // '200' is therefore a refusal whose message 'Sent' appears as an error, while a missing or
  // non-text message gives the fixed 'Email not sent' even when the status is 200.
  it.each<[string, StubAnswer, string]>([
    ['"statusCode" 200 as text', answer.json(200, { statusCode: '200', message: 'Sent' }), 'Sent'],
    [
      'a refusal',
      answer.json(404, { statusCode: 404, message: 'No account is registered with this email' }),
      'No account is registered with this email',
    ],
    ['"statusCode" 200 without a message', answer.json(200, { statusCode: 200 }), 'Email not sent'],
    ['a message that is not text', answer.json(400, { message: 42 }), 'Email not sent'],
    ['an answer that is not JSON', answer.text(502, '<html>Bad gateway</html>'), 'Email not sent'],
    ['an answer that is not an object', answer.json(200, [200]), 'Email not sent'],
    ['no answer', answer.networkError(), 'Email not sent'],
  ])('%s shows an error toast and stays', async (_, reply, message) => {
    await submit(reply);
    expect(toasts()).toEqual([[message, { isError: true }]]);
    expect(currentRoute()?.name).toBe('ForgotPassword');
    // The button has to come back after a failure so the member can try again without retyping the
    // address.
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  });
});

describe('OtpPassword', () => {
  // The address arrives as a route param, just as the first step would hand it over. An empty
  // table suits tests that expect no request.
  async function openCodeScreen(table: { [route: string]: StubAnswer }) {
    const stub = stubFetch(routes(table));
    await renderApp();
    await act(async () => openRoute('OtpPassword', { email: EMAIL }));
    return stub.requests;
  }

  it('shows the address masked', async () => {
    await openCodeScreen({});
    // The name 'amina' is reduced to four asterisks and its last letter, while the domain stays
    // readable.
    expect(screen.getByTestId('masked-email')).toHaveTextContent('****a@talvek.test');
  });

  it('checks the code and moves on to the new password', async () => {
    const requests = await openCodeScreen({
      'POST /api/v1/otp/verify-otp': answer.json(200, { message: 'OTP verified successfully' }),
    });
    await fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    await fireEvent.press(screen.getByTestId('otp-continue'));
    await act(async () => {});
    expect(requests[0].body).toBe(`{"otp":"123456","isEmail":true,"email":"${EMAIL}"}`);
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // A correct code shows the fixed text 'Success', not the message the API sent.
    expect(toasts()).toEqual([['Success']]);
    expect(currentRoute()).toEqual({ name: 'SetPassword', params: { email: EMAIL } });
  });

  // Unlike the address screen, this one lets an empty field be submitted: the untouched code goes
  // out as JSON null, not as an empty string, and the API is left to refuse it.
  it('sends a null code when nothing was typed', async () => {
    const requests = await openCodeScreen({
      'POST /api/v1/otp/verify-otp': answer.json(400, { message: 'Invalid or expired OTP' }),
    });
    await fireEvent.press(screen.getByTestId('otp-continue'));
    await act(async () => {});
    expect(requests[0].body).toBe(`{"otp":null,"isEmail":true,"email":"${EMAIL}"}`);
  });

  // A message from the API is shown as it is; an empty object, unreadable text and a network
  // failure share one fallback sentence.
  it.each<[string, StubAnswer, string]>([
    [
      'a wrong code',
      answer.json(400, { message: 'Invalid or expired OTP' }),
      'Invalid or expired OTP',
    ],
    ['a refusal without a message', answer.json(500, {}), 'An error occurred. Please try again.'],
    [
      'an answer that is not JSON',
      answer.text(500, 'oops'),
      'An error occurred. Please try again.',
    ],
    ['no answer', answer.networkError(), 'An error occurred. Please try again.'],
  ])('%s shows an error toast and stays', async (_, reply, message) => {
    await openCodeScreen({ 'POST /api/v1/otp/verify-otp': reply });
    await fireEvent.changeText(screen.getByTestId('otp-code'), '000000');
    await fireEvent.press(screen.getByTestId('otp-continue'));
    await act(async () => {});
    expect(toasts()).toEqual([[message, { isError: true }]]);
    expect(currentRoute()?.name).toBe('OtpPassword');
  });

  // The third column holds the expected showToast arguments, so a success has one entry and an
  // error has two. The number 200 shows 'Success' in place of the API's 'Code sent', whereas the
  // text '200' shows 'Code sent' as an error.
  it.each<[string, StubAnswer, [string, object?]]>([
    ['"statusCode" 200', answer.json(200, { statusCode: 200, message: 'Code sent' }), ['Success']],
    [
      '"statusCode" 200 as text',
      answer.json(200, { statusCode: '200', message: 'Code sent' }),
      ['Code sent', { isError: true }],
    ],
    [
      'a missing message',
      answer.json(200, { statusCode: 200 }),
      ['Email not sent', { isError: true }],
    ],
    ['no answer', answer.networkError(), ['Email not sent', { isError: true }]],
  ])('"RESEND" answered with %s keeps the typed code', async (_, reply, shown) => {
    const requests = await openCodeScreen({ 'POST /api/v1/customer/forgot-password': reply });
    await fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    await fireEvent.press(screen.getByTestId('resend'));
    await act(async () => {});
    // Checks just these two fields, leaving the exact body to the ForgotPassword test. If no body
    // was sent, JSON.parse throws on the empty text and the test fails.
    expect(JSON.parse(requests[0].body ?? '')).toMatchObject({ email: EMAIL, isEmail: true });
    expect(toasts()).toEqual([shown.length === 1 ? [shown[0]] : shown]);
    // A resend must not clear the field, whether it succeeds or fails.
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
  });
});

describe('SetPassword', () => {
  // Leaving out the reply registers no route, which fits the cases where the screen must refuse
  // before sending anything.
  async function finish(password: string, confirmation: string, reply?: StubAnswer) {
    const stub = stubFetch(
      routes(reply ? { 'POST /api/v1/customer/reset-password-web': reply } : {}),
    );
    await renderApp();
    await act(async () => openRoute('SetPassword', { email: EMAIL }));
    await fireEvent.changeText(screen.getByTestId('new-password'), password);
    await fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
    await fireEvent.press(screen.getByTestId('set-password-finish'));
    await act(async () => {});
    return stub.requests;
  }

  it('stores the new password and confirms the change', async () => {
    // 'N3w@pass' has exactly eight characters, with letters, a number and a special character, so
    // it also pins the lower limit of the rule as accepted.
    const requests = await finish('N3w@pass', 'N3w@pass', answer.json(200, { message: 'ok' }));
    // The confirmation stays on the phone; the body holds the address and one password.
    expect(requests[0].body).toBe(`{"email":"${EMAIL}","password":"N3w@pass"}`);
    expect(toasts()).toEqual([['Success']]);
    expect(currentRoute()?.name).toBe('ResetSuccess');
  });

  // Written out here instead of imported, so a change to the screen's wording is noticed. The
  // non-breaking spaces count: an ordinary space in their place would make the comparison fail.
  const RULE =
    'Password must contain a\u00A0letter\u00A0and a\u00A0number, a special character and be minimum of\u00A08 characters';

  // The cases isolate one reason each. Both differing passwords satisfy the rule, so the mismatch
  // alone refuses them; 'N3w@pas' has the right kinds of characters but seven of them; the last
  // three have eight characters and lack one kind. Two empty fields match, so they reach the
  // separate message for an empty password.
  it.each<[string, string, string, string]>([
    ['differing passwords', 'N3w@pass1', 'N3w@pass', 'Passwords do not match'],
    ['an empty password', '', '', 'Enter your new password'],
    ['a password of three characters', 'abc', 'abc', RULE],
    ['a password of seven characters', 'N3w@pas', 'N3w@pas', RULE],
    ['a password without a number', 'New@pass', 'New@pass', RULE],
    ['a password without a letter', '1234@567', '1234@567', RULE],
    ['a password without a special character', 'N3wpass1', 'N3wpass1', RULE],
  ])('refuses %s without a request', async (_, password, confirmation, message) => {
    const requests = await finish(password, confirmation);
    expect(requests).toEqual([]);
    expect(toasts()).toEqual([[message, { isError: true }]]);
    expect(currentRoute()?.name).toBe('SetPassword');
  });

  // The API's own reason, 'Password is required', is not passed on to the member; a refusal and a
  // lost connection look the same.
  it.each<[string, StubAnswer]>([
    ['a refusal', answer.json(400, { message: 'Password is required' })],
    ['no answer', answer.networkError()],
  ])('shows %s as "Failed to update password"', async (_, reply) => {
    await finish('N3w@pass', 'N3w@pass', reply);
    expect(toasts()).toEqual([['Failed to update password', { isError: true }]]);
    expect(currentRoute()?.name).toBe('SetPassword');
  });
});

// Both buttons push the sign-in screen, so the screen they were pressed on stays beneath it in the
// stack.
it.each<['ResetSuccess' | 'LockedAccount', string]>([
  ['ResetSuccess', 'back-to-login'],
  ['LockedAccount', 'locked-close'],
])('%s opens a new sign-in screen on top of itself', async (name, button) => {
  stubFetch(routes({}));
  await renderApp();
  await act(async () => openRoute(name));
  await fireEvent.press(screen.getByTestId(button));
  expect(routeStack()).toEqual([name, '/login']);
});

it('tells a locked member how to unlock the account', async () => {
  stubFetch(routes({}));
  await renderApp();
  await act(async () => openRoute('LockedAccount'));
  expect(screen.getByText('Account locked')).toBeTruthy();
  expect(screen.getByText(/\[Phone number\] or \[Email address\]$/)).toBeTruthy();
});
