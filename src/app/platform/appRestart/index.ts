import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppRestart } from './types';

export type * from './types';

export const appRestart: AppRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      // Development builds run without the update service; the bundler's
      // reload does the same there.
      DevSettings.reload();
    }
  },
};
