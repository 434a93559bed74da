/*
 * Pins the two functions behind a betas request: the cut-off day worked out from a date filter,
 * and the query string that carries it. Both take the current moment as an argument, so each row
 * runs against a fixed date and the results don't depend on when the tests run.
 */
import { BetaFiltersSort, DateFilterOptions } from '@app/modules/routes/vocabulary';

import { getBetasSinceDate, venueBetasQuery } from './betaFilters';

// Local dates: the since parameter is the day on the user's own calendar.
const day = (year: number, month: number, date: number, hours = 12) => new Date(year, month - 1, date, hours);

describe('the since date of a betas filter', () => {
  // The row just after midnight catches formatting in UTC: 8 March 00:00 less a week is 1 March on
  // the local calendar, but still 28 February in UTC for a zone ahead of it.
  it.each([
    ['a week back', DateFilterOptions.LAST_WEEK, day(2026, 3, 4), '2026-02-25'],
    ['a month back from the 31st lands on the last day of February', DateFilterOptions.LAST_MONTH, day(2026, 3, 31), '2026-02-28'],
    ['a month back in a leap year', DateFilterOptions.LAST_MONTH, day(2028, 3, 31), '2028-02-29'],
    ['three months back across a year', DateFilterOptions.LAST_3_MONTHS, day(2026, 1, 15), '2025-10-15'],
    ['six months back from the 31st', DateFilterOptions.LAST_6_MONTHS, day(2026, 8, 31), '2026-02-28'],
    ['the local day just after midnight', DateFilterOptions.LAST_WEEK, day(2026, 3, 8, 0), '2026-03-01'],
    ['nothing for all time', DateFilterOptions.ALL_TIME, day(2026, 3, 31), undefined],
    ['nothing without a filter', undefined, day(2026, 3, 31), undefined],
    ['nothing for an unknown value', 'YESTERDAY', day(2026, 3, 31), undefined],
  ])('%s', (_name, since, now, expected) => {
    expect(getBetasSinceDate(since, now)).toBe(expected);
  });
});

describe('the venue betas query', () => {
  // A month before 31 March 2026 clamps to 28 February, the since value expected below.
  const now = day(2026, 3, 31);

  it.each([
    [
      'the venue screen default',
      { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST },
      'include_stripped=1&sort=-age&page_size=10&paginate=1',
    ],
    [
      'stripped routes left out, oldest first, since a month',
      { includeStripped: 0, sort: BetaFiltersSort.OLDEST_FIRST, since: DateFilterOptions.LAST_MONTH },
      'include_stripped=0&sort=age&page_size=10&paginate=1&since=2026-02-28',
    ],
    [
      'all time, which sends no since',
      { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST, since: DateFilterOptions.ALL_TIME },
      'include_stripped=1&sort=-age&page_size=10&paginate=1',
    ],
    ['no filters at all', undefined, 'include_stripped=1&sort=-age&page_size=10&paginate=1'],
  ] as const)('%s', (_name, filters, expected) => {
    // Compares the whole string, so the order of the parameters is checked along with their
    // values.
    expect(venueBetasQuery(filters, now)).toBe(expected);
  });
});
