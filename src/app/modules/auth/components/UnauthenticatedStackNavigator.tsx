/*
 * Lays out the stack a signed-out user moves through and decides when each screen's code is
 * evaluated. The intro and the two legal texts are required here through getters, while the form
 * screens arrive already wrapped for loading on first use.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import type * as Intro from './AppIntroScreen';
import type * as PrivacyPolicy from './PrivacyPolicyScreen';
import type * as Terms from './TermsScreen';

import { ResetScreen, SignInScreen, SignUpScreen } from './formScreensOnFirstUse';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the stack and lose its place.
 */
const Stack = createStackNavigator();
const HEADER_HIDDEN = { headerShown: false } as const;

// A screen's module, and the header options it exports beside itself, are evaluated when the screen is first drawn.
const intro = () => require('./AppIntroScreen') as typeof Intro;
/**
 * The type-only import at the top is erased, so this call is what loads the module; the cast gives
 * the untyped require its types back.
 */
const privacyPolicy = () => require('./PrivacyPolicyScreen') as typeof PrivacyPolicy;
const terms = () => require('./TermsScreen') as typeof Terms;

/** The signed-out screens: intro first, then sign-up, sign-in, reset and the two legal texts. */
export const UnauthenticatedStackNavigator = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.APP_INTRO_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.APP_INTRO_SCREEN} getComponent={() => intro().AppIntroScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.SIGN_UP_SCREEN} component={SignUpScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.SIGN_IN_SCREEN} component={SignInScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.RESET_SCREEN} component={ResetScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.TERMS_SCREEN} getComponent={() => terms().TermsScreen} options={() => terms().navigationOptions} />
      <Stack.Screen
        name={ROUTE.PRIVACY_POLICY_SCREEN}
        getComponent={() => privacyPolicy().PrivacyPolicyScreen}
        options={() => privacyPolicy().navigationOptions}
      />
    </Stack.Navigator>
  );
};
