import type { LegacyCompetition } from '@app/modules/competitions';
import type { Route, SelectedCollection } from '@app/modules/routes';
import type { VenueMap, VenueRecord } from '@app/modules/venues';

import type { LineRouteGroup } from '../../map/clusters';

const NO_MAPS: readonly VenueMap[] = Object.freeze([]);

export interface CarouselDataInput {
  venue: Pick<VenueRecord, 'maps'> | null | undefined;
  isStaff: boolean;
  routes?: readonly Route[] | null;
  linesRoutes?: readonly LineRouteGroup[] | null;
}

/** The gym's maps that can be told apart (a uuid each), in the gym's order. */
export const mapsOf = (venue: CarouselDataInput['venue']): readonly VenueMap[] =>
  Array.isArray(venue?.maps) ? venue.maps.filter((map): map is VenueMap => typeof map?.uuid === 'string' && map.uuid !== '') : NO_MAPS;

/**
 * The wall maps the carousel pages through, in the gym's order: staff set
 * routes anywhere, so they get every available map; a climber gets the maps
 * the shown routes lie on, else those of the lines, else the available ones.
 * Routes that lie on none of the gym's maps leave the available ones shown:
 * a carousel of no pages would be an empty screen.
 */
export const getCarouselData = ({ venue, isStaff, routes, linesRoutes }: CarouselDataInput): readonly VenueMap[] => {
  const maps = mapsOf(venue);
  if (maps.length === 0) return NO_MAPS;
  const available = () => maps.filter((map) => map.available === true);
  if (isStaff) return available();
  const usedBy = (uuids: readonly unknown[]) => {
    const used = new Set(uuids);
    return maps.filter((map) => used.has(map.uuid));
  };
  const onRoutes = routes && routes.length > 0 ? usedBy(routes.map((route) => route?.map)) : [];
  if (onRoutes.length > 0) return onRoutes;
  const onLines = linesRoutes && linesRoutes.length > 0 ? usedBy(linesRoutes.map((group) => group?.line?.map)) : [];
  return onLines.length > 0 ? onLines : available();
};

/** The identity of a page set: the list is built anew only when it changes. */
export const carouselKey = (maps: readonly VenueMap[]): string => maps.map((map) => map.uuid).join(',');

/**
 * The page of a scroll offset. An offset within one point of the next page
 * already counts as that page, so a fling that stops a hair short of it does
 * not report the page it left.
 */
export const getCurrentSlide = (offset: number, pageWidth: number, pages: number): number => {
  if (pages <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const page = Math.floor((offset + 1) / pageWidth);
  return Math.min(Math.max(page, 0), pages - 1);
};

/** The page of a map; a map not among the pages gives the first. */
export const pageOfMap = (maps: readonly VenueMap[], mapUUID: string | null | undefined): number => {
  const index = mapUUID ? maps.findIndex((map) => map.uuid === mapUUID) : -1;
  return index < 0 ? 0 : index;
};

/**
 * Whether the add-route button shows: anyone with a role at the gym, outside
 * the projects, and in a competition only before it starts.
 */
export const showsAddRouteButton = (
  venue: Pick<VenueRecord, 'userRole'> | null | undefined,
  selectedCollection: SelectedCollection | null | undefined,
  competition: Pick<LegacyCompetition, 'status'> | null | undefined,
): boolean =>
  !!venue?.userRole && selectedCollection?.collectionName !== 'projects' && (!competition || competition.status === 'UPCOMING');
