import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { Actions } from '../actions';
import { getLogbookDay, getLogbookDayUi } from '../selectors';
import { openCompetitionScorecard } from './routeButtonTarget';
import type { StoredLogbookDay } from '../records';

const onlyVenue = (day: StoredLogbookDay | null): string | null => (day?.sessions.length === 1 ? day.sessions[0]!.venue : null);

/** The newer day screen's data: the stored day, its request, the one expanded session and the scorecard link. */
export const useLogbookDayScreenV3 = ({ date, profileUUID }: { date: string; profileUUID: string }) => {
  const dispatch = useDispatch();
  const me = useStateSelector(getMeProfile);
  const day = useStateSelector((state: RootState) => getLogbookDay(state, profileUUID, date));
  const dayUi = useStateSelector((state: RootState) => getLogbookDayUi(state, profileUUID, date));
  const [activeVenue, setActiveVenue] = useState<string | null>(() => onlyVenue(day));

  // Every showing and every new day or climber asks again, even for a day already stored.
  useEffect(() => {
    if (date && profileUUID) dispatch(Actions.getLogbookDay(profileUUID, date));
  }, [dispatch, date, profileUUID]);

  // A newly stored day of one session opens it; with several, the climber's choice stays.
  const [seenDay, setSeenDay] = useState(day);
  if (seenDay !== day) {
    setSeenDay(day);
    const only = onlyVenue(day);
    if (only) setActiveVenue(only);
  }

  const toggleVenue = useCallback((venueUUID: string) => setActiveVenue((current) => (current === venueUUID ? null : venueUUID)), []);
  const refresh = useCallback(() => {
    if (date && profileUUID) dispatch(Actions.getLogbookDay(profileUUID, date));
  }, [dispatch, date, profileUUID]);

  // The scorecard of the climber whose logbook this is.
  const viewScorecard = useCallback((competitionUUID: string) => openCompetitionScorecard(competitionUUID, profileUUID), [profileUUID]);

  const fetching = dayUi?.fetching === true;
  return {
    me,
    day,
    fetching,
    activeVenue,
    toggleVenue,
    refresh,
    viewScorecard,
    canEdit: Boolean(me?.uuid) && me?.uuid === profileUUID,
    singleVenueDay: day?.sessions.length === 1,
    showNoData: day !== null && !fetching && day.sessions.length === 0 && day.competitions.length === 0,
  };
};
