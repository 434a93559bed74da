import { useCallback } from 'react';

import { filledTextOrNull, isRecord } from '@app/lib';
import { NavigationService } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';

/** The pages in their order: the first tab is Bouldering, the second Sport. */
export const COMPARE_CLIMB_TYPES: readonly ClimbType[] = [ClimbType.BOULDER, ClimbType.SPORT];

/**
 * The comparison's parameters as the screen reads them: they may come from a
 * browser address, so an unknown climb type opens on Bouldering, as none does.
 */
export const useProfileCompareScreen = (params: unknown) => {
  const given = isRecord(params) ? params : {};
  const userUUID = filledTextOrNull(given.userUUID) ?? '';
  const climbType = COMPARE_CLIMB_TYPES.find((type) => type === given.climbType) ?? ClimbType.BOULDER;
  const onBack = useCallback(() => NavigationService.back(), []);
  return { userUUID, climbType, onBack };
};
