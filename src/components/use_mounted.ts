import { type RefObject, useEffect, useRef } from 'react';

/** Whether the screen is still shown: answers that arrive after it closed are dropped. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs one load; what it stores or reports is dropped once the screen has closed. */
export function loadWhileMounted<T>(
  mounted: RefObject<boolean>,
  run: () => Promise<T>,
  store: (value: T) => void,
  fail: (error: unknown) => void,
): void {
  run().then(
    (value) => mounted.current && store(value),
    (error: unknown) => mounted.current && fail(error),
  );
}
