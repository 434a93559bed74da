import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// On the web this registers each file as an @font-face under its name.
export const fontLoader: FontLoader = {
  loadFonts: (fonts) => Font.loadAsync(fonts),
};
