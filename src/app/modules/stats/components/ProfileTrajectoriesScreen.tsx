/*
 * Shows the signed-in climber's weekly streaks, with the request for them tied to the section's
 * mounting. The screen waits for an own profile and then mounts the section inside the scroller.
 * The section dispatches the request, while the lengths and the calendar are drawn from whatever
 * the store already holds. A pull on the scroller reaches only the text card, through its refresh
 * trigger.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SectionsScroller, useRefreshingProvider } from '@app/components/sectionsScroller';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { Actions, getMeProfile, getStreakData, profilesTranslations as texts, type Streak } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { STREAKS_KEY_INFO, useProfileStatsUrls, useStreakLengths } from '../hooks';
import { InfoCard } from './InfoCard';
import { ProfileSectionCard } from './ProfileSectionCard';
import { RoundBackButton } from './RoundBackButton';
import { StreakIndicatorSection } from './streaks/StreakIndicatorSection';
import { StreakMonthCalendar } from './streaks/StreakCalendars';

const SCROLLER_EXTRA_OFFSET = 26;
/**
 * One shared frozen list, so that renders without streaks pass on the same reference and nothing
 * that depends on its identity sees a change.
 */
const NO_STREAKS: readonly Streak[] = Object.freeze([]);

/** The weekly streak section: the streaks are asked for each time it first shows, not on a pull. */
const WeeklyStreakSection = () => {
  const dispatch = useDispatch();
  const { refreshing } = useRefreshingProvider();
  const streakData = useStateSelector(getStreakData);
  // Covers both no stored data and a `streaks` value that is not a list; either way the lengths
  // are worked out from an empty list.
  const streaks = Array.isArray(streakData?.streaks) ? streakData.streaks : NO_STREAKS;
  const { currentStreakLength, longestStreakLength } = useStreakLengths(streaks);
  const { keyInfoURL } = useProfileStatsUrls({ baseURL: STREAKS_KEY_INFO });

  // `dispatch` keeps its identity, so this runs once per mount. Adding `refreshing` to the
  // dependencies would make a pull ask for the streaks too.
  useEffect(() => {
    dispatch(Actions.getStreakCalendarDataRequest());
  }, [dispatch]);

  return (
    <View style={styles.content} testID="trajectories-weekly-streak">
      <BodyText>{intl.formatMessage(texts.weeklyStreakSubtitles)}</BodyText>
      <StreakIndicatorSection currentStreak={currentStreakLength} longestStreak={longestStreakLength} style={styles.indicator} />
      <StreakMonthCalendar data={streakData ?? null} style={styles.calendar} />
      <InfoCard url={keyInfoURL} refreshTrigger={refreshing} />
    </View>
  );
};

/** The signed-in climber's weekly streaks over time: their lengths, a month calendar and the server's text. */
export const ProfileTrajectoriesScreen = () => {
  const me = useStateSelector(getMeProfile);

  // Stands above the early return because hooks must run in the same order at every render, so the
  // bar also turns dark when there is no own profile.
  useEffect(() => {
    setStatusBarStyle('dark', false);
  }, []);

  // Returning here keeps the section unmounted, and with it the streak request unsent, until an
  // own profile exists.
  if (!me) return null;
  const title = intl.formatMessage(texts.weeklyStreak);
  return (
    <View style={styles.screen} testID="profile-trajectories-screen">
      <SectionsScroller extraOffset={SCROLLER_EXTRA_OFFSET}>
        <ProfileSectionCard title={title} style={styles.card}>
          <WeeklyStreakSection />
        </ProfileSectionCard>
      </SectionsScroller>
    </View>
  );
};

// These options are built once, when the module loads, whereas the card's title is formatted at
// each render.
ProfileTrajectoriesScreen.navigationOptions = {
  title: intl.formatMessage(texts.trajectories),
  headerBackImage: () => <RoundBackButton />,
  headerBackTitle: '',
} satisfies StackNavigationOptions;

/**
 * The calendar's negative margin takes back 16 of the content's 24, leaving it 8 from the card's
 * sides, wider than the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  card: { marginTop: 16 },
  content: { backgroundColor: Palette.white, marginHorizontal: 24, paddingBottom: 48 },
  indicator: { marginTop: 16 },
  calendar: { marginHorizontal: -16, marginTop: 16 },
});
