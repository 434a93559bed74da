import { createEvent } from 'ics';

import type { CalendarEvent } from './types';

/** The instant of an ISO time; fails for a text that is no time, so no event is made with a wrong date. */
export const instantOf = (iso: string): Date => {
  const time = Date.parse(iso);
  if (Number.isNaN(time)) throw new Error('Not a time');
  return new Date(time);
};

/**
 * The event as an iCalendar file: one event, its times in UTC whatever offset they were given in (a calendar in
 * another zone then shows them at the right local hour).
 */
export const icsOf = (event: CalendarEvent): string => {
  const { error, value } = createEvent({
    productId: '-//Pellucor//Competitions//EN',
    start: instantOf(event.startDate).getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: instantOf(event.endDate).getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
    title: event.title,
    ...(event.location ? { location: event.location } : {}),
    ...(event.notes ? { description: event.notes } : {}),
  });
  if (error || value === null) throw error ?? new Error('No calendar file');
  return value;
};

/** A file name for the event: its title without anything a path could read as a folder or a device, and ".ics". */
export const icsFileName = (title: string): string => {
  const name = title
    .replace(/[^\p{L}\p{N} _-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
  return `${name === '' ? 'event' : name}.ics`;
};
