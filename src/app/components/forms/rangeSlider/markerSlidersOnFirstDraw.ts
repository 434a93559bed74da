/*
 * Keeps the require of both sliders inside callbacks, so importing this module does not itself
 * load them; the type-only import is erased.
 */
import { loadOnFirstUse } from '@app/components/firstUse';

import type * as Sliders from './markerSliders';

export const OneMarkerSlider = loadOnFirstUse((): typeof Sliders.OneMarkerSlider => (require('./markerSliders') as typeof Sliders).OneMarkerSlider);
export const TwoMarkerSlider = loadOnFirstUse((): typeof Sliders.TwoMarkerSlider => (require('./markerSliders') as typeof Sliders).TwoMarkerSlider);
