import { createSelector } from 'reselect';

import { hasOwn } from '@app/lib';

import type { MediaByUri, MediaTransferState, MediaUiState } from './records';

/** The part of the app state this module reads; the composition root mounts it as `ui.media`. */
export interface MediaRootState {
  ui: { media: MediaUiState };
}

export const getMediaByUriState = (state: MediaRootState): MediaByUri => state.ui.media.mediaByUri;

export const getMediaUiByUri = (state: MediaRootState, uri: string | null | undefined): MediaTransferState | null => {
  if (!uri) return null;
  const map = getMediaByUriState(state);
  return hasOwn(map, uri) ? (map[uri] ?? null) : null;
};

/** The entries of the given addresses that hold a stored file, in the order of the addresses. */
export const selectUploadedMediaByUris = createSelector(
  [getMediaByUriState, (_state: MediaRootState, uris: readonly string[]) => uris],
  (map, uris): MediaTransferState[] =>
    uris.flatMap((uri) => {
      const entry = hasOwn(map, uri) ? map[uri] : undefined;
      return entry?.url ? [entry] : [];
    }),
);
