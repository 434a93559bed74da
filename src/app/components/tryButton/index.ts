export { TryButton, type TryButtonProps } from './TryButton';
