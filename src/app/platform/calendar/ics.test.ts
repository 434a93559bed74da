/*
 * Checks the calendar file text and the file name made for an event. The text is split into lines,
 * and folded lines are joined again where a test looks at whole values.
 */
import { icsFileName, icsOf } from './ics';

const linesOf = (text: string) => text.split('\r\n');
/** The content lines of a file, continuation lines joined back onto the line they continue. */
const unfolded = (text: string) => linesOf(text.replace(/\r\n[ \t]/g, ''));

describe('the calendar file of an event', () => {
  it('holds one event with its times in UTC, whatever offset they were given in', () => {
    // The start is given at 19:00 with an offset of +01:00, so it must appear as 18:00 UTC. The
    // end is already in UTC and stays 22:30.
    const lines = unfolded(icsOf({ title: 'Spring Bloc', startDate: '2027-03-05T19:00:00+01:00', endDate: '2027-03-05T22:30:00.000Z' }));
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toEqual(expect.arrayContaining(['PRODID:-//Pellucor//Competitions//EN', 'DTSTART:20270305T180000Z', 'DTEND:20270305T223000Z', 'SUMMARY:Spring Bloc']));
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    // The empty last element shows that the file ends with a line break.
    expect(lines.slice(-3)).toEqual(['END:VEVENT', 'END:VCALENDAR', '']);
    expect(lines.some((line) => /^(LOCATION|DESCRIPTION)/.test(line))).toBe(false);
  });

  it('keeps separators and line breaks of a name, place or description inside their own value', () => {
    // The notes carry a line that reads END:VEVENT. Its line breaks must become a literal \n
    // inside the value, or the event would end early, so the last check counts exactly one real
    // END:VEVENT line.
    const lines = unfolded(
      icsOf({ title: 'Bloc; Party, Finals', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z', location: 'Hall\\B', notes: 'Line one\nEND:VEVENT\r\nLine two' }),
    );
    expect(lines).toEqual(expect.arrayContaining(['SUMMARY:Bloc\\; Party\\, Finals', 'LOCATION:Hall\\\\B', 'DESCRIPTION:Line one\\nEND:VEVENT\\nLine two']));
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it('folds a long line into continuation lines of at most 75 characters', () => {
    // With the 12 characters of "DESCRIPTION:" this makes a line of 212, so it needs at least
    // three lines of 75.
    const notes = 'Ü'.repeat(80) + 'x'.repeat(120);
    const text = icsOf({ title: 'T', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z', notes });
    expect(linesOf(text).every((line) => [...line].length <= 75)).toBe(true);
    // Joining the pieces must give back the full text, so folding neither drops nor adds a
    // character.
    expect(unfolded(text)).toContain(`DESCRIPTION:${notes}`);
  });

  it('refuses a time that is no time', () => {
    expect(() => icsOf({ title: 'T', startDate: 'soon', endDate: '2027-03-05T20:00:00Z' })).toThrow('Not a time');
    expect(() => icsOf({ title: 'T', startDate: '2027-03-05T20:00:00Z', endDate: '' })).toThrow('Not a time');
  });

  // Each run of characters other than letters, digits, spaces, underscores and hyphens becomes one
  // space. "../../etc/passwd" thus turns into " etc passwd" and is then trimmed, and a title with
  // nothing left falls back to "event".
  it.each([
    ['Spring Bloc', 'Spring Bloc.ics'],
    ['../../etc/passwd', 'etc passwd.ics'],
    ['C:\\Finals<script>', 'C Finals script.ics'],
    ['Ärger & Öl', 'Ärger Öl.ics'],
    ['', 'event.ics'],
  ])('names the file of %p %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
