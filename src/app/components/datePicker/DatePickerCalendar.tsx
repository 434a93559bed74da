import { loadOnFirstUse } from '@app/components/firstUse';

import type * as Month from './MonthCalendar';

export type { CalendarValue, DatePickerCalendarProps } from './MonthCalendar';

/** The month calendar; its library is evaluated when a calendar is first drawn. */
export const DatePickerCalendar = loadOnFirstUse((): typeof Month.MonthCalendar => (require('./MonthCalendar') as typeof Month).MonthCalendar);
