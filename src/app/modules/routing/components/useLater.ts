import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work after a delay for as long as the component is mounted: every
 * timer still waiting is cleared on unmount, none by a redraw, so a redraw
 * before a timer fires never cancels what an earlier one asked for.
 */
export const useLater = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
};
