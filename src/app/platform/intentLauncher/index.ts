import * as ExpoIntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { IntentLauncher } from './types';

export type * from './types';

export const intentLauncher: IntentLauncher = {
  isAvailable: Platform.OS === 'android',
  startActivity: async ({ action, category, flags }) => {
    if (Platform.OS !== 'android') throw new Error('Intents exist only on Android');
    await ExpoIntentLauncher.startActivityAsync(action, { category, flags });
  },
};
