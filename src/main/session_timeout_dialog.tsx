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

import {
  leaveForSignIn,
  signInRouteFor,
  type SignInRoute,
  watchRefusedSessions,
} from './session_timeout_sign_out';

const COUNTDOWN_SECONDS = 15;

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
        // Closed before it could show (the session ended otherwise): stays closed.
        if (!opening.current) return;
        remainingRef.current = COUNTDOWN_SECONDS;
        setRemaining(COUNTDOWN_SECONDS);
        setLeaveTo(signInRouteFor(token));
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
      leaveForSignIn(target);
    },
    [close, state],
  );

  // A session the API no longer accepts ends as the time-out ends it.
  useEffect(() => watchRefusedSessions(state, close), [state, close]);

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
