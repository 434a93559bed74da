import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// Families a load has brought in, for the font gate's first frame.
const loaded = new Set<string>();

// Phones register each bundled file under its name; the web form is the page's own font set.
export const fontLoader: FontLoader = {
  loadFonts: (fonts) =>
    Font.loadAsync(fonts).then(() => {
      Object.keys(fonts).forEach((family) => loaded.add(family));
    }),
  areLoaded: (families) => families.every((family) => loaded.has(family)),
};
