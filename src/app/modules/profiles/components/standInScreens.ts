import { ProfileSignOutStandIn } from '@app/modules/auth/components';

// pending(profiles): `ProfileStackNavigator` of the profile screens replaces this; until then the tab offers the sign-out.
export const ProfileStackNavigator = ProfileSignOutStandIn;
