import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore, type AppStore } from '@app/appStore';
import { ActionSheetProvider } from '@app/components/actionSheets';
import { pictureErrorCache, PictureErrorCacheGate } from '@app/components/avatar';
import { BottomModalProvider } from '@app/components/bottomSheets';
import {
  AppMountedListener,
  AppStateListener,
  ConnectivityListener,
  CrashReportingUserContext,
  GeneralErrorBanner,
  LegacyModalHost,
  LinkingListener,
  NamedModalHost,
  TransientMessageBanner,
} from '@app/modules/core/components';
import { navigationRef, onNavigationStateChange } from '@app/modules/navigation';
import { linking, RootStackNavigator } from '@app/modules/navigation/components';
import { PushNotificationsListener } from '@app/modules/notifications/components';
import { CityPickerHost } from '@app/platform/cityPicker';
import { GestureRoot } from '@app/platform/gestures/gestureRoot';
import { startPersistence } from '@app/store';
import { FontGate, theme, ThemeProvider } from '@app/theme';

/**
 * Owns the store and the persistence controller for the life of the process;
 * both are made once, here, and never replaced.
 */
export class AppLayer extends Component {
  private readonly store: AppStore;
  private readonly persistor: Persistor;

  constructor(props: object) {
    super(props);
    this.store = createAppStore();
    this.persistor = startPersistence(this.store);
    // Read side by side with the fonts and the persisted state.
    void pictureErrorCache.hydrate();
  }

  override render(): ReactNode {
    // The font gate holds the first frame like the persistence gate: nothing is
    // drawn until the fonts, the persisted state and the stored picture
    // failures are in.
    return (
      <ActionSheetProvider>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <Provider store={this.store}>
            <FontGate>
              <PersistGate persistor={this.persistor} loading={null}>
                <PictureErrorCacheGate>
                <ThemeProvider theme={theme}>
                  <BottomModalProvider>
                  <View style={styles.fill} testID="app-ready">
                    {/* Edge-to-edge: the bar is translucent over a transparent background. */}
                    <StatusBar style="dark" />
                    <NavigationContainer
                      ref={navigationRef}
                      onReady={onNavigationStateChange}
                      onStateChange={onNavigationStateChange}
                      // The browser's address and back button follow the stacks; phones take links through the deep-link router.
                      linking={Platform.OS === 'web' ? linking : undefined}
                      documentTitle={documentTitle}
                    >
                      <RootStackNavigator />
                    </NavigationContainer>
                    <AppMountedListener />
                    <LinkingListener />
                    <CrashReportingUserContext />
                    <AppStateListener />
                    <ConnectivityListener />
                    <PushNotificationsListener />
                    <CityPickerHost />
                    <TransientMessageBanner />
                    <GeneralErrorBanner />
                    <LegacyModalHost />
                    <NamedModalHost />
                  </View>
                  </BottomModalProvider>
                </ThemeProvider>
                </PictureErrorCacheGate>
              </PersistGate>
            </FontGate>
          </Provider>
        </SafeAreaProvider>
      </GestureRoot>
      </ActionSheetProvider>
    );
  }
}

// The browser's tab and its history name a screen by its title. A screen without one (the tabs' first
// screens) keeps the page's name, where the library would show the route's name.
const PAGE_TITLE = typeof document === 'undefined' ? '' : document.title;
const documentTitle = {
  formatter: (options: { title?: unknown } | undefined): string => (typeof options?.title === 'string' && options.title !== '' ? options.title : PAGE_TITLE),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
