export { DownloadProgressContent } from './DownloadProgressContent';
export { UploadProgress, type UploadProgressProps } from './UploadProgress';
export { UploadProgressView, type UploadProgressViewProps } from './UploadProgressView';
export { CameraModal } from './camera/cameraModalOnFirstOpen';
export type { CameraModalProps } from './camera/CameraModal';
export { withCamera, type CameraOpenerProps, type WithCameraProps } from './camera/withCamera';
export { withCameraRoll, type CameraRollOpenerProps, type WithCameraRollProps } from './cameraRoll/withCameraRoll';
