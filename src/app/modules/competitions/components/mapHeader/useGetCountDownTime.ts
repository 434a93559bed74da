import { useEffect, useMemo, useRef, useState } from 'react';

import { formatDuration } from '@app/components/progress';
import { formatTimeDistance } from '@app/modules/i18n';

const DAY_SECONDS = 24 * 60 * 60;
const TICK_MS = 1000;

/** The time a date, a time text or milliseconds name; none when they name no time. */
export const countDownTargetOf = (date: unknown): number | null => {
  const time = date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : typeof date === 'number' ? date : Number.NaN;
  return Number.isFinite(time) ? time : null;
};

/** Whole seconds from now to the target, never below 0. */
const secondsUntil = (target: number | null): number => (target === null ? 0 : Math.max(0, Math.floor((target - Date.now()) / 1000)));

/**
 * The time left until a date, as the countdown boxes show it: one unit of distance above a day, else a clock
 * with hours ("24:00:00" at exactly a day). It ticks each second until it holds 0, and calls onComplete once
 * per target on the tick that reaches 0, whatever it held before: a phone in the background or a browser tab
 * that ticks once a minute jumps past 1, and the end must still be told. A date that names no time gives an
 * empty text and no timer.
 */
export const useGetCountDownTime = (date: unknown, onComplete?: () => void): { time: string } => {
  const target = useMemo(() => countDownTargetOf(date), [date]);
  const [held, setHeld] = useState(() => secondsUntil(target));
  const [heldTarget, setHeldTarget] = useState(target);
  if (heldTarget !== target) {
    setHeldTarget(target);
    setHeld(secondsUntil(target));
  }

  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    let current = secondsUntil(target);
    // Nothing to count: a past target holds 0 from the start and never completes.
    if (target === null || current === 0) return undefined;
    const timer = setInterval(() => {
      current = secondsUntil(target);
      setHeld(current);
      if (current === 0) {
        clearInterval(timer);
        completed.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  if (target === null) return { time: '' };
  return { time: held > DAY_SECONDS ? formatTimeDistance(target) : formatDuration(held, { forceHours: true }) };
};
