/*
 * Reads the fetch state of routes, the visible map route and the collection last chosen at a gym.
 * The first group are direct reads of the routes UI state; the last comes from the user config,
 * whose stored shape is checked before use.
 */
import { createSelector } from 'reselect';

import { selectUserConfig } from '@app/modules/core';
import { isRecord, ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { ClimbType } from '../enums';
import type { SelectedCollection } from '../records';
import { memoPerKey, routesUi } from './shared';

/**
 * Gives null for a missing time and for NaN or an infinite one, so callers can do arithmetic on
 * any number they get.
 */
export const getLatestRoutesUpdate = (state: RootState): number | null => {
  const time = routesUi(state).latestRoutesUpdate;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
};
export const getRouteUi = (state: RootState, uuid: string | null | undefined) =>
  (uuid ? ownValue(routesUi(state).routesById, uuid) : undefined) ?? null;
export const getAllRoutesUi = (state: RootState) => routesUi(state).allRoutes;
export const getVisibleMapRoute = (state: RootState, climbType: ClimbType) => routesUi(state).visibleMapRoute[climbType];

export interface LastSelectedCollection {
  climbType: ClimbType;
  timestamp: number;
  collection: SelectedCollection;
}

const lastCollectionMemo = memoPerKey(() =>
  createSelector(
    [
      (state: RootState, venueUUID: string) => selectUserConfig(state, `routes.lastSelectedCollection.${venueUUID}`),
      (_state: RootState, _venueUUID: string, climbType?: ClimbType | null) => climbType,
    ],
    (remembered, climbType): LastSelectedCollection | undefined => {
      // Written by older builds or other devices: anything but the expected record gives nothing.
      if (!isRecord(remembered)) return undefined;
      // With a climb type given, the entry's timestamp is not checked. The climb type is spread
      // last, so it wins over a field of that name in the stored entry.
      if (climbType) {
        const entry = ownValue(remembered, climbType);
        return isRecord(entry) ? ({ ...entry, climbType } as LastSelectedCollection) : undefined;
      }
      let latest: LastSelectedCollection | undefined;
      for (const [type, entry] of Object.entries(remembered)) {
        if (!isRecord(entry) || typeof entry.timestamp !== 'number' || !Number.isFinite(entry.timestamp)) continue;
        // With boulder at 100 and sport at 250 the sport entry wins; on equal times the entry met
        // first stays.
        if (!latest || entry.timestamp > latest.timestamp) latest = { ...entry, climbType: type } as LastSelectedCollection;
      }
      return latest;
    },
  ),
);

/** The collection last chosen at a gym, for a climb type or the latest of any; memoised per gym and climb type. */
export const selectLastSelectedCollection = (
  state: RootState,
  venueUUID: string | null | undefined,
  climbType?: ClimbType | null,
): LastSelectedCollection | undefined =>
  venueUUID ? lastCollectionMemo(`${venueUUID}/${climbType ?? ''}`)(state, venueUUID, climbType) : undefined;
