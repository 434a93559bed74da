/*
 * Checks the conversion between a calendar day and its first instant, in both directions and with
 * the zone passed in, so the device's own zone plays no part. The cases centre on offsets and
 * clock changes, where adding a fixed 24 hours would go wrong.
 */
import { dayOf, startOfDayInZone } from './dayInZone';

describe('startOfDayInZone', () => {
  it.each([
    ['one hour east of UTC', '2024-03-08', 'Africa/Lagos', '2024-03-07T23:00:00.000Z'],
    ['UTC', '2024-03-08', 'UTC', '2024-03-08T00:00:00.000Z'],
    ['a half-hour zone', '2024-03-08', 'Asia/Kolkata', '2024-03-07T18:30:00.000Z'],
    ['the day the clocks go forward at 02:00', '2024-03-31', 'Europe/Berlin', '2024-03-30T23:00:00.000Z'],
    ['the day after it', '2024-04-01', 'Europe/Berlin', '2024-03-31T22:00:00.000Z'],
    ['the day the clocks go back', '2024-10-27', 'Europe/Berlin', '2024-10-26T22:00:00.000Z'],
    ['the day after that', '2024-10-28', 'Europe/Berlin', '2024-10-27T23:00:00.000Z'],
    // Midnight does not exist there: the day starts at 01:00 local time.
    ['a jump forward at midnight', '2022-09-11', 'America/Santiago', '2022-09-11T04:00:00.000Z'],
  ])('%s', (_name, day, zone, expected) => {
    // For Santiago the first reading is 03:00 UTC, still 23:00 on 10 September; four quarter-hour
    // steps reach 04:00 UTC, the first instant of the 11th.
    const start = startOfDayInZone(day, zone);
    expect(start.toISOString()).toBe(expected);
    // The way back must name the same day, which proves the instant lies inside it.
    expect(dayOf(start, zone)).toBe(day);
  });

  it('refuses a text that is no calendar day', () => {
    expect(() => startOfDayInZone('next tuesday', 'UTC')).toThrow(RangeError);
  });
});

describe('dayOf', () => {
  it.each([
    ['2024-03-07T23:00:00.000Z', 'Africa/Lagos', '2024-03-08'],
    ['2024-03-07T23:00:00.000Z', 'UTC', '2024-03-07'],
    ['', 'UTC', null],
    ['not a date', 'UTC', null],
    [null, 'UTC', null],
  ])('%s in %s is %s', (value, zone, day) => {
    // The same instant falls on different days in Lagos and UTC. Empty, unreadable and null values
    // all end as null.
    expect(dayOf(value, zone)).toBe(day);
  });
});
