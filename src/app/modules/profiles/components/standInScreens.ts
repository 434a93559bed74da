import { PendingScreen } from '@app/components/pendingScreen';
import { ProfileSignOutStandIn } from '@app/modules/auth/components';

// pending(profiles): `OnboardingStackNavigator` of the onboarding screens replaces this.
export const OnboardingStackNavigator = PendingScreen;

// pending(profiles): `ProfileStackNavigator` of the profile screens replaces this; until then the tab offers the sign-out.
export const ProfileStackNavigator = ProfileSignOutStandIn;
