// The web build's shell screens: the climb tab, the first screen of a signed-in
// start, is in the entry script; the venue and profile tabs, the gym list and
// the collection selector come with the script of what the start does not
// draw, and the onboarding is a script of its own, each fetched when first drawn.
import { evaluateWhenIdle, fetchOnFirstDraw, fetchOnFirstUse, fetchWhenIdle } from '@app/components/firstUse';

import { fetchLaterScreens } from '../laterScreens';

export { ClimbStackNavigator } from '@app/modules/routing/components';

const sideTabScreens = () => fetchLaterScreens().then((screens) => screens.sideTabScreens());

export const OnboardingStackNavigator = fetchOnFirstUse(() => import('@app/modules/onboarding/components').then((screens) => screens.OnboardingStackNavigator));
export const VenueStackNavigator = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.VenueStackNavigator));
export const VenuesScreen = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.VenuesScreen));
export const ProfileStackNavigator = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.ProfileStackNavigator));
export const RouteCollectionsStackNavigator = fetchOnFirstDraw(() =>
  fetchLaterScreens().then((screens) => screens.routingScreens().RouteCollectionsStackNavigator),
);

/**
 * Fetches the script holding the venue and profile tabs once the signed-in page is idle, and evaluates
 * their screens at the idle moments after it is in, one group each, so that the first press on either tab
 * draws the stored gym at once: evaluating them took a good part of that press's time.
 */
export const prefetchVenueTab = (): void => fetchWhenIdle(() => fetchLaterScreens().then((screens) => evaluateWhenIdle(screens.sideTabScreenGroups)));
