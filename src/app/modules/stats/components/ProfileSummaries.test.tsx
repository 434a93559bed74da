/*
 * Checks the own climber's summary rings and summary graphs by seeding a store, rendering one
 * component and reading back what was drawn. The ring cases go through `draw`, which returns the
 * properties each ring received, while the names beneath are read from the screen. The graph cases
 * instead watch the request actions, dispatch a reply by hand and look for the graph inside its
 * box. The own profile has to be in the store before rendering, because both the statistics and
 * the graph addresses are looked up by its uuid.
 */
import { act, screen, within } from '@testing-library/react-native';

import { CircleProgressBar } from '@app/components/progress/ring';
import { Actions as ProfileActions, type ProfilePeriodStats } from '@app/modules/profiles';
import { ClimbSkill, ClimbStyle, ClimbType, HoldType } from '@app/modules/routes/vocabulary';
import type { Action } from '@app/store';
import { screenWidth } from '@app/theme';
import { Palette } from '@app/theme/palette';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { GraphActions, REMOTE_GRAPH_REQUEST } from '../remoteGraphs';
import { AbilitySummaryGraph, PreferencesSummaryCircles, ProjectsSummaryGraph } from './ProfileSummaries';

const ME = '6f1c1d1e-3b9a-4d8e-8f57-5c0f3e2a9b10';

/**
 * Stores `current` under the own uuid, the climb type of `filters` and `period`, then renders the
 * circles and returns the ring properties. `period` must match `filters.selectedPeriod`, with null
 * matching the empty string, or the component finds no statistics. Passing null for `current`
 * leaves the statistics out of the store altogether.
 */
const draw = (current: ProfilePeriodStats | null, period = '', filters = { climbType: ClimbType.BOULDER, selectedPeriod: null as string | null }) => {
  const seed: Action[] = [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME })), ProfileActions.setProfileFilters(filters)];
  if (current) seed.push(ProfileActions.getProfileStatsSucceeded(ME, filters.climbType, period, { current, prev: {} } as never));
  renderWithProviders(<PreferencesSummaryCircles />, { store: createTestStore({ seed }) });
  // Style, hold, skill, in that order.
  return screen.UNSAFE_getAllByType(CircleProgressBar).map(({ props }) => ({ stop: props.stop, color: props.color, icon: props.icon !== undefined }));
};

/**
 * The three pairs cover the middle and both ends of the range. 10 of 40 is a share of 0.25 and
 * stops at 0.75; 0 of 12 stops at 1, an uncoloured ring; 50 of 40 is held to a full share and
 * stops at 0.
 */
const full = {
  style: ClimbStyle.SLAB,
  styleCount: 10,
  styleTotal: 40,
  hold: HoldType.JUG,
  holdCount: 0,
  holdTotal: 12,
  skill: ClimbSkill.POWER,
  skillCount: 50,
  skillTotal: 40,
};

describe('the preferred-trait circles', () => {
  it.each<[string, ProfilePeriodStats | null, { stop: number; color: string; icon: boolean }[], string[]]>([
    [
      // Each ring colours the share of the routes: a quarter for 10 of 40, nothing for 0, the whole ring for too many.
      'shares of a quarter, nothing and more than the total',
      full,
      [
        { stop: 0.75, color: Palette.cyan, icon: true },
        { stop: 1, color: Palette.turquoise, icon: true },
        { stop: 0, color: Palette.magenta, icon: true },
      ],
      ['Slab', 'Jugs', 'Power'],
    ],
    [
      'missing totals and counts',
      { style: ClimbStyle.SLAB, hold: HoldType.JUG, holdCount: 5, skill: ClimbSkill.POWER, skillTotal: 0 },
      [
        { stop: 1, color: Palette.cyan, icon: true },
        { stop: 1, color: Palette.turquoise, icon: true },
        { stop: 1, color: Palette.magenta, icon: true },
      ],
      ['Slab', 'Jugs', 'Power'],
    ],
    [
      'trait names the catalogue does not hold',
      { ...full, style: 'SIDEWAYS', hold: null },
      [
        { stop: 1, color: 'transparent', icon: false },
        { stop: 1, color: 'transparent', icon: false },
        { stop: 0, color: Palette.magenta, icon: true },
      ],
      ['-', '-', 'Power'],
    ],
    [
      'no statistics loaded',
      null,
      [
        { stop: 1, color: 'transparent', icon: false },
        { stop: 1, color: 'transparent', icon: false },
        { stop: 1, color: 'transparent', icon: false },
      ],
      ['-', '-', '-'],
    ],
  ])('with %s', (_name, current, rings, names) => {
    // Drawing comes first, since the text queries below search the screen it renders. Comparing
    // the whole array also fixes the number of rings and their order.
    expect(draw(current)).toEqual(rings);
    for (const label of ['Top style', 'Top hold', 'Top skill']) expect(screen.getByText(label)).toBeOnTheScreen();
    // Each name is looked up inside its own circle, so a right name under the wrong ring fails.
    // The order of the kinds has to match the order of `names`.
    ['styles', 'holds', 'skills'].forEach((kind, at) =>
      expect(within(screen.getByTestId(`summary-circle-${kind}`)).getByText(names[at])).toBeOnTheScreen(),
    );
  });

  it('reads the statistics of the chosen climb type and month', () => {
    // Index 1 is the hold ring: 3 of 4 is a share of 0.75, so it stops at 0.25. Statistics looked
    // up under another climb type or month would leave it transparent with a stop of 1.
    expect(draw({ hold: HoldType.JUG, holdCount: 3, holdTotal: 4 }, '2024/03', { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' })[1]).toEqual({
      stop: 0.25,
      color: Palette.turquoise,
      icon: true,
    });
  });
});

describe('the summary graphs', () => {
  // The address carries a whole number of pixels, so the window width is rounded here as well.
  const W = Math.round(screenWidth);
  it.each([
    ['ability', AbilitySummaryGraph, 'ability-summary-graph', 'ability-summary'],
    ['projects', ProjectsSummaryGraph, 'projects-summary-graph', 'projects-summary'],
  ])('the %s summary draws its graph at the window width, and an empty box without an own profile', (_name, Graph, testID, name) => {
    // This exact string, "?&" included, serves twice: as the address expected in the request and
    // as the key the reply is stored under. A reply under a different spelling would never reach
    // the graph.
    const url = `/graphs/profiles/${ME}/boulder/recent/${name}.svg?&width=${W}`;
    const signedIn = renderWithProviders(<Graph />, { store: createTestStore({ seed: [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME }))] }) });
    expect(signedIn.ofType(REMOTE_GRAPH_REQUEST).map((action) => (action.payload as { url: string }).url)).toEqual([url]);
    // `void` drops the result of the dispatch, so `act` gets a callback that returns nothing.
    act(() => void signedIn.dispatch(GraphActions.getRemoteGraphContentSucceeded(url, '<svg width="390" height="200"></svg>')));
    expect(within(screen.getByTestId(testID)).getByTestId('remote-graph')).toBeOnTheScreen();
    // Unmounted before the second render, so the queries below can only find the signed-out box.
    signedIn.unmount();

    const signedOut = renderWithProviders(<Graph />, { store: createTestStore() });
    // Without an own profile there is no address, so nothing is requested, yet the box with its
    // test id is still drawn.
    expect(signedOut.ofType(REMOTE_GRAPH_REQUEST)).toEqual([]);
    expect(within(screen.getByTestId(testID)).queryByTestId('remote-graph')).toBeNull();
  });
});
