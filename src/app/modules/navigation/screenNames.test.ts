/*
 * Pins the route names and the header titles, so that adding, dropping or renaming one has to be
 * repeated here on purpose. Both tests walk a whole table and compare each entry with a value
 * derived from its key.
 */
import { entries } from '@app/lib/objectEntries';

import { LEAGUE_ROUTES, ROUTE } from './screenNames';
import { routingTranslations } from './messages';

describe('ROUTE', () => {
  it('names every screen once, each value unique and equal to its name but for the prefixed ones', () => {
    const exceptions: Record<string, string> = {
      APP_VERSION_MISMATCH_SCREEN: '@@screens/core/APP_VERSION_MISMATCH_SCREEN',
      TV_CREATE_SCREEN_TAKEOVER_SCREEN: 'TV_EDIT_SCREEN_TAKEOVER_SCREEN',
    };
    const seriesNames: string[] = Object.keys(LEAGUE_ROUTES);

    expect(Object.keys(ROUTE)).toHaveLength(114);
    // Two names sharing a value would be one screen to every navigator.
    expect(new Set(Object.values(ROUTE)).size).toBe(114);
    expect(seriesNames).toHaveLength(11);
    for (const [name, value] of entries(ROUTE)) {
      const expected = exceptions[name] ?? (seriesNames.includes(name) ? `@@screen/${name}` : name);
      expect(value).toBe(expected);
    }
    // These two keys differ by one letter and are easily swapped.
    expect(ROUTE.INITIAL_VENUE_SCREEN).not.toBe(ROUTE.INITIAL_VENUES_SCREEN);
  });
});

describe('routingTranslations', () => {
  it('gives every title its own id under the set name', () => {
    const sets = entries(routingTranslations);
    expect(sets).toHaveLength(49);
    for (const [key, descriptor] of sets) expect(descriptor.id).toBe(`routingTranslations.${key}`);
    expect(routingTranslations.createRound.id).not.toBe(routingTranslations.editRound.id);
  });
});
