import { ProfileSignOutStandIn } from '@app/modules/auth/components';
import type { MessageDescriptor } from '@app/modules/i18n';

import { PendingScreen } from './PendingScreen';

// Screens of the two branches of the root stack and of the main tabs that
// belong to subsystems not built yet. Each keeps the component name its owner
// will export, so replacing one is a change of import.

// pending: `AuthLoadingScreen`, the start-up switch of the signed-out screens.
export const AuthLoadingScreen = PendingScreen;

// pending: `UnauthenticatedStackNavigator` of the signed-out screens.
export const UnauthenticatedStackNavigator = PendingScreen;

// pending: `OnboardingStackNavigator` of the onboarding screens.
export const OnboardingStackNavigator = PendingScreen;

// pending: the route-collections stack of the climb views.
export const RouteCollectionsStackNavigator = PendingScreen;

// pending: `VenuesScreen`, the gym selection screen of the venues module; it shows `message` as an instruction.
export const VenuesScreen = PendingScreen as (props: { route: { name: string }; message?: MessageDescriptor }) => ReturnType<
  typeof PendingScreen
>;

// pending: `VenueStackNavigator` of the venue screens.
export const VenueStackNavigator = PendingScreen;

// pending: `ClimbStackNavigator` of the climb map and lists.
export const ClimbStackNavigator = PendingScreen;

// pending: `ProfileStackNavigator` of the profile screens; until then the tab offers the sign-out.
export const ProfileStackNavigator = ProfileSignOutStandIn;
