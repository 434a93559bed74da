// The month stepper of the logbook and the statistics screens.
export { MonthPeriodPicker, type MonthPeriodPickerProps } from './MonthPeriodPicker';
export { periodBase, stepMonthPeriod } from './monthPeriod';
