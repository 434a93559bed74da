/*
 * Plain reads over the routes parts of the state: the upload queue comes through `routesPart`, the
 * selection through `routesUi`, so a state lacking either part reads as its start values.
 */
import type { QueuedMediaUpload } from '@app/modules/media';
import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { ClimbType } from '../enums';
import { routesPart, routesUi } from './shared';

// The route form's upload queue and the list selection.
export const getAllMediaUrisByUri = (state: RootState): Readonly<Record<string, QueuedMediaUpload>> => routesPart(state).mediaById;
/**
 * A null, undefined or empty uri skips the lookup, and a miss ends as null too, so callers have
 * one absent value to test.
 */
export const getMediaByUri = (state: RootState, uri: string | null | undefined): QueuedMediaUpload | null =>
  (uri ? ownValue(getAllMediaUrisByUri(state), uri) : undefined) ?? null;
export const getAllMediaUris = (state: RootState): readonly string[] => routesPart(state).allMediaUris;
export const getRoutesSelectMode = (state: RootState, climbType: ClimbType): boolean => routesUi(state).selectedRoutes[climbType].selectMode;
export const getRoutesSelectedUUIDs = (state: RootState, climbType: ClimbType): readonly string[] =>
  routesUi(state).selectedRoutes[climbType].selectedUUIDs;
