import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { formatDuration } from '@app/components/progress';
import { formatTimeDistance } from '@app/modules/i18n';

const DAY_SECONDS = 86_400;

/** The time of an end given as a date, a time text or milliseconds; none when it names no time. */
export const endTimeOf = (endTime: unknown): number | null => {
  const time =
    endTime instanceof Date ? endTime.getTime() : typeof endTime === 'string' ? Date.parse(endTime) : typeof endTime === 'number' ? endTime : Number.NaN;
  return Number.isFinite(time) ? time : null;
};

const secondsLeft = (end: number | null): number => (end === null ? 0 : Math.max(0, Math.floor((end - Date.now()) / 1000)));

export interface CountDownTextProps {
  component: ComponentType<{ children?: ReactNode }>;
  endTime: unknown;
  onComplete?: () => void;
}

/** The time left until the end: one unit above a day, then a clock that ticks each second. */
export const CountDownText = ({ component: TextComponent, endTime, onComplete }: CountDownTextProps) => {
  const end = endTimeOf(endTime);
  const [seconds, setSeconds] = useState(() => secondsLeft(end));
  const [shownEnd, setShownEnd] = useState(end);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  if (shownEnd !== end) {
    setShownEnd(end);
    setSeconds(secondsLeft(end));
  }

  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((held) => {
        if (held <= 0) return held;
        const fresh = secondsLeft(end);
        if (held === 1 && fresh === 0) completed.current?.();
        return fresh;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  const text = seconds > DAY_SECONDS && end !== null ? formatTimeDistance(end) : formatDuration(seconds, { forceHours: true });
  return <TextComponent>{text}</TextComponent>;
};
