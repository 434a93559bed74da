import { loadModuleOnFirstUse } from '@app/components/firstUse';

import type * as RouteScreens from '@app/modules/routes/components/screens';
import type * as OverlayScreens from './overlayScreens';

/** The overlay's screens, evaluated when the overlay is first drawn. */
export const overlayScreens = loadModuleOnFirstUse(() => require('./overlayScreens') as typeof OverlayScreens);
/** The route's own screens, likewise. */
export const routeScreens = loadModuleOnFirstUse(() => require('@app/modules/routes/components/screens') as typeof RouteScreens);
