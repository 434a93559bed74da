import { logger } from '@app/diagnostics';
import { ClimbType } from '@app/modules/routes/vocabulary';

import type { LegacyCompetition } from './records';

const CLIMB_TYPES: ReadonlySet<unknown> = new Set(Object.values(ClimbType));

/**
 * The climb type a competition is scored as. A record without one (an old or partial reply) counts as boulder,
 * reported so the reply can be looked into.
 */
export const getCompetitionClimbType = (competition: LegacyCompetition | null | undefined): ClimbType => {
  const climbType = competition?.climbType;
  if (CLIMB_TYPES.has(climbType)) return climbType as ClimbType;
  logger.warn(new Error("Tried to get competition climbtype but couldn't - investigate"), { competition });
  return ClimbType.BOULDER;
};
