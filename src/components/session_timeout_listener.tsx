// Restarts the inactivity period on every pointer-down and pointer-move anywhere inside it,
// dialogs and sheets included. Events pass on to the views under the finger unchanged.
//
// A modal or sheet is drawn outside the listener's own view (a portal in the browser, a window
// of its own on the phone), so its content sits in a `SessionActivityArea`, which restarts the
// same period: `AppModal` does that for every modal of the app.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { type PointerEvent, StyleSheet, View, type ViewProps } from 'react-native';

const RestartContext = createContext<() => void>(() => {});

/** Restarts the inactivity period, as a touch would. */
function useRestartSessionTimer(): () => void {
  return useContext(RestartContext);
}

/**
 * A view whose touches restart the period. It only listens: touch and pointer events reach it
 * from every view inside, whichever of them holds the touch, and nothing is claimed or stopped,
 * so every press, scroll and drag still reaches its own view. Hover (a mouse moving with no
 * button down) and keys are not touches and do not count.
 */
export function SessionActivityArea({ children, style, ...props }: ViewProps) {
  const restart = useRestartSessionTimer();
  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      if (event.nativeEvent.buttons !== 0) restart();
    },
    [restart],
  );
  return (
    <View
      {...props}
      style={[styles.fill, style]}
      onTouchStart={restart}
      onTouchMove={restart}
      onPointerDown={restart}
      onPointerMove={onPointerMove}
    >
      {children}
    </View>
  );
}

interface SessionTimeoutListenerProps {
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
    // One shot: after it fires, nothing runs until the next touch starts a new period.
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnTimeout.current();
    }, durationMs);
  }, [durationMs]);

  useEffect(() => {
    startTimer();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [startTimer]);

  return (
    <RestartContext.Provider value={startTimer}>
      <SessionActivityArea testID="session-timeout-listener">{children}</SessionActivityArea>
    </RestartContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
