// The web build's shell screens: the climb tab, the first screen of a signed-in
// start, is in the entry script; the other tabs, the onboarding and the gym list
// are each a script of their own, fetched when first drawn.
import { fetchOnFirstUse } from '@app/components/firstUse';

export { ClimbStackNavigator, RouteCollectionsStackNavigator } from '@app/modules/routing/components';

export const OnboardingStackNavigator = fetchOnFirstUse(() => import('@app/modules/onboarding/components').then((screens) => screens.OnboardingStackNavigator));
export const ProfileStackNavigator = fetchOnFirstUse(() => import('@app/modules/profiles/components').then((screens) => screens.ProfileStackNavigator));
export const VenueStackNavigator = fetchOnFirstUse(() => import('@app/modules/venues/components').then((screens) => screens.VenueStackNavigator));
export const VenuesScreen = fetchOnFirstUse(() => import('@app/modules/venues/components').then((screens) => screens.VenuesScreen));
