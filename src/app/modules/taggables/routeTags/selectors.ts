import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { RouteTag, TagLookupState } from '../records';

/** The stored route tag of that id; null for an empty id or an unknown one. */
export const getTag = (state: RootState, id: string | null | undefined): RouteTag | null =>
  typeof id === 'string' && id !== '' ? (ownValue(state.entities.tags.tagsById, id) ?? null) : null;

/** The latest lookup of that id, or null when it was never looked up. */
export const getTagUi = (state: RootState, id: string | null | undefined): TagLookupState | null =>
  typeof id === 'string' && id !== '' ? (ownValue(state.ui.tags.tagsById, id) ?? null) : null;
