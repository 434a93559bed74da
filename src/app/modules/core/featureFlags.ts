import { selectVenueFeatureFlag } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';

import { selectFeatureFlag, selectUserFeatureFlag } from './selectors';

/** A feature flag by the full precedence: build override, an on user flag, the current gym's list. */
export const useFeatureFlag = (flag: string): unknown => useStateSelector((state) => selectFeatureFlag(state, flag));

/** A user flag, with the build override first. */
export const useUserFeatureFlag = (flag: string): unknown =>
  useStateSelector((state) => selectUserFeatureFlag(state, flag));

/** A gym's flag, of the current gym unless a venue uuid is given. */
export const useVenueFeatureFlag = (flag: string, options?: { venueUUID?: string }): unknown =>
  useStateSelector((state) => selectVenueFeatureFlag(state, options?.venueUUID, flag));

export default useFeatureFlag;
