import { format, subMonths, subWeeks } from 'date-fns';

import { BetaFiltersSort, DateFilterOptions } from '@app/modules/routes/vocabulary';

import type { BetaFilterOptions } from './records';

const DAY = 'yyyy-MM-dd';

/**
 * The since parameter of a date filter: the local date that far back from
 * now, "yyyy-MM-dd"; nothing for all time or no filter. Months go back by the
 * calendar, so a day the earlier month lacks falls on its last day.
 */
export const getBetasSinceDate = (since: string | null | undefined, now: Date = new Date()): string | undefined => {
  switch (since) {
    case DateFilterOptions.LAST_WEEK:
      return format(subWeeks(now, 1), DAY);
    case DateFilterOptions.LAST_MONTH:
      return format(subMonths(now, 1), DAY);
    case DateFilterOptions.LAST_3_MONTHS:
      return format(subMonths(now, 3), DAY);
    case DateFilterOptions.LAST_6_MONTHS:
      return format(subMonths(now, 6), DAY);
    default:
      return undefined;
  }
};

/** The venue-betas query, in the order the server documents; since only when the filter gives a date. */
export const venueBetasQuery = (filters: Partial<BetaFilterOptions> | undefined, now: Date = new Date()): string => {
  const query = new URLSearchParams();
  query.append('include_stripped', filters?.includeStripped === 0 ? '0' : '1');
  query.append('sort', String(filters?.sort ?? BetaFiltersSort.NEWEST_FIRST));
  query.append('page_size', '10');
  query.append('paginate', '1');
  const since = getBetasSinceDate(filters?.since, now);
  if (since) query.append('since', since);
  return query.toString();
};
