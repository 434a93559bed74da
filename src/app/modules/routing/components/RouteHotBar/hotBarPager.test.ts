/*
 * Checks the decisions behind the boulder pager and the number of units a resting hot bar shows.
 * The pager suite hands plain arrays, snapshots and positions to small functions, with no
 * component or store involved. The peek suite sends whole route and competition records through
 * hotBarPeekUnits, so the competition rules and the unit table are tested together. Table rows
 * open with the words that complete their test title.
 */
import { CompetitionStatus, CompetitionUserEntryStatus, type LegacyCompetition } from '@app/modules/competitions';
import { ClimbType, type Route } from '@app/modules/routes';

import { createThresholdFlag, newlyVisible, nextVisibleUUID, routePositionIndexOf, shouldSelfClose, type PagerSnapshot } from './hotBarPager';
import { hotBarPeekUnits } from './useHotBarRoutes';

describe('the boulder pager', () => {
  it.each<[string, string[], string | null, string | undefined]>([
    ['the neighbour that slid in', ['a', 'b'], 'a', 'b'],
    ['the page before, swiped back to', ['a', 'b'], 'b', 'a'],
    ['nothing while only the card on show is seen', ['a'], 'a', undefined],
    ['the first page when none is on show yet', ['c', 'd'], null, 'c'],
    ['nothing for an empty report', [], 'a', undefined],
  ])('the quick report takes %s', (_what, visible, current, expected) => {
    expect(nextVisibleUUID(visible, current)).toBe(expected);
  });

  // The last column holds only the pages just added, not everything in view: a report of a after a
  // was seen leaves the list empty.
  it.each<[string, string[], string[], string | undefined, string[]]>([
    ['fetches the page that came into view', ['b'], ['a'], 'b', ['b']],
    ['fetches nothing for a page still in view', ['a'], ['a'], undefined, []],
    ['takes the first of two new pages', ['b', 'c'], ['a'], 'b', ['b', 'c']],
    ['fetches the page again once it left and came back', ['a'], [], 'a', ['a']],
  ])('the slow report %s', (_what, visible, seen, fetch, after) => {
    expect(newlyVisible(visible, seen)).toEqual({ fetch, seen: after });
  });

  // The defaults keep the uuid equal and the snapshot settled, because shouldSelfClose answers
  // false at once for another uuid or an unsettled earlier snapshot. The rows can then vary length
  // and index alone.
  const at = (length: number, index: number, uuid = 'r-1', settled = true): PagerSnapshot => ({ uuid, length, index, settled });
  // Closing on a shorter list needs both numbers to move: 5 to 4 with index 3 to 2 closes, 5 to 3
  // with index 1 unchanged does not. In the last row both move, and only the unsettled start keeps
  // the bar.
  it.each<[string, boolean, PagerSnapshot, PagerSnapshot]>([
    ['filtered down to nothing', true, at(5, 2), at(0, 0)],
    ['routes gone before the chosen one', true, at(5, 3), at(4, 2)],
    ['routes gone after the chosen one', false, at(5, 1), at(3, 1)],
    ['the chosen one moved in a list of the same size', false, at(5, 1), at(5, 3)],
    ['another route chosen', false, at(5, 1), at(4, 0, 'r-2')],
    ['the collection arriving after the bar opened', false, at(0, 0), at(12, 7)],
    ['the gym’s list arriving after the bar opened on a stored route', false, at(1, 0, 'r-1', false), at(12, 7)],
  ])('with %s, the bar closes itself: %s', (_what, closes, before, now) => {
    expect(shouldSelfClose(before, now)).toBe(closes);
  });

  it('starts at the route’s page, or at the first page for a route not among them', () => {
    const routes = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
    expect([routePositionIndexOf(routes, 'c'), routePositionIndexOf(routes, 'zz'), routePositionIndexOf([], 'a')]).toEqual([2, 0, 0]);
  });

  it('tells its cards of a half-open crossing once, however many positions the drag passes', () => {
    const flag = createThresholdFlag(0.5);
    const heard: boolean[] = [];
    const unsubscribe = flag.subscribe(() => heard.push(flag.get()));
    // Only 0.55 and 0.49 change the flag; the positions between them set true again, which the
    // shared value drops before it calls its listeners.
    [0.3, 0.45, 0.55, 0.7, 0.9, 0.6, 0.49, 0.2].forEach(flag.update);
    expect(heard).toEqual([true, false]);
    unsubscribe();
    flag.update(0.8);
    expect(heard).toEqual([true, false]);
  });
});

describe('the hot bar peek of a competition boulder', () => {
  const active = {
    uuid: 'comp-1',
    status: CompetitionStatus.ACTIVE,
    userEntry: { status: CompetitionUserEntryStatus.ACTIVE },
  } as unknown as LegacyCompetition;
  const boulder = (fields: Partial<Route>) =>
    ({ uuid: 'b-1', climbType: ClimbType.BOULDER, circuit: null, competitionRouteGroups: [{ uuid: 'g-1' }], ...fields }) as Route;

  // Every row but the last is competition-only, so it gets 46 with full input and segments and 39
  // otherwise. Belonging to a circuit as well ends that and gives 37, whatever the segments.
  it.each<[string, Route, LegacyCompetition | null, string | null, number]>([
    ['scored in full by an entrant', boulder({ segmentsCount: 3 }), active, null, 46],
    ['without segments to score', boulder({ segmentsCount: 0 }), active, null, 39],
    ['seen by the gym’s staff', boulder({ segmentsCount: 3 }), active, 'STAFF', 39],
    ['already ticked', boulder({ segmentsCount: 3, attempts: { successes: 1 } }), active, null, 39],
    ['whose competition is not known', boulder({ segmentsCount: 3 }), null, null, 39],
    ['in a circuit too', boulder({ segmentsCount: 3, circuit: { uuid: 'c-1' } }), active, null, 37],
  ])('%s', (_what, route, competition, role, units) => {
    expect(hotBarPeekUnits(route, competition, role)).toBe(units);
  });
});
