/*
 * Runs the list row model hook and the inline route title against a seeded store and checks the
 * texts and flags they give. The hook tests go through `model`, which renders `Row` for one route;
 * `Row` pushes what the hook returns on each render into the shared `seen` list, and the tests
 * read its last entry. That list is emptied and the clock frozen at `NOW` before each hook test,
 * so ages in days come out exact. The title tests read the drawn text instead, with or without a
 * navigation route around the element.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { transformRouteToViewModel, type Route, type RouteViewModel } from '@app/modules/routes';
import { CircuitDisplay } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { RouteTitleText } from './RouteTitleText';
import { useRouteListItem, type RouteListItemModel } from './useRouteListItem';

const GYM = 'gym-1';
const YELLOW = 'circuit-yellow';
const NORTH = 'line-north';
const COMP = 'comp-1';
const DAY = 24 * 3600 * 1000;
/**
 * The frozen clock and `at` both start from this instant, so a route made with `at(3)` is exactly
 * three days old whenever the suite runs.
 */
const NOW = new Date('2026-12-20T12:00:00Z').getTime();

const groups = [
  { uuid: 'group-a', competition: COMP, categories: ['cat-a'] },
  { uuid: 'group-b', competition: COMP, categories: ['cat-b'] },
];
/**
 * The second group has an empty name but a number. Joining both groups therefore gives 'A3/7',
 * while reading that entry's name alone gives an empty string.
 */
const mapping = { 'group-a': { name: 'A3' }, 'group-b': { name: '', number: 7 } };

/**
 * The stored circuit has its own display mode, so a route pointing at it ignores `venueDisplay`;
 * only routes without that circuit show the effect of the option. The `userEntry` key is left out
 * altogether when none is passed, which stands for a climber who has not entered.
 */
const storeWith = (routes: Route[], { userEntry, venueDisplay = CircuitDisplay.GRADE }: { userEntry?: object; venueDisplay?: CircuitDisplay } = {}) =>
  createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': GYM,
      'entities.venues.venuesById': { [GYM]: aVenue({ uuid: GYM, circuitDisplay: venueDisplay }) },
      'entities.routes.routesById': Object.fromEntries(routes.map((route) => [route.uuid, route])),
      'entities.circuits.circuitsById': { [YELLOW]: { uuid: YELLOW, name: 'Yellow', routeDisplay: CircuitDisplay.NUMBER, gradesHidden: true } },
      'entities.lines.linesById': { [NORTH]: { uuid: NORTH, name: 'North wall' } },
      'entities.competitions.competitionsById': { [COMP]: { uuid: COMP, scoringSystem: 'IFSC_RANKING', ...(userEntry ? { userEntry } : {}) } },
    },
  });

let seen: RouteListItemModel[] = [];
const Row = ({ route }: { route: RouteViewModel }) => {
  const model = useRouteListItem(route);
  // Pushing during render records re-renders too, so the last entry is the model now on screen.
  seen.push(model);
  return <Text>{model.title}</Text>;
};

/**
 * Fractions of a day are allowed: 6.5 gives a start 156 hours before `NOW`.
 */
const at = (daysAgo: number) => new Date(NOW - daysAgo * DAY).toISOString();

describe('useRouteListItem', () => {
  beforeEach(() => {
    seen = [];
    // The clock must be frozen before the render, since the hook reads the current time while
    // rendering to decide whether a route is new.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // The same route goes in twice: as a view model for the row's own fields, and raw into the
  // store, where the competition lookup finds it again by uuid. With only the view model, no
  // competition route could be recognised.
  const model = (route: Route, options?: Parameters<typeof storeWith>[1]) => {
    renderWithProviders(<Row route={transformRouteToViewModel(route)} />, { store: storeWith([route], options) });
    return seen.at(-1) as RouteListItemModel;
  };

  it('takes the stored circuit display mode over the gym and names the circuit', () => {
    const row = model({ uuid: 'r-1', name: 'Crimp', gradeValue: '6A', circuit: { uuid: YELLOW, number: 4 }, startTime: at(30) });
    // The gym is set to GRADE, yet the circuit's NUMBER wins, so the title opens with 4 and two
    // spaces. The grade is hidden because the mode is NUMBER and the circuit also has
    // `gradesHidden`.
    expect(row).toMatchObject({ title: '4  Crimp', gradeText: '6A', collectionText: 'Yellow', circuitDisplay: CircuitDisplay.NUMBER, hideGrade: true, isCompRoute: false });
  });

  it('takes the gym display mode without a circuit record and names the line', () => {
    const row = model({ uuid: 'r-2', name: 'Arete', gradeValue: '6b', gradeEstimated: true, startLine: { uuid: NORTH }, startTime: at(30) }, { venueDisplay: CircuitDisplay.NONE });
    // With no circuit the gym's NONE applies and the grade moves into the title, which is why the
    // model then has no separate `gradeText`.
    expect(row).toMatchObject({ title: '6b  Arete', collectionText: 'North wall', circuitDisplay: CircuitDisplay.NONE, hideGrade: false });
    expect(row.gradeText).toBeUndefined();
  });

  // 'cat-b' belongs to the second group, whose name is empty. 'cat-z' belongs to neither group, so
  // both names are joined. The last column needs an entry as well as the IFSC scoring system,
  // which the stored competition has in all three rows.
  it.each([
    // The group's own entry is taken as it stands: its empty name is not replaced by its number.
    ['the entry category picks the route group\'s entry as it is', { category: 'cat-b' }, '', true],
    ['an entry without a category joins every group name', { category: 'cat-z' }, 'A3/7', true],
    ['without an entry the names join too, and it is no IFSC entry', undefined, 'A3/7', false],
  ])('names an unnamed competition route: %s', (_case, userEntry, title, ifsc) => {
    const row = model(
      { uuid: 'r-3', gradeValue: '6A', circuit: null, competitionRouteGroups: groups, displayRouteGroupMapping: mapping, startTime: at(30) },
      { userEntry },
    );
    expect(row).toMatchObject({ title, isCompRoute: true, isSystemIFSCRanking: ifsc });
  });

  it('does not take a competition route whose circuit is stored for a competition route', () => {
    // The groups do lead to a stored competition, but the stored circuit rules out a competition
    // route, so the title is the circuit number.
    const row = model({ uuid: 'r-4', gradeValue: '6A', circuit: { uuid: YELLOW, number: 2 }, competitionRouteGroups: groups, startTime: at(30) });
    expect(row).toMatchObject({ title: '2', isCompRoute: false });
  });

  // The half-day rows pin the comparison to milliseconds: 6.5 days is 561,600,000, inside the
  // window of 604,800,000, and 7.5 days is 648,000,000, outside it. Rounding to whole days could
  // move either one across the limit.
  it.each([
    ['set 6 days ago, never tried', 6, { count: 0 }, true],
    ['set 6 days ago, tried once', 6, { count: 1 }, false],
    ['set 8 days ago, never tried', 8, { count: 0 }, false],
    ['set seven and a half days ago, never tried: a week is the window', 7.5, { count: 0 }, false],
    ['set six and a half days ago, never tried', 6.5, { count: 0 }, true],
  ])('is new when %s: %p', (_case, daysAgo, attempts, isNew) => {
    expect(model({ uuid: 'r-5', name: 'N', startTime: at(daysAgo), attempts }).isNew).toBe(isNew);
  });

  // The second row keeps the lasting tick and flash but clears both current flags, because a
  // current flash needs a success this month as well.
  it.each([
    [{ count: 3, successes: 1, flash: true, successThisMonth: true }, { isTicked: true, isFlashed: true, isTickedCurrent: true, isFlashedCurrent: true, isAttempted: true }],
    [{ count: 3, successes: 1, flash: true, successThisMonth: false }, { isTicked: true, isFlashed: true, isTickedCurrent: false, isFlashedCurrent: false }],
    [{ count: 2, successes: 0 }, { isTicked: false, isFlashed: false, isAttempted: true }],
  ])('reads the climber\'s totals %p', (attempts, flags) => {
    expect(model({ uuid: 'r-6', name: 'N', startTime: at(30), attempts })).toMatchObject(flags);
  });

  it.each([
    [0, undefined],
    [1, '1 beta'],
    [3, '3 betas'],
  ])('betas count %p reads %p', (count, text) => {
    expect(model({ uuid: 'r-7', name: 'N', startTime: at(30), betaCounts: { count } }).betasText).toBe(text);
  });

  it('keeps its time text while the row stays mounted with the same times', () => {
    const route = { uuid: 'r-8', name: 'N', startTime: at(3) };
    const view = transformRouteToViewModel(route);
    // The second view is a new object with the same times, so the model is rebuilt but the time
    // text is not. The third changes the start and forces a new text.
    const shown = [view, { ...view, betasCount: 1 }, { ...view, startTime: new Date(NOW) }];
    // Changing the index keeps the same `Row` mounted. A fresh render would lose the remembered
    // text and prove nothing.
    const Host = () => {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Row route={shown[index] as RouteViewModel} />
          <Pressable onPress={() => setIndex(index + 1)}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    };
    renderWithProviders(<Host />, { store: storeWith([route]) });
    expect(seen.at(-1)?.timeText).toBe('Set 3 days ago');
    // From here a recomputed text for the first start would count 5 days, so still reading 3 shows
    // it was kept. The third view starts at `NOW`, hence 2 days at the end.
    jest.setSystemTime(NOW + 2 * DAY);
    fireEvent.press(screen.getByText('next'));
    expect(seen.at(-1)?.timeText).toBe('Set 3 days ago');
    fireEvent.press(screen.getByText('next'));
    expect(seen.at(-1)?.timeText).toBe('Set 2 days ago');
  });
});

describe('RouteTitleText', () => {
  // Without params the element gets no navigation route at all, which is the 'elsewhere' case.
  const onScreen = (element: ReactElement, params?: object) =>
    params ? <NavigationRouteContext.Provider value={{ key: 'screen', name: 'CIRCUITS_SCREEN', params }}>{element}</NavigationRouteContext.Provider> : element;

  // The route has a name of its own, yet each row expects the group names after the grade. The
  // last row has a valid group uuid under an unknown collection name, and that uuid must be
  // ignored.
  it.each([
    ['a route-group view names it for that group', { selectedCollection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'group-a' } }, '6A A3'],
    ['elsewhere it carries every group name', undefined, '6A A3/7'],
    ['a malformed collection parameter counts as none', { selectedCollection: { collectionName: 'nope', competitionRouteGroupUUID: 'group-a' } }, '6A A3/7'],
  ])('%s', (_case, params, title) => {
    const route: Route = { uuid: 'r-9', name: 'Own name', gradeValue: '6A', circuit: null, competitionRouteGroups: groups, displayRouteGroupMapping: mapping };
    renderWithProviders(onScreen(<Text testID="title"><RouteTitleText route={route} /></Text>, params), { store: storeWith([route]) });
    // The match is exact because '6A A3' is also the beginning of '6A A3/7', and a partial match
    // would accept the wrong title.
    expect(screen.getByTestId('title')).toHaveTextContent(title, { exact: true });
  });

  it('follows the stored circuit display mode', () => {
    const route: Route = { uuid: 'r-10', name: 'Crimp', gradeValue: '6A', circuit: { uuid: YELLOW, number: 9 } };
    renderWithProviders(<Text testID="title"><RouteTitleText route={route} /></Text>, { store: storeWith([route]) });
    // The default normalizer collapses runs of whitespace, so it is switched off here to check the
    // two spaces between number and name.
    expect(screen.getByText('9  Crimp', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeTruthy();
  });
});
