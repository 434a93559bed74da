/*
 * Checks the success rate text, the date taken from a day link and the day's title against fixed
 * inputs, unusable ones included.
 */
import { dayLinkDate, dayTitle, successRateText } from './dayFigures';

describe('the day screen figures', () => {
  // Halves round up: 66.5 reads 67% and 12.5 reads 13%. Number(null) is 0, so null successes count
  // as none, while "x" becomes NaN and gives the dash.
  it.each([
    [{ successesCount: 133, attemptsCount: 200 }, '67%'],
    [{ successesCount: 1, attemptsCount: 8 }, '13%'],
    [{ successesCount: 1, attemptsCount: 2 }, '50%'],
    [{ successesCount: 0, attemptsCount: 0 }, '–'],
    [{ successesCount: 3, attemptsCount: 0 }, '–'],
    [{ successesCount: null, attemptsCount: 4 }, '0%'],
    [{ successesCount: 'x', attemptsCount: 4 }, '–'],
  ])('success rate of %j reads %s', (summary, text) => {
    expect(successRateText(summary)).toBe(text);
  });

  // 31 February has the right form but is no real day; a trailing slash fails because the date
  // must end the link.
  it.each([
    ['/profiles/p/logbook/2021/03/04', '2021-03-04'],
    ['2021-03-04', '2021-03-04'],
    ['', null],
    ['/profiles/p/logbook/2021/02/31', null],
    ['/profiles/p/logbook/2021/03/04/', null],
    ['2021/3/4', null],
    [null, null],
  ])('the day link %j leads to %j', (link, date) => {
    expect(dayLinkDate(link)).toBe(date);
  });

  it('titles the calendar day whatever the time zone, and a date that cannot be read as nothing', () => {
    // The app writes English dates the British way.
    expect(dayTitle('2024-03-14')).toBe('14 March 2024');
    expect(dayTitle('2021-03-05')).toBe('5 March 2021');
    expect(dayTitle('not a day')).toBe('');
  });
});
