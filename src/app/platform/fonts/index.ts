import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

// The font library's own answer on the web is whether a family's @font-face
// rule exists, not whether its file is in: the loader keeps what it has loaded.
const loaded = new Set<string>();

// On the web this registers each file as an @font-face under its name.
export const fontLoader: FontLoader = {
  loadFonts: (fonts) =>
    Font.loadAsync(fonts).then(() => {
      Object.keys(fonts).forEach((family) => loaded.add(family));
    }),
  areLoaded: (families) => families.every((family) => loaded.has(family)),
};
