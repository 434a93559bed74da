/*
 * Names the events of a media file's life in the store and builds the actions that carry them. A
 * file is added, uploaded or downloaded, and each progress, success, failure or cancel action
 * repeats the uri the transfer began with, since that address is what ties the steps together.
 * Uploads and downloads share payload shapes but not action types, so a listener can tell them
 * apart. Media that needs no upload enters as a list of items instead of by uri.
 */
import { createAction } from '@app/store/actions/createAction';

import type { MediaType, MediaUploadRecord } from './records';

export const ADD_MEDIA = '@@media/ADD_MEDIA';
export const REMOVE_MEDIA = '@@media/REMOVE_MEDIA';
export const UPLOAD_MEDIA = '@@media/UPLOAD_MEDIA';
export const UPLOAD_MEDIA_PROGRESS = '@@media/UPLOAD_MEDIA_PROGRESS';
export const UPLOAD_MEDIA_SUCCESS = '@@media/UPLOAD_MEDIA_SUCCESS';
export const UPLOAD_MEDIA_FAILURE = '@@media/UPLOAD_MEDIA_FAILURE';
export const UPLOAD_MEDIA_CANCEL = '@@media/UPLOAD_MEDIA_CANCEL';
/**
 * The string lacks the _KEY ending of the constant, so match on the constant and not on a retyped
 * name.
 */
export const ADD_MEDIA_WITHOUT_UPLOAD_KEY = '@@media/ADD_MEDIA_WITHOUT_UPLOAD';
export const DOWNLOAD_MEDIA = '@@media/DOWNLOAD_MEDIA';
export const DOWNLOAD_MEDIA_PROGRESS = '@@media/DOWNLOAD_MEDIA_PROGRESS';
export const DOWNLOAD_MEDIA_SUCCESS = '@@media/DOWNLOAD_MEDIA_SUCCESS';
export const DOWNLOAD_MEDIA_FAILURE = '@@media/DOWNLOAD_MEDIA_FAILURE';
export const DOWNLOAD_MEDIA_CANCEL = '@@media/DOWNLOAD_MEDIA_CANCEL';

/** A picked or captured file, as the media field hands it over. */
export interface AddMediaData {
  uri: string;
  filename?: string | null;
  width?: number | null;
  height?: number | null;
  /** The kind the picker or camera knew; an address without extension (content://, ph://, blob:) tells none. */
  type?: MediaType | null;
}

export interface AddMediaPayload {
  data: AddMediaData;
  captureTime?: number | null;
}

/**
 * Unlike AddMediaData, no field may be left out here: an unknown value is null, so a sender has to
 * turn undefined into null first.
 */
export interface UploadMediaPayload {
  uri: string;
  filename: string | null;
  type: MediaType | null;
  width: number | null;
  height: number | null;
  /** Milliseconds. */
  captureTime: number | null;
}

export interface TransferProgressPayload {
  uri: string;
  sent: number;
  total: number;
}

export interface UriPayload {
  uri: string;
}

export interface TransferFailurePayload {
  uri: string;
  /**
   * Typed unknown because a throw can carry a value of any kind; narrow it before reading a
   * message from it.
   */
  error: unknown;
}

/** Media already on the server, put into the transfer state under their uuid. */
export interface MediaItem {
  uuid: string;
  url: string;
  /**
   * Further fields are kept but typed unknown, so each needs a check before use.
   */
  [field: string]: unknown;
}

export const Actions = {
  addMedia: (data: AddMediaData, captureTime?: number | null) => createAction(ADD_MEDIA, { data, captureTime } as AddMediaPayload),
  removeMedia: (uri: string) => createAction(REMOVE_MEDIA, { uri } as UriPayload),
  // Width, height and captureTime are all nullable numbers, so the compiler does not notice when
  // two of them are swapped.
  uploadMedia: (
    uri: string,
    filename: string | null,
    type: MediaType | null,
    width: number | null,
    height: number | null,
    captureTime: number | null,
  ) => createAction(UPLOAD_MEDIA, { uri, filename, type, width, height, captureTime } as UploadMediaPayload),
  // The count sent comes before the total; both are plain numbers, and a swap compiles.
  uploadMediaProgress: (uri: string, sent: number, total: number) =>
    createAction(UPLOAD_MEDIA_PROGRESS, { uri, sent, total } as TransferProgressPayload),
  uploadMediaSuccess: (uri: string, media: MediaUploadRecord) =>
    createAction(UPLOAD_MEDIA_SUCCESS, { uri, media } as { uri: string; media: MediaUploadRecord }),
  uploadMediaFailure: (uri: string, error: unknown) =>
    createAction(UPLOAD_MEDIA_FAILURE, { uri, error } as TransferFailurePayload),
  uploadMediaCancel: (uri: string) => createAction(UPLOAD_MEDIA_CANCEL, { uri } as UriPayload),
  addMediaWithoutUpload: (media: readonly MediaItem[]) =>
    createAction(ADD_MEDIA_WITHOUT_UPLOAD_KEY, { media } as { media: readonly MediaItem[] }),
  downloadMedia: (uri: string) => createAction(DOWNLOAD_MEDIA, { uri } as UriPayload),
  downloadMediaProgress: (uri: string, sent: number, total: number) =>
    createAction(DOWNLOAD_MEDIA_PROGRESS, { uri, sent, total } as TransferProgressPayload),
  downloadMediaSuccess: (uri: string, filename: string) =>
    createAction(DOWNLOAD_MEDIA_SUCCESS, { uri, filename } as { uri: string; filename: string }),
  downloadMediaFailure: (uri: string, error: unknown) =>
    createAction(DOWNLOAD_MEDIA_FAILURE, { uri, error } as TransferFailurePayload),
  downloadMediaCancel: (uri: string) => createAction(DOWNLOAD_MEDIA_CANCEL, { uri } as UriPayload),
};

/**
 * Derived from the creators, so a creator added to Actions joins the union by itself.
 */
export type MediaAction = ReturnType<(typeof Actions)[keyof typeof Actions]>;
