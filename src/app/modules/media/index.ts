// pending(media): the media module (records, transfers, capture, viewer and
// the processed-media address forms) replaces this stand-in, which holds only
// what other modules use of it.
export { getCroppedMediaUrl } from './processedMedia';

/** The kind of a media item. */
export enum MediaType {
  VIDEO = 'VIDEO',
  PHOTO = 'PHOTO',
}

/** A media item as the server sends it; fields not named here are kept as sent. */
export interface ApiMedia {
  uuid?: string;
  url?: string;
  /** The MIME type; "video" in it marks a video. */
  type?: string;
  width?: number | null;
  height?: number | null;
  /** Null while the server still processes a video. */
  processingSuccessful?: boolean | null;
  creationTime?: string;
  downloadUrl?: string;
  [field: string]: unknown;
}

/** An entry of the full-screen media viewer, with the record its footer reads. */
export interface MediaViewerItem {
  url: string | undefined;
  props: { type: MediaType; showUnavailableSpinner?: boolean; thumbnail?: string };
  beta?: unknown;
  userMedia?: unknown;
  media?: unknown;
}
