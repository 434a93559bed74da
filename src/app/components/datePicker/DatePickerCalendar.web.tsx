import { fetchOnFirstUse } from '@app/components/firstUse';

export type { CalendarValue, DatePickerCalendarProps } from './MonthCalendar';

/** The month calendar; its library comes as a script of its own when a calendar is first drawn. */
export const DatePickerCalendar = fetchOnFirstUse(() => import('./MonthCalendar').then((month) => month.MonthCalendar));
