import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export type * from './types';

// react-native-web maps the same interface onto the page's visibility.
export const appState: AppStateSource = {
  currentState: () => AppState.currentState ?? 'unknown',
  addChangeListener: (handler) => AppState.addEventListener('change', handler),
};
