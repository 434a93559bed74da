import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { RouteTraitsVoteScreen, routeTraitsVoteScreenOptions } from '@app/modules/routes/components';
import { useTheme } from '@app/theme';

import { VenueProfileScreen } from './standInScreens';
import { VenueSettingsScreen, venueSettingsScreenOptions } from './settings/VenueSettingsScreen';
import { AddTickerMessageScreen, addTickerMessageScreenOptions } from './tvs/AddTickerMessageScreen';
import { TakeoverEditScreen, takeoverEditScreenOptions } from './tvs/TakeoverEditScreen';
import { TVSettingsScreen, tvSettingsScreenOptions } from './tvs/TVSettingsScreen';
import { VenuesScreen, venuesScreenOptions } from './VenuesScreen';

const Stack = createStackNavigator();

// The venue profile (a stand-in still), the gym selection screen, the venue settings and the TV
// screens, under the stack's usual header with its back button.
export const VenueStackNavigator = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.VENUE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.VENUE_SCREEN} component={VenueProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTE.VENUES_SCREEN} component={VenuesScreen} options={venuesScreenOptions} />
      <Stack.Screen name={ROUTE.VENUE_SETTINGS_SCREEN} component={VenueSettingsScreen} options={venueSettingsScreenOptions} />
      <Stack.Screen name={ROUTE.VENUE_EDIT_TV_SCREEN} component={TVSettingsScreen} options={tvSettingsScreenOptions} />
      <Stack.Screen name={ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN} component={AddTickerMessageScreen} options={addTickerMessageScreenOptions} />
      <Stack.Screen name={ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN} component={TakeoverEditScreen} options={takeoverEditScreenOptions} />
      <Stack.Screen name={ROUTE.ROUTE_TRAITS_VOTE_SCREEN} component={RouteTraitsVoteScreen} options={routeTraitsVoteScreenOptions} />
    </Stack.Navigator>
  );
};
