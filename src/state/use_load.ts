// The one way a screen loads server data: a request when the screen opens, its answer dropped
// once the screen has closed, and the failure's toast shown once per failure.
import { type QueryKey, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { showToast } from '@/services/toast';

export interface LoadOptions {
  /** False holds the request until what it needs is there (a token, an id). */
  enabled?: boolean;
  /** The error toast of a failed load; a function may choose the text from the failure. */
  failureToast?: string | ((error: unknown) => string);
  /**
   * The key names this one opening of the screen (it carries the route key), so whatever is
   * already under it was prefetched for this opening: an answer, a failure or a request still
   * out is taken as this load's own, never asked for again.
   */
  prefetched?: boolean;
}

/** A load as a screen asks for it, so that a prefetch can ask for exactly the same. */
export interface LoadSpec<T> extends LoadOptions {
  key: QueryKey;
  load: () => Promise<T>;
}

export interface Loaded<T> {
  /** The answer; undefined until it has arrived. */
  data: T | undefined;
  /** The request is out (the first one or a reload). */
  isLoading: boolean;
  /** The last request failed; `data` is what an earlier one gave, if any. */
  isError: boolean;
  error: unknown;
  /** Sends the request again, as the screen's "try again" does. */
  reload: () => void;
}

// A load may legitimately answer `undefined` ("nothing there"), which the query cache does not
// store, so every answer travels in a box.
export interface Box<T> {
  value: T;
}

/** The query a load runs: the same for the screen and for a prefetch of it. */
export function loadQuery<T>({ key, load }: Pick<LoadSpec<T>, 'key' | 'load'>) {
  return { queryKey: key, queryFn: async (): Promise<Box<T>> => ({ value: await load() }) };
}

export function useLoad<T>(
  key: QueryKey,
  load: () => Promise<T>,
  options: LoadOptions = {},
): Loaded<T> {
  const { enabled = true, failureToast, prefetched = false } = options;
  const query = useQuery<Box<T>>({
    ...loadQuery({ key, load }),
    enabled,
    ...(prefetched ? { refetchOnMount: false, retryOnMount: false } : {}),
  });

  const failedAt = query.isError ? query.errorUpdatedAt : 0;
  const failureText =
    typeof failureToast === 'function'
      ? query.isError
        ? failureToast(query.error)
        : undefined
      : failureToast;
  // One toast per failure: the failure's time is what changes.
  useEffect(() => {
    if (failedAt !== 0 && failureText !== undefined) showToast(failureText, { isError: true });
  }, [failedAt, failureText]);

  const { refetch } = query;
  return {
    data: query.data?.value,
    isLoading: query.isFetching || (enabled && query.isPending),
    isError: query.isError,
    error: query.error,
    reload: () => void refetch(),
  };
}

/** `useLoad` of a load written as a `LoadSpec`. */
export function useLoadOf<T>({ key, load, ...options }: LoadSpec<T>): Loaded<T> {
  return useLoad(key, load, options);
}
