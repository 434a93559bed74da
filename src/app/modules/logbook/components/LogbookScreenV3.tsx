/*
 * Draws a logbook month in one of three states: an error with a retry, an empty page while the
 * month is missing, or the month picker above a calendar tab and a streak tab. Data, selected
 * period, tab index and refresh flag all live in useLogbookScreenV3. Picking a month, changing tab
 * or pulling to refresh calls one of its setters, and the outcome comes back as new values for
 * both tabs.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { PrimaryButton } from '@app/components/buttons';
import { MonthPeriodPicker } from '@app/components/monthPeriodPicker';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { routingTranslations } from '@app/modules/navigation';
import { profilesTranslations } from '@app/modules/profiles';
import { RoundBackButton, UnderlineTabBar } from '@app/modules/stats';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import { screenWidth } from '@app/theme/screenSize';

import { logbookTranslations } from '../messages';
import { LogbookCalendarV3 } from './LogbookCalendarV3';
import { LogbookStreakTab } from './LogbookStreakTab';
import { useLogbookScreenV3 } from './useLogbookScreenV3';

/**
 * The key decides which scene is drawn, and the title is the label on the tab bar.
 */
type TabRoute = { key: 'logbook' | 'streak'; title: string };

/** The newer month view of the own logbook: a month picker over a calendar tab and a streak tab. */
export const LogbookScreenV3 = () => {
  const screen = useLogbookScreenV3();
  const { uuid, monthData, failed, retry, selectedPeriod, setSelectedPeriod, tabIndex, setTabIndex, refreshing, setRefreshing, currentDate, streakData } = screen;
  // The empty dependency list formats the titles once per mount and keeps the same array from one
  // drawing to the next.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'logbook', title: intl.formatMessage(routingTranslations.logbook) },
      { key: 'streak', title: intl.formatMessage(profilesTranslations.streak) },
    ],
    [],
  );
  // Tested before the missing-data check, because a month that failed without ever being stored
  // has no data either and would otherwise show as an empty page with no retry.
  if (failed) {
    return (
      <View style={[styles.page, styles.error]} testID="logbook-screen-v3">
        <BodyText textAlign="center">{intl.formatMessage(logbookTranslations.monthFetchError)}</BodyText>
        <PrimaryButton text={intl.formatMessage(logbookTranslations.tryAgain)} onPress={retry} isInline style={styles.retry} />
      </View>
    );
  }
  // Nothing under the header until the month shown is stored.
  if (!uuid || !monthData) return <View style={styles.page} testID="logbook-screen-v3" />;
  // Defined after the guards, so uuid and monthData are known to be present. Both scenes share one
  // refresh flag, so a pull on either tab refreshes the same month.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'logbook' ? (
      <LogbookCalendarV3 refreshing={refreshing} setRefreshing={setRefreshing} data={monthData.days} currentDate={currentDate} profileUUID={uuid} />
    ) : (
      <LogbookStreakTab refreshing={refreshing} setRefreshing={setRefreshing} currentDate={currentDate} data={streakData} />
    );
  // The tab view exists only in this branch and is unmounted while a month is missing. Its index
  // is kept in the hook, so it comes back on the tab that was open.
  return (
    <View style={styles.page} testID="logbook-screen-v3">
      <View style={styles.picker}>
        <MonthPeriodPicker selectedPeriod={selectedPeriod} setSelectedPeriod={setSelectedPeriod} roundButtons />
      </View>
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={setTabIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <UnderlineTabBar {...props} />}
        initialLayout={{ width: screenWidth }}
      />
    </View>
  );
};

// The preset is spread first so that the fields after it win over any of the same name.
LogbookScreenV3.navigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  title: intl.formatMessage(routingTranslations.logbook),
  headerTitleAlign: 'center',
  // Replaces only the picture of the back button; the header still handles the press.
  headerBackImage: () => <RoundBackButton />,
  headerBackTitle: '',
} satisfies StackNavigationOptions;

/**
 * The page style is shared by all three states, so the white background stays the same as one
 * gives way to another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  picker: { alignItems: 'center', paddingVertical: gridSize(1.5), backgroundColor: Palette.white },
  error: { alignItems: 'center', justifyContent: 'center', padding: gridSize(3) },
  retry: { marginTop: gridSize(2) },
});
