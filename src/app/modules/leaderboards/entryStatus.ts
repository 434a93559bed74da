import { CompetitionUserEntryStatus } from '@app/modules/competitions';

import { LeaderboardStatus } from './records';

const STATUSES: Readonly<Record<string, LeaderboardStatus>> = {
  [CompetitionUserEntryStatus.ACTIVE]: LeaderboardStatus.ACTIVE,
  [CompetitionUserEntryStatus.RETIRED]: LeaderboardStatus.RETIRED,
  [CompetitionUserEntryStatus.DISQUALIFIED]: LeaderboardStatus.DISQUALIFIED,
};

/** A competition entry's status as a board status; anything unknown counts as active. */
export const leaderboardStatusFromEntryStatus = (status: unknown): LeaderboardStatus =>
  typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status]! : LeaderboardStatus.ACTIVE;
