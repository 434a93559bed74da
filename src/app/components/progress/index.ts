export { formatDuration } from './formatDuration';
export { OverlayGradient, type OverlayGradientProps } from './OverlayGradient';
export { ProgressArc, type ProgressArcProps } from './ProgressArc';
export { ProgressBar, type ProgressBarProps, type ProgressBarSize } from './ProgressBar';
export { Spinner, type SpinnerProps } from './Spinner';
