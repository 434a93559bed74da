import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { createSelector } from 'reselect';

import {
  Actions as ProfileActions,
  getMeProfile,
  getProfileFilters,
  getProfileStats,
  type ProfileFilters,
  type Streak,
} from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { Actions } from './actions';
import { getStatsData, getStatsDataUi } from './statsData';
import { parseDay, streakLengths, streakLengthInWeeks, type StreakLengths } from './streaks';
import { profileStatsUrls, type StatsParams, type StatsUrls } from './urls';

const PERIOD = /^\d{4}\/(0[1-9]|1[0-2])$/;

/**
 * The stored filters as the screens can use them: they come back from device
 * storage as they were written, so an unknown climb type reads BOULDER and a
 * period that is no "yyyy/MM" month reads as the recent period.
 */
export const usableProfileFilters = (stored: Partial<ProfileFilters> | null | undefined): ProfileFilters => {
  const climbType = stored?.climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER;
  const period = stored?.selectedPeriod;
  return { climbType, selectedPeriod: typeof period === 'string' && PERIOD.test(period) ? period : null };
};

const selectProfileFilters = createSelector([getProfileFilters], usableProfileFilters);

/** The climb type and period shared by the profile screen and its statistics screens, with their setters. */
export const useProfileFilters = () => {
  const dispatch = useDispatch();
  const profileFilters = useStateSelector(selectProfileFilters);
  const setProfileFilters = useCallback(
    (filters: ProfileFilters) => dispatch(ProfileActions.setProfileFilters(filters)),
    [dispatch],
  );
  const setClimbTypeProfileFilter = useCallback(
    (climbType: ClimbType) => setProfileFilters({ ...profileFilters, climbType }),
    [profileFilters, setProfileFilters],
  );
  const setSelectedPeriodProfileFilter = useCallback(
    (selectedPeriod: string | null) => setProfileFilters({ ...profileFilters, selectedPeriod }),
    [profileFilters, setProfileFilters],
  );
  return { profileFilters, setProfileFilters, setClimbTypeProfileFilter, setSelectedPeriodProfileFilter };
};

const ownUuidOf = (state: Parameters<typeof getMeProfile>[0]) => getMeProfile(state)?.uuid ?? null;

/** The own climber's key-info and graph addresses of one statistic for the current filters. */
export const useProfileStatsUrls = ({ baseURL, params }: { baseURL: string; params?: StatsParams | null }): StatsUrls => {
  const uuid = useStateSelector(ownUuidOf);
  const filters = useStateSelector(selectProfileFilters);
  // Callers tend to write their params inline; the addresses follow the values, not the record.
  const paramsKey = JSON.stringify(params ?? null);
  return useMemo(
    () => profileStatsUrls(uuid, filters, baseURL, params),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uuid, filters.climbType, filters.selectedPeriod, baseURL, paramsKey],
  );
};

export interface StatsKeyInfo {
  isLoading: boolean;
  title?: string;
  body?: string;
}

/** Asks for the key-info text of an address whenever the address (or `enabled`) changes, and reads it. */
export const useStatsKeyInfo = (url: string | null | undefined, enabled = true): StatsKeyInfo => {
  const dispatch = useDispatch();
  const address = typeof url === 'string' ? url : '';
  useEffect(() => {
    if (enabled && address !== '') dispatch(Actions.getStatsData([address]));
  }, [dispatch, address, enabled]);
  const isLoading = useStateSelector((state) => getStatsDataUi(state, [address])[0]?.fetching === true);
  const data = useStateSelector((state) => getStatsData(state, [address])[0]);
  return useMemo(() => ({ isLoading, title: data?.title, body: data?.body }), [isLoading, data]);
};

/** The running and the longest streak in weeks; "now" is read when the list changes. */
export const useStreakLengths = (streaks: readonly Streak[] | null | undefined): StreakLengths =>
  useMemo(() => streakLengths(streaks), [streaks]);

/** The key-info text of the weekly streak card. */
export const STREAKS_KEY_INFO = '/streaks';

const NO_SESSIONS: readonly string[] = Object.freeze([]);

const streakOf = (value: unknown): Streak | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { startDate, endDate } = value as Partial<Streak>;
  return typeof startDate === 'string' ? { startDate, endDate: typeof endDate === 'string' ? endDate : null } : null;
};

export interface WeeklyStreak {
  streak: Streak | null;
  streakLength: number;
  weekSessions: readonly string[];
  isStreakActive: boolean;
  keyInfoText: string;
}

/**
 * The running streak of the own climber for the current filters, from the
 * statistics the profile screen loads (stored under "" for the recent period),
 * and the streak card's key-info text.
 */
export const useWeeklyStreak = (): WeeklyStreak => {
  const uuid = useStateSelector(ownUuidOf);
  const { climbType, selectedPeriod } = useStateSelector(selectProfileFilters);
  const current = useStateSelector((state) => getProfileStats(state, uuid, climbType, selectedPeriod ?? '')?.current);
  const { keyInfoURL } = useProfileStatsUrls({ baseURL: STREAKS_KEY_INFO });
  const { body } = useStatsKeyInfo(keyInfoURL);
  const currentStreak = current?.currentStreak;
  const sessions = current?.weekSessions;
  return useMemo(() => {
    const streak = streakOf(currentStreak);
    const length = streak ? streakLengthInWeeks(streak) : null;
    return {
      streak,
      streakLength: length ?? 0,
      weekSessions: Array.isArray(sessions) ? sessions : NO_SESSIONS,
      // A streak whose start cannot be read is no running streak.
      isStreakActive: streak !== null && streak.endDate === null && parseDay(streak.startDate) !== null,
      keyInfoText: typeof body === 'string' ? body : '',
    };
  }, [currentStreak, sessions, body]);
};
