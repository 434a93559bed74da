/*
 * Builds the climb tab's stack and picks the screen it opens on. At mount the store is read once:
 * the current venue's climb types and its last selected collection decide the first route name,
 * which is then held in state. After that the venue is followed through a selector and handed to
 * the load step on each render. The map, list and map key screens fade in without a header, while
 * the leaderboard and edit screens compute their header from their own navigationOptions plus the
 * theme. One height meter provider wraps the whole stack, so the screens share it.
 */
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { selectLastSelectedCollection } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';
import { useTheme, type Theme } from '@app/theme';

import { MapHeightMeterProvider } from '../ClimbMask/MapHeightMeter';
import { MapKeyScreen } from '../MapKeyScreen/MapKeyScreen';
import { CircuitsMapScreen } from './CircuitsMapScreen';
import { CompetitionEditScreen, CompetitionLeaderboardScreen, CompetitionScreen } from './competitionScreens';
import { firstClimbScreen } from './firstClimbScreen';
import { LinesMapScreen } from './LinesMapScreen';
import { ListViewCircuits } from './ListView/ListViewCircuits';
import { ListViewLines } from './ListView/ListViewLines';
import { useVenueLoadStep } from './useVenueLoadStep';

const Stack = createStackNavigator();

// The incoming screen fades in with the transition.
const fade = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });
const FADED: StackNavigationOptions = { headerShown: false, cardStyleInterpolator: fade };
const HIDDEN: StackNavigationOptions = { headerShown: false };

/**
 * The function form takes `never`, so a screen whose navigationOptions expects some specific
 * properties can still be passed in. The price is the cast in ownHeader before the function can be
 * called.
 */
type ScreenOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions) | undefined;

/** A screen's own header options, given the navigation properties and the theme. */
const ownHeader =
  (screen: { navigationOptions?: ScreenOptions }, theme: Theme) =>
  (props: object): StackNavigationOptions => {
    const options = screen.navigationOptions;
    // The theme is spread last and so wins over a `theme` already among the navigation properties.
    // A screen without navigationOptions yields an empty object, which leaves the navigator's
    // screenOptions in force.
    return typeof options === 'function' ? (options as (given: object) => StackNavigationOptions)({ ...props, theme }) : (options ?? {});
  };

const firstScreenOf = (state: RootState) => {
  const venue = getCurrentVenue(state);
  // With no current venue the climb types arrive as undefined, so firstClimbScreen has to name a
  // screen for that case too.
  return firstClimbScreen(selectLastSelectedCollection(state, venue?.uuid ?? ''), venue?.climbTypes);
};

/**
 * The climb tab: the gym's maps and lists of its routes, the map key and the
 * competition screens the maps lead to. It opens where the climber last was
 * at this gym and starts each gym's route loading.
 */
export const ClimbStackNavigator = () => {
  const theme = useTheme();
  // The store itself is taken because the first screen needs a single snapshot, not a
  // subscription.
  const store = useStore<RootState>();
  // Decided once per mount: a later choice moves the stack itself.
  const [initialRouteName] = useState(() => firstScreenOf(store.getState()));
  // Unlike the first screen, this value follows the store: a switch of gym renders again and
  // passes the new venue to the load step, while the stack stays on its current screen.
  const venue = useStateSelector(getCurrentVenue);
  useVenueLoadStep(venue);

  return (
    <MapHeightMeterProvider>
      <View style={styles.stack} testID="climb-stack">
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getDefaultStackScreenOptions(theme)}>
          <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={CircuitsMapScreen} options={FADED} />
          <Stack.Screen name={ROUTE.LINES_SCREEN} component={LinesMapScreen} options={FADED} />
          <Stack.Screen name={ROUTE.LINES_LIST_VIEW_SCREEN} component={ListViewLines} options={FADED} />
          <Stack.Screen name={ROUTE.CIRCUITS_LIST_VIEW_SCREEN} component={ListViewCircuits} options={FADED} />
          <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={CompetitionScreen} options={HIDDEN} />
          <Stack.Screen name={ROUTE.COMPETITION_LEADERBOARD_SCREEN} component={CompetitionLeaderboardScreen} options={ownHeader(CompetitionLeaderboardScreen, theme)} />
          <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={CompetitionEditScreen} options={ownHeader(CompetitionEditScreen, theme)} />
          <Stack.Screen name={ROUTE.MAP_INFO} component={MapKeyScreen} options={FADED} />
        </Stack.Navigator>
      </View>
    </MapHeightMeterProvider>
  );
};

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
