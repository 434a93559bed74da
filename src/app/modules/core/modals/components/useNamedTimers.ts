import { useEffect, useMemo, useRef } from 'react';

export interface NamedTimers {
  /** Starts the named timer, replacing one of that name that is still running. */
  set(name: string, ms: number, callback: () => void): void;
  clear(name: string): void;
}

/** Timers owned by a component: one per name, all cancelled when it unmounts. */
export const useNamedTimers = (): NamedTimers => {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((timer) => clearTimeout(timer));
      running.clear();
    };
  }, []);

  return useMemo<NamedTimers>(
    () => ({
      set(name, ms, callback) {
        const running = timers.current;
        const previous = running.get(name);
        if (previous !== undefined) clearTimeout(previous);
        running.set(
          name,
          setTimeout(() => {
            running.delete(name);
            callback();
          }, ms),
        );
      },
      clear(name) {
        const running = timers.current;
        const timer = running.get(name);
        if (timer !== undefined) clearTimeout(timer);
        running.delete(name);
      },
    }),
    [],
  );
};
