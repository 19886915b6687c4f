// The shared send hook, with its pending flag raised in the same render as the tap: the query
// library reports a send's start a moment later, and until then the button would still show its
// label and take a press that the send hook then ignores.
import { useCallback, useState } from 'react';

import { type Sender, type SendHandlers, useSend } from '@/state/use_send';

export function useSendAtOnce<V = void, R = unknown>(
  send: (variables: V) => Promise<R>,
): Sender<V, R> {
  const sender = useSend(send);
  const [started, setStarted] = useState(false);
  const { run } = sender;
  const runAtOnce = useCallback(
    (variables: V, handlers: SendHandlers<R> = {}) => {
      setStarted(true);
      run(variables, {
        ...handlers,
        onSettled: () => {
          setStarted(false);
          handlers.onSettled?.();
        },
      });
    },
    [run],
  );
  return { run: runAtOnce, isPending: started || sender.isPending };
}
