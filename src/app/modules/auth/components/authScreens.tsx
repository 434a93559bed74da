import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';

import { getTokens } from '../selectors';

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
