export { isPinned, ParallaxScrollView, type ParallaxRenderProps, type ParallaxScrollViewProps } from './ParallaxScrollView';
