// The one way a screen sends a request that changes data. A send runs once at a time: a second
// tap while one is out does nothing. Its answer acts only while the screen that sent it is the
// one in front (a member who moved on is not thrown back by a late answer), and not at all once
// the screen has closed.
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useStackNavigation } from '@/main/routes';

export interface SendHandlers<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
  /** Runs after either, while the screen is open, in front or not (loading flags, toasts). */
  onSettled?: () => void;
}

export interface Sender<V, R> {
  run: (variables: V, handlers?: SendHandlers<R>) => void;
  /** A send is out; buttons show their spinner and take no press. */
  isPending: boolean;
}

export function useSend<V = void, R = unknown>(send: (variables: V) => Promise<R>): Sender<V, R> {
  const navigation = useStackNavigation();
  // The ref stops a quick second tap at once; the state shows the spinner from the render after
  // the tap (the query library would report the send's start one render later).
  const busy = useRef(false);
  const [isPending, setPending] = useState(false);
  const { mutate } = useMutation<R, unknown, V>({ mutationFn: send });

  const run = useCallback(
    (variables: V, handlers: SendHandlers<R> = {}) => {
      if (busy.current) return;
      busy.current = true;
      setPending(true);
      mutate(variables, {
        onSuccess: (result) => {
          if (navigation.isFocused()) handlers.onSuccess?.(result);
        },
        onError: (error) => {
          if (navigation.isFocused()) handlers.onError?.(error);
        },
        onSettled: () => {
          busy.current = false;
          setPending(false);
          handlers.onSettled?.();
        },
      });
    },
    [mutate, navigation],
  );

  return { run, isPending };
}
