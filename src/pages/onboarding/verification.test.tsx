/*
 * Opens the onboarding verification screens and checks what they send, which toasts they raise and
 * where they lead. A test that needs the API calls stubFetch before openScreen, then types and
 * presses through test ids. The stub appends to its requests array as the app sends, so a test
 * holds the same array from the start and reads it after the presses. Answers arrive
 * asynchronously, so most checks on routes and toasts sit inside waitFor, and the exact request
 * list is compared once the screen has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest moves this call above the imports, so the screens load the mocked toast module as well. The
// toast lists compared below come from its recorded calls.
jest.mock('../../services/toast');

/**
 * One customer serves all the tests, and its values return in the expectations: "c9" in the
 * customer path and the "userId" bodies, the address and the number in the code checks and in the
 * masked texts.
 */
const user = User.fromJson({
  id: 'c9',
  email: 'janedoe@talvek.test',
  username: 'jane',
  mobileno: '+254712345678',
});
/**
 * Reduces the recorded requests to plain tuples, so one toEqual checks their number, order,
 * headers and bodies together. The body stays the raw string, which also fixes the order of its
 * keys and tells a null value from a key left out.
 */
const wire = (requests: { method: string; path: string; headers: object; body?: string }[]) =>
  requests.map(({ method, path, headers, body }) => [method, path, headers, body]);
/**
 * The headers are compared whole, so a one-time-code request that also carried the session token
 * would fail the test.
 */
const JSON_ONLY = { 'Content-Type': 'application/json; charset=utf-8' };
/**
 * Changes to the customer record go out with the token given to sessionState.
 */
const WITH_TOKEN = { ...JSON_ONLY, Authorization: 'Bearer tkn' };

// The toast lists are compared as a whole, so calls left from an earlier test would make the next
// one fail.
beforeEach(() => jest.clearAllMocks());

/**
 * The whole code goes into one input in a single change. Callers await the result so the screen
 * has taken the code before they press Continue.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

describe('VerifyEmail', () => {
  it('shows the masked address, checks the code, asks for the phone code and opens its check', async () => {
    const { requests } = stubFetch(
      routes({
        'POST /api/v1/otp/verify-otp': answer.json(200, {}),
        'POST /api/v1/otp': answer.json(200, {}),
      }),
    );
    await openScreen(sessionState('tkn', user), 'VerifyEmail', { email: user.email ?? '', user });
    // The mask hides the first four letters of "janedoe" and keeps "doe" and the domain. With
    // exact set to false a part of the text is enough, so the rest of the sentence may follow it.
    expect(
      screen.getByText('We just sent a verification code to the email ****doe@talvek.test.', {
        exact: false,
      }),
    ).toBeTruthy();
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-continue'));
    // The route changes only after both requests have been answered, so the request list is
    // complete from here on.
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMobile'));
    // The order matters: the phone code is asked for only after the e-mail code was accepted.
    expect(wire(requests)).toEqual([
      [
        'POST',
        '/api/v1/otp/verify-otp',
        JSON_ONLY,
        '{"otp":"123456","isEmail":true,"email":"janedoe@talvek.test"}',
      ],
      ['POST', '/api/v1/otp', JSON_ONLY, '{"userId":"c9","isEmail":false}'],
    ]);
    expect(currentRoute()?.params).toEqual({ user });
    // One toast belongs to the accepted code and one to the phone code that was sent.
    expect(toasts()).toEqual([['Success'], ['Success']]);
  });

  it('sends "otp" null before any digit and stays on a refused code', async () => {
    const { requests } = stubFetch(() => answer.json(400, { message: 'Invalid or expired OTP' }));
    await openScreen(sessionState('tkn', user), 'VerifyEmail', { email: '', user });
    await fireEvent.press(screen.getByTestId('verify-continue'));
    await waitFor(() => expect(toasts()).toEqual([['Invalid or expired OTP', { isError: true }]]));
    // With nothing typed the code state is still undefined. JSON.stringify would leave an
    // undefined key out, so the null shows that the key is sent on purpose.
    expect(requests[0].body).toBe('{"otp":null,"isEmail":true,"email":""}');
    expect(currentRoute()?.name).toBe('VerifyEmail');
    // The spinner must go after a refusal too, not only on success, or the screen would look busy
    // while nothing is being sent.
    expect(screen.queryByTestId('verify-continue-spinner')).toBeNull();
  });

  it('"RESEND" empties the boxes and asks for another e-mail code', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(sessionState('tkn', user), 'VerifyEmail', { email: user.email ?? '', user });
    // Two digits are typed first so that the empty value checked at the end proves a reset and not
    // just the starting state.
    await typeCode('12');
    await fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].body).toBe('{"userId":"c9","isEmail":true}');
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });
});

describe('VerifyMobile', () => {
  it('checks the phone code, records the stage and opens one AccountSuccess', async () => {
    // The empty function only gives the variable a value to start with. The route handler below
    // puts the promise's resolve function here when the code check arrives, so the test decides
    // when the answer comes.
    let release: (reply: StubAnswer) => void = () => undefined;
    const { requests } = stubFetch(
      routes({
        'POST /api/v1/otp/verify-otp': () =>
          new Promise<StubAnswer>((resolve) => (release = resolve)),
        'PATCH /api/v1/customer/c9': answer.json(200, {}),
      }),
    );
    await openScreen(sessionState('tkn', user), 'VerifyMobile', { user });
    expect(
      screen.getByText('We just sent a verification code to ****712***678.', { exact: false }),
    ).toBeTruthy();
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-continue'));
    // The second press falls while the first check is still unanswered. It must send nothing, or
    // the request list below would hold a second code check.
    await fireEvent.press(screen.getByTestId('verify-continue'));
    // Resolving inside act lets the update and the navigation that follow run before the test goes
    // on. The 201 also shows that the code check accepts more than a plain 200.
    await act(async () => release(answer.json(201, {})));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountSuccess'));
    // The verified phone is recorded after the code check and with the token, while the check
    // itself goes without one.
    expect(wire(requests)).toEqual([
      [
        'POST',
        '/api/v1/otp/verify-otp',
        JSON_ONLY,
        '{"otp":"123456","isEmail":false,"phoneNumber":"+254712345678"}',
      ],
      [
        'PATCH',
        '/api/v1/customer/c9',
        WITH_TOKEN,
        '{"phoneVerified":true,"onboarding_stage":"account-success"}',
      ],
    ]);
    // The whole stack is compared because the current route alone would not reveal a second
    // AccountSuccess pushed by the double press.
    expect(routeStack()).toEqual(['VerifyMobile', 'AccountSuccess']);
    expect(screen.getByText('Hello jane!')).toBeTruthy();
  });

  // A refusal shows the API's own message, "Nope". Without an answer there is no message to show,
  // so the fallback "Update error" passed by VerifyMobile appears.
  test.each<[string, StubAnswer, string]>([
    ['refused', answer.json(400, { message: 'Nope' }), 'Nope'],
    ['not answered', answer.networkError(), 'Update error'],
  ])(
    'stays when the stage update is %s; a retry sends only the update, then AccountSuccess opens',
    async (_c, reply, text) => {
      // The route handler reads this variable at each request, so assigning a new answer later
      // changes what the retry gets without stubbing fetch again.
      let stage = reply;
      const { requests } = stubFetch(
        routes({
          'POST /api/v1/otp/verify-otp': answer.json(200, {}),
          'PATCH /api/v1/customer/c9': () => stage,
        }),
      );
      await openScreen(sessionState('tkn', user), 'VerifyMobile', { user });
      await typeCode('123456');
      await fireEvent.press(screen.getByTestId('verify-continue'));
      // The first toast shows that the code was accepted before the update failed, which is the
      // state the retry starts from.
      await waitFor(() => expect(toasts()).toEqual([['Success'], [text, { isError: true }]]));
      expect(currentRoute()?.name).toBe('VerifyMobile');
      expect(screen.queryByText('Your account is created successfully!')).toBeNull();
      stage = answer.json(200, {});
      await fireEvent.press(screen.getByTestId('verify-continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe('AccountSuccess'));
      // The code check appears once and the update twice: VerifyMobile remembers in a ref that the
      // code was accepted and skips the check on the second press.
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /api/v1/otp/verify-otp',
        'PATCH /api/v1/customer/c9',
        'PATCH /api/v1/customer/c9',
      ]);
      expect(routeStack()).toEqual(['VerifyMobile', 'AccountSuccess']);
    },
  );

  it('"RESEND" asks for another phone code', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(sessionState('tkn', user), 'VerifyMobile', { user });
    await fireEvent.press(screen.getByTestId('resend-code'));
    // This text differs from the "Success" of the e-mail resend, as each screen passes its own
    // success text to sendRegistrationCode.
    await waitFor(() => expect(toasts()).toEqual([['Sent success']]));
    expect(requests[0].body).toBe('{"userId":"c9","isEmail":false}');
  });
});

describe('AccountSuccess', () => {
  it('greets a guest, redraws when the shared user changes and leads to verification', async () => {
    // The session starts without a user, which gives the "Guest" greeting. The returned state is
    // kept so that the user can be set while the screen is showing.
    const state = await openScreen(sessionState('tkn'), 'AccountSuccess');
    expect(screen.getByText('Hello Guest!')).toBeTruthy();
    // The user is set outside any press, so act is needed for the redraw to finish before the
    // greeting is read again.
    await act(async () => state.setUser(user));
    expect(screen.getByText('Hello jane!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account-success-next'));
    expect(currentRoute()?.name).toBe('/onboarding/start-verification');
  });
});

describe('ChangeEmail', () => {
  it('checks and trims the address, records it, sends a code and verifies the new one', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(sessionState('tkn', user), 'ChangeEmail');
    // The domain has no dot, so the form refuses the address itself, and the empty request list
    // proves that nothing was sent.
    await fireEvent.changeText(screen.getByTestId('change-email-field'), 'jane@talvek');
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(screen.getByText('Invalid email address.')).toBeTruthy();
    expect(requests).toEqual([]);
    // The spaces at both ends must be gone from the request body and from the address handed to
    // VerifyEmail.
    await fireEvent.changeText(screen.getByTestId('change-email-field'), ' new.jane@talvek.test ');
    await fireEvent.press(screen.getByTestId('change-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyEmail'));
    expect(wire(requests)).toEqual([
      ['PATCH', '/api/v1/customer/c9', WITH_TOKEN, '{"email":"new.jane@talvek.test"}'],
      ['POST', '/api/v1/otp', JSON_ONLY, '{"userId":"c9","isEmail":true}'],
    ]);
    // The new address travels as its own parameter beside the user, and VerifyEmail checks the
    // code against that parameter.
    expect(currentRoute()?.params).toEqual({ email: 'new.jane@talvek.test', user });
    expect(toasts()).toEqual([['Success'], ['Success']]);
  });

  // A refusal shows a fixed text and not the API's "Taken", while a lost connection gets the
  // message about the internet.
  test.each<[StubAnswer, string]>([
    [answer.json(409, { message: 'Taken' }), 'Email change unsuccessful'],
    [
      answer.networkError('Network request failed'),
      'No connection. Please check your internet and try again.',
    ],
  ])('a failed change stays with "%s"', async (reply, text) => {
    stubFetch(() => reply);
    await openScreen(sessionState('tkn', user), 'ChangeEmail');
    await fireEvent.changeText(screen.getByTestId('change-email-field'), 'new@talvek.test');
    await fireEvent.press(screen.getByTestId('change-submit'));
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(currentRoute()?.name).toBe('ChangeEmail');
    // The button must be usable again, or the member could not retry after a failure.
    expect(screen.getByTestId('change-submit')).toBeEnabled();
  });
});

describe('ChangeMobile', () => {
  it('records the new "+254" number, sends the code there and verifies that number', async () => {
    const { requests } = stubFetch(
      routes({
        'PATCH /api/v1/customer/c9': answer.json(200, {}),
        'POST /api/v1/otp': answer.json(200, {}),
        'POST /api/v1/otp/verify-otp': answer.json(200, {}),
      }),
    );
    await openScreen(sessionState('tkn', user), 'ChangeMobile');
    // Eight digits are one too few. The nine digits typed next are accepted and get "+254" put in
    // front.
    await fireEvent.changeText(screen.getByTestId('change-mobile-field'), '79876543');
    await fireEvent.press(screen.getByTestId('change-submit'));
    expect(screen.getByText('Invalid mobile number.')).toBeTruthy();
    expect(requests).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('change-mobile-field'), '798765432');
    await fireEvent.press(screen.getByTestId('change-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMobile'));
    expect(wire(requests)).toEqual([
      ['PATCH', '/api/v1/customer/c9', WITH_TOKEN, '{"mobileno":"+254798765432"}'],
      ['POST', '/api/v1/otp', JSON_ONLY, '{"userId":"c9","isEmail":false}'],
    ]);
    expect(toasts()).toEqual([['Mobile OTP sent successfully'], ['Success']]);
    // The mask is made from the new number: "+254" becomes four stars, 798 stays, 765 becomes
    // three stars and 432 stays.
    expect(screen.getByText('****798***432.', { exact: false })).toBeTruthy();
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-continue'));
    // The fourth request is VerifyMobile's update of the customer record. The code check before
    // it, at index 2, must name the new number and not the fixture's.
    await waitFor(() => expect(requests).toHaveLength(4));
    expect(requests[2].body).toBe('{"otp":"123456","isEmail":false,"phoneNumber":"+254798765432"}');
  });

  // The number is read as the registration form reads it: a "0" typed first is dropped.
  test.each([
    ['0798765432', '798765432'],
    ['798765432', '798765432'],
  ])('reads %j as the field %j, as registration does', async (typed, shown) => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(sessionState('tkn', user), 'ChangeMobile');
    await fireEvent.changeText(screen.getByTestId('change-mobile-field'), typed);
    // The zero is already gone from the field while typing, so both rows show the same nine digits
    // and send the same number.
    expect(screen.getByTestId('change-mobile-field')).toHaveProp('value', shown);
    await fireEvent.press(screen.getByTestId('change-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyMobile'));
    expect(requests[0].body).toBe('{"mobileno":"+254798765432"}');
  });

  it('a refused change stays with "Mobile change unsuccessful"', async () => {
    stubFetch(() => answer.json(400, {}));
    await openScreen(sessionState('tkn', user), 'ChangeMobile');
    await fireEvent.changeText(screen.getByTestId('change-mobile-field'), '798765432');
    await fireEvent.press(screen.getByTestId('change-submit'));
    await waitFor(() =>
      expect(toasts()).toEqual([['Mobile change unsuccessful', { isError: true }]]),
    );
    expect(currentRoute()?.name).toBe('ChangeMobile');
  });
});
