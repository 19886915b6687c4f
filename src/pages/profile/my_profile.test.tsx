import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { TOKEN_KEY, USER_KEY } from '@/platform/secure_storage_keys';
import { showToast } from '@/services/toast';
import { GlobalState } from '@/state/global_state';
import { answer, type FetchHandler, routes, stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openAboveWelcome, secureStorage, sessionState, stored } from '@/test/screens';
import { toasts } from '@/test/toasts';
import { tokenExpiringIn } from '@/test/tokens';

// The relative path resolves to the same module as the '@/services/toast' import, so the screen
// and the tests share one mocked `showToast`, whose calls can be counted and cleared.
jest.mock('../../services/toast');

/**
 * The e-mail differs from CUSTOMER's on purpose of the header test: seeing CUSTOMER's address
 * there proves it came from the API's answer and not from the session's user.
 */
const USER = User.fromJson({
  id: 'u1',
  firstname: 'Amina',
  lastname: 'Wanjiru',
  email: 'amina@talvek.test',
  member: true,
});
/**
 * Made once for the whole file, so the same string can be compared in the request header, the
 * shared state and the secure storage.
 */
const SESSION_TOKEN = tokenExpiringIn(3600);
const CUSTOMER = {
  id: 'c1',
  firstname: 'Amina',
  lastname: 'Wanjiru',
  email: 'amina.wanjiru.with.a.long.address@talvek.test',
  selfie_image: 'https://files.test/selfie.jpg',
};

/**
 * A plain answer serves the tests whose load ends one way; a handler lets a test change its answer
 * between requests or hold it back.
 */
function stubDetails(details: StubAnswer | FetchHandler) {
  return stubFetch(routes({ 'GET /api/v1/customer/details': details }));
}

/** The profile above the dashboard, for a signed-in member, once its load has been answered. */
async function openProfile(state = signedIn()) {
  await openAboveWelcome('MyProfile', state);
  // The load's answer reaches the screen after a turn of the timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Handed back so that a test can check what a press did to the shared state.
  return state;
}

/**
 * The passport image path is filled so that log-out has something to clear; with an empty path the
 * later check for '' would pass without any clearing.
 */
function signedIn(): GlobalState {
  const state = sessionState(SESSION_TOKEN, USER);
  state.setPassportImagePath('/passport.jpg');
  return state;
}

// The mock outlives a single test, so calls left from the one before would upset the toast counts.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
});

describe('the header', () => {
  it('loads the customer with the token and shows photo, name and e-mail', async () => {
    const { requests } = stubDetails(answer.json(200, { data: CUSTOMER }));
    await openProfile();
    expect(await screen.findByText('Amina Wanjiru')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'https://files.test/selfie.jpg',
    });
    const email = screen.getByTestId('profile-email');
    expect(email.props.children).toBe(CUSTOMER.email);
    // Together with the long address in CUSTOMER this pins the cut to one line.
    expect(email.props.numberOfLines).toBe(1);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.Authorization).toBe(`Bearer ${SESSION_TOKEN}`);
  });

  it('keeps the round placeholder when the customer has no photo', async () => {
    // An empty string, not a missing field: the screen must treat it as no photo.
    stubDetails(answer.json(200, { data: { ...CUSTOMER, selfie_image: '' } }));
    await openProfile();
    expect(await screen.findByText('Amina Wanjiru')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it.each<[string, StubAnswer, string]>([
    [
      'a refusal',
      answer.json(403, { message: 'Forbidden' }),
      'Exception: Failed to load customer details',
    ],
    [
      'no answer',
      answer.networkError('Network request failed'),
      'No connection. Please check your internet and try again.',
    ],
    [
      'an answer in HTML',
      answer.text(200, '<html></html>'),
      'Something went wrong. Please try again.',
    ],
  ])(
    'on %s shows an error toast and that the details could not be loaded',
    async (_name, reply, text) => {
      // Read by the handler at the time of a request, so one stub can fail the first load and
      // answer the retry.
      let failing = true;
      const { requests } = stubDetails(() =>
        failing ? reply : answer.json(200, { data: CUSTOMER }),
      );
      await openProfile();
      await waitFor(() => expect(toasts()).toHaveLength(1));
      const [message, flags] = toasts()[0];
      // Compares the beginning only, which leaves room for more text after it in the toast.
      expect(message.startsWith(text)).toBe(true);
      expect(flags).toEqual({ isError: true });
      expect(screen.getByText('Your details could not be loaded.')).toBeTruthy();
      // A failed load must not look like one still running: the message replaces the name's
      // placeholder, while the rows below stay on the page.
      expect(screen.queryByTestId('name-placeholder')).toBeNull();
      expect(screen.getByText('Face ID/Touch ID')).toBeTruthy();
      // Has to come before the press, since the retry's request reads the flag.
      failing = false;
      await fireEvent.press(screen.getByTestId('profile-failed-retry'));
      expect(await screen.findByText('Amina Wanjiru')).toBeTruthy();
      // The first load and the pressed retry make two; a load repeated without a press would raise
      // the count.
      expect(requests).toHaveLength(2);
    },
  );

  it('shows the placeholders while the customer loads', async () => {
    // This promise never settles, so the load stays pending for the whole test.
    stubDetails(() => new Promise<StubAnswer>(() => undefined));
    await openProfile();
    expect(screen.getByTestId('name-placeholder')).toBeTruthy();
    expect(screen.getByTestId('email-placeholder')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('names every control for a screen reader', async () => {
    stubDetails(answer.json(200, { data: CUSTOMER }));
    await openProfile();
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The pattern is tied to the start only, so the button's name may go on after the title, for
    // instance with the subtitle.
    expect(screen.getByRole('button', { name: /^Account Details/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Logout/ })).toBeTruthy();
    expect(screen.getByTestId('biometrics-switch').props.accessibilityLabel).toBe(
      'Face ID/Touch ID',
    );
  });
});

describe('the entries', () => {
  it.each([
    ['Account Details', 'ProfileAccountDetails'],
    ['Saved Next Of Kin', 'EditNextOfKin'],
    ['Notifications', 'MyNotifications'],
  ])('"%s" pushes %s', async (title, target) => {
    // The customer cannot be loaded here, and the rows must still open their pages.
    stubFetch(() => answer.json(500, {}));
    await openProfile();
    await fireEvent.press(screen.getByText(title));
    expect(routeStack()).toEqual(['onboarding/welcome', 'MyProfile', target]);
  });

  it('the pencil pushes EditProfile and the arrow goes back', async () => {
    stubFetch(() => answer.json(500, {}));
    await openProfile();
    await fireEvent.press(screen.getByTestId('edit-profile'));
    expect(routeStack()).toEqual(['onboarding/welcome', 'MyProfile', 'EditProfile']);
    // Leaves EditProfile through the navigation itself, so the arrow pressed next is the one of
    // the profile.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(routeStack()).toEqual(['onboarding/welcome']);
  });

  it.each(['Face ID/Touch ID', 'Security and Privacy', 'FAQs', 'Help & Support', 'About App'])(
    '"%s" changes nothing',
    async (title) => {
      stubFetch(() => answer.json(500, {}));
      const state = await openProfile();
      // For "Face ID/Touch ID" this presses the title, not the switch at the row's end; the flag
      // checked below must therefore stay true.
      await fireEvent.press(screen.getByText(title));
      expect(routeStack()).toEqual(['onboarding/welcome', 'MyProfile']);
      expect(state.allowSecureStorage).toBe(true);
      expect(
        screen.queryByText(
          'Are you sure you want to log out?Your progress will be lost.Please confirm your action.',
        ),
      ).toBeNull();
    },
  );
});

describe('the biometric switch', () => {
  it('starts from the shared flag', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = signedIn();
    // Has to be set before the screen opens: the switch copies the flag into its own state on the
    // first render and does not follow later changes of it.
    state.setAllowSecureStorage(false);
    await openProfile(state);
    expect(screen.getByTestId('biometrics-switch').props.value).toBe(false);
  });

  it('turned off forgets the stored session and says so', async () => {
    // Token and user are put in first, so that the wipe has two entries to remove and the final
    // size of 0 means something.
    stored.set(TOKEN_KEY, SESSION_TOKEN);
    stored.set(USER_KEY, JSON.stringify(User.toJson(USER)));
    stubFetch(() => answer.json(500, {}));
    const state = await openProfile();
    // Drops the toast of the failed load, which would otherwise stand before the one expected
    // below.
    jest.mocked(showToast).mockClear();
    await fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', false);
    expect(state.allowSecureStorage).toBe(false);
    expect(screen.getByTestId('biometrics-switch').props.value).toBe(false);
    // The wipe is not awaited by the switch, whose toast comes at once, so the emptied storage has
    // to be waited for.
    await waitFor(() => expect(stored.size).toBe(0));
    expect(toasts()).toEqual([['Login with biometrics disallowed', { isInfo: true }]]);
  });

  it('turned on keeps the present user and token and says so', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = signedIn();
    state.setAllowSecureStorage(false);
    await openProfile(state);
    jest.mocked(showToast).mockClear();
    await fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', true);
    // This toast is shown after the write has finished; once it is there, the stored entries can
    // be checked without more waiting.
    await waitFor(() =>
      expect(toasts()).toEqual([['Login with biometrics allowed', { isInfo: true }]]),
    );
    expect(state.allowSecureStorage).toBe(true);
    expect(stored.get(TOKEN_KEY)).toBe(SESSION_TOKEN);
    expect(stored.get(USER_KEY)).toBe(JSON.stringify(User.toJson(USER)));
  });

  it('a failed write ends quietly', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = signedIn();
    state.setAllowSecureStorage(false);
    await openProfile(state);
    jest.mocked(showToast).mockClear();
    // Fails just the next write, so the mock's usual behaviour is back for later calls.
    jest.mocked(secureStorage.write).mockRejectedValueOnce(new Error('Keystore locked'));
    await fireEvent(screen.getByTestId('biometrics-switch'), 'valueChange', true);
    // Lets the rejected write run its course; checking earlier could find no toast merely because
    // nothing had finished yet.
    await act(async () => {});
    expect(toasts()).toEqual([]);
    // The flag is set before the write starts, and a failed write does not take it back.
    expect(state.allowSecureStorage).toBe(true);
  });

  it('on then off at once leaves nothing stored: the last turn decides', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = signedIn();
    state.setAllowSecureStorage(false);
    await openProfile(state);
    const switchView = screen.getByTestId('biometrics-switch');
    await fireEvent(switchView, 'valueChange', true);
    // Sent without waiting for the first turn's toast. The wipe must still run after the write: in
    // the other order the token and the user would be left, a size of 2.
    await fireEvent(switchView, 'valueChange', false);
    await act(async () => {});
    // "At least" because the mock is not cleared after opening here, so the failed load's toast
    // may be counted beside those of the two turns.
    await waitFor(() => expect(toasts().length).toBeGreaterThanOrEqual(2));
    expect(stored.size).toBe(0);
    expect(state.allowSecureStorage).toBe(false);
  });
});

describe('log-out', () => {
  const DIALOG_TEXT =
    'Are you sure you want to log out?Your progress will be lost.Please confirm your action.';

  // Opens the question from the row's subtitle, which is unique on the page, whereas "Logout" is
  // also the title of the row and of the dialog.
  async function confirmLogout() {
    await fireEvent.press(screen.getByText('End your session securely'));
    expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
    // The entry's title, the dialog's title, then its button.
    const logouts = screen.getAllByText('Logout');
    await fireEvent.press(logouts[logouts.length - 1]);
  }

  // The third column is a function, so a token's expiry is reckoned when its case runs and not
  // when the table is built. Undefined means that nothing is stored, which is a different case
  // from a stored empty string.
  it.each<[string, string, () => string | undefined]>([
    ['no stored token', '/login', () => undefined],
    ['an empty stored token', '/login', () => ''],
    ['an unreadable stored token', '/login', () => 'abc.def'],
    ['an expired stored token', '/login', () => tokenExpiringIn(-60)],
    ['a valid stored token', 'FastLogin', () => tokenExpiringIn(3600)],
  ])('with %s leads to %s alone', async (_name, target, token) => {
    const tokenText = token();
    if (tokenText !== undefined) stored.set(TOKEN_KEY, tokenText);
    stored.set(USER_KEY, JSON.stringify(User.toJson(USER)));
    // A copy is needed: `stored` is one live map, and comparing it with itself would hold whatever
    // log-out did to it.
    const storedBefore = new Map(stored);
    const { requests } = stubFetch(() => answer.json(500, {}));
    const state = await openProfile();
    await act(async () => {});
    // The customer load has already been sent by now, so the count is taken here to show that
    // log-out itself sends no request.
    const sentBefore = requests.length;
    await confirmLogout();
    // The whole stack is compared: welcome and profile must be gone, so that going back cannot
    // reach them.
    await waitFor(() => expect(routeStack()).toEqual([target]));
    expect(state.accessToken).toBe('');
    expect(state.user).toEqual(User.empty());
    expect(state.passportImagePath).toBe('');
    expect(state.allowSecureStorage).toBe(true);
    // Log-out empties the state in memory but leaves the phone's stored session, on which the
    // choice between 'FastLogin' and '/login' rests.
    expect(stored).toEqual(storedBefore);
    expect(requests).toHaveLength(sentBefore);
  });

  it('"Cancel" leaves everything as it was', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = await openProfile();
    await fireEvent.press(screen.getByText('End your session securely'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(routeStack()).toEqual(['onboarding/welcome', 'MyProfile']);
    // The token is still there, so the cancelled question did not clear the session.
    expect(state.accessToken).toBe(SESSION_TOKEN);
  });

  it('a tap outside the dialog closes it and changes nothing', async () => {
    stubFetch(() => answer.json(500, {}));
    const state = await openProfile();
    await fireEvent.press(screen.getByText('End your session securely'));
    // The dimmed screen is outside the modal dialog, hidden from screen readers.
    await fireEvent.press(screen.getByTestId('logout-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    // Closing the dialog alone would not prove a "no"; the kept token shows that log-out did not
    // run.
    expect(state.accessToken).toBe(SESSION_TOKEN);
  });
});
