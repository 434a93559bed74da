// The media viewer and its parts, drawn only by screens the start does not
// draw (the route's betas, the gym's queues and profile, the competition and
// league screens), apart from the components index the start reads: the web
// build keeps every name of an index the entry reads that any script uses.
export { MediaViewer, type MediaViewerProps } from './viewer/MediaViewer';
export { MediaProcessingNotice, isVideoStillProcessing } from './viewer/MediaProcessingNotice';
export { MediaAwaitingBanner, MediaDecisionButtons, type MediaDecisionButtonsProps } from './viewer/MediaDecisionButtons';
export { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from './viewer/withMediaViewer';
export { VIEWER_VIDEO_BUFFER } from './viewer/viewerRules';
