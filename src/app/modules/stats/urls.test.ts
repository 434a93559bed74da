import { ClimbType } from '@app/modules/routes/vocabulary';

import { buildGraphUrl, profileStatsUrls } from './urls';

const U = '0b7f3f62-5b7e-4c8e-9a43-2d1c3f0e6a11';

describe('profile stats addresses', () => {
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
  ])('%s', (_name, filters, baseURL, params, keyInfoURL, graphInfoURL) => {
    expect(profileStatsUrls(U, filters, baseURL, params)).toEqual({ keyInfoURL, graphInfoURL });
  });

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

  it('keeps a value from changing the path or adding a parameter', () => {
    expect(buildGraphUrl('/graphs/x.svg', { name: 'a&width=9000/../b' })).toBe('/graphs/x.svg?name=a%26width%3D9000%2F..%2Fb');
  });

  it('adds to a query already there with "&", and writes names in order so one set of values always reads the same', () => {
    expect(buildGraphUrl('/graphs/x.svg?', undefined, 390.4)).toBe('/graphs/x.svg?&width=390');
    expect(buildGraphUrl('/graphs/x.svg', { b: 2, a: true })).toBe('/graphs/x.svg?a=true&b=2');
  });
});
