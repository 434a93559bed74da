import { fetchModuleOnFirstUse } from '@app/components/firstUse';

/** The overlay's screens, a script of their own fetched when the overlay is first drawn: the start needs none of them. */
export const overlayScreens = fetchModuleOnFirstUse(() => import('./overlayScreens'));
