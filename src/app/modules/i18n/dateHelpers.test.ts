/*
 * Covers the date helpers in English through a plain import, and in other languages through
 * modules loaded for a list of language tags. The separate loading matters because the date locale
 * is kept in a module-level slot after its first use, so one loaded copy cannot switch language.
 * Expected dates are built from local-time parts, where months count from zero.
 */
import * as dates from './dateHelpers';
import { loadLanguageFor } from './testing';

describe('date operations in English', () => {
  it('formats an ISO text with a pattern', () => {
    expect(dates.format('2024-03-05T10:00:00', 'MMM yyyy')).toBe('Mar 2024');
    expect(dates.format(new Date(2024, 2, 5), 'yyyy-MM-dd')).toBe('2024-03-05');
  });

  it('reads a text with one pattern and writes it with another', () => {
    expect(dates.reformatDateString('2024/03', 'yyyy/MM', 'MMMM yyyy')).toBe('March 2024');
  });

  it('gives a date-time back unchanged and reads a text as ISO 8601', () => {
    const date = new Date(2024, 0, 1);
    expect(dates.parseISO(date)).toBe(date);
    expect(dates.parseISO('2024-02-29T08:30:00')).toEqual(new Date(2024, 1, 29, 8, 30));
  });

  it('shifts by calendar months and finds the start of the day', () => {
    // February 2024 has 29 days, so a month added to the 31st is clamped to the 29th and the time
    // of day stays at nine.
    expect(dates.add('2024-01-31T09:00:00', { months: 1 })).toEqual(new Date(2024, 1, 29, 9));
    expect(dates.sub('2024-03-31T09:00:00', { months: 1 })).toEqual(new Date(2024, 1, 29, 9));
    expect(dates.startOfDay('2024-05-06T17:45:00')).toEqual(new Date(2024, 4, 6));
  });

  it('gives the empty text for an input that cannot be read', () => {
    expect(dates.format('yesterday-ish', 'MMM yyyy')).toBe('');
    // Month 13 makes the parse yield an invalid date, which the writing step then turns into the
    // empty text.
    expect(dates.reformatDateString('13/2024', 'yyyy/MM', 'MMM yyyy')).toBe('');
  });

  // The number would be a valid timestamp, yet it is refused too: whatever is neither a date nor a
  // text becomes an invalid date.
  it.each([null, undefined, 1709600000000, {}])('gives the empty text for the malformed input %p', (input) => {
    // Replies are not checked before they reach the formatter.
    expect(dates.format(input as unknown as string, 'MMM yyyy')).toBe('');
  });
});

describe('date operations in German', () => {
  afterEach(() => jest.useRealTimers());

  it('write month names in German', () => {
    const { dateHelpers } = loadLanguageFor(['de-CH']);
    expect(dateHelpers.format('2024-03-05', 'MMM yyyy')).toBe('März 2024');
    expect(dateHelpers.reformatDateString('2024/03', 'yyyy/MM', 'MMMM yyyy')).toBe('März 2024');
  });

  it('write the current moment in the date facility’s own locale', () => {
    // The clock is fixed at noon on 5 March 2024, as formatNow reads the current moment itself.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12) });
    const { dateHelpers } = loadLanguageFor(['de-DE']);
    expect(dateHelpers.formatNow('MMMM yyyy')).toBe('March 2024');
  });
});

describe('getDateLocale', () => {
  it('keeps the first locale it loads for the rest of the run', () => {
    const { getDateLocale } = loadLanguageFor(['en-US']);
    // The order of the two calls is the point: "ja" is not offered, so the first call fills the
    // slot with English, and "de" then gets that same locale.
    expect(getDateLocale({ locale: 'ja' }).code).toBe('en-GB');
    expect(getDateLocale({ locale: 'de' }).code).toBe('en-GB');
  });

  it('loads the locale of the instance’s language', () => {
    const { getDateLocale, intl } = loadLanguageFor(['pl-PL']);
    expect(getDateLocale(intl).code).toBe('pl');
  });
});
