import type { ComponentType, ReactNode } from 'react';

import { formatDuration } from '@app/components/progress';
import { countDownTargetOf, useGetCountDownTime } from '@app/modules/competitions/components';

/** The time of an end given as a date, a time text or milliseconds; none when it names no time. */
export const endTimeOf = countDownTargetOf;

export interface CountDownTextProps {
  component: ComponentType<{ children?: ReactNode }>;
  endTime: unknown;
  onComplete?: () => void;
}

/** The time left until the end: one unit above a day, then a clock that ticks each second. */
export const CountDownText = ({ component: TextComponent, endTime, onComplete }: CountDownTextProps) => {
  const { time } = useGetCountDownTime(endTime, onComplete);
  // The scorecard bar always shows a clock: an end that names no time reads as over.
  return <TextComponent>{time === '' ? formatDuration(0, { forceHours: true }) : time}</TextComponent>;
};
