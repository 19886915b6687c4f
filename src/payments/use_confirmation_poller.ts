import { useCallback, useEffect, useRef } from 'react';

import type { Completion } from '@/services/completion_check';

export interface ConfirmationPollerOptions {
  /** Time between checks; the first check comes one interval after the start. */
  intervalMs: number;
  /** Seconds after which a check that did not find the payment ends the wait. */
  giveUpAfterSeconds: number;
  /**
   * One completion check. It is called afresh at every tick, so whatever it reads is read at
   * that moment. A failure counts as no usable answer.
   */
  check: () => Promise<Completion>;
  onCompleted: () => void;
  /** `answered`: at least one check got a usable answer ("not completed") during the wait. */
  onGaveUp: (answered: boolean) => void;
  /** Polling runs while this is true (a page may first have to find the paying account). */
  enabled?: boolean;
}

/**
 * Polls a payment until it has completed or the wait is given up. Each tick adds its interval to
 * the elapsed seconds; a tick that comes while the previous check is still out sends nothing.
 * The count and the one check at a time hold across `enabled` switching off and on. The first
 * decision ends polling for good, and so does `stop` or closing the page: an answer that arrives
 * afterwards changes nothing.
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
  const elapsedSeconds = useRef(0);
  const checking = useRef(false);
  const answered = useRef(false);
  // Whether a run of the timer is live: answers that come while polling is off decide nothing.
  const live = useRef(false);
  const cancel = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!enabled || ended.current) return undefined;
    live.current = true;
    const timer = setInterval(tick, intervalMs);
    const close = () => {
      live.current = false;
      clearInterval(timer);
    };
    cancel.current = close;

    function decide(completion: Completion) {
      if (completion === 'not-completed') answered.current = true;
      if (completion === 'completed') {
        ended.current = true;
        cancel.current();
        latest.current.onCompleted();
      } else if (elapsedSeconds.current >= giveUpAfterSeconds) {
        ended.current = true;
        cancel.current();
        latest.current.onGaveUp(answered.current);
      }
    }

    function tick() {
      elapsedSeconds.current += intervalMs / 1000;
      if (checking.current) return;
      checking.current = true;
      latest.current
        .check()
        .catch((): Completion => 'unknown')
        .then((completion) => {
          checking.current = false;
          if (live.current && !ended.current) decide(completion);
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
