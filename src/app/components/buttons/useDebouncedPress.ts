import { useCallback, useEffect, useRef } from 'react';

/**
 * Trailing-edge debounce: each call restarts the wait, and the handler runs
 * once with the last call's arguments when the wait ends. Without a handler
 * there is nothing to call, so the result is undefined too.
 */
export const useDebouncedPress = <Args extends unknown[]>(
  handler: ((...args: Args) => void) | undefined,
  waitMs: number,
): ((...args: Args) => void) | undefined => {
  const latest = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  // A press still waiting when the button leaves the screen is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const debounced = useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current?.(...args);
      }, waitMs);
    },
    [waitMs],
  );

  return handler ? debounced : undefined;
};
