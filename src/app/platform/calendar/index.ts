import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { instantOf } from './ics';
import type { CalendarDialog } from './types';

export type * from './types';

// The system's own new-event form, filled in: the user saves it to the calendar of their choice there, so the
// app needs no calendar permission.
export const calendarDialog: CalendarDialog = {
  offerEvent: async ({ title, startDate, endDate, location, notes }) => {
    await createEventInCalendarAsync({
      title,
      // Instants rather than texts: the form shows them in the phone's zone, whatever offset the texts carried.
      startDate: instantOf(startDate),
      endDate: instantOf(endDate),
      ...(location ? { location } : {}),
      ...(notes ? { notes } : {}),
    });
  },
};
