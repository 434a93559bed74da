export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { LoadingView } from './LoadingView';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { useKeyboardReveal } from './useKeyboardReveal';
