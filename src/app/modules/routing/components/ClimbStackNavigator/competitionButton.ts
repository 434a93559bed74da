import { CompetitionStatus, type LegacyCompetition } from '@app/modules/competitions';

/** The one action a competition collection offers over the map, if any. */
export type CompetitionButtonKind = 'viewLeaderboard' | 'viewScorecard' | 'enterCompetition' | 'viewCompetition';

const reasonCode = (competition: LegacyCompetition): unknown => {
  const reason = competition.canEnterReason;
  return typeof reason === 'object' && reason !== null ? (reason as { code?: unknown }).code : undefined;
};

/**
 * An entrant follows the competition (the leaderboard once it has ended, the
 * scorecard before); a climber who may enter is offered to; one who may not
 * yet is shown the competition; any other case, an unknown status or reason
 * included, offers nothing.
 */
export const competitionButtonFor = (competition: LegacyCompetition | null | undefined): CompetitionButtonKind | null => {
  if (!competition) return null;
  if (competition.userEntry) return competition.status === CompetitionStatus.ENDED ? 'viewLeaderboard' : 'viewScorecard';
  if (competition.canEnter === true) return 'enterCompetition';
  if (reasonCode(competition) === 'NOT_OPEN') return 'viewCompetition';
  return null;
};
