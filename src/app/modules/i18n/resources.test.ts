/*
 * Tests the loaders of each language and what is read when the app starts. Direct calls to
 * translationGetter use this test's own copy of the module, while loadLanguageFor and
 * jest.isolateModules build a fresh registry in which mocks take effect. Mocks registered with
 * jest.doMock outlive that registry, so they are lifted with jest.dontMock before a later test
 * needs the real modules.
 */
import { loadLanguageFor } from './testing';
import { translationGetter } from './resources';

/**
 * English is absent because it has no catalog of its own.
 */
const CATALOGS = ['de', 'es', 'nl', 'it', 'fr', 'pl'] as const;

describe('translationGetter', () => {
  it('gives each language its own catalog and date locale', () => {
    const polish = translationGetter('pl');
    expect(Object.values(polish.messages())).toContain('To pole jest wymagane');
    expect(polish.dates().code).toBe('pl');
  });

  // The match is exact, unlike in chooseLocale: "pl-PL" is not cut to "pl" and "EN" is not
  // lowered. "toString" covers the own-property check, since a plain lookup would find the method
  // inherited from Object.
  it.each(['pl-PL', 'de-DE', 'EN', 'ja', '', 'toString'])('gives %j the English loaders', (tag) => {
    expect(translationGetter(tag)).toBe(translationGetter('en'));
  });

  it('gives a language whose chunk could not be fetched the English date locale', () => {
    jest.isolateModules(() => {
      // Only dateLoaders is replaced; its null plays the chunk that did not arrive, which
      // resources.ts turns into the English date locale. The mock must be registered before the
      // require below.
      jest.doMock('./catalogs/loaders', () => ({ ...jest.requireActual('./catalogs/loaders'), dateLoaders: { de: () => null } }));
      const isolated = jest.requireActual<typeof import('./resources')>('./resources');
      expect(isolated.translationGetter('de').dates().code).toBe('en-GB');
    });
    jest.dontMock('./catalogs/loaders');
  });

  // Comparing with toBe asks for the same object, which shows that the second call returns the
  // stored result instead of loading again.
  it('gives English no translations and the same data on every call', () => {
    const english = translationGetter('en');
    expect(english.messages()).toEqual({});
    expect(english.dates()).toBe(english.dates());
    expect(translationGetter('fr').messages()).toBe(translationGetter('fr').messages());
  });

  // Identity is checked, not just equal content: the legal loaders are shared between the
  // languages.
  it('gives every language the same legal texts', () => {
    const terms = translationGetter('en').termsScreenContent();
    const privacy = translationGetter('en').privacyPolicyScreenContent();
    for (const tag of CATALOGS) {
      expect(translationGetter(tag).termsScreenContent()).toBe(terms);
      expect(translationGetter(tag).privacyPolicyScreenContent()).toBe(privacy);
    }
  });
});

describe('loading at start', () => {
  it('reads the chosen language’s catalog and no other', () => {
    const read: string[] = [];
    // The callback runs after the locales are set and before the module is required, so each mock
    // factory notes its tag when that catalog is first read. Dutch matches first, and German, the
    // second preference, must stay unread.
    loadLanguageFor(['nl-BE', 'de-DE'], () => {
      for (const tag of CATALOGS) {
        jest.doMock(`./catalogs/${tag}`, () => {
          read.push(tag);
          return { __esModule: true, default: {} };
        });
      }
      // Mocked as well, so that a read of it would show up in the list.
      jest.doMock('./catalogs/placeholder', () => {
        read.push('placeholder');
        return { __esModule: true, default: {} };
      });
    });
    expect(read).toEqual(['nl']);
  });
});

describe('formatting with the chosen catalog', () => {
  // The real catalogs, not the stand-ins of the test above.
  beforeAll(() => [...CATALOGS, 'placeholder'].forEach((tag) => jest.dontMock(`./catalogs/${tag}`)));

  it.each([
    // Polish picks "many" for 5 and "few" for 22.
    [['pl-PL'], 5, '5 tygodni'],
    [['pl-PL'], 22, '22 tygodnie'],
    [['de-DE'], 5, '5 Wochen'],
    // A language the app does not offer reads English.
    [['ja-JP'], 5, '5 weeks'],
  ])('on a device preferring %j, a count of %d weeks reads %j', (locales, count, text) => {
    const { intl, servicesTranslations } = loadLanguageFor(locales);
    expect(intl.formatMessage(servicesTranslations.weeks, { count })).toBe(text);
  });

  // A missing id falls back to defaultMessage even when the chosen language has a catalog.
  it.each([['de-DE'], ['pl-PL'], ['fr-FR']])('on a device preferring %s, ids without entry read their English defaults', (locale) => {
    const { intl } = loadLanguageFor([locale]);
    expect(intl.formatMessage({ id: 'filtersTranslations.sortBy', description: 'Title of the sort order sheet', defaultMessage: 'Sort by' })).toBe('Sort by');
    // The change e-mail screen's title: a bare id, which no catalog holds.
    expect(intl.formatMessage({ id: 'updateEmail', description: 'Screen title', defaultMessage: 'Update email' })).toBe('Update email');
  });
});
