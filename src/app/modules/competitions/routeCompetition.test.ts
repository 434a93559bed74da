/*
 * Checks the order in which getRouteDisplayNameForRouteGroup picks its source. Each table row
 * holds a title, a route, the arguments that vary and the expected result, and one shared test
 * body runs them against the same two groups. The rows go from the strongest source, a mapping
 * entry of the matched group, down to a route with neither name nor number.
 */
import type { CompetitionRouteGroup, LegacyCompetition } from './records';
import { getRouteDisplayNameForRouteGroup, type RouteDisplayNameArgs } from './routeCompetition';

/**
 * The two groups store their categories in different shapes, a bare uuid here and a record in
 * OPEN, so looking up cat-women and cat-open covers both forms that holdsUuid accepts.
 */
const WOMEN = { uuid: 'g-women', categories: ['cat-women'] } as CompetitionRouteGroup;
const OPEN = { uuid: 'g-open', categories: [{ uuid: 'cat-open' }] } as CompetitionRouteGroup;
const GROUPS = [WOMEN, OPEN];
/**
 * Used by the row where the route has a name and a number, yet the result must be an empty name.
 */
const judged: LegacyCompetition = { stages: [{ uuid: 's', isJudged: true, categories: [] }] };

type Route = RouteDisplayNameArgs['route'];

describe('a competition route\'s display name', () => {
  it.each<[string, Route, Partial<RouteDisplayNameArgs>, { name: string; number?: number }]>([
    [
      'the group holding the entrant\'s category gives its mapping',
      { name: 'Crimp', circuitNumber: 4, displayRouteGroupMapping: { 'g-women': { name: 'W3', number: 3 }, 'g-open': { name: 'O7', number: 7 } } },
      { categoryUUID: 'cat-open' },
      { name: 'O7', number: 7 },
    ],
    [
      'a named group wins over the category',
      { displayRouteGroupMapping: { 'g-women': { name: 'W3', number: 3 }, 'g-open': { name: 'O7', number: 7 } } },
      { routeGroupUUID: 'g-women', categoryUUID: 'cat-open' },
      { name: 'W3', number: 3 },
    ],
    [
      'a matched entry with an empty name is taken as it is',
      { name: 'Crimp', displayRouteGroupMapping: { 'g-women': { name: '', number: 3 } } },
      { categoryUUID: 'cat-women' },
      { name: '', number: 3 },
    ],
    [
      'a matched group without an entry: the route\'s own name and number',
      { name: 'Crimp', circuitNumber: 4, displayRouteGroupMapping: { 'g-open': { name: 'O7', number: 7 } } },
      { categoryUUID: 'cat-women' },
      { name: 'Crimp', number: 4 },
    ],
    [
      'no group of the category: every name joined, a nameless one by its number',
      { name: 'Crimp', displayRouteGroupMapping: { 'g-women': { name: 'W3', number: 3 }, 'g-open': { name: '', number: 7 } } },
      { categoryUUID: 'cat-youth' },
      { name: 'W3/7' },
    ],
    ['judged, no mapping and no group: an empty name', { name: 'Crimp', circuitNumber: 4 }, { categoryUUID: 'cat-youth', competition: judged }, { name: '' }],
    ['not judged, nameless: the number as the name', { name: '', circuitNumber: 12 }, {}, { name: '12', number: 12 }],
    ['the circuit\'s number when the route has none of its own', { name: null, circuitNumber: null, circuit: { number: 5 } }, {}, { name: '5', number: 5 }],
    ['neither name nor number', { displayRouteGroupMapping: 'broken' }, {}, { name: '' }],
  ])('%s', (_name, route, args, expected) => {
    // toEqual ignores keys that are undefined but not extra defined ones, so a row expecting only
    // a name fails if a number comes back.
    expect(getRouteDisplayNameForRouteGroup({ route, routeGroups: GROUPS, ...args })).toEqual(expected);
  });
});
