/*
 * Binds the three forms to the navigator: each form reports a press through a callback, and the
 * screen here turns it into a move within the stack.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { ROUTE } from '@app/modules/navigation';

import { ResetForm } from './ResetForm';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

type Props = StackScreenProps<ParamListBase>;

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
  // The effect does nothing on focus and dismisses the keyboard when the screen loses it. Without
  // useCallback each render would pass a new effect, whose cleanup would close the keyboard in
  // mid-use.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));
  return <ResetForm onSignIn={() => navigation.goBack()} />;
};
