import { logger } from '@app/diagnostics';

import { LeagueStatus, ScoringSystem, type League } from '../../records';

/** What staff may not do to a series in its state: true means the action is disabled. */
export interface DisabledLeagueActions {
  addCategory: boolean;
  editScoring: boolean;
  downloadResults: boolean;
}

const isKnownSystem = (system: unknown) => system === ScoringSystem.SIMPLE || system === ScoringSystem.OLYMPICS;

/**
 * The series' status table. A hidden series takes the hidden row whatever its status; a status outside the
 * table (a record built elsewhere) is treated as ACTIVE, as the stored model maps unknown statuses.
 */
export const getDisabledLeagueActions = (league: Pick<League, 'isHidden' | 'status' | 'scoring'>): DisabledLeagueActions => {
  const scoringUnlessKnown = !isKnownSystem(league.scoring?.scoringSystem);
  if (league.isHidden || league.status === LeagueStatus.UPCOMING) return { addCategory: false, editScoring: scoringUnlessKnown, downloadResults: true };
  if (league.status === LeagueStatus.ENDED) return { addCategory: true, editScoring: true, downloadResults: false };
  return { addCategory: false, editScoring: true, downloadResults: false };
};

/** A round's title followed by the series' name, as the round wizard's header shows it. */
export const appendSeriesNameToTitle = ({ title, league }: { title: string; league: Pick<League, 'details'> | null | undefined }): string => {
  if (!league) {
    logger.warn('appendSeriesNameToTitle - Could not append series name to title as league was null', { title, league });
    return title;
  }
  return `${title} - ${league.details.name}`;
};
