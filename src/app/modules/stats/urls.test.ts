/*
 * Checks the addresses built for a profile's statistics and for its graph images. One set of
 * filters, a sub-path and optional params give a pair of addresses, one for the key info and one
 * for the SVG, which carry the same query. The other tests cover how a query is added to a graph
 * path: the order of names, the escaping of values, and which width and height win.
 */
import { ClimbType } from '@app/modules/routes/vocabulary';

import { buildGraphUrl, profileStatsUrls } from './urls';

const U = '0b7f3f62-5b7e-4c8e-9a43-2d1c3f0e6a11';

describe('profile stats addresses', () => {
  // Each row gives the filters, the sub-path, the params and then the two expected addresses. The
  // sub-path ends the key-info path as it stands and becomes the SVG's file name in the other. The
  // "?" is expected even with no params, and a param that is undefined adds nothing to the query.
  it.each([
    [
      'the recent period without params ends in a bare "?"',
      { climbType: ClimbType.BOULDER, selectedPeriod: null },
      '/holds',
      undefined,
      `/profiles/${U}/stats/boulder/recent/key-info/holds?`,
      `/graphs/profiles/${U}/boulder/recent/holds.svg?`,
    ],
    [
      'an empty period reads "recent" too',
      { climbType: ClimbType.BOULDER, selectedPeriod: '' },
      '/projects-summary',
      undefined,
      `/profiles/${U}/stats/boulder/recent/key-info/projects-summary?`,
      `/graphs/profiles/${U}/boulder/recent/projects-summary.svg?`,
    ],
    [
      'a month fills two segments and an absent value stays out of the query',
      { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' },
      '/ability-bars',
      { sport_type: 'TOPROPE', compare_ability_category: undefined },
      `/profiles/${U}/stats/sport/2024/03/key-info/ability-bars?sport_type=TOPROPE`,
      `/graphs/profiles/${U}/sport/2024/03/ability-bars.svg?sport_type=TOPROPE`,
    ],
    [
      'both values present stand in the query in name order',
      { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' },
      '/ability-bars',
      { sport_type: 'LEAD', compare_ability_category: 'ELITE' },
      `/profiles/${U}/stats/sport/2024/03/key-info/ability-bars?compare_ability_category=ELITE&sport_type=LEAD`,
      `/graphs/profiles/${U}/sport/2024/03/ability-bars.svg?compare_ability_category=ELITE&sport_type=LEAD`,
    ],
    [
      'the streak card\'s text of a month',
      { climbType: ClimbType.BOULDER, selectedPeriod: '2024/12' },
      '/streaks',
      {},
      `/profiles/${U}/stats/boulder/2024/12/key-info/streaks?`,
      `/graphs/profiles/${U}/boulder/2024/12/streaks.svg?`,
    ],
  ])('%s', (_name, filters, baseURL, params, keyInfoURL, graphInfoURL) => {
    expect(profileStatsUrls(U, filters, baseURL, params)).toEqual({ keyInfoURL, graphInfoURL });
  });

  // One bad part is enough to lose both addresses. ".." matters because a URL parser resolves it
  // as a step up, so such a uuid or period would point at a different path.
  it.each([
    ['no own uuid', null, null],
    ['an empty uuid', '', null],
    ['a uuid that would climb out of the path', '..', null],
    ['a period that would climb out of the path', U, '../..'],
  ])('gives no addresses for %s', (_name, uuid, selectedPeriod) => {
    expect(profileStatsUrls(uuid, { climbType: ClimbType.BOULDER, selectedPeriod }, '/holds')).toEqual({
      keyInfoURL: null,
      graphInfoURL: null,
    });
  });

  // The "&", "=" and "/" in the value must be percent-encoded, or the text would read as a second
  // parameter or as more path. The dots may stay, since without a bare slash they form no segment.
  it('keeps a value from changing the path or adding a parameter', () => {
    expect(buildGraphUrl('/graphs/x.svg', { name: 'a&width=9000/../b' })).toBe('/graphs/x.svg?name=a%26width%3D9000%2F..%2Fb');
  });

  it('adds to a query already there with "&", and writes names in order so one set of values always reads the same', () => {
    // The path already ends in "?", so the width follows as "&width=390", with the fraction of
    // 390.4 gone.
    expect(buildGraphUrl('/graphs/x.svg?', undefined, 390.4)).toBe('/graphs/x.svg?&width=390');
    expect(buildGraphUrl('/graphs/x.svg', { b: 2, a: true })).toBe('/graphs/x.svg?a=true&b=2');
  });
});

describe('graph addresses', () => {
  // The columns are the path, the params, the width, the height and the address. Width and height
  // in the params replace the arguments: 120 and 80 win over 300 and 200. A height of 0 leaves the
  // height out, even when it comes from the params and the argument is 200, yet another name keeps
  // its 0, as "c=0" shows. A query already in the path stays in front, and the added names are
  // sorted behind it.
  it.each<[string, string, Parameters<typeof buildGraphUrl>[1], number | undefined, number | undefined, string]>([
    ['no query', '/graphs/a.svg', undefined, 300, undefined, '/graphs/a.svg?width=300'],
    ['a query already there', '/graphs/a.svg?range=month', undefined, 300, 200, '/graphs/a.svg?range=month&height=200&width=300'],
    ['a path ending in "?"', '/graphs/profiles/U/boulder/recent/holds.svg?', undefined, 390, undefined, '/graphs/profiles/U/boulder/recent/holds.svg?&width=390'],
    ['a height of 0', '/graphs/a.svg', undefined, 300, 0, '/graphs/a.svg?width=300'],
    ['params replacing the width and height', '/graphs/a.svg', { width: 120, height: 80 }, 300, 200, '/graphs/a.svg?height=80&width=120'],
    ['a params height of 0', '/graphs/a.svg', { height: 0 }, 300, 200, '/graphs/a.svg?width=300'],
    ['null and undefined values', '/graphs/a.svg', { a: null, b: undefined, c: 0 }, 300, undefined, '/graphs/a.svg?c=0&width=300'],
    ['a value with a space or "&"', '/graphs/a.svg', { tz: 'Europe/London', q: 'a b&c=d' }, 300, undefined, '/graphs/a.svg?q=a%20b%26c%3Dd&tz=Europe%2FLondon&width=300'],
  ])('%s', (_name, path, params, width, height, address) => {
    expect(buildGraphUrl(path, params, width, height)).toBe(address);
  });

  it('gives one text for the same params in two insertion orders', () => {
    // Compares two calls with each other instead of with a fixed text, so it holds the order of
    // names steady whatever else the address contains.
    expect(buildGraphUrl('/graphs/a.svg', { sport_type: 'LEAD', compare_ability_category: 'ADVANCED' }, 300)).toBe(
      buildGraphUrl('/graphs/a.svg', { compare_ability_category: 'ADVANCED', sport_type: 'LEAD' }, 300),
    );
  });
});
