import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { filledTextOrNull } from '@app/lib';
import { Actions, getMeProfile, getProfile, getProfileComparison, getProfileComparisonFetching } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { comparisonFigures } from './comparisonRules';

/**
 * One climb type's comparison of another climber with the signed-in one:
 * asked for when the page first shows and on a refresh. The comparison
 * itself needs the signed-in climber's uuid, so without it only the other
 * climber's profile is asked for.
 */
export const useProfileComparisonPage = (userUUID: string, climbType: ClimbType) => {
  const dispatch = useDispatch();
  const me = useStateSelector(getMeProfile);
  const meUUID = filledTextOrNull(me?.uuid);
  const other = useStateSelector((state) => getProfile(state, userUUID));
  const comparison = useStateSelector((state) => (meUUID ? getProfileComparison(state, meUUID, userUUID, climbType) : null));
  const status = useStateSelector((state) =>
    meUUID ? getProfileComparisonFetching(state, meUUID, userUUID, climbType) : null,
  );
  const [refreshing, setRefreshing] = useState(false);

  const request = useCallback(() => {
    if (userUUID === '') return;
    if (meUUID) dispatch(Actions.getProfileCompare(meUUID, userUUID, climbType));
    dispatch(Actions.getProfile(userUUID));
  }, [dispatch, meUUID, userUUID, climbType]);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    request();
  }, [request]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    request();
  }, [request]);

  const fetching = status?.fetching === true;
  // Settled as the store answers, in the same draw: no request on its way, and either a comparison
  // stored or the request ended in failure (the page then offers TRY AGAIN; a pull indicator left
  // spinning would say it is still trying). Without the signed-in climber nothing is asked for.
  if (refreshing && !fetching && (comparison || status?.error || !meUUID)) setRefreshing(false);

  return {
    me,
    other,
    // A reply naming the signed-in climber as the compared side would draw them on the left: not drawn at all.
    figures: comparison?.other.userUUID === meUUID ? null : comparisonFigures(comparison),
    fetching,
    failed: !fetching && Boolean(status?.error),
    refreshing,
    refresh,
  };
};
