export { DownloadProgressContent } from './DownloadProgressContent';
export { UploadProgress, type UploadProgressProps } from './UploadProgress';
export { UploadProgressView, type UploadProgressViewProps } from './UploadProgressView';
export {
  CameraRollAssetType,
  withCamera,
  withCameraRoll,
  type CameraOwnProps,
  type CameraPhoto,
  type CameraProps,
  type CameraRollOwnProps,
  type CameraRollProps,
  type MediaSelection,
  type PickedAsset,
} from './pickerStandIns';
