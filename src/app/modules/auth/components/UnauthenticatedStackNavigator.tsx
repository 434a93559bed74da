import { createStackNavigator } from '@react-navigation/stack';

import { getDefaultStackScreenOptions, ROUTE } from '@app/modules/navigation';
import { useTheme } from '@app/theme';

import { AppIntroScreen } from './AppIntroScreen';
import { ResetScreen, SignInScreen, SignUpScreen } from './authScreens';
import { PrivacyPolicyScreen, navigationOptions as privacyPolicyOptions } from './PrivacyPolicyScreen';
import { TermsScreen, navigationOptions as termsOptions } from './TermsScreen';

const Stack = createStackNavigator();
const HEADER_HIDDEN = { headerShown: false } as const;

/** The signed-out screens: intro first, then sign-up, sign-in, reset and the two legal texts. */
export const UnauthenticatedStackNavigator = () => {
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={ROUTE.APP_INTRO_SCREEN} screenOptions={getDefaultStackScreenOptions(theme)}>
      <Stack.Screen name={ROUTE.APP_INTRO_SCREEN} component={AppIntroScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.SIGN_UP_SCREEN} component={SignUpScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.SIGN_IN_SCREEN} component={SignInScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.RESET_SCREEN} component={ResetScreen} options={HEADER_HIDDEN} />
      <Stack.Screen name={ROUTE.TERMS_SCREEN} component={TermsScreen} options={termsOptions} />
      <Stack.Screen name={ROUTE.PRIVACY_POLICY_SCREEN} component={PrivacyPolicyScreen} options={privacyPolicyOptions} />
    </Stack.Navigator>
  );
};
