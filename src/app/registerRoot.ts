// Expo's own set-up (environment, error handling) runs before the app's.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { Root } from './Root';

export const APP_REGISTRATION = { name: 'routesApp', displayName: 'routesApp' } as const;

/** Registers the root under the app's name; on the web, also starts it in the page. */
export const registerRootComponent = (): void => {
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => Root);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
  }
};
