// Restarts the inactivity period on every pointer-down and pointer-move anywhere inside it,
// dialogs and sheets included. Events pass on to the views under the finger unchanged.
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

export interface SessionTimeoutListenerProps {
  children: ReactNode;
  durationMs: number;
  onTimeout: () => void;
}

export function SessionTimeoutListener({
  children,
  durationMs,
  onTimeout,
}: SessionTimeoutListenerProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnTimeout = useRef(onTimeout);
  useEffect(() => {
    latestOnTimeout.current = onTimeout;
  }, [onTimeout]);

  const startTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnTimeout.current();
    }, durationMs);
  }, [durationMs]);

  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [startTimer]);

  // Capture-phase handlers that never claim the responder, so every touch still reaches its view.
  const onActivity = useCallback(
    (_event: GestureResponderEvent) => {
      startTimer();
      return false;
    },
    [startTimer],
  );

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={onActivity}
      onMoveShouldSetResponderCapture={onActivity}
      testID="session-timeout-listener"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
