import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export type * from './types';

// React Native's own module; react-native-web maps it to navigator.vibrate where the browser has it.
export const vibration: Vibration = {
  vibrate: (ms) => NativeVibration.vibrate(ms),
};
