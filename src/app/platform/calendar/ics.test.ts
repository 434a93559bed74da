import { icsFileName, icsOf } from './ics';

const NOW = new Date('2027-01-02T03:04:05.678Z');

describe('the calendar file of an event', () => {
  it('holds one event with its times in UTC, whatever offset they were given in', () => {
    const text = icsOf({ title: 'Spring Bloc', startDate: '2027-03-05T19:00:00+01:00', endDate: '2027-03-05T22:30:00.000Z' }, NOW, 'u-1');
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Pellucor//Competitions//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:u-1',
      'DTSTAMP:20270102T030405Z',
      'DTSTART:20270305T180000Z',
      'DTEND:20270305T223000Z',
      'SUMMARY:Spring Bloc',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('keeps separators and line breaks of a name, place or description inside their own value', () => {
    const text = icsOf(
      { title: 'Bloc; Party, Finals', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z', location: 'Hall\\B', notes: 'Line one\nEND:VEVENT\r\nLine two' },
      NOW,
      'u-1',
    );
    expect(text).toContain('\r\nSUMMARY:Bloc\\; Party\\, Finals\r\n');
    expect(text).toContain('\r\nLOCATION:Hall\\\\B\r\n');
    expect(text).toContain('\r\nDESCRIPTION:Line one\\nEND:VEVENT\\nLine two\r\n');
    expect(text.match(/^END:VEVENT$/gm)).toHaveLength(1);
  });

  it('folds a long line into continuation lines of at most 75 characters', () => {
    const notes = 'x'.repeat(200);
    const lines = icsOf({ title: 'T', startDate: '2027-03-05T18:00:00Z', endDate: '2027-03-05T20:00:00Z', notes }, NOW, 'u-1').split('\r\n');
    const at = lines.findIndex((line) => line.startsWith('DESCRIPTION:'));
    const folded = [lines[at]!, ...lines.slice(at + 1).filter((line, index, rest) => rest.slice(0, index + 1).every((part) => part.startsWith(' ')))];
    expect(folded.every((line) => line.length <= 75)).toBe(true);
    expect(folded.map((line, index) => (index === 0 ? line : line.slice(1))).join('')).toBe(`DESCRIPTION:${notes}`);
  });

  it('refuses a time that is no time', () => {
    expect(() => icsOf({ title: 'T', startDate: 'soon', endDate: '2027-03-05T20:00:00Z' }, NOW)).toThrow('Not a time');
  });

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
