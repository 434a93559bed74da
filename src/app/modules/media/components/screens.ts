// The media viewer and its parts, the capture uploads and the upload fields,
// drawn only by screens the start does not draw (the route's betas and claim
// form, the gym's queues and profile, the competition and league screens, the
// route and competition forms), apart from the components index the start
// reads: the web build keeps every name of an index the entry reads that any
// script uses. The camera and library openers stay in the index: the
// onboarding stack, a script of its own, draws them too, and a part two
// fetched scripts share is loaded at the start.
export { MediaViewer, type MediaViewerProps } from './viewer/MediaViewer';
export { MediaProcessingNotice, isVideoStillProcessing } from './viewer/MediaProcessingNotice';
export { MediaAwaitingBanner, MediaDecisionButtons, type MediaDecisionButtonsProps } from './viewer/MediaDecisionButtons';
export { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from './viewer/withMediaViewer';
export { VIEWER_VIDEO_BUFFER } from './viewer/viewerRules';
export { MediaUploadField } from './uploadField/MediaUploadField';
export { MediaUploadFormField, type MediaUploadFormFieldProps } from './uploadField/MediaUploadFormField';
export { useMediaUploadField, type MediaUploadFieldOptions } from './uploadField/useMediaUploadField';
export { LIBRARY_PICK_WAIT_MS, useCaptureUploads, type CaptureUpload, type CapturedUploadFile } from './captureUploads';
