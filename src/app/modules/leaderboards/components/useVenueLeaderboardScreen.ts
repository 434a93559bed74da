import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { VenueLeaderboardsActions as Actions } from '../actions';
import { leaderboardDateOf } from './period';

const paramsOf = (params: unknown): Readonly<Record<string, unknown>> =>
  typeof params === 'object' && params !== null ? (params as Readonly<Record<string, unknown>>) : {};

/** The gym's leaderboard screen: the gym, the board shown first and the period, read from the screen's params. */
export const useVenueLeaderboardScreen = () => {
  const dispatch = useDispatch();
  const params = paramsOf(useRoute().params);
  const venue = useStateSelector(getCurrentVenue);
  const climbType = params.climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER;
  // A missing or malformed date (a push's text, an address) stands for now, read afresh whenever the
  // param changes; one date per param keeps the boards' rows and handlers from being made again.
  const given = params.leaderboardDate;
  const leaderboardDate = useMemo(() => leaderboardDateOf(given), [given]);
  const setLeaderboardDate = useCallback(
    (date: Date, type: ClimbType) => dispatch(Actions.venueLeaderboardChangeDate(date, type)),
    [dispatch],
  );
  const close = useCallback(() => NavigationService.back(), []);
  return { venue, climbType, leaderboardDate, setLeaderboardDate, close };
};
