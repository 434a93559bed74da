/*
 * Holds the apparel state: the linked tags, the catalogue, and a loading record each for the list
 * load, the catalogue load and the removal. The two lists change on success actions only, so a
 * failed request leaves the last good data in place, and a payload of the wrong shape is passed
 * over. The loading records come from one factory that is given the three action types to follow.
 * CLEAR puts every part back to its initial value.
 */
import type { ApiError } from '@app/api';
import { isRecord } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  ADD_TAGGABLE_TAG_REQUEST_SUCCESS,
  REMOVE_TAGGABLE_CONFIRMED,
  REMOVE_TAGGABLE_REQUEST_FAILURE,
  REMOVE_TAGGABLE_REQUEST_SUCCESS,
  TAGGABLES_CATALOGUE_REQUEST,
  TAGGABLES_CATALOGUE_REQUEST_FAILURE,
  TAGGABLES_CATALOGUE_REQUEST_SUCCESS,
  TAGGABLES_TAGS_LIST_REQUEST,
  TAGGABLES_TAGS_LIST_REQUEST_FAILURE,
  TAGGABLES_TAGS_LIST_REQUEST_SUCCESS,
} from '../actions';
import type { LoadingRecord, Taggable, TaggableTag } from './records';

/**
 * Looks at the array alone, not at its entries. Null for anything else lets the callers keep the
 * old list through ??, while an empty array still replaces it.
 */
const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/**
 * The initial values are also what CLEAR returns, by reference, so clearing a state that is
 * already clear changes nothing for its readers.
 */
export const taggableTagsListEntitiesReducerInitial: readonly TaggableTag[] = [];
export const taggablesCatalogueEntitiesReducerInitial: readonly Taggable[] = [];
export const taggableTagsListLoadingReducerInitial: LoadingRecord = { fetching: false, error: null };
export const taggablesCatalogueLoadingReducerInitial: LoadingRecord = { fetching: false, error: null };
export const removeTaggableLoadingReducerInitial: LoadingRecord = { fetching: false, error: null };

export const taggableTagsListEntitiesReducer = (
  state: readonly TaggableTag[] = taggableTagsListEntitiesReducerInitial,
  action: Action,
): readonly TaggableTag[] => {
  switch (action.type) {
    case TAGGABLES_TAGS_LIST_REQUEST_SUCCESS:
      return listOf<TaggableTag>(payloadRecord(action).tags) ?? state;
    case ADD_TAGGABLE_TAG_REQUEST_SUCCESS: {
      const { taggableTag } = payloadRecord(action);
      // Appends to a copy, so readers that compare references see the change. The id is not looked
      // up first: linking a listed tag gives a second row.
      return isRecord(taggableTag) ? [...state, taggableTag as unknown as TaggableTag] : state;
    }
    case REMOVE_TAGGABLE_REQUEST_SUCCESS: {
      const { taggableTag } = payloadRecord(action);
      const id = isRecord(taggableTag) ? taggableTag.id : undefined;
      // Without this test an undefined id would match, and so drop, every entry that has no id
      // itself. With an id, all rows that carry it go, duplicates included.
      return id === undefined ? state : state.filter((entry) => entry.id !== id);
    }
    case CLEAR:
      return taggableTagsListEntitiesReducerInitial;
    default:
      return state;
  }
};

export const taggablesCatalogueEntitiesReducer = (
  state: readonly Taggable[] = taggablesCatalogueEntitiesReducerInitial,
  action: Action,
): readonly Taggable[] => {
  switch (action.type) {
    case TAGGABLES_CATALOGUE_REQUEST_SUCCESS:
      return listOf<Taggable>(payloadRecord(action).taggables) ?? state;
    case CLEAR:
      return taggablesCatalogueEntitiesReducerInitial;
    default:
      return state;
  }
};

/** A loading record that follows one request's three actions, field by field. */
const loadingReducer =
  (initial: LoadingRecord, request: string, success: string, failure: string) =>
  (state: LoadingRecord = initial, action: Action): LoadingRecord => {
    switch (action.type) {
      // The error goes at once, so a screen showing it gives way as soon as a new load starts.
      case request:
        return { ...state, fetching: true, error: null };
      case success:
        return { ...state, fetching: false, error: null };
      case failure:
        // A failure that brings no error is stored as null, and the record then equals that of a
        // finished load.
        return { ...state, fetching: false, error: (payloadRecord(action).error ?? null) as ApiError | null };
      case CLEAR:
        return initial;
      default:
        return state;
    }
  };

export const taggableTagsListLoadingUiReducer = loadingReducer(
  taggableTagsListLoadingReducerInitial,
  TAGGABLES_TAGS_LIST_REQUEST,
  TAGGABLES_TAGS_LIST_REQUEST_SUCCESS,
  TAGGABLES_TAGS_LIST_REQUEST_FAILURE,
);
export const taggablesCatalogueLoadingUiReducer = loadingReducer(
  taggablesCatalogueLoadingReducerInitial,
  TAGGABLES_CATALOGUE_REQUEST,
  TAGGABLES_CATALOGUE_REQUEST_SUCCESS,
  TAGGABLES_CATALOGUE_REQUEST_FAILURE,
);
/**
 * Follows the confirmed action, not the request. A declined removal is followed by neither success
 * nor failure, so a record set busy by the request would stay busy.
 */
export const removeTaggableLoadingUiReducer = loadingReducer(
  removeTaggableLoadingReducerInitial,
  REMOVE_TAGGABLE_CONFIRMED,
  REMOVE_TAGGABLE_REQUEST_SUCCESS,
  REMOVE_TAGGABLE_REQUEST_FAILURE,
);

/**
 * The single reducers stay reachable by name here, so each can be called with just its own part;
 * the slice below combines the same ones.
 */
const taggablesReducers = {
  entities: { taggableTagsList: taggableTagsListEntitiesReducer, taggablesCatalogue: taggablesCatalogueEntitiesReducer },
  ui: {
    taggableTagsListLoading: taggableTagsListLoadingUiReducer,
    taggablesCatalogueLoading: taggablesCatalogueLoadingUiReducer,
    removeTaggableLoading: removeTaggableLoadingUiReducer,
  },
};

export default taggablesReducers;

/** The apparel state, mounted under "taggables" in both entities and ui. */
export const taggablesSlice = {
  entities: combineSlices(taggablesReducers.entities),
  ui: combineSlices(taggablesReducers.ui),
};
