import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Suspense, type ComponentProps } from 'react';

import { gatedScreen, screenErrorLayout } from '@app/components/screenGuards';
import { useLogbookV3Enabled } from '@app/modules/logbook';
import { StaffRoles } from '@app/modules/venues';
import { useTheme } from '@app/theme';

import { overlayScreens, routeScreens } from './overlayScreensOnFirstUse';
import { ROUTE, type RouteName } from '../screenNames';
import type { ScreenComponent } from './screenComponent';
import { getDefaultOverlayStackScreenOptions } from './screenOptions';

/** A screen's header options: a fixed set, or one built from its route. */
type ScreenOptions = ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['options'];

interface OverlayEntry {
  name: RouteName;
  getComponent: () => ScreenComponent;
  options?: ScreenOptions;
}

type OwnOptionsScreen = ScreenComponent & { navigationOptions?: ScreenOptions };
type ScreenOptionsProps = Parameters<Extract<ScreenOptions, (...args: never[]) => unknown>>[0];

const HEADER_HIDDEN: StackNavigationOptions = { headerShown: false };

// The screens' modules are in once the overlay draws (see `OverlayStack`), and
// so are the header options they export beside themselves.
const screens = overlayScreens.loaded;

/** A screen with the header options it exports beside itself. */
const own = (name: RouteName, getComponent: () => OwnOptionsScreen): OverlayEntry => ({
  name,
  getComponent,
  options: (props: ScreenOptionsProps) => {
    const options = getComponent().navigationOptions;
    return (typeof options === 'function' ? options(props) : options) ?? {};
  },
});

const hidden = (name: RouteName, getComponent: () => ScreenComponent): OverlayEntry => ({ name, getComponent, options: HEADER_HIDDEN });

/** The overlay's screens in registration order; the first is the fallback when none is named. */
const overlayEntries = (logbookV3: boolean): OverlayEntry[] => [
  // The setting forms are staff screens: an address or a stale link opens them for anyone.
  hidden(ROUTE.CREATE_CIRCUIT_SCREEN, () => gatedScreen(StaffRoles.SETTER, screens().CreateCircuitScreen)),
  hidden(ROUTE.CREATE_SPORT_ROUTE_SCREEN, () => gatedScreen(StaffRoles.SETTER, screens().SportRouteFormScreen)),
  hidden(ROUTE.CREATE_LINE_SCREEN, () => gatedScreen(StaffRoles.SETTER, screens().CreateLineScreen)),
  hidden(ROUTE.CREATE_BOULDER_ROUTE_SCREEN, () => gatedScreen(StaffRoles.SETTER, screens().CreateBoulderRouteScreen)),
  own(ROUTE.NOTIFICATIONS_DEBUG_SCREEN, () => screens().NotificationsDebugScreen),
  hidden(ROUTE.ROUTE_SCREEN, () => routeScreens.loaded().RouteScreen),
  // The promotion sends notifications on the gym's behalf: its staff only, however the screen is reached.
  {
    name: ROUTE.COMPETITION_PROMO_SCREEN,
    getComponent: () => gatedScreen(StaffRoles.STAFF, screens().CompetitionPromoScreen),
    options: () => screens().CompetitionPromoScreen.navigationOptions,
  },
  own(ROUTE.COMPETITION_USER_MEDIA_SCREEN, () => screens().CompetitionUserMediaScreen),
  own(ROUTE.COMPETITION_EDIT_DETAILS_SCREEN, () => screens().CompetitionEditDetailsScreen),
  own(ROUTE.COMPETITION_EDIT_SCORING_SCREEN, () => screens().CompetitionEditScoringScreen),
  own(ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, () => screens().CompetitionEditCategoryScreen),
  own(ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, () => screens().CompetitionEditCircuitScreen),
  own(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, () => screens().CompetitionAddCategoryScreen),
  own(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, () => screens().CompetitionAddCircuitScreen),
  own(ROUTE.LEAGUE_SCORECARD_SCREEN, () => screens().LeagueScorecardScreen),
  own(ROUTE.COMPETITION_SCORECARD_SCREEN, () => screens().CompetitionScorecardScreen),
  own(ROUTE.VENUE_LEADERBOARD_SCREEN, () => screens().VenueLeaderboardScreen),
  own(ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, () => screens().VenueLeaderboardScorecardScreen),
  own(ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, () => screens().GlobalLeaderboardScoreCalculatorScreen),
  own(ROUTE.BETAS_SCREEN, () => routeScreens.loaded().BetasScreen),
  own(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN, () => screens().AddLeagueCategoryScreen),
  own(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, () => screens().EditLeagueCategoryScreen),
  own(ROUTE.LEAGUE_EDIT_DETAILS_SCREEN, () => screens().LeagueEditDetailsScreen),
  own(ROUTE.LEAGUE_EDIT_SCORING_SCREEN, () => screens().LeagueEditScoringScreen),
  own(ROUTE.FORM_PICKER_SCREEN, () => screens().FormPickerScreen),
  hidden(ROUTE.FILTERS_STACK, () => screens().FiltersStackNavigator),
  {
    name: ROUTE.LOGBOOK_SCREEN,
    getComponent: () => screens().LogbookScreen,
    options: () => screens().logbookScreenNavigationOptions,
  },
  logbookV3
    ? hidden(ROUTE.LOGBOOK_DAY_SCREEN, () => screens().LogbookDayScreenV3)
    : own(ROUTE.LOGBOOK_DAY_SCREEN, () => screens().LogbookDayScreen),
  {
    name: ROUTE.LOGBOOK_MULTI_SELECT,
    getComponent: () => screens().LogbookMultiSelectScreen,
    options: { presentation: 'modal', headerShown: false },
  },
];

/** The overlay's screen names in registration order. */
export const overlayScreenNames: readonly RouteName[] = overlayEntries(false).map(({ name }) => name);

const Stack = createStackNavigator();

/**
 * Full-screen tasks that open over the main tabs from anywhere. Entered by
 * navigating to the overlay with a nested {screen, params}; going back from
 * its first screen removes it.
 */
export const OverlayStackNavigator = () => (
  <Suspense fallback={null}>
    <OverlayStack />
  </Suspense>
);

const OverlayStack = () => {
  // Holds the overlay until its screens are in (on the web they are a script of their own).
  overlayScreens.useLoaded();
  routeScreens.useLoaded();
  const theme = useTheme();
  // Read on every draw, and as the profile stack reads it, so the day screen follows the flag's current value.
  const logbookV3 = useLogbookV3Enabled();
  return (
    <Stack.Navigator screenOptions={getDefaultOverlayStackScreenOptions(theme)} screenLayout={screenErrorLayout}>
      {overlayEntries(logbookV3).map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
};
