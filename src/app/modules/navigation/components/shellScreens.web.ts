// The web build's shell screens: the climb tab, the first screen of a signed-in
// start, is in the entry script; the venue tab, the onboarding and the gym list
// are each a script of their own, fetched when first drawn. The profile tab
// stays in the entry: the climb screens draw the profile module's parts, so a
// script of its own would hold nothing, and links that walk several of its
// screens at once need its stack drawn to stack them.
import { fetchOnFirstUse, fetchWhenIdle } from '@app/components/firstUse';

export { ClimbStackNavigator, RouteCollectionsStackNavigator } from '@app/modules/routing/components';
export { ProfileStackNavigator } from '@app/modules/profiles/components';

const venueScreens = () => import('@app/modules/venues/components');

export const OnboardingStackNavigator = fetchOnFirstUse(() => import('@app/modules/onboarding/components').then((screens) => screens.OnboardingStackNavigator));
export const VenueStackNavigator = fetchOnFirstUse(() => venueScreens().then((screens) => screens.VenueStackNavigator));
export const VenuesScreen = fetchOnFirstUse(() => venueScreens().then((screens) => screens.VenuesScreen));

/**
 * Fetches the venue tab's script once the signed-in page is idle, so that the first press on the tab
 * draws the gym from its stored record at once instead of waiting for the script.
 */
export const prefetchVenueTab = (): void => fetchWhenIdle(venueScreens);
