import { loadCalendarFile } from './calendarFile';
import type { CalendarDialog } from './types';

export type * from './types';

// A browser has no calendar of its own: the event is saved as a calendar file, which the user's calendar opens.
// The calendar file library (and the schema library it checks events with) is a script of its own, fetched
// when an event is first offered: nothing else of the page needs it.
export const calendarDialog: CalendarDialog = {
  offerEvent: async (event) => {
    const { icsFileName, icsOf } = await loadCalendarFile();
    const url = URL.createObjectURL(new Blob([icsOf(event)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by now; the address is no longer needed.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
