// The warning shown when a signed-in member has left the app untouched: 15 seconds to stay,
// then a sign-out on this phone only. The stored session is kept for quick sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppDialog } from '@/components/app_dialog';
import { AppText } from '@/components/app_text';
import { readStoredToken } from '@/services/stored_session';
import { useGlobalState } from '@/state/global_state_context';
import { spacing } from '@/theme';
import { formatCountdown } from '@/utils/countdown';
import { isTokenUsable } from '@/utils/token';

import { navigationRef } from './navigation';

const COUNTDOWN_SECONDS = 15;

type SignInRoute = '/login' | 'FastLogin';

// The one mounted dialog registers how to open it, so the time-out hook can reach it.
let present: (() => void) | null = null;

/** Opens the warning over whatever screen is on top; returns without waiting for it. */
export function showSessionTimeoutDialog(): void {
  present?.();
}

export function SessionTimeoutDialog() {
  const state = useGlobalState();
  // Where signing out leads, decided once from the stored token before the dialog shows.
  const [leaveTo, setLeaveTo] = useState<SignInRoute | null>(null);
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const remainingRef = useRef(COUNTDOWN_SECONDS);
  const opening = useRef(false);
  const open = leaveTo !== null;

  useEffect(() => {
    const show = () => {
      if (opening.current) return;
      opening.current = true;
      void readStoredToken().then((token) => {
        remainingRef.current = COUNTDOWN_SECONDS;
        setRemaining(COUNTDOWN_SECONDS);
        setLeaveTo(isTokenUsable(token) ? 'FastLogin' : '/login');
      });
    };
    present = show;
    return () => {
      if (present === show) present = null;
    };
  }, []);

  const close = useCallback(() => {
    opening.current = false;
    setLeaveTo(null);
  }, []);

  const signOut = useCallback(
    (target: SignInRoute) => {
      close();
      state.clearGlobalState();
      // The whole stack goes, so no screen of the session can be reached by going back.
      if (navigationRef.isReady()) {
        navigationRef.reset({ index: 0, routes: [{ name: target }] });
      }
    },
    [close, state],
  );

  // One countdown per dialog, from its first drawing until it closes.
  useEffect(() => {
    if (leaveTo === null) return;
    const timer = setInterval(() => {
      if (remainingRef.current < 1) {
        clearInterval(timer);
        signOut(leaveTo);
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [leaveTo, signOut]);

  return (
    <AppDialog
      visible={open}
      title="You Will Be Logged Out Soon"
      message="For your safety and to protect your account, we automatically log you out after a period of inactivity."
      onDismiss={close}
      testID="session-timeout-dialog"
      actions={[
        { label: 'Continue Session', onPress: close },
        {
          label: 'Log Out Now',
          kind: 'outlined',
          onPress: () => leaveTo !== null && signOut(leaveTo),
        },
      ]}
    >
      <AppText
        weight="semibold"
        size={19}
        style={styles.countdown}
        testID="session-timeout-countdown"
      >
        {formatCountdown(remaining)}
      </AppText>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  countdown: { textAlign: 'center', marginTop: spacing.md },
});
