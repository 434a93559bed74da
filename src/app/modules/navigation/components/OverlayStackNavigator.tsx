import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { FormPickerScreen } from '@app/components/formScreens';

import { useUserFeatureFlag } from '@app/modules/core';
import { NotificationsDebugScreen } from '@app/modules/notifications/components';
import { useTheme } from '@app/theme';

import * as Screens from './overlayScreens';
import { ROUTE, type RouteName } from '../screenNames';
import type { ScreenComponent } from './screenComponent';
import { getDefaultOverlayStackScreenOptions } from './screenOptions';

export const LOGBOOK_V3_FLAG = 'logbook.v3Enabled';

/** A screen's header options: a fixed set, or one built from its route. */
type ScreenOptions = ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['options'];

interface OverlayEntry {
  name: RouteName;
  component: ScreenComponent;
  options?: ScreenOptions;
}

const HEADER_HIDDEN: StackNavigationOptions = { headerShown: false };

/** A screen with the header options it exports beside itself. */
const own = (name: RouteName, component: ScreenComponent & { navigationOptions?: ScreenOptions }): OverlayEntry => ({
  name,
  component,
  options: component.navigationOptions,
});

const hidden = (name: RouteName, component: ScreenComponent): OverlayEntry => ({ name, component, options: HEADER_HIDDEN });

/** The overlay's screens in registration order; the first is the fallback when none is named. */
const overlayEntries = (logbookV3: boolean): OverlayEntry[] => [
  hidden(ROUTE.CREATE_CIRCUIT_SCREEN, Screens.CreateCircuitScreen),
  hidden(ROUTE.CREATE_SPORT_ROUTE_SCREEN, Screens.CreateSportRouteScreen),
  hidden(ROUTE.CREATE_LINE_SCREEN, Screens.CreateLineScreen),
  hidden(ROUTE.CREATE_BOULDER_ROUTE_SCREEN, Screens.CreateBoulderRouteScreen),
  own(ROUTE.NOTIFICATIONS_DEBUG_SCREEN, NotificationsDebugScreen),
  hidden(ROUTE.ROUTE_SCREEN, Screens.RouteScreen),
  own(ROUTE.COMPETITION_PROMO_SCREEN, Screens.CompetitionPromoScreen),
  own(ROUTE.COMPETITION_USER_MEDIA_SCREEN, Screens.CompetitionUserMediaScreen),
  own(ROUTE.COMPETITION_EDIT_DETAILS_SCREEN, Screens.CompetitionEditDetailsScreen),
  own(ROUTE.COMPETITION_EDIT_SCORING_SCREEN, Screens.CompetitionEditScoringScreen),
  own(ROUTE.COMPETITION_EDIT_CATEGORY_SCREEN, Screens.CompetitionEditCategoryScreen),
  own(ROUTE.COMPETITION_EDIT_CIRCUIT_SCREEN, Screens.CompetitionEditCircuitScreen),
  own(ROUTE.COMPETITION_ADD_CATEGORY_SCREEN, Screens.CompetitionAddCategoryScreen),
  own(ROUTE.COMPETITION_ADD_CIRCUIT_SCREEN, Screens.CompetitionAddCircuitScreen),
  own(ROUTE.LEAGUE_SCORECARD_SCREEN, Screens.LeagueScorecardScreen),
  own(ROUTE.COMPETITION_SCORECARD_SCREEN, Screens.CompetitionScorecardScreen),
  own(ROUTE.VENUE_LEADERBOARD_SCREEN, Screens.VenueLeaderboardScreen),
  own(ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, Screens.VenueLeaderboardScorecardScreen),
  own(ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, Screens.GlobalLeaderboardScoreCalculatorScreen),
  own(ROUTE.BETAS_SCREEN, Screens.BetasScreen),
  own(ROUTE.ADD_LEAGUE_CATEGORY_SCREEN, Screens.AddLeagueCategoryScreen),
  own(ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN, Screens.EditLeagueCategoryScreen),
  own(ROUTE.LEAGUE_EDIT_DETAILS_SCREEN, Screens.LeagueEditDetailsScreen),
  own(ROUTE.LEAGUE_EDIT_SCORING_SCREEN, Screens.LeagueEditScoringScreen),
  own(ROUTE.FORM_PICKER_SCREEN, FormPickerScreen),
  hidden(ROUTE.FILTERS_STACK, Screens.FiltersStackNavigator),
  { name: ROUTE.LOGBOOK_SCREEN, component: Screens.LogbookScreen, options: Screens.logbookScreenNavigationOptions },
  logbookV3
    ? hidden(ROUTE.LOGBOOK_DAY_SCREEN, Screens.LogbookDayScreenV3)
    : own(ROUTE.LOGBOOK_DAY_SCREEN, Screens.LogbookDayScreen),
  { name: ROUTE.LOGBOOK_MULTI_SELECT, component: Screens.LogbookMultiSelectScreen, options: { presentation: 'modal', headerShown: false } },
];

/** The overlay's screen names in registration order. */
export const overlayScreenNames: readonly RouteName[] = overlayEntries(false).map(({ name }) => name);

const Stack = createStackNavigator();

/**
 * Full-screen tasks that open over the main tabs from anywhere. Entered by
 * navigating to the overlay with a nested {screen, params}; going back from
 * its first screen removes it.
 */
export const OverlayStackNavigator = () => {
  const theme = useTheme();
  // Read on every draw, so the day screen follows the flag's current value.
  const logbookV3 = Boolean(useUserFeatureFlag(LOGBOOK_V3_FLAG));
  return (
    <Stack.Navigator screenOptions={getDefaultOverlayStackScreenOptions(theme)}>
      {overlayEntries(logbookV3).map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
};
