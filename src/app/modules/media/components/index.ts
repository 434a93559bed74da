// What the start draws or its workflows show: the competition header's camera and
// the transfer dialogs' contents. The rest is in screens.ts.
export { DownloadProgressContent } from './DownloadProgressContent';
export { UploadProgress, type UploadProgressProps } from './UploadProgress';
export { UploadProgressView, type UploadProgressViewProps } from './UploadProgressView';
export { CameraModal, type CameraModalProps } from './camera/CameraModal';
