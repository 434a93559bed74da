import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';

import type { Profile } from '@app/modules/profiles';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { buildStore } from '@app/store/buildStore';
import { rootSlices } from '@app/appStore';
import { theme, ThemeProvider } from '@app/theme';

/** A signed-in user who finished onboarding. */
export const onboardedProfile = { uuid: 'me-1', name: 'Maya Kestrel', onboardingComplete: true } as Profile;

/** A store of the app's slices with no workflows, optionally holding an own profile. */
export const makeShellStore = (profile?: Profile) => {
  const store = buildStore({
    slices: rootSlices,
    workflow: function* idle() {
      yield take('@@test/NEVER');
    },
  });
  if (profile) store.dispatch(ProfileActions.getProfileMeSucceeded(profile));
  return store;
};

export type ShellStore = ReturnType<typeof makeShellStore>;

/** Draws a navigator inside the store, the theme and a navigation container of its own. Test-only. */
export const renderInShell = (element: ReactElement, store: ShellStore = makeShellStore()) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={navigation}>{element}</NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
};
