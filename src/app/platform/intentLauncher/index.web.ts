import type { IntentLauncher } from './types';

export type * from './types';

export const intentLauncher: IntentLauncher = {
  isAvailable: false,
  startActivity: () => Promise.reject(new Error('Intents exist only on Android')),
};
