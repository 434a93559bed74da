/*
 * Runs fetchingLoaders over fake language chunks to check what is fetched, when it may be read and
 * what a failed fetch leaves behind. Each test builds its own loaders, so no fetched chunk carries
 * over. The crash reporter is the one state they share, and it is reset before each test.
 */
import type { Locale as DateLocale } from 'date-fns';

import { crashReporter } from '@app/platform/crashReporting';
import type { MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { fetchingLoaders, type CatalogFetchers } from './fetchingLoaders';

const TAGS = ['de', 'es', 'nl', 'it', 'fr', 'pl'] as const;

/** Loaders over fake chunks, with a record of which chunks were fetched. */
const loadersOverChunks = (failing: string[] = []) => {
  const fetched: string[] = [];
  const fetchers = Object.fromEntries(
    TAGS.map((tag) => [
      tag,
      async () => {
        // Recorded before the failure below, so a failed attempt counts as a fetch too.
        fetched.push(tag);
        if (failing.includes(tag)) throw new Error(`chunk ${tag} failed`);
        return { default: { [`Title\u0004a.${tag}`]: tag }, dates: { code: tag } as DateLocale };
      },
    ]),
  ) as unknown as CatalogFetchers;
  return { loaders: fetchingLoaders(fetchers), fetched };
};

describe('fetchingLoaders', () => {
  beforeEach(() => (crashReporter as MemoryCrashReporter).reset());

  it('fetch only the chosen language’s catalog with its date locale, once', async () => {
    const { loaders, fetched } = loadersOverChunks();
    await loaders.preloadCatalog('pl');
    await loaders.preloadCatalog('pl');
    expect(fetched).toEqual(['pl']);
    expect(loaders.catalogLoaders.pl()).toEqual({ 'Title\u0004a.pl': 'pl' });
    expect(loaders.dateLoaders.pl()).toEqual({ code: 'pl' });
  });

  // The tag must match a fetcher exactly, so pl-PL is not shortened to pl. toString exists on
  // every plain object by inheritance and is turned away because only own keys count.
  it.each(['en', 'pl-PL', 'ja', 'placeholder', 'toString'])('fetch nothing for %j', async (tag) => {
    const { loaders, fetched } = loadersOverChunks();
    await loaders.preloadCatalog(tag);
    expect(fetched).toEqual([]);
  });

  it('refuse to read a catalog that was not fetched, rather than showing English silently', () => {
    const { loaders } = loadersOverChunks();
    expect(() => loaders.catalogLoaders.de()).toThrow('The de catalog was read before it was fetched');
    expect(() => loaders.dateLoaders.de()).toThrow('The de catalog was read before it was fetched');
  });

  it('leave a language whose catalog cannot be fetched with no translations nor date locale, and report it', async () => {
    const { loaders } = loadersOverChunks(['fr']);
    // The failure is stored as an empty catalog with null dates, so preloading resolves and the
    // reads below return instead of throwing.
    await expect(loaders.preloadCatalog('fr')).resolves.toBeUndefined();
    expect(loaders.catalogLoaders.fr()).toEqual({});
    expect(loaders.dateLoaders.fr()).toBeNull();
    expect((crashReporter as MemoryCrashReporter).reports).toEqual([
      expect.objectContaining({ kind: 'exception', level: 'warning', value: new Error('chunk fr failed') }),
    ]);
  });
});
