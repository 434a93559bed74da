import { createStackNavigator } from '@react-navigation/stack';

import { pendingScreen } from '@app/components/pendingScreen';
import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { RouteTraitsVoteScreen, routeTraitsVoteScreenOptions } from '@app/modules/routes/components';
import { useTheme } from '@app/theme';

import { VenuesScreen, venuesScreenOptions } from './VenuesScreen';

const Stack = createStackNavigator();

// pending(venues): the venue profile screen replaces this.
const VenueProfileScreen = pendingScreen();

// pending(venues): `VenueStackNavigator` of the venue screens replaces this; it holds the venue
// profile stand-in and the gym selection screen, under the stack's usual header with its back button.
export const VenueStackNavigator = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.VENUE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.VENUE_SCREEN} component={VenueProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name={ROUTE.VENUES_SCREEN} component={VenuesScreen} options={venuesScreenOptions} />
      <Stack.Screen name={ROUTE.ROUTE_TRAITS_VOTE_SCREEN} component={RouteTraitsVoteScreen} options={routeTraitsVoteScreenOptions} />
    </Stack.Navigator>
  );
};
