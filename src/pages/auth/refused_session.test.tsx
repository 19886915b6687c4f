// A session the API refused is over on this phone too: quick sign-in never opens its token again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/main/navigation';
import { User } from '@/models/User';
import { biometrics } from '@/platform/biometrics';
import { TOKEN_KEY, USER_KEY } from '@/platform/secure_storage_keys';
import { CustomerService } from '@/services/customer_service';
import { answer, settle, stubFetch } from '@/test/fetch_stub';
import { routeStack } from '@/test/render_app';
import { openScreen, sessionState, stored } from '@/test/screens';
import { tokenExpiringIn } from '@/test/tokens';

// Jest lifts this call above the imports, so the modules loaded there already receive the mocked
// toast.
jest.mock('../../services/toast');

const AMINA = User.fromJson({ id: 'u1', firstname: 'Amina', email: 'amina@talvek.test' });
/**
 * Kept as the exact stored text, so the test can later tell that the user record was left
 * untouched.
 */
const storedUser = JSON.stringify(User.toJson(AMINA));

beforeEach(() => {
  // Biometrics are enrolled and accepted here, so a quick sign-in that fails in these tests does
  // not fail at the fingerprint.
  jest.mocked(biometrics.enrolledKinds).mockResolvedValue(['fingerprint']);
  jest.mocked(biometrics.authenticate).mockResolvedValue({ outcome: 'accepted' });
});

describe('after the API refused the session', () => {
  // Different lifetimes give two distinct tokens: one belongs to the running session, the other
  // stands in storage as if from another sign-in.
  const sessionToken = tokenExpiringIn(3600);
  const otherToken = tokenExpiringIn(7200);

  // The last column is what storage holds afterwards. A stored token equal to the refused one is
  // emptied and the member lands on '/login'; a different one survives, so quick sign-in remains
  // available.
  it.each<[string, string, string, string]>([
    ['the refused token itself', sessionToken, '/login', ''],
    ['a token of another sign-in', otherToken, 'FastLogin', otherToken],
  ])(
    'with %s stored, ends at the sign-in that allows',
    async (_case, storedToken, target, left) => {
      stored.set(USER_KEY, storedUser);
      stored.set(TOKEN_KEY, storedToken);
      const state = await openScreen(sessionState(sessionToken, AMINA), 'LockedAccount');
      stubFetch(() => answer.json(401, { message: 'Unauthorized' }));
      await act(async () => {
        await settle(new CustomerService().getCustomerDetails(state.accessToken));
      });
      await waitFor(() => expect(routeStack()).toEqual([target]));
      expect(stored.get(TOKEN_KEY)).toBe(left);
      // The user record outlives the refusal in both cases; the token alone decides the route.
      expect(stored.get(USER_KEY)).toBe(storedUser);
    },
  );

  it('does not open the refused token by biometrics: the password is asked', async () => {
    stored.set(USER_KEY, storedUser);
    stored.set(TOKEN_KEY, sessionToken);
    const state = await openScreen(sessionState(sessionToken, AMINA), 'LockedAccount');
    stubFetch(() => answer.json(401, {}));
    await act(async () => {
      await settle(new CustomerService().getCustomerDetails(state.accessToken));
    });
    // Waits for the refusal's own navigation to finish, so it cannot land after the reset below
    // and hide its effect.
    await waitFor(() => expect(routeStack()).toEqual(['/login']));
    // Quick sign-in, however it is reached, has no session to restore.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'FastLogin' }] }));
    await fireEvent.press(screen.getByText('Login with Biometrics'));
    // The fingerprint is accepted, yet the emptied token leaves nothing to restore, so the
    // password is asked again.
    await waitFor(() => expect(routeStack()).toEqual(['/login']));
    expect(state.accessToken).toBe('');
  });
});
