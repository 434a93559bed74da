// The media contract: records, the transfer actions and state, the address
// rules of processed media, and the transfer functions other workflows build on.
export * from './actions';
export * from './records';
export type { ApiMedia } from './apiMedia';
export type { MediaViewerItem } from './viewerItem';
export { getMediaByUriState, getMediaUiByUri, selectUploadedMediaByUris, type MediaRootState } from './selectors';
export { getCroppedMediaUrl, getResizedMediaUrl, getTranscodedVideoUrl } from './processedMedia';
export { getLocalMediaPath } from './localPath';
export { MAX_PHOTO_RETRIES, photoRetryDelay } from './photoRetry';
export { downloadFile, putMediaFile, type DownloadFileOptions, type PutMediaFileOptions } from './transfers';
export { DOWNLOAD_FAILED, NO_SIGNED_UPLOAD_URL, UPLOAD_CANCELLED } from './errors';
export {
  downloadAndPreviewFile,
  saveToCameraRoll,
  DOWNLOAD_STATUS_PREFIX,
  PHOTOS_PERMISSION_REFUSED,
  type DownloadAndPreviewOptions,
} from './fileSaving';
export { cameraRollTranslations, cameraTranslations, mediaTranslations } from './messages';
export { combinePermissions } from './permissions';
export {
  CameraRollAssetType,
  pickedPictureOf,
  uploadItemOf,
  uploadKindOf,
  uploadOfCameraRollPick,
  type CameraRollSelection,
  type MediaUploadItem,
} from './picking';
