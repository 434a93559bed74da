/*
 * Lays out a gym's settings as a bar of top tabs and supplies the header options for the screen
 * that holds them. The texts are formatted while the module loads, so `intl` must already be set
 * up when it is first imported. Only the tab styling is worked out on render, from the current
 * theme.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { VenueEventsTab } from '@app/modules/competitions/components/screens';
import { intl } from '@app/modules/i18n';
import { getDefaultTabsScreenOptions, ROUTE, routingTranslations } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { venuesTranslations as texts } from '../../messages';
import { VenueStaffTab } from '../staff/VenueStaffTab';
import { VenueTVsTab } from '../tvs/VenueTVsTab';
import { VenueMapTab } from './VenueMapTab';
import { VenueProfileTab } from './VenueProfileTab';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

// The language is fixed at start, so the title and the tab labels are formatted once.
export const venueSettingsScreenOptions: StackNavigationOptions = {
  title: intl.formatMessage(routingTranslations.venueSettings),
  headerTitleAlign: 'center',
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};

/**
 * Keyed by area rather than by route; each title is matched to its route in the navigator below.
 */
const TAB_TITLES = {
  profile: intl.formatMessage(texts.tabProfile),
  map: intl.formatMessage(texts.tabMap),
  staff: intl.formatMessage(texts.tabStaff),
  tvs: intl.formatMessage(texts.tabTVs),
  events: intl.formatMessage(texts.tabEvents),
};

/** The gym's own settings, one tab per area; every setting saves itself. */
export const VenueSettingsScreen = () => {
  // With `backBehavior` "none", going back leaves the settings rather than returning to the tab
  // visited before.
  const theme = useTheme();
  return (
    <Tabs.Navigator initialRouteName={ROUTE.VENUE_EDIT_PROFILE_TAB} backBehavior="none" screenOptions={getDefaultTabsScreenOptions(theme)}>
      <Tabs.Screen name={ROUTE.VENUE_EDIT_PROFILE_TAB} component={VenueProfileTab} options={{ title: TAB_TITLES.profile }} />
      <Tabs.Screen name={ROUTE.VENUE_EDIT_MAP_TAB} component={VenueMapTab} options={{ title: TAB_TITLES.map }} />
      <Tabs.Screen name={ROUTE.VENUE_EDIT_STAFF_TAB} component={VenueStaffTab} options={{ title: TAB_TITLES.staff }} />
      <Tabs.Screen name={ROUTE.VENUE_EDIT_TVS_TAB} component={VenueTVsTab} options={{ title: TAB_TITLES.tvs }} />
      <Tabs.Screen name={ROUTE.VENUE_EDIT_EVENTS_TAB} component={VenueEventsTab} options={{ title: TAB_TITLES.events }} />
    </Tabs.Navigator>
  );
};
