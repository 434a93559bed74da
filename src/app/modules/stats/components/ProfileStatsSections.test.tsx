/*
 * Tests ProfileStatsSections from three sides: the texts and arrows in the tab headers, the URLs
 * its pages ask for, and the way from its button to the global ranking. The first two draw the
 * component directly with made-up figures, through `draw`, and read either the screen or the
 * recorded request actions. The last one mounts the whole profile stack with navigation. Tab order
 * depends on the profile's uuid, so the tests work out the first tab with the same shuffle or
 * compare sorted lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions, type ProfilePeriodStats, type ProfileStats } from '@app/modules/profiles';
import { ProfileStackNavigator } from '@app/modules/profiles/components/ProfileStackNavigator';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { screenWidth } from '@app/theme';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';

import { STATS_DATA_REQUEST } from '../actions';
import { REMOTE_GRAPH_REQUEST } from '../remoteGraphs';
import { seededShuffle } from '../seededShuffle';
import { ProfileStatsSections } from './ProfileStatsSections';

/**
 * Also the seed of the tab order, so changing it can change which pages are drawn first.
 */
const ME = '0c7d2a4e-5b6f-4c1d-9e8a-3f2b1a0c9d8e';
/**
 * The expected URLs carry whole pixels, while the screen width may be fractional.
 */
const W = Math.round(screenWidth);

/**
 * The common baseline for both periods. A case that overrides one field therefore shows the effect
 * of that field alone, as the remaining differences are 0.
 */
const SAME: ProfilePeriodStats = {
  attemptsCount: 1200,
  sessionsCount: 8,
  ranking: 12,
  score: 5400,
  successRate: 0.5,
  ability: '6B',
  abilitySuccessesCount: 3,
  style: 'OVERHANG',
  styleCount: 4,
  skill: 'COMPRESSION',
  skillCount: 2,
  hold: 'CRIMPS',
  holdCount: 5,
  projectsCompletedCount: 1,
  projectsSetCount: 2,
  projectAttemptsCount: 30,
};

/**
 * A default parameter also replaces an explicit undefined, so a caller who wants no previous
 * period has to pass null. Passing false for `stats` hands over no record at all, which differs
 * from a record with empty periods.
 */
const draw = (current: ProfilePeriodStats, prev: ProfilePeriodStats | undefined = SAME, selectedPeriod = '', stats = true) => {
  const profile = aProfile({ uuid: ME, stats: { BOULDER: { totalScore: 123456 } } });
  const view = renderWithProviders(
    <ProfileStatsSections
      profile={profile}
      climbType={ClimbType.BOULDER}
      selectedPeriod={selectedPeriod}
      stats={stats ? ({ current, prev } as ProfileStats) : null}
      refreshing={false}
    />,
  );
  return view;
};

interface Shown {
  main: string;
  sub: string;
  arrow: 'up' | 'down' | null;
}

/**
 * Reads one tab's header by its test ids. An arrow of null means that neither icon was found,
 * which is how an equal or a missing delta shows.
 */
const headerOf = (block: string, key: string): Shown => {
  const tab = within(screen.getByTestId(`${block}-BOULDER-tab-${key}`));
  const arrow = tab.queryByTestId('stat-arrow-up') ? 'up' : tab.queryByTestId('stat-arrow-down') ? 'down' : null;
  return {
    main: tab.getByTestId('tab-main-stat').props.children as string,
    sub: tab.getByTestId('tab-sub-stat').props.children as string,
    arrow,
  };
};

/**
 * The screen holds the tabs of several blocks, so they are filtered by the block's prefix and cut
 * down to their bare keys.
 */
const tabKeys = (block: string) =>
  screen.getAllByRole('tab').flatMap((tab) => {
    const id = tab.props.testID as string;
    return id.startsWith(`${block}-BOULDER-tab-`) ? [id.replace(`${block}-BOULDER-tab-`, '')] : [];
  });

describe('the legacy statistics headers', () => {
  // The send rates show the order of clamping and rounding. With 0.456 against 0.5 the main figure
  // is 45.6 rounded to 46%, and the difference of 0.044 becomes 4%. A rate of 3 is first cut to 1,
  // so it reads 100% with a rise of 50%, not 250%.
  it.each<[string, ProfilePeriodStats, ProfilePeriodStats | undefined, string, string, Shown]>([
    ['equal tries', SAME, SAME, 'performance', 'attempts', { main: '1,200', sub: '–', arrow: null }],
    ['fewer tries', { ...SAME, attemptsCount: 1000 }, SAME, 'performance', 'attempts', { main: '1,000', sub: '200', arrow: 'down' }],
    ['more tries with text figures', { ...SAME, attemptsCount: '1500' as never }, SAME, 'performance', 'attempts', { main: '1,500', sub: '300', arrow: 'up' }],
    ['equal sessions', SAME, SAME, 'performance', 'sessions', { main: '8', sub: '0', arrow: null }],
    ['no previous period', SAME, undefined, 'performance', 'sessions', { main: '8', sub: '8', arrow: 'up' }],
    ['a ranking against none before', SAME, { ...SAME, ranking: null }, 'performance', 'ranking', { main: '12th', sub: '–', arrow: null }],
    ['a ranking against one before', { ...SAME, ranking: 1 }, { ...SAME, ranking: 3 }, 'performance', 'ranking', { main: '1st', sub: '3rd', arrow: null }],
    ['a send rate down', { ...SAME, successRate: 0.456 }, SAME, 'ability', 'flash_point', { main: '46%', sub: '4%', arrow: 'down' }],
    ['an equal send rate', SAME, SAME, 'ability', 'flash_point', { main: '50%', sub: '–', arrow: null }],
    ['a send rate above 1', { ...SAME, successRate: 3 }, SAME, 'ability', 'flash_point', { main: '100%', sub: '50%', arrow: 'up' }],
    ['an absent score', { ...SAME, score: undefined }, SAME, 'ability', 'score', { main: '0', sub: '5,400', arrow: 'down' }],
    ['absent scores in both', { ...SAME, score: undefined }, { ...SAME, score: null as never }, 'ability', 'score', { main: '0', sub: '–', arrow: null }],
    ['the ability', SAME, SAME, 'stats', 'ability', { main: '6B', sub: '3', arrow: null }],
    ['no style count', { ...SAME, styleCount: 0 }, SAME, 'stats', 'style', { main: 'Overhang', sub: '–', arrow: null }],
    ['an unknown hold', { ...SAME, hold: 'TENTACLE' }, SAME, 'stats', 'hold', { main: '–', sub: '5', arrow: null }],
    ['no skill', { ...SAME, skill: null }, SAME, 'stats', 'skill', { main: '–', sub: '2', arrow: null }],
    ['no projects set', { ...SAME, projectsSetCount: 0 }, SAME, 'projects', 'projectRatio', { main: '1', sub: '0 projects set', arrow: null }],
    ['one project set', { ...SAME, projectsSetCount: 1 }, SAME, 'projects', 'projectRatio', { main: '1', sub: '1 project set', arrow: null }],
    ['equal project tries', SAME, SAME, 'projects', 'projectAttempts', { main: '30', sub: '–', arrow: null }],
    ['negative project tries', { ...SAME, projectAttemptsCount: -5 }, SAME, 'projects', 'projectAttempts', { main: '-5', sub: '35', arrow: 'down' }],
  ])('with %s', (_name, current, prev, block, key, shown) => {
    // A missing previous period is drawn as a record without one.
    draw(current, prev ?? (null as never));
    // The full header is compared, so a right number with a wrong arrow still fails.
    expect(headerOf(block, key)).toEqual(shown);
  });

  // A ranking of 0 counts as having none, so its tab disappears just as it does for null.
  it.each<[string, number | null | undefined, string[]]>([
    ['a ranking', 12, ['attempts', 'ranking', 'sessions']],
    ['ranking 0', 0, ['attempts', 'sessions']],
    ['ranking null', null, ['attempts', 'sessions']],
  ])('with %s the performance block has the tabs %j', (_name, ranking, keys) => {
    draw({ ...SAME, ranking });
    // Sorted because the shuffle decides the order on screen; the expected keys are written
    // alphabetically.
    expect(tabKeys('performance').sort()).toEqual(keys);
  });

  // The outer view's test id must be missing too, so the block titles are not drawn over empty
  // content.
  it('draws nothing without statistics', () => {
    draw(SAME, SAME, '', false);
    expect(screen.queryByTestId('profile-stats-BOULDER')).toBeNull();
  });
});

describe('the legacy statistics pages', () => {
  // Repeats the shuffle that the uuid seeds. The keys must be listed in the order in which the
  // component declares its tabs, or the first one worked out here can differ from the one drawn.
  // The copy keeps the caller's list out of the shuffle.
  const firstOf = (keys: string[]) => seededShuffle(ME, [...keys])[0]!;

  // The period goes into the path as it stands, so 2024/05 takes up two path segments, while the
  // recent period has a word of its own.
  it.each<[string, string, string, string]>([
    ['the recent period', '', 'recent', "How you've fared in the last 90 days"],
    ['May 2024', '2024/05', '2024/05', "How you've fared in the last 3 months"],
  ])('for %s ask only for the first page of each block, under the period segment, and explain the look-back', (_name, period, segment, explanation) => {
    const view = draw(SAME, SAME, period);
    expect(screen.getByText(explanation)).toBeTruthy();
    // Tab keys and graph names differ: the sessions tab, for example, loads attempts-cumulative.
    // The two project tabs are missing because they are handled separately below.
    const graphNames: Record<string, string> = {
      attempts: 'grade-pyramid',
      sessions: 'attempts-cumulative',
      ranking: 'ranking',
      score: 'score-cumulative',
      flash_point: 'success-rate',
      ability: 'ability-bars',
      style: 'styles',
      skill: 'skills',
      hold: 'holds',
    };
    // One name for each of the three blocks whose pages pair a graph with a key-info card.
    const firsts = [
      firstOf(['attempts', 'sessions', 'ranking']),
      firstOf(['score', 'flash_point']),
      firstOf(['ability', 'style', 'skill', 'hold']),
    ].map((key) => graphNames[key]!);
    // Of the two project pages just projectRatio has a graph, so whether a fourth request is
    // expected depends on the shuffle.
    const projects = firstOf(['projectRatio', 'projectAttempts']);
    const base = `/graphs/profiles/${ME}/boulder/${segment}`;
    const graphs = view.ofType(REMOTE_GRAPH_REQUEST).map((action) => (action.payload as { url: string }).url);
    const expectedGraphs = firsts.map((name) => `${base}/${name}.svg?width=${W}`);
    // This graph is given a height as well, which stands before the width in the query and is
    // rounded like it.
    if (projects === 'projectRatio') expectedGraphs.push(`${base}/projects-grades.svg?height=${Math.round(0.666 * screenWidth)}&width=${W}`);
    expect(graphs.sort()).toEqual(expectedGraphs.sort());
    // No projects entry is expected here, since neither project page has a key-info card.
    const keyInfos = view.ofType(STATS_DATA_REQUEST).map((action) => (action.payload as { urls: string[] }).urls[0]);
    expect(keyInfos.sort()).toEqual(firsts.map((name) => `/profiles/${ME}/stats/boulder/${segment}/key-info/${name}`).sort());
  });

  it('asks for another page’s graph only once it is shown, and leaves the projects page empty with none set', () => {
    const view = draw({ ...SAME, projectsSetCount: 0 });
    // A function rather than a list, so that each call reads the requests recorded up to that
    // moment.
    const graphs = () => view.ofType(REMOTE_GRAPH_REQUEST).map((action) => (action.payload as { url: string }).url);
    const sessions = `/graphs/profiles/${ME}/boulder/recent/attempts-cumulative.svg?width=${W}`;
    // When the shuffle puts sessions first, its graph has been asked for before the press, and the
    // check would not hold.
    if (firstOf(['attempts', 'sessions', 'ranking']) !== 'sessions') expect(graphs()).not.toContain(sessions);
    fireEvent.press(screen.getByTestId('performance-BOULDER-tab-sessions'));
    expect(graphs()).toContain(sessions);
    // With no projects set the page is opened but has no content, so even showing it must not send
    // the request.
    fireEvent.press(screen.getByTestId('projects-BOULDER-tab-projectRatio'));
    expect(graphs().some((url) => url.includes('projects-grades'))).toBe(false);
  });

  it('shows the all-time score on the score page', () => {
    draw(SAME);
    // The score page may not be the first of its block, so it is opened before its content is
    // looked for.
    fireEvent.press(screen.getByTestId('ability-BOULDER-tab-score'));
    expect(screen.getByText('123,456')).toBeTruthy();
  });
});

// Unlike the tests above, these go through the navigator, so they also cover the filter bar and
// the container that picks the stored statistics.
describe('the global ranking button', () => {
  afterEach(() => {
    // Timers still waiting are run before the real clock returns, inside act because they may
    // update mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([ClimbType.BOULDER, ClimbType.SPORT])('opens the global ranking for %s from the legacy profile', async (climbType) => {
    jest.useFakeTimers();
    // Both the profile and a reply for the climb type under test are stored beforehand, as the
    // sections draw nothing without either.
    const seed = [
      ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true })),
      ProfileActions.getProfileStatsSucceeded(ME, climbType, '', { current: SAME, prev: SAME }),
    ];
    renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, {
      store: createTestStore({ seed }),
      navigation: true,
      serviceNavigation: true,
      sheets: true,
    });
    // The screen has to come to rest before a press, and again afterwards before the current route
    // is read.
    await settleAnimations();
    // The boulder case presses no tab, so it relies on boulder being the climb type shown at the
    // start.
    if (climbType === ClimbType.SPORT) fireEvent.press(screen.getByRole('tab', { name: 'Sport' }));
    // The search is limited to the one climb type's sections, because the button's text can occur
    // in the other's as well.
    fireEvent.press(within(screen.getByTestId(`profile-stats-${climbType}`)).getByText('View your global ranking'));
    await settleAnimations();
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe(ROUTE.GLOBAL_LEADERBOARD_SCREEN);
    // The climb type has to travel along as a parameter, so that the leaderboard learns which one
    // the button belonged to.
    expect(route?.params).toEqual({ climbType });
  });
});
