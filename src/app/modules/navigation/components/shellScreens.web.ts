// The web build's shell screens: the climb tab, the first screen of a signed-in
// start, is in the entry script; the venue and profile tabs and the gym list
// come with the script of what the start does not draw, and the onboarding is
// a script of its own, each fetched when first drawn.
import { fetchOnFirstDraw, fetchOnFirstUse, fetchWhenIdle } from '@app/components/firstUse';

import { fetchLaterScreens } from '../laterScreens';

export { ClimbStackNavigator, RouteCollectionsStackNavigator } from '@app/modules/routing/components';

const sideTabScreens = () => fetchLaterScreens().then((screens) => screens.sideTabScreens());

export const OnboardingStackNavigator = fetchOnFirstUse(() => import('@app/modules/onboarding/components').then((screens) => screens.OnboardingStackNavigator));
export const VenueStackNavigator = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.VenueStackNavigator));
export const VenuesScreen = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.VenuesScreen));
export const ProfileStackNavigator = fetchOnFirstDraw(() => sideTabScreens().then((screens) => screens.ProfileStackNavigator));

/**
 * Fetches the script holding the venue and profile tabs once the signed-in page is idle, so that the first
 * press on either tab draws from the stored records without waiting for it; their screens are evaluated
 * on that first press, not while the climber looks at the map.
 */
export const prefetchVenueTab = (): void => fetchWhenIdle(fetchLaterScreens);
