// The web build's route card header and body: they come with the route's other
// screens in the script of what the start does not draw (the start needs none
// of the route body), fetched while the climber looks at the map, so that a
// tap on a pin finds it in.
import { evaluateWhenIdle, fetchOnFirstUse, fetchWhenIdle } from '@app/components/firstUse';
import { fetchLaterScreens } from '@app/modules/navigation';

const routeParts = () => fetchLaterScreens().then((screens) => screens.routeScreens());

export const RouteHeader = fetchOnFirstUse(() => routeParts().then((parts) => parts.RouteHeader));
export const RouteContent = fetchOnFirstUse(() => routeParts().then((parts) => parts.RouteContent));

/**
 * Fetches the parts once the page is idle (or soon, where the browser cannot tell) and evaluates them a
 * group at a time at the idle moments after; a card drawn first fetches and evaluates them itself.
 */
export const prefetchRouteCardParts = (): void => fetchWhenIdle(() => fetchLaterScreens().then((screens) => evaluateWhenIdle(screens.routeScreenGroups)));
