import { fetchOnFirstDraw } from '@app/components/firstUse';

// The sliders draw through the gesture library, and only the filter screens and
// the competition's attempt counter draw them, none of them at the start: the
// sliders (with the library) are fetched when the first of them is drawn.
const sliders = () => import('./markerSliders');

export const OneMarkerSlider = fetchOnFirstDraw(() => sliders().then((module) => module.OneMarkerSlider));
export const TwoMarkerSlider = fetchOnFirstDraw(() => sliders().then((module) => module.TwoMarkerSlider));
