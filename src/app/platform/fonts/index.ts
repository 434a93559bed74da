import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// Phones register each bundled file under its name; the web form is the page's own font set.
export const fontLoader: FontLoader = {
  loadFonts: (fonts) => Font.loadAsync(fonts),
  areLoaded: (families) => families.every((family) => Font.isLoaded(family)),
};
