import { fetchModuleOnFirstUse } from '@app/components/firstUse';

/** The overlay's screens, a script of their own fetched when the overlay is first drawn: the start needs none of them. */
export const overlayScreens = fetchModuleOnFirstUse(() => import('./overlayScreens'));
/**
 * The route's own screens, fetched with the route card and prompts as one
 * script (the same import everywhere), so that no part of them is shared
 * between two scripts, which the build would load at the start.
 */
export const routeScreens = fetchModuleOnFirstUse(() => import('@app/modules/routes/components/screens'));
