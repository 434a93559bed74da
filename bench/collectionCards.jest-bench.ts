/**
 * The collection selector's circuit cards when one route's attempts change:
 * 100 circuit cards, each counting its own ticks, and how many of them draw
 * again after a tick; beside it the same list fed the circuit entries as the
 * route selectors hand them back (a fresh entry for every circuit on every
 * route change), for comparison. Run with `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, memo, Profiler, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Actions as CircuitsActions, type ApiCircuit } from '../src/app/modules/circuits';
import { ClimbType, makeGetCircuitsRoutes, RoutesActions, type ApiRoute, type CircuitEntry } from '../src/app/modules/routes';
import { CircuitCollectionCard } from '../src/app/modules/routing/components/CollectionCards/CircuitCollectionCard';
import { useStableEntries } from '../src/app/modules/routing/components/CollectionSelector/stableEntries';
import { Actions as VenuesActions } from '../src/app/modules/venues';
import { useStateSelector } from '../src/app/store';
import type { RootState } from '../src/app/store/rootReducer';
import { aVenue } from '../src/test/records';
import { createTestStore } from '../src/test/store';

const GYM = 'bench-gym';
const CIRCUITS = 100;
const ROUTES_PER_CIRCUIT = 30;
const TARGET_REDRAWN = 1;

const circuitUUID = (c: number) => `circuit-${c}`;
const routeOf = (c: number, r: number, successes = 0): ApiRoute =>
  ({ uuid: `route-${c}-${r}`, venue: GYM, climbType: ClimbType.BOULDER, circuit: { uuid: circuitUUID(c) }, attempts: { count: successes, successes } }) as ApiRoute;

const draws = new Map<string, number>();
const onRender = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);

// The profiler sits inside a boundary with the card's own props, so it reports exactly when the card draws.
const Counted = memo(({ circuitRoute }: { circuitRoute: CircuitEntry }) =>
  createElement(Profiler, { id: circuitRoute.circuit.uuid, onRender }, createElement(CircuitCollectionCard, { circuitRoute })),
);
const cards = (entries: readonly CircuitEntry[]) => entries.map((circuitRoute) => createElement(Counted, { key: circuitRoute.circuit.uuid, circuitRoute }));

// The selector's way: entries whose routes did not change are handed on as they were.
const StableList = () => {
  const [select] = useState(makeGetCircuitsRoutes);
  const entries = useStableEntries(useStateSelector((state: RootState) => select(state, true)), (entry: CircuitEntry) => entry.circuit);
  return createElement(View, null, cards(entries));
};
// The comparison: the entries straight from the route selector.
const PlainList = () => {
  const [select] = useState(makeGetCircuitsRoutes);
  const entries = useStateSelector((state: RootState) => select(state, true));
  return createElement(View, null, cards(entries));
};

const tickOneRoute = (List: () => ReturnType<typeof createElement>) => {
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM })),
      VenuesActions.switchVenueComplete(GYM),
      CircuitsActions.getCircuitsSucceeded(
        GYM,
        Array.from({ length: CIRCUITS }, (_, c) => ({ uuid: circuitUUID(c), name: `Circuit ${c}`, venue: GYM, colors: ['#AA0000'], endTime: null }) as ApiCircuit),
      ),
      RoutesActions.getRoutesSucceeded(GYM, Array.from({ length: CIRCUITS * ROUTES_PER_CIRCUIT }, (_, i) => routeOf(Math.floor(i / ROUTES_PER_CIRCUIT), i % ROUTES_PER_CIRCUIT))),
    ],
  });
  const view = render(createElement(Provider, { store: kit.store, children: createElement(List) }));
  draws.clear();
  const start = process.hrtime.bigint();
  act(() => {
    kit.dispatch(RoutesActions.getRouteSucceeded('route-42-7', routeOf(42, 7, 1)));
  });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const redrawn = [...draws.keys()];
  view.unmount();
  return { redrawn, ms };
};

it('a tick draws again only the card of the circuit that holds the route', () => {
  const stable = tickOneRoute(StableList);
  const plain = tickOneRoute(PlainList);
  console.log(
    [
      `collection selector, ${CIRCUITS} circuit cards of ${ROUTES_PER_CIRCUIT} routes, one route ticked`,
      `  selector's entries: ${stable.redrawn.length} card(s) drawn again (${stable.redrawn.join(', ')}), ${stable.ms.toFixed(1)} ms`,
      `  plain entries:      ${plain.redrawn.length} card(s) drawn again, ${plain.ms.toFixed(1)} ms`,
      `  target: ${TARGET_REDRAWN} (the circuit holding the route)`,
    ].join('\n'),
  );
  expect(stable.redrawn).toStrictEqual([circuitUUID(42)]);
  expect(plain.redrawn.length).toBeGreaterThan(stable.redrawn.length);
});
