/*
 * Test support that opens the series editors and the manage screen on a real navigation stack with
 * a seeded store. The builders make API records tied together by one gym uuid and one series uuid,
 * and `seriesStore` turns them into the actions that fill the store. That store goes to
 * `renderSeriesScreens`, or to `openSeriesEditor`, which renders first and then navigates into the
 * overlay. Tests read where they ended up through `currentRoute`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { PendingScreen } from '@app/components/pendingScreen';
import { Actions as CompetitionsActions, type ApiCompetition } from '@app/modules/competitions';
import { LegacyModalHost } from '@app/modules/core/components';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { leaguesActions, setCurrentlyEditingLeague } from '../actions';
import { transformApiLeague } from '../editedLeague';
import { ScoringSystem, type ApiLeague } from '../records';
import { LeagueEditDetailsScreen } from './editors/LeagueEditDetailsScreen';
import { AddLeagueCategoryScreen, EditLeagueCategoryScreen } from './editors/leagueCategoryScreens';
import { LeagueEditScoringScreen } from './editors/LeagueEditScoringScreen';
import { LeagueEditScreen } from './manage/LeagueEditScreen';

/**
 * The builders and the seed share these two uuids; a record built with another one no longer
 * belongs to the seeded gym or series.
 */
export const GYM = 'c0d70000-0000-4000-8000-000000000001';
export const SERIES = 'c0d70000-0000-4000-8000-0000000000a1';

/**
 * `fields` is spread last and replaces whole top-level values: passing `stages` drops the default
 * stage instead of merging with it. The stage's uuid derives from the first argument, so "r1" gets
 * the stage "r1-stage", even when `fields` overrides `uuid`.
 */
export const aRound = (uuid: string, name: string, fields: Partial<ApiCompetition> = {}): ApiCompetition => ({
  uuid,
  name,
  status: 'UPCOMING',
  isHidden: false,
  climbType: 'BOULDER',
  scoringSystem: 'DYNAMIC',
  startTime: '2027-02-01T10:00:00.000Z',
  endTime: '2027-02-01T18:00:00.000Z',
  stages: [{ uuid: `${uuid}-stage`, status: 'UPCOMING', isJudged: false, categories: [] }],
  routeGroups: [],
  venues: [{ uuid: GYM }],
  league: { uuid: SERIES },
  ...fields,
});

/**
 * `coverImage` repeats the uuid of the one media record, so a test that overrides `media` should
 * override both to keep them matched. The two categories differ on purpose: "cat-women" is limited
 * by gender alone, "cat-u16" by a maximum age of 16 alone.
 */
export const aSeries = (fields: Partial<ApiLeague> = {}): ApiLeague => ({
  uuid: SERIES,
  name: 'Winter Series',
  description: 'Three rounds over the winter.',
  media: [{ uuid: 'c0d70000-0000-4000-8000-0000000000f1', type: 'image/png', url: 'https://media.example.test/one.png' }],
  coverImage: 'c0d70000-0000-4000-8000-0000000000f1',
  urls: ['https://winter.example.com'],
  scoringSystem: ScoringSystem.SIMPLE,
  topRoundsCount: null,
  categories: [
    { uuid: 'cat-women', name: 'Women', color: '#FF0000', gender: 'FEMALE', minAge: null, maxAge: null, abilityCategories: [] },
    { uuid: 'cat-u16', name: 'Under 16', color: '#00FF00', gender: null, minAge: null, maxAge: 16, abilityCategories: [] },
  ] as ApiLeague['categories'],
  competitions: [],
  isHidden: false,
  status: 'UPCOMING',
  venueCreated: GYM,
  ...fields,
});

/**
 * Two navigators, because the editors live in an overlay stack nested inside the main one, with
 * their own header.
 */
const Stack = createStackNavigator();
const Overlay = createStackNavigator();
/**
 * Draws nothing; it gives the stack a first screen for a closing editor to go back to.
 */
const Start = () => null;

/**
 * The options come from each screen's own `navigationOptions`, so the headers under test are the
 * ones the screens define.
 */
const OverlayStack = () => (
  <Overlay.Navigator>
    <Overlay.Screen name={ROUTE.LEAGUE_EDIT_DETAILS_SCREEN} component={LeagueEditDetailsScreen} options={LeagueEditDetailsScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.LEAGUE_EDIT_SCORING_SCREEN} component={LeagueEditScoringScreen} options={LeagueEditScoringScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.ADD_LEAGUE_CATEGORY_SCREEN} component={AddLeagueCategoryScreen} options={AddLeagueCategoryScreen.navigationOptions} />
    <Overlay.Screen name={ROUTE.EDIT_LEAGUE_CATEGORY_SCREEN} component={EditLeagueCategoryScreen} options={EditLeagueCategoryScreen.navigationOptions} />
  </Overlay.Navigator>
);

/**
 * What a test may vary. `inGym: false` keeps the gym in the venue list but never switches to it;
 * `editing: false` stores the series without making it the one being edited.
 */
export interface Opening {
  series?: ApiLeague;
  rounds?: ApiCompetition[];
  inGym?: boolean;
  editing?: boolean;
}

/** A store with the gym (staff are its admins), the stored series and its rounds, the series being edited unless told. */
export const seriesStore = ({ series = aSeries(), rounds = [], inGym = true, editing = true }: Opening = {}): TestStore => {
  // `rounds` always replaces the series' own `competitions`, so rounds set through `aSeries({
  // competitions })` are lost: pass them as `rounds`. The stored series and the edited copy are
  // built from the same data and start out in agreement, and each round is also stored as a
  // competition of its own.
  const seed: Action[] = [
    VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall', userRole: VenueUserRole.ADMIN })]),
    ...(inGym ? [VenuesActions.switchVenueComplete(GYM)] : []),
    leaguesActions.getLeagueSucceeded(SERIES, { ...series, competitions: rounds }),
    ...rounds.map((round) => CompetitionsActions.getCompetitionSucceeded(String(round.uuid), round)),
    ...(editing ? [setCurrentlyEditingLeague(transformApiLeague({ ...series, competitions: rounds }))] : []),
  ];
  return createTestStore({ seed });
};

/**
 * The series editors and the manage screen in a real stack over a start screen ("START"), with the legacy
 * dialogs and the action sheets drawn; the screens the manage tabs open elsewhere are stand-ins.
 */
export const renderSeriesScreens = async (kit: TestStore) => {
  // The modal host stands beside the navigator, not inside a screen, so a dialog is drawn
  // whichever screen is in front.
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="START" component={Start} />
        <Stack.Screen name={ROUTE.LEAGUE_EDIT_SCREEN} component={LeagueEditScreen} options={LeagueEditScreen.navigationOptions} />
        <Stack.Screen name={ROUTE.LEAGUE_SCREEN} component={PendingScreen} />
        <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={PendingScreen} />
        <Stack.Screen name={ROUTE.COMPETITION_EDIT_SCREEN} component={PendingScreen} />
        <Stack.Screen name={ROUTE.ADD_LEAGUE_ROUND_SCREEN} component={PendingScreen} />
        <Stack.Screen name={ROUTE.OVERLAY_STACK} component={OverlayStack} options={{ headerShown: false }} />
      </Stack.Navigator>
      <LegacyModalHost />
    </>,
    { store: kit, navigation: true, serviceNavigation: true, sheets: true },
  );
  // Waits before returning, so a test's first query meets a settled tree.
  await settle();
};

/** Opens one of the overlay's series editors. */
export const openSeriesEditor = async (kit: TestStore, screen: string, params?: Record<string, unknown>) => {
  await renderSeriesScreens(kit);
  // Navigation goes through the service and needs the container mounted by the render above. The
  // target is given in nested form: the edit category route with `{ categoryUUID: 'cat-u16' }`
  // opens "Under 16". The named screen becomes the overlay's first, so going back from it leaves
  // the overlay for "START".
  act(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen, params }));
  await settleAnimations();
};

/**
 * Gives the innermost focused route: with an editor open, that is the editor's name and not the
 * overlay's.
 */
export const currentRoute = () => NavigationService.navigationRef.getCurrentRoute()?.name;
