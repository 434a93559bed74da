import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IntlContext } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fist, User, Venue, type IconProps } from '@app/components/icons';
import { intl as appIntl } from '@app/modules/i18n';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import { useTheme, type Theme } from '@app/theme';

import type * as ShellScreens from './shellScreens';
import { ROUTE } from '../screenNames';
import { routingTranslations } from '../messages';
import { shouldShowStaffBadge } from './staffBadge';

const Tab = createBottomTabNavigator();

/** The staff badge: a red dot over the icon's upper right corner. */
export const Indicator = () => {
  const theme = useTheme();
  return <View testID="staff-badge" style={[styles.indicator, { backgroundColor: theme.colors.secondary.red }]} />;
};

const tabIcon =
  (Icon: ComponentType<IconProps>, withBadge = false) =>
  ({ color }: { color: string }) => (
    <View>
      <Icon color={color} />
      {withBadge ? <Indicator /> : null}
    </View>
  );

// A tab's stack is evaluated when the tab is first drawn.
const shellScreens = () => require('./shellScreens') as typeof ShellScreens;

const TABS = [
  { name: ROUTE.VENUE_STACK, getComponent: () => shellScreens().VenueStackNavigator, label: routingTranslations.venueTab, icon: Venue, testID: 'tab-venue' },
  { name: ROUTE.CLIMB_STACK, getComponent: () => shellScreens().ClimbStackNavigator, label: routingTranslations.climbTab, icon: Fist, testID: 'tab-climb' },
  { name: ROUTE.PROFILE_STACK, getComponent: () => shellScreens().ProfileStackNavigator, label: routingTranslations.profileTab, icon: User, testID: 'tab-profile' },
];

const tabBarOptions = (theme: Theme, bottomInset: number): BottomTabNavigationOptions => {
  const android = Platform.OS === 'android';
  return {
    headerShown: false,
    tabBarHideOnKeyboard: android,
    tabBarActiveTintColor: theme.colors.primary.blue,
    tabBarInactiveTintColor: theme.colors.shades.grey3,
    tabBarStyle: android ? { marginTop: -20, height: 60 + bottomInset } : { marginTop: -20 },
    // The navigator draws its labels with its own text, which knows nothing of the app's fonts.
    tabBarLabelStyle: { fontFamily: 'IBMPlexSans', ...(android ? { marginTop: -4, marginBottom: 8 } : {}) },
  };
};

/** The signed-in home: venue, climb and profile tabs, opening on the climb tab. */
export const MainTabNavigator = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const intl = useContext(IntlContext) ?? appIntl;
  const showBadge = useStateSelector((state) => shouldShowStaffBadge(getCurrentVenue(state)));
  useEffect(() => shellScreens().prefetchVenueTab(), []);

  return (
    // Back from another tab returns to the climb tab, the home of the app, before leaving it.
    <Tab.Navigator
      initialRouteName={ROUTE.CLIMB_STACK}
      backBehavior="initialRoute"
      screenOptions={tabBarOptions(theme, insets.bottom)}
    >
      {TABS.map(({ name, getComponent, label, icon, testID }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{
            tabBarLabel: intl.formatMessage(label),
            tabBarIcon: tabIcon(icon, name === ROUTE.VENUE_STACK && showBadge),
            tabBarButtonTestID: testID,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  indicator: { position: 'absolute', right: -5, top: -2, width: 10, height: 10, borderRadius: 64 },
});
