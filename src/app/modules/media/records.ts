import mime from 'mime/lite';

import { logger } from '@app/diagnostics';
import { mergeOwn } from '@app/lib';

import type { ApiMedia } from './apiMedia';

/** The two kinds of media the app shows and uploads. */
export enum MediaType {
  VIDEO = 'VIDEO',
  PHOTO = 'PHOTO',
}

/** What a running transfer reports to the workflow that started it. */
export enum MediaTransferEventType {
  PROGRESS = 0,
  COMPLETE = 1,
  ERROR = 2,
}

/** Media as the API embeds it in other records (keys already camel-cased). */
export interface ServerMedia {
  uuid: string;
  /** The stored file's MIME type, such as "video/quicktime". */
  type: string;
  url: string;
  processingSuccessful?: boolean;
  [field: string]: unknown;
}

/** A media item as the app keeps it. */
export interface MediaRecord {
  uuid: string;
  type: MediaType;
  /** The server's MIME type, unchanged. */
  mimeType: string;
  url: string;
}

/** A server media object whole, with only its kind replaced. */
export type LegacyMediaRecord = Omit<ServerMedia, 'type'> & { type: MediaType };

/** The reply of the media creation: the new record and its one-time upload address. */
export interface MediaUploadRecord {
  uuid: string;
  signedUploadUrl?: string | null;
  url: string;
  type: string;
  [field: string]: unknown;
}

/**
 * One upload or download, kept under the address of its file. Only uri is
 * sure: progress or a success for an address without an entry (after a
 * change of venue) makes an entry of what that action sets.
 */
export interface MediaTransferState {
  uri: string;
  sent?: number | null;
  total?: number | null;
  uploading?: boolean;
  downloading?: boolean;
  filename?: string | null;
  error?: unknown;
  url?: string;
  uuid?: string;
  type?: MediaType;
  [field: string]: unknown;
}

export type MediaByUri = Readonly<Record<string, MediaTransferState>>;

/**
 * One photo or video a form queues for upload, kept under its local file
 * address until it is uploaded (the route form's betas, a TV takeover's media).
 */
export interface QueuedMediaUpload {
  uri: string;
  filename: string | null;
  width: number | null;
  height: number | null;
  type: MediaType;
  /** Milliseconds since the epoch, or null. */
  captureTime: number | null;
  /** The server's record once uploaded. */
  media: ApiMedia | null;
  /** A still of a video, made on the device. */
  thumbnail: string | null;
  uploading: boolean;
  uploaded: boolean;
  /** Set by a failed upload; stays set while a retry runs. */
  error: boolean;
}

export interface MediaUiState {
  mediaByUri: MediaByUri;
}

/** What a transfer reports: progress in bytes, its end, or its error. */
export type MediaTransferEvent =
  | { type: MediaTransferEventType.PROGRESS; sent: number; total: number }
  | { type: MediaTransferEventType.COMPLETE }
  | { type: MediaTransferEventType.ERROR; error: unknown };

/** The kind of a MIME type; anything that is neither video nor image is reported and read as a photo. */
export const getMediaType = (mimeType: string | null | undefined): MediaType => {
  const text = typeof mimeType === 'string' ? mimeType : '';
  if (text.includes('video')) return MediaType.VIDEO;
  if (text.includes('image')) return MediaType.PHOTO;
  logger.error(new Error('Could not detect media type from api'), { type: mimeType });
  return MediaType.PHOTO;
};

/** The extension of an address's last path segment, query and fragment left out. */
const extensionOf = (uri: string): string | null => {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : null;
};

const mimeOfExtension = (uri: string): string | null => {
  const extension = extensionOf(uri);
  return extension ? mime.getType(extension) : null;
};

/** The MIME type to declare for a local file before it is uploaded. */
export const getMediaMimeType = (uri: string, filename: string | null | undefined, type: MediaType | null | undefined): string => {
  const known = mimeOfExtension(uri);
  if (known) return known;
  // An address without an extension (blob:, content://) leaves the file's own name to tell,
  // as long as it names the kind the picker saw (a HEIC name on a live photo's video does not).
  const named = filename && !extensionOf(uri) ? mimeOfExtension(filename) : null;
  if (named && (!type || named.startsWith(type === MediaType.VIDEO ? 'video/' : 'image/'))) return named;
  if (uri.includes('ext=MOV')) return 'video/quicktime';
  if (type === MediaType.VIDEO) return 'video/quicktime';
  if (filename && filename.toLowerCase().includes('heic')) return 'image/heic';
  return 'image/jpeg';
};

export const transformMedia = (media: ServerMedia): MediaRecord => ({
  uuid: media.uuid,
  type: getMediaType(media.type),
  mimeType: media.type,
  url: media.url,
});

// Copied by own members: the object comes from the API and may hold any key.
export const legacyTransformMedia = (media: ServerMedia): LegacyMediaRecord =>
  mergeOwn(media, { type: getMediaType(media.type) }) as LegacyMediaRecord;
