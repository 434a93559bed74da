export { Calendar } from './calendarOnFirstUse';
export type { CalendarProps, DateData } from 'react-native-calendars';
