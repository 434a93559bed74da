import type { CompetitionUserEntryStatus } from '@app/modules/competitions';

import { LeaderboardStatus } from './records';

// Keyed by the entry statuses' values, checked against their type: the competitions contract loads
// this one (for the ability categories), so this one takes only its types.
const STATUSES: Readonly<Record<`${CompetitionUserEntryStatus}`, LeaderboardStatus>> = {
  ACTIVE: LeaderboardStatus.ACTIVE,
  RETIRED: LeaderboardStatus.RETIRED,
  DISQUALIFIED: LeaderboardStatus.DISQUALIFIED,
};

/** A competition entry's status as a board status; anything unknown counts as active. */
export const leaderboardStatusFromEntryStatus = (status: unknown): LeaderboardStatus =>
  typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status as `${CompetitionUserEntryStatus}`] : LeaderboardStatus.ACTIVE;
