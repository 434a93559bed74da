import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { SystemTimePickerProps } from './systemTimePickerTypes';

export type { SystemTimePickerProps, TimePickerReport } from './systemTimePickerTypes';

/** The platform's own 24-hour time picker. */
export const SystemTimePicker = ({ value, display, textColor, onChange, testID }: SystemTimePickerProps) => (
  <DateTimePicker
    testID={testID}
    mode="time"
    display={display}
    is24Hour
    value={value}
    textColor={textColor}
    onChange={(event: DateTimePickerEvent, time?: Date) =>
      onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, time)
    }
  />
);
