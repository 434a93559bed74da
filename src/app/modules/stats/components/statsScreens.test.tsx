/*
 * Renders the three statistics screens against a test store and checks them from both ends: what
 * they draw and which addresses they request. A test seeds the store with a signed-in profile,
 * draws a screen, and reads the requests back from the dispatched actions. Nothing in these tests
 * answers a request by itself, so a test that needs data dispatches the success action with the
 * same address the screen asked for. Later requests are told from earlier ones by counting the
 * list before the step under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AbilityCategory } from '@app/modules/leaderboards';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { ClimbType, HoldType } from '@app/modules/routes/vocabulary';
import type { Action } from '@app/store';
import { screenWidth } from '@app/theme';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, STATS_DATA_REQUEST, STATS_TRAIT_REQUEST, type StatsTraitData } from '../actions';
import { GraphActions, REMOTE_GRAPH_REQUEST } from '../remoteGraphs';
import { ProfileAbilityScreen } from './ProfileAbilityScreen';
import { ProfilePreferencesScreen } from './ProfilePreferencesScreen';
import { ProfileProjectsScreen } from './ProfileProjectsScreen';

const ME = '6f1c1d1e-3b9a-4d8e-8f57-5c0f3e2a9b10';
/**
 * The expected graph addresses carry the window width as a whole number, so it is rounded here
 * before being put into them.
 */
const W = Math.round(screenWidth);
/**
 * The fields are spread last, so a test can add an ability category, or even replace the uuid, on
 * top of the default profile.
 */
const signedIn = (fields: Partial<Profile> = {}): Action[] => [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, ...fields }))];
const TRAITS = `/profiles/${ME}/stats/boulder/recent/traits`;
const SPORT_TRAITS = `/profiles/${ME}/stats/sport/recent/traits`;

/**
 * One count fills both successes and attempts, so a number found on screen does not tell which of
 * the two was drawn.
 */
const side = (name: string, count: number) => ({ name, hardestGrade: '6B', hardestGradeScaleValue: 55, successesCount: count, attemptsCount: count });
/**
 * The cast lets the record hold just the holds entry; the pages for the other traits then have
 * nothing to show, which the first preferences test relies on. 1234 is large enough to need a
 * thousands separator and is expected as "1,234", while 617 stays as it is.
 */
const HOLDS = { holds: { strength: side(HoldType.JUG, 1234), weakness: side(HoldType.CRIMPS, 617) } } as StatsTraitData;

const draw = (Screen: () => React.ReactNode, seed: Action[]) => {
  const view = renderWithProviders(<Screen />, { store: createTestStore({ seed }) });
  // Request payloads come in two shapes, a single url or a list of urls. For a list just the first
  // address is taken, so a test cannot see the others through this helper.
  const urlsOf = (type: string) => view.ofType(type).map((action) => (action.payload as { url?: string; urls?: string[] }).url ?? (action.payload as { urls: string[] }).urls[0]);
  // Calls the refresh handler directly, as the test renderer has no pull gesture. The screen must
  // therefore keep its refresh control on the element with this test id.
  const pull = () => act(() => screen.getByTestId('sections-list').props.refreshControl.props.onRefresh());
  return { ...view, urlsOf, pull };
};

describe('the statistics screens without an own profile', () => {
  it.each([
    ['preferences', ProfilePreferencesScreen],
    ['ability', ProfileAbilityScreen],
    ['projects', ProfileProjectsScreen],
  ])('the %s screen draws and asks for nothing', (_name, Screen) => {
    const view = draw(Screen, []);
    // An empty tree and an empty action list together show that the screen stops before its data
    // hooks send anything, not merely that it hides the result.
    expect(screen.toJSON()).toBeNull();
    expect(view.types()).toEqual([]);
  });
});

describe('the statistics screens with an own profile', () => {
  it.each([
    ['preferences', ProfilePreferencesScreen],
    ['ability', ProfileAbilityScreen],
    ['projects', ProfileProjectsScreen],
  ])('the %s screen sets dark status-bar content at once when it shows', (_name, Screen) => {
    // The spy has to be in place before the screen is drawn, because the call under test happens
    // while it mounts. Comparing the whole call list also fails on a second call or on an animated
    // change.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    draw(Screen, signedIn());
    expect(setBarStyle.mock.calls).toEqual([['dark-content', false]]);
    setBarStyle.mockRestore();
  });
});

describe('the preferences screen', () => {
  it('waits for the traits record, then sets the two sides against each other', () => {
    // A set is compared further down because several pages may send the same request; the number
    // of repeats is left open, but a different address would fail.
    const view = draw(ProfilePreferencesScreen, signedIn());
    for (const title of ['Strengths and weaknesses', 'Preference breakdown', 'Proportional Breakdown']) expect(screen.getAllByText(title)).toHaveLength(2);
    // Every drawn strengths page asks for the one traits address; no circle shows before the answer.
    expect(new Set(view.urlsOf(STATS_TRAIT_REQUEST))).toEqual(new Set([TRAITS]));
    expect(screen.queryByText('VS')).toBeNull();

    // The void operator drops what dispatch returns, so act gets a plain synchronous callback. The
    // address must equal the requested one, since the answer is stored for that address.
    act(() => void view.dispatch(Actions.getStatsTraitSucceeded(TRAITS, HOLDS)));
    // Searching inside the first carousel keeps the counts below from taking in matches elsewhere
    // on the screen.
    const holds = within(screen.getAllByTestId('tab-carousel-list')[0]);
    expect(holds.getAllByText('VS')[0]).toBeOnTheScreen();
    const [weakness] = holds.getAllByTestId('weakness-circle');
    const [strength] = holds.getAllByTestId('strength-circle');
    expect(within(weakness).getByText('Weakness')).toBeOnTheScreen();
    expect(within(strength).getByText('Strengths')).toBeOnTheScreen();
    expect(within(strength).getByText('Jugs')).toBeOnTheScreen();
    expect(holds.getAllByText('1,234')).toHaveLength(2);
    expect(holds.getAllByText('617')).toHaveLength(2);
    // The skills and styles pages have no entry in this record.
    expect(holds.getAllByText(/We need more climbing data/)).toHaveLength(2);
  });

  // The traits answer comes first so that there is something on screen for the pull to keep or
  // lose. The counts taken next mark where each request list ended before the pull, and slicing
  // from them leaves just what the pull added.
  it('a pull reloads graphs and key info but not the traits record; a climb type switch keeps the tab and asks for the sport record', () => {
    const view = draw(ProfilePreferencesScreen, signedIn());
    act(() => void view.dispatch(Actions.getStatsTraitSucceeded(TRAITS, HOLDS)));
    const carousel = () => screen.getAllByTestId('tab-carousel-list')[0];
    const first = view.urlsOf(STATS_TRAIT_REQUEST).length;
    const graphs = view.urlsOf(REMOTE_GRAPH_REQUEST).length;
    const keyInfo = view.urlsOf(STATS_DATA_REQUEST).length;
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(`/graphs/profiles/${ME}/boulder/recent/holds.svg?&width=${W}`);
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(`/graphs/profiles/${ME}/boulder/recent/skills-by-grade.svg?&width=${W}`);
    expect(view.urlsOf(STATS_DATA_REQUEST)).toContain(`/profiles/${ME}/stats/boulder/recent/key-info/holds-strengths-weaknesses?`);

    view.pull();
    // An empty slice means the pull sent no traits request at all, whereas the graph and key info
    // lists must have gained their addresses again.
    expect(view.urlsOf(STATS_TRAIT_REQUEST).slice(first)).toEqual([]);
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST).slice(graphs)).toContain(`/graphs/profiles/${ME}/boulder/recent/holds.svg?&width=${W}`);
    expect(view.urlsOf(STATS_DATA_REQUEST).slice(keyInfo)).toContain(`/profiles/${ME}/stats/boulder/recent/key-info/holds-strengths-weaknesses?`);
    // The numbers are still drawn after the pull, so the record was neither cleared nor replaced
    // by a waiting state.
    expect(within(carousel()).getAllByText('1,234')).toHaveLength(2);

    const tabs = screen.getAllByRole('tab', { name: 'Style' });
    fireEvent.press(tabs[0]);
    // iOS shows the highlight again once the paging comes to rest.
    fireEvent(carousel(), 'momentumScrollEnd');
    expect(screen.getAllByRole('tab', { name: 'Style' })[0]).toBeSelected();
    // The sport record is requested but not answered here, so the tab has to stay selected while
    // its data is still missing. A null period appears as "recent" in the address.
    act(() => void view.dispatch(ProfileActions.setProfileFilters({ climbType: ClimbType.SPORT, selectedPeriod: null })));
    expect(view.urlsOf(STATS_TRAIT_REQUEST)).toContain(SPORT_TRAITS);
    expect(screen.getAllByRole('tab', { name: 'Style' })[0]).toBeSelected();
    expect(screen.getAllByRole('tab', { name: 'Hold' })[0]).not.toBeSelected();
  });
});

describe('the ability screen', () => {
  // The query argument brings its own trailing ampersand. Passing "&" gives "?&width=…", and
  // "compare_ability_category=ADVANCED&" gives "?compare_ability_category=ADVANCED&width=…".
  const abilityBars = (query: string) => `/graphs/profiles/${ME}/boulder/recent/ability-bars.svg?${query}width=${W}`;

  it('draws the "You" tab first, with no compare value, and a category tab with its own', () => {
    const view = draw(ProfileAbilityScreen, signedIn({ boulderAbilityCategory: AbilityCategory.INTERMEDIATE }));
    expect(screen.getAllByText('Session flame graph')).toHaveLength(2);
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(abilityBars('&'));
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(`/graphs/profiles/${ME}/boulder/recent/grade-pyramid.svg?&width=${W}`);
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(`/graphs/profiles/${ME}/boulder/recent/session-flame.svg?&width=${W}`);
    // The category page must not have asked for its graph before its tab is pressed; without this
    // line the check after the press could pass on an earlier request.
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).not.toContain(abilityBars('compare_ability_category=ADVANCED&'));

    fireEvent.press(screen.getAllByRole('tab', { name: 'Advanced' })[0]);
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(abilityBars('compare_ability_category=ADVANCED&'));
    expect(view.urlsOf(STATS_DATA_REQUEST)).toContain(`/profiles/${ME}/stats/boulder/recent/key-info/ability-bars?compare_ability_category=ADVANCED`);
  });

  // Unlike the boulder test, this one sets a month, and "2024/03" goes into the address as two
  // path segments in place of "recent".
  it('on SPORT pages by sport type, Toprope first, and sends the type to the grade pyramid too', () => {
    const view = draw(ProfileAbilityScreen, [
      ...signedIn({ sportAbilityCategory: AbilityCategory.ADVANCED }),
      ProfileActions.setProfileFilters({ climbType: ClimbType.SPORT, selectedPeriod: '2024/03' }),
    ]);
    expect(screen.getAllByRole('tab', { name: 'Elite' })).toHaveLength(2);
    expect(screen.getAllByRole('tab', { name: 'Toprope' })[0]).toBeSelected();
    // No tab is pressed before this, so both sport types are expected to load their graphs up
    // front, although Toprope is the one selected.
    const asked = view.urlsOf(REMOTE_GRAPH_REQUEST);
    for (const name of ['ability-bars', 'grade-pyramid'])
      for (const type of ['TOPROPE', 'LEAD']) expect(asked).toContain(`/graphs/profiles/${ME}/sport/2024/03/${name}.svg?sport_type=${type}&width=${W}`);
  });
});

describe('the projects screen', () => {
  it('draws the project log without a scroll bar and the difficulty analysis under compare tabs', () => {
    const view = draw(ProfileProjectsScreen, signedIn({ boulderAbilityCategory: AbilityCategory.NOVICE }));
    // The same string is used for the expected request and for the answer below, so the drawing
    // reaches the graph that asked for it.
    const log = `/graphs/profiles/${ME}/boulder/recent/projects-grades.svg?&width=${W}`;
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(log);
    act(() => void view.dispatch(GraphActions.getRemoteGraphContentSucceeded(log, '<svg width="900" height="300"></svg>')));
    // The strip is looked up after the drawing has arrived, within the project log's own page. The
    // option also finds it when it is hidden from accessibility, where a default query could miss
    // it.
    expect(within(screen.getByTestId('stats-page-projects-grades')).getByTestId('remote-graph-strip', { includeHiddenElements: true }).props.showsHorizontalScrollIndicator).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Intermediate' }));
    expect(view.urlsOf(REMOTE_GRAPH_REQUEST)).toContain(`/graphs/profiles/${ME}/boulder/recent/traits-over-time.svg?compare_ability_category=INTERMEDIATE&width=${W}`);
  });
});
