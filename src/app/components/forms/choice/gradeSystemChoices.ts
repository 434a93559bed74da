import {
  ClimbType,
  getGradeSystemLabel,
  getGradeSystemsForClimbType,
  type CustomGradeSystem,
  type GradeSystemValue,
} from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import type { RootState } from '@app/store/rootReducer';

export interface GradeSystemChoice {
  value: GradeSystemValue;
  label: string;
}

/** The current gym's own grade system for a climb type, or nothing. */
export const selectVenueGradeSystem = (state: RootState, climbType: ClimbType | (string & {})): string | null => {
  const venue = getCurrentVenue(state);
  const system = climbType === ClimbType.BOULDER ? venue?.boulderGradeSystem : venue?.sportGradeSystem;
  return typeof system === 'string' && system !== '' ? system : null;
};

/**
 * The grade systems offered for a climb type: the standard ones in full, then
 * the gym's own system for that climb type, named once even when it is a
 * standard one. A custom system is labelled from the grades list.
 */
export const gradeSystemChoices = (
  climbType: ClimbType | (string & {}),
  venueSystem: string | null,
  customSystems: Readonly<Record<string, CustomGradeSystem>> | undefined,
): GradeSystemChoice[] => {
  const standard = getGradeSystemsForClimbType(climbType, { full: true });
  const extra = venueSystem !== null && !standard.includes(venueSystem) ? [venueSystem] : [];
  const getCustomSystemLabel = (system: string) => {
    const custom = customSystems && Object.hasOwn(customSystems, system) ? customSystems[system] : undefined;
    return typeof custom?.label === 'string' ? custom.label : '';
  };
  return getGradeSystemsForClimbType(climbType, { full: true, extraGradeSystems: extra }).map((value) => ({
    value,
    label: getGradeSystemLabel(value, { full: true, getCustomSystemLabel }),
  }));
};
