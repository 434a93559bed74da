import { fetchModuleOnFirstUse } from '@app/components/firstUse';

import { fetchLaterScreens } from '../laterScreens';

/** The overlay's screens, fetched when the overlay is first drawn: the start needs none of them. */
export const overlayScreens = fetchModuleOnFirstUse(() => fetchLaterScreens().then((screens) => screens.overlayScreens()));
/** The route's own screens, from the same script as the route card and prompts. */
export const routeScreens = fetchModuleOnFirstUse(() => fetchLaterScreens().then((screens) => screens.routeScreens()));
