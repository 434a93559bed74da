/*
 * Table-driven tests for the pure functions behind the carousel: which maps become pages, which
 * page a scroll offset falls on, and when the add-route button shows. The fixtures give one venue
 * with three available maps and an unavailable one, and the expected lists follow that venue
 * order. Each table row carries its own title, its input and the expected result.
 */
import type { Route } from '@app/modules/routes';
import type { VenueMap } from '@app/modules/venues';

import { carouselKey, getCarouselData, getCurrentSlide, pageOfMap, showsAddRouteButton } from './carouselData';

const A: VenueMap = { uuid: 'map-a', available: true, width: 100, height: 50 };
const B: VenueMap = { uuid: 'map-b', available: true, width: 100, height: 50 };
const C: VenueMap = { uuid: 'map-c', available: true, width: 100, height: 50 };
/**
 * The one unavailable map: it may appear only when a climber's route lies on it, and has to be
 * missing from the staff and fallback lists.
 */
const HIDDEN: VenueMap = { uuid: 'map-hidden', available: false, width: 100, height: 50 };
const venue = { maps: [A, B, C, HIDDEN] };
/**
 * Builds one route per map uuid, so naming 'map-c' twice gives two routes, r-0 and r-2, on the
 * same map. The cast allows routes that carry nothing but a uuid and a map.
 */
const on = (...maps: string[]) => maps.map((map, n) => ({ uuid: `r-${n}`, map }) as Route);
/**
 * The group's routes stay empty because only the map of the line counts here.
 */
const lineOn = (map: string) => ({ line: { uuid: `l-${map}`, map }, routes: [] });

describe('the wall maps the carousel pages through', () => {
  // The comparison is sensitive to order and to duplicates: routes on map-c, map-b and map-c must
  // give B and then C, once each.
  it.each([
    ['staff: every available map, with or without routes', { isStaff: true, routes: on('map-b') }, [A, B, C]],
    ['a climber: the maps the routes lie on, in the gym order', { isStaff: false, routes: on('map-c', 'map-b', 'map-c') }, [B, C]],
    ['a climber: a route on an unavailable map still shows it', { isStaff: false, routes: on('map-hidden') }, [HIDDEN]],
    ['a climber with no routes: the maps of the lines', { isStaff: false, routes: [], linesRoutes: [lineOn('map-a'), lineOn('map-c')] }, [A, C]],
    ['a climber with neither: the available maps', { isStaff: false, routes: [], linesRoutes: [] }, [A, B, C]],
    // No pages would leave the climb tab an empty screen.
    ['a climber whose routes lie on no known map: the available maps', { isStaff: false, routes: on('elsewhere') }, [A, B, C]],
    ['a climber whose routes have no map at all: the available maps', { isStaff: false, routes: [{ uuid: 'r-0' } as Route] }, [A, B, C]],
    ['a climber whose routes lie on no known map: the maps of the lines', { isStaff: false, routes: on('elsewhere'), linesRoutes: [lineOn('map-b')] }, [B]],
  ])('%s', (_name, input, expected) => {
    expect(getCarouselData({ venue, ...input })).toEqual(expected);
  });

  // The casts let malformed values past the type checker, to show that they end in an empty list
  // and not in a thrown error.
  it.each([
    ['no venue', null],
    ['no maps', { maps: undefined }],
    ['maps that are not a list', { maps: 'map-a' as never }],
    ['entries without a uuid', { maps: [{ available: true } as VenueMap, null as never] }],
  ])('gives no pages for %s', (_name, given) => {
    // Staff get every available map, so an empty list here can only come from the maps themselves
    // being unusable, not from a lack of routes.
    expect(getCarouselData({ venue: given, isStaff: true })).toEqual([]);
  });

  it('names a page set by its map uuids', () => {
    expect(carouselKey([A, C])).toBe('map-a,map-c');
    expect(carouselKey([])).toBe('');
  });
});

describe('the page of a scroll offset', () => {
  // Traced through the one-point allowance: 373.5 gives 374.5 / 375, still page 0, while 374 gives
  // 375 / 375, page 1. 5000 comes to 13 and is clamped to the last page, 2; -40 comes to -1 and is
  // clamped to 0. No pages or a NaN offset give 0 before any division.
  it.each([
    [0, 3, 0],
    [373.5, 3, 0],
    // One point short of the boundary already counts as the next page.
    [374, 3, 1],
    [375, 3, 1],
    [749, 3, 2],
    [5000, 3, 2],
    [-40, 3, 0],
    [400, 0, 0],
    [Number.NaN, 3, 0],
  ])('offset %p over %p pages of 375 is page %p', (offset, pages, page) => {
    expect(getCurrentSlide(offset, 375, pages)).toBe(page);
  });

  // A result of 0 therefore does not tell a map on the first page from one that was not found.
  it('finds a map page, and the first for a map not among them', () => {
    expect(pageOfMap([A, B, C], 'map-c')).toBe(2);
    expect(pageOfMap([A, B, C], 'gone')).toBe(0);
    expect(pageOfMap([A, B, C], null)).toBe(0);
  });
});

describe('the add-route button', () => {
  // The function only asks whether a role is set, so any non-empty value would serve in its place.
  const setter = { userRole: 'ROUTE_SETTER' as never };
  // Only UPCOMING lets the button through during a competition, so the unknown status PAUSED hides
  // it just as ACTIVE and ENDED do.
  it.each([
    ['a route setter', setter, { collectionName: 'circuit' as const }, null, true],
    ['a climber without a role', { userRole: null }, { collectionName: 'circuit' as const }, null, false],
    ['the projects', setter, { collectionName: 'projects' as const }, null, false],
    ['no collection', setter, undefined, undefined, true],
    ['an upcoming competition', setter, { collectionName: 'competition' as const }, { status: 'UPCOMING' }, true],
    ['an active competition', setter, { collectionName: 'competition' as const }, { status: 'ACTIVE' }, false],
    ['an ended competition', setter, { collectionName: 'competition' as const }, { status: 'ENDED' }, false],
    ['a competition of unknown status', setter, { collectionName: 'competition' as const }, { status: 'PAUSED' }, false],
  ])('for %s shows: %p', (_name, gym, collection, competition, shown) => {
    expect(showsAddRouteButton(gym, collection, competition)).toBe(shown);
  });
});
