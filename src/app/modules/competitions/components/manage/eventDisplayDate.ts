import type { LeagueStatus } from '@app/modules/leagues';

import { CompetitionStatus } from '../../enums';
import { timeOf } from '../eventDates';

/**
 * Which of an event's two times its card shows: a hidden event its start; otherwise what is next for it by
 * status (an upcoming one starts, the rest end). Nothing for another status or a time that is absent or
 * cannot be read.
 */
export const getEventDisplayDate = (
  status: CompetitionStatus | LeagueStatus | (string & {}) | null | undefined,
  isHidden: boolean,
  startTime?: Date | string | null,
  endTime?: Date | string | null,
): Date | null => {
  if (isHidden) return timeOf(startTime);
  switch (status) {
    case CompetitionStatus.UPCOMING:
      return timeOf(startTime);
    case CompetitionStatus.ACTIVE:
    case CompetitionStatus.PENDING_RESULTS:
    case CompetitionStatus.ENDED:
      return timeOf(endTime);
    default:
      return null;
  }
};
