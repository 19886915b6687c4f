// What the profile home does besides drawing: the switch that keeps or forgets the session on
// this phone for quick sign-in, and log-out.
import { useRef, useState } from 'react';

import { useStackNavigation } from '@/main/routes';
import { readStoredToken, wipeStoredSession, writeStoredSession } from '@/services/stored_session';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { isTokenUsable } from '@/utils/token';

export function useBiometricSwitch() {
  const state = useGlobalState();
  const [secureStorageAllowed, setSecureStorageAllowed] = useState(state.allowSecureStorage);
  // Each turn of the switch changes the stored session after the turns before it, so what the
  // phone keeps always matches the last turn.
  const storageWork = useRef<Promise<void>>(Promise.resolve());

  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const next = storageWork.current.then(work, work);
    storageWork.current = next.catch(() => undefined);
    return next;
  };

  const handleSecureStorage = async (value: boolean) => {
    if (value) {
      if (state.allowSecureStorage !== true) state.setAllowSecureStorage(true);
      const { user, accessToken } = state;
      await inTurn(() => writeStoredSession(user, accessToken));
      showToast('Login with biometrics allowed', { isInfo: true });
    } else {
      if (state.allowSecureStorage) state.setAllowSecureStorage(false);
      // Not waited for: the member is told at once.
      void inTurn(wipeStoredSession).catch(() => undefined);
      showToast('Login with biometrics disallowed', { isInfo: true });
    }
  };

  const onSwitch = (value: boolean) => {
    setSecureStorageAllowed(value);
    // A failed write tells the member nothing: the switch shows what was asked.
    handleSecureStorage(value).catch(() => undefined);
  };

  return { secureStorageAllowed, onSwitch };
}

export function useLogout() {
  const state = useGlobalState();
  const navigation = useStackNavigation();
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  const logout = async () => {
    const token = await readStoredToken();
    state.clearGlobalState();
    const target = isTokenUsable(token) ? 'FastLogin' : '/login';
    navigation.reset({ index: 0, routes: [{ name: target }] });
  };

  const onLogoutAnswer = (ok: boolean) => {
    setConfirmingLogout(false);
    if (ok) void logout();
  };

  return { confirmingLogout, askLogout: () => setConfirmingLogout(true), onLogoutAnswer };
}
