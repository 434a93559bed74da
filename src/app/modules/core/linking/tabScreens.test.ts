/*
 * Checks the argument lists `throughTabs` builds for `navigate`, with no navigator drawn. A tab's
 * first screen comes back wrapped in its tab and stack, and other names come back as given.
 */
import { throughTabs } from './tabScreens';

describe('reaching a screen from anywhere', () => {
  // The `constructor` row needs the own-property check: a plain lookup would find the member each
  // object inherits and take it for a stack.
  it.each([
    ['the profile tab', 'PROFILE_SCREEN', undefined, ['MAIN_TABS', { screen: 'PROFILE_STACK', params: { screen: 'PROFILE_SCREEN' } }]],
    ['the venue tab', 'VENUE_SCREEN', undefined, ['MAIN_TABS', { screen: 'VENUE_STACK', params: { screen: 'VENUE_SCREEN' } }]],
    [
      'the climb tab with its params',
      'CIRCUITS_SCREEN',
      { selectedCollection: { circuitUUID: 'c' } },
      ['MAIN_TABS', { screen: 'CLIMB_STACK', params: { screen: 'CIRCUITS_SCREEN', params: { selectedCollection: { circuitUUID: 'c' } } } }],
    ],
    ['the climb tab’s lines map', 'LINES_SCREEN', undefined, ['MAIN_TABS', { screen: 'CLIMB_STACK', params: { screen: 'LINES_SCREEN' } }]],
    ['a screen inside a tab, as named', 'COMPETITION_SCREEN', { competitionUUID: 'x' }, ['COMPETITION_SCREEN', { competitionUUID: 'x' }]],
    ['an inherited member name, as named', 'constructor', undefined, ['constructor']],
  ])('goes through %s', (_case, name, params, expected) => {
    expect(throughTabs(name, params)).toEqual(expected);
  });
});
