import { loadOnFirstUse } from '@app/components/firstUse';

import type * as Wheel from './HueWheel';

/** The hue wheel; its library is evaluated when a wheel is first drawn. */
export const HueWheelOnFirstUse = loadOnFirstUse((): typeof Wheel.HueWheel => (require('./HueWheel') as typeof Wheel).HueWheel);
