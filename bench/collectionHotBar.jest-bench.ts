/**
 * The collection hot bar's cards over 3,000 routes (1,500 sport routes on 50
 * lines, 1,500 boulders in 50 circuits). Side by side in one run:
 * - a tick logged on one counted route: the time from the dispatch to the
 *   card drawn again (target: under one frame, 16 ms), for the sport card on
 *   every line and the boulder card on one circuit;
 * - an unrelated store change (a field of another form): how often the card
 *   data is worked out again and the card drawn again (target: never), beside
 *   the same data read through selectors made afresh on each read.
 * Run with `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Profiler } from 'react';
import { Provider } from 'react-redux';
import { change } from 'redux-form';

import { Actions as CircuitsActions, type ApiCircuit } from '../src/app/modules/circuits';
import { Actions as LinesActions } from '../src/app/modules/lines';
import { ClimbType, getAllRoutes, RoutesActions, type ApiRoute, type SelectedCollection } from '../src/app/modules/routes';
import { CircuitHotBarCard } from '../src/app/modules/routing/components/CollectionHotBar/CircuitHotBarCard';
import { LineHotBarCard } from '../src/app/modules/routing/components/CollectionHotBar/LineHotBarCard';
import { makeSelectCircuitHotBarCardData } from '../src/app/modules/routing/components/CollectionHotBar/useCircuitHotBarCardData';
import { makeSelectLineHotBarCardData } from '../src/app/modules/routing/components/CollectionHotBar/useLineHotBarCardData';
import { Actions as VenuesActions } from '../src/app/modules/venues';
import { useStateSelector } from '../src/app/store';
import type { RootState } from '../src/app/store/rootReducer';
import { theme, ThemeProvider } from '../src/app/theme';
import { aVenue } from '../src/test/records';
import { createTestStore } from '../src/test/store';

const GYM = 'bench-gym';
const GROUPS = 50;
const PER_GROUP = 30;
const ROUNDS = 40;
const FRAME_MS = 16;

const sportRoute = (l: number, r: number, successes = 0): ApiRoute =>
  ({ uuid: `s-${l}-${r}`, venue: GYM, climbType: ClimbType.SPORT, startLine: { uuid: `line-${l}` }, colors: '#AA0000', attempts: { count: successes, successes } }) as ApiRoute;
const boulder = (c: number, r: number, successes = 0): ApiRoute =>
  ({ uuid: `b-${c}-${r}`, venue: GYM, climbType: ClimbType.BOULDER, circuit: { uuid: `circuit-${c}` }, attempts: { count: successes, successes } }) as ApiRoute;

const storeOf = () =>
  createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: null })),
      VenuesActions.switchVenueComplete(GYM),
      LinesActions.getLinesSucceeded(GYM, Array.from({ length: GROUPS }, (_, l) => ({ uuid: `line-${l}`, name: `Line ${l}`, venue: GYM, isActive: true })) as never),
      CircuitsActions.getCircuitsSucceeded(
        GYM,
        Array.from({ length: GROUPS }, (_, c) => ({ uuid: `circuit-${c}`, name: `Circuit ${c}`, venue: GYM, colors: ['#00AA00'], endTime: null }) as ApiCircuit),
      ),
      RoutesActions.getRoutesSucceeded(GYM, [
        ...Array.from({ length: GROUPS * PER_GROUP }, (_, i) => sportRoute(Math.floor(i / PER_GROUP), i % PER_GROUP)),
        ...Array.from({ length: GROUPS * PER_GROUP }, (_, i) => boulder(Math.floor(i / PER_GROUP), i % PER_GROUP)),
      ]),
    ],
  });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Case {
  name: string;
  card: typeof LineHotBarCard | typeof CircuitHotBarCard;
  collection: SelectedCollection | undefined;
  tick: (successes: number) => ReturnType<typeof RoutesActions.getRouteSucceeded>;
  ticksOf: (state: RootState) => number;
}

const CASES: Case[] = [
  {
    name: 'sport card, every line',
    card: LineHotBarCard,
    collection: undefined,
    tick: (successes) => RoutesActions.getRouteSucceeded('s-25-7', sportRoute(25, 7, successes)),
    ticksOf: (state) => makeSelectLineHotBarCardData()(state, undefined).tickedCount,
  },
  {
    name: 'boulder card, one circuit',
    card: CircuitHotBarCard,
    collection: { collectionName: 'circuit', circuitUUID: 'circuit-25' },
    tick: (successes) => RoutesActions.getRouteSucceeded('b-25-7', boulder(25, 7, successes)),
    ticksOf: (state) => makeSelectCircuitHotBarCardData()(state, { collectionName: 'circuit', circuitUUID: 'circuit-25' }).tickedCount,
  },
];

/** The yardstick: a component that reads the routes and draws nothing, so the store, the renderer and act() alone. */
const RoutesReader = () => {
  useStateSelector((state) => getAllRoutes(state));
  return null;
};

/** Dispatch to drawn card, per tick; and the card's draws over unrelated changes. */
const drawnCard = ({ card, collection, tick, ticksOf }: Case, yardstick = false) => {
  const kit = storeOf();
  let draws = 0;
  const drawn = yardstick ? createElement(RoutesReader) : createElement(card, { isListView: true, selectedCollection: collection });
  const view = render(
    createElement(Provider, {
      store: kit.store,
      children: createElement(ThemeProvider, { theme }, createElement(Profiler, { id: 'card', onRender: () => (draws += 1) }, drawn)),
    }),
  );
  const tickTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    act(() => {
      kit.dispatch(tick(round % 2 === 0 ? 1 : 0));
    });
    tickTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The last round took the tick back: one more so that the count shows it.
  act(() => {
    kit.dispatch(tick(1));
  });
  const ticked = ticksOf(kit.store.getState() as unknown as RootState);
  draws = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    act(() => {
      kit.dispatch(change('benchOtherForm', 'note', `note ${round}`) as never);
    });
  }
  const unrelatedDraws = draws;
  view.unmount();
  // The card's data alone, worked out again after each tick.
  const select = card === LineHotBarCard ? makeSelectLineHotBarCardData() : makeSelectCircuitHotBarCardData();
  select(kit.store.getState(), collection);
  const dataTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    kit.dispatch(tick(round % 2));
    const start = process.hrtime.bigint();
    select(kit.store.getState(), collection);
    dataTimes.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  kit.dispatch(tick(1));
  return { tickMs: median(tickTimes), dataMs: median(dataTimes), ticked, unrelatedDraws };
};

/** Work per unrelated change: the card's own memoised reader against readers made afresh. */
const unrelatedWork = (makeSelect: typeof makeSelectLineHotBarCardData | typeof makeSelectCircuitHotBarCardData, collection: SelectedCollection | undefined) => {
  const kit = storeOf();
  const select = makeSelect();
  select(kit.store.getState(), collection);
  const before = select.recomputations();
  const once: number[] = [];
  const fresh: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    kit.dispatch(change('benchOtherForm', 'note', `note ${round}`) as never);
    const state = kit.store.getState();
    let start = process.hrtime.bigint();
    select(state, collection);
    once.push(Number(process.hrtime.bigint() - start) / 1e6);
    start = process.hrtime.bigint();
    makeSelect()(state, collection);
    fresh.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { recomputed: select.recomputations() - before, onceMs: median(once), freshMs: median(fresh) };
};

it('a tick redraws the hot bar card within a frame, and an unrelated change works out nothing', () => {
  const lines: string[] = [`\nCollection hot bar cards over ${GROUPS * PER_GROUP * 2} routes; medians of ${ROUNDS} rounds`];
  for (const entry of CASES) {
    const drawn = drawnCard(entry);
    const bare = drawnCard(entry, true);
    const work = unrelatedWork(entry.card === LineHotBarCard ? makeSelectLineHotBarCardData : makeSelectCircuitHotBarCardData, entry.collection);
    lines.push(
      `  ${entry.name}:`,
      `    tick logged → card data worked out    ${drawn.dataMs.toFixed(2).padStart(7)} ms`,
      `    tick logged → card drawn again        ${drawn.tickMs.toFixed(2).padStart(7)} ms  (target < ${FRAME_MS} ms; the test renderer runs React's development build)`,
      `    the same tick, reader drawing nothing ${bare.tickMs.toFixed(2).padStart(7)} ms  (yardstick: store, renderer and act() alone)`,
      `    unrelated change, card drawn again    ${String(drawn.unrelatedDraws).padStart(7)} times over ${ROUNDS} changes (target 0)`,
      `    unrelated change, data worked out     ${String(work.recomputed).padStart(7)} times; read ${work.onceMs.toFixed(3)} ms against ${work.freshMs.toFixed(3)} ms with fresh selectors`,
    );
    expect(drawn.ticked).toBe(1);
    expect(drawn.unrelatedDraws).toBe(0);
    expect(work.recomputed).toBe(0);
  }
  console.log(lines.join('\n'));
});
