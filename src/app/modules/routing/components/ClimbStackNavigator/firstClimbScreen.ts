import { ROUTE } from '@app/modules/navigation';
import { ClimbType, getIsOnlySportGym, type LastSelectedCollection } from '@app/modules/routes';

export type FirstClimbScreen = typeof ROUTE.CIRCUITS_SCREEN | typeof ROUTE.LINES_SCREEN;

/**
 * The screen the climb stack opens on: the climb type of the collection
 * chosen last at the gym, else the lines of a sport-only gym, else the
 * circuits. A remembered entry of a climb type this build does not know
 * counts as none.
 */
export const firstClimbScreen = (
  last: Pick<LastSelectedCollection, 'climbType'> | null | undefined,
  climbTypes: readonly ClimbType[] | null | undefined,
): FirstClimbScreen => {
  if (last?.climbType === ClimbType.SPORT) return ROUTE.LINES_SCREEN;
  if (last?.climbType === ClimbType.BOULDER) return ROUTE.CIRCUITS_SCREEN;
  return getIsOnlySportGym(Array.isArray(climbTypes) ? climbTypes : null) ? ROUTE.LINES_SCREEN : ROUTE.CIRCUITS_SCREEN;
};
