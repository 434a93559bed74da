// The web build's one script of what the signed-in start does not draw: the
// overlay's screens, the venue and profile tabs with the first-gym list, the
// collection selector, the competition screens the climb tab leads to, and the
// route's screens, card and prompts. They draw many of the same parts
// (statistics, logbook, gym rows, boards), and a part that two fetched scripts
// share goes into a script the page loads at the start, so they come as one.
// Each group is evaluated when first asked for: fetching the script evaluates
// none of them, and opening a route evaluates only the route's own.
import type * as CompetitionScreens from '@app/modules/competitions/components/screens';
import type * as LeaderboardScreens from '@app/modules/leaderboards/components';
import type * as RouteScreens from '@app/modules/routes/components/screens';
import type * as RoutingScreens from '@app/modules/routing/components/screens';

import type * as OverlayScreens from './overlayScreens';
import type * as SideTabScreens from './sideTabScreens';

export const overlayScreens = () => require('./overlayScreens') as typeof OverlayScreens;
export const sideTabScreens = () => require('./sideTabScreens') as typeof SideTabScreens;
export const competitionScreens = () => require('@app/modules/competitions/components/screens') as typeof CompetitionScreens;
export const leaderboardScreens = () => require('@app/modules/leaderboards/components') as typeof LeaderboardScreens;
export const routeScreens = () => require('@app/modules/routes/components/screens') as typeof RouteScreens;
export const routingScreens = () => require('@app/modules/routing/components/screens') as typeof RoutingScreens;

/**
 * The route's screens in the groups they are evaluated in ahead of a first
 * tap on a pin, one idle moment each (`evaluateWhenIdle`): evaluated at once
 * they held the page for over 130 ms while the climber looked at the map.
 * Each group is what the next ones read most of: the server graphs' style
 * parser, the statistics parts, the logbook parts, then the route's own
 * screens. Only modules this script already holds alone may be named here: one
 * that another fetched script also names moves to the script the page loads
 * at the start.
 */
export const routeScreenGroups: readonly (() => unknown)[] = [
  () => require('react-native-svg/css'),
  () => require('@app/modules/stats/components'),
  () => require('@app/modules/logbook/components'),
  routeScreens,
];

/**
 * The venue and profile tabs' screens in the same way, ahead of a first press
 * on either tab: they draw the same statistics and logbook parts, which alone
 * held the page for most of 100 ms when evaluated with the tabs in one task,
 * and the gym's screens draw the betas' parts and the traits vote screen,
 * which come with the route's screens. The venue tab's stack then comes in
 * steps: the competition screens it leads to (after the promotion's map with
 * its map library, and the boards the competition screen draws), the leagues'
 * screens, its own screens, then the profile tab; evaluated as one group they
 * held the page for over 80 ms while the climber looked at the wall map, and
 * the competition screens with the map and the boards still for 45–75 ms.
 */
export const sideTabScreenGroups: readonly (() => unknown)[] = [
  ...routeScreenGroups,
  () => require('@app/platform/markerMap'),
  leaderboardScreens,
  competitionScreens,
  () => require('@app/modules/leagues/components'),
  () => require('@app/modules/venues/components'),
  sideTabScreens,
];
