import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { intl } from '@app/modules/i18n';
import { HeaderBackImage, routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import type { Theme } from '@app/theme';

import { GlobalLeaderboardTabs } from './GlobalLeaderboardTabs';

/** What a stack hands the global ranking's options: the route's option arguments and its theme. */
export interface GlobalLeaderboardOptionsArgs {
  route: { name: string; params?: object };
  theme: Theme;
}

const BORDER = '#3F3F63';

const climbTypeOf = (params: unknown): ClimbType =>
  typeof params === 'object' && params !== null && (params as { climbType?: unknown }).climbType === ClimbType.SPORT
    ? ClimbType.SPORT
    : ClimbType.BOULDER;

const HeaderBackground = () => (
  <View style={styles.headerBackground}>
    <RadialGradientTreatment style={StyleSheet.absoluteFill} />
  </View>
);

// The tab first shown is taken from the params once: the screen opened again with another climb type keeps its tab.
// Without a climb type (a scan that knows no gym) it opens on bouldering.
const GlobalLeaderboardScreenBody = () => {
  const params = useRoute().params;
  const [climbType] = useState(() => climbTypeOf(params));
  // Light on the dark background while in front; the app's other screens are light, with the dark bar.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );
  return (
    <View style={styles.screen} testID="global-ranking-screen">
      <RadialGradientTreatment style={StyleSheet.absoluteFill} />

      <GlobalLeaderboardTabs climbType={climbType} />
    </View>
  );
};

/** "Global ranking" in white, with the white back arrow, on the dark gradient with its bottom border. */
export const navigationOptions = ({ theme }: GlobalLeaderboardOptionsArgs): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.globalRanking),
  headerTintColor: theme.colors.primary.white,
  headerBackImage: () => <HeaderBackImage tintColor={theme.colors.primary.white} />,
  headerBackground: HeaderBackground,
  headerStyle: { borderBottomWidth: 0 },
});

/** The 90-day ranking of every climber, a tab per climb type ({climbType}); the profile stack reads its options from it. */
export const GlobalLeaderboardScreen = Object.assign(GlobalLeaderboardScreenBody, { navigationOptions });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBackground: { flex: 1, borderBottomWidth: 2, borderBottomColor: BORDER, overflow: 'hidden' },
});
