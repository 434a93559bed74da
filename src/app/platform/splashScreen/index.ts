import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type * from './types';

const FADE_MS = 400;

// The launch screen stays up until the app says it is ready; without this the
// platform would take it away at the first frame.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide: ({ fade }) => {
    ExpoSplashScreen.setOptions({ fade, duration: fade ? FADE_MS : 0 });
    ExpoSplashScreen.hide();
  },
};
