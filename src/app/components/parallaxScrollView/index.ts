export { isPinned, PARALLAX_SCROLL_EVENT_THROTTLE, ParallaxScrollView, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';
