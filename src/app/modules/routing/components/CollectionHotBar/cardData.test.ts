/*
 * Checks that the sport and boulder card selectors keep their result's identity while the card's
 * data stands still and replace it when the ticked count moves. Both run through the same cases
 * against a real test store: each case seeds it, reads once, dispatches an action and reads again
 * with the same selector.
 */
import { change } from 'redux-form';

import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { Actions as LinesActions } from '@app/modules/lines';
import { ClimbType, RoutesActions, type ApiRoute, type SelectedCollection } from '@app/modules/routes';
import type { RootState } from '@app/store/rootReducer';
import { Actions as VenuesActions } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { createTestStore } from '@test/store';

import { makeSelectCircuitHotBarCardData } from './useCircuitHotBarCardData';
import { makeSelectLineHotBarCardData } from './useLineHotBarCardData';

const GYM = 'gym-1';
/**
 * The extra fields are spread last, so they can replace the defaults; with no successes given the
 * route starts unticked, at 0 attempts.
 */
const routeOf = (uuid: string, fields: Partial<ApiRoute>, successes = 0): ApiRoute =>
  ({ uuid, venue: GYM, attempts: { count: successes, successes }, ...fields }) as ApiRoute;
const SPORT = routeOf('s-1', { climbType: ClimbType.SPORT, startLine: { uuid: 'line-1' } } as Partial<ApiRoute>);
const BOULDER = routeOf('b-1', { climbType: ClimbType.BOULDER, circuit: { uuid: 'c-1' } } as Partial<ApiRoute>);

/**
 * A fresh store for each test, so a tick logged in one case can't raise the starting count of the
 * next. The one sport route hangs on the one line and the one boulder on the one circuit, so each
 * card counts exactly one route.
 */
const storeOf = () =>
  createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM })),
      VenuesActions.switchVenueComplete(GYM),
      LinesActions.getLinesSucceeded(GYM, [{ uuid: 'line-1', name: 'North', venue: GYM, isActive: true }] as never),
      CircuitsActions.getCircuitsSucceeded(GYM, [{ uuid: 'c-1', name: 'Red', venue: GYM, colors: ['#AA0000'] } as ApiCircuit]),
      RoutesActions.getRoutesSucceeded(GYM, [SPORT, BOULDER]),
    ],
  });

describe.each<[string, () => (state: RootState, collection: SelectedCollection | undefined) => { tickedCount: number }, SelectedCollection | undefined, ApiRoute]>([
  ['sport', makeSelectLineHotBarCardData, undefined, SPORT],
  ['boulder', makeSelectCircuitHotBarCardData, { collectionName: 'circuit', circuitUUID: 'c-1' }, BOULDER],
])('the %s card data', (_name, makeSelect, collection, counted) => {
  it('is the same record after a change elsewhere in the store, and a new one after a tick', () => {
    const kit = storeOf();
    // Made once and reused for each read: the cache belongs to the selector instance, and a second
    // instance would return a different object even for the same state.
    const select = makeSelect();
    const state = () => kit.store.getState() as unknown as RootState;
    const before = select(state(), collection);
    kit.dispatch(change('someOtherForm', 'note', 'x') as never);
    // toBe compares references, so an equal but rebuilt record fails here; that rebuilt record is
    // what would redraw the card.
    expect(select(state(), collection)).toBe(before);

    kit.dispatch(RoutesActions.getRouteSucceeded(String(counted.uuid), { ...counted, attempts: { count: 1, successes: 1 } } as ApiRoute));
    const after = select(state(), collection);
    expect(after).not.toBe(before);
    expect([before.tickedCount, after.tickedCount]).toEqual([0, 1]);
  });

  it('counts a tick logged on this device, and stays the same record after a tick that changes no count', () => {
    const kit = storeOf();
    const select = makeSelect();
    const state = () => kit.store.getState() as unknown as RootState;
    const before = select(state(), collection);
    // This path sends only the attempt, not a whole route record as the reply above does, and the
    // count must still go from 0 to 1.
    kit.dispatch(RoutesActions.addAttemptsRequestSucceeded(String(counted.uuid), [{ score: 0 }], 1, 1, true, 0));
    const ticked = select(state(), collection);
    expect([before.tickedCount, ticked.tickedCount]).toEqual([0, 1]);
    // Another try on the ticked route: the tick state changes, the count does not.
    kit.dispatch(RoutesActions.addAttemptsRequestSucceeded(String(counted.uuid), [{ score: 0 }], 2, 1, false, 0));
    // Compared with the record after the first tick, not the first read: the count is 1 both
    // times, so the cached object must come back.
    expect(select(state(), collection)).toBe(ticked);
  });
});
