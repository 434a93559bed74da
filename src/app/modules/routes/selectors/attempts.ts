import { createSelector } from 'reselect';

import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { countTickedRoutes } from '../collections/collectionCounts';
import type { Route } from '../records';
import type { AttemptsUi } from '../reducers';
import { getRouteTicks, routesUi } from './shared';

export const getAttemptsUi = (state: RootState, uuid: string | null | undefined): AttemptsUi | null =>
  (uuid ? ownValue(routesUi(state).attempts, uuid) : undefined) ?? null;
export const getAreAnyAttemptsSaving = (state: RootState): boolean =>
  Object.values(routesUi(state).attempts).some((entry) => entry.saving === true);
export const makeGetHasAttemptClearing = () =>
  createSelector([(state: RootState) => routesUi(state).attempts], (attempts) =>
    Object.values(attempts).some((entry) => entry.clearing === true),
  );

/**
 * How many of the routes the climber has ticked, for one card or bar: counted
 * again only when its routes or the tick state change, and a number, so its
 * reader redraws only when the count does.
 */
export const makeSelectTickedCount = () =>
  createSelector([(_state: RootState, routes: readonly Route[] | null | undefined) => routes, getRouteTicks], (routes, ticks) =>
    countTickedRoutes(routes, ticks),
  );
