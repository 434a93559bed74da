/**
 * The render helpers of the test kit: draw an element, or run a hook, with the providers the app
 * puts around its screens: the store, the theme and, when asked, a navigation container and the
 * sheet hosts.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render, renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { BottomModalProvider } from '@app/components/bottomSheets';
import { NavigationService } from '@app/modules/navigation';
import { theme, ThemeProvider } from '@app/theme';

import { createTestStore, type TestStore } from './store';

export interface RenderOptions {
  /** The store to draw in; a fresh one of the app's slices, with no workflows, by default. */
  store?: TestStore;
  /** Draws inside a navigation container of its own (for navigators and screens). */
  navigation?: boolean;
  /**
   * With `navigation`: the container is the app's own, so screens and workflows that move on
   * through the navigation service move this navigator.
   */
  serviceNavigation?: boolean;
  /** Draws inside the bottom-sheet and action-sheet hosts. */
  sheets?: boolean;
}

export const renderWithProviders = (element: ReactElement, options: RenderOptions = {}) => {
  const kit = options.store ?? createTestStore();
  const navigation = options.serviceNavigation ? NavigationService.navigationRef : createNavigationContainerRef<ParamListBase>();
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

export interface HookRenderOptions<Kit, Props> {
  /**
   * What holds the store the hook reads: a test store, or `{ store }` for a store of another make;
   * a fresh test store of the app's slices, with no workflows, by default.
   */
  store?: Kit;
  /** The hook's props on its first run; `rerender(props)` gives the next ones. */
  initialProps?: Props;
}

/** Runs a hook inside the store's provider and the theme. Returns Testing Library's result plus the store kit. */
export const renderHookWithProviders = <Result, Props, Kit extends { store: Store } = TestStore>(
  hook: (props: Props) => Result,
  options: HookRenderOptions<Kit, NoInfer<Props>> = {},
): RenderHookResult<Result, Props> & Kit => {
  // Without a kit given, Kit keeps its default: the test store made here.
  const kit = options.store ?? (createTestStore() as unknown as Kit);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
  return { ...renderHook(hook, { initialProps: options.initialProps, wrapper }), ...kit };
};
