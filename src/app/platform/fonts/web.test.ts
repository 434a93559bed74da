/*
 * Runs the page font loader against a fake font set and fake faces, so no browser is needed. The
 * helper hands each test a fresh loader along with the state behind it: `made` logs every face
 * built, in order, while `families` lists those still in the set. Comparing the two tells a retry
 * or a removal apart from a face that was simply kept.
 */
import { pageFontLoader, type PageFontSet } from './pageFonts';

const REGULAR = '/assets/plex/Plex_400Regular.f7c4.ttf';
const BOLD = '/assets/plex/Plex_700Bold.42fb.ttf';

/** A page font set and faces whose loads the test settles, one file at a time. */
const page = () => {
  const inSet = new Set<{ family: string; address: string }>();
  const made: { family: string; address: string }[] = [];
  const failing = new Set<string>();
  const fonts: PageFontSet = {
    add: (face) => inSet.add(face as unknown as { family: string; address: string }),
    delete: (face) => inSet.delete(face as unknown as { family: string; address: string }),
  };
  const faceOf = (family: string, address: string) => {
    // Looks at `failing` when the load starts, so a test can change the outcome between two loads.
    const face = { family, address, load: () => (failing.has(address) ? Promise.reject(new Error(`${address} is missing`)) : Promise.resolve(face)) };
    made.push(face);
    return face as unknown as FontFace;
  };
  return { loader: pageFontLoader(fonts, faceOf), made, failing, families: () => [...inSet].map((face) => face.family).sort() };
};

describe('the page font loader', () => {
  it('makes a face of each file in the page set, and asks for no family again once loaded', async () => {
    const { loader, made, families } = page();
    expect(loader.areLoaded(['Plex', 'Plex-Bold'])).toBe(false);

    // The second call arrives while Plex is still loading and must join that load; the later call
    // finds both families loaded. Plex is asked for three times, yet gets one face.
    await Promise.all([loader.loadFonts({ Plex: REGULAR, 'Plex-Bold': BOLD }), loader.loadFonts({ Plex: REGULAR })]);
    await loader.loadFonts({ Plex: REGULAR, 'Plex-Bold': BOLD });

    expect(made).toEqual([expect.objectContaining({ family: 'Plex', address: REGULAR }), expect.objectContaining({ family: 'Plex-Bold', address: BOLD })]);
    expect(families()).toEqual(['Plex', 'Plex-Bold']);
    expect(loader.areLoaded(['Plex', 'Plex-Bold'])).toBe(true);
  });

  it('fails a load whose file fails, takes that face out, and tries the file anew on the next load', async () => {
    const { loader, made, failing, families } = page();
    failing.add(BOLD);

    await expect(loader.loadFonts({ Plex: REGULAR, 'Plex-Bold': BOLD })).rejects.toThrow(`${BOLD} is missing`);
    // One failed file rejects the whole call, but Plex still loads and stays usable.
    expect(families()).toEqual(['Plex']);
    expect(loader.areLoaded(['Plex'])).toBe(true);
    expect(loader.areLoaded(['Plex', 'Plex-Bold'])).toBe(false);

    failing.clear();
    await loader.loadFonts({ Plex: REGULAR, 'Plex-Bold': BOLD });
    // Just the failed family gets a second face.
    expect(made.map((face) => face.family)).toEqual(['Plex', 'Plex-Bold', 'Plex-Bold']);
    expect(families()).toEqual(['Plex', 'Plex-Bold']);
  });

  it('refuses a file that is no address', async () => {
    const { loader, made } = page();
    // The number is refused before any face is made, so `made` stays empty.
    await expect(loader.loadFonts({ Plex: 12 })).rejects.toThrow('The font Plex has no address to load it from');
    expect(made).toEqual([]);
  });
});
