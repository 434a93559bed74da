import { createElement, type ChangeEvent } from 'react';

import type { SystemTimePickerProps } from './systemTimePickerTypes';

export type { SystemTimePickerProps, TimePickerReport } from './systemTimePickerTypes';

const two = (n: number) => String(n).padStart(2, '0');
const TIME_TEXT = /^(\d{2}):(\d{2})/;

/**
 * The browser's own time input. Browsers have no clock dialog, so both
 * displays draw the input inside the caller's dialog.
 */
export const SystemTimePicker = ({ value, textColor, onChange, testID }: SystemTimePickerProps) =>
  createElement('input', {
    type: 'time',
    'data-testid': testID,
    value: `${two(value.getHours())}:${two(value.getMinutes())}`,
    style: { fontSize: 24, color: textColor, padding: 8, border: 'none', alignSelf: 'center' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const parts = TIME_TEXT.exec(event.target.value);
      // A cleared input reports nothing: the time shown stays.
      if (!parts) return;
      const time = new Date(value);
      time.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
      onChange({ type: 'set' }, time);
    },
  });
