/** What the system picker reports: a chosen time, or a dialog closed without one. */
export interface TimePickerReport {
  type: 'set' | 'dismissed';
}

export interface SystemTimePickerProps {
  /** The time shown; its date is kept in every reported time. */
  value: Date;
  /** A wheel inside the caller's dialog, or the system's own clock dialog. */
  display: 'spinner' | 'clock';
  textColor?: string;
  /** Each change on the wheel, or the closing of the clock dialog. */
  onChange: (report: TimePickerReport, time?: Date) => void;
  testID?: string;
}
