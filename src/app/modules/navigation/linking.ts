import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { overlayScreenNames } from './components/OverlayStackNavigator';
import { ROUTE, type RouteName } from './screenNames';

/**
 * The browser-address form of a route name: the part after any "@@…/" prefix,
 * without its _SCREEN or _STACK suffix, in lower case with dashes
 * ("CIRCUITS_LIST_SCREEN" → "circuits-list").
 */
export const pathOf = (name: RouteName): string =>
  name
    .slice(name.lastIndexOf('/') + 1)
    .replace(/_(SCREEN|STACK)$/, '')
    .toLowerCase()
    .replace(/_/g, '-');

/** A screen's path, with the paths of the screens of its own navigator. */
export type ScreenPaths = Record<string, string | { path: string; screens?: ScreenPaths }>;

const screensOf = (names: readonly RouteName[]): ScreenPaths =>
  Object.fromEntries(names.map((name) => [name, pathOf(name)]));

const stack = (name: RouteName, children: readonly RouteName[]) => ({ path: pathOf(name), screens: screensOf(children) });

// The screens of the stacks inside the shell, as each registers them.
const UNAUTHENTICATED_SCREENS = [
  ROUTE.APP_INTRO_SCREEN,
  ROUTE.SIGN_UP_SCREEN,
  ROUTE.SIGN_IN_SCREEN,
  ROUTE.RESET_SCREEN,
  ROUTE.TERMS_SCREEN,
  ROUTE.PRIVACY_POLICY_SCREEN,
];
const ONBOARDING_SCREENS = [ROUTE.ONBOARDING_NAME, ROUTE.ONBOARDING_DETAILS, ROUTE.ONBOARDING_IMAGE];
const ROUTE_COLLECTIONS_SCREENS = [ROUTE.CIRCUITS_LIST_SCREEN, ROUTE.LINES_LIST_SCREEN];
const FILTERS_SCREENS = [
  ROUTE.CIRCUITS_FILTERS_SCREEN,
  ROUTE.LINES_FILTERS_SCREEN,
  ROUTE.LINE_LIST_FILTERS_SCREEN,
  ROUTE.TRAITS_FILTER_SCREEN,
  ROUTE.BETAS_FILTERS_SCREEN,
];
const CLIMB_SCREENS = [
  ROUTE.CIRCUITS_SCREEN,
  ROUTE.LINES_SCREEN,
  ROUTE.LINES_LIST_VIEW_SCREEN,
  ROUTE.CIRCUITS_LIST_VIEW_SCREEN,
  ROUTE.COMPETITION_SCREEN,
  ROUTE.COMPETITION_LEADERBOARD_SCREEN,
  ROUTE.COMPETITION_EDIT_SCREEN,
  ROUTE.MAP_INFO,
];
const PROFILE_SCREENS = [
  ROUTE.PROFILE_SCREEN,
  ROUTE.LOGBOOK_SCREEN,
  ROUTE.LOGBOOK_DAY_SCREEN,
  ROUTE.PROFILE_CHANGE_EMAIL_SCREEN,
  ROUTE.PROFILE_PREFERENCES_SCREEN,
  ROUTE.PROFILE_ABILITY_SCREEN,
  ROUTE.PROFILE_PROJECTS_SCREEN,
  ROUTE.PROFILE_TRAJECTORIES_SCREEN,
  ROUTE.PROFILE_COMPARE_SCREEN,
  ROUTE.PROFILE_SETTINGS_SCREEN,
  ROUTE.TAGGABLE_TAGS_LIST_SCREEN,
  ROUTE.TAGGABLES_CATALOGUE_SCREEN,
  ROUTE.TAGGABLE_TAG_LINK_SCREEN,
  ROUTE.GLOBAL_LEADERBOARD_SCREEN,
];
const VENUE_SCREENS = [
  ROUTE.VENUE_SCREEN,
  ROUTE.VENUES_SCREEN,
  ROUTE.VENUE_BETAS_SCREEN,
  ROUTE.VENUE_SETTINGS_SCREEN,
  ROUTE.CREATE_VENUE_STAFF_SCREEN,
  ROUTE.VENUE_EDIT_TV_SCREEN,
  ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN,
  ROUTE.COMPETITION_SCREEN,
  ROUTE.COMPETITIONS_SCREEN,
  ROUTE.PENDING_BETAS_SCREEN,
  ROUTE.PENDING_COMPETITION_USER_MEDIA_SCREEN,
  ROUTE.REGRADE_QUEUE_SCREEN,
  ROUTE.FIRST_ASCENTS_QUEUE_SCREEN,
  ROUTE.TV_ADD_TICKER_MESSAGE_SCREEN,
  ROUTE.TV_CREATE_SCREEN_TAKEOVER_SCREEN,
  ROUTE.COMPETITION_EDIT_SCREEN,
  ROUTE.LEAGUE_SCREEN,
  ROUTE.COMPETITION_CREATE_SCREEN,
  ROUTE.COMPETITION_LEADERBOARD_SCREEN,
  ROUTE.LEAGUE_LEADERBOARD_SCREEN,
  ROUTE.GLOBAL_LEADERBOARD_SCORECARD_SCREEN,
  ROUTE.ROUTE_TRAITS_VOTE_SCREEN,
  ROUTE.CREATE_LEAGUE_SCREEN,
  ROUTE.ADD_LEAGUE_ROUND_SCREEN,
  ROUTE.LEAGUE_EDIT_SCREEN,
  ROUTE.GYM_ANALYTICS_SCREEN,
];

const overlayScreens = (): ScreenPaths => ({
  ...screensOf(overlayScreenNames),
  [ROUTE.FILTERS_STACK]: stack(ROUTE.FILTERS_STACK, FILTERS_SCREENS),
});

/** Where every screen of both branches sits in the browser address. */
export const linkingScreens: ScreenPaths = {
  [ROUTE.MAIN_TABS]: {
    path: '',
    screens: {
      [ROUTE.VENUE_STACK]: stack(ROUTE.VENUE_STACK, VENUE_SCREENS),
      [ROUTE.CLIMB_STACK]: stack(ROUTE.CLIMB_STACK, CLIMB_SCREENS),
      [ROUTE.PROFILE_STACK]: stack(ROUTE.PROFILE_STACK, PROFILE_SCREENS),
    },
  },
  [ROUTE.OVERLAY_STACK]: { path: pathOf(ROUTE.OVERLAY_STACK), screens: overlayScreens() },
  [ROUTE.ROUTE_COLLECTIONS_STACK]: stack(ROUTE.ROUTE_COLLECTIONS_STACK, ROUTE_COLLECTIONS_SCREENS),
  [ROUTE.INITIAL_VENUES_SCREEN]: pathOf(ROUTE.INITIAL_VENUES_SCREEN),
  [ROUTE.APP_VERSION_MISMATCH_SCREEN]: pathOf(ROUTE.APP_VERSION_MISMATCH_SCREEN),
  [ROUTE.UNAUTHENTICATED_STACK]: stack(ROUTE.UNAUTHENTICATED_STACK, UNAUTHENTICATED_SCREENS),
  [ROUTE.AUTH_LOADING_SCREEN]: pathOf(ROUTE.AUTH_LOADING_SCREEN),
  [ROUTE.ONBOARDING_STACK]: stack(ROUTE.ONBOARDING_STACK, ONBOARDING_SCREENS),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Only text params go into the address: anything else would come back from a
 * reload as the text "[object Object]" or a number turned into text, which the
 * screen does not expect. Left out, the screen opens as without that param.
 */
const keepTextParams = <S extends AnyState>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const textParams = params
      ? Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value === 'string'))
      : undefined;
    return {
      ...route,
      params: textParams,
      ...(route.state ? { state: keepTextParams(route.state) } : {}),
    };
  }),
});

/**
 * The web target's linking: the browser's address and its back button follow
 * the stacks. Phones take their links through the deep-link router instead.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    // A page opened at an overlay or other screen still has the tabs below it.
    initialRouteName: ROUTE.MAIN_TABS,
    // The nested maps are built from route-name lists, which the typed form cannot follow.
    screens: linkingScreens as NonNullable<LinkingOptions<ParamListBase>['config']>['screens'],
  },
  // The page's own address (and the empty path the tabs' route keeps of it) is the main tabs. Answered
  // here, the start does not wait for the library to make the patterns of every screen (some 5 ms before
  // the first screen), which it does for the first other address.
  getStateFromPath: (path, options) => (path === '/' || path === '' ? { routes: [{ name: ROUTE.MAIN_TABS, path: '' }] } : defaultGetStateFromPath(path, options)),
  getPathFromState: (state, options) => defaultGetPathFromState(keepTextParams(state), options),
};
