/*
 * Tests the choice of a celebration and the score text as tables, then the component itself
 * against a test store with fake timers. A component test renders a route first and changes its
 * attempts afterwards, because the celebration answers to a change and not to the first render. It
 * then moves the clock past the points where the overlay should stay or go. Host stands between
 * store and component, so a store change arrives as new props.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getRoute, transformRouteToViewModel, type Route } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { scoreText, TickCelebration } from './TickCelebration';
import { AnimationType, chooseCelebration } from './useTickCelebration';

const none = { ticksCount: 0, didFlash: false };
const ticked = { ticksCount: 1, didFlash: false };
const flashed = { ticksCount: 1, didFlash: true };

describe('chooseCelebration', () => {
  // Each row holds the previous totals, the new totals, whether all routes of the circuit are
  // ticked, whether it is a sport competition route, and the expected result. The rows also fix
  // the precedence: circuit over flash over tick, with sport competition routes limited to a tick.
  it.each([
    ['a first tick', none, ticked, false, false, AnimationType.TICK],
    ['a flash', none, flashed, false, false, AnimationType.FLASH],
    ['a first tick finishing the circuit', none, ticked, true, false, AnimationType.CIRCUIT_COMPLETE],
    ['a flash finishing the circuit', none, flashed, true, false, AnimationType.CIRCUIT_COMPLETE],
    ['a second tick', ticked, { ticksCount: 2, didFlash: false }, true, false, null],
    ['a second tick that the server reports as a flash', ticked, { ticksCount: 2, didFlash: true }, false, false, AnimationType.FLASH],
    ['a reset', flashed, none, true, false, null],
    ['a tick of a sport competition route', none, ticked, false, true, AnimationType.TICK],
    ['a flash of a sport competition route is a tick', none, flashed, false, true, AnimationType.TICK],
    ['a sport competition route never completes a circuit', none, flashed, true, true, AnimationType.TICK],
    ['tries without a tick', none, { ticksCount: 0, didFlash: false }, false, false, null],
  ])('%s', (_case, previous, current, areAllRoutesTicked, isSportCompetitionRoute, expected) => {
    expect(chooseCelebration({ previous, current, areAllRoutesTicked, isSportCompetitionRoute })).toBe(expected);
  });
});

describe('scoreText', () => {
  // 1234.6 is rounded to 1235 before it is grouped. The string '12' gives null because the type is
  // checked and nothing is converted.
  it.each([
    [1234.6, '+ 1,235 pts'],
    [5, '+ 5 pts'],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    ['12', null],
    [undefined, null],
  ])('%p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

const CIRCUIT = 'circuit-1';
const GYM = 'gym-1';
/**
 * The index serves as both the uuid suffix and the number in the circuit; 0 successes makes a
 * route that is still to be ticked.
 */
const circuitRoute = (index: number, successes: number): Route => ({
  uuid: `c-${index}`,
  venue: GYM,
  climbType: 'BOULDER' as Route['climbType'],
  circuit: { uuid: CIRCUIT, number: index },
  attempts: { count: successes, successes, flash: false },
});

/** The route as the route body would pass it, redrawn from the store. */
/** The commits of the celebration since a test began to log them. */
let commitLog: number[] | null = null;
/**
 * The Profiler logs 'update' commits alone, so the mount is not counted, and a null commitLog
 * turns the logging off. The view model is built anew in each render, so the celebration has to
 * compare totals and not object identity.
 */
const Host = ({ uuid, ...props }: { uuid: string; isCompetition?: boolean; isProject?: boolean }) => {
  const route = useStateSelector((state) => getRoute(state, uuid));
  if (!route) return null;
  const view = transformRouteToViewModel(route);
  return (
    <Profiler id="celebration" onRender={(_id, phase) => phase === 'update' && commitLog?.push(Date.now())}>
      <TickCelebration route={view} latestScore={view.currentUserAttempts.latestScore} {...props} />
    </Profiler>
  );
};

/**
 * With params, the host is wrapped in a navigation route context, which is how a test says which
 * collection the screen shows. Without them there is no selected collection.
 */
const setup = (routes: Route[], subject: string, params?: object, props: { isCompetition?: boolean; isProject?: boolean } = {}) => {
  const kit = createTestStore({
    parts: {
      'entities.venues.currentVenueUUID': GYM,
      'entities.circuits.circuitsById': { [CIRCUIT]: { uuid: CIRCUIT, venue: GYM, endTime: null } },
      'entities.routes.routesById': Object.fromEntries(routes.map((route) => [route.uuid, route])),
    },
  });
  const host = <Host uuid={subject} {...props} />;
  renderWithProviders(params ? <NavigationRouteContext.Provider value={{ key: 's', name: 'CIRCUITS_SCREEN', params }}>{host}</NavigationRouteContext.Provider> : host, {
    store: kit,
  });
  /** The climber's totals on the route change, as a log's reply leaves them. */
  const land = (attempts: Route['attempts']) =>
    act(() => {
      // The map and the subject are copied, not changed in place, so selectors see new references
      // while the other routes keep theirs.
      const current = kit.store.getState().entities.routes.routesById;
      kit.setPart('entities.routes.routesById', { ...current, [subject]: { ...current[subject], attempts } });
    });
  return { kit, land };
};

/**
 * Timers that end a celebration set React state, so the clock moves inside act to have those
 * updates rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Extra milliseconds for the two animation frames that the hook waits before it starts the
 * sequence and its 1900 ms timer.
 */
const FRAMES = 40;

describe('TickCelebration', () => {
  beforeEach(() => {
    // Logging is off at the start of each test, so commits of one test cannot land in the log of
    // another.
    commitLog = null;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const single = (attempts: Route['attempts'] = null): Route => ({ uuid: 'r-1', venue: GYM, climbType: 'BOULDER' as Route['climbType'], attempts });

  it('shows nothing at the first drawing, even for a route already ticked', () => {
    setup([single({ count: 1, successes: 1, flash: true })], 'r-1');
    // The wait shows that nothing starts late either.
    advance(100);
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
  });

  it('flashes in gold for about 1.9 s, and a second tick shows nothing', () => {
    const { land } = setup([single()], 'r-1');
    // A score of 0 gives no text, which is why no points may appear below.
    land({ count: 1, successes: 1, flash: true, latestScore: 0 });
    expect(screen.getByTestId('celebration-flash')).toBeTruthy();
    expect(screen.queryByText(/pts$/)).toBeNull();
    // 1800 ms is still short of the 1900 ms sequence; the next step brings the total to 1940 and
    // past the end.
    advance(1800);
    expect(screen.getByTestId('tick-celebration')).toBeTruthy();
    advance(100 + FRAMES);
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
    // The count goes from 1 to 2 and the flash was already known, so neither a first tick nor a
    // new flash is found.
    land({ count: 2, successes: 2, flash: true });
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
  });

  it('commits twice over the whole sequence, to show and to hide, while its values animate', () => {
    const { land } = setup([single()], 'r-1');
    // The log is attached after the mount and before the change, so it covers the celebration
    // alone. The hook sets its state during render, which puts the new totals and the overlay into
    // one commit; hiding it is the second.
    const commits: number[] = [];
    commitLog = commits;
    land({ count: 1, successes: 1, flash: false, latestScore: 3 });
    advance(1900 + FRAMES);
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
    expect(commits).toHaveLength(2);
  });

  it('shows nothing when the place shows another route, ticked or not', () => {
    const other: Route = { uuid: 'r-2', venue: GYM, climbType: 'BOULDER' as Route['climbType'], attempts: { count: 1, successes: 1, flash: true } };
    const kit = createTestStore({ parts: { 'entities.routes.routesById': { 'r-1': single(), 'r-2': other } } });
    // Host keeps its place in the tree and only its uuid changes, so the hook's state survives the
    // swap. Totals going from none to a flash would look like a new flash if the hook did not
    // compare the route's uuid too.
    const Swap = () => {
      const [uuid, setUuid] = useState('r-1');
      return (
        <>
          <Host uuid={uuid} />
          <Pressable onPress={() => setUuid('r-2')}>
            <Text>next card</Text>
          </Pressable>
        </>
      );
    };
    renderWithProviders(<Swap />, { store: kit });
    fireEvent.press(screen.getByText('next card'));
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
  });

  it('shows the points gained with grouping', () => {
    const { land } = setup([single()], 'r-1');
    // Two tries with one success still make a first tick, since tries are not what is compared.
    land({ count: 2, successes: 1, flash: false, latestScore: 1234.6 });
    expect(screen.getByTestId('celebration-tick')).toBeTruthy();
    expect(screen.getByText('+ 1,235 pts')).toBeTruthy();
  });

  it('completes a circuit of 12 whose other routes are ticked, and stays 1 s longer', () => {
    // Only c-1 is left unticked, so its first success makes 12 of 12.
    const routes = Array.from({ length: 12 }, (_, index) => circuitRoute(index + 1, index === 0 ? 0 : 1));
    const { land } = setup(routes, 'c-1', { selectedCollection: { collectionName: 'circuit', circuitUUID: CIRCUIT } });
    // The success is a flash as well, yet the circuit screen is expected because completion is
    // checked first.
    land({ count: 1, successes: 1, flash: true });
    expect(screen.getByTestId('celebration-circuit')).toBeTruthy();
    expect(screen.getByText('12/12')).toBeTruthy();
    // At 1940 ms an ordinary celebration would be gone. The next step reaches 2940, past the 1900
    // + 1000 ms of a completed circuit.
    advance(1900 + FRAMES);
    expect(screen.getByText('12/12')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('tick-celebration')).toBeNull();
  });

  it.each([
    ['a line', { selectedCollection: { collectionName: 'line', lineUUID: 'line-1' } }],
    ['the projects', { selectedCollection: { collectionName: 'projects' } }],
    ['no collection', undefined],
  ])('never completes a circuit while the screen shows %s', (_case, params) => {
    // All three routes end up ticked, as in the circuit test, but these params hold no
    // circuitUUID, so the flash is what remains.
    const routes = Array.from({ length: 3 }, (_, index) => circuitRoute(index + 1, index === 0 ? 0 : 1));
    const { land } = setup(routes, 'c-1', params);
    land({ count: 1, successes: 1, flash: true });
    expect(screen.getByTestId('celebration-flash')).toBeTruthy();
  });

  it('shows a flash of a project as the project screen', () => {
    const { land } = setup([single()], 'r-1', undefined, { isProject: true });
    // The hook still chooses a flash here; isProject changes the screen and not the choice.
    land({ count: 1, successes: 1, flash: true });
    expect(screen.getByTestId('celebration-project')).toBeTruthy();
    expect(screen.queryByText('Circuit complete!')).toBeNull();
  });

  it('ticks a sport competition route with the top label even when the server says flash', () => {
    // The route belongs to a competition and to no circuit, and its climb type SPORT together with
    // isCompetition is what rules out the flash.
    const sport: Route = { uuid: 's-1', venue: GYM, climbType: 'SPORT' as Route['climbType'], competitionRouteGroups: [{ uuid: 'g', competition: 'comp' }] };
    const { kit } = setup([sport], 's-1', undefined, { isCompetition: true });
    act(() => {
      const current = kit.store.getState().entities.routes.routesById;
      kit.setPart('entities.routes.routesById', { ...current, 's-1': { ...sport, attempts: { count: 1, successes: 1, flash: true, latestScore: 0 } } });
    });
    // A score of 0 would show no pill, so the 'Top' text proves that the label replaces the
    // points. The dots stand in for the burst on any competition route.
    expect(screen.getByTestId('celebration-tick')).toBeTruthy();
    expect(screen.getByTestId('offset-dots')).toBeTruthy();
    expect(screen.getByText('Top')).toBeTruthy();
  });
});
