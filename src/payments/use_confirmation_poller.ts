import { useCallback, useEffect, useRef } from 'react';

export interface ConfirmationPollerOptions {
  /** Time between checks; the first check comes one interval after the start. */
  intervalMs: number;
  /** Seconds after which a check that did not find the payment ends the wait. */
  giveUpAfterSeconds: number;
  /**
   * One completion check. It is called afresh at every tick, so whatever it reads (the stored
   * reference and paying account) is read at that moment. A failure counts as "not yet".
   */
  check: () => Promise<boolean>;
  onCompleted: () => void;
  onGaveUp: () => void;
  /** Polling starts once this is true (a page may first have to find the paying account). */
  enabled?: boolean;
}

/**
 * Polls a payment until it has completed or the wait is given up. Each tick adds its interval to
 * the elapsed seconds; a tick that comes while the previous check is still out sends nothing.
 * The first decision ends polling for good, and so does `stop` or closing the page: an answer
 * that arrives afterwards changes nothing.
 */
export function useConfirmationPoller({
  intervalMs,
  giveUpAfterSeconds,
  check,
  onCompleted,
  onGaveUp,
  enabled = true,
}: ConfirmationPollerOptions): { stop: () => void } {
  const latest = useRef({ check, onCompleted, onGaveUp });
  useEffect(() => {
    latest.current = { check, onCompleted, onGaveUp };
  });
  // Set once polling has decided or been stopped: it never starts again.
  const ended = useRef(false);
  const cancel = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!enabled || ended.current) return undefined;
    let elapsedSeconds = 0;
    let checking = false;
    let closed = false;
    const timer = setInterval(tick, intervalMs);
    const close = () => {
      closed = true;
      clearInterval(timer);
    };
    cancel.current = close;

    function tick() {
      elapsedSeconds += intervalMs / 1000;
      if (checking) return;
      checking = true;
      latest.current
        .check()
        .catch(() => false)
        .then((completed) => {
          checking = false;
          if (closed) return;
          if (completed) {
            ended.current = true;
            close();
            latest.current.onCompleted();
          } else if (elapsedSeconds >= giveUpAfterSeconds) {
            ended.current = true;
            close();
            latest.current.onGaveUp();
          }
        });
    }

    return close;
  }, [enabled, intervalMs, giveUpAfterSeconds]);

  const stop = useCallback(() => {
    ended.current = true;
    cancel.current();
  }, []);
  return { stop };
}
