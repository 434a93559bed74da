/*
 * Builds the stack of screens shown inside the venue tab from one table of rows. Each row pairs a
 * route name with a component and its header options, and the navigator maps the table to
 * Stack.Screen elements, so adding a screen means adding a row. The table is built once at module
 * load, and that is also when gatedScreen wraps the management screens with the role they need. At
 * render the theme is read once and given to the default options and to the rows whose header
 * depends on it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { gatedScreen, screenErrorLayout } from '@app/components/screenGuards';
import { CompetitionEditScreen, CompetitionScreen, CompetitionsScreen, CreateCompetitionScreen } from '@app/modules/competitions/components/screens';
import {
  CompetitionLeaderboardScreen,
  competitionLeaderboardScreenOptions,
  GlobalLeaderboardScorecardScreen,
  LeagueLeaderboardScreen,
  VenueLeaderboardScoreCalculatorScreen,
} from '@app/modules/leaderboards/components';
import { AddLeagueRoundScreen, CreateLeagueScreen, LeagueEditScreen, LeagueScreen } from '@app/modules/leagues/components';
import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { RouteTraitsVoteScreen, routeTraitsVoteScreenOptions } from '@app/modules/routes/components/screens';
import { useTheme, type Theme } from '@app/theme';

import { StaffRoles } from '../roleGate';
import { GymAnalyticsScreen } from './profile/GymAnalyticsScreen';
import { VenueProfileScreen, venueProfileScreenOptions } from './profile/VenueProfileScreen';
import { VenueSettingsScreen, venueSettingsScreenOptions } from './settings/VenueSettingsScreen';
import { FirstAscentsQueueScreen, firstAscentsQueueScreenOptions } from './queues/FirstAscentsQueueScreen';
import {
  PendingBetasScreen,
  pendingBetasScreenOptions,
  PendingCompetitionUserMediaScreen,
  pendingCompetitionUserMediaScreenOptions,
} from './queues/PendingMediaScreens';
import { RegradeQueueScreen, regradeQueueScreenOptions } from './queues/RegradeQueueScreen';
import { VenueBetasScreen, venueBetasScreenOptions } from './queues/VenueBetasScreen';
import { CreateVenueStaffScreen, createVenueStaffScreenOptions } from './staff/CreateVenueStaffScreen';
import { AddTickerMessageScreen, addTickerMessageScreenOptions } from './tvs/AddTickerMessageScreen';
import { TakeoverEditScreen, takeoverEditScreenOptions } from './tvs/TakeoverEditScreen';
import { TVSettingsScreen, tvSettingsScreenOptions } from './tvs/TVSettingsScreen';
import { VenuesScreen, venuesScreenOptions } from './VenuesScreen';

/**
 * Created once at module level: calling createStackNavigator during a render would give a new
 * navigator type each time, and React would unmount and remount the whole stack.
 */
const Stack = createStackNavigator();

/**
 * The part of React Navigation's options arguments that the rows rely on. A screen can be opened
 * without params, so an options function has to cope with undefined there, and navigation must be
 * narrowed or cast before use.
 */
type OptionsArgs = { route: { name: string; params?: object }; navigation: unknown };
/**
 * Undefined is allowed because own() may find no navigationOptions on a screen; such a row then
 * runs on the navigator's screenOptions alone.
 */
type Options = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions) | undefined;

/** A screen's header: fixed options, a function of the navigation arguments, or one that also takes the theme. */
interface VenueStackRow {
  /**
   * Serves both as the route name and as the React key, so it must be unique among the rows: React
   * Navigation throws when one navigator has two screens of the same name.
   */
  name: string;
  /**
   * Using never for the props lets screens with different prop types share one table, since never
   * is assignable to each of them. The price is that nothing here checks a screen against its
   * route's params, and the navigator has to cast before rendering.
   */
  component: ComponentType<never>;
  /**
   * Handed to the stack as it is, object or function. It is ignored when the same row has
   * themedOptions, which the navigator tests first.
   */
  options?: Options;
  /**
   * Called through a closure that adds the app's theme to React Navigation's arguments, turning {
   * route, navigation } into { route, navigation, theme }. The theme is written after the spread,
   * so it wins over an argument of the same name.
   */
  themedOptions?: (args: OptionsArgs & { theme: Theme }) => StackNavigationOptions;
}

/**
 * React Navigation merges this over the default screen options key by key, so only the header goes
 * and the other defaults still apply.
 */
const HIDDEN: StackNavigationOptions = { headerShown: false };
/**
 * Reads the options a screen carries as a static property. Gated rows pass the bare screen here,
 * so their options do not depend on the wrapper carrying that property over. The value is read
 * while the table is built; assigning navigationOptions to a screen afterwards does not reach its
 * row.
 */
const own = (screen: { navigationOptions?: StackNavigationOptions }): StackNavigationOptions | undefined => screen.navigationOptions;

/**
 * Every screen opened inside the venue tab, in the order the stack registers them. The staff tools are gated
 * on the current gym's role here, whatever leads to them; the events they manage (competitions, series) are
 * run from the settings' events tab, an admin's.
 */
export const VENUE_STACK_ROWS: readonly VenueStackRow[] = [
  { name: ROUTE.VENUE_SCREEN, component: VenueProfileScreen, options: venueProfileScreenOptions },
  { name: ROUTE.VENUES_SCREEN, component: VenuesScreen, options: venuesScreenOptions },
  { name: ROUTE.VENUE_BETAS_SCREEN, component: VenueBetasScreen, options: venueBetasScreenOptions },
  { name: ROUTE.VENUE_SETTINGS_SCREEN, component: gatedScreen(StaffRoles.ADMIN, VenueSettingsScreen), options: venueSettingsScreenOptions },
  { name: ROUTE.CREATE_VENUE_STAFF_SCREEN, component: gatedScreen(StaffRoles.ADMIN, CreateVenueStaffScreen), options: createVenueStaffScreenOptions() },
  { name: ROUTE.VENUE_EDIT_TV_SCREEN, component: gatedScreen(StaffRoles.ADMIN, TVSettingsScreen), options: tvSettingsScreenOptions },
  { name: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, component: VenueLeaderboardScoreCalculatorScreen, options: own(VenueLeaderboardScoreCalculatorScreen) },
  { name: ROUTE.COMPETITION_SCREEN, component: CompetitionScreen, options: HIDDEN },
  { name: ROUTE.COMPETITIONS_SCREEN, component: CompetitionsScreen, options: own(CompetitionsScreen) },
  { name: ROUTE.PENDING_BETAS_SCREEN, component: gatedScreen(StaffRoles.STAFF, PendingBetasScreen), options: pendingBetasScreenOptions },
  {
    name: ROUTE.PENDING_COMPETITION_USER_MEDIA_SCREEN,
    component: gatedScreen(StaffRoles.STAFF, PendingCompetitionUserMediaScreen),
    options: pendingCompetitionUserMediaScreenOptions,
  },
  { name: ROUTE.REGRADE_QUEUE_SCREEN, component: gatedScreen(StaffRoles.STAFF, RegradeQueueScreen), options: regradeQueueScreenOptions },
  { name: ROUTE.FIRST_ASCENTS_QUEUE_SCREEN, component: gatedScreen(StaffRoles.STAFF, FirstAscentsQueueScreen), options: firstAscentsQueueScreenOptions },
  { name: ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN, component: gatedScreen(StaffRoles.ADMIN, AddTickerMessageScreen), options: addTickerMessageScreenOptions },
  { name: ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN, component: gatedScreen(StaffRoles.ADMIN, TakeoverEditScreen), options: takeoverEditScreenOptions },
  { name: ROUTE.COMPETITION_EDIT_SCREEN, component: gatedScreen(StaffRoles.ADMIN, CompetitionEditScreen), options: own(CompetitionEditScreen) },
  { name: ROUTE.LEAGUE_SCREEN, component: LeagueScreen, options: HIDDEN },
  { name: ROUTE.COMPETITION_CREATE_SCREEN, component: gatedScreen(StaffRoles.ADMIN, CreateCompetitionScreen), options: own(CreateCompetitionScreen) },
  { name: ROUTE.COMPETITION_LEADERBOARD_SCREEN, component: CompetitionLeaderboardScreen, themedOptions: competitionLeaderboardScreenOptions },
  { name: ROUTE.LEAGUE_LEADERBOARD_SCREEN, component: LeagueLeaderboardScreen, themedOptions: LeagueLeaderboardScreen.navigationOptions },
  { name: ROUTE.GLOBAL_LEADERBOARD_SCORECARD_SCREEN, component: GlobalLeaderboardScorecardScreen, options: own(GlobalLeaderboardScorecardScreen) },
  { name: ROUTE.ROUTE_TRAITS_VOTE_SCREEN, component: RouteTraitsVoteScreen, options: routeTraitsVoteScreenOptions },
  { name: ROUTE.CREATE_LEAGUE_SCREEN, component: gatedScreen(StaffRoles.ADMIN, CreateLeagueScreen), options: own(CreateLeagueScreen) },
  { name: ROUTE.ADD_LEAGUE_ROUND_SCREEN, component: gatedScreen(StaffRoles.ADMIN, AddLeagueRoundScreen), options: AddLeagueRoundScreen.navigationOptions },
  { name: ROUTE.LEAGUE_EDIT_SCREEN, component: gatedScreen(StaffRoles.ADMIN, LeagueEditScreen), options: own(LeagueEditScreen) },
  // The analytics page takes the gym page's options: no header, left with the system back.
  { name: ROUTE.GYM_ANALYTICS_SCREEN, component: gatedScreen(StaffRoles.ADMIN, GymAnalyticsScreen), options: venueProfileScreenOptions },
];

/** The venue tab's stack: the gym's page first, and every screen reached from it. */
export const VenueStackNavigator = () => {
  // The one theme value for the whole stack: the default options and the themedOptions closures
  // are rebuilt from it on each render, so they agree with each other.
  const theme = useTheme();
  // The starting page is named explicitly and so does not depend on the order of the rows. Because
  // the gated components were made with the table, each render passes the same component
  // references and React keeps the mounted screens; calling gatedScreen in this function would
  // risk remounting them.
  return (
    <Stack.Navigator initialRouteName={ROUTE.VENUE_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)} screenLayout={screenErrorLayout}>
      {VENUE_STACK_ROWS.map(({ name, component, options, themedOptions }) => (
        <Stack.Screen
          key={name}
          name={name}
          // The screens take their own route and params; the stack hands each its own.
          component={component as ComponentType<object>}
          options={themedOptions ? (args: OptionsArgs) => themedOptions({ ...args, theme }) : (options as StackNavigationOptions)}
        />
      ))}
    </Stack.Navigator>
  );
};
