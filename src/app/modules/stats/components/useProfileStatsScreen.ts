import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { useProfileFilters } from '../hooks';

/** What the preferences, ability and projects screens share: the own profile and the filters with their setters. */
export const useProfileStatsScreen = () => {
  const profile = useStateSelector(getMeProfile);
  const { profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter } = useProfileFilters();
  useEffect(() => {
    // The screens open nothing on top of themselves: they show once, when they are opened.
    setStatusBarStyle('dark', false);
  }, []);
  return { profile, profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter };
};
