import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import type * as AuthScreens from '@app/modules/auth/components';
import type * as CoreScreens from '@app/modules/core/components';
import { getMeProfile } from '@app/modules/profiles';
import { venuesTranslations } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import { useLateModulesIn } from '@app/store/lateModules';
import type { RootState } from '@app/store/rootReducer';
import { useTheme } from '@app/theme';

import type * as ShellScreens from './shellScreens';
import { ROUTE } from '../screenNames';
import type * as MainTabs from './MainTabNavigator';
import type * as Overlay from './OverlayStackNavigator';
import type { ScreenComponent } from './screenComponent';
import { getDefaultOverlayStackScreenOptions, getRootStackScreenOptions } from './screenOptions';
import { SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS } from './signedInStart';

/** The signed-in branch shows exactly while the own profile is stored with its uuid and finished onboarding. */
export const selectIsSignedInBranch = (state: RootState): boolean => {
  const profile = getMeProfile(state);
  return typeof profile?.uuid === 'string' && profile.uuid !== '' && profile.onboardingComplete === true;
};

const HEADER_HIDDEN = { headerShown: false } as const;

// Every screen is registered with `getComponent`: a screen's module is evaluated
// when it is first drawn, so start-up evaluates only the first screen's.
const authScreens = () => require('@app/modules/auth/components') as typeof AuthScreens;
const coreScreens = () => require('@app/modules/core/components') as typeof CoreScreens;
const shellScreens = () => require('./shellScreens') as typeof ShellScreens;
const mainTabs = () => require('./MainTabNavigator') as typeof MainTabs;
const overlay = () => require('./OverlayStackNavigator') as typeof Overlay;

/** The first-gym choice: the gym list with its heading and instruction. */
const InitialVenuesScreen = (props: StackScreenProps<ParamListBase>) => {
  const { VenuesScreen } = shellScreens();
  return <VenuesScreen {...props} message={venuesTranslations.whichGym} />;
};

const Stack = createStackNavigator();

/**
 * The switch between the signed-out and the signed-in shell. Only one branch's
 * screens are registered at a time, so when the own profile changes no route
 * of the old branch survives.
 */
export const RootStackNavigator = () => {
  const theme = useTheme();
  const signedIn = useStateSelector(selectIsSignedInBranch);
  // The signed-in screens read the state of the domains registered after the start.
  const lateModulesIn = useLateModulesIn(signedIn);

  if (signedIn && !lateModulesIn && !SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS) return null;
  if (signedIn) {
    return (
      <Stack.Navigator initialRouteName={ROUTE.MAIN_TABS} screenOptions={getRootStackScreenOptions()}>
        <Stack.Screen name={ROUTE.MAIN_TABS} getComponent={() => mainTabs().MainTabNavigator} />
        <Stack.Screen
          name={ROUTE.OVERLAY_STACK}
          getComponent={() => overlay().OverlayStackNavigator}
          options={{ ...getDefaultOverlayStackScreenOptions(theme), ...HEADER_HIDDEN }}
        />
        <Stack.Screen
          name={ROUTE.ROUTE_COLLECTIONS_STACK}
          getComponent={() => shellScreens().RouteCollectionsStackNavigator}
          options={HEADER_HIDDEN}
        />
        <Stack.Screen name={ROUTE.INITIAL_VENUES_SCREEN} component={InitialVenuesScreen} />
        <Stack.Screen
          name={ROUTE.APP_VERSION_MISMATCH_SCREEN}
          getComponent={() => coreScreens().UpdateRequiredScreen as ScreenComponent}
          options={HEADER_HIDDEN}
        />
      </Stack.Navigator>
    );
  }

  return (
    <Stack.Navigator initialRouteName={ROUTE.AUTH_LOADING_SCREEN} screenOptions={getRootStackScreenOptions()}>
      <Stack.Screen name={ROUTE.UNAUTHENTICATED_STACK} getComponent={() => authScreens().UnauthenticatedStackNavigator} />
      <Stack.Screen name={ROUTE.AUTH_LOADING_SCREEN} getComponent={() => authScreens().AuthLoadingScreen} />
      <Stack.Screen name={ROUTE.ONBOARDING_STACK} getComponent={() => shellScreens().OnboardingStackNavigator} options={HEADER_HIDDEN} />
    </Stack.Navigator>
  );
};
