import { isCompetitionType } from '@app/modules/routes';

import { CompetitionStatus } from '../../../enums';
import type { Competition } from '../../../records';

/** Whether the competition's time is over, given the competition or its status: results pending or ended. */
export const isCompetitionFinished = (competitionOrStatus: Competition | CompetitionStatus | (string & {}) | null | undefined): boolean => {
  const status = isCompetitionType(competitionOrStatus) ? competitionOrStatus.status : competitionOrStatus;
  return status === CompetitionStatus.PENDING_RESULTS || status === CompetitionStatus.ENDED;
};
