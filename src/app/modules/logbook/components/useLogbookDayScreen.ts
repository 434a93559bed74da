import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { getMeProfile, getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../actions';
import { getLogbookDay, getLogbookDayUi } from '../selectors';
import { openCompetitionScorecard } from './routeButtonTarget';
import type { LogbookDayParams } from './LogbookDayHeader';

/** A climber's logbook day: what it shows, its loading and the way to a competition's scorecard. */
export const useLogbookDayScreen = ({ date, profileUUID }: LogbookDayParams) => {
  const dispatch = useDispatch();
  const profile = useStateSelector((state: RootState) => getProfile(state, profileUUID));
  const me = useStateSelector(getMeProfile);
  const day = useStateSelector((state: RootState) => getLogbookDay(state, profileUUID, date));
  const dayUi = useStateSelector((state: RootState) => getLogbookDayUi(state, profileUUID, date));
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const fetching = dayUi?.fetching === true;

  // What the first showing found decides: no profile, no request then or later for this date.
  const shownDate = useRef<string | null>(null);
  useEffect(() => {
    if (shownDate.current === null) {
      shownDate.current = date;
      if (profile && !fetching) {
        dispatch(Actions.getLogbookDay(profileUUID, date));
        dispatch(Actions.sendLogbookView(profileUUID, date));
      }
      return;
    }
    if (shownDate.current === date) return;
    shownDate.current = date;
    if (!day && !fetching) dispatch(Actions.getLogbookDay(profileUUID, date));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new date asks again, never the store's answers
  }, [date]);

  // A pull ends at the first drawing that finds the day's request settled.
  if (refreshing && dayUi && !dayUi.fetching) setRefreshing(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(Actions.getLogbookDay(profileUUID, date));
  }, [dispatch, profileUUID, date]);

  // The scorecard of the climber whose logbook this is, not necessarily the signed-in one's.
  const viewCompetitionScorecard = useCallback((competitionUUID: string) => openCompetitionScorecard(competitionUUID, profileUUID), [profileUUID]);

  return {
    day,
    dayUi,
    profile,
    canEdit: Boolean(me?.uuid) && me?.uuid === profileUUID,
    refreshing,
    refresh,
    viewCompetitionScorecard,
    scrollRef,
  };
};
