import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';

import { getTokens } from '../selectors';
import { ResetForm } from './ResetForm';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

type Props = StackScreenProps<ParamListBase>;

/**
 * The start of the signed-out branch. It draws nothing and at once gives way:
 * to the intro, or, for a stored session whose onboarding is unfinished, to
 * the onboarding.
 */
export const AuthLoadingScreen = ({ navigation }: Props) => {
  const { refreshToken } = useStateSelector(getTokens);
  const hasSession = Boolean(refreshToken);
  useEffect(() => {
    navigation.dispatch(StackActions.replace(hasSession ? ROUTE.ONBOARDING_STACK : ROUTE.UNAUTHENTICATED_STACK));
    // Once, when first shown: a session that starts afterwards is routed by the session workflows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

export const SignUpScreen = ({ navigation }: Props) => (
  <SignUpForm
    onSignIn={() => navigation.navigate(ROUTE.SIGN_IN_SCREEN)}
    onTerms={() => navigation.push(ROUTE.TERMS_SCREEN)}
    onPrivacyPolicy={() => navigation.push(ROUTE.PRIVACY_POLICY_SCREEN)}
  />
);

export const SignInScreen = ({ navigation }: Props) => (
  <SignInForm
    onSignUp={() => navigation.navigate(ROUTE.SIGN_UP_SCREEN)}
    onReset={() => navigation.push(ROUTE.RESET_SCREEN)}
  />
);

export const ResetScreen = ({ navigation }: Props) => {
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));
  return <ResetForm onSignIn={() => navigation.goBack()} />;
};
