import type { CalendarDialog, CalendarEvent } from './types';

export type * from './types';

export interface MemoryCalendarDialog extends CalendarDialog {
  readonly offered: CalendarEvent[];
  failWith(error: Error | null): void;
  reset(): void;
}

let failure: Error | null = null;

export const calendarDialog: MemoryCalendarDialog = {
  offered: [],
  offerEvent(event) {
    if (failure) return Promise.reject(failure);
    this.offered.push(event);
    return Promise.resolve();
  },
  failWith(error) {
    failure = error;
  },
  reset() {
    this.offered.length = 0;
    failure = null;
  },
};
