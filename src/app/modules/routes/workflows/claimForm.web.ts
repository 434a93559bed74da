// The web build's claim form: it comes with the route's screens in the script of
// what the start does not draw (fetched by then wherever a claim is offered: the
// route screen, or the map's card after a tick), so the start's entry holds none
// of its upload parts.
import { fetchOnFirstUse } from '@app/components/firstUse';
import { fetchLaterScreens } from '@app/modules/navigation';

export const FirstAscentClaimForm = fetchOnFirstUse(() => fetchLaterScreens().then((screens) => screens.routeScreens().FirstAscentClaimForm));
