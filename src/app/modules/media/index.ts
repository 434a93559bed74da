// pending(media): the media module (capture, upload and viewing) replaces this
// stand-in, which holds only the media kind that route actions name.

/** The kind of a media item. */
export enum MediaType {
  VIDEO = 'VIDEO',
  PHOTO = 'PHOTO',
}
