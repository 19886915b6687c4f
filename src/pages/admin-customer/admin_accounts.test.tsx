/*
 * Drives the pages that take an administrator-created customer from a temporary password to an
 * active account: user name, new password, activation. Each test opens a page with a signed-in
 * session, answers its requests from a stub, and then checks the toasts, the requests sent or the
 * route reached. One test walks the whole path in order; the others open a single page directly
 * and try refusals, broken rules and the choice of the next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '@/models/User';
import { answer, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { currentRoute, routeStack } from '@/test/render_app';
import { openScreen, sessionState } from '@/test/screens';
import { toasts } from '@/test/toasts';

// Jest hoists this call above the imports, so the pages load the mocked service although the line
// stands below them.
jest.mock('@/services/toast');

// Recorded calls would otherwise carry over, and the tests compare the complete list of toasts.
beforeEach(() => jest.clearAllMocks());

describe('administrator-created accounts', () => {
  // The member flag is left out here; the tests that depend on it add it.
  const david = { id: 'c4', email: 'david@talvek.test', temporary_password: true };
  const JSON_TOKEN = {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: 'Bearer tkn',
  };

  it('sets the user name, then the password, then activates a member', async () => {
    // The PATCH route serves two steps, the user name and the activation, which differ only in
    // their bodies.
    const { requests } = stubFetch(
      routes({
        'PATCH /api/v1/customer/c4': answer.json(200, {}),
        'POST /api/v1/customer/set-new-password': answer.json(200, {}),
      }),
    );
    await openScreen(
      sessionState('tkn', User.fromJson({ ...david, member: true })),
      'CreateUsername',
    );
    await fireEvent.changeText(screen.getByTestId('create-username-field'), 'd_kamau');
    await fireEvent.press(screen.getByTestId('create-username-send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SetNewPassword'));
    await fireEvent.changeText(screen.getByTestId('current-password'), 'Temp@1234');
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Mine@5678');
    await fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'Mine@5678');
    await fireEvent.press(screen.getByTestId('set-new-password-send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreatePasswordSuccess'));
    await fireEvent.press(screen.getByTestId('activate-account'));
    // The stack holds home alone, so there is no way back into the set-up pages.
    await waitFor(() => expect(routeStack()).toEqual(['/home']));
    // Requests for details and accounts are filtered out, and the slice ignores whatever follows
    // the three set-up steps. Bodies are compared as text, so key order matters. The confirmation
    // is never part of the password request, and the email comes from the session's user.
    expect(
      requests
        .filter((r) => r.path !== '/api/v1/customer/details' && !r.path.includes('account'))
        .slice(0, 3)
        .map((r) => [r.method, r.path, r.headers, r.body]),
    ).toEqual([
      ['PATCH', '/api/v1/customer/c4', JSON_TOKEN, '{"username":"d_kamau"}'],
      [
        'POST',
        '/api/v1/customer/set-new-password',
        JSON_TOKEN,
        '{"old_password":"Temp@1234","new_password":"Mine@5678","email":"david@talvek.test"}',
      ],
      [
        'PATCH',
        '/api/v1/customer/c4',
        JSON_TOKEN,
        '{"temporary_password":false,"status":"Active"}',
      ],
    ]);
    expect(toasts().slice(0, 3)).toEqual([['Success'], ['Update success'], ['Success update']]);
  });

  // Only a flag that is true leads to home, as in the test above; false and a missing flag are
  // treated alike.
  test.each([
    [false, 'IntroMember'],
    [undefined, 'IntroMember'],
  ])('a customer whose member flag is %j goes to %s', async (member, next) => {
    stubFetch(() => answer.json(200, {}));
    await openScreen(
      sessionState('tkn', User.fromJson({ ...david, member })),
      'CreatePasswordSuccess',
    );
    await fireEvent.press(screen.getByTestId('activate-account'));
    await waitFor(() => expect(routeStack()).toEqual([next]));
  });

  // A message from the server is shown word for word; without one, or without an answer at all,
  // the page falls back to its own text.
  test.each<[string, StubAnswer, string]>([
    ['taken', answer.json(409, { message: 'Username already taken' }), 'Username already taken'],
    ['refused without a message', answer.json(400, {}), 'Update error'],
    ['not answered', answer.networkError(), 'Update error'],
  ])('a user name %s stays with "%s"', async (_case, reply, text) => {
    stubFetch(() => reply);
    await openScreen(sessionState('tkn', User.fromJson(david)), 'CreateUsername');
    await fireEvent.changeText(screen.getByTestId('create-username-field'), 'dkamau');
    await fireEvent.press(screen.getByTestId('create-username-send'));
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(currentRoute()?.name).toBe('CreateUsername');
    // The button has to be usable again, or the customer could not try another name.
    expect(screen.getByTestId('create-username-send')).toBeEnabled();
  });

  const USERNAME_RULE =
    'Your username should be between 4-16 characters, using letters, numbers, or underscores.';
  // The escapes are non-breaking spaces. The toast is compared exactly, so ordinary spaces in
  // their place would fail the match.
  const PASSWORD_RULE =
    'Password must contain a\u00A0letter\u00A0and a number, a\u00A0special character and be minimum of\u00A08 characters';
  // Each sample breaks the rule in its own way. Among the names, 'dk' is under 4 characters, the
  // last has 17 letters against a limit of 16, and two hold a space or a hyphen. Among the
  // passwords, 'abcdefgh' lacks a number, 'abcdef12' a special character, and 'abc1!' has all
  // three kinds but only 5 characters. The confirmation equals the new password, so a mismatch
  // cannot be what stops the request.
  const brokenRules = [
    ...['', 'dk', 'd kamau', 'd-kamau', 'abcdefghijklmnopq'].map((typed) => ({
      name: `the user name ${JSON.stringify(typed)}`,
      page: 'CreateUsername' as const,
      fields: { 'create-username-field': typed },
      send: 'create-username-send',
      rule: USERNAME_RULE,
    })),
    ...['a', 'abcdefgh', 'abcdef12', 'abc1!'].map((chosen) => ({
      name: `the new password ${JSON.stringify(chosen)}`,
      page: 'SetNewPassword' as const,
      fields: {
        'current-password': 'Temp@1234',
        'new-password': chosen,
        'confirm-new-password': chosen,
      },
      send: 'set-new-password-send',
      rule: PASSWORD_RULE,
    })),
  ];

  test.each(brokenRules)(
    'sends nothing for $name, which breaks the rule its page states',
    async ({ page, fields, send, rule }) => {
      const { requests } = stubFetch(() => answer.json(200, {}));
      await openScreen(sessionState('tkn', User.fromJson(david)), page);
      for (const [field, text] of Object.entries(fields)) {
        await fireEvent.changeText(screen.getByTestId(field), text);
      }
      await fireEvent.press(screen.getByTestId(send));
      // No waiting is needed, because the rule is checked before anything is sent.
      expect(toasts()).toEqual([[rule, { isError: true }]]);
      expect(requests).toEqual([]);
      expect(currentRoute()?.name).toBe(page);
    },
  );

  it('sends no password that differs from its confirmation', async () => {
    const { requests } = stubFetch(() => answer.json(200, {}));
    await openScreen(sessionState('tkn', User.fromJson(david)), 'SetNewPassword');
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Mine@5678');
    // Both texts satisfy the password rule and differ only in the last digit, so the comparison
    // alone can stop the request.
    await fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'Mine@5679');
    await fireEvent.press(screen.getByTestId('set-new-password-send'));
    expect(toasts()).toEqual([['Passwords do not match', { isError: true }]]);
    expect(requests).toEqual([]);
  });

  // A 500 with a plain-text body shows the general text, not 'oops', and a failed connection gets
  // wording of its own here, unlike on the user name page.
  test.each<[StubAnswer, string]>([
    [
      answer.json(400, { message: 'The current password is incorrect' }),
      'The current password is incorrect',
    ],
    [answer.text(500, 'oops'), 'Update error'],
    [
      answer.networkError('Network request failed'),
      'No connection. Please check your internet and try again.',
    ],
  ])('a refused password change stays with "%s"', async (reply, text) => {
    stubFetch(() => reply);
    await openScreen(sessionState('tkn', User.fromJson(david)), 'SetNewPassword');
    await fireEvent.changeText(screen.getByTestId('new-password'), 'Mine@5678');
    await fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'Mine@5678');
    await fireEvent.press(screen.getByTestId('set-new-password-send'));
    await waitFor(() => expect(toasts()).toEqual([[text, { isError: true }]]));
    expect(currentRoute()?.name).toBe('SetNewPassword');
  });

  it('a refused activation stays, and the button works again', async () => {
    const { requests } = stubFetch(() => answer.json(400, { message: 'Try later' }));
    await openScreen(sessionState('tkn', User.fromJson(david)), 'CreatePasswordSuccess');
    await fireEvent.press(screen.getByTestId('activate-account'));
    await waitFor(() => expect(toasts()).toEqual([['Try later', { isError: true }]]));
    // The second press counts only if the first refusal released the button; the two requests
    // below prove that it did.
    await act(async () => fireEvent.press(screen.getByTestId('activate-account')));
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(currentRoute()?.name).toBe('CreatePasswordSuccess');
  });
});
