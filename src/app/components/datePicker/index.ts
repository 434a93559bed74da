export { Actions, OPEN_FORM_DATE_PICKER, type DateFieldTarget } from './actions';
export { DatePickerCalendar, type CalendarValue, type DatePickerCalendarProps } from './DatePickerCalendar';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { FormCalendar, type FormCalendarProps } from './FormCalendar';
export { datePickerTranslations } from './messages';
export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
