import { loadModuleOnFirstUse } from '@app/components/firstUse';

import type * as OverlayScreens from './overlayScreens';

/** The overlay's screens, evaluated when the overlay is first drawn. */
export const overlayScreens = loadModuleOnFirstUse(() => require('./overlayScreens') as typeof OverlayScreens);
