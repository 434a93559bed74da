import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { AuthLoadingScreen, UnauthenticatedStackNavigator } from '@app/modules/auth/components';
import { UpdateRequiredScreen } from '@app/modules/core/components';
import { getMeProfile } from '@app/modules/profiles';
import { venuesTranslations } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';

import { OnboardingStackNavigator, RouteCollectionsStackNavigator, VenuesScreen } from './shellScreens';
import { ROUTE } from '../screenNames';
import { MainTabNavigator } from './MainTabNavigator';
import { OverlayStackNavigator } from './OverlayStackNavigator';
import type { ScreenComponent } from './screenComponent';
import { getDefaultOverlayStackScreenOptions, getRootStackScreenOptions } from './screenOptions';

/** The signed-in branch shows exactly while the own profile is stored with its uuid and finished onboarding. */
export const selectIsSignedInBranch = (state: RootState): boolean => {
  const profile = getMeProfile(state);
  return typeof profile?.uuid === 'string' && profile.uuid !== '' && profile.onboardingComplete === true;
};

const HEADER_HIDDEN = { headerShown: false } as const;

/** The first-gym choice: the gym list with its heading and instruction. */
const InitialVenuesScreen = (props: StackScreenProps<ParamListBase>) => <VenuesScreen {...props} message={venuesTranslations.whichGym} />;

const Stack = createStackNavigator();

/**
 * The switch between the signed-out and the signed-in shell. Only one branch's
 * screens are registered at a time, so when the own profile changes no route
 * of the old branch survives.
 */
export const RootStackNavigator = () => {
  const theme = useTheme();
  const signedIn = useStateSelector(selectIsSignedInBranch);

  if (signedIn) {
    return (
      <Stack.Navigator initialRouteName={ROUTE.MAIN_TABS} screenOptions={getRootStackScreenOptions()}>
        <Stack.Screen name={ROUTE.MAIN_TABS} component={MainTabNavigator} />
        <Stack.Screen
          name={ROUTE.OVERLAY_STACK}
          component={OverlayStackNavigator}
          options={{ ...getDefaultOverlayStackScreenOptions(theme), ...HEADER_HIDDEN }}
        />
        <Stack.Screen name={ROUTE.ROUTE_COLLECTIONS_STACK} component={RouteCollectionsStackNavigator} options={HEADER_HIDDEN} />
        <Stack.Screen name={ROUTE.INITIAL_VENUES_SCREEN} component={InitialVenuesScreen} />
        <Stack.Screen name={ROUTE.APP_VERSION_MISMATCH_SCREEN} component={UpdateRequiredScreen as ScreenComponent} options={HEADER_HIDDEN} />
      </Stack.Navigator>
    );
  }

  return (
    <Stack.Navigator initialRouteName={ROUTE.AUTH_LOADING_SCREEN} screenOptions={getRootStackScreenOptions()}>
      <Stack.Screen name={ROUTE.UNAUTHENTICATED_STACK} component={UnauthenticatedStackNavigator} />
      <Stack.Screen name={ROUTE.AUTH_LOADING_SCREEN} component={AuthLoadingScreen} />
      <Stack.Screen name={ROUTE.ONBOARDING_STACK} component={OnboardingStackNavigator} options={HEADER_HIDDEN} />
    </Stack.Navigator>
  );
};
