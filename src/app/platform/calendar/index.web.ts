import type * as Ics from './ics';
import type { CalendarDialog } from './types';

export type * from './types';

// The calendar file writer (and its schema library) is required on first use: the
// competition workflows that hold this adapter start before the first screen.
const ics = () => require('./ics') as typeof Ics;

// A browser has no calendar of its own: the event is saved as a calendar file, which the user's calendar opens.
export const calendarDialog: CalendarDialog = {
  offerEvent: (event) => {
    const { icsFileName, icsOf } = ics();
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
    return Promise.resolve();
  },
};
