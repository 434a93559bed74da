import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { useProfileFilters } from '../hooks';

/** What the preferences, ability and projects screens share: the own profile and the filters with their setters. */
export const useProfileStatsScreen = () => {
  const profile = useStateSelector(getMeProfile);
  const { profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter } = useProfileFilters();
  useEffect(() => {
    // The screens open nothing on top of themselves: they show once, when they are opened.
    StatusBar.setBarStyle('dark-content', false);
  }, []);
  return { profile, profileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter };
};
