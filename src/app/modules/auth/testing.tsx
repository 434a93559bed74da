/**
 * The session's test fixtures: a store running the session workflows, the signed-out screens drawn
 * over a store that only records, and a form's submission callbacks.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { generalErrorWorkflow } from '@app/modules/core/module';
import { ROUTE } from '@app/modules/navigation';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { until } from '@test/waiting';

import { AuthLoadingScreen } from './components/authScreens';
import { UnauthenticatedStackNavigator } from './components/UnauthenticatedStackNavigator';
import type { FormPromise } from './records';
import { authWorkflow } from './workflows';

export interface Outcome {
  resolved: boolean;
  value: unknown;
}

/** The submission callbacks a form hands to a request, and how they were settled. */
export const formSubmission = () => {
  const outcomes: Outcome[] = [];
  return {
    promise: {
      resolve: (value?: unknown) => void outcomes.push({ resolved: true, value }),
      reject: (value?: unknown) => void outcomes.push({ resolved: false, value }),
    },
    outcomes,
    settled: () => until(() => outcomes.length > 0, 'the form submission to settle'),
  };
};

/**
 * A store with the app's real slices and the session, error and profile
 * workflows (and any a test adds), recording every action in the order it was sent.
 */
export const startSession = (extraWorkflows: readonly (() => Generator<unknown, void, unknown>)[] = []) =>
  createTestStore({ workflows: [authWorkflow, generalErrorWorkflow, profilesWorkflow, ...extraWorkflows] });

const Root = createStackNavigator<ParamListBase>();
const Onboarding = () => <View testID="onboarding-stack" />;

/**
 * The signed-out branch in a real store whose workflows do not run, so a test
 * settles each submission itself.
 */
export const renderSignedOut = ({ refreshToken }: { refreshToken?: string } = {}) => {
  const kit = createTestStore({
    seed: refreshToken ? [{ type: '@@auth/LOGIN_REQUEST_SUCCESS', payload: { accessToken: 'a', refreshToken } }] : [],
  });
  renderWithProviders(
    <Root.Navigator initialRouteName={ROUTE.AUTH_LOADING_SCREEN} screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTE.UNAUTHENTICATED_STACK} component={UnauthenticatedStackNavigator} />
      <Root.Screen name={ROUTE.AUTH_LOADING_SCREEN} component={AuthLoadingScreen} />
      <Root.Screen name={ROUTE.ONBOARDING_STACK} component={Onboarding} />
    </Root.Navigator>,
    { store: kit, navigation: true },
  );
  /** The submission callbacks of the last request of a type. */
  const submissionOf = (type: string): FormPromise => {
    const last = kit.ofType(type).at(-1);
    return (last?.payload as { promise: FormPromise }).promise;
  };
  return { ...kit, requests: kit.ofType, submissionOf };
};
