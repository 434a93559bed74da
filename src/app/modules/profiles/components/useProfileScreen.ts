import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ROUTE, type RouteName } from '@app/modules/navigation';
import { useProfileFilters, useProfileStatsUrls, useStatsKeyInfo } from '@app/modules/stats';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { filledTextOrNull } from '@app/lib';

import { Actions } from '../actions';
import { getMeProfile, getProfileStats, getProfileUi } from '../selectors';
import { profileScreenChanges, type ProfileScreenDrawing } from './profileScreenChanges';
import { useOwnPictureHandlers } from './useOwnPictureHandlers';

export const ownUuidOf = (state: RootState): string | null => {
  const uuid = getMeProfile(state)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** The projects text of the profile screen's last section. */
export const PROJECTS_SUMMARY = '/projects-summary';

/** What the profile screen uses of its stack's screen properties. */
export interface ProfileScreenProps {
  navigation: { navigate(name: RouteName): void };
}

/** The state and handlers of the own profile screen. */
export const useProfileScreen = ({ navigation }: ProfileScreenProps) => {
  const dispatch = useDispatch();
  const uuid = useStateSelector(ownUuidOf);
  const { profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter } = useProfileFilters();
  const { climbType, selectedPeriod } = profileFilters;
  const isProfileLoading = useStateSelector((state) => getProfileUi(state, uuid)?.fetching === true);
  const abilityKeyInfoText = useStateSelector((state) =>
    filledTextOrNull(getProfileStats(state, uuid, climbType, selectedPeriod ?? '')?.current?.abilityKeyInfo),
  );
  const { keyInfoURL } = useProfileStatsUrls({ baseURL: PROJECTS_SUMMARY });
  const projectsKeyInfo = useStatsKeyInfo(keyInfoURL);

  const refresh = useCallback(() => {
    if (uuid) dispatch(Actions.getProfileStats(uuid, climbType, selectedPeriod ?? ''));
  }, [dispatch, uuid, climbType, selectedPeriod]);

  useEffect(() => {
    dispatch(Actions.getProfileMe());
  }, [dispatch]);

  // The drawing the stats were last asked for. A drawing that differs from
  // it is taken in at once (React draws again before showing anything) and
  // numbered, and each new number sends one request once drawn.
  const [asked, setAsked] = useState<{ drawing: ProfileScreenDrawing | null; count: number }>({ drawing: null, count: 0 });
  const drawing: ProfileScreenDrawing = { uuid, filters: profileFilters };
  const { profileFiltersHasChange, profileUuidHasChange } = profileScreenChanges(asked.drawing, drawing);
  if (profileFiltersHasChange || profileUuidHasChange) setAsked({ drawing, count: asked.count + 1 });
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    if (asked.count > 0) latestRefresh.current();
  }, [asked.count]);

  // The detail screens read the shared filters, so they are opened without parameters.
  const go = (name: RouteName) => () => navigation.navigate(name);

  const { onPhoto, onMediaSelect } = useOwnPictureHandlers(uuid);

  return {
    goToAbilityScreen: go(ROUTE.PROFILE_ABILITY_SCREEN),
    goToPreferencesScreen: go(ROUTE.PROFILE_PREFERENCES_SCREEN),
    goToTrajectoriesScreen: go(ROUTE.PROFILE_TRAJECTORIES_SCREEN),
    goToProjectsScreen: go(ROUTE.PROFILE_PROJECTS_SCREEN),
    isProfileLoading,
    profileFilters,
    setClimbTypeProfileFilter,
    setSelectedPeriodProfileFilter,
    profileFiltersHasChange,
    profileUuidHasChange,
    refresh,
    onPhoto,
    onMediaSelect,
    abilityKeyInfoText,
    projectsKeyInfo,
  };
};
