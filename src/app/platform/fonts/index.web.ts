import { pageFontLoader } from './pageFonts';
import type { FontLoader } from './types';

export type * from './types';

// The browser loads the fonts itself: no font library is needed on the web.
export const fontLoader: FontLoader = pageFontLoader(document.fonts, (family, address) => new FontFace(family, `url(${JSON.stringify(address)})`));
