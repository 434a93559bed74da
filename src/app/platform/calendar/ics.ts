import type { CalendarEvent } from './types';

const CRLF = '\r\n';
/** Content lines are folded at 75 octets; 73 characters leave room for the worst case of a short text. */
const FOLD_AT = 73;

/** A text value with the characters that separate values and lines escaped. */
const escaped = (text: string): string => text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n|\r/g, '\\n');

const folded = (line: string): string => {
  const parts: string[] = [];
  for (let at = 0; at < line.length; at += FOLD_AT) parts.push(line.slice(at, at + FOLD_AT));
  return parts.join(`${CRLF} `);
};

/** An ISO time as an iCalendar UTC date-time (20270305T180000Z); fails for a text that is no time. */
const utcStamp = (iso: string): string => {
  const time = Date.parse(iso);
  if (Number.isNaN(time)) throw new Error('Not a time');
  return new Date(time).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
};

/** The event as an iCalendar file: one event, its times in UTC. */
export const icsOf = (event: CalendarEvent, now: Date = new Date(), uid = `${now.getTime()}-${Math.random().toString(36).slice(2)}@pellucor`): string => {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pellucor//Competitions//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escaped(uid)}`,
    `DTSTAMP:${utcStamp(now.toISOString())}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escaped(event.title)}`,
    ...(event.location ? [`LOCATION:${escaped(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escaped(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join(CRLF)}${CRLF}`;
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
