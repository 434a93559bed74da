// The web build's climb tab body (the wall maps, the route lists, the hot bar):
// a script of its own, with the animation and gesture libraries the start's
// first paint does not need. The climb frame draws at once around it; until
// the script is in, the map's and the list's places show the usual loading
// state and the hot bar nothing. Fetched when first drawn: the climb screen's
// first drawing asks for it before it asks the server for the gym and its
// routes, so the script is in well before the replies the first pin waits for
// (an earlier fetch, when the start's page is first idle, came no sooner).
import { fetchOnFirstDraw, fetchScreenOnFirstUse } from '@app/components/firstUse';

const climbBody = () => import('./climbBody');

export const WallMapBody = fetchScreenOnFirstUse(() => climbBody().then((body) => body.WallMapBody));
export const RoutesListBody = fetchScreenOnFirstUse(() => climbBody().then((body) => body.RoutesListBody));
export const RouteHotBar = fetchOnFirstDraw(() => climbBody().then((body) => body.RouteHotBar));
