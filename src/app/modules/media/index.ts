// pending(media): the media module (records, transfers, capture, viewer and
// the processed-media address forms) replaces this stand-in, which holds only
// what other modules use of it.
export { getCroppedMediaUrl } from './processedMedia';

/** The kind of a media item. */
export enum MediaType {
  VIDEO = 'VIDEO',
  PHOTO = 'PHOTO',
}
export type { MediaViewerItem } from './viewerItem';
