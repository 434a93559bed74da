// The media viewer, the camera and library openers and the upload fields, drawn
// only by screens the start does not draw (the route's betas and claim form, the
// gym's queues, profile and settings, the competition and league screens, the
// route and competition forms, the profile and onboarding pictures), apart from
// the components index the start reads: the web build keeps every name of an
// index the entry reads that any script uses.
export { MediaViewer, type MediaViewerProps } from './viewer/MediaViewer';
export { MediaProcessingNotice, isVideoStillProcessing } from './viewer/MediaProcessingNotice';
export { MediaAwaitingBanner, MediaDecisionButtons, type MediaDecisionButtonsProps } from './viewer/MediaDecisionButtons';
export { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from './viewer/withMediaViewer';
export { VIEWER_VIDEO_BUFFER } from './viewer/viewerRules';
export { withCamera, type CameraOpenerProps, type WithCameraProps } from './camera/withCamera';
export { withCameraRoll, type CameraRollOpenerProps, type WithCameraRollProps } from './cameraRoll/withCameraRoll';
export { MediaUploadField } from './uploadField/MediaUploadField';
export { MediaUploadFormField, type MediaUploadFormFieldProps } from './uploadField/MediaUploadFormField';
export { useMediaUploadField, type MediaUploadFieldOptions } from './uploadField/useMediaUploadField';
export { LIBRARY_PICK_WAIT_MS, useCaptureUploads, type CaptureUpload, type CapturedUploadFile } from './captureUploads';
