import { fetchOnFirstUse } from '@app/components/firstUse';

/** The hue wheel; its library comes as a script of its own when a wheel is first drawn. */
export const HueWheelOnFirstUse = fetchOnFirstUse(() => import('./HueWheel').then((wheel) => wheel.HueWheel));
