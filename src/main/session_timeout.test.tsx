import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { User } from '../models/User';
import { TOKEN_KEY, USER_KEY } from '../platform/secure_storage_keys';
import { CustomerService } from '../services/customer_service';
import { LoanService } from '../services/loan_service';
import { NotificationService } from '../services/notification_service';
import { signIn } from '../services/sign_in';
import { GlobalState } from '../state/global_state';
import { navigationRef } from './navigation';
import { answer, settle, stubFetch } from '../test/fetch_stub';
import { openRoute, renderApp, routeStack } from '../test/render_app';
import { tokenExpiringIn } from '../test/tokens';

const { stored } = jest.requireMock<typeof import('../platform/__mocks__/secure_storage')>(
  '../platform/secure_storage',
);

const SESSION_USER = User.fromJson({ id: 'usr-0001', firstname: 'Amina', member: true });
const DIALOG_TITLE = 'You Will Be Logged Out Soon';
const validToken = () => tokenExpiringIn(3600);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Idle until the warning opens; the dialog draws before its countdown starts. */
async function idleUntilWarning() {
  await advance(90_000);
  expect(countdown()).toBe('00:15');
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A signed-in member two screens deep, with the session stored as `storedToken`. */
async function signedInApp(storedToken?: string) {
  if (storedToken !== undefined) {
    stored.set(TOKEN_KEY, storedToken);
    stored.set(USER_KEY, JSON.stringify(User.toJson(SESSION_USER)));
  }
  const state = new GlobalState();
  state.setToken('session-token');
  state.setUser(SESSION_USER);
  state.setPassportImagePath('/passport.jpg');
  state.setSharesInfo('acc-1', '0712345678', 500);
  const fetched = stubFetch(() => answer.json(500, {}));
  const app = await renderApp(state);
  await act(async () => {
    openRoute('LockedAccount');
  });
  await act(async () => {
    navigationRef.dispatch(StackActions.push('ResetSuccess'));
  });
  // The period counts from here.
  await touch('touchStart');
  return { ...app, requests: fetched.requests };
}

/** A touch somewhere on the screen, as it reaches the listener from the view under the finger. */
async function touch(event: 'touchStart' | 'touchMove') {
  await fireEvent(screen.getByTestId('session-timeout-listener'), event, {});
}

function countdown(): string {
  return String(screen.getByTestId('session-timeout-countdown').props.children);
}

describe('the warning', () => {
  it('opens at 00:15 after 90 idle seconds and counts down once a second', async () => {
    await signedInApp(validToken());
    await advance(89_999);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'For your safety and to protect your account, we automatically log you out after a period of inactivity.',
      ),
    ).toBeTruthy();
    expect(countdown()).toBe('00:15');
    await advance(1000);
    expect(countdown()).toBe('00:14');
    await advance(14_000);
    expect(countdown()).toBe('00:00');
    expect(screen.getByText('Continue Session')).toBeTruthy();
    expect(screen.getByText('Log Out Now')).toBeTruthy();
  });

  it.each<{ name: string; target: string; token: () => string | undefined }>([
    { name: 'no stored token', target: '/login', token: () => undefined },
    { name: 'an expired stored token', target: '/login', token: () => tokenExpiringIn(-60) },
    { name: 'an empty stored token', target: '/login', token: () => '' },
    { name: 'an unreadable stored token', target: '/login', token: () => 'not-a-token' },
    { name: 'a valid stored token', target: 'FastLogin', token: validToken },
  ])('signs out at the 16th second with $name, to $target alone', async ({ target, token }) => {
    const { state, requests } = await signedInApp(token());
    const storedBefore = new Map(stored);
    await idleUntilWarning();
    await advance(15_000);
    expect(state.accessToken).toBe('session-token');
    expect(routeStack()).toEqual(['LockedAccount', 'ResetSuccess']);
    await advance(1000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(routeStack()).toEqual([target]);
    expect(state.accessToken).toBe('');
    expect(state.user).toEqual(User.empty());
    // Nothing of the member stays in memory for whoever uses the phone next.
    expect(state.passportImagePath).toBe('');
    expect(state.sharesInfo).toBeUndefined();
    expect(stored).toEqual(storedBefore);
    expect(requests).toEqual([]);
  });

  it('"Log Out Now" signs out at once', async () => {
    const { state, requests } = await signedInApp(validToken());
    await idleUntilWarning();
    await advance(3000);
    await fireEvent.press(screen.getByText('Log Out Now'));
    expect(routeStack()).toEqual(['FastLogin']);
    expect(state.accessToken).toBe('');
    expect(stored.get(TOKEN_KEY)).toBeDefined();
    expect(requests).toEqual([]);
    await advance(20_000);
    expect(routeStack()).toEqual(['FastLogin']);
  });

  it('"Continue Session" keeps the member on the screen and the press starts a new period', async () => {
    const { state } = await signedInApp(validToken());
    await idleUntilWarning();
    await advance(12_000);
    expect(countdown()).toBe('00:03');
    // A press starts with a touch on the dialog.
    await fireEvent(screen.getByText('Continue Session'), 'touchStart', {});
    await fireEvent.press(screen.getByText('Continue Session'));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(10_000);
    expect(routeStack()).toEqual(['LockedAccount', 'ResetSuccess']);
    expect(state.accessToken).toBe('session-token');
    await advance(79_999);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(1);
    expect(countdown()).toBe('00:15');
  });

  it('the back action closes it and keeps the session', async () => {
    const { state } = await signedInApp(validToken());
    await idleUntilWarning();
    await advance(5000);
    // The system back action reaches the open modal as a close request.
    let modal = screen.getByTestId('session-timeout-dialog').parent;
    while (modal && modal.type !== 'Modal') modal = modal.parent;
    expect(modal).toBeTruthy();
    await fireEvent(modal!, 'requestClose');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(30_000);
    expect(routeStack()).toEqual(['LockedAccount', 'ResetSuccess']);
    expect(state.accessToken).toBe('session-token');
  });
});

describe('what counts as activity', () => {
  it('a drag during the period starts it again', async () => {
    await signedInApp(validToken());
    await advance(60_000);
    await touch('touchMove');
    await advance(60_000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(30_000);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  });

  it('a touch inside the dialog starts the period again but not the countdown', async () => {
    await signedInApp(validToken());
    await idleUntilWarning();
    await advance(2000);
    await fireEvent(screen.getByText(DIALOG_TITLE), 'touchMove', {});
    expect(countdown()).toBe('00:13');
    await advance(1000);
    expect(countdown()).toBe('00:12');
  });

  it.each([
    ['a mouse press', 'pointerDown', { nativeEvent: { buttons: 1 } }],
    ['a mouse drag', 'pointerMove', { nativeEvent: { buttons: 1 } }],
  ])('%s starts it again', async (_case, event, data) => {
    await signedInApp(validToken());
    await advance(60_000);
    await fireEvent(screen.getByTestId('session-timeout-listener'), event, data);
    await advance(60_000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it('hover and keys do not count', async () => {
    await signedInApp(validToken());
    await advance(60_000);
    const listener = screen.getByTestId('session-timeout-listener');
    await fireEvent(listener, 'pointerMove', { nativeEvent: { buttons: 0 } });
    for (const event of ['hoverIn', 'mouseMove', 'keyPress', 'responderRelease']) {
      await fireEvent(listener, event, {});
    }
    await advance(30_000);
    expect(countdown()).toBe('00:15');
  });

  it('before sign-in nothing opens, then or later', async () => {
    const { requests } = await renderApp().then(async (app) => ({
      ...app,
      ...stubFetch(() => answer.json(500, {})),
    }));
    await advance(90_000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    await advance(300_000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('a session the API no longer accepts', () => {
  const EXPIRED = 'Your session has expired. Please sign in again.';
  const expiryToasts = (show: jest.SpyInstance) =>
    show.mock.calls.filter(([options]) => options.text1 === EXPIRED);

  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, () => string | undefined]>([
    ['no stored token', '/login', () => undefined],
    ['a valid stored token', 'FastLogin', validToken],
  ])(
    'ends at its first refusals with %s, to %s alone, with one toast',
    async (_name, target, token) => {
      const show = jest.spyOn(Toast, 'show');
      const { state } = await signedInApp(token());
      stubFetch(() => answer.json(401, { message: 'Unauthorized' }));
      const changes = jest.fn();
      state.subscribe(changes);
      await act(async () => {
        await Promise.all([
          settle(new CustomerService().getCustomerDetails(state.accessToken)),
          settle(new LoanService().fetchLoanSummary(state.accessToken, '254712345678')),
          settle(new NotificationService().getNotifications(state.accessToken, false)),
        ]);
      });
      await advance(0);
      expect(routeStack()).toEqual([target]);
      expect(state.accessToken).toBe('');
      expect(state.user).toEqual(User.empty());
      // One reset for the three refusals.
      expect(changes).toHaveBeenCalledTimes(1);
      await advance(30_000);
      expect(expiryToasts(show)).toHaveLength(1);
      expect(routeStack()).toEqual([target]);
    },
  );

  it('closes the warning when it ends while the warning shows', async () => {
    const { state } = await signedInApp(validToken());
    await idleUntilWarning();
    stubFetch(() => answer.json(401, {}));
    await act(async () => {
      await settle(new CustomerService().getCustomerDetails(state.accessToken));
    });
    await advance(0);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(routeStack()).toEqual(['FastLogin']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-in refused', () => signIn('a@b.co', 'wrong')],
    [
      'a request of an earlier session',
      () => new CustomerService().getCustomerDetails('earlier-token'),
    ],
  ])('does not end at %s', async (_name, send) => {
    const show = jest.spyOn(Toast, 'show');
    const { state } = await signedInApp(validToken());
    stubFetch(() => answer.json(401, { message: 'Invalid credentials' }));
    await act(async () => {
      await settle(send());
    });
    await advance(0);
    expect(state.accessToken).toBe('session-token');
    expect(routeStack()).toEqual(['LockedAccount', 'ResetSuccess']);
    expect(expiryToasts(show)).toEqual([]);
  });
});
