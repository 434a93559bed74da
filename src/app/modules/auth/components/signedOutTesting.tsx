/*
 * Renders the signed-out branch for tests, with a real store, theme and navigation container
 * around it. The root stack starts at AuthLoadingScreen, which replaces itself according to the
 * stored refresh token. Sent actions collect in one array, which the returned helpers search
 * whenever they are called.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';

import { ROUTE } from '@app/modules/navigation';
import type { Action } from '@app/store/actions/createAction';
import { buildStore } from '@app/store/buildStore';
import { rootSlices } from '@app/appStore';
import { theme, ThemeProvider } from '@app/theme';

import type { FormPromise } from '../records';
import { AuthLoadingScreen } from './authScreens';
import { UnauthenticatedStackNavigator } from './UnauthenticatedStackNavigator';

const Root = createStackNavigator<ParamListBase>();
/**
 * Only the arrival at the onboarding matters here, so a view with a test id is enough to find it
 * by.
 */
const Onboarding = () => <View testID="onboarding-stack" />;

/**
 * The signed-out branch in a real store whose workflow only records what is
 * sent, so a test settles each submission itself.
 */
export const renderSignedOut = ({ refreshToken }: { refreshToken?: string } = {}) => {
  const sent: Action[] = [];
  const store = buildStore({
    slices: rootSlices,
    workflow: function* record() {
      // The pattern '*' matches every action, and the endless loop takes the next one after each
      // push. Nothing answers a request, so forms stay pending until the test acts.
      for (;;) sent.push((yield take('*')) as Action);
    },
  });
  // Has to come before render: AuthLoadingScreen picks its route once, when first shown, and would
  // not react to a token stored later.
  if (refreshToken) store.dispatch({ type: '@@auth/LOGIN_REQUEST_SUCCESS', payload: { accessToken: 'a', refreshToken } });
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Root.Navigator initialRouteName={ROUTE.AUTH_LOADING_SCREEN} screenOptions={{ headerShown: false }}>
            <Root.Screen name={ROUTE.UNAUTHENTICATED_STACK} component={UnauthenticatedStackNavigator} />
            <Root.Screen name={ROUTE.AUTH_LOADING_SCREEN} component={AuthLoadingScreen} />
            <Root.Screen name={ROUTE.ONBOARDING_STACK} component={Onboarding} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  const requests = (type: string) => sent.filter((action) => action.type === type);
  /** The submission callbacks of the last request of a type. */
  const submissionOf = (type: string): FormPromise => {
    // The latest request wins when a form was submitted more than once. With none sent, reading
    // the promise below throws and the test stops there.
    const last = requests(type).at(-1);
    return (last?.payload as { promise: FormPromise }).promise;
  };
  return { store, sent, requests, submissionOf };
};
