import { act, screen } from '@testing-library/react-native';

import { User } from '@/models/User';
import { requestAllPermissions } from '@/platform/permissions';
import { deleteLeftPictures } from '@/platform/picture_store';
import { secureStorage } from '@/platform/secure_storage';
import { currentRoute, openRoute, renderApp, routeStack } from '@/test/render_app';
import { stored } from '@/test/screens';
import { tokenExpiringIn, tokenWith } from '@/test/tokens';

const userText = (fields: object) => JSON.stringify(User.toJson(User.fromJson(fields)));
const amina = userText({ id: 'u1', firstname: 'Amina', member: true });
const WELCOME = 'onboarding/welcome';

jest.mock('../../platform/picture_store');

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function startApp() {
  await renderApp();
  // Let both storage reads finish, then run the splash's wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

describe('splash routing by the stored session', () => {
  const valid = tokenExpiringIn(3600);
  it.each<[string, string, 'kept' | 'wiped', { user?: string; token?: string }]>([
    ['nothing stored', WELCOME, 'kept', {}],
    ['a named user, token valid for an hour', 'FastLogin', 'kept', { user: amina, token: valid }],
    ['an expired token', WELCOME, 'kept', { user: amina, token: tokenExpiringIn(-60) }],
    ['an empty token', WELCOME, 'kept', { user: amina, token: '' }],
    ['a token of two parts', WELCOME, 'kept', { user: amina, token: 'abc.def' }],
    ['a token without "exp"', WELCOME, 'kept', { user: amina, token: tokenWith({ sub: 'u1' }) }],
    ['a user but no token', WELCOME, 'kept', { user: amina }],
    ['a token but no user', WELCOME, 'kept', { token: valid }],
    ['a user that is not JSON', WELCOME, 'wiped', { user: '{not json', token: valid }],
    ['a user with a field of the wrong type', WELCOME, 'wiped', { user: '{"id":5}', token: valid }],
    ['a user that is a JSON list', WELCOME, 'wiped', { user: '[]', token: valid }],
    [
      'a user without a first name',
      WELCOME,
      'kept',
      { user: userText({ id: 'u1' }), token: valid },
    ],
    [
      'a user with an empty first name',
      WELCOME,
      'kept',
      { user: userText({ id: 'u1', firstname: '' }), token: valid },
    ],
  ])('%s: opens %s, storage %s', async (_case, opened, storage, session) => {
    if (session.user !== undefined) stored.set('user', session.user);
    if (session.token !== undefined) stored.set('token', session.token);
    const before = new Map(stored);

    await startApp();

    expect(currentRoute()?.name).toBe(opened);
    expect(routeStack()).toEqual([opened]);
    expect(stored).toEqual(storage === 'kept' ? before : new Map());
  });
});

it('deletes the identity pictures a stopped app left behind, as it starts', async () => {
  await startApp();
  expect(deleteLeftPictures).toHaveBeenCalledTimes(1);
});

describe('splash timing', () => {
  it('shows the logo for three seconds, counted from the end of both reads', async () => {
    jest
      .mocked(secureStorage.read)
      .mockImplementationOnce(
        (key) => new Promise((resolve) => setTimeout(() => resolve(stored.get(key) ?? null), 1000)),
      );
    stored.set('user', amina);
    stored.set('token', tokenExpiringIn(3600));
    await renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(3999);
    });
    expect(currentRoute()?.name).toBe('/');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentRoute()?.name).toBe('FastLogin');
  });

  it('asks for the permissions once and routes the same when they are refused', async () => {
    jest.mocked(requestAllPermissions).mockRejectedValueOnce(new Error('denied'));
    await startApp();
    expect(requestAllPermissions).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('onboarding/welcome');
  });

  // The app stays up and another screen takes the splash's place: only the cancelled wait keeps
  // the splash from replacing that screen when its three seconds are over.
  it('opens nothing when it closes before the wait is over', async () => {
    stored.set('user', amina);
    stored.set('token', tokenExpiringIn(3600));
    await renderApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(async () => openRoute('/login'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(routeStack()).toEqual(['/login']);
  });
});

describe('the permissions asked at start', () => {
  it('asks for the camera and never for the microphone', async () => {
    const camera = { granted: true, status: 'granted' };
    jest.doMock('expo-camera', () => ({
      Camera: {
        requestCameraPermissionsAsync: jest.fn(async () => camera),
        requestMicrophonePermissionsAsync: jest.fn(async () => camera),
      },
    }));
    const { Camera } = jest.requireMock<typeof import('expo-camera')>('expo-camera');
    const actual = jest.requireActual<typeof import('../../platform/permissions')>(
      '../../platform/permissions',
    );
    await actual.requestAllPermissions();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Camera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });
});
