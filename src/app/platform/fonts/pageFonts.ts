import type { FontLoader, FontSource } from './types';

/** What the loader uses of the page's font set. */
export interface PageFontSet {
  add(face: FontFace): void;
  delete(face: FontFace): void;
}

/**
 * A loader over the page's own font set: each family is a face made from its
 * file, which the page has usually fetched already (the export asks for the
 * start's fonts beside its scripts), so its load answers at once. A face that
 * fails to load is taken out again, so that a later load tries its file anew.
 */
export const pageFontLoader = (fonts: PageFontSet, faceOf: (family: string, address: string) => FontFace): FontLoader => {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();

  const load = async (family: string, source: FontSource): Promise<void> => {
    // On the web a bundled file is its address.
    if (typeof source !== 'string') throw new Error(`The font ${family} has no address to load it from`);
    const face = faceOf(family, source);
    fonts.add(face);
    try {
      await face.load();
    } catch (error) {
      fonts.delete(face);
      throw error;
    }
    loaded.add(family);
  };

  const loadOnce = (family: string, source: FontSource): Promise<void> => {
    if (loaded.has(family)) return Promise.resolve();
    let pending = loading.get(family);
    if (!pending) {
      pending = load(family, source).finally(() => loading.delete(family));
      loading.set(family, pending);
    }
    return pending;
  };

  return {
    loadFonts: async (fontSet) => {
      await Promise.all(Object.entries(fontSet).map(([family, source]) => loadOnce(family, source)));
    },
    areLoaded: (families) => families.every((family) => loaded.has(family)),
  };
};
