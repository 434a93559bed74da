/*
 * Checks three pure rules of the climb header without rendering anything: which route a screen
 * type stands for, where a climb-type tab leads, and which maps the pills offer. Each rule is a
 * table of inputs and expected results, so a new case is a new row.
 */
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, type LineEntry } from '@app/modules/routes';
import { VenueUserRole, type VenueMap } from '@app/modules/venues';

import { climbTypeTabTarget } from './ClimbTypeTabs';
import { getRoutesHeaderScreenName } from './climbScreenTypes';
import { getHeaderMaps, type HeaderMapsInput } from './useRoutesHeader';

describe('the screen a climb screen type stands for', () => {
  // The last two rows pin the fallback: an empty type gives the circuits map, and so does
  // linesList, because the match is case-sensitive.
  it.each([
    ['CircuitsMap', ROUTE.CIRCUITS_SCREEN],
    ['CircuitsList', ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    ['LinesMap', ROUTE.LINES_SCREEN],
    ['LinesList', ROUTE.LINES_LIST_VIEW_SCREEN],
    ['', ROUTE.CIRCUITS_SCREEN],
    ['linesList', ROUTE.CIRCUITS_SCREEN],
  ])('%p gives %s', (type, name) => {
    expect(getRoutesHeaderScreenName(type)).toBe(name);
  });
});

describe('where a climb-type tab leads', () => {
  // From a list either tab opens the other list, whatever climb type it carries; elsewhere the
  // tab's own climb type decides. The row with constructor guards against a plain object lookup by
  // route name, which would find the inherited property of that name instead of falling back to
  // the map rule.
  it.each<[string, ClimbType, string]>([
    [ROUTE.CIRCUITS_LIST_VIEW_SCREEN, ClimbType.BOULDER, ROUTE.LINES_LIST_VIEW_SCREEN],
    [ROUTE.CIRCUITS_LIST_VIEW_SCREEN, ClimbType.SPORT, ROUTE.LINES_LIST_VIEW_SCREEN],
    [ROUTE.LINES_LIST_VIEW_SCREEN, ClimbType.BOULDER, ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    [ROUTE.LINES_LIST_VIEW_SCREEN, ClimbType.SPORT, ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    [ROUTE.CIRCUITS_SCREEN, ClimbType.SPORT, ROUTE.LINES_SCREEN],
    [ROUTE.CIRCUITS_SCREEN, ClimbType.BOULDER, ROUTE.CIRCUITS_SCREEN],
    [ROUTE.LINES_SCREEN, ClimbType.BOULDER, ROUTE.CIRCUITS_SCREEN],
    [ROUTE.LINES_SCREEN, ClimbType.SPORT, ROUTE.LINES_SCREEN],
    ['constructor', ClimbType.SPORT, ROUTE.LINES_SCREEN],
  ])('on %s the %s tab opens %s', (routeName, climbType, target) => {
    expect(climbTypeTabTarget(routeName, climbType)).toBe(target);
  });
});

describe('the maps the header offers', () => {
  const A: VenueMap = { uuid: 'map-a', name: 'Hall A', available: true };
  const B: VenueMap = { uuid: 'map-b', name: 'Hall B', available: true };
  // The only unavailable map: staff and admins still see it, while the fallback for climbers
  // leaves it out.
  const EMPTY: VenueMap = { uuid: 'map-empty', name: 'New hall', available: false };
  const maps = [A, B, EMPTY];
  // Builds just the two line fields these cases need, hence the cast; the line has no routes, and
  // its map must count all the same.
  const lineOn = (map: string): LineEntry => ({ line: { uuid: `line-${map}`, map } as LineEntry['line'], routes: [] });

  // The rows fix an order of precedence: staff and admins get every map, then the collection's
  // maps count, then those of the lines, and last the available ones. In the climber's first row
  // two routes on map-b give Hall B once, and the line on map-a is ignored because the collection
  // is not empty. Without a gym or without maps the result is an empty list, for staff too.
  it.each<[string, HeaderMapsInput, VenueMap[]]>([
    ['staff: every map, empty and unavailable ones too', { venue: { maps, userRole: VenueUserRole.STAFF }, collectionRoutes: [{ map: 'map-a' }], linesRoutes: [] }, maps],
    ['an admin: every map', { venue: { maps, userRole: VenueUserRole.ADMIN }, collectionRoutes: [], linesRoutes: [] }, maps],
    ['a climber: the maps of the collection', { venue: { maps }, collectionRoutes: [{ map: 'map-b' }, { map: 'map-b' }], linesRoutes: [lineOn('map-a')] }, [B]],
    ['a climber with an empty collection: the maps of the lines', { venue: { maps }, collectionRoutes: [], linesRoutes: [lineOn('map-a')] }, [A]],
    ['a climber with neither: the available maps', { venue: { maps }, collectionRoutes: [], linesRoutes: [] }, [A, B]],
    ['a gym without maps', { venue: { maps: [], userRole: VenueUserRole.STAFF }, collectionRoutes: [{ map: 'map-a' }], linesRoutes: [] }, []],
    ['no gym', { venue: null, collectionRoutes: [], linesRoutes: [] }, []],
  ])('%s', (_name, input, expected) => {
    expect(getHeaderMaps(input)).toEqual(expected);
  });
});
