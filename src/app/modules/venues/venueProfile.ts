import { ROUTE } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';

import { VenueUserRole, type VenueRecord } from './records';
import { hasVenueFeatureFlag } from './selectors';

/** The venue flag that turns the first-ascent queue on. */
export const FIRST_ASCENTS_FLAG = 'FIRST_ASCENTS';

// A counter is the server's or the queue's length; anything else (missing, null, text, NaN, below 0) counts 0.
const counter = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The four review queues' counters added up, a missing one counting 0: the Submissions button and the tab's dot share it. */
export const venueSubmissionsTotal = (venue: VenueRecord | null | undefined): number =>
  venue
    ? counter(venue.pendingBetasCount) +
      counter(venue.pendingCompetitionMediaCount) +
      counter(venue.regradeQueueLength) +
      counter(venue.firstAscentsQueueLength)
    : 0;

/** Admins and staff review the queues; route setters and climbers do not. */
export const hasStaffRole = (venue: VenueRecord | null | undefined): boolean =>
  venue?.userRole === VenueUserRole.ADMIN || venue?.userRole === VenueUserRole.STAFF;

export const hasAdminRole = (venue: VenueRecord | null | undefined): boolean => venue?.userRole === VenueUserRole.ADMIN;

export type InboxEntryKind = 'betas' | 'competitionMedia' | 'regrades' | 'firstAscents';

export interface InboxEntry {
  kind: InboxEntryKind;
  count: number;
  screen: string;
}

/**
 * The inbox sheet's entries, in their order: betas and grade suggestions always; competition media only while the
 * gym has a current competition (a hidden one too, since its media still arrive); first ascents only with the flag.
 */
export const venueInboxEntries = (venue: VenueRecord | null | undefined, currentCompetitionsCount: number): InboxEntry[] => {
  const entries: (InboxEntry | null)[] = [
    { kind: 'betas', count: counter(venue?.pendingBetasCount), screen: ROUTE.PENDING_BETAS_SCREEN },
    currentCompetitionsCount > 0
      ? { kind: 'competitionMedia', count: counter(venue?.pendingCompetitionMediaCount), screen: ROUTE.PENDING_COMPETITION_USER_MEDIA_SCREEN }
      : null,
    { kind: 'regrades', count: counter(venue?.regradeQueueLength), screen: ROUTE.REGRADE_QUEUE_SCREEN },
    hasVenueFeatureFlag(venue, FIRST_ASCENTS_FLAG)
      ? { kind: 'firstAscents', count: counter(venue?.firstAscentsQueueLength), screen: ROUTE.FIRST_ASCENTS_QUEUE_SCREEN }
      : null,
  ];
  return entries.filter((entry): entry is InboxEntry => entry !== null);
};

/** Only a competition that says it is not hidden is shown: one without the field may be a draft. */
export const isVisibleCompetition = (competition: Readonly<Record<string, unknown>> | null | undefined): boolean => competition?.isHidden === false;

/**
 * The climb types the profile draws sections for: both, Bouldering first, when the gym lists both; otherwise its
 * first one, or bouldering when it lists none (or only values this app does not know).
 */
export const venueClimbTypeTabs = (climbTypes: unknown): ClimbType[] => {
  const known = Array.isArray(climbTypes)
    ? climbTypes.filter((type): type is ClimbType => type === ClimbType.BOULDER || type === ClimbType.SPORT)
    : [];
  if (known.includes(ClimbType.BOULDER) && known.includes(ClimbType.SPORT)) return [ClimbType.BOULDER, ClimbType.SPORT];
  return [known[0] ?? ClimbType.BOULDER];
};

/** Seven texts, Monday first: a short or missing list counts its missing days as empty, and a non-text as empty. */
export const openingTimesOfWeek = (texts: unknown): string[] =>
  Array.from({ length: 7 }, (_unused, day) => {
    const text: unknown = Array.isArray(texts) ? texts[day] : undefined;
    return typeof text === 'string' ? text.trim() : '';
  });

/** English weekday names, Monday first: these rows are not translated. */
export const WEEKDAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** Today's row, 0 for Monday, by the device's clock and time zone. */
export const todaysOpeningRow = (now: Date): number => (now.getDay() + 6) % 7;

const coordsOf = (venue: VenueRecord): { lat: number; lng: number } | null => {
  const coords: unknown = venue.coords;
  if (typeof coords !== 'object' || coords === null) return null;
  const { lat, lng } = coords as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
};

/** The gym's coordinates when the record holds a readable pair, else null (no map, no marker). */
export const venueCoords = (venue: VenueRecord | null | undefined): { lat: number; lng: number } | null =>
  venue ? coordsOf(venue) : null;

/**
 * Where the map's marker leads: the system maps on iOS, the web maps search elsewhere. Name, place id and
 * coordinates come from the server and are written as encoded query values; the place id is left out when the
 * gym has none, so the search falls back on the coordinates.
 */
export const venueMapsApplicationAddress = (venue: VenueRecord | null | undefined, os: string): string | null => {
  const coords = venueCoords(venue);
  if (!venue || !coords) return null;
  const point = `${coords.lat},${coords.lng}`;
  const query = new URLSearchParams();
  if (os === 'ios') {
    query.set('q', `${typeof venue.name === 'string' ? venue.name : ''}@${point}`);
    return `https://maps.apple.com/?${query.toString()}`;
  }
  query.set('api', '1');
  const placeId = typeof venue.googlePlaceId === 'string' ? venue.googlePlaceId.trim() : '';
  if (placeId !== '') query.set('query_place_id', placeId);
  query.set('query', point);
  return `https://www.google.com/maps/search/?${query.toString()}`;
};
