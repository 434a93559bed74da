/*
 * Keeps the state of transfers in one map, keyed by file address, or by uuid for media added
 * without an upload. An action meets two switches: the first clears, adds or removes entries, and
 * the second handles the transfer actions, which need a string uri in their payload. A start
 * replaces the whole entry, while progress, success and failure merge into it. Changes build a new
 * map; an unknown action returns the one it was given.
 */
import { combineSlices } from '@app/store';

import { hasOwn, isObject, mergeOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import type { Action } from '@app/store/actions/createAction';

import {
  ADD_MEDIA_WITHOUT_UPLOAD_KEY,
  DOWNLOAD_MEDIA,
  DOWNLOAD_MEDIA_FAILURE,
  DOWNLOAD_MEDIA_PROGRESS,
  DOWNLOAD_MEDIA_SUCCESS,
  REMOVE_MEDIA,
  UPLOAD_MEDIA,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_PROGRESS,
  UPLOAD_MEDIA_SUCCESS,
  type MediaItem,
} from './actions';
import { getMediaType, type MediaByUri, type MediaTransferState, type MediaUploadRecord } from './records';

/**
 * Clearing returns this same object, so clearing twice in a row does not change the reference.
 */
export const mediabyUriUiReducerInitial: MediaByUri = {};

// Keys are file addresses and uuids from outside: every copy goes by own
// entries, so no key can reach the prototype.
const withEntry = (state: MediaByUri, uri: string, entry: MediaTransferState): MediaByUri =>
  Object.fromEntries([...Object.entries(state).filter(([key]) => key !== uri), [uri, entry]]);

/**
 * Builds a new map even when the key is absent, so the reducer looks for the entry first.
 */
const withoutEntry = (state: MediaByUri, uri: string): MediaByUri =>
  Object.fromEntries(Object.entries(state).filter(([key]) => key !== uri));

/**
 * A plain lookup of a key such as "constructor" would give an inherited member; the own check
 * gives undefined.
 */
const entryOf = (state: MediaByUri, uri: string): MediaTransferState | undefined =>
  hasOwn(state, uri) ? state[uri] : undefined;

/** Sets the given fields of the entry, creating it with the uri alone when it is missing. */
const merge = (state: MediaByUri, uri: string, fields: Record<string, unknown>): MediaByUri => {
  const current = entryOf(state, uri) ?? { uri };
  // The given fields win and the others stay, so a progress report leaves uploading as it was.
  return withEntry(state, uri, mergeOwn(current, fields) as MediaTransferState);
};

/**
 * An empty string passes as a uri; anything that is not a string gives undefined.
 */
const uriOf = (payload: unknown): string | undefined => {
  const uri = isObject(payload) ? (payload as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
};

const payloadField = (payload: unknown, name: string): unknown =>
  isObject(payload) ? (payload as Record<string, unknown>)[name] : undefined;

export const mediaByUriUiReducer = (state: MediaByUri = mediabyUriUiReducerInitial, action: Action): MediaByUri => {
  const { payload } = action;
  switch (action.type) {
    case CLEAR:
    case CLEAR_VENUE_DATA:
      return mediabyUriUiReducerInitial;
    case ADD_MEDIA_WITHOUT_UPLOAD_KEY: {
      const items = payloadField(payload, 'media');
      if (!Array.isArray(items)) return state;
      // A malformed item is skipped without losing the others, and of two items with the same uuid
      // the later one stays.
      return (items as unknown[]).reduce<MediaByUri>((next, item) => {
        if (!isObject(item) || typeof (item as { uuid?: unknown }).uuid !== 'string') return next;
        const { uuid } = item as MediaItem;
        const entry = mergeOwn(item as Record<string, unknown>, { uri: uuid, sent: null, total: null, error: null });
        return withEntry(next, uuid, entry as MediaTransferState);
      }, state);
    }
    case REMOVE_MEDIA: {
      const uri = uriOf(payload);
      if (uri === undefined) return state;
      if (entryOf(state, uri)) return withoutEntry(state, uri);
      // The uri field may carry a media uuid instead of an address. It is tried as a key first,
      // then the first entry with that uuid is removed.
      const byUuid = Object.entries(state).find(([, entry]) => entry.uuid === uri);
      return byUuid ? withoutEntry(state, byUuid[0]) : state;
    }
    default:
      break;
  }

  const uri = uriOf(payload);
  if (uri === undefined) return state;
  switch (action.type) {
    case UPLOAD_MEDIA:
      // Replacing the entry drops the url, uuid and kind left by an earlier upload of the same
      // address.
      return withEntry(state, uri, { uri, sent: null, total: null, uploading: true, error: null });
    case DOWNLOAD_MEDIA:
      return withEntry(state, uri, { uri, sent: null, total: null, downloading: true, filename: null, error: null });
    case UPLOAD_MEDIA_PROGRESS:
    case DOWNLOAD_MEDIA_PROGRESS:
      return merge(state, uri, { sent: payloadField(payload, 'sent'), total: payloadField(payload, 'total') });
    case UPLOAD_MEDIA_SUCCESS: {
      const media = payloadField(payload, 'media');
      // A success without a record still ends the upload: url and uuid become undefined, and
      // getMediaType reports the missing type and gives PHOTO.
      const record = (isObject(media) ? media : {}) as Partial<MediaUploadRecord>;
      return merge(state, uri, {
        uploading: false,
        error: null,
        url: record.url,
        uuid: record.uuid,
        type: getMediaType(record.type),
        // The server's MIME type is the record's from now on, not the one guessed from the address.
        mimeType: typeof record.type === 'string' ? record.type : undefined,
      });
    }
    case UPLOAD_MEDIA_FAILURE:
      return merge(state, uri, { uploading: false, error: payloadField(payload, 'error') });
    case DOWNLOAD_MEDIA_SUCCESS:
      return merge(state, uri, { downloading: false, filename: payloadField(payload, 'filename'), error: null });
    case DOWNLOAD_MEDIA_FAILURE:
      return merge(state, uri, { downloading: false, error: payloadField(payload, 'error') });
    default:
      return state;
  }
};

export const mediaSlice = {
  ui: combineSlices({ mediaByUri: mediaByUriUiReducer }),
};
