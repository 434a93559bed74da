export { DownloadProgressContent } from './DownloadProgressContent';
export { UploadProgress, type UploadProgressProps } from './UploadProgress';
export { UploadProgressView, type UploadProgressViewProps } from './UploadProgressView';
