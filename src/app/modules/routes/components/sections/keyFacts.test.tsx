/*
 * Checks how a route's stats become two tabs and how the section built on them behaves. The first
 * group calls the tab builders directly with made-up routes and renders nothing; the second draws
 * the section with a test store and reads the graph requests back from the store's action log. Tab
 * order matters throughout: ability comes first and tries second, and a key-info line belongs to a
 * tab by position alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { REMOTE_GRAPH_REQUEST } from '@app/modules/stats';
import { renderWithProviders } from '@test/render';
import { aRoute } from '@test/records';
import { createTestStore } from '@test/store';

import type { Route } from '../../records';
import { RouteKeyFacts } from './RouteKeyFacts';
import { buildRouteStatsTabs, keyInfoAt, statsTabHeader } from './statsTabs';

const ROUTE = aRoute().uuid;
/**
 * Index 1 is the tries tab, because buildRouteStatsTabs returns the ability tab first.
 */
const triesTab = (stats: Route['stats']) => buildRouteStatsTabs(ROUTE, aRoute({ stats }))[1];

describe('key-facts tabs', () => {
  // The last column is the sign of the change, with a missing delta read as 0. For 3.6 after 2.2
  // the header rounds to 4 and 2, while delta stays unrounded at about 1.4. After 0 the delta is
  // still 3.6, hence sign 1: a zero previous turns off showSubStat, not the delta.
  it.each([
    ['3.6 after 2.2 rises', { averageTriesPerWeek: 3.6, averageTriesPerWeekPrevious: 2.2 }, { mainStat: '4', subStat: '2', showSubStat: true }, 1],
    ['3.6 after 5 falls', { averageTriesPerWeek: 3.6, averageTriesPerWeekPrevious: 5 }, { mainStat: '4', subStat: '5', showSubStat: true }, -1],
    ['after 0 shows no change', { averageTriesPerWeek: 3.6, averageTriesPerWeekPrevious: 0 }, { mainStat: '4', showSubStat: false }, 1],
    ['without a previous figure shows no change', { averageTriesPerWeek: 3.6 }, { mainStat: '4', showSubStat: false }, 0],
    ['without stats shows 0', null, { mainStat: '0', showSubStat: false }, 0],
    ['a figure that is text counts as none', { averageTriesPerWeek: '3' as unknown as number }, { mainStat: '0', showSubStat: false }, 0],
  ])('tries per week: %s', (_name, stats, header, sign) => {
    const shown = statsTabHeader(triesTab(stats));
    expect(shown).toMatchObject(header);
    expect(Math.sign(shown.delta ?? 0)).toBe(sign);
  });

  // A category without a label, such as 'ALL' or the unknown 'WIZARD', must leave the header blank
  // like null does, not show the raw value.
  it.each([
    ['INTERMEDIATE', 'Intermediate'],
    [null, ''],
    ['ALL', ''],
    ['WIZARD', ''],
  ])('climber ability %s shows %j', (category, label) => {
    const [ability] = buildRouteStatsTabs(ROUTE, aRoute({ stats: { medianAbilityCategory: category } }));
    expect(statsTabHeader(ability).mainStat).toBe(label);
  });

  it('asks for each graph under the route', () => {
    expect(buildRouteStatsTabs(ROUTE, aRoute()).map((tab) => tab.graphUrl)).toEqual([
      `/graphs/routes/${ROUTE}/climber-grades.svg`,
      `/graphs/routes/${ROUTE}/attempts-by-day.svg`,
    ]);
    // A uuid of '..' yields no graph path, yet both tabs are still built, just without a graphUrl.
    expect(buildRouteStatsTabs('..', aRoute()).map((tab) => tab.graphUrl)).toEqual([undefined, undefined]);
  });

  it.each([
    [[{ text: 'Slopey top' }, { text: 'Busy on Mondays' }], 1, 'Busy on Mondays'],
    [[{ text: 'Slopey top' }], 1, undefined],
    [[null, { text: '' }], 0, undefined],
    [null, 0, undefined],
  ])('key info %j at %d is %j', (keyInfo, index, text) => {
    expect(keyInfoAt(aRoute({ keyInfo }), index)).toBe(text);
  });
});

describe('the key-facts section', () => {
  const route = aRoute({
    stats: { medianAbilityCategory: 'ADVANCED', averageTriesPerWeek: 3.6, averageTriesPerWeekPrevious: 2.2 },
    keyInfo: [{ text: 'Most climbers here are advanced' }, { text: 'Busy at weekends' }],
  });

  it('loads the second graph only once its tab is chosen, at the window width less 48, and shows that tab’s key info', () => {
    const kit = createTestStore();
    renderWithProviders(<RouteKeyFacts uuid={ROUTE} route={route} />, { store: kit });
    // Read from the window rather than written as a number, so the expected URLs hold for whatever
    // size the test environment reports.
    const width = Dimensions.get('window').width - 48;
    const asked = () => kit.ofType(REMOTE_GRAPH_REQUEST).map((action) => (action.payload as { url: string }).url);
    expect(asked()).toEqual([`/graphs/routes/${ROUTE}/climber-grades.svg?width=${width}`]);
    expect(screen.getByTestId('key-info-text')).toHaveTextContent('Most climbers here are advanced');
    expect(within(screen.getByTestId('stats-tab-climberAbility')).getByText('Advanced')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('stats-tab-attemptsPerDay'));
    expect(asked()).toEqual([
      `/graphs/routes/${ROUTE}/climber-grades.svg?width=${width}`,
      `/graphs/routes/${ROUTE}/attempts-by-day.svg?width=${width}`,
    ]);
    expect(screen.getByTestId('key-info-text')).toHaveTextContent('Busy at weekends');
    expect(screen.getByTestId('stats-tab-attemptsPerDay').props.accessibilityState).toMatchObject({ selected: true });
    // The change is 3.6 - 2.2, above zero, so the arrow points up.
    expect(screen.getByTestId('stat-arrow-up')).toBeOnTheScreen();

    // Back on the first tab, its graph is not asked for again.
    fireEvent.press(screen.getByTestId('stats-tab-climberAbility'));
    expect(asked()).toHaveLength(2);
  });

  // With one entry, position 1 is past the end of the list, so keyInfoAt gives undefined and no
  // text is drawn for the second tab.
  it('a key-info list shorter than the tabs leaves the icon alone', () => {
    renderWithProviders(<RouteKeyFacts uuid={ROUTE} route={{ ...route, keyInfo: [{ text: 'Only one' }] }} />);
    fireEvent.press(screen.getByTestId('stats-tab-attemptsPerDay'));
    expect(screen.queryByTestId('key-info-text')).toBeNull();
  });
});
