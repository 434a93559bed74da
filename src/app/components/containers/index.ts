export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { LoadingView } from './LoadingView';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { ParallaxScrollView, isPastAffix, PARALLAX_SCROLL_EVENT_THROTTLE, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';
