// The two sliders, which draw through the gesture library: one script on the web (markerSlidersOnFirstDraw.web.ts).
export { OneMarkerSlider } from './OneMarkerSlider';
export { TwoMarkerSlider } from './TwoMarkerSlider';
