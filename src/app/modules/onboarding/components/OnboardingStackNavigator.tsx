/*
 * Registers the three onboarding steps in one stack that starts at the name step. The steps move
 * forward by navigating to these route names inside the onboarding stack, so the names here must
 * match those used in the hooks.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { OnboardingDetailsScreen } from './OnboardingDetailsScreen';
import { OnboardingImageScreen } from './OnboardingImageScreen';
import { OnboardingNameScreen } from './OnboardingNameScreen';

/**
 * Created once at module level; creating it during render would give new component types and
 * remount the steps.
 */
const Stack = createStackNavigator();
const HEADER_HIDDEN = { headerShown: false } as const;

/** Name, details, picture: the steps a signed-up climber passes before the signed-in shell. */
export const OnboardingStackNavigator = () => {
  // The shared screen options depend on the theme, so they are worked out again when it changes.
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.ONBOARDING_NAME} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.ONBOARDING_NAME} component={OnboardingNameScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.ONBOARDING_DETAILS} component={OnboardingDetailsScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.ONBOARDING_IMAGE} component={OnboardingImageScreen} options={HEADER_HIDDEN} />
    </Stack.Navigator>
  );
};
