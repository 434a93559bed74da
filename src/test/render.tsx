/**
 * The render helper of the test kit: draws an element with the providers the app puts around its
 * screens: the store, the theme and, when asked, a navigation container and the sheet hosts.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { BottomModalProvider } from '@app/components/bottomSheets';
import { theme, ThemeProvider } from '@app/theme';

import { createTestStore, type TestStore } from './store';

export interface RenderOptions {
  /** The store to draw in; a fresh one of the app's slices, with no workflows, by default. */
  store?: TestStore;
  /** Draws inside a navigation container of its own (for navigators and screens). */
  navigation?: boolean;
  /** Draws inside the bottom-sheet and action-sheet hosts. */
  sheets?: boolean;
}

export const renderWithProviders = (element: ReactElement, options: RenderOptions = {}) => {
  const kit = options.store ?? createTestStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  let tree = element;
  if (options.navigation) tree = <NavigationContainer ref={navigation}>{tree}</NavigationContainer>;
  if (options.sheets) {
    tree = (
      <ActionSheetProvider>
        <BottomModalProvider>{tree}</BottomModalProvider>
      </ActionSheetProvider>
    );
  }
  const view = render(
    <Provider store={kit.store}>
      <ThemeProvider theme={theme}>{tree}</ThemeProvider>
    </Provider>,
  );
  return { ...view, ...kit, navigation };
};
