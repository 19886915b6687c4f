// The warning shown when a signed-in member has left the app untouched: 15 seconds to stay,
// then a sign-out on this phone only. The stored session is kept for quick sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../components/app_modal';
import { AppText } from '../components/app_text';
import { readStoredToken } from '../services/stored_session';
import { useGlobalState } from '../state/global_state_context';
import { colors } from '../theme';
import { formatCountdown } from '../utils/countdown';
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
    <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="session-timeout-dialog">
          <AppText weight="semibold" size={16} style={styles.centred}>
            You Will Be Logged Out Soon
          </AppText>
          <AppText size={14} style={[styles.centred, styles.gap]}>
            For your safety and to protect your account, we automatically log you out after a period
            of inactivity.
          </AppText>
          <AppText
            weight="semibold"
            size={19}
            style={[styles.centred, styles.gap]}
            testID="session-timeout-countdown"
          >
            {formatCountdown(remaining)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.filled]}
            onPress={close}
          >
            <AppText weight="medium" color={colors.white}>
              Continue Session
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined]}
            onPress={() => leaveTo !== null && signOut(leaveTo)}
          >
            <AppText weight="medium" color={colors.brand}>
              Log Out Now
            </AppText>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 16,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    maxWidth: 360,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  button: {
    width: 300,
    maxWidth: '100%',
    height: 43,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.brand, marginTop: 20 },
  outlined: {
    backgroundColor: colors.white,
    borderColor: colors.brand,
    borderWidth: 1,
    marginTop: 10,
  },
});
