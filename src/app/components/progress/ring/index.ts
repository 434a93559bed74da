// The animated ring, apart from the progress index: the start reads that index
// (its spinner), and only the profile's statistics draw the ring, so the
// animation library it draws through comes with them, not with the start.
export { CircleProgressBar, type CircleProgressBarProps } from '../CircleProgressBar';
